/*
 * Draws the SMS-code step in a modal, or the children in place of it when the e-mail step is on.
 * The code's text, the requests and their errors belong to the caller: typing goes out through
 * handleOnChange and comes back as value, while verifying and resending are plain callbacks. What
 * the component holds itself is the countdown, which shows the seconds left, keeps the resend link
 * disabled while it runs and reports its end through localRejection. Errors are split between the
 * code field and the verify button.
 */
import type { ReactNode } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { IconButton } from '@shop/uiKit/IconButton';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { OTPGreeting } from './OTPGreeting';
import { SmsPicture } from './SmsPicture';
import { messages, otpTexts } from './otpTexts';
import { useCountdown } from './useCountdown';

type ErrorRecord = { validation?: Record<string, unknown>; apiError?: Record<string, unknown> };
/**
 * An array here can only be empty and means the same as undefined: no error.
 */
type MaybeError = ErrorRecord | never[] | undefined;

export type SmsVerificationProps = {
  phoneNumber: string;
  /**
   * Gives the form of the number that a resend sends; the greeting shows phoneNumber unchanged.
   */
  phoneStripped?: (text: string) => string;
  otpVerificationWindow?: number;
  /**
   * Shortens only the first countdown: 45 of a 60-second window leaves 15. A resend counts from
   * the full window again.
   */
  secondsPassed?: number;
  value: string;
  handleOnChange: (key: string, text: string) => void;
  verifyCode: () => void;
  otpRequest: (record: { phone: string; resend: true }) => void;
  /**
   * Called by the countdown, one second after it has shown 0. Closing the dialog goes through
   * onDismiss instead and clears the timer.
   */
  localRejection: () => void;
  onDismiss: () => void;
  otpPending?: boolean;
  otpValidationPending?: boolean;
  cdhPending?: boolean;
  otpValidationError?: MaybeError;
  cdhError?: MaybeError;
  /**
   * True unless given, so passing children is enough to show them; false keeps the code step even
   * with children.
   */
  redirectToEmailVerification?: boolean;
  children?: ReactNode;
  showGreetingContent?: boolean;
  greetingTitle?: unknown;
  navigation?: unknown;
  route?: unknown;
};

/**
 * Used both as the field's maximum length and as the length that enables the verify button. The
 * two must stay equal, or a full field could leave the button disabled.
 */
const CODE_LENGTH = 6;
/**
 * Turns undefined and the empty array into an empty record, so the reads of apiError and
 * validation below need no guard of their own.
 */
const recordOf = (error: MaybeError): ErrorRecord => (Array.isArray(error) ? {} : (error ?? {}));

/** The full-screen SMS-code step: countdown, code field, verify, resend; or the e-mail step given as children. */
export function SmsVerification({
  phoneNumber,
  phoneStripped = () => '',
  otpVerificationWindow = 60,
  secondsPassed,
  value,
  handleOnChange,
  verifyCode,
  otpRequest,
  localRejection,
  onDismiss,
  otpPending,
  otpValidationPending,
  cdhPending,
  otpValidationError,
  cdhError,
  redirectToEmailVerification = true,
  children,
  showGreetingContent = true,
  greetingTitle,
  navigation,
  route,
}: SmsVerificationProps) {
  const texts = otpTexts();
  // Must agree with the condition that draws the children further down. If it were false while
  // they are shown, the hidden countdown would run on and call localRejection during the e-mail
  // step.
  const emailStep = Boolean(children) && redirectToEmailVerification;
  // With a window of 60 and 55 seconds passed the count starts at 5, shows 0 after five ticks, and
  // on the sixth sets counting to false and calls localRejection.
  const { remaining, counting, restart } = useCountdown({
    window: otpVerificationWindow,
    secondsPassed,
    stopped: emailStep,
    onExpire: localRejection,
  });
  // One record feeds two places: its code entries go under the field, and its apiError goes under
  // the verify button unless cdhError brings an apiError of its own. That choice takes one whole
  // apiError and does not merge the two.
  const code = recordOf(otpValidationError);
  // The hub is asked only after the code check's refusal: once it refuses too, its message is the
  // one that holds.
  const general = recordOf(cdhError).apiError ?? code.apiError;

  const resend = () => {
    otpRequest({ phone: phoneStripped(phoneNumber), resend: true });
    // Starts at once, without waiting for the request's outcome. It sets counting again, which
    // disables the resend link until the new window has run out.
    restart();
  };

  // The modal is always visible while mounted, so the caller closes it by no longer rendering this
  // component. Under the button, non_field_errors of ['Expired'] and a detail of 'Try later'
  // become [['Expired'], ['Try later']]; absent entries add nothing. The spinner stands outside
  // the scroll view, so it does not scroll with the content, and one pending flag of the three is
  // enough to show it.
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onDismiss}
      aria-label={spokenText(texts.SMS_TITLE)}
    >
      <View className="customStyles.form.mainContainer" testID="sms-verification">
        <Header
          navigation={navigation}
          route={route}
          excludeRight
          left={() => (
            <IconButton
              testID="sms-close"
              icon="close"
              className="components.header.views.left.item"
              iconClassName="components.header.views.left.smallIcon"
              onPress={onDismiss}
              label={textTable('accessibility').CLOSE}
            />
          )}
          body={() => <Text className="components.header.views.body.title">{texts.SMS_TITLE}</Text>}
        />
        <ScrollView className="otp.gridElements.mainContent">
          <SmsPicture />
          {redirectToEmailVerification && children ? (
            children
          ) : (
            <>
              <OTPGreeting
                phoneNumber={phoneNumber}
                showGreetingContent={showGreetingContent}
                greetingTitle={greetingTitle ?? texts.TITLE}
              />
              <View className="otp.gridElements.content">
                {counting ? (
                  <View className="otp.gridElements.smsTimeoutTextWrapper" testID="sms-remaining">
                    <Text>
                      {texts.REMAINING}
                      <Text
                        className="otp.gridElements.smsTimeoutValue"
                        testID="sms-seconds"
                        safelyTranslation
                      >
                        {String(remaining)}
                      </Text>
                    </Text>
                  </View>
                ) : null}
                <Input
                  testID="sms-code"
                  value={value}
                  placeholder={texts.SMS_INPUT_PLACEHOLDER}
                  keyboardType="number-pad"
                  maxLength={CODE_LENGTH}
                  textContentType="oneTimeCode"
                  autoComplete="sms-otp"
                  onChangeText={(text) => handleOnChange('code', text)}
                  validation={messages(code.apiError?.code, code.validation?.code)}
                />
              </View>
              <Button
                testID="sms-verify"
                text={texts.VERIFY}
                className={[buttonDefaults.className, 'customStyles.spacing.mt20']}
                textClassName="otp.gridElements.submitButtonText"
                disabled={value.length !== CODE_LENGTH}
                onPress={verifyCode}
                validation={messages(general?.non_field_errors, general?.detail)}
              />
              <View className="customStyles.spacing.mv30">
                <TouchableOpacity testID="sms-resend" disabled={counting} onPress={resend}>
                  <Text
                    className={[
                      'otp.gridElements.resendSmsText',
                      counting
                        ? 'otp.gridElements.resendDisabled'
                        : 'otp.gridElements.resendEnabled',
                    ]}
                  >
                    {texts.RESEND_BUTTON}
                  </Text>
                </TouchableOpacity>
              </View>
            </>
          )}
        </ScrollView>
        {otpPending || otpValidationPending || cdhPending ? <Spinner transparent /> : null}
      </View>
    </Modal>
  );
}
