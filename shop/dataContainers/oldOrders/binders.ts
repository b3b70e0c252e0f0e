import { constants } from './constants';

/** Old-order pages by `oldOrderMapper`, one old order by `oldOrderDetailMapper`. */
export class OldOrdersModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_FULFILLED + constants._AS_INFINITE_OLD_ORDERS]: 'oldOrderMapper',
    [constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
}
