import type { ReactNode } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Content } from '@shop/uiKit/Content';
import { Icon } from '@shop/uiKit/Icon';
import { SafeAreaView } from '@shop/uiKit/SafeArea';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal as RNModal } from '@shop/uiKit/Modal';
import { Text } from './Text';

export type ModalProps = {
  visible: boolean;
  closeModal: () => void;
  children: ReactNode;
  modalTitle?: unknown;
  animationType?: 'none' | 'fade' | 'slide';
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
};

/** A full-screen modal with a title bar and a close glyph; the system's back action closes it too. */
export function Modal({
  visible,
  closeModal,
  children,
  modalTitle,
  animationType = 'slide',
  iconName = 'close',
  iconSize = 20,
  iconColor = '#000',
}: ModalProps) {
  return (
    <RNModal
      visible={visible}
      animationType={animationType}
      onRequestClose={closeModal}
      aria-label={spokenText(modalTitle)}
    >
      <SafeAreaView>
        <View className="customStyles.modal.header">
          <View className="customStyles.layout.flex" defaultStyle={side(iconSize)} />
          <Text
            className="customStyles.modal.title"
            testID="modal-title"
            align="center"
            defaultStyle={title}
          >
            {modalTitle}
          </Text>
          <TouchableOpacity
            testID="modal-close"
            className={['customStyles.layout.flex', 'customStyles.layout.alignEnd']}
            defaultStyle={side(iconSize)}
            onPress={closeModal}
            aria-label={spokenText(textTable('accessibility').CLOSE)}
          >
            <Icon name={iconName} size={iconSize} color={iconColor} />
          </TouchableOpacity>
        </View>
        <Content>{children}</Content>
      </SafeAreaView>
    </RNModal>
  );
}

// A long title wraps between the two sides rather than crowding the close button: each side keeps
// the icon's width and the header's spacing of 10 beside it.
const side = (iconSize: number) => ({ minWidth: iconSize + 10 });
const title = { flexShrink: 1 } as const;
