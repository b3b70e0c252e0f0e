export { _createStore } from './createStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { resolveActionPath } from './resolveActionPath';
export type {
  AppDispatch,
  AppStore,
  FunctionAction,
  InvalidAction,
  ResolveActionPath,
  RootState,
  StoreAction,
} from './types';
