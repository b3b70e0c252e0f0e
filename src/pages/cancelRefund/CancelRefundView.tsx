/*
 * Renders the page on which a customer asks to cancel or return lines of an order. State and
 * handlers come from withCancelRefund through the props, and the view holds none itself. Lines,
 * reasons dialog and agreement report back through those handlers, and confirm calls
 * postOrderCancel. The page moves between a spinner while reasons are pending, the form, and one
 * or two success boxes once the request is accepted.
 */
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Header } from '@shop/uiKit/header/Header';
import { KeyboardScrollView } from '@shop/uiKit/KeyboardScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { FailureText, isFailure } from '@src/components/FailureText';
import { orderCancel as texts } from '@src/staticTexts/orderCancel';

import { CancelItem } from './views/CancelItem';
import { ReasonsModal } from './views/ReasonsModal';
import { CancelSuccessBox, RefundSuccessBox } from './views/SuccessBoxes';
import type { CancelRefundViewProps } from './withCancelRefund';

/**
 * Builds the full style path from its last part: grid('content') gives
 * 'orders.cancelRefund.gridElements.content'. A renamed style group needs a change here alone.
 */
const grid = (rule: string) => `orders.cancelRefund.gridElements.${rule}`;

/** The cancellation or return of an order's lines: lines, reasons, the agreement and confirm. */
export function CancelRefundView(props: CancelRefundViewProps) {
  // Two errors are kept apart: error is used for the message about reasons that could not be
  // loaded, reasonError for the answer to a refused request.
  const { navigation, route, order, cancelled, pendingReasons, reasonError, error } = props;
  // Undefined when nothing was refused. Otherwise its nonFieldErrors are listed above the confirm
  // button while the form stays on screen, so the customer can try again.
  const refusal = reasonError?.apiError;
  // Pending reasons take precedence over a finished cancellation: while they load, the spinner
  // shows and both the form and the success boxes are held back.
  const success = !pendingReasons && cancelled;
  // The load failure is shown only if neither reason list is there; with one of them present the
  // form carries on without the message. Address lines, order lines and agreement wait for an
  // order id, while the confirm button is drawn regardless and depends on a selected line, chosen
  // reasons and no request under way. After success the order's flags pick the box: refundable
  // alone gives the refund box, both flags give both boxes, and neither flag gives the
  // cancellation box, so success never leaves the page blank.
  return (
    <Container className={grid('container')}>
      <View testID="page-CancelRefund">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {!cancelled && !pendingReasons ? (
        <KeyboardScrollView>
          <View className={grid('content')}>
            {isFailure(error) && !props.reasons.cancel && !props.reasons.refunds ? (
              <FailureText error={error} testID="reasons-failure" />
            ) : null}
            {order.id !== undefined ? (
              <>
                <View className={grid('addressLinesContainer')}>
                  <Text safelyTranslation>
                    <Text bold safelyTranslation>
                      {String(order.number ?? '')}
                    </Text>{' '}
                    <Text>{texts.CANCEL_ADDRESS_LINE}</Text>
                  </Text>
                  <View className={grid('addressLine2Wrapper')}>
                    <Text>{texts.CANCEL_ADDRESS_LINE2}</Text>
                  </View>
                </View>
                <View className={grid('itemsContainer')}>
                  {(order.items ?? []).map((line) => (
                    <CancelItem
                      key={String(line.id)}
                      product={line}
                      handleItem={props.handleItem}
                      handleSelectedItem={props.handleSelectedItem}
                      openModal={props.setReasonModal}
                      handleOnChange={props.handleOnChange}
                      partial={props.partial}
                    />
                  ))}
                </View>
                <View className={grid('agreementCheckBoxContainer')}>
                  <CheckBox
                    value={props.agreementIsChecked}
                    onStatusChange={props.setAgreementIsChecked}
                    label={texts.AGREEMENT}
                    modalTitle={texts.AGREEMENT_TITLE}
                    modalContent={() => null}
                    modalApprove={texts.AGREEMENT_CONFIRM}
                    modalDisapprove={texts.AGREEMENT_CANCEL}
                    content={(open) => (
                      <TouchableOpacity className="forms.checkBox.labelContainer" onPress={open}>
                        <Text className="forms.checkBox.labelText">{texts.AGREEMENT}</Text>
                      </TouchableOpacity>
                    )}
                    testID="cancel-agreement"
                  />
                </View>
              </>
            ) : null}
            {refusal ? (
              <FailureText messages={refusal.nonFieldErrors} testID="cancel-refused" />
            ) : null}
            <View className={grid('confirmButtonContainer')}>
              <Button
                text={texts.CONFIRM}
                disabled={!props.itemSelected || !props.reasonsChosen || props.pending}
                onPress={props.postOrderCancel}
                testID="cancel-confirm"
              />
            </View>
            <ReasonsModal
              reasonModal={props.reasonModal}
              setReasonModal={props.setReasonModal}
              order={order}
              reasons={props.reasons}
              selectedReason={props.selectedReason}
            />
          </View>
        </KeyboardScrollView>
      ) : null}
      {pendingReasons ? <Spinner transparent testID="cancel-spinner" /> : null}
      {success && (order.isCancellable || !order.isRefundable) ? (
        <CancelSuccessBox
          cancellationTitle={texts.CANCELLATION_TITLE}
          cancellationContent={texts.CANCELLATION_CONTENT}
          successButtonText={texts.SUCCESS_BUTTON}
        />
      ) : null}
      {success && order.isRefundable ? (
        <RefundSuccessBox
          refundDescription={texts.REFUND_DESCRIPTION}
          refundTitle={texts.REFUND_TITLE}
          refundContent={texts.REFUND_CONTENT}
          successButtonText={texts.SUCCESS_BUTTON}
        />
      ) : null}
    </Container>
  );
}
