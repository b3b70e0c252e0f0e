/*
 * Draws a phone entry screen from the state and handlers that `usePhoneEntry` returns, holding no
 * form state of its own. The main area shows a spinner, a retry notice or the phone form, and the
 * SMS-code dialog is drawn beside it once a code has been sent. Typing and presses go back through
 * `entry`, whose dispatches change the slice and so choose what is drawn next. The pages supply
 * the parts that differ: greeting, button text, classes and footer.
 */
import type { ReactNode } from 'react';

import { SmsVerification } from '@shop/components/smsVerification';
import { otpComponents } from '@shop/components/smsVerification/otpComponents';
import { ThemePicture } from '@shop/components/smsVerification/SmsPicture';
import { messages } from '@shop/components/smsVerification/otpTexts';
import { phoneStripped } from '@shop/format/inputHelpers';
import { textTable } from '@shop/i18n/textTable';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';
import { phoneInputProps } from '@src/components/accountForms/phoneMask';
import { RetryNotice } from '@src/components/RetryNotice';
import type { OtpError } from '@src/dataContainers/otp/types';
import { loadFailure } from '@src/staticTexts/loadFailure';
import type { PageProps } from '@src/pages/types';

import type { PhoneEntry } from './usePhoneEntry';

export type PhoneEntryViewProps = PageProps & {
  /**
   * Created by the page rather than in here, so the page can read it too: the sign-in page passes
   * `entry.form.phone` on from its register link.
   */
  entry: PhoneEntry;
  greeting: ReactNode;
  /** The phone block's classes (the sign-in screen adds the form's content class). */
  phoneBlockClassName: string[];
  buttonText: unknown;
  /** The line under the button: the register link or the sign-in link. */
  footer: ReactNode;
};

/**
 * The slice holds an array while there is no error. Turning it into an empty record lets the
 * optional reads below give undefined: `[]` becomes `{}`, so `error.apiError?.phone` shows
 * nothing, while a real error passes through unchanged.
 */
const recordOf = (error: OtpError | never[]): OtpError => (Array.isArray(error) ? {} : error);

/** A phone entry screen: the number, the main button, the line under it and the SMS-code dialog. */
export function PhoneEntryView({
  navigation,
  route,
  entry,
  greeting,
  phoneBlockClassName,
  buttonText,
  footer,
}: PhoneEntryViewProps) {
  const { form, slice, signingIn, customer, disabled, onPhoneChange, setField, submit, dialog } =
    entry;
  const signIn = textTable<'OTP_PHONE_INPUT_LABEL'>('signIn');
  const signUp = textTable<'PHONE' | 'EMAIL' | 'EMAIL_REPEAT'>('signUp');
  // Errors of the number request only, shown under the field and the button. Errors of the code go
  // to the dialog as `otpValidationError`.
  const error = recordOf(slice.otpError);
  const { EmailValidation } = otpComponents;
  // Feeds both the dialog (pending and error of the customer lookup) and the e-mail step inside it
  // (the masked address).
  const confirm = slice.confirmUser;
  // The e-mail step has its own pending and error, apart from those of the lookup that led to it.
  const emailStep = slice.emailVerification;
  // The form gives way to a spinner while the code is asked for: the button drawn again takes back
  // the focus it had, once the code dialog has closed.
  const { leaving, arriving } = useFocusHandOff(`${route.name}-phone-submit`);

  // The order of the branches matters. `signingIn` also covers reading the customer and leaving
  // the page, so the spinner wins over the form in both cases, and a retry swaps the notice for
  // the spinner. The dialog stands outside this choice: replacing the form by the spinner does not
  // by itself unmount it or lose what it holds.
  return (
    <View className="customStyles.form.mainContainer" testID={`page-${route.name}`}>
      <Header navigation={navigation} route={route} excludeRight />
      {slice.otpPending || signingIn ? (
        <Spinner transparent />
      ) : customer.unreachable ? (
        // The customer may be signed in at the shop: no form until the shop says who is here.
        <RetryNotice
          message={loadFailure.SHOP_UNREACHABLE}
          onRetry={customer.check}
          testID="sign-in-customer-unknown"
        />
      ) : (
        <ScrollView className="otp.gridElements.mainContent">
          <ThemePicture name="SMS" frameClassName="otp.headerImage.smsImageWrapper" />
          {greeting}
          <View className={phoneBlockClassName}>
            <Text className="otp.gridElements.phoneInputLabel">{signIn.OTP_PHONE_INPUT_LABEL}</Text>
            <Input
              testID="phone-input"
              value={form.phone}
              placeholder={signUp.PHONE}
              {...phoneInputProps}
              onChangeText={onPhoneChange}
              validation={messages(error.validation?.phone, error.apiError?.phone)}
            />
          </View>
          <Button
            testID="phone-submit"
            ref={arriving}
            text={buttonText}
            className={[buttonDefaults.className, 'customStyles.spacing.mt30']}
            textClassName="otp.gridElements.submitButtonText"
            disabled={disabled}
            onPress={() => {
              // Has to come before `submit`, which can put the spinner in the form's place and
              // unmount this button; the hand-off needs to be told while the button is still
              // there.
              leaving();
              submit();
            }}
            validation={messages(error.apiError?.non_field_errors, error.apiError?.detail)}
          />
          {footer}
        </ScrollView>
      )}
      {slice.otpSuccess ? (
        <SmsVerification
          phoneNumber={form.phone}
          phoneStripped={phoneStripped}
          secondsPassed={slice.secondsPassed}
          value={form.code}
          handleOnChange={setField}
          verifyCode={dialog.verifyCode}
          otpRequest={dialog.otpRequest}
          localRejection={dialog.localRejection}
          onDismiss={dialog.onDismiss}
          otpPending={slice.otpPending}
          otpValidationPending={slice.otpValidationPending}
          otpValidationError={slice.otpValidationError}
          cdhPending={confirm.pending}
          cdhError={confirm.error}
          redirectToEmailVerification={slice.redirectToEmailVerification}
          navigation={navigation}
        >
          <EmailValidation
            mailPlaceholder={signUp.EMAIL}
            mailRepeatedPlaceholder={signUp.EMAIL_REPEAT}
            maskedMail={confirm.maskedMail}
            mailRepeatValue={form.email}
            handleOnChange={setField}
            verifyEmail={dialog.verifyEmail}
            error={emailStep.error}
            pending={emailStep.pending}
          />
        </SmsVerification>
      ) : null}
    </View>
  );
}
