/*
 * Shows the reasons an order offers in a sheet that slides up, and reports the one pressed.
 * offeredReasons first builds the list from the order's two flags, then the modal draws one row
 * per reason. The open state is held by the caller: both ways of dismissing call
 * setReasonModal(false), while a pressed row calls only selectedReason, so that handler has to
 * close the modal itself.
 */
import type {
  CancellationReasonRecord,
  OrderRecord,
  ReasonGroups,
} from '@shop/dataContainers/orders';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

export type ReasonsModalProps = {
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  /**
   * A missing flag counts as false: with isCancellable alone set, two refund and three cancel
   * reasons give three rows, and with neither flag the list is empty.
   */
  order: Partial<OrderRecord>;
  reasons: ReasonGroups;
  selectedReason: (reason: CancellationReasonRecord) => void;
};

const modal = (rule: string) => `orders.views.reasonsModal.${rule}`;
/**
 * Stretches the dismiss button over the whole screen; it is drawn before the sheet, so presses on
 * the sheet reach the rows and not this button.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The order's reasons to pick from: returns when it can be returned, then cancellations. */
export const offeredReasons = (order: Partial<OrderRecord>, reasons: ReasonGroups) => [
  ...(order.isRefundable ? (reasons.refunds ?? []) : []),
  ...(order.isCancellable ? (reasons.cancel ?? []) : []),
];

/** The reason picker at the bottom of the screen; a press outside it closes it unchanged. */
export function ReasonsModal({
  reasonModal,
  setReasonModal,
  order,
  reasons,
  selectedReason,
}: ReasonsModalProps) {
  // Row keys join type and id, so a return reason and a cancellation reason that share an id but
  // differ in type stay apart.
  return (
    <Modal
      visible={reasonModal}
      transparent
      animationType="slide"
      onRequestClose={() => setReasonModal(false)}
      aria-label={spokenText(textTable('orderCancel').SELECT_REASON)}
    >
      <TouchableOpacity
        className={modal('reasonsModalOuterButton')}
        defaultStyle={fill}
        onPress={() => setReasonModal(false)}
        testID="reasons-outside"
        aria-label={spokenText(textTable('accessibility').CLOSE)}
      />
      <View
        className={modal('reasonsScrollViewWrapper')}
        defaultStyle={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#fff',
        }}
      >
        <ScrollView className={modal('reasonScrollView')}>
          {offeredReasons(order, reasons).map((reason) => (
            <TouchableOpacity
              key={`${String(reason.type)}-${String(reason.id)}`}
              className={modal('reasonWrapper')}
              onPress={() => selectedReason(reason)}
              testID={`reason-${String(reason.id)}`}
            >
              <Text className={modal('reasonText')} safelyTranslation>
                {String(reason.label)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
