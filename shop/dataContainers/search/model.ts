import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { isDiscounted } from '@shop/dataContainers/pattern/prices';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { objectSelector } from '@shop/mapping';

/** The keys of the `search` response map that the mappers read. */
export interface SearchMap {
  GROUPS: string;
  TYPE: string;
  ENTRIES: string;
  CATEGORY: { ID: string; LABEL: string; PARENT_CATEGORIES: string };
  PRODUCT: {
    TYPE: string;
    URL: string;
    LABEL: string;
    IMAGE: string;
    PRICE: string;
    RETAIL_PRICE: string;
  };
}

/** The part of the `productList` map that tells a bundle's product type. */
export interface CombineTypeMap {
  PRODUCT: { COMBINE_TYPE_PARAMETER: unknown };
}

// Typed as the back end sends them; answers are not checked field by field.
interface CategoryFields {
  id: number | undefined;
  label: string | undefined;
  /** The names of the categories above it, the top first. */
  parentCategories: string[];
}
class Category extends recordClass<CategoryFields>() {}

interface ProductFields {
  type: string | undefined;
  url: string | undefined;
  label: string | undefined;
  isCombine: boolean;
  image: string | undefined;
  /** Money as a decimal text ("34.90"). */
  price: string | undefined;
  retailPrice: string | undefined;
}
class Product extends recordClass<ProductFields>() {
  hasDiscountOnPrice: boolean;
  constructor(fields: ProductFields) {
    super(fields);
    this.hasDiscountOnPrice = isDiscounted(fields.price, fields.retailPrice);
  }
}

/** One suggestion group: its type as the answer names it, and its entries. */
export interface SuggestionGroup<E = Category | Product> {
  entries: E[];
  type: unknown;
}

class Search extends recordClass<{ groups: SuggestionGroup[] }>() {}

/** Builds one entry record of a suggestion group. */
export type EntryBuilder<E> = (entry: unknown) => E;

/**
 * The groups of the builders' types, in answer order, others dropped. Each type keeps one entry
 * list for the whole answer, so two groups of one type share the entries of both.
 */
export function groupSuggestions<E>(
  groups: unknown,
  map: Pick<SearchMap, 'TYPE' | 'ENTRIES'>,
  builders: Record<string, EntryBuilder<E>>,
): SuggestionGroup<E>[] {
  const lists: Record<string, E[]> = {};
  const result: SuggestionGroup<E>[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    const type = objectSelector(group, map.TYPE);
    if (typeof type !== 'string' || !Object.hasOwn(builders, type)) continue;
    const entries = objectSelector(group, map.ENTRIES);
    if (!Array.isArray(entries)) throw new AnswerError(`A "${type}" group has no entry list`);
    const list = (lists[type] ??= []);
    list.push(...entries.map(builders[type]));
    result.push({ entries: list, type });
  }
  return result;
}

/** A product suggestion; a bundle is told by the list map's combine type, compared exactly. */
export const productEntry =
  (map: SearchMap, combineType: unknown): EntryBuilder<Product> =>
  (entry) => {
    const { PRODUCT } = map;
    const type = objectSelector<string>(entry, PRODUCT.TYPE);
    return new Product({
      type,
      url: objectSelector<string>(entry, PRODUCT.URL),
      label: objectSelector<string>(entry, PRODUCT.LABEL),
      isCombine: type === combineType,
      image: objectSelector<string>(entry, PRODUCT.IMAGE),
      price: objectSelector<string>(entry, PRODUCT.PRICE),
      retailPrice: objectSelector<string>(entry, PRODUCT.RETAIL_PRICE),
    });
  };

/** Reads suggestion answers through the `search` map (and the list map's combine type). */
class SearchMappers {
  $search: SearchMap = responseMap<SearchMap>('search');
  $productList: CombineTypeMap = responseMap<CombineTypeMap>('productList');

  searchMapper = (data: unknown): Search =>
    new Search({ groups: this.groupsMapper(objectSelector(data, this.$search.GROUPS, [])) });

  groupsMapper = (groups: unknown): SuggestionGroup[] => {
    const { CATEGORY } = this.$search;
    return groupSuggestions<Category | Product>(groups, this.$search, {
      Category: (entry) =>
        new Category({
          id: objectSelector<number>(entry, CATEGORY.ID),
          label: objectSelector<string>(entry, CATEGORY.LABEL),
          parentCategories: objectSelector<string[]>(entry, CATEGORY.PARENT_CATEGORIES, []),
        }),
      Product: productEntry(this.$search, this.$productList.PRODUCT?.COMBINE_TYPE_PARAMETER),
    });
  };
}

/** The search's mappers and records. */
export const SearchModel = { SearchMappers, Search, Category, Product };

export type SearchRecord = Search;
export type SearchCategory = Category;
export type SearchProduct = Product;
