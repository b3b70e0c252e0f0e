import type { OldOrderMap } from '@shop/dataContainers/oldOrders/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the order-history model finds the pages of old orders and their items. */
export const oldOrder = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ITEMS: 'oldorderitem_set',
  ORDER: {
    ID: 'id',
    NUMBER: 'number',
    CURRENCY: {
      LABEL: 'currency.label',
      VALUE: 'currency.value',
    },
    USER_EMAIL: 'user_email',
    // One text, both label and value of the status.
    STATUS: 'status',
    CREATED_DATE: 'created_date',
    AMOUNT: 'amount',
    DISCOUNT_AMOUNT: 'discount_amount',
    // The address as one text.
    SHIPPING_ADDRESS: 'shipping_address',
    TRACKING_NUMBER: 'tracking_number',
    SHIPPING_AMOUNT: 'shipping_amount',
    TOTAL_AMOUNT: 'amount_without_shipping',
  },
  ITEM: {
    ID: 'id',
    PRODUCT: {
      IMAGE: 'image',
      // The product's name, sent as the item's "product".
      NAME: 'product',
      SKU: 'sku',
    },
    PRICE: 'price',
  },
  DATA_CONTAINER_NAME: 'DefaultOldOrders',
} satisfies OldOrderMap & ResponseMap;
