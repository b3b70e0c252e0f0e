import { useEffect, type ComponentType, type ReactElement } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';

import { useBasketErrorAlert } from '../alerts/useBasketErrorAlert';
import type {
  FavouriteListContainers,
  FavouriteListPageProps,
  FavouriteListParams,
  FavouriteListViewProps,
} from './types';

const NONE: never[] = [];

/**
 * The favourites page's logic: the first page on show, the next one at the end of the grid while
 * the back end offers one and no load runs or has failed, pull to refresh, removal, adding to the
 * basket, and the alert of a failed add.
 */
export function withFavouriteList(
  View: ComponentType<FavouriteListViewProps>,
  containers: FavouriteListContainers,
): (props: FavouriteListPageProps) => ReactElement {
  function FavouriteListPage({ navigation, route }: FavouriteListPageProps) {
    // Read when drawn: the registry's action sets exist once the app has started its containers.
    const listActions = containers.favouriteList.actions;
    const basketActions = containers.basket.actions;
    const dispatch = useAppDispatch();
    const params = (route.params ?? {}) as FavouriteListParams;

    const favourites = useAppSelector((state) => state.favouriteList?.favourites) ?? NONE;
    const initialSuccess = useAppSelector((state) => Boolean(state.favouriteList?.initialSuccess));
    const next = useAppSelector((state) => state.favouriteList?.next);
    const infinitePending = useAppSelector((state) =>
      Boolean(state.favouriteList?.infinitePending),
    );
    const pending = useAppSelector((state) => Boolean(state.favouriteList?.pending));
    const infiniteFetchError = useAppSelector((state) =>
      Boolean(state.favouriteList?.infiniteFetchError),
    );
    const basketPending = useAppSelector((state) => Boolean(state.basket?.pending));

    useEffect(() => {
      dispatch(listActions.getInitialFavourites({ url: params.url }));
      // Once, on show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useBasketErrorAlert(basketActions, { table: 'favourite', message: 'nonFieldErrors' });

    const handleAddToCart = (product: unknown) => {
      const basket = textTable('basket');
      dispatch(
        basketActions.addToCart(product, 1, {
          snackbar: {
            text: basket.ADDED_TO_CART,
            type: 'success',
            buttonText: basket.PAGE_TITLE,
            onClick: () => navigation.navigate('Basket', { title: basket.PAGE_TITLE }),
          },
        }),
      );
    };

    return (
      <View
        navigation={navigation}
        route={route}
        favourites={favourites}
        initialSuccess={initialSuccess}
        loadFailed={!pending && !initialSuccess}
        next={next}
        infinitePending={infinitePending}
        pending={pending}
        infiniteFetchError={infiniteFetchError}
        basketPending={basketPending}
        handleAddToCart={handleAddToCart}
        handleEndReached={() => {
          if (next && !infinitePending && !pending && !infiniteFetchError)
            dispatch(listActions.getInfiniteFavourites());
        }}
        handleRemoveProduct={(favouritePk, product) =>
          dispatch(listActions.removeFromFavourite(favouritePk, product))
        }
        onRefresh={() => dispatch(listActions.refreshFavorites())}
      />
    );
  }
  return FavouriteListPage;
}
