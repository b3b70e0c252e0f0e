export type {
  AppDispatch as Dispatch,
  FunctionAction as ThunkAction,
  ResolveActionPath,
  RootState,
  StoreAction as Action,
} from '@shop/store/types';
export type { EventBinding } from '@shop/dataContainers/DataContainer';
export type { RequestAnswer, RequestFunction, RequestRecord } from '@shop/request/types';

/** The endpoint table as the containers read it. */
export type Urls = Record<string, string>;

/** The part of `integrationMaps` that action classes read. */
export interface IntegrationMapsLike {
  urls: Urls;
  [mapKey: string]: unknown;
}

/** The state getter handed to function actions. */
export type GetState = () => import('@shop/store/types').RootState;
