import { useState } from 'react';

import { Agreement } from '@shop/components/Agreement';
import { Modal } from '@shop/components/Modal';
import type { Translation } from '@shop/i18n/types';
import { textTable } from '@shop/i18n/textTable';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

type Document = { title: Translation; pdf: string; isKvkk?: boolean };

/** A legal document in the shared modal, closed by its close glyph or the back button. */
export function DocumentModal({
  document,
  close,
}: {
  document: Document | undefined;
  close: () => void;
}) {
  return (
    <Modal visible={Boolean(document)} closeModal={close} modalTitle={document?.title}>
      {document ? <Agreement pdf={document.pdf} isKvkk={document.isKvkk} /> : null}
    </Modal>
  );
}

/** A bold, underlined word that opens a document. */
export function DocumentLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text
      bold
      safelyTranslation
      accessibilityRole="button"
      style={{ textDecorationLine: 'underline' }}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

/** The sentence on the membership agreement and the data-protection text (not shown by this form). */
export function ContractMain() {
  const [open, setOpen] = useState<Document | undefined>();
  return (
    <View className="customStyles.spacing.mt20">
      <Text safelyTranslation>
        {'"Üye Ol" butonuna basarak '}
        <DocumentLink
          text="Üyelik Sözleşmesi"
          onPress={() =>
            setOpen({ title: { tr: 'VESK TIRVEN ÜYELİK SÖZLEŞMESİ' }, pdf: 'membership' })
          }
        />
        {"'ni ve "}
        <DocumentLink
          text="Aydınlatma Metni"
          onPress={() =>
            setOpen({ title: { tr: 'VESK TIRVEN AYDINLATMA METNİ' }, pdf: 'clarificationText' })
          }
        />
        {"'ni okuduğunuzu kabul etmektesiniz."}
      </Text>
      <DocumentModal document={open} close={() => setOpen(undefined)} />
    </View>
  );
}

/** The line on how membership data is processed, with its document. */
export function ContractMembership() {
  const [open, setOpen] = useState(false);
  const texts = textTable<'CONTRACT_MEMBERSHIP', Record<string, Translation>>(
    'signUp',
  ).CONTRACT_MEMBERSHIP;
  return (
    <View className="customStyles.spacing.mv20">
      <Text className="signUp.gridElements.contractText">
        {texts?.INFO}
        <Text
          testID="contract-membership"
          className="signUp.gridElements.contractClickableText"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
        >
          {texts?.CLICKABLE}
        </Text>
      </Text>
      <DocumentModal
        document={
          open
            ? {
                title: { tr: 'ÜYELİK SÜREÇLERİ AYDINLATMA METNİ' },
                pdf: 'membership_process_text',
                isKvkk: false,
              }
            : undefined
        }
        close={() => setOpen(false)}
      />
    </View>
  );
}

/** The contract line of a type: "main" (the default) or "membership"; nothing for another. */
export function Contracts({ type = 'main' }: { type?: string }) {
  if (type === 'membership') return <ContractMembership />;
  if (type === 'main') return <ContractMain />;
  return null;
}
