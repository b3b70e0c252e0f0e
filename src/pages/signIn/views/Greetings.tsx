import { textTable } from '@shop/i18n/textTable';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

/** The phone screens' greeting: a title with the user glyph, then the text. */
export function PhoneGreeting({ title, text }: { title: unknown; text: unknown }) {
  return (
    <View className="otp.gridElements.container">
      <View className="otp.gridElements.otpTitleWrapper">
        <Text className="otp.gridElements.greetingTitle">{title}</Text>
        <Icon name="user" size={28} />
      </View>
      <Text className="otp.gridElements.greetingInfo">{text}</Text>
    </View>
  );
}

/** The phone sign-in's greeting. */
export function GreetingOtp() {
  const texts = textTable<'OTP_SIGN_IN' | 'OTP_SIGN_IN_GREETING'>('signIn');
  return <PhoneGreeting title={texts.OTP_SIGN_IN} text={texts.OTP_SIGN_IN_GREETING} />;
}

/** The e-mail and password sign-in's greeting. */
export function GreetingRegular() {
  return (
    <View className="signIn.greeting.container">
      <Text bold size="h1" className="customStyles.spacing.mb5" safelyTranslation>
        Merhaba,
      </Text>
      <Text size="h4" hexColor="#000000e6" safelyTranslation>
        Devam etmek için üye girişi yapın. Mevcut hesabınla uygulamaya giriş yapabilirsin.
      </Text>
    </View>
  );
}

/** The sign-in greetings. */
export const Greetings = { GreetingOtp, GreetingRegular };
