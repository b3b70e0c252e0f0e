import { textTable } from '@shop/i18n/textTable';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

export type LinkLineProps = {
  before: unknown;
  link: unknown;
  after?: unknown;
  onPress: () => void;
  testID: string;
};

/** A centred line of text with one touchable word, as under the phone screens' button. */
export function LinkLine({ before, link, after, onPress, testID }: LinkLineProps) {
  return (
    <View className="customStyles.spacing.mt30">
      <View className="otp.gridElements.registerTextWrapper">
        <Text safelyTranslation>{before}</Text>
        <TouchableOpacity testID={testID} className="customStyles.spacing.mh5" onPress={onPress}>
          <Text className="otp.gridElements.registerTouchableText" safelyTranslation>
            {link}
          </Text>
        </TouchableOpacity>
        {after ? <Text safelyTranslation>{after}</Text> : null}
      </View>
    </View>
  );
}

/** The sign-in screen's line under its button: on to the sign-up entry screen. */
export function Register({ onPress }: { onPress: () => void }) {
  const texts = textTable<'OTP_REGISTER_TITLE' | 'OTP_REGISTER_TEXT_BUTTON'>('signIn');
  return (
    <LinkLine
      testID="register-link"
      before={texts.OTP_REGISTER_TITLE}
      link={texts.OTP_REGISTER_TEXT_BUTTON}
      onPress={onPress}
    />
  );
}
