import { acknowledged } from '@shop/dataContainers/pattern/failures';
import { callByPath, dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  RequestAnswer,
  ResolveActionPath,
} from '@shop/dataContainers/pattern/types';
import { openSnackBar, type SnackBarData } from '@shop/overlays/snackBarActions';

/** Every change made from another container ends with the favourite list asked for afresh. */
const FAVOURITE_RELOAD = 'favouriteList.getInitialFavourites';

/** What the container that asks for a favourite change does around it. */
export interface FavouriteChangeSteps {
  pending: Action;
  /** The container's own actions on success; a throw here ends in `rejected`, with no reload. */
  fulfilled: (answer: RequestAnswer) => void;
  rejected: (failure: unknown) => unknown;
}

/** An addition's steps, with the snack bar it opens once the list's reload is asked for. */
export interface FavouriteAddSteps extends FavouriteChangeSteps {
  snackbar?: SnackBarData;
}

// One change: the request by path, the container's steps, the list's reload, a snack bar if any.
const changeByPath = (
  dispatch: Dispatch,
  resolve: ResolveActionPath,
  path: string,
  pk: unknown,
  steps: FavouriteAddSteps,
): Promise<void> =>
  requestFlow(dispatch, {
    pending: steps.pending,
    call: () => callByPath<RequestAnswer>(resolve, path, pk),
    fulfilled: (answer) => {
      acknowledged(answer);
      steps.fulfilled(answer);
      dispatchPath(dispatch, resolve, FAVOURITE_RELOAD);
      if (steps.snackbar) dispatch(openSnackBar(steps.snackbar));
    },
    rejected: steps.rejected,
  });

/** Adds a product through the favourite container: the steps, the list's reload, the snack bar. */
export const addFavouriteByPath = (
  dispatch: Dispatch,
  resolve: ResolveActionPath,
  productPk: unknown,
  steps: FavouriteAddSteps,
): Promise<void> => changeByPath(dispatch, resolve, 'favourite._addToFavourite', productPk, steps);

/** Removes a favourite through the favourite container: the steps, then the list's reload. */
export const removeFavouriteByPath = (
  dispatch: Dispatch,
  resolve: ResolveActionPath,
  favouritePk: unknown,
  steps: FavouriteChangeSteps,
): Promise<void> =>
  changeByPath(dispatch, resolve, 'favourite._removeFromFavourite', favouritePk, steps);
