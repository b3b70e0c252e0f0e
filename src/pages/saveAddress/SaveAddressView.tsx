/*
 * Draws the address form from the props it is handed and keeps no state of its own. Each text
 * field, picker and box shows a value out of form and reports an edit through a handler, so what
 * the customer sees changes once the owner hands down a new form. Messages reach a field from two
 * sources, the form's own validation and the back end's refusal, while refusals tied to no field
 * and failed loads go to the save button. The pending and success flags decide between the form,
 * the spinner and the success panel.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { addressConstants, type PlaceOption } from '@shop/dataContainers/address';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Picker, type PickerOption } from '@shop/uiKit/form/Picker';
import { RadioGroup } from '@shop/uiKit/form/RadioGroup';
import { Header } from '@shop/uiKit/header/Header';
import { KeyboardScrollView } from '@shop/uiKit/KeyboardScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { AccountSuccess } from '@src/components/accountForms/AccountSuccess';
import { phoneInputProps } from '@src/components/accountForms/phoneMask';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import { initialAddressForm, type AddressFormKey } from './addressForm';
import type { SaveAddressViewProps } from './withSaveAddress';

/**
 * Given to textTable as its keys, so a label asked for below under a name outside this union fails
 * type checking instead of drawing an empty label.
 */
type Texts =
  | 'INDIVIDUAL'
  | 'COMPANY'
  | 'TITLE'
  | 'NAME'
  | 'SURNAME'
  | 'PHONE'
  | 'ADDRESS'
  | 'CITY_SELECT'
  | 'TOWNSHIP_SELECT'
  | 'DISTRICT_SELECT'
  | 'COMPANY_NAME'
  | 'TAX_NUMBER'
  | 'TAX_OFFICE'
  | 'BILL_TAXPAYER'
  | 'SAVE'
  | 'SUCCESS_TITLE'
  | 'SUCCESS_CONTENT'
  | 'START_SHOPPING_BUTTON';

// The kit picker reads plain option records.
const options = (list: PlaceOption[]): PickerOption[] =>
  list.map(({ label, value }) => ({ label, value }));

// The back end's field names the form draws messages under.
const FIELDS = Object.keys(initialAddressForm());

/**
 * Builds the class name of one grid element: grid('content') gives
 * 'address.saveAddressGridElements.content'.
 */
const grid = (sheet: string) => `address.saveAddressGridElements.${sheet}`;

/** The address form: kind, names, phone, the three place pickers, the line and the company fields. */
export function SaveAddressView({
  navigation,
  route,
  form,
  city,
  township,
  district,
  pending,
  success,
  validation,
  apiError,
  failure,
  handleOnChange,
  handleOnCityChange,
  handleOnTownShipChange,
  handleSubmit,
}: SaveAddressViewProps) {
  // Asked for inside the component, so the table is looked up again with each render rather than
  // once when the module loads.
  const texts = textTable<Texts>('address');
  // Splits the back end's refusal in two: field(key) goes beside the field it names, general goes
  // to the save button. FIELDS comes from the keys of the initial form, so a field added there is
  // known here without another edit.
  const refusal = refusalMessages(apiError, FIELDS);
  // Joins both sources for one field, the form's own check first and the back end's messages after
  // it.
  const fieldMessages = (key: AddressFormKey) => messages(validation[key], ...refusal.field(key));
  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, and React would remount the input and drop its focus at every letter.
  // A null or undefined value is drawn as '', which keeps the input controlled. The extra props
  // are spread last, so they win over the ones set here, as phoneInputProps may do for the phone
  // field.
  const text = (key: AddressFormKey, label: Texts, extra: object = {}) => (
    <Input
      testID={`address-${key}`}
      label={texts[label]}
      value={form[key] ?? ''}
      onChangeText={(value) => handleOnChange(key, value)}
      validation={fieldMessages(key)}
      {...extra}
    />
  );
  // The three place pickers, each narrowing the next: key, list, placeholder, what a choice does.
  const places: [AddressFormKey, PlaceOption[], Texts, (value: unknown) => void][] = [
    ['city', city, 'CITY_SELECT', handleOnCityChange],
    ['township', township, 'TOWNSHIP_SELECT', handleOnTownShipChange],
    ['district', district, 'DISTRICT_SELECT', (value) => handleOnChange('district', value)],
  ];
  // Decides only what is drawn. Switching to an individual address hides the company fields but
  // leaves their values in form, so they come back when the customer switches again;
  // addressSubmission makes the same comparison to keep them out of what is sent.
  const company = form.type === addressConstants.CORPORATE;
  // Success false with pending true keeps the form mounted with the spinner drawn after it, and
  // disables the button against a second press. Success true with pending false swaps the form for
  // the success panel. With both true just the header and the spinner show. A picker hands the
  // whole option back, and its value, the pk, is what goes on to the handler.
  return (
    <Container className={grid('container')}>
      <View testID="page-SaveAddress">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {/* The form stays drawn under the spinner, scrolled where the customer left it. */}
      {!success ? (
        <KeyboardScrollView>
          <InvalidFieldFocus outcome={[validation, apiError]}>
            <View className={[grid('content'), 'customStyles.spacing.mt10']}>
              <View className={grid('addressFormContainer')}>
                <RadioGroup
                  options={[
                    { value: addressConstants.INDIVIDUAL, label: texts.INDIVIDUAL },
                    { value: addressConstants.CORPORATE, label: texts.COMPANY },
                  ]}
                  value={form.type}
                  onSelect={(value) => handleOnChange('type', value)}
                />
                {text('title', 'TITLE')}
                {text('first_name', 'NAME')}
                {text('last_name', 'SURNAME')}
                {text('phone_number', 'PHONE', phoneInputProps)}
                {places.map(([key, list, placeholder, choose]) => (
                  <Picker
                    key={key}
                    testID={`address-${key}`}
                    data={options(list)}
                    label="label"
                    selectedItem={form[key]}
                    placeholder={texts[placeholder]}
                    headerTitle={texts[placeholder]}
                    // A township or district list shows once the place above it is chosen.
                    visibleOnEmpty={key === 'city'}
                    onSelect={(option) => choose(option.value)}
                    validation={fieldMessages(key)}
                  />
                ))}
                {text('line', 'ADDRESS', { multiline: true, className: 'forms.input.multiLine' })}
                {company ? (
                  <>
                    {text('company_name', 'COMPANY_NAME')}
                    {text('tax_no', 'TAX_NUMBER', { keyboardType: 'number-pad', maxLength: 11 })}
                    {text('tax_office', 'TAX_OFFICE', { maxLength: 11 })}
                    <CheckBox
                      testID="address-e_bill_taxpayer"
                      value={form.e_bill_taxpayer}
                      onStatusChange={(checked) => handleOnChange('e_bill_taxpayer', checked)}
                      label={texts.BILL_TAXPAYER}
                      content={() => (
                        <Text className={grid('checkBoxLabel')}>{texts.BILL_TAXPAYER}</Text>
                      )}
                      validation={fieldMessages('e_bill_taxpayer')}
                    />
                  </>
                ) : null}
                <View className={grid('addressSubmitButtonWrapper')}>
                  <Button
                    testID="address-save"
                    text={texts.SAVE}
                    onPress={handleSubmit}
                    disabled={pending}
                    validation={[...refusal.general, ...messages(...failure)]}
                  />
                </View>
              </View>
            </View>
          </InvalidFieldFocus>
        </KeyboardScrollView>
      ) : null}
      {success && !pending ? (
        <View className={grid('successContainer')}>
          <AccountSuccess
            family="address"
            group="saveAddressGridElements"
            titleBox="boxTitleWrapper"
            title={texts.SUCCESS_TITLE}
            content={texts.SUCCESS_CONTENT}
            buttonText={texts.START_SHOPPING_BUTTON}
            buttonClassName={grid('successButton')}
          />
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" testID="address-form-spinner" /> : null}
    </Container>
  );
}
