/*
 * Loads one widget by its slug and keeps its two sides, with loading and failure flags, in a
 * single slice record. The thunk dispatches a pending action, sends the request, then dispatches
 * either the raw body or the failure. On success the model binder runs the body through the mapper
 * before the reducer sees it, so the constants tie actions, binder and reducer together. The
 * load's outcome is read from the slice, as the thunk's promise carries no value.
 */
import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { answerOf } from '@shop/dataContainers/pattern/failures';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import { WidgetsBase } from '@shop/dataContainers/widgets';
import { objectSelector } from '@shop/mapping';
import { request } from '@shop/request';
import { integrationMaps } from '@src/integrationMaps';

/**
 * Each value is asserted as const, so its type is the literal text and not string.
 */
class HomeWidgetsConstants {
  DELIVERY_AMOUNT_PENDING = 'DELIVERY_AMOUNT_PENDING' as const;
  DELIVERY_AMOUNT_ERROR = 'DELIVERY_AMOUNT_ERROR' as const;
  DELIVERY_AMOUNT_FULFILLED = 'DELIVERY_AMOUNT_FULFILLED' as const;
}
export const HomeWidgetsAppConstants = new HomeWidgetsConstants();

/** The two sides of the delivery-amount widget, as the home page's section reads them. */
export interface DeliveryAmounts {
  basketInfo: Record<string, unknown>;
  deliveryInfo: Record<string, unknown>;
}

// A side without a value, also a body that is not JSON, shows as an empty record.
const sideOf = (body: unknown, path: string): Record<string, unknown> => {
  const value = objectSelector<Record<string, unknown> | null | ''>(body, path);
  // Just these three values are replaced. Another falsy value such as 0 or false would pass
  // through unchanged, whatever the declared type says.
  return value === undefined || value === null || value === '' ? {} : value;
};

export class HomeWidgetsAppMappers {
  /**
   * The binder refers to this method by its name as text, so renaming it here means changing the
   * binder entry as well.
   */
  deliveryAmountMapper = (body: unknown): DeliveryAmounts => ({
    basketInfo: sideOf(body, 'attributes.basket_info.value'),
    deliveryInfo: sideOf(body, 'attributes.delivery_info.value'),
  });
}

/**
 * Read once when the module loads, so the URL map has to be complete by then.
 */
const WIDGETS_BASE = integrationMaps.urls.WIDGETS_BASE;

/** Loads the delivery-amount widget through the request helper; nothing else of the app calls it. */
export class HomeWidgetsAppActions {
  /**
   * These creators take the type as an argument, so they hold no knowledge of the widget. Success
   * travels in data and failure in error, the fields the reducer reads.
   */
  dynamicRequestPending = ({ type }: { type: string }): Action => ({ type });
  dynamicRequestFulfilled = ({ type, data }: { type: string; data: unknown }): Action => ({
    type,
    data,
  });
  dynamicRequestRejected = ({ type, error }: { type: string; error: unknown }): Action => ({
    type,
    error,
  });

  /**
   * The dispatches sit inside the try, so an exception thrown while handling the pending or
   * fulfilled action also ends as an error action.
   */
  fetchDeliveryAmounts =
    (slug: string): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const types = HomeWidgetsAppConstants;
      try {
        dispatch(this.dynamicRequestPending({ type: types.DELIVERY_AMOUNT_PENDING }));
        // The slug is appended as it stands, so the base has to end with the separator.
        const answer = await request({ method: 'get', url: WIDGETS_BASE + slug });
        dispatch(
          this.dynamicRequestFulfilled({
            type: types.DELIVERY_AMOUNT_FULFILLED,
            data: answer.data,
          }),
        );
      } catch (failure) {
        // The slice receives what answerOf makes of the failure; for an HTTP error that includes
        // the status and the body.
        dispatch(
          this.dynamicRequestRejected({
            type: types.DELIVERY_AMOUNT_ERROR,
            error: answerOf(failure),
          }),
        );
      }
    };
}

declare module '@shop/store/types' {
  interface RootState {
    homeWidgetsContainer: HomeWidgetsState;
  }
}

/** The `homeWidgetsContainer` slice. */
export interface HomeWidgetsState {
  deliveryInfo: {
    pending: boolean;
    error: boolean;
    /**
     * An empty record before the first load, and absent during a load and after a failure, so
     * readers must allow for undefined.
     */
    widgetData?: DeliveryAmounts | Record<string, never>;
    /**
     * An empty list while there is no failure, otherwise the failed answer.
     */
    reason: unknown;
  };
}

class HomeWidgetsReducer extends ReducerBase<HomeWidgetsState> {
  constructor() {
    super({ deliveryInfo: { pending: false, error: false, widgetData: {}, reason: [] } });
  }

  // Each change replaces the whole record: a load drops the previous amounts.
  protected patchFor({ type, data, error }: Action): Partial<HomeWidgetsState> | undefined {
    switch (type) {
      case HomeWidgetsAppConstants.DELIVERY_AMOUNT_PENDING:
        return { deliveryInfo: { pending: true, error: false, reason: [] } };
      // The cast relies on the binder having mapped the data already; without that entry the raw
      // body would land here.
      case HomeWidgetsAppConstants.DELIVERY_AMOUNT_FULFILLED:
        return {
          deliveryInfo: {
            pending: false,
            error: false,
            reason: [],
            widgetData: data as DeliveryAmounts,
          },
        };
      case HomeWidgetsAppConstants.DELIVERY_AMOUNT_ERROR:
        return { deliveryInfo: { pending: false, error: true, reason: error } };
      // An action of another type gives no patch.
      default:
        return undefined;
    }
  }
}

export const HomeWidgetsAppReducer = convertReducer(new HomeWidgetsReducer());

class HomeWidgetsAppModelBindersClass extends WidgetsBase.WidgetsModelBinders {
  constructor() {
    super();
    // Has to follow super(), which sets up the inherited binders. Spreading them first keeps them,
    // and the added entry would win if both held the same type.
    this.defaultBinders = {
      ...this.defaultBinders,
      [HomeWidgetsAppConstants.DELIVERY_AMOUNT_FULFILLED]: 'deliveryAmountMapper',
    };
  }
}
export const HomeWidgetsAppModelBinders = new HomeWidgetsAppModelBindersClass();

/** The `homeWidgetsContainer` container: the home page's delivery amounts. */
export const homeWidgetsContainer = new DataContainer({
  reducer: HomeWidgetsAppReducer,
  model: HomeWidgetsAppMappers,
  actions: HomeWidgetsAppActions,
  constants: HomeWidgetsAppConstants,
  modelBinders: HomeWidgetsAppModelBinders,
});
