/*
 * Thanks the customer after a sign-up in a modal that covers the screen, with a picture, the phone
 * number inside the sentence, and one button. The modal has no state for closing itself: `visible`
 * is constant, so it stays until the parent stops rendering it. The button and the system's close
 * request both call the same `signIn`, and the parent hands `pending` back down while that work
 * runs. All wording comes from the `signUp` and `accessibility` text tables.
 */
import { ThemePicture } from '@shop/components/smsVerification/SmsPicture';
import { textTable } from '@shop/i18n/textTable';
import type { Translation } from '@shop/i18n/types';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { SafeAreaView } from '@shop/uiKit/SafeArea';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

/** The full-screen thanks after a sign-up; its button (and the back button) signs the customer in. */
export function Success({
  phone = '',
  signIn,
  pending = false,
}: {
  phone?: string;
  /**
   * In `withSignUp` this dispatches `getCurrentUser`, and that component's effect goes back once
   * the store holds a different customer, so nothing here navigates.
   */
  signIn: () => void;
  /** The customer is being read: the button takes no second press. */
  pending?: boolean;
}) {
  // The fallback to an empty object keeps the reads below from throwing when the table has no
  // `OTP_SUCCESS` entry; each text is then undefined and the layout still renders.
  const texts = textTable<'OTP_SUCCESS', Record<string, Translation>>('signUp').OTP_SUCCESS ?? {};
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={signIn}
      aria-label={spokenText(textTable('accessibility').SIGN_UP_COMPLETED)}
    >
      <SafeAreaView>
        <View className="signUp.gridElements.successScreenWrapper" testID="sign-up-success">
          <ThemePicture
            name="SMS"
            frameClassName={['otp.headerImage.smsImageWrapper', 'otp.headerImage.absoluteImage']}
          />
          <View
            className={[
              'customStyles.layout.flex',
              'customStyles.layout.justifyCenter',
              'customStyles.layout.alignCenter',
            ]}
          >
            <ThemePicture
              name="SIGN_UP_SUCCESS"
              frameClassName="otp.headerImage.successIconWrapper"
            />
            <Text
              className={['signUp.gridElements.signUpSuccessText', 'customStyles.spacing.pv25']}
              safelyTranslation
            >
              <Text className="signUp.gridElements.signUpSuccessPhoneText" safelyTranslation>
                {phone}
              </Text>
              <Text>{texts.COMPLETED_PRIMARY}</Text>
            </Text>
            <Text className="signUp.gridElements.signUpSuccessText">
              {texts.COMPLETED_SECONDARY}
            </Text>
            <Button
              testID="sign-up-success-button"
              text={texts.COMPLETED_BUTTON}
              className={[buttonDefaults.className, 'customStyles.spacing.mt20']}
              textClassName="signUp.gridElements.signUpButtonText"
              disabled={pending}
              onPress={signIn}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
