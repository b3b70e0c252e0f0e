/*
 * Connects a product list view to the Redux slot named by its route. Focus makes that slot active
 * and, the first time, loads the list; later changes of address or filters load it again. The
 * answers come back through per-field selectors, which feed the view's props, the alerts and the
 * favourite marks. Refs remember whether the first load was asked for and which parameters were
 * last seen, so the effects can tell a real change from a mere render. Handlers passed to the view
 * dispatch the injected actions, and paging first passes the check in listRules.
 */
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';

import {
  alertText,
  useBasketErrorAlert,
  type BasketAlertActions,
} from '@shop/_components/alerts/useBasketErrorAlert';
import { useRaiseOnce } from '@shop/_components/alerts/useRaiseOnce';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';
import { openSnackBar } from '@shop/overlays/snackBarActions';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectListSlot, selectSignedInUser } from '@shop/store/selectors';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

import { nextPageWanted, visibleFilters, type ListFilter } from './listRules';
import type {
  ListLoadParams,
  ListPageNavigation,
  ProductListPageProps,
  ProductListParams,
  ProductListViewProps,
} from './types';

type Dispatchable = StoreAction | FunctionAction;

/** The product-list actions the page dispatches. */
export interface ProductListPageActions {
  /**
   * The one list action here that takes a route name. The loads do not say which slot they mean,
   * so the page dispatches this before each getInitialProducts.
   */
  setActiveRoute(name: string | undefined): Dispatchable;
  getInitialProducts(params: ListLoadParams): Dispatchable;
  getInfiniteProducts(): Dispatchable;
  refreshProduct(): Dispatchable;
  removeFilter(key: string, value: unknown): Dispatchable;
  resetError(): Dispatchable;
  setSorter(value: unknown): Dispatchable;
  selectFilter(facets: never[], searchKey: unknown, value: unknown): Dispatchable;
  setFilter(facets: never[]): Dispatchable;
  fetchFavouriteStatus(): Dispatchable;
  addToFavourite(pk: unknown, product: unknown, options: object): Dispatchable;
  removeFromFavourite(favouritePk: unknown, product: unknown): Dispatchable;
}

export interface ProductListContainers {
  basket: {
    actions: BasketAlertActions & {
      addToCart(p: unknown, q: number, o: object): Dispatchable;
      basketRead(): Dispatchable;
    };
  };
  productList: { actions: ProductListPageActions };
}

/** The fields of a list slot the page reads. */
interface SlotFields {
  products?: unknown[];
  initialSuccess?: boolean;
  pending?: boolean;
  infinitePending?: boolean;
  pagination?: { totalCount?: unknown; num_pages?: unknown };
  /**
   * The page reads only the first entry, as the page number asked for last.
   */
  currentPagination?: { page?: unknown }[];
  currentFilters?: ListFilter[];
  /**
   * Typed never[] because the page does not look inside the facets; it only hands them back to
   * selectFilter and setFilter.
   */
  facets?: never[];
  favouriteError?: { apiError?: { nonFieldErrors?: unknown } };
  pendingFavouriteStatus?: boolean;
  error?: { apiError?: { message?: unknown } };
}

/**
 * String turns a missing route name into the key 'undefined'. A missing slot gives a new empty
 * object at each call, so callers should select single fields, which stay undefined and equal, and
 * not the whole result.
 */
const slotOf = (state: RootState, name: string | undefined): SlotFields => {
  // The App stack's list has no route name: the reducer keeps its slot under that missing name.
  const slot = selectListSlot(state, String(name));
  // The page reads these fields of the slot, each as loosely as a missing slot allows.
  return (slot ?? {}) as SlotFields;
};

/**
 * The product list page's logic: the list slot of its route made active on every focus, the first
 * load after the first focus, a reload when the address or the filters change, paging, pull to
 * refresh, and the alerts of a refused list load and a failed add.
 */
export function withProductList(
  View: ComponentType<ProductListViewProps>,
  containers: ProductListContainers,
): (props: ProductListPageProps) => ReactElement {
  function ProductListController({ navigation, route }: ProductListPageProps) {
    // Read when drawn: the registry's action sets exist once the app has started its containers.
    const listActions = containers.productList.actions;
    const basketActions = containers.basket.actions;
    const dispatch = useAppDispatch();
    const params = (route.params ?? {}) as ProductListParams;
    const { routeName } = params;
    // Built once per mount: the cell handlers below depend on this object's identity and would be
    // rebuilt at each render if it changed.
    const texts = useMemo(
      () => ({
        basket: textTable('basket'),
        favourite: textTable('favourite'),
        product: textTable('product'),
      }),
      [],
    );
    const hasFavourite = useMemo(
      () => Boolean(ServiceRegistry.get(RegistryKeys.themeConfig)?.appSettings?.HAS_FAVOURITE),
      [],
    );

    // The shared NONE keeps the same identity while the slot has no products, so the view does not
    // receive a new empty array at each render.
    const products = useAppSelector((state) => slotOf(state, routeName).products) ?? NONE;
    const initialSuccess = useAppSelector((state) =>
      Boolean(slotOf(state, routeName).initialSuccess),
    );
    const pending = useAppSelector((state) => Boolean(slotOf(state, routeName).pending));
    const infinitePending = useAppSelector((state) =>
      Boolean(slotOf(state, routeName).infinitePending),
    );
    const pagination = useAppSelector((state) => slotOf(state, routeName).pagination);
    const requested = useAppSelector(
      (state) => slotOf(state, routeName).currentPagination?.[0]?.page,
    );
    const currentFilters = useAppSelector((state) => slotOf(state, routeName).currentFilters);
    const facets = useAppSelector((state) => slotOf(state, routeName).facets);
    const listError = useAppSelector((state) => slotOf(state, routeName).error);
    const favouriteError = useAppSelector((state) => slotOf(state, routeName).favouriteError);
    const favouritePending = useAppSelector((state) =>
      Boolean(slotOf(state, routeName).pendingFavouriteStatus),
    );
    const basketPending = useAppSelector((state) => Boolean(state.basket?.pending));
    const categories = useAppSelector((state) => state.menu?.categories) ?? NONE;
    const isLogin = useAppSelector((state) => Boolean(selectSignedInUser(state)));

    // Every focus makes this page's slot the active one (and reads a basket the app could not
    // read, so the cells show what it holds); the first one also loads the list.
    const loaded = useRef(false);
    // A list that was asked for and is neither loading nor loaded has failed.
    const [asked, setAsked] = useState(false);
    // Lets the focus handler read the newest parameters without listing them as a dependency,
    // which would subscribe again whenever they change. The effect that updates it is declared
    // before the focus effect, and React runs them in that order.
    const latestParams = useRef(params);
    useEffect(() => {
      latestParams.current = params;
    });
    useEffect(() => {
      const onFocus = () => {
        dispatch(listActions.setActiveRoute(routeName));
        dispatch(basketActions.basketRead());
        if (!loaded.current) {
          // Set before the dispatch, so a second focus call finds it true and does not load again.
          loaded.current = true;
          setAsked(true);
          const { url, sorters, filters } = latestParams.current;
          dispatch(listActions.getInitialProducts({ url, sorters, filters }));
        }
      };
      const unsubscribe = navigation.addListener('focus', onFocus);
      // The screen may already be focused when the listener is added, and that focus event would
      // then be missed. If the event does come as well, the loaded flag still limits the first
      // load to one.
      if (navigation.isFocused?.()) onFocus();
      return unsubscribe;
    }, [dispatch, navigation, routeName, listActions, basketActions]);

    // New route parameters load the list again when its address or its filters differ.
    const shown = useRef({ url: params.url, filters: params.filters });
    // Runs after the focus effect on mount too; the remembered and current parameters are then the
    // same, so the first load is not repeated.
    useEffect(() => {
      const before = shown.current;
      // Updated even before the first focus: a change made by then needs no reload here, because
      // the first load reads latestParams.
      shown.current = { url: params.url, filters: params.filters };
      if (!loaded.current) return;
      // Filters are compared by content, so a new array holding equal records does not reload.
      // Sorters are sent with a reload but do not cause one: a change in them alone stops here.
      if (before.url === params.url && equal(before.filters, params.filters)) return;
      dispatch(listActions.setActiveRoute(routeName));
      dispatch(
        listActions.getInitialProducts({
          url: params.url,
          sorters: params.sorters,
          filters: params.filters,
        }),
      );
    }, [dispatch, params.url, params.filters, params.sorters, routeName, listActions]);

    // Only an error with an API message raises the alert; for other errors undefined is passed,
    // and the view learns of a failed first load through its failed prop.
    useRaiseOnce(listError?.apiError?.message ? listError : undefined, () =>
      dispatch(
        showAlert({
          title: Translator.text(texts.product.PL_FETCH_ERROR_TITLE),
          description: alertText(listError?.apiError?.message),
          buttons: [
            {
              text: Translator.text(texts.product.PL_FETCH_ERROR_BUTTON),
              onPress: () => {
                dispatch(listActions.resetError());
                dispatch(hideAlert());
                navigation.goBack();
              },
            },
          ],
        }),
      ),
    );
    useBasketErrorAlert(basketActions);

    // With favourites on, a signed-in customer's marks follow each load and sign-in.
    const favouriteKey = `${String(pending)}:${products.length}:${String(isLogin)}`;
    // The key changes with the loading state, the product count and the sign-in. For a signed-in
    // customer it may go from false:20:true to true:20:true while loading, where the pending check
    // stops the request, and then to false:40:true, where the marks are fetched for the longer
    // list.
    useEffect(() => {
      if (hasFavourite && isLogin && !pending) dispatch(listActions.fetchFavouriteStatus());
    }, [dispatch, favouriteKey, hasFavourite, isLogin, pending, listActions]);
    const favouriteMessage = favouriteError?.apiError?.nonFieldErrors;
    // The error object is passed rather than its message, and only when there is a message to
    // show.
    useRaiseOnce(favouriteMessage ? favouriteError : undefined, () =>
      dispatch(
        openSnackBar({
          text: alertText(favouriteMessage),
          type: 'failure',
          safelyTranslation: true,
        }),
      ),
    );

    // The cells' handlers stay the same between renders, so a cell redraws only for its own product.
    const cellHandlers = useMemo(() => {
      // The page title serves twice, as the snackbar's button label and as the title param of the
      // page that button opens.
      const snackbarTo = (name: string, table: Record<string, unknown>, text: unknown) => ({
        snackbar: {
          text,
          type: 'success',
          buttonText: table.PAGE_TITLE,
          onClick: () => navigation.navigate(name, { title: table.PAGE_TITLE }),
        },
      });
      // These handlers take the product as an argument instead of closing over the list, so a
      // changed list does not rebuild them.
      return {
        addToCart: (product: unknown) =>
          dispatch(
            basketActions.addToCart(
              product,
              1,
              snackbarTo('Basket', texts.basket, texts.basket.ADDED_TO_CART),
            ),
          ),
        addToFavouriteHandler: (pk: unknown, product: unknown) =>
          dispatch(
            listActions.addToFavourite(
              pk,
              product,
              snackbarTo('Favourite', texts.favourite, texts.favourite.ADDED_TO_FAVOURITE),
            ),
          ),
        removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) =>
          dispatch(listActions.removeFromFavourite(favouritePk, product)),
      };
    }, [dispatch, navigation, texts, basketActions, listActions]);

    // The failed prop needs asked: before the first focus the slot is neither pending nor
    // successful, and without that flag the page would show an error before it had requested
    // anything.
    const props: ProductListViewProps = {
      navigation,
      route,
      texts,
      hasFavourite,
      products,
      initialSuccess,
      failed: asked && !pending && !initialSuccess,
      pending,
      infinitePending,
      basketPending,
      totalCount: pagination?.totalCount,
      categories,
      isLogin,
      favouritePending,
      currentFilters: visibleFilters(currentFilters ?? []),
      // With 20 of 45 products loaded, 3 pages and no requested page recorded, the page counts as
      // 1, and 1 < 3 asks for more. Once 45 are loaded, 45 < 45 is false and nothing is sent. The
      // pending flags stop repeated end-of-list events from asking twice during a load.
      handleEndReached: () => {
        const wanted = nextPageWanted({
          loaded: products.length,
          totalCount: pagination?.totalCount,
          numPages: pagination?.num_pages,
          requestedPage: requested,
          pending,
          infinitePending,
        });
        if (wanted) dispatch(listActions.getInfiniteProducts());
      },
      refreshData: () => dispatch(listActions.refreshProduct()),
      handleRemoveFilter: (key, value) => dispatch(listActions.removeFilter(key, value)),
      selectedSortOption: (value) => dispatch(listActions.setSorter(value)),
      // Selecting and applying both start from the facets this render read from the slot, or from
      // an empty list when it has none.
      handleSelectFilter: (key, value) =>
        dispatch(listActions.selectFilter(facets ?? [], key, value)),
      handleApllySelectedFilters: () => dispatch(listActions.setFilter(facets ?? [])),
      ...cellHandlers,
    };
    return <View {...props} />;
  }
  return ProductListController;
}

/**
 * One array shared by the products and categories fallbacks of all list pages, so it must not be
 * changed in place. Being declared below its use is fine, since it is read only when a page
 * renders, after the module has loaded.
 */
const NONE: never[] = [];

export type { ListPageNavigation };
