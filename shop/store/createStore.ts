import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { receivedPushInteraction, notificationOpened } from '@shop/app/appActions';
import { appReducer } from '@shop/app/appReducer';
import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import { SESSION_BEGAN, withSignOutReset } from '@shop/dataContainers/pattern/sessionReset';
import { languageReducer } from '@shop/integrations/language/reducer';
import { alertReducer } from '@shop/overlays/alertReducer';
import { snackBarReducer } from '@shop/overlays/snackBarReducer';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { onSessionBegin } from '@shop/request/session';

import { collectEventBindings, collectModelMappers } from './binders';
import { mappingMiddleware } from './mappingMiddleware';
import { promotionReducer } from './promotionReducer';
import { resolveActionPath, setPathRegistry } from './resolveActionPath';
import type { AppStore, RootState, StoreAction } from './types';

type SliceReducers = Record<string, Reducer<unknown, StoreAction, unknown>>;

let store: AppStore | undefined;

/** Builds the app's one store from the container registry; later calls return that store. */
export const _createStore = (registry: ContainerRegistry): AppStore => {
  if (store) return store;

  const slices: SliceReducers = {};
  for (const [key, container] of Object.entries(registry)) {
    if (container.reducer) slices[key] = withSignOutReset(key, container.reducer);
  }
  const appSlices: SliceReducers = {
    promotion: promotionReducer as SliceReducers[string],
    app: appReducer as SliceReducers[string],
    snackBar: snackBarReducer as SliceReducers[string],
    alert: alertReducer as SliceReducers[string],
    language: languageReducer as SliceReducers[string],
  };

  setPathRegistry(registry);
  // The slices are built from the registry at run time; RootState declares them one by one.
  const rootReducer = combineReducers({ ...slices, ...appSlices }) as unknown as Reducer<
    RootState,
    StoreAction
  >;
  store = legacy_createStore(
    rootReducer,
    applyMiddleware(
      withExtraArgument(resolveActionPath),
      mappingMiddleware(collectModelMappers(registry), collectEventBindings(registry)),
    ),
    // AppDispatch adds the function actions that the thunk middleware runs.
  ) as unknown as AppStore;

  const built = store;
  // Never removed: this is the run's one store (later calls return it), and a store built from
  // modules required afresh, as each test store is, has a session module of its own.
  onSessionBegin((start) => built.dispatch({ type: SESSION_BEGAN, data: start }));
  ServiceRegistry.singleton(RegistryKeys.store, store);
  ServiceRegistry.singleton(RegistryKeys.pushInteraction, receivedPushInteraction);
  ServiceRegistry.singleton(RegistryKeys.notificationOpened, notificationOpened);
  return store;
};
