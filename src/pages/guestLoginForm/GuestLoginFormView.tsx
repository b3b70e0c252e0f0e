/*
 * Draws the guest's form: an e-mail field, a consent box and a send button. Values are read
 * through getFormValue and written back through handleFormChange, so the form itself lives in the
 * wrapper. Messages from the local check and from the server meet under the field they concern,
 * while a request that failed altogether shows a general text under the button.
 */
import { messages } from '@shop/components/smsVerification/otpTexts';
import { requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import type { GuestLoginFormViewProps } from './withGuestLoginForm';

/**
 * Used twice, as the label handed to the checkbox and as the content drawn beside it, so the two
 * stay the same.
 */
const ACCEPT = { tr: 'Kabul ediyorum' };

/** The guest's e-mail address and consent before the checkout. */
export function GuestLoginFormView(props: GuestLoginFormViewProps) {
  // One field goes by three names: the form calls it user_email, the local check reports it under
  // email, and the server's message is read from userEmail. Renaming one of them leaves its
  // message without a place to show.
  const { navigation, route, validation, apiError, getFormValue, handleFormChange } = props;
  const texts = textTable<'BUTTON_TEXT'>('checkoutGuestLogin');
  // While a request is being sent only the button is disabled; the page stays drawn and the typed
  // values remain in sight.
  return (
    <View testID="page-GuestLoginForm" className="customStyles.layout.flex">
      <Header navigation={navigation} route={route} excludeRight />
      <ScrollView className="guestLoginForm.gridElements.content">
        <View className="guestLoginForm.gridElements.loginWrapper">
          <Input
            testID="guest-email"
            value={getFormValue('user_email')}
            aria-label={spokenText(textTable('accessibility').EMAIL)}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(text) => handleFormChange('user_email', text)}
            validation={messages(validation.email, apiError.userEmail)}
          />
          <CheckBox
            testID="guest-confirm"
            value={getFormValue('confirm')}
            onStatusChange={(value) => handleFormChange('confirm', value)}
            label={ACCEPT}
            modalTitle={{ tr: 'Aydınlatma Metni' }}
            validation={messages(validation.confirm, apiError.confirm)}
            content={() => (
              <View className="forms.checkBox.labelContainer">
                <Text>{ACCEPT}</Text>
              </View>
            )}
          />
          <View className="guestLoginForm.gridElements.sendButtonContainer">
            <Button
              testID="guest-send"
              text={texts.BUTTON_TEXT}
              disabled={props.sending}
              onPress={props.sendForm}
              validation={props.failed ? messages(requestFailedText()) : undefined}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
