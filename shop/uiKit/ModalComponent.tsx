import type { ReactNode } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { IS_WEB } from '@shop/platform/flags';

import { spokenText } from './accessibility';
import { Button } from './Button';
import { Content } from './Content';
import { defaultStyles } from './defaultStyles';
import { DialogFocus } from './DialogFocus';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { SafeArea } from './SafeArea';
import { Text } from './Text';
import { View } from './View';

export type ModalComponentProps = {
  title?: unknown;
  children?: ReactNode;
  isFooterVisible?: boolean;
  approveText?: unknown;
  disapproveText?: unknown;
  /** The answer: true for approve, false for disapprove or close. */
  handleModalStatus?: (approved: boolean) => void;
  /** Escape in the browser; the system's back action on a phone leaves the modal open. */
  onEscape?: () => void;
};

/** A slide-in modal asking to approve or disapprove; visible for as long as it is drawn. */
export function ModalComponent({
  title,
  children,
  isFooterVisible = true,
  approveText = { tr: 'Onaylıyorum' },
  disapproveText = { tr: 'Onaylamıyorum' },
  handleModalStatus = () => {},
  onEscape,
}: ModalComponentProps) {
  const body = (
    <SafeArea defaultStyle={defaultStyles.safeAreaView}>
      <View className="forms.modal.header">
        <Text
          className="forms.modal.title"
          testID="modal-title"
          align="center"
          defaultStyle={isFooterVisible ? titleClear.ofEdges : titleClear.ofClose}
        >
          {title}
        </Text>
        {isFooterVisible ? null : (
          <Icon
            name="close"
            testID="modal-close"
            className="forms.modal.closeIcon"
            onPress={() => handleModalStatus(false)}
            aria-label={spokenText(textTable('accessibility').CLOSE)}
          />
        )}
      </View>
      <Content className="forms.modal.modalContent">{children}</Content>
      {isFooterVisible ? (
        <View className="forms.modal.footerContainer">
          <View className="forms.modal.buttonWrapper">
            <Button
              testID="modal-disapprove"
              className="forms.modal.disapproveButton"
              textClassName="forms.modal.disapproveText"
              text={disapproveText}
              onPress={() => handleModalStatus(false)}
            />
          </View>
          <View className="forms.modal.buttonWrapper">
            <Button
              testID="modal-approve"
              className="forms.modal.approveButton"
              textClassName="forms.modal.approveText"
              text={approveText}
              onPress={() => handleModalStatus(true)}
            />
          </View>
        </View>
      ) : null}
    </SafeArea>
  );
  return (
    <Modal
      visible
      animationType="slide"
      transparent
      onRequestClose={IS_WEB && onEscape ? onEscape : () => {}}
      aria-label={spokenText(title)}
    >
      {isFooterVisible ? (
        // No close glyph comes first: the first control could be the document's frame, which keeps
        // Escape to itself. The focus starts on the modal.
        <DialogFocus style={fill}>{body}</DialogFocus>
      ) : (
        body
      )}
    </Modal>
  );
}

// A title of two lines keeps the header's spacing from the window's edges and, where the close
// icon stands at the right (10 in, 15 wide), from the icon too: the same on both sides, so it
// stays centred.
const EDGE = 10;
const CLOSE_ICON = 15;
const titleClear = {
  ofEdges: { paddingHorizontal: EDGE },
  ofClose: { paddingHorizontal: EDGE + CLOSE_ICON + EDGE },
} as const;
const fill = { flex: 1 } as const;
