/*
 * Renders the contact page purely from props; the form values and the submission live in the
 * container. While pending, just the header and the spinner are shown; afterwards isSuccess
 * chooses between the form and the success message. Edits leave through handleOnChange, and
 * choosing a subject also reports whether it needs an order. The order picker exists only while
 * orderOptions has entries. Messages from local validation, from the back end and from a general
 * failure are merged here and placed at the field or the button they concern.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Picker } from '@shop/uiKit/form/Picker';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { AccountSuccess } from '@src/components/accountForms/AccountSuccess';
import { phoneInputProps } from '@src/components/accountForms/phoneMask';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import { contactLabels, type ContactFormKey } from './contactForm';
import type { ContactViewProps } from './withContact';

/** The contact form: name, e-mail, phone, subject, the order for an order subject, the message. */
export function ContactView({
  navigation,
  route,
  form,
  subjects,
  orderOptions,
  pending,
  isSuccess,
  localNonFieldErrors,
  validation,
  apiError,
  failure,
  handleOnChange,
  handleFormSubmit,
}: ContactViewProps) {
  // The type argument limits the lookup to the three texts used here; the field labels come from
  // contactLabels instead.
  const texts = textTable<'SUBMIT' | 'SUCCESS_TEXT' | 'SUCCESS_BUTTON_TEXT'>('contact');
  // The keys of contactLabels are the form's field names, order included. A refusal of the order
  // normally belongs under the order picker, but with no options that picker is not rendered, so
  // the message moves under the subject picker instead of disappearing.
  const refusal = refusalMessages(apiError, Object.keys(contactLabels));
  // Local validation comes first, followed by what the back end refused for the same key. The
  // order picker reads the refusal directly, because the order has no local rule.
  const fieldMessages = (key: ContactFormKey) => messages(validation[key], ...refusal.field(key));
  // Kept as a function that is called, not as a component: a component type created inside the
  // render would be new each time, so React would remount the input and the keyboard focus would
  // be lost while typing. The extra props are spread last and therefore win over the defaults, as
  // the phone props and the multiline settings of the message may need. A missing value becomes ""
  // so the input stays controlled.
  const input = (key: ContactFormKey, extra: object = {}) => (
    <Input
      testID={`contact-${key}`}
      label={contactLabels[key]}
      value={form[key] ?? ''}
      onChangeText={(value) => handleOnChange(key, value)}
      validation={fieldMessages(key)}
      {...extra}
    />
  );
  // Messages that belong to no single field, with back-end refusals before the general failure.
  // They take precedence at the submit button; when the list is empty, the button shows
  // localNonFieldErrors instead. That local error also disables the button and appears under the
  // subject picker, since choosing another subject is what can clear it.
  const general = [...refusal.general, ...messages(...failure)];
  return (
    <Container className="contact.gridElements.container">
      <View testID="page-Contact">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {!pending && !isSuccess ? (
        <Content className="contact.gridElements.content">
          <InvalidFieldFocus outcome={[validation, apiError]}>
            <View className="contact.gridElements.contactFormContainer">
              {input('full_name')}
              {input('email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
              {input('phone', phoneInputProps)}
              <Picker
                testID="contact-subject"
                iconName="add"
                data={subjects}
                label="label"
                selectedItem={form.subject}
                placeholder={contactLabels.subject}
                headerTitle={contactLabels.subject}
                onSelect={(option) =>
                  handleOnChange('subject', option.value, Boolean(option.isOrderNeeded))
                }
                validation={[
                  ...fieldMessages('subject'),
                  ...(orderOptions.length === 0 ? refusal.field('order') : []),
                  ...messages(localNonFieldErrors),
                ]}
              />
              {orderOptions.length > 0 ? (
                <Picker
                  testID="contact-order"
                  data={orderOptions}
                  label="label"
                  selectedItem={form.order}
                  placeholder={contactLabels.order}
                  headerTitle={contactLabels.order}
                  threeDotText
                  onSelect={(option) => handleOnChange('order', option.value)}
                  validation={refusal.field('order')}
                />
              ) : null}
              {input('message', { multiline: true, className: 'forms.input.multiLine' })}
            </View>
            <View className="contact.gridElements.formButtonContainer">
              <Button
                testID="contact-submit"
                text={texts.SUBMIT}
                onPress={handleFormSubmit}
                disabled={Boolean(localNonFieldErrors)}
                validation={general.length > 0 ? general : messages(localNonFieldErrors)}
              />
            </View>
          </InvalidFieldFocus>
        </Content>
      ) : null}
      {isSuccess && !pending ? (
        <View className="contact.gridElements.successContainer">
          <AccountSuccess
            family="contact"
            titleBox="boxTitleWrapper"
            title={texts.SUCCESS_TEXT}
            buttonText={texts.SUCCESS_BUTTON_TEXT}
          />
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" testID="contact-spinner" /> : null}
    </Container>
  );
}
