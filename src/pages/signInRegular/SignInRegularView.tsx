/*
 * Draws the e-mail and password form purely from its props and keeps no form state itself. Typing
 * leaves through handleOnChange and the button through handleLogin; validation, apiError and
 * pending come back to decide the messages and whether the form or a spinner shows. A refusal is
 * split in two: what belongs to a drawn field stands under it, the rest stands with the button.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { textTable } from '@shop/i18n/textTable';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';
import { GreetingRegular } from '@src/pages/signIn/views/Greetings';

import type { SignInRegularViewProps } from './withSignInRegular';

/**
 * The refusal keys that have a field here. A message under another key, such as username, goes
 * with the button instead.
 */
const FIELDS = ['email', 'password'];

/** E-mail and password sign-in (the store reviewers' road). */
export function SignInRegularView({
  navigation,
  route,
  form,
  handleOnChange,
  handleLogin,
  validation,
  apiError,
  pending,
}: SignInRegularViewProps) {
  const texts = textTable<'EMAIL' | 'PASSWORD' | 'LOGIN_BUTTON'>('signIn');
  // The form gives way to a spinner while the sign-in runs: the button drawn again takes back the
  // focus, under the refusal's message.
  const { leaving, arriving } = useFocusHandOff('login-submit');
  const refusal = refusalMessages(apiError, FIELDS);
  // The header stands outside the switch, so it stays while the spinner shows. The inputs are
  // unmounted meanwhile, and get their text back from the form prop. InvalidFieldFocus is given
  // both the local messages and the refusal, so either kind can send the focus to a field.
  return (
    <View className="customStyles.form.mainContainer" testID="page-SignInRegular">
      <Header navigation={navigation} route={route} excludeRight />
      {pending ? (
        <Spinner transparent color="black" />
      ) : (
        <ScrollView className="customStyles.form.mainContent">
          <GreetingRegular />
          <InvalidFieldFocus outcome={[validation, apiError]}>
            <View
              className={[
                'customStyles.form.content',
                'customStyles.spacing.mt30',
                'signIn.loginForm.content',
              ]}
            >
              <Input
                testID="login-email"
                value={form.email}
                placeholder={texts.EMAIL}
                keyboardType="email-address"
                autoCapitalize="none"
                onChangeText={(text) => handleOnChange('email', text)}
                validation={messages(validation.email, ...refusal.field('email'))}
              />
              <Input
                testID="login-password"
                value={form.password}
                placeholder={texts.PASSWORD}
                secureTextEntry
                autoCapitalize="none"
                onChangeText={(text) => handleOnChange('password', text)}
                validation={messages(validation.password, ...refusal.field('password'))}
              />
              <Button
                testID="login-submit"
                ref={arriving}
                text={texts.LOGIN_BUTTON}
                className={[buttonDefaults.className, 'customStyles.spacing.mt20']}
                onPress={() => {
                  // Must come before handleLogin, while the button is still drawn: the sign-in
                  // sets pending, which takes the button off the screen.
                  leaving();
                  handleLogin();
                }}
                validation={refusal.general}
              />
            </View>
          </InvalidFieldFocus>
        </ScrollView>
      )}
    </View>
  );
}
