/*
 * Shows the known address in a read-only field and a second field for the customer to type it. The
 * component keeps no state: typed text goes out through handleOnChange and comes back as
 * mailRepeatValue, and the button calls verifyEmail. Errors are split by where they belong, under
 * the typed field or with the button.
 */
import { convertToLowerCase, type FieldSetter } from '@shop/format/inputHelpers';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { messages, otpTexts } from './otpTexts';

/**
 * The email entries of both halves appear under the typed field; non_field_errors and detail from
 * apiError appear with the button.
 */
type ErrorRecord = { validation?: Record<string, unknown>; apiError?: Record<string, unknown> };

export type EmailValidationProps = {
  maskedMail?: string;
  mailPlaceholder?: unknown;
  mailRepeatedPlaceholder?: unknown;
  /**
   * While this is empty the verify button stays disabled; the form of the address is not checked
   * here.
   */
  mailRepeatValue: string;
  handleOnChange: FieldSetter;
  verifyEmail: () => void;
  pending?: boolean;
  error?: ErrorRecord | never[];
};

/**
 * The e-mail step: the address the hub knows, shown masked, and the customer's own typing of it.
 * Its success is a pulse that also closes the dialog, so the screen showing it moves on.
 */
export function EmailValidation({
  maskedMail,
  mailPlaceholder,
  mailRepeatedPlaceholder,
  mailRepeatValue,
  handleOnChange,
  verifyEmail,
  pending,
  error,
}: EmailValidationProps) {
  const texts = otpTexts();
  // An array, null or undefined becomes an empty record, and a missing half becomes {}. With only
  // apiError.detail set, for example, validation.email reads as undefined instead of throwing.
  const { validation = {}, apiError = {} } = (Array.isArray(error) ? {} : error) ?? {};

  return (
    <View className="otp.gridElements.container">
      <Text className="otp.gridElements.greetingTitle">{texts.EMAIL_VALIDATION_TITLE}</Text>
      <Text className="otp.gridElements.greetingInfo">{texts.EMAIL_VALIDATION_INFO}</Text>
      <Input
        testID="masked-mail"
        value={maskedMail}
        placeholder={mailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={false}
        disabledClassName="otp.gridElements.mailInputDisabled"
      />
      <Input
        testID="email-input"
        value={mailRepeatValue}
        placeholder={mailRepeatedPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(text) => convertToLowerCase('email', text, handleOnChange)}
        validation={messages(validation.email, apiError.email)}
      />
      <Button
        testID="email-verify"
        text={texts.VERIFY}
        className={[buttonDefaults.className, 'customStyles.spacing.mt30']}
        textClassName="otp.gridElements.submitButtonText"
        disabled={!mailRepeatValue}
        onPress={verifyEmail}
        validation={messages(apiError.non_field_errors, apiError.detail)}
      />
      {pending ? <Spinner transparent /> : null}
    </View>
  );
}
