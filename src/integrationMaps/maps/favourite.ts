import type { ResponseMap } from '@shop/mapping/types';
import type { DslRule } from '@shop/rules/types';

/** Where the favourite list model finds the page of favourites and each favourite's product. */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    PRODUCT_TYPE: 'product.product_type',
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    ATTRIBUTES: [{ key: '', selector: '' }],
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }],
    BRAND: 'product.attributes.marka',
    // As in the product list: without it every favourite of no type would count as a combine.
    COMBINE_TYPE_PARAMETER: '3',
    REDUCES: [] as DslRule[],
  },
  ERROR: {
    NON_FIELD_ERRORS: 'non_field_errors',
    DETAIL: 'detail',
  },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} satisfies ResponseMap;
