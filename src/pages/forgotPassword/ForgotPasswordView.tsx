/*
 * Shows one of two contents under a common header: the e-mail form, or a success box whose button
 * goes back. The typed address, the request flags and the messages come in through props, and each
 * keystroke and the submit go out through callbacks. Local validation and the server's refusals
 * travel separately and meet at the fields, where both can show at once.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { Success } from '@shop/components/Success';
import { Text } from '@shop/components/Text';
import { textTable } from '@shop/i18n/textTable';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import type { ForgotPasswordViewProps } from './withForgotPassword';

/**
 * Names the texts this view reads, so that a mistyped key fails at compile time.
 */
type Key =
  | 'DESCRIPTION'
  | 'INPUT_TEXT'
  | 'BUTTON_TEXT'
  | 'SUCCESS_TITLE'
  | 'SUCCESS_DESC'
  | 'SUCCESS_BUTTON_TEXT';

/** The forgotten-password form, and the success box once the mail is on its way. */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  const { navigation, route, email, handleOnChange, handleFormSubmit, validation, apiError } =
    props;
  const texts = textTable<Key>('forgotPassword');
  // Refusals are split by where they show: those for email join the validation messages under the
  // input, and the general ones stand under the submit button.
  const refusal = refusalMessages(apiError, ['email']);
  let content;
  // Success takes the form off the page, so nothing more can be sent from here until the flag is
  // false again.
  if (props.isSuccess) {
    content = (
      <Success title={texts.SUCCESS_TITLE} description={texts.SUCCESS_DESC}>
        <Button
          testID="forgot-password-back"
          text={texts.SUCCESS_BUTTON_TEXT}
          onPress={() => navigation.goBack()}
        />
      </Success>
    );
  } else {
    // The submit button is disabled while a request is pending, which keeps a second press from
    // sending another mail request.
    content = (
      <View className="customStyles.form.content">
        <Text className="forgotPassword.gridElements.description">{texts.DESCRIPTION}</Text>
        <Input
          testID="forgot-password-email"
          value={email}
          placeholder={texts.INPUT_TEXT}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => handleOnChange('email', text)}
          validation={messages(validation.email, ...refusal.field('email'))}
        />
        <Button
          testID="forgot-password-submit"
          text={texts.BUTTON_TEXT}
          className={[buttonDefaults.className, 'customStyles.spacing.mt10']}
          onPress={handleFormSubmit}
          disabled={props.pending}
          validation={refusal.general}
        />
      </View>
    );
  }
  return (
    <View className="customStyles.form.mainContainer" testID="page-ForgotPassword">
      <Header navigation={navigation} route={route} excludeRight />
      {/* The form stays drawn under the spinner, scrolled where the customer left it. */}
      <ScrollView className="customStyles.form.mainContent">
        <InvalidFieldFocus outcome={[validation, apiError]}>{content}</InvalidFieldFocus>
      </ScrollView>
      {props.pending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}
