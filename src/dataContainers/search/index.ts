/*
 * Builds the `search` container from the shared `SearchBase` classes, which pass through
 * `projectLayer` before `DataContainer` receives them. The slice keeps the base `SearchState`
 * type.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { SearchBase, type SearchState } from '@shop/dataContainers/search';
import { projectLayer } from '../projectLayer';

/**
 * Merged into the existing `RootState`, so `getState().search` is typed.
 */
declare module '@shop/store/types' {
  interface RootState {
    search: SearchState;
  }
}

/** The `search` container; `customFrameworkSearch`, registered later, maps its answers. */
export const search = new DataContainer(
  projectLayer({
    actions: SearchBase.SearchActions,
    model: SearchBase.SearchModel.SearchMappers,
    reducer: SearchBase.SearchReducer<SearchState>,
    constants: SearchBase.SearchConstants,
    modelBinders: SearchBase.SearchModelBinders,
    eventBinders: SearchBase.SearchEventBinders,
  }),
);
