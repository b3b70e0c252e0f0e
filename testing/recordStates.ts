import type { AppStore, RootState } from '@shop/store/types';

/** Every state the store's subscribers see from now on, as the picked value, one per dispatch. */
export function recordStates<T>(store: AppStore, pick: (state: RootState) => T): T[] {
  const values: T[] = [];
  store.subscribe(() => values.push(pick(store.getState())));
  return values;
}
