/*
 * Lays out the choice before a checkout as three blocks: sign in, continue as a guest, or
 * register. It holds no state; the typed e-mail and password, the messages and the sign-in
 * handlers come from the wrapper through props. Signing in leaves by those handlers, while the
 * other ways out call the navigation directly. While a sign-in is pending a spinner takes the
 * place of all three blocks, so no other way can be chosen in the meantime.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import type { GuestLoginViewProps } from './withGuestLogin';

/**
 * The first block and the register block both draw on the signIn table, so the keys of both stand
 * together here.
 */
type SignInKey =
  | 'FACEBOOK_LOGIN_BUTTON'
  | 'CONTENT_TITLE'
  | 'EMAIL'
  | 'PASSWORD'
  | 'LOGIN_BUTTON'
  | 'FORGOT_PASSWORD'
  | 'REGISTER_TITLE'
  | 'REGISTER_TEXT'
  | 'SIGN_UP_BUTTON';
/**
 * BOX_ keys label the guest block on this page; PAGE_TITLE is not drawn here but handed on as the
 * title of the guest form.
 */
type GuestKey = 'BOX_TITLE' | 'BOX_CONTENT' | 'BOX_BUTTON_TEXT' | 'PAGE_TITLE';

/**
 * Shared by the guest and the sign-up buttons, which spread it into their props so that the two
 * keep the same look.
 */
const bordered = {
  className: 'forms.button.bordered',
  textClassName: 'forms.button.borderedButtonText',
};

/** Sign in (Facebook, e-mail and password), go on as a guest, or sign up. */
export function GuestLoginView(props: GuestLoginViewProps) {
  // Local validation messages are keyed by field and show under their own inputs. From apiError
  // only non_field_errors is read, and it shows under the login button, since a refused sign-in
  // belongs to the pair of e-mail and password rather than to one of them.
  const { navigation, route, validation, apiError } = props;
  const signIn = textTable<SignInKey>('signIn');
  const guest = textTable<GuestKey>('checkoutGuestLogin');
  // The titles of the pages opened from here are looked up in those pages' own tables and passed
  // as route params, so the link and the page it opens cannot disagree.
  const forgotTitle = textTable<'PAGE_TITLE'>('forgotPassword').PAGE_TITLE;
  const signUpTitle = textTable<'PAGE_TITLE'>('signUp').PAGE_TITLE;
  // The pending branch unmounts the whole scroll view instead of covering it. The typed text
  // survives a failed sign-in because it lives in the props, but the inputs are mounted anew and
  // the scroll position starts over. The guest button replaces this page, so going back from the
  // guest form does not return to the choice; sign-up and the forgotten password are opened with
  // navigate, so the customer can come back from them.
  return (
    <View className="guestLogin.gridElements.container" testID="page-GuestLogin">
      <Header navigation={navigation} route={route} excludeRight />
      {props.pending ? (
        <Spinner transparent color="black" />
      ) : (
        <ScrollView className="guestLogin.gridElements.content">
          <View className="guestLogin.gridElements.signInWrapper">
            <View className="guestLogin.gridElements.appleAndFb">
              <Button
                testID="facebook-login"
                text={signIn.FACEBOOK_LOGIN_BUTTON}
                className="forms.button.fbButton"
                textClassName="forms.button.fbButtonText"
                onPress={props.handleFBLogin}
              />
            </View>
            <View className="guestLogin.gridElements.loginForm">
              <View className="guestLogin.gridElements.titleContainer">
                <Text className="guestLogin.gridElements.titleContent">{signIn.CONTENT_TITLE}</Text>
              </View>
              <Input
                testID="guest-login-email"
                value={props.email}
                placeholder={signIn.EMAIL}
                keyboardType="email-address"
                autoCapitalize="none"
                onChangeText={props.setEmail}
                validation={messages(validation.email)}
              />
              <Input
                testID="guest-login-password"
                value={props.password}
                placeholder={signIn.PASSWORD}
                secureTextEntry
                autoCapitalize="none"
                onChangeText={props.setPassword}
                validation={messages(validation.password)}
              />
              <View className="guestLogin.gridElements.signInButton">
                <Button
                  testID="guest-login-submit"
                  text={signIn.LOGIN_BUTTON}
                  onPress={props.handleLogin}
                  validation={messages(apiError.non_field_errors)}
                />
              </View>
              <View className="guestLogin.gridElements.forgotPasswordContainer">
                <TouchableOpacity
                  testID="forgot-password-link"
                  onPress={() => navigation.navigate('ForgotPassword', { title: forgotTitle })}
                >
                  <Text className="guestLogin.gridElements.forgotPasswordContent">
                    {signIn.FORGOT_PASSWORD}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <View className="guestLogin.gridElements.boxWrapper">
            <Text className="guestLogin.gridElements.boxTitle">{guest.BOX_TITLE}</Text>
            <Text className="guestLogin.gridElements.boxContent">{guest.BOX_CONTENT}</Text>
            <Button
              testID="guest-continue"
              {...bordered}
              text={guest.BOX_BUTTON_TEXT}
              onPress={() => navigation.replace('GuestLoginForm', { title: guest.PAGE_TITLE })}
            />
          </View>
          <View className="guestLogin.gridElements.registerContainer">
            <Text className="guestLogin.gridElements.registerTitleContent">
              {signIn.REGISTER_TITLE}
            </Text>
            <Text className="guestLogin.gridElements.registerTextContent">
              {signIn.REGISTER_TEXT}
            </Text>
            <View className="guestLogin.gridElements.signUpButton">
              <Button
                testID="guest-sign-up"
                {...bordered}
                text={signIn.SIGN_UP_BUTTON}
                onPress={() => navigation.navigate('SignUp', { title: signUpTitle })}
              />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}
