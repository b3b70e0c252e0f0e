import type { CheckoutMap } from '@shop/dataContainers/checkout/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the checkout model finds the guest-checkout context, its errors and the completed order. */
export const checkout = {
  CONTEXT_LIST: 'context_list',
  INDEX_PAGE: {
    NAME: 'page_name',
    PAGE_NAME: 'IndexPage',
    CONTEXT: {
      CAN_GUEST_PURCHASE: 'page_context.can_guest_purchase',
    },
  },
  ERRORS: 'errors',
  USER_EMAIL_ERROR: 'user_email',
  COMPLETED_ORDER: 'order',
  ORDER: {
    AMOUNT: 'amount',
    NUMBER: 'number',
    USER_EMAIL: 'user_email',
    CURRENCY: 'currency',
    ITEM_COUNT: '',
    ID: 'id',
    SHIPPING_AMOUNT: 'shipping_amount',
    ITEMS: 'orderitem_set',
    ITEM: {
      ID: 'id',
      PRICE: 'price',
      PRODUCT: {
        ATTRIBUTES: [{ key: 'categoryId', selector: 'product.attributes.erp_KategoriKodu' }],
        PRODUCT_ID: 'product.pk',
        NAME: 'product.name',
        SKU: 'product.sku',
        IMAGE: 'product.image',
        VARIANTS: [
          { staticTextKey: 'COLOR', label: 'product.attributes.color' },
          { staticTextKey: 'SIZE', label: 'product.attributes.size' },
        ],
        BRAND: 'product.brand',
      },
      QUANTITY: 'quantity',
      CURRENCY: {
        VALUE: 'price_currency.value',
        LABEL: 'price_currency.label',
      },
      TAX_RATE: 'tax_rate',
    },
    ATTRIBUTES: [
      { key: 'city', selector: 'shipping_address.city.name' },
      { key: 'township', selector: 'shipping_address.township.name' },
      { key: 'district', selector: 'shipping_address.district.name' },
      { key: 'line', selector: 'shipping_address.line' },
      { key: 'delivery', selector: 'delivery_range' },
    ],
    CARGO_COMPANY: 'shipping_option_slug',
    AMOUNT_WITHOUT_DISCOUNT: 'amount_without_discount',
    PAYMENT_OPTION: 'payment_option',
  },
  DATA_CONTAINER_NAME: 'DefaultCheckout',
} satisfies CheckoutMap & ResponseMap;
