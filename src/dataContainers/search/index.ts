import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { SearchBase } from '@shop/dataContainers/search';

const {
  SearchActions,
  SearchModel,
  SearchReducer,
  SearchConstants,
  SearchModelBinders,
  SearchEventBinders,
} = SearchBase;

export class SearchAppActions extends SearchActions {}
export class SearchAppMappers extends SearchModel.SearchMappers {}
class SearchAppReducerObject extends SearchReducer {}
class SearchAppConstantsClass extends SearchConstants {}
class SearchAppModelBindersClass extends SearchModelBinders {}
class SearchAppEventBindersClass extends SearchEventBinders {}

export const SearchAppReducer = convertReducer(new SearchAppReducerObject());
export const SearchAppConstants = new SearchAppConstantsClass();
export const SearchAppModelBinders = new SearchAppModelBindersClass();
export const SearchAppEventBinders = new SearchAppEventBindersClass();

/** The `search` container; `customFrameworkSearch`, registered later, maps its answers. */
export const search = new DataContainer({
  reducer: SearchAppReducer,
  model: SearchAppMappers,
  actions: SearchAppActions,
  constants: SearchAppConstants,
  modelBinders: SearchAppModelBinders,
  eventBinders: SearchAppEventBinders,
});
