import { textTable } from '@shop/i18n/textTable';
import { PhoneGreeting } from '@src/pages/signIn/views/Greetings';
import { LinkLine } from '@src/pages/signIn/views/Register';

/** The sign-up entry screen's greeting. */
export function Greeting() {
  const texts = textTable<'OTP_SIGN_UP' | 'OTP_SIGN_UP_GREETING'>('signUp');
  return <PhoneGreeting title={texts.OTP_SIGN_UP} text={texts.OTP_SIGN_UP_GREETING} />;
}

/** The line under the sign-up button: back to the sign-in screen. */
export function SignIn({ onPress }: { onPress: () => void }) {
  return (
    <LinkLine
      testID="sign-in-link"
      before="Hesabınız varsa"
      link="üye girişi"
      after="yapın"
      onPress={onPress}
    />
  );
}

/** The sign-up entry screen's views. */
export const authBridgeSignUpViews = { Greeting, SignIn };
