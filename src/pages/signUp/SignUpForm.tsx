/*
 * Draws the sign-up form and, once the registration has succeeded, the thank-you dialog in its
 * place. The values, messages and actions come in as props; each change goes back out through
 * handleOnChange or the commercial consent's own setter. The four typed fields are built from one
 * table, which ties each form key to its test id, text, local rule and input handling. Messages
 * from the local check and from the back end are merged field by field, and refusals without a
 * field here stand with the button.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { ThemePicture } from '@shop/components/smsVerification/SmsPicture';
import { convertToLowerCase, handleAlphabeticInput } from '@shop/format/inputHelpers';
import { textTable } from '@shop/i18n/textTable';
import type { Translation } from '@shop/i18n/types';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { DatePicker } from '@shop/uiKit/form/DatePicker';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { RadioGroup } from '@shop/uiKit/form/RadioGroup';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { phoneInputProps } from '@src/components/accountForms/phoneMask';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import { Consents } from './views/Consents';
import { Contracts } from './views/Contracts';
import { Greeting } from './views/Greeting';
import { Success } from './views/Success';
import type { SignUpViewProps } from './withSignUp';

/**
 * These keys serve both to read the form's values and to find the back end's messages.
 */
type Field = 'first_name' | 'last_name' | 'email' | 'repeat_email';
/**
 * Such a function gets the raw text and stores its own version through set, so a field's input
 * rule runs before the value reaches the form.
 */
type Typed = (
  key: string,
  text: string,
  set: (key: string, value: string | undefined) => void,
) => void;

// Addresses are typed without capitals, corrections or suggestions.
const ADDRESS_KEYBOARD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

// The typed fields in order: key, test id, placeholder text, local rule, how typing is taken, extras.
const TEXT_FIELDS: [Field, string, string, string, Typed, object?][] = [
  ['first_name', 'first-name', 'NAME', 'first_name', handleAlphabeticInput],
  ['last_name', 'last-name', 'SURNAME', 'last_name', handleAlphabeticInput],
  ['email', 'email', 'EMAIL', 'email', convertToLowerCase, ADDRESS_KEYBOARD],
  [
    'repeat_email',
    'repeat-email',
    'EMAIL_REPEAT',
    'repeatEmail',
    convertToLowerCase,
    ADDRESS_KEYBOARD,
  ],
];

/**
 * An entry can be read as a text itself or as a group of texts, as GENDER_OPTIONS is.
 */
type Texts = Record<string, Translation & Record<string, Translation>>;

// The back end's field names the form draws messages under.
const FIELDS = [
  ...TEXT_FIELDS.map(([key]) => key),
  'phone',
  'date_of_birth',
  'gender',
  'confirm',
  'confirm2',
  'zelto_allowed',
];

/** The sign-up form: names, e-mail twice, the proved number, birth date, gender, consents. */
export function SignUpForm(props: SignUpViewProps) {
  // The two message records use different keys: the local one goes by rule name, the back end's by
  // field name. The second address is therefore repeatEmail in one and repeat_email in the other.
  const { navigation, route, form, handleOnChange, validation: v, apiError: e } = props;
  const texts = textTable('signUp') as Texts;
  // Only the general part is used below; the fields read their messages straight from the refusal.
  // A key missing from FIELDS, such as code, ends up in that general part, so a drawn field left
  // out of the list could show its message twice.
  const refusal = refusalMessages(e, FIELDS);
  // Turns undefined into '', so a text field's value stays a string.
  const set = (key: string, value: string | undefined) =>
    handleOnChange(key as keyof typeof form, value ?? '');

  // The form and the dialog exclude each other by registerSuccesful, while the spinner is drawn
  // last, over either. The phone is shown but not editable, because the code that came with it
  // from the route belongs to that number. An empty birth date is '' in the form and is handed to
  // the picker as undefined; its latest day is today. The button is disabled while a request runs,
  // so a second press cannot send the registration twice. InvalidFieldFocus gets both message
  // records, so a local fault and a refusal can each move the focus.
  return (
    <View className="customStyles.form.mainContainer" testID="page-SignUp">
      <Header navigation={navigation} route={route} excludeRight />
      {props.registerSuccesful ? (
        <Success phone={form.phone} signIn={props.signIn} pending={props.pending} />
      ) : null}
      {/* The form stays drawn under the spinner, scrolled where the customer left it. */}
      {!props.registerSuccesful ? (
        <ScrollView className="otp.gridElements.mainContent">
          <ThemePicture name="SMS" frameClassName="otp.headerImage.smsImageWrapper" />
          <Greeting />
          <InvalidFieldFocus outcome={[v, e]}>
            <View className="customStyles.form.content">
              {TEXT_FIELDS.map(([key, testID, text, rule, typed, extras]) => (
                <Input
                  key={key}
                  testID={testID}
                  value={form[key]}
                  placeholder={texts[text]}
                  onChangeText={(value) => typed(key, value, set)}
                  validation={messages(v[rule], e[key])}
                  {...extras}
                />
              ))}
              <Input
                testID="sign-up-phone"
                value={form.phone}
                placeholder={texts.PHONE}
                {...phoneInputProps}
                editable={false}
                validation={messages(v.phone, e.phone)}
              />
              <DatePicker
                testID="date-of-birth"
                value={form.date_of_birth || undefined}
                placeholder={texts.DATE_OF_BIRTH}
                maximumDate={new Date()}
                onChange={(date) => handleOnChange('date_of_birth', date)}
                validation={messages(v.date_of_birth, e.date_of_birth)}
              />
              <View className="signUp.gridElements.radioGroupWrapper">
                <RadioGroup
                  title={texts.GENDER}
                  value={form.gender}
                  options={[
                    { value: 'female', label: texts.GENDER_OPTIONS?.FEMALE },
                    { value: 'male', label: texts.GENDER_OPTIONS?.MALE },
                  ]}
                  onSelect={(value) => handleOnChange('gender', String(value))}
                  validation={messages(v.gender, e.gender)}
                />
              </View>
              <Contracts type="membership" />
              <Consents
                confirm={form.confirm}
                confirm2={form.confirm2}
                zelto={form.zelto_allowed}
                setConfirm={(value) => handleOnChange('confirm', value)}
                setCommercialConsent={props.setCommercialConsent}
                setZelto={(value) => handleOnChange('zelto_allowed', value)}
                validation={v}
                apiError={e}
              />
              <Button
                testID="sign-up-submit"
                text={texts.SIGN_UP_BUTTON}
                className={[buttonDefaults.className, 'customStyles.spacing.mt20']}
                textClassName="signUp.gridElements.signUpButtonText"
                onPress={props.register}
                disabled={props.pending}
                validation={refusal.general}
              />
            </View>
          </InvalidFieldFocus>
        </ScrollView>
      ) : null}
      {props.pending ? <Spinner transparent color="black" /> : null}
    </View>
  );
}
