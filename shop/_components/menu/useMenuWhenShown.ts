import { useEffect } from 'react';

import { answerOf, hasFailed } from '@shop/dataContainers/pattern/failures';
import { dispatchPath } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { useAppDispatch, useAppStore } from '@shop/store/hooks';
import type { RootState } from '@shop/store/types';

/** A screen's navigation, for its focus event. */
export interface FocusEvents {
  addListener: (event: 'focus', handler: () => void) => () => void;
}

/**
 * Whether the menu is missing because its last read failed: no answer, or none the app could read.
 * A refusal (a 4xx answer, such as the out-of-region one) is the shop's word and stands.
 */
function menuReadFailed(state: RootState): boolean {
  const menu = state.menu;
  if (!menu || menu.pending || menu.categories.length > 0 || !hasFailed(menu.error)) return false;
  const status = answerOf(menu.error)?.status ?? 0;
  return status < 400 || status >= 500;
}

const readMenu: ThunkAction<unknown> = (dispatch, _getState, resolve) =>
  dispatchPath(dispatch, resolve, 'menu.fetchMenu');

/**
 * Reads the menu again, without a word, whenever the screen comes into view after a failed read
 * (a screen drawn outside a navigator has no focus to follow).
 */
export function useMenuWhenShown(navigation: Partial<FocusEvents>): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (menuReadFailed(store.getState())) dispatch(readMenu);
      }),
    [navigation, store, dispatch],
  );
}
