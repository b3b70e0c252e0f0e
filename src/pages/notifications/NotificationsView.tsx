/*
 * Draws the two consent switches, the links to their documents and the save button. The switch
 * values, the profile's e-mail and phone and the state of the requests come from the page's logic;
 * a moved switch goes back through its setter and the save through `handleSubmit`. Only the opened
 * document is kept here. What the requests bring is shown in three places: a spinner while one
 * runs, a refusal at the button, and a line for screen readers after a save.
 */
import { useState } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { ReaderOnly } from '@shop/uiKit/ReaderOnly';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Switch } from '@shop/uiKit/form/Switch';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';
import { refusalMessages } from '@src/components/accountForms/refusalMessages';
import { DocumentModal } from '@src/pages/signUp/views/Contracts';

import type { NotificationsViewProps } from './withNotifications';

/**
 * Each key serves three times: as the `testID` of its link, as the `pdf` given to the modal and as
 * the way to its title. Renaming one therefore changes which document is asked for. The e-mail and
 * SMS texts share a title but remain separate documents.
 */
const DOCUMENTS = {
  notifications_email_consent: { tr: 'MÜŞTERİ AÇIK RIZA METNİ' },
  notifications_sms_consent: { tr: 'MÜŞTERİ AÇIK RIZA METNİ' },
  notifications_clarificationText: { tr: 'MÜŞTERİ AYDINLATMA METNİ' },
};
/**
 * Taken from the table, so a link to a document without a title does not compile.
 */
type DocumentKey = keyof typeof DOCUMENTS;

/** A link inside a sentence that opens one of the documents. */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // A text inside the sentence's own text, so that it flows and wraps with the words around it.
  // The role makes it heard as a button, since it opens a modal and leads to no other page.
  return (
    <Text
      className="notifications.gridElements.selectableText"
      safelyTranslation
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The consents to commercial e-mail and SMS, their documents and the save. */
export function NotificationsView(props: NotificationsViewProps) {
  const { navigation, route, emailChecked, smsChecked, setEmailChecked, setSmsChecked } = props;
  // `pending` and `canSave` are read together. Pending without `canSave` is the first read: a
  // spinner and no content. Neither of them means the read failed: the content is drawn with Save
  // disabled. Both together are a running save: the content stays under the spinner and Save is
  // disabled against a second press. With `canSave` alone the customer can save.
  const { handleSubmit, email, phone, pending, canSave, failure, saved } = props;
  const texts = textTable<'TITLE' | 'CONTENT' | 'SAVE'>('notifications');
  // One value for all three documents, so two modals can never be open together. Pressing the SMS
  // link, for example, sets `notifications_sms_consent`, and the modal gets that title and that
  // `pdf`; closing clears it, and the modal gets no document.
  const [open, setOpen] = useState<DocumentKey | ''>('');
  // The content gives way to a spinner while the save runs: the button drawn again takes back the
  // focus.
  const { leaving, arriving } = useFocusHandOff('consent-save');
  // A plain function called inside the sentences, not a component: defined as one in here, it
  // would be a new type on each render and be mounted anew. The spaces at the end of some labels
  // belong to the sentence and keep the link apart from the next word.
  const link = (key: DocumentKey, label: string) => (
    <Link text={label} onPress={() => setOpen(key)} testID={`document-${key}`} />
  );

  // The spinner, the spoken line and the modal stand outside the condition, so they are there
  // whether or not the content is drawn. The spoken line stays mounted with nothing in it until
  // `saved` is set: a live region is announced when its text changes.
  return (
    <Container>
      <View className="notifications.gridElements.container" testID="page-Notifications">
        <Header navigation={navigation} route={route} />
        {/* Once its own profile is in, the page stays drawn under the spinner of a save,
            scrolled where the customer left it. */}
        {!pending || canSave ? (
          <Content className="notifications.gridElements.content">
            <View className="notifications.gridElements.notificationsWrapper">
              <View className="notifications.gridElements.titleContainer">
                <Text>{texts.TITLE}</Text>
              </View>
              <View className="notifications.gridElements.contentTextWrapper">
                <Text>{texts.CONTENT}</Text>
              </View>
              <View className="notifications.gridElements.emailTextWrapper">
                <Text className="notifications.gridElements.emailSwitchText" safelyTranslation>
                  {
                    'E-posta yoluyla kampanya ve fırsatlar ile ilgili elektronik ticari ileti almaya\n'
                  }
                  {link('notifications_email_consent', 'Açık Rıza ')}
                  {'ile onay veriyorum \n'}
                  {`(Kayıtlı e-mail adresiniz: ${email})`}
                </Text>
                <Switch
                  testID="consent-email"
                  aria-label={spokenText(textTable('accessibility').EMAIL_CONSENT)}
                  value={emailChecked}
                  onValueChange={setEmailChecked}
                />
              </View>
              <View className="notifications.gridElements.smsTextWrapper">
                <Text className="notifications.gridElements.smsSwitchText" safelyTranslation>
                  {'SMS yoluyla kampanya ve fırsatlar ile ilgili elektronik ticari ileti almaya\n'}
                  {link('notifications_sms_consent', 'Açık Rıza ')}
                  {'ile onay veriyorum \n'}
                  {`(Kayıtlı telefon numaranız: ${phone})`}
                </Text>
                <Switch
                  testID="consent-sms"
                  aria-label={spokenText(textTable('accessibility').SMS_CONSENT)}
                  value={smsChecked}
                  onValueChange={setSmsChecked}
                />
              </View>
              <View className="notifications.gridElements.infoTextWrapper">
                <Text safelyTranslation>
                  {'"Kaydet" butonuna basarak\n'}
                  {link('notifications_clarificationText', 'Aydınlatma Metni')}
                  {"'ni okuduğunuzu onaylamaktasınız.\n\n"}
                  {
                    'Kampanya için e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili e-postaları almaya devam edersiniz.'
                  }
                </Text>
              </View>
              <View className="notifications.gridElements.saveButton">
                <Button
                  testID="consent-save"
                  ref={arriving}
                  text={texts.SAVE}
                  disabled={!canSave || pending}
                  onPress={() => {
                    // Must come before the save starts: `pending` then disables the button, and a
                    // disabled button can lose the focus that is to be given back to it.
                    leaving();
                    // Called without the press event and without values: the page's logic already
                    // holds both switches through their setters.
                    handleSubmit();
                  }}
                  validation={refusalMessages(failure, []).general}
                />
              </View>
            </View>
          </Content>
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
        <ReaderOnly live>
          {saved ? spokenText(textTable('accessibility').SAVED) : undefined}
        </ReaderOnly>
        <DocumentModal
          document={open ? { title: DOCUMENTS[open], pdf: open, isKvkk: false } : undefined}
          close={() => setOpen('')}
        />
      </View>
    </Container>
  );
}
