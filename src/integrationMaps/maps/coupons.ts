import type { CouponsMap } from '@shop/dataContainers/coupons';
import type { KeySelector, ResponseMap } from '@shop/mapping/types';

/** Where the coupons model finds the active, expired, future and used coupons. */
export const coupons = {
  COUPONS: 'results',
  BASKET_COUPONS: 'discounts',
  LABEL: 'voucher_code',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: {
    LABEL: 'currency.label',
    VALUE: 'currency.value',
  },
  DISCOUNT_COUPONS: {
    LABEL: 'name',
    ORDER_NUMBER: 'order_number',
    START_DATE: 'created_date',
  },
  DATA_CONTAINER_NAME: 'DefaultCoupons',
  OFFER_TYPE: {
    LABEL: 'offer_type.label',
    VALUE: 'offer_type.value',
  },
  CONDITION: {
    TYPE: 'condition.type',
    VALUE: 'condition.value',
  },
  TOTAL_DISCOUNT: 'total_discount',
  VOUCHER_CODE: 'voucher_code',
  ATTRIBUTES: [] as KeySelector[],
} satisfies CouponsMap & ResponseMap;
