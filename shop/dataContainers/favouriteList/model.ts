/*
 * Reads favourite answers into list records, and failed changes into one common error shape. Full
 * pages and status answers share the same checks and paging fields, and differ in how much of each
 * product they read: a page fills in stock, attributes and combine data, a status answer just the
 * product's key. Errors take another path, in which the add and remove mappers choose where the
 * message lies and a shared method does the rest.
 */
import { AnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import {
  productKeyFields,
  type ProductKeyFields,
  type ProductMapKeys,
} from '@shop/dataContainers/pattern/productMapKeys';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { keySelectorMapper, objectSelector, type VariantSelector } from '@shop/mapping';
import { map, type DslRule } from '@shop/rules';

/** The keys of the `favourite` response map that the mappers read. */
export interface FavouriteMap {
  FAVOURITES: string;
  PK: string;
  NEXT: string;
  PREVIOUS: string;
  COUNT: string;
  PRODUCT: ProductMapKeys & {
    PRODUCT_TYPE: string;
    COMBINE_TYPE_PARAMETER?: unknown;
    IN_STOCK: string;
    IS_READY_TO_BASKET: string;
    REDUCES?: DslRule[];
    /** Held by the map for the screens' variant labels; the favourite mapper reads none. */
    VARIANTS?: VariantSelector[];
  };
  ERROR: { NON_FIELD_ERRORS: string; DETAIL: string };
}

type Raw = Record<string, unknown>;

// Optional but the key: a status answer's favourite knows only its product's key.
interface ProductFields extends Partial<ProductKeyFields> {
  pk: number | undefined;
  isCombine?: boolean;
  offers?: unknown;
  attributes?: Raw;
  inStock?: boolean;
  isReadyToBasket?: boolean;
}

/**
 * Holds the fields of both full and status products, so code that receives one must allow for
 * everything but a known key being undefined.
 */
class Product extends pricedRecordClass<ProductFields>() {}

class Favourite extends recordClass<{ pk: number | undefined; product: Product }>() {}

class FavouriteList extends recordClass<{
  favourites: { pk: number | undefined; product: Product }[];
  /** The address of the next and previous pages, when there are. */
  next: string | null | undefined;
  previous: string | null | undefined;
  count: number | undefined;
}>() {}

/** The error record of a failed favourite change. */
export interface FavouriteChangeError {
  apiError: { nonFieldErrors?: unknown };
  validation: unknown;
}

/**
 * A malformed answer throws instead of passing for an empty list, which would look like a customer
 * without favourites. A real empty array is accepted and returned as it is.
 */
const favouritesOf = (body: unknown, path: string): Raw[] => {
  if (!isRecord(body)) throw new AnswerError('The favourites answer is not a record');
  const list = objectSelector(body, path);
  if (!Array.isArray(list)) throw new AnswerError('The favourites answer has no list');
  return list as Raw[];
};

/** Reads favourite pages and status answers through the `favourite` map, and favourite errors. */
class FavouriteMappers {
  $favourite: FavouriteMap = responseMap<FavouriteMap>('favourite');

  /**
   * The paging paths are applied to the whole body, not to the list, so `count` is the back end's
   * figure and can exceed the favourites held: a page of 20 may report 57.
   */
  private page = (body: unknown, favourites: FavouriteList['favourites']): FavouriteList =>
    new FavouriteList({
      favourites,
      next: objectSelector<string | null>(body, this.$favourite.NEXT),
      previous: objectSelector<string | null>(body, this.$favourite.PREVIOUS),
      count: objectSelector<number>(body, this.$favourite.COUNT),
    });

  favouriteMapper = (body: unknown): FavouriteList =>
    this.page(body, this.favoriteItemMap(favouritesOf(body, this.$favourite.FAVOURITES)));

  /**
   * Each raw entry is a favourite with the product's fields reached from that same entry, so PK
   * gives the favourite's key and the PRODUCT paths the product's. The two keys are not
   * interchangeable: removal takes the favourite's.
   */
  favoriteItemMap = (list: Raw[]): { pk: number | undefined; product: Product }[] => {
    const { PK, PRODUCT } = this.$favourite;
    // Without a combine type in the map, a product without a type must not count as a combine.
    const combineType = PRODUCT.COMBINE_TYPE_PARAMETER;
    const isCombine = (raw: Raw) =>
      combineType !== undefined && objectSelector(raw, PRODUCT.PRODUCT_TYPE) === combineType;
    return list.map((raw) => {
      const product = new Product({
        ...productKeyFields(raw, PRODUCT),
        inStock: objectSelector<boolean>(raw, PRODUCT.IN_STOCK),
        isReadyToBasket: objectSelector<boolean>(raw, PRODUCT.IS_READY_TO_BASKET),
        attributes: keySelectorMapper(raw, PRODUCT.ATTRIBUTES),
        isCombine: isCombine(raw),
      });
      // The map's rules run on the finished product, so they can use fields such as `isCombine`;
      // without REDUCES the rule list is empty.
      return { pk: objectSelector<number>(raw, PK), product: map(product, PRODUCT.REDUCES ?? []) };
    });
  };

  favouriteBasicMapper = (body: unknown): FavouriteList =>
    this.page(body, this.favoriteItemBasicMap(favouritesOf(body, this.$favourite.FAVOURITES)));

  /**
   * Reads the two keys and nothing else. `inStock` and `isReadyToBasket` are therefore undefined,
   * meaning not known, and must not be taken as false.
   */
  favoriteItemBasicMap = (list: Raw[]): Favourite[] =>
    list.map(
      (raw) =>
        new Favourite({
          pk: objectSelector<number>(raw, this.$favourite.PK),
          product: new Product({ pk: objectSelector<number>(raw, this.$favourite.PRODUCT.PK) }),
        }),
    );

  /**
   * An `apiError` wins over `validation`, and is expected to be the raw request failure because
   * the message is sought under its `response.data`. With a selector of "detail", { apiError: {
   * response: { data: { detail: "Gone" } } } } gives nonFieldErrors "Gone" and an empty
   * validation.
   */
  favouriteRejected = (selector: string, data: unknown): FavouriteChangeError => {
    const rejection = isRecord(data) ? data : {};
    if (rejection.apiError) {
      const answerData = objectSelector(rejection.apiError, 'response.data');
      return {
        apiError: { nonFieldErrors: objectSelector(answerData, selector, '') },
        validation: {},
      };
    }
    // Data that is not a record also ends here, with `validation` undefined and an empty
    // `apiError`, so readers can always look inside `apiError`.
    return { validation: rejection.validation, apiError: {} };
  };

  favouriteAddRejected = (data: unknown): FavouriteChangeError =>
    this.favouriteRejected(this.$favourite.ERROR.NON_FIELD_ERRORS, data);

  favouriteRemoveRejected = (data: unknown): FavouriteChangeError =>
    this.favouriteRejected(this.$favourite.ERROR.DETAIL, data);
}

/** The favourite list's mappers and records. */
export const FavouriteListModel = { FavouriteMappers, Product, Favourite, FavouriteList };

export type FavouriteListRecord = FavouriteList;
export type FavouriteProduct = Product;
