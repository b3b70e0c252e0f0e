/*
 * Converts raw product list answers into records, finding each field through paths held in the
 * `productList` response map. A page answer enters at productListMapper, which passes its
 * products, facets, sorts and category to the smaller mappers and assembles one ProductList. A
 * failure enters at productListRejectMapper, which matches its status against the map's error
 * entries. The mappers share no state but the response map. The resulting products and facet
 * choices are not frozen: the container later writes favourite statuses and selections into them.
 */
import { AnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import {
  productKeyFields,
  type ProductKeyFields,
  type ProductMapKeys,
} from '@shop/dataContainers/pattern/productMapKeys';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { keySelectorMapper, objectSelector } from '@shop/mapping';
import { map, type DslRule } from '@shop/rules';

/** The keys of the product-list response map that the mappers read. */
export interface ProductListMap {
  /**
   * Like most texts in this map, a path into the answer and not a value.
   */
  PRODUCTS: string;
  PRODUCT: ProductMapKeys & {
    PRODUCT_TYPE: string;
    /**
     * Compared strictly with the value found at PRODUCT_TYPE, so its type matters as much as its
     * content.
     */
    COMBINE_TYPE_PARAMETER: unknown;
    COMBINE_PRICE_SHOW: boolean;
    OFFERS: string;
    OFFER: { LABEL: string; VALUE: string };
    SKU: string;
    IN_STOCK: string;
    IS_READY_TO_BASKET: string;
    BASE_CODE: string;
    /** Held by the map; the mapper applies the top-level `REDUCES` instead. */
    REDUCES?: DslRule[];
  };
  /**
   * Rules applied to each product after its fields have been mapped.
   */
  REDUCES?: DslRule[];
  PAGINATION: { CURRENT_PAGE: string; NUM_PAGES: string; PAGE_SIZE: string; TOTAL_COUNT: string };
  LANDING_PAGE: { BRAND: string };
  FACETS: string;
  FACET: {
    NAME: string;
    KEY: string;
    SEARCH_KEY: string;
    WIDGET_TYPE: string;
    DATA: string;
    VISUAL_TYPE: string;
    CHOICES: {
      LABEL: string;
      VALUE: string;
      QUANTITY: string;
      IS_SELECTED: string;
      HEX: string;
      DEPTH: string;
      /** Held by the map; no mapper reads it. */
      URL?: string;
    };
  };
  SORTS: string;
  SORT: { LABEL: string; VALUE: string; IS_SELECTED: string };
  /**
   * Facets whose key is listed here are left out of the result.
   */
  EXCLUDE_FACET_KEYS: string[];
  CATEGORY: { PROP_NAME: string; PK: string; NAME: string };
  /**
   * STATUS is matched strictly against the failure's status. MESSAGE_SELECTOR is a path into the
   * failure, read only when DEFAULT_MESSAGE is empty or not text.
   */
  ERRORS: { STATUS: number; MESSAGE_SELECTOR: string; DEFAULT_MESSAGE: string }[];
}

type Raw = Record<string, unknown>;

/**
 * The facet with this key holds a category tree, so its choices are reduced to one level.
 */
const CATEGORY_FACET = 'category_ids';

// Fields are typed as the back end sends them (the stand-in's fixtures show the shapes); answers
// are not checked field by field, so a field may be missing.

/** A campaign offer of a listed product: its label and the offer's key. */
export interface LabelValue {
  label: string | undefined;
  value: number | string | undefined;
}

export interface Pagination {
  current_page: number | undefined;
  num_pages: number | undefined;
  page_size: number | undefined;
  totalCount: number | undefined;
}

/** The favourite status of a listed product: not fetched, no favourite, or the favourite record. */
export type FavouriteStatus =
  undefined | false | { pk: number | undefined; product: { pk: number | undefined } };

interface ProductFields extends ProductKeyFields {
  baseCode: string;
  sku: string | undefined;
  isCombine: boolean;
  priceShow: boolean;
  offers: LabelValue[];
  attributes: Raw;
  inStock: boolean | undefined;
  isReadyToBasket: boolean | undefined;
}

/**
 * The favourite field must start as undefined and not false: the status query asks only about
 * products that are still undefined.
 */
class Product extends pricedRecordClass<ProductFields>() {
  /** Set by the container once the status is known. */
  favourite: FavouriteStatus = undefined;
}

/**
 * isSelected starts from the answer and is flipped in place when the shopper picks a filter.
 */
class FacetChoice extends recordClass<{
  label: string | undefined;
  value: string | undefined;
  quantity: number | undefined;
  isSelected: boolean | undefined;
  hex: string | undefined;
}>() {}

class Facet extends recordClass<{
  name: string | undefined;
  choices: FacetChoice[];
  key: string | undefined;
  isVisual: boolean;
  searchKey: string | undefined;
}>() {}

class SortOption extends recordClass<{
  label: string | undefined;
  value: string | undefined;
  isSelected: boolean | undefined;
}>() {}

class Category extends recordClass<{ pk: number | undefined; name: string | undefined }>() {}

class ProductList extends recordClass<{
  products: Product[];
  pagination: Pagination;
  facets: Facet[];
  sorts: SortOption[];
  category: Category;
  landingPage: { brand: string | undefined };
}>() {}

class ApiError extends recordClass<{ message: unknown; status: number | undefined }>() {}

/**
 * apiError is an empty record when the failure's status has no entry in the map.
 */
class ProductListError extends recordClass<{ apiError: ApiError | Record<string, never> }>() {}

/** Reads product-list answers through the `productList` response map. */
class ProductListMappers {
  /**
   * Looked up once per mapper instance, when it is constructed.
   */
  $productList: ProductListMap = responseMap<ProductListMap>('productList');

  productListMapper = (body: unknown): ProductList => {
    // A body that is no record, such as null or plain text, is reported as a failure and not
    // mapped as a list.
    if (!isRecord(body)) throw new AnswerError('The product list answer is not a record');
    // This local name hides the imported rule function `map` inside this method; productMapper
    // uses the import.
    const map = this.$productList;
    return new ProductList({
      products: this.productMapper(listAt(body, map.PRODUCTS)),
      pagination: {
        current_page: objectSelector<number>(body, map.PAGINATION.CURRENT_PAGE),
        num_pages: objectSelector<number>(body, map.PAGINATION.NUM_PAGES),
        page_size: objectSelector<number>(body, map.PAGINATION.PAGE_SIZE),
        totalCount: objectSelector<number>(body, map.PAGINATION.TOTAL_COUNT),
      },
      landingPage: { brand: objectSelector<string>(body, map.LANDING_PAGE.BRAND) },
      facets: this.facetsMapper(listAt(body, map.FACETS)),
      sorts: this.sortOptionMapper(listAt(body, map.SORTS)),
      category: this.categoryMapper(objectSelector(body, map.CATEGORY.PROP_NAME)),
    });
  };

  productMapper = (products: Raw[]): Product[] => {
    const { PRODUCT, REDUCES } = this.$productList;
    return products.map((raw) => {
      // The key fields are spread first, so the fields written out below take precedence over any
      // of the same name.
      const product = new Product({
        ...productKeyFields(raw, PRODUCT),
        // A listed product without a currency carries the empty text.
        currency: objectSelector(raw, PRODUCT.CURRENCY, ''),
        isCombine: this.isCombine(raw),
        priceShow: this.isCombine(raw) && Boolean(PRODUCT.COMBINE_PRICE_SHOW),
        offers: this.offersMapper(listAt(raw, PRODUCT.OFFERS)),
        sku: objectSelector<string>(raw, PRODUCT.SKU),
        inStock: objectSelector<boolean>(raw, PRODUCT.IN_STOCK),
        attributes: keySelectorMapper(raw, PRODUCT.ATTRIBUTES),
        isReadyToBasket: objectSelector<boolean>(raw, PRODUCT.IS_READY_TO_BASKET),
        baseCode: objectSelector<string>(raw, PRODUCT.BASE_CODE, ''),
      });
      // The rules run on the finished record, so they work with its mapped field names and not
      // with the answer's paths. Without rules an empty list is passed.
      return map(product, REDUCES ?? []);
    });
  };

  // Strict on purpose: the map holds the text "3", and the number 3 is no combine here.
  private isCombine = (raw: Raw): boolean =>
    objectSelector(raw, this.$productList.PRODUCT.PRODUCT_TYPE) ===
    this.$productList.PRODUCT.COMBINE_TYPE_PARAMETER;

  offersMapper = (offers: Raw[]): LabelValue[] => {
    const { OFFER } = this.$productList.PRODUCT;
    return offers.map((offer) => ({
      label: objectSelector<string>(offer, OFFER.LABEL),
      value: objectSelector<number | string>(offer, OFFER.VALUE),
    }));
  };

  facetsMapper = (facets: Raw[]): Facet[] => {
    const { FACET, EXCLUDE_FACET_KEYS } = this.$productList;
    let kept = facets;
    // Each round removes the facets with one excluded key; a map without the list keeps them all.
    for (const excluded of EXCLUDE_FACET_KEYS ?? []) {
      kept = kept.filter((facet) => objectSelector(facet, FACET.KEY) !== excluded);
    }
    return kept.map((facet) => {
      let choices = listAt(facet, FACET.DATA);
      // Reduced before the choices are mapped, because FacetChoice does not carry the depth.
      if (objectSelector(facet, FACET.KEY) === CATEGORY_FACET)
        choices = this.deepestChoices(choices);
      return new Facet({
        name: objectSelector<string>(facet, FACET.NAME),
        choices: this.facetChoicesMapper(choices),
        key: objectSelector<string>(facet, FACET.KEY),
        isVisual: objectSelector(facet, FACET.WIDGET_TYPE) === FACET.VISUAL_TYPE,
        searchKey: objectSelector<string>(facet, FACET.SEARCH_KEY),
      });
    });
  };

  /** Only the deepest level of the category tree is offered. */
  private deepestChoices = (choices: Raw[]): Raw[] => {
    const depthPath = this.$productList.FACET.CHOICES.DEPTH;
    const depthOf = (choice: Raw) => objectSelector(choice, depthPath);
    // Starting at 0 means that if no choice has a numeric depth above 0, only choices with a depth
    // of exactly 0 remain.
    let deepest: unknown = 0;
    for (const choice of choices) {
      const depth = depthOf(choice);
      // Only numbers can raise the level; a depth sent as text is passed over.
      if (typeof depth === 'number' && depth > (deepest as number)) deepest = depth;
    }
    // With depths 1, 2, 2 and one missing, deepest is 2 and just the two choices at that level are
    // kept, in their original order.
    return choices.filter((choice) => depthOf(choice) === deepest);
  };

  facetChoicesMapper = (choices: Raw[]): FacetChoice[] => {
    const { CHOICES } = this.$productList.FACET;
    return choices.map(
      (choice) =>
        new FacetChoice({
          label: objectSelector<string>(choice, CHOICES.LABEL),
          value: objectSelector<string>(choice, CHOICES.VALUE),
          quantity: objectSelector<number>(choice, CHOICES.QUANTITY),
          isSelected: objectSelector<boolean>(choice, CHOICES.IS_SELECTED),
          hex: objectSelector<string>(choice, CHOICES.HEX),
        }),
    );
  };

  sortOptionMapper = (sorters: Raw[]): SortOption[] => {
    const { SORT } = this.$productList;
    return sorters.map(
      (sorter) =>
        new SortOption({
          label: objectSelector<string>(sorter, SORT.LABEL),
          value: objectSelector<string>(sorter, SORT.VALUE),
          isSelected: objectSelector<boolean>(sorter, SORT.IS_SELECTED),
        }),
    );
  };

  categoryMapper = (raw: unknown): Category =>
    new Category({
      pk: objectSelector<number>(raw, this.$productList.CATEGORY.PK),
      name: objectSelector<string>(raw, this.$productList.CATEGORY.NAME),
    });

  apiErrorMapper = (answer: unknown): ApiError | Record<string, never> => {
    // Stays an empty record when no entry matches, so callers get an object either way.
    let error: ApiError | Record<string, never> = {};
    const status = objectSelector<number>(answer, 'status');
    // The loop does not stop at a match, so of several entries with the same status the last one
    // decides.
    for (const entry of this.$productList.ERRORS ?? []) {
      if (status !== entry.STATUS) continue;
      // The map's own text wins over the one in the answer. An entry with STATUS 404 and
      // DEFAULT_MESSAGE "Not found" gives status 404 and "Not found", whatever the back end wrote.
      const message =
        typeof entry.DEFAULT_MESSAGE === 'string' && entry.DEFAULT_MESSAGE !== ''
          ? entry.DEFAULT_MESSAGE
          : objectSelector(answer, entry.MESSAGE_SELECTOR);
      error = new ApiError({ status, message });
    }
    return error;
  };

  productListRejectMapper = (data: unknown): ProductListError | undefined => {
    // Expects the data of a rejected action, which wraps the failure as { apiError }. Without a
    // truthy apiError the result is undefined and no error record is built.
    const apiError = isRecord(data) ? data.apiError : undefined;
    return apiError ? new ProductListError({ apiError: this.apiErrorMapper(apiError) }) : undefined;
  };
}

/** The product list's mappers and records. */
export const ProductListModel = {
  ProductListMappers,
  ProductList,
  Product,
  ApiError,
  Facet,
  FacetChoice,
  SortOption,
  Category,
  Error: ProductListError,
};

/**
 * These aliases export the instance types alone; the classes themselves are reached through
 * ProductListModel.
 */
export type ProductListRecord = ProductList;
export type ListProduct = Product;
export type FacetRecord = Facet;
export type SortOptionRecord = SortOption;
export type ListCategoryRecord = Category;
