/*
 * Draws the dialog where the SMS code is typed and sent, keeping no state of its own. The text
 * shown is `code`, each edit goes to `handleOnSmsFormChange`, and the send button calls
 * `sendCode`, which saves the whole profile form again with the code added. While that save is
 * pending, a spinner replaces the number, the field and both buttons, and the title stays. The
 * cancel button and the modal's own close request share `hideSmsModal`, so both ways out have the
 * same effect.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { ThemePicture } from '@shop/components/smsVerification/SmsPicture';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { SafeAreaView } from '@shop/uiKit/SafeArea';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import type { ProfileViewProps } from '../withProfile';

/**
 * A text read in this dialog needs its key in this union, since `texts` is typed by it.
 */
type Texts =
  | 'SMS_VERIFICATION_TITLE'
  | 'SMS_VERIFICATION_DESCRIPTION'
  | 'SMS_VERIFICATION_BUTTON_CANCEL'
  | 'SMS_VERIFICATION_BUTTON_SEND';

// The form centres its lines; the code field and the 1:4 button row span it instead.
const ACROSS = { alignSelf: 'stretch' } as const;

/** The profile's own code form: the number the code went to, the code, cancel and send. */
export function ProfileSmsModal({
  form,
  code,
  pending,
  validation,
  apiError,
  handleOnSmsFormChange,
  sendCode,
  hideSmsModal,
}: Pick<
  ProfileViewProps,
  | 'form'
  | 'code'
  | 'pending'
  | 'validation'
  | 'apiError'
  | 'handleOnSmsFormChange'
  | 'sendCode'
  | 'hideSmsModal'
>) {
  // The code field has no visible label, so its spoken name is read separately, from the
  // `accessibility` table.
  const texts = textTable<Texts>('profile');
  // `visible` is constant because the page opens and closes the dialog by mounting and unmounting
  // it. The pending branch unmounts the input too, yet the typed code survives, as it lives in the
  // page's state: a refused `1234` is drawn again with the refusal's messages below it. The page
  // empties it when `smsVerificationModal` next turns true. During a pending save the cancel
  // button is gone, but a close request still reaches `hideSmsModal`.
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={hideSmsModal}
      aria-label={spokenText(texts.SMS_VERIFICATION_TITLE)}
    >
      <SafeAreaView>
        <View className="profile.gridElements.smsVerificationHeader" testID="profile-sms-modal">
          <Text className="profile.gridElements.smsVerificationTitle">
            {texts.SMS_VERIFICATION_TITLE}
          </Text>
        </View>
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <>
            <ThemePicture name="SMS" frameClassName="signUp.gridElements.smsVerificationImage" />
            <View className="profile.gridElements.smsVerificationForm">
              <Text bold size="h2" className="customStyles.spacing.mb10" safelyTranslation>
                {form.phone ?? ''}
              </Text>
              <Text className="profile.gridElements.smsVerificationDescription">
                {texts.SMS_VERIFICATION_DESCRIPTION}
              </Text>
              <View
                className="profile.gridElements.smsVerificationInputWrapper"
                defaultStyle={ACROSS}
              >
                <Input
                  testID="profile-sms-code"
                  value={code}
                  aria-label={spokenText(textTable('accessibility').SMS_CODE)}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  autoComplete="sms-otp"
                  onChangeText={handleOnSmsFormChange}
                  validation={messages(
                    validation.code,
                    apiError.non_field_errors,
                    apiError.code,
                    apiError.detail,
                  )}
                />
              </View>
              <View
                className="profile.gridElements.smsVerificationButtonsContainer"
                defaultStyle={ACROSS}
              >
                <Button
                  testID="profile-sms-cancel"
                  text={texts.SMS_VERIFICATION_BUTTON_CANCEL}
                  className={[
                    'forms.button.bordered',
                    'profile.gridElements.smsVerificationCancelButton',
                  ]}
                  textClassName={[
                    'forms.button.borderedButtonText',
                    'profile.gridElements.smsVerificationCancelButtonText',
                  ]}
                  onPress={hideSmsModal}
                />
                <View className="profile.gridElements.smsVerificationButtonWrapper">
                  <Button
                    testID="profile-sms-send"
                    text={texts.SMS_VERIFICATION_BUTTON_SEND}
                    onPress={sendCode}
                  />
                </View>
              </View>
            </View>
          </>
        )}
      </SafeAreaView>
    </Modal>
  );
}
