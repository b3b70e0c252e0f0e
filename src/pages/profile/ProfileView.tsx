/*
 * Draws the profile page without keeping any form values itself: typing leaves through
 * `handleOnChange` and comes back in `form`. Pressing save calls `save`, and the outcome returns
 * as `validation` and `apiError`, which are joined into one message list per field, with
 * `refusal.general` shown at the button. Which of the form, the success panel, the spinner and the
 * code dialog is drawn follows from `pending`, `isSuccess` and `smsVerificationModal`.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';
import { AccountSuccess } from '@src/components/accountForms/AccountSuccess';
import { phoneInputProps } from '@src/components/accountForms/phoneMask';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import { ProfileSmsModal } from './views/ProfileSmsModal';
import type { ProfileViewProps } from './withProfile';

/**
 * Pairs of form key and testID. `as const` keeps the keys literal, which `LABELS[key]`,
 * `form[key]` and `handleOnChange(key, text)` need to type-check.
 */
const NAME_FIELDS = [
  ['first_name', 'profile-first-name'],
  ['last_name', 'profile-last-name'],
] as const;
const LABELS = {
  first_name: { tr: 'Ad' },
  last_name: { tr: 'Soyad' },
  phone: { tr: 'Telefon 0 (555) 555 55 55' },
};

/**
 * With the dialog closed, these three names go to `refusalMessages`; with it open, `code` and
 * `detail` make five.
 */
const FIELDS = Object.keys(LABELS);

/** The profile form: names and, while the account has none, a phone number. */
export function ProfileView(props: ProfileViewProps) {
  // `props` stays whole as well, because the code dialog receives all of it by spread.
  const { navigation, route, form, pending, isSuccess, smsVerificationModal, phoneLocked } = props;
  const { validation, apiError, handleOnChange, save } = props;
  const texts = textTable<'CHANGE_BUTTON' | 'SUCCESS_MESSAGE' | 'SUCCESS_BUTTON'>('profile');
  // The code dialog shows the code's messages and the refusal's `detail` itself.
  const refusal = refusalMessages(
    apiError,
    smsVerificationModal ? [...FIELDS, 'code', 'detail'] : FIELDS,
  );
  const fieldMessages = (key: keyof typeof LABELS) =>
    messages(validation[key], ...refusal.field(key));
  // The form hides while it is saved: the save button drawn again takes back the focus it had,
  // after the code dialog too.
  const { leaving, arriving } = useFocusHandOff('profile-save');
  // The form and the success panel both wait for `pending` to end, so a running save shows
  // neither. With `pending` and the dialog open, the page's spinner is held back because the
  // dialog draws its own. With the dialog open and nothing pending, the form stays mounted beneath
  // it.
  return (
    <Container>
      <View className="profile.gridElements.container" testID="page-Profile">
        <Header navigation={navigation} route={route} excludeRight />
        {!pending && !isSuccess ? (
          <Content className="profile.gridElements.content">
            <InvalidFieldFocus outcome={[validation, apiError]}>
              <View className="profile.gridElements.profileFormContainer">
                {NAME_FIELDS.map(([key, testID]) => (
                  <Input
                    key={key}
                    testID={testID}
                    label={LABELS[key]}
                    value={form[key] ?? ''}
                    onChangeText={(text) => handleOnChange(key, text)}
                    validation={fieldMessages(key)}
                  />
                ))}
                <Input
                  testID="profile-phone"
                  label={LABELS.phone}
                  value={form.phone ?? ''}
                  {...phoneInputProps}
                  editable={!phoneLocked}
                  onChangeText={(text) => handleOnChange('phone', text)}
                  validation={fieldMessages('phone')}
                />
              </View>
              <View className="profile.gridElements.profileSubmitButtonWrapper">
                <Button
                  testID="profile-save"
                  ref={arriving}
                  text={texts.CHANGE_BUTTON}
                  onPress={() => {
                    // Has to come before `save()`, while this button is still mounted: a pending
                    // save removes the whole form branch, and `arriving` sits on the button drawn
                    // afterwards.
                    leaving();
                    save();
                  }}
                  validation={refusal.general}
                />
              </View>
            </InvalidFieldFocus>
          </Content>
        ) : null}
        {isSuccess && !pending ? (
          <View className="profile.gridElements.successContainer">
            <AccountSuccess
              family="profile"
              titleBox="boxTitleWrapper"
              title={texts.SUCCESS_MESSAGE}
              buttonText={texts.SUCCESS_BUTTON}
              buttonClassName="customStyles.spacing.mt20"
            />
          </View>
        ) : null}
        {pending && !smsVerificationModal ? <Spinner transparent color="black" /> : null}
        {smsVerificationModal ? <ProfileSmsModal {...props} /> : null}
      </View>
    </Container>
  );
}
