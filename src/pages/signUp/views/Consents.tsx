/*
 * Draws the three consent boxes of the sign-up form, each with a label whose middle part opens the
 * document agreed to. The ticks live in the parent: a box gets its value and reports a change
 * through its setter, whether it was pressed itself or answered from the document's dialog. Local
 * and back-end messages are merged for each box.
 */
import { Agreement } from '@shop/components/Agreement';
import { messages } from '@shop/components/smsVerification/otpTexts';
import type { Translation } from '@shop/i18n/types';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

type Messages = Record<string, unknown>;

type ConsentProps = {
  testID: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * The label comes in three parts, and only link reacts to a press by opening the document.
   */
  before: unknown;
  link: unknown;
  after: unknown;
  modalTitle: Translation | undefined;
  /**
   * Names the document for Agreement to show; it is a key such as "consentText", not a file path.
   */
  pdf: string;
  isKvkk?: boolean;
  validation: unknown[];
};

/** A consent box whose label opens its document; approving or declining there ticks or unticks it. */
function Consent({
  testID,
  value,
  onChange,
  before,
  link,
  after,
  modalTitle,
  pdf,
  isKvkk,
  validation,
}: ConsentProps) {
  // The label is drawn as nested texts, so the box also gets it as one plain string; a part with
  // no spoken text counts as ''. The dialog's content is passed as a function, so Agreement is
  // created only when the box calls for it.
  return (
    <CheckBox
      testID={testID}
      value={value}
      onStatusChange={onChange}
      label={[before, link, after].map((part) => spokenText(part) ?? '').join('')}
      modalTitle={modalTitle}
      modalContent={() => <Agreement pdf={pdf} isKvkk={isKvkk} />}
      validation={validation}
      content={(openModal) => (
        <View className="forms.checkBox.labelContainer">
          <Text className="signUp.gridElements.contractText" safelyTranslation>
            {before}
            <Text
              testID={`${testID}-document`}
              className="signUp.gridElements.contractClickableText"
              safelyTranslation
              onPress={openModal}
              // A link in the Tab order; the kit's text answers Enter for it.
              role="link"
            >
              {link}
            </Text>
            {after}
          </Text>
        </View>
      )}
    />
  );
}

export type ConsentsProps = {
  confirm: boolean;
  confirm2: boolean;
  zelto: boolean;
  setConfirm: (value: boolean) => void;
  /**
   * Has its own setter because this tick also carries the SMS and e-mail permissions, which a
   * plain change of confirm2 would leave behind.
   */
  setCommercialConsent: (value: boolean) => void;
  setZelto: (value: boolean) => void;
  validation: Messages;
  apiError: Messages;
};

/** The sign-up's three consents: membership and data protection, commercial messages, Zelto. */
export function Consents(props: ConsentsProps) {
  const { validation, apiError } = props;
  // With the text group absent, the empty object makes each part undefined where reading it would
  // otherwise throw.
  const zelto = textTable<'ZELTO', Record<string, Translation>>('signUp').ZELTO ?? {};
  // The third box takes messages from the back end alone, as it has no local rule here: the form
  // can be sent with it unticked.
  return (
    <>
      <Consent
        testID="consent-confirm"
        value={props.confirm}
        onChange={props.setConfirm}
        before=""
        link="Üyelik Sözleşmesi ve KVK Açık Rıza Metni "
        after="'ni okudum, kabul ediyorum."
        modalTitle={{ tr: 'VESK TIRVEN KVK AÇIK RIZA METNİ' }}
        pdf="consentText"
        validation={messages(validation.confirm, apiError.confirm)}
      />
      <Consent
        testID="consent-commercial"
        value={props.confirm2}
        onChange={props.setCommercialConsent}
        before="Vesk'in ticari elektronik ileti göndermesini "
        link="onay metni"
        after=" kapsamında kabul ediyorum."
        modalTitle={{ tr: 'VESK TİCARİ ELEKTRONİK İLETİ ONAY METNİ' }}
        pdf="aggreement_text"
        isKvkk={false}
        validation={messages(validation.confirm2, apiError.confirm2)}
      />
      <Consent
        testID="consent-zelto"
        value={props.zelto}
        onChange={props.setZelto}
        before={zelto.BEFORE_PRESSABLE}
        link={zelto.PRESSABLE}
        after={zelto.AFTER_PRESSABLE}
        modalTitle={zelto.MODAL_TITLE}
        pdf="zelto"
        validation={messages(apiError.zelto_allowed)}
      />
    </>
  );
}
