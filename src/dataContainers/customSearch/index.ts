/*
 * Runs a product-suggestion search and keeps its last result in a store slice of its own. The
 * thunk requests the search address with the encoded text, then dispatches one fulfilled action
 * that carries the answer's body and the typed text. The model binder ties that action type to the
 * mapper, and the reducer puts the action's data under `results`.
 */
import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import { dataAction, recordClass } from '@shop/dataContainers/pattern/records';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import {
  groupSuggestions,
  productEntry,
  type SearchProduct,
  type SuggestionGroup,
} from '@shop/dataContainers/search';
import { objectSelector } from '@shop/mapping';
import { encodeTypedValue } from '@shop/request/valueEncoding';
import { integrationMaps } from '@src/integrationMaps';

export const CustomSearchAppConstants = {
  FETCH_SEARCH_FULFILLED_CUSTOM: 'FETCH_SEARCH_FULFILLED_CUSTOM',
} as const;

class CustomSearch extends recordClass<{ groups: SuggestionGroup<SearchProduct>[] }>() {}

/** Product suggestions only, read with the compiled maps. */
export class CustomSearchAppMappers {
  /**
   * The lookup is given `[]` as its last argument, beside the path of the groups in the compiled
   * maps.
   */
  searchMapper = (data: unknown): CustomSearch =>
    new CustomSearch({
      groups: this.groupsMapper(objectSelector(data, integrationMaps.search.GROUPS, [])),
    });

  groupsMapper = (groups: unknown): SuggestionGroup<SearchProduct>[] =>
    groupSuggestions(groups, integrationMaps.search, {
      Product: productEntry(
        integrationMaps.search,
        integrationMaps.productList.PRODUCT.COMBINE_TYPE_PARAMETER,
      ),
    });
}

/** A quiet search: no pending state and nothing on failure. */
export class CustomSearchAppActions extends ActionsBase {
  fulfilled = dataAction(CustomSearchAppConstants.FETCH_SEARCH_FULFILLED_CUSTOM);

  search =
    (text: string): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      try {
        const answer = await this.request({
          method: 'get',
          url: this.$urls.SEARCH + encodeTypedValue(text),
        });
        // `searchText` is spread last, so the typed text wins over a field of the same name in the
        // body.
        dispatch(this.fulfilled({ ...bodyOf(answer), searchText: text }));
      } catch {
        // Nothing reads this slice's failures: the last result simply stays.
      }
    };
}

interface CustomSearchState {
  /**
   * Starts as an empty array and later holds the fulfilled action's data, so a reader must narrow
   * it before use.
   */
  results: unknown;
}

class CustomSearchReducerObject extends ReducerBase<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  protected patchFor({ type, data }: Action): Partial<CustomSearchState> | undefined {
    return type === CustomSearchAppConstants.FETCH_SEARCH_FULFILLED_CUSTOM
      ? { results: data }
      : undefined;
  }
}

export const CustomSearchAppReducer = convertReducer(new CustomSearchReducerObject());
/**
 * The mapper is named by a string, so renaming `searchMapper` means changing this entry too.
 */
export const CustomSearchAppModelBinders = {
  defaultBinders: { [CustomSearchAppConstants.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper' },
};

/**
 * Type information only: it merges the slice into the root state's type and adds nothing at run
 * time.
 */
declare module '@shop/store/types' {
  interface RootState {
    customSearch: CustomSearchState;
  }
}

/** The `customSearch` container: product suggestions in a slice of its own. */
export const customSearch = new DataContainer({
  reducer: CustomSearchAppReducer,
  model: CustomSearchAppMappers,
  actions: CustomSearchAppActions,
  constants: CustomSearchAppConstants,
  modelBinders: CustomSearchAppModelBinders,
});
