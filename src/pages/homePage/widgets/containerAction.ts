import { dispatchPath } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';

/**
 * The container action at `path` ("basket.cleanBasket") with its arguments, resolved by the store
 * that runs it, so a widget reaches the containers of whatever store it is drawn in.
 */
export const containerAction =
  (path: string, ...args: unknown[]): ThunkAction<unknown> =>
  (dispatch, _getState, resolve) =>
    dispatchPath(dispatch, resolve, path, ...args);
