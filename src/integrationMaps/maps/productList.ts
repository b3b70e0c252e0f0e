import type { ProductListMap } from '@shop/dataContainers/productList/model';
import type { ResponseMap } from '@shop/mapping/types';
import type { DslRule } from '@shop/rules/types';

/** Where the product list model finds products, paging, facets, sorters and the category. */
export const productList = {
  PRODUCTS: 'products',
  PRODUCT: {
    URL: 'absolute_url',
    IMAGE: 'productimage_set.0.image',
    NAME: 'name',
    RETAIL_PRICE: 'retail_price',
    PRICE: 'price',
    CURRENCY: 'currency_type',
    // A text, compared exactly: list and search answers send the type as "3".
    COMBINE_TYPE_PARAMETER: '3',
    PRODUCT_TYPE: 'product_type',
    OFFERS: 'basket_offers',
    PK: 'pk',
    SKU: 'sku',
    IN_STOCK: 'in_stock',
    BRAND: 'attributes_kwargs.integration_brand.label',
    IS_READY_TO_BASKET: 'is_ready_to_basket',
    OFFER: {
      LABEL: 'label',
      VALUE: 'pk',
    },
    ATTRIBUTES: [
      { key: 'magaza_online', selector: 'attributes.magaza_online' },
      { key: 'brosur_durum', selector: 'attributes.brosur_durum' },
      { key: 'initialAmount', selector: 'attributes.baslangic_gramaj' },
      { key: 'incrementAmount', selector: 'attributes.gramaj_degisim' },
      { key: 'gramajliUrunler', selector: 'attributes.gramajli_urunler' },
      { key: 'stock', selector: 'stock' },
      { key: 'basket_stock', selector: 'attributes.purchase_limit_per_basket' },
      { key: 'minimum_gramaj', selector: 'attributes.minimum_gramaj' },
    ],
    COMBINE_PRICE_SHOW: true,
    REDUCES: [] as DslRule[],
    BASE_CODE: 'base_code',
  },
  PAGINATION: {
    CURRENT_PAGE: 'pagination.current_page',
    NUM_PAGES: 'pagination.num_pages',
    PAGE_SIZE: 'pagination.page_size',
    TOTAL_COUNT: 'pagination.total_count',
  },
  FACETS: 'facets',
  FACET: {
    NAME: 'name',
    KEY: 'key',
    SEARCH_KEY: 'search_key',
    WIDGET_TYPE: 'widget_type',
    DATA: 'data.choices',
    VISUAL_TYPE: 'visual_swatch',
    CHOICES: {
      LABEL: 'label',
      VALUE: 'value',
      IS_SELECTED: 'is_selected',
      URL: 'url',
      QUANTITY: 'quantity',
      HEX: 'hex',
      DEPTH: 'depth',
    },
  },
  SORTS: 'sorters',
  SORT: {
    LABEL: 'label',
    VALUE: 'value',
    IS_SELECTED: 'is_selected',
  },
  EXCLUDE_FACET_KEYS: ['in_stock'],
  CATEGORY: {
    PROP_NAME: 'category',
    PK: 'pk',
    NAME: 'name',
  },
  ERRORS: [{ STATUS: 412, MESSAGE_SELECTOR: 'data.non_field_errors', DEFAULT_MESSAGE: '' }],
  LANDING_PAGE: {
    BRAND: 'landing_page.name',
  },
  DATA_CONTAINER_NAME: 'DefaultProductList',
} satisfies ProductListMap & ResponseMap;
