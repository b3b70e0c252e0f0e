/*
 * Draws the password change from its props and keeps no state of its own. Depending on `pending`
 * and `isSuccess` it shows the form, the success box or a spinner under a header that stays in
 * place. Messages reach an input by two routes: local validation is looked up by rule name, the
 * back end's refusal by field name, and both are merged into one list. What the refusal holds
 * beyond single fields goes to the submit button.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import type { PasswordForm } from '@shop/dataContainers/password';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Input } from '@shop/uiKit/form/Input';
import { InvalidFieldFocus } from '@shop/uiKit/form/invalidFocus';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { AccountSuccess } from '@src/components/accountForms/AccountSuccess';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';

import type { PasswordViewProps } from './withPassword';

/**
 * These are the keys read from the 'password' text table. `FIELDS` types its labels with this
 * union, so a label missing here fails to compile.
 */
type Texts =
  | 'OLD_PASSWORD'
  | 'NEW_PASSWORD'
  | 'NEW_PASSWORD_REPEAT'
  | 'CHANGE_BUTTON'
  | 'SUCCESS_TITLE'
  | 'SUCCESS_BUTTON';

// Each field: its label, the rule its local message comes under, the back end's field name.
const FIELDS: { key: keyof PasswordForm; label: Texts; rule: string }[] = [
  { key: 'old_password', label: 'OLD_PASSWORD', rule: 'password' },
  { key: 'new_password1', label: 'NEW_PASSWORD', rule: 'newPassword' },
  { key: 'new_password2', label: 'NEW_PASSWORD_REPEAT', rule: 'confirmPassword' },
];

/** The password change: the current password, the new one twice, then the success box. */
export function PasswordView({
  navigation,
  route,
  form,
  pending,
  isSuccess,
  validation,
  apiError,
  handleOnChange,
  sendForm,
}: PasswordViewProps) {
  // Both lookups use the row's own names: for `new_password2` the label comes from
  // `NEW_PASSWORD_REPEAT`, the local message from `validation.confirmPassword` and the back end's
  // from `refusal.field('new_password2')`.
  const texts = textTable<Texts>('password');
  const refusal = refusalMessages(
    apiError,
    FIELDS.map(({ key }) => key),
  );
  // The form is unmounted while a request is pending and mounted again if it fails. The typed
  // values survive this because they come in through `form`; state kept inside the inputs would be
  // lost. After a success the form stays away, so the same change cannot be submitted twice from
  // this view.
  return (
    <Container>
      <View className="changePassword.gridElements.mainContainer" testID="page-Password">
        <Header navigation={navigation} route={route} excludeRight />
        {!pending && !isSuccess ? (
          <Content className="changePassword.gridElements.mainContent">
            <InvalidFieldFocus outcome={[validation, apiError]}>
              <View className="changePassword.gridElements.contentWrapper">
                {FIELDS.map(({ key, label, rule }) => (
                  <Input
                    key={key}
                    testID={`password-${key}`}
                    placeholder={texts[label]}
                    value={form[key]}
                    secureTextEntry
                    autoCapitalize="none"
                    onChangeText={(text) => handleOnChange(key, text)}
                    validation={messages(validation[rule], ...refusal.field(key))}
                  />
                ))}
              </View>
              <View className="changePassword.gridElements.changeButton">
                <Button
                  testID="password-submit"
                  text={texts.CHANGE_BUTTON}
                  onPress={sendForm}
                  validation={refusal.general}
                />
              </View>
            </InvalidFieldFocus>
          </Content>
        ) : null}
        {isSuccess ? (
          <AccountSuccess
            family="changePassword"
            title={texts.SUCCESS_TITLE}
            buttonText={texts.SUCCESS_BUTTON}
          />
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}
