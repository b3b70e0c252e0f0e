import type { DslRule } from '@shop/rules/types';
import type { OrderMap } from '@shop/dataContainers/orders';
import type { KeySelector, ResponseMap, VariantSelector } from '@shop/mapping/types';

/** The customer's name and phone on an order address, and where the address stands. */
const orderAddress = (prefix: string) => ({
  ADDRESS: `${prefix}.line`,
  POST_CODE: `${prefix}.postcode`,
  CITY: { NAME: `${prefix}.city.name` },
  TOWNSHIP: { NAME: `${prefix}.township.name` },
  DISTRICT: { NAME: `${prefix}.district.name` },
  USER: {
    FIRST_NAME: `${prefix}.first_name`,
    LAST_NAME: `${prefix}.last_name`,
    PHONE_NUMBER: `${prefix}.phone_number`,
  },
});

/** Where the orders model finds order pages, one order, its items and the cancellation reasons. */
export const order = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ORDER: {
    NUMBER: 'number',
    ID: 'id',
    TRACKING_URL: '',
    INVOICE_URL: 'e_archive_url',
    CREATED_DATE: 'created_date',
    IS_CANCELLABLE: 'is_cancellable',
    AMOUNT: 'amount',
    SHIPPING_AMOUNT: 'shipping_amount',
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    USER_EMAIL: 'user_email',
    SHIPPING_ADDRESS: orderAddress('shipping_address'),
    STATUS: {
      LABEL: 'status.label',
      VALUE: 'status.value',
    },
    CURRENCY: {
      LABEL: 'currency.label',
      VALUE: 'currency.value',
    },
    DISCOUNT_AMOUNT: '',
    TOTAL_AMOUNT: '',
    TRACKING_NUMBER: 'tracking_number',
    IS_REFUNDABLE: '',
    DELIVERY_RANGE: 'delivery_range',
    // Read on the delivery window record.
    DELIVERY_RANGES: {
      UPPER: 'upper',
      LOWER: 'lower',
    },
    IS_REFUNDABLE_ACTIVE: 'is_refundable_active',
    SHIPPING_COMPANY_SLUG: 'shipping_option_slug',
    BILLING_ADDRESS: orderAddress('billing_address'),
    PAYMENT: {
      PAYMENT_OPTION: 'payment_option.name',
      TYPE: 'payment_option.payment_type',
    },
    INSTALLMENT: {
      TYPE: 'installment',
      COUNT: 'installment_count',
      INTEREST_AMOUNT: 'installment_interest_amount',
    },
    ATTRIBUTES: [] as KeySelector[],
  },
  ITEMS: 'orderitem_set',
  ITEM: {
    ID: 'id',
    PRICE: 'price',
    PRODUCT: {
      IMAGE: 'product.image',
      NAME: 'product.name',
      SKU: 'product.sku',
      BRAND: 'product.attributes_kwargs.integration_brand.label',
      // Weighed goods carry their unit weight on the item, not on the product.
      ATTRIBUTES: [
        { key: 'unitWeightType', selector: 'attributes.unit_weight_type' },
        { key: 'unitWeight', selector: 'attributes.unit_weight' },
        { key: 'weight', selector: 'attributes.unit_weight' },
      ],
      VARIANTS: [] as VariantSelector[],
      ABSOLUTE_URL: 'product.absolute_url',
      DSL: [] as DslRule[],
    },
    STATUS: {
      LABEL: 'status.label',
      VALUE: 'status.value',
    },
    CURRENCY: {
      VALUE: 'price_currency.value',
      LABEL: 'price_currency.label',
    },
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    TAX_RATE: 'tax_rate',
    IS_CANCELLED: 'is_cancelled',
    RETAIL_PRICE: 'retail_price',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
  },
  CANCELLATION_REASONS: {
    TYPE: 'cancellation_type',
    LABEL: 'subject',
    EXTRA_FIELD: 'extra_information_needed',
    ID: 'id',
    // A reason of any other kind goes to neither list.
    CANCEL: 'cancel',
    REFUND: 'refund',
  },
  ERROR: {
    NON_FIELD_ERRORS: 'response.data.non_field_errors',
  },
  REFUND_FILTERS: [{ SELECTOR: 'status.value', VALUE: '600' }],
  DATA_CONTAINER_NAME: 'DefaultOrders',
} satisfies OrderMap & ResponseMap;
