import { DataContainer } from '@shop/dataContainers/DataContainer';
import { dataAction, recordClass } from '@shop/dataContainers/pattern/records';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import {
  initialSearchState,
  SearchBase,
  type SearchState,
  type SuggestionGroup,
} from '@shop/dataContainers/search';
import { objectSelector } from '@shop/mapping';

const {
  SearchActions,
  SearchModel,
  SearchReducer,
  SearchConstants,
  SearchModelBinders,
  SearchEventBinders,
} = SearchBase;

class CustomFrameworkSearchAppConstantsClass extends SearchConstants {
  /**
   * `as const` keeps the literal type; without it the field would be a plain `string`.
   */
  CUSTOM_CONSTANT = 'CUSTOM_CONSTANT' as const;
}
export const CustomFrameworkSearchAppConstants = new CustomFrameworkSearchAppConstantsClass();

/** The search's answer with a field of the project's own. */
class CustomFrameworkSearch extends recordClass<{
  groups: SuggestionGroup[];
  customField: unknown[];
}>() {}

export class CustomFrameworkSearchAppMappers extends SearchModel.SearchMappers {
  customMapper = (): void => undefined;

  // Bound after the base constructor, so it replaces the inherited mapper on the instance.
  override searchMapper = (data: unknown): CustomFrameworkSearch =>
    new CustomFrameworkSearch({
      groups: this.groupsMapper(objectSelector(data, this.$search.GROUPS, [])),
      customField: [],
    });
}

export class CustomFrameworkSearchAppActions extends SearchActions {
  customAction = dataAction(CustomFrameworkSearchAppConstants.CUSTOM_CONSTANT);

  /**
   * Only the callback is supplied here; when it runs is decided by `searchFlow`.
   */
  override search = (text: string): ThunkAction<Promise<void>> =>
    this.searchFlow(text, (dispatch) => dispatch(this.customAction('customAction')));
}

/**
 * The flag is optional because `initialSearchState()` does not set it; it is absent until the
 * custom action arrives.
 */
type CustomFrameworkSearchState = SearchState & { newConstant?: true };

class CustomFrameworkSearchReducerObject extends SearchReducer<CustomFrameworkSearchState> {
  constructor() {
    super(initialSearchState());
  }

  customHandleAction = (action: Action): CustomFrameworkSearchState =>
    action.type === CustomFrameworkSearchAppConstants.CUSTOM_CONSTANT
      ? this.setState({ newConstant: true })
      : this.getState();
}

const reducerObject = new CustomFrameworkSearchReducerObject();

/** The search transitions, then the project's own. */
export const CustomFrameworkSearchAppReducer = (
  _state: unknown,
  action: Action,
): CustomFrameworkSearchState => {
  // The inherited transitions go first, so the custom step builds on the state they leave in the
  // object. For other actions that step just returns this state.
  reducerObject.handleAction(action);
  // The spread makes a new object for each action, even when nothing has changed, so a comparison
  // by reference sees a change every time.
  return { ...reducerObject.customHandleAction(action) };
};

class CustomFrameworkSearchAppModelBindersClass extends SearchModelBinders {}
export const CustomFrameworkSearchAppModelBinders = new CustomFrameworkSearchAppModelBindersClass();

declare module '@shop/store/types' {
  interface RootState {
    customFrameworkSearch: CustomFrameworkSearchState;
  }
}

/** The `customFrameworkSearch` container: it maps every search answer and reports it once more. */
export const customFrameworkSearch = new DataContainer({
  reducer: CustomFrameworkSearchAppReducer,
  model: CustomFrameworkSearchAppMappers,
  actions: CustomFrameworkSearchAppActions,
  constants: CustomFrameworkSearchAppConstants,
  modelBinders: CustomFrameworkSearchAppModelBinders,
  // A second "searched" binding: every search answer is reported once more.
  eventBinders: new SearchEventBinders(),
});
