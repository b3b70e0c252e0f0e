import type { EventBinding } from '@shop/dataContainers/DataContainer';
import type { RootState } from '@shop/store/types';

export type { EventBinding };

/** An event operation of an adapter or subscriber: (new state, old state, raw data). */
export type EventHandler = (newState: RootState, oldState: RootState, data: unknown) => unknown;

/** A service's block of the app configuration; only `active` decides whether it runs. */
export interface AdapterParams {
  active: boolean;
  [setting: string]: unknown;
}

/**
 * The contract of an adapter module's default export. Every member is optional and looked up by
 * name when called; every member other than the life-cycle ones is an event handler. An adapter
 * whose outside library is missing exports an empty record and takes part in nothing.
 */
export interface AnalyticsAdapter {
  /** Early set-up, before the data containers and any screen exist. */
  preInit?: (params: AdapterParams) => unknown;
  /** Set-up when the analytics component mounts. */
  init?: (params: AdapterParams) => unknown;
  /** Tear-down when the analytics component unmounts. */
  remove?: (params: AdapterParams) => unknown;
  [eventName: string]: ((...args: never[]) => unknown) | undefined;
}

/** One entry of the adapter list. */
export interface AdapterEntry {
  name: string;
  module: AnalyticsAdapter;
  params: AdapterParams;
}

/** An in-app subscriber of the publish/subscribe hub. */
export interface Subscriber {
  init?: () => unknown;
  [eventName: string]: ((...args: never[]) => unknown) | undefined;
}
