/*
 * Supplies the cancellation page's view with data and handlers from the orders state. On opening
 * it dispatches initialState, asks for the reasons and, when needed, for the order; ticks, reasons
 * and explanations then go out as actions that mark the held order's lines, and postCancelForm
 * receives the marked lines. A ref carries the line id from handleSelectedItem to selectedReason,
 * so the first has to run before the second. Where partial cancellation is switched off, an effect
 * marks the lines instead of the shopper.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type {
  CancellationReasonRecord,
  OrderItemRecord,
  OrdersState,
} from '@shop/dataContainers/orders';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';
import { routeRecordId } from '@src/pages/orderDetail/withOrderDetail';
import type { PageProps } from '@src/pages/types';

import { isSelectable } from './views/CancelItem';

/** The orders actions the cancellation page dispatches. */
export interface CancelRefundActions {
  initialState(): FunctionAction<void>;
  fetchCancellationReason(): FunctionAction<void>;
  fetchOrderDetail(id: unknown): FunctionAction<Promise<void>>;
  selectItem(id: unknown, selected: boolean): FunctionAction<void>;
  selectReason(reason: CancellationReasonRecord, id: unknown): FunctionAction<void>;
  onChangeReason(text: string, id: unknown): FunctionAction<void>;
  postCancelForm(lines: OrderItemRecord[], number: unknown, id: unknown): FunctionAction<void>;
}

export interface CancelRefundContainers {
  orders: { actions: CancelRefundActions };
}

type Slice = Partial<OrdersState>;

/** What the cancellation page's view is given. */
export type CancelRefundViewProps = PageProps &
  Pick<OrdersState, 'pendingReasons' | 'reasons' | 'reasonError' | 'error'> & {
    cancelled: boolean;
    order: OrdersState['orderDetail'];
    pending: boolean;
    agreementIsChecked: boolean;
    setAgreementIsChecked: (checked: boolean) => void;
    /**
     * True only when at least one line counts as selected and the agreement is ticked.
     */
    itemSelected: boolean;
    /** Every selected line has its reason. */
    reasonsChosen: boolean;
    reasonModal: boolean;
    setReasonModal: (open: boolean) => void;
    postOrderCancel: () => void;
    selectedReason: (reason: CancellationReasonRecord) => void;
    handleOnChange: (text: string, id?: unknown) => void;
    handleItem: (id: unknown, selected: boolean) => void;
    handleSelectedItem: (id: unknown) => void;
    partial: boolean;
  };

/**
 * Turns each line's tick and reason into one string: a single ticked line without a reason gives
 * [[true,null]]. Strings compare by value, so the selector notices a change that leaves the items
 * array the same object.
 */
const marksOf = (orders: Slice): string =>
  JSON.stringify((orders.orderDetail?.items ?? []).map((line) => [line.isSelected, line.reason]));
/**
 * One shared object, since the effect that marks lines depends on order; a fresh {} in each render
 * would run it every time.
 */
const NO_ORDER: OrdersState['orderDetail'] = {};

/**
 * Only an explicit false turns partial cancellation off; with an undefined config or no such
 * setting the result is true.
 */
const partialCancel = (): boolean =>
  ServiceRegistry.get(RegistryKeys.themeConfig)?.appSettings?.HAS_PARTIAL_CANCEL_REFUND !== false;

/** The cancellation page's logic: reasons, the marks on the held order's lines, the request. */
export function withCancelRefund(
  View: ComponentType<CancelRefundViewProps>,
  containers: CancelRefundContainers,
): ComponentType<PageProps> {
  function CancelRefundPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const { actions } = containers.orders;
    const orderId = routeRecordId(route);
    const held = useAppSelector((state) => state.orders.orderDetail);
    const pendingReasons = useAppSelector((state) => state.orders.pendingReasons);
    const cancelled = useAppSelector((state) => state.orders.cancellationRequest);
    const reasons = useAppSelector((state) => state.orders.reasons);
    const reasonError = useAppSelector((state) => state.orders.reasonError);
    const error = useAppSelector((state) => state.orders.error);
    const pending = useAppSelector((state) => state.orders.pending);
    // The marks change the held lines in place: their text form re-renders the page.
    useAppSelector((state) => marksOf(state.orders));
    const [agreementIsChecked, setAgreementIsChecked] = useState(false);
    const [reasonModal, setReasonModal] = useState(false);
    // Holds the line whose reason is being picked; a ref, because nothing drawn depends on it and
    // the callbacks can read the latest id without being rebuilt.
    const lineId = useRef<unknown>(undefined);
    const partial = partialCancel();

    // Opened for a named order, the page works on that order only.
    const order = orderId === undefined || String(held.id) === orderId ? held : NO_ORDER;

    // initialState is dispatched before either fetch is started. The detail is fetched only if the
    // route names an order other than the held one: with 7 held and '7' in the route, no detail is
    // asked for.
    useEffect(() => {
      dispatch(actions.initialState());
      dispatch(actions.fetchCancellationReason());
      if (orderId !== undefined && String(held.id) !== orderId) {
        void dispatch(actions.fetchOrderDetail(orderId));
      }
      // Once per visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Runs again when the order or the reasons arrive, whichever comes last, because both are
    // needed. Without a cancel reason labelled 'Other' no line is marked.
    useEffect(() => {
      if (partial) return;
      const other = reasons.cancel?.find((reason) => reason.label === 'Other');
      if (!other) return;
      for (const line of order.items ?? []) {
        // Also dispatched for lines that already have a request; the filter behind selected keeps
        // those out of the post.
        dispatch(actions.selectItem(line.id, true));
        dispatch(actions.selectReason(other, line.id));
      }
    }, [partial, order, reasons, dispatch, actions]);

    const lines = order.items ?? [];
    // Checks isSelectable again, so a tick left on a cancelled line is not posted. With nothing
    // selected reasonsChosen is still true, as every() holds on an empty list; itemSelected covers
    // that case.
    const selected = lines.filter((line) => line.isSelected && isSelectable(line));
    const handleItem = useCallback(
      (id: unknown, value: boolean) => dispatch(actions.selectItem(id, value)),
      [dispatch, actions],
    );
    const handleSelectedItem = useCallback((id: unknown) => {
      lineId.current = id;
    }, []);
    const selectedReason = useCallback(
      (reason: CancellationReasonRecord) => {
        dispatch(actions.selectReason(reason, lineId.current));
        setReasonModal(false);
      },
      [dispatch, actions],
    );
    // An undefined id falls back to the line last named through handleSelectedItem; a null id is
    // passed on as it is.
    const handleOnChange = useCallback(
      (text: string, id?: unknown) =>
        dispatch(actions.onChangeReason(text, id === undefined ? lineId.current : id)),
      [dispatch, actions],
    );
    const postOrderCancel = () => {
      // Without the agreement nothing is dispatched, whatever state the view's button is in.
      if (!agreementIsChecked) return;
      dispatch(actions.postCancelForm(selected, order.number, order.id));
    };

    return (
      <View
        navigation={navigation}
        route={route}
        pendingReasons={pendingReasons}
        cancelled={cancelled}
        reasons={reasons}
        reasonError={reasonError}
        error={error}
        order={order}
        pending={pending}
        agreementIsChecked={agreementIsChecked}
        setAgreementIsChecked={setAgreementIsChecked}
        itemSelected={selected.length > 0 && agreementIsChecked}
        reasonsChosen={selected.every((line) => line.reason?.id !== undefined)}
        reasonModal={reasonModal}
        setReasonModal={setReasonModal}
        postOrderCancel={postOrderCancel}
        selectedReason={selectedReason}
        handleOnChange={handleOnChange}
        handleItem={handleItem}
        handleSelectedItem={handleSelectedItem}
        partial={partial}
      />
    );
  }
  return CancelRefundPage;
}
