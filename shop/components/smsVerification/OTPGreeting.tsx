/*
 * Draws the caller's title and, below it, up to two lines whose wording comes from otpTexts, the
 * first beginning with the phone number.
 */
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { otpTexts } from './otpTexts';

export type OTPGreetingProps = {
  /**
   * Drawn as given, with no reformatting here.
   */
  phoneNumber: string;
  /**
   * When false only the title is drawn and phoneNumber goes unused.
   */
  showGreetingContent: boolean;
  greetingTitle: unknown;
};

/** The code step's greeting: its title and, when asked for, where the code went. */
export function OTPGreeting({ phoneNumber, showGreetingContent, greetingTitle }: OTPGreetingProps) {
  const texts = otpTexts();
  return (
    <View className="otp.gridElements.container">
      <Text className="otp.gridElements.greetingTitle">{greetingTitle}</Text>
      {showGreetingContent ? (
        <>
          <Text className="otp.gridElements.greetingInfo" safelyTranslation>
            {phoneNumber} <Text>{texts.CONTENT_PRIMARY_INFO}</Text>
          </Text>
          <Text className="otp.gridElements.greetingInfo">{texts.CONTENT_SECONDARY_INFO}</Text>
        </>
      ) : null}
    </View>
  );
}
