import { useState, type ReactNode } from 'react';

import { spokenText } from '@shop/uiKit/accessibility';
import { defaultStyles } from '@shop/uiKit/defaultStyles';
import { ModalComponent } from '@shop/uiKit/ModalComponent';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { useMessageTie, Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

export type CheckBoxProps = {
  value?: boolean;
  onStatusChange?: (checked: boolean) => void;
  isSelectable?: boolean;
  boxClickable?: boolean;
  circle?: boolean;
  /** Drawn beside the box; receives the function that opens the modal. */
  content?: (openModal: () => void) => ReactNode;
  modalContent?: () => ReactNode;
  modalTitle?: unknown;
  modalApprove?: unknown;
  modalDisapprove?: unknown;
  modalFooterVisible?: boolean;
  /** What a screen reader calls the box (a text entry): its content is drawn beside it. */
  label?: unknown;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
  testID?: string;
};

/** A check box, optionally with an agreement modal whose answer sets it. */
export function CheckBox({
  value,
  onStatusChange,
  isSelectable = true,
  boxClickable = true,
  circle = false,
  content,
  modalContent,
  modalTitle,
  modalApprove,
  modalDisapprove,
  modalFooterVisible,
  label,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  testID = 'checkbox',
}: CheckBoxProps) {
  const [checked, setChecked] = useState(Boolean(value));
  const [seen, setSeen] = useState(value);
  const [modalOpen, setModalOpen] = useState(false);
  // The shown state follows each change of the caller's value.
  if (seen !== value) {
    setSeen(value);
    setChecked(Boolean(value));
  }
  const controlledOn = value === true;
  const suffix = circle ? 'Circle' : '';

  const toggle = () => {
    onStatusChange?.(!checked);
    if (!controlledOn) setChecked(!checked);
  };
  const answer = (approved: boolean) => {
    if (approved !== checked) {
      onStatusChange?.(approved);
      if (!controlledOn) setChecked(approved);
    }
    setModalOpen(false);
  };

  const box = `forms.checkBox.box${suffix}`;
  const { target, ...messages } = useMessageTie(validation);
  return (
    <>
      {/* The label stands beside the box. */}
      <View defaultStyle={defaultStyles.row}>
        <TouchableOpacity
          testID={testID}
          className={isSelectable ? box : [box, 'forms.checkBox.boxDisabled']}
          disabled={!isSelectable || !boxClickable}
          onPress={toggle}
          // A box that takes no taps of its own only shows the state of the control around it.
          role={boxClickable ? 'checkbox' : 'none'}
          aria-checked={boxClickable ? checked : undefined}
          aria-label={spokenText(label)}
          {...messages.field}
          ref={target}
        >
          <View
            testID={checked ? `${testID}-mark` : undefined}
            className={checked ? `forms.checkBox.checkedBox${suffix}` : undefined}
          />
        </TouchableOpacity>
        {content?.(() => setModalOpen(true))}
      </View>
      {modalOpen && modalContent ? (
        <ModalComponent
          title={modalTitle}
          approveText={modalApprove}
          disapproveText={modalDisapprove}
          isFooterVisible={modalFooterVisible}
          handleModalStatus={answer}
          // Leaving the document without an answer leaves the box as it was.
          onEscape={() => setModalOpen(false)}
        >
          {modalContent()}
        </ModalComponent>
      ) : null}
      <Validation validation={validation} className={validationClassName} id={messages.id} />
    </>
  );
}
