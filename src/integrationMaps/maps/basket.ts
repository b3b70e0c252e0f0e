import type { BasketMap } from '@shop/dataContainers/basket/model';
import type { ResponseMap } from '@shop/mapping/types';

import { nestedProductPaths } from './nestedProduct';

/** Where the basket model finds its fields in the basket answer, one line and one discount. */
export const basket = {
  PK: 'pk',
  BASKET_ITEM: {
    ID: 'id',
    GIFT_NOTE: 'attributes.gift_note',
    OFFER: {
      DESCRIPTION: 'description',
      DISCOUNT: 'discount',
    },
    OFFERS: 'offer_badges',
  },
  PRODUCTS: 'basketitem_set',
  TOTAL_QUANTITY: 'total_quantity',
  TOTAL_AMOUNT: 'total_amount',
  TOTAL_PRODUCT_AMOUNT: 'total_product_amount',
  DISCOUNTS: 'discounts',
  DISCOUNT_TEXT: 'description',
  DISCOUNT_VALUE: 'discount',
  UPSELL: 'upsell_details',
  UPSELL_TEXT: 'message',
  VOUCHER_CODE: 'voucher_code',
  QUANTITY: 'quantity',
  PRODUCT: {
    ...nestedProductPaths,
    SKU: 'product.sku',
    STOCK: 'stock',
    BRAND: 'product.attributes_kwargs.integration_brand.label',
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }],
    // The "variants" entry is no attribute: it picks the record the variant labels are looked up in.
    ATTRIBUTES: [
      { key: 'variants', selector: 'product.attributes' },
      { key: 'weight', selector: 'attributes.unit_weight' },
      { key: 'initialAmount', selector: 'product.attributes.baslangic_gramaj' },
      { key: 'incrementAmount', selector: 'product.attributes.gramaj_degisim' },
      { key: 'gramajliUrunler', selector: 'product.attributes.gramajli_urunler' },
      { key: 'inStock', selector: 'product.in_stock' },
      { key: 'basket_stock', selector: 'product.attributes.purchase_limit_per_basket' },
      { key: 'minimum_gramaj', selector: 'product.attributes.minimum_gramaj' },
    ],
    SPECIAL_GIFT_NOTE: '',
  },
  ERROR: {
    NON_FIELD_ERRORS: 'response.data.non_field_errors',
  },
  UPSELL_FILTER: 3,
  TOTAL_DISCOUNT_AMOUNT: 'total_discount_amount',
  CAMPAIGN_TOTAL_AMOUNT: '',
  DATA_CONTAINER_NAME: 'DefaultBasket',
} satisfies BasketMap & ResponseMap;
