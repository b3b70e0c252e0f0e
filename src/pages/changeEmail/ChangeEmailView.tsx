/*
 * Draws the e-mail change page in its states from props: the address form, the code dialog over it
 * and the success box. isSuccess, which follows the first request, opens the dialog;
 * changeEmailPending, changeEmailSuccess and changeEmailError belong to the second request, which
 * sends the code. Typed values live in the form prop, and both the fields and the dialog write to
 * it through handleOnChange. Refusals are split: address messages go to their fields, general ones
 * to the button, and code messages into the dialog.
 */
import { SmsVerification } from '@shop/components/smsVerification';
import { messages } from '@shop/components/smsVerification/otpTexts';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { AccountSuccess } from '@src/components/accountForms/AccountSuccess';
import { formMessages } from '@src/components/accountForms/formMessages';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import type { ChangeEmailViewProps } from './withChangeEmail';

/**
 * Keys this page reads from the 'email' text table; reading one that is not listed here is a type
 * error.
 */
type Texts =
  | 'NEW_EMAIL'
  | 'NEW_EMAIL_REPEAT'
  | 'CHANGE_BUTTON'
  | 'SUCCESS_TITLE'
  | 'SUCCESS_CONTENT'
  | 'SUCCESS_BUTTON'
  | 'MODAL_GREETING_TITLE';

/** The messages of the code step: a failed resend or the time-out, and a refused code. */
const dialogError = (otpError: unknown, changeEmailError: unknown) => {
  const resend = formMessages(otpError);
  const completion = formMessages(changeEmailError);
  // The completion's entries are spread last, so where both have a message under the same key, the
  // refused code's replaces the resend's.
  return {
    validation: { ...resend.validation, ...completion.validation },
    apiError: { ...resend.apiError, ...completion.apiError },
  };
};

/** The e-mail change: the current address, the new one twice, the code dialog, the success box. */
export function ChangeEmailView(props: ChangeEmailViewProps) {
  // currentEmail may be empty, and then its read-only field is not drawn.
  const { navigation, route, form, currentEmail, validation, apiError, dialog } = props;
  // pending covers the first request: the form stays in place with its button disabled while a
  // spinner shows.
  const { pending, isSuccess, secondsPassed, otpPending, otpError } = props;
  // While the second request runs the form is unmounted; after a refusal it is drawn again from
  // the form prop, so the typed addresses are not lost.
  const { changeEmailPending, changeEmailSuccess, changeEmailError } = props;
  // handleOnChange takes a field name and its text: 'email' and 'repeat_email' here, while the
  // dialog gets the same function for the code.
  const { handleOnChange, sendForm } = props;
  const texts = textTable<Texts>('email');
  // A refused code is shown in the code dialog.
  const refusal = refusalMessages(apiError, ['email', 'repeat_email', 'code']);
  // The dialog depends on isSuccess alone, so that flag must be dropped once the change succeeds,
  // or the dialog and the success box would be drawn together. The box also waits for
  // changeEmailPending to end, so a running request hides an earlier success.
  return (
    <Container>
      <View className="changeEmail.gridElements.container" testID="page-ChangeEmail">
        <Header navigation={navigation} route={route} excludeRight />
        {!changeEmailPending && !changeEmailSuccess ? (
          <Content className="changeEmail.gridElements.mainContent">
            <InvalidFieldFocus outcome={[validation, apiError]}>
              <View className="changeEmail.gridElements.content">
                {currentEmail ? (
                  <Input
                    testID="email-current"
                    aria-label={spokenText(textTable('accessibility').CURRENT_EMAIL)}
                    value={currentEmail}
                    editable={false}
                  />
                ) : null}
                <Input
                  testID="email-new"
                  placeholder={texts.NEW_EMAIL}
                  value={form.email}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  onChangeText={(text) => handleOnChange('email', text)}
                  validation={messages(validation.email, ...refusal.field('email'))}
                />
                <Input
                  testID="email-repeat"
                  placeholder={texts.NEW_EMAIL_REPEAT}
                  value={form.repeat_email}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="off"
                  onChangeText={(text) => handleOnChange('repeat_email', text)}
                  validation={messages(validation.repeatEmail, ...refusal.field('repeat_email'))}
                />
                <View className="customStyles.spacing.mt20">
                  <Button
                    testID="email-submit"
                    text={texts.CHANGE_BUTTON}
                    disabled={pending}
                    onPress={sendForm}
                    validation={refusal.general}
                  />
                </View>
              </View>
            </InvalidFieldFocus>
          </Content>
        ) : null}
        {isSuccess ? (
          <SmsVerification
            phoneNumber=""
            redirectToEmailVerification={false}
            showGreetingContent={false}
            greetingTitle={texts.MODAL_GREETING_TITLE}
            secondsPassed={secondsPassed}
            value={form.code}
            handleOnChange={handleOnChange}
            verifyCode={dialog.verifyCode}
            otpRequest={dialog.otpRequest}
            localRejection={dialog.localRejection}
            onDismiss={dialog.onDismiss}
            otpPending={changeEmailPending}
            otpValidationPending={otpPending}
            otpValidationError={dialogError(otpError, changeEmailError)}
            navigation={navigation}
          />
        ) : null}
        {changeEmailSuccess && !changeEmailPending ? (
          <AccountSuccess
            family="changeEmail"
            title={texts.SUCCESS_TITLE}
            content={texts.SUCCESS_CONTENT}
            buttonText={texts.SUCCESS_BUTTON}
          />
        ) : null}
        {pending || changeEmailPending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}
