import type { EventBinding } from '@shop/dataContainers/DataContainer';
import type { RootState } from '@shop/store/types';

export type { EventBinding };

/** An event operation of an adapter or subscriber: (new state, old state, raw data). */
export type EventHandler = (newState: RootState, oldState: RootState, data: unknown) => unknown;

/** An outside service's module; every member other than the life-cycle ones is an event operation. */
export interface AdapterModule {
  preInit?: (params: AdapterParams) => unknown;
  init?: (params: AdapterParams) => unknown;
  remove?: () => unknown;
  [eventName: string]: ((...args: never[]) => unknown) | undefined;
}

/** A service's block of the app configuration; only `active` decides whether it runs. */
export interface AdapterParams {
  active: boolean;
  [setting: string]: unknown;
}

export interface AdapterEntry {
  name: string;
  module: AdapterModule;
  params: AdapterParams;
}
