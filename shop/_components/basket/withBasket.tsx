/*
 * Connects a basket view to the store: `withBasket` takes the view and the action containers and
 * returns a page component. State flows down through selectors as props, and the view's calls flow
 * back as dispatched actions through `run`, which drops their promises, so results show up only
 * through the store. Showing the page starts both loads, and a change of the lines may start a
 * favourites request. The order button alone reads the store at the moment of the press, because
 * its answer may depend on a customer read just before.
 */
import { useCallback, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';

import { readUnknownCustomer } from '@shop/dataContainers/auth/customerRead';
import type { BasketRecord } from '@shop/dataContainers/basket';
import { requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import { textTable } from '@shop/i18n/textTable';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppDispatch, useAppSelector, useAppStore } from '@shop/store/hooks';
import { selectSignedInUser } from '@shop/store/selectors';
import type { FunctionAction, RootState } from '@shop/store/types';

import { checkoutRoute } from './checkoutRoute';
import type { BasketPageActions, BasketViewProps, CheckoutPageActions } from './viewTypes';
import type { BasketLine, BasketNavigation } from './types';

/**
 * The actions are passed in, so the page depends only on these two shapes and not on particular
 * containers.
 */
export interface BasketContainers {
  basket: { actions: BasketPageActions };
  checkout: { actions: CheckoutPageActions };
}

export interface BasketPageProps {
  navigation: BasketNavigation;
  route: unknown;
}

/**
 * Shared fallbacks keep their identity between renders. A fresh `{}` or `[]` inside a selector
 * would look like a change on each store check, causing needless renders and defeating the
 * `useMemo` on the error.
 */
const NONE = {};
const NO_FAVOURITES: unknown[] = [];
type StoredBasketError = { apiError?: { nonFieldErrors?: unknown }; validation?: object };
const basketError = (state: RootState) => state.basket?.error as StoredBasketError | undefined;
/**
 * Gives undefined until a checkout record is held. `checkoutRoute` compares with `=== true`, so a
 * guest is then sent to sign in.
 */
const canGuestPurchaseOf = (state: RootState) =>
  (state.checkout?.indexPage as { canGuestPurchase?: unknown } | undefined)?.canGuestPurchase;

/**
 * A failed basket request the back end gave no messages for (a server fault, a lost connection)
 * still says so under the coupon field, with the general message.
 */
const withGeneralMessage = (apiError: { nonFieldErrors?: unknown }) =>
  'nonFieldErrors' in apiError && !apiError.nonFieldErrors
    ? { ...apiError, nonFieldErrors: [requestFailedText()] }
    : apiError;

/**
 * Read through a function so the registry is asked at render time, not when the module loads and
 * the theme configuration may not be registered yet.
 */
const settings = () => ServiceRegistry.get(RegistryKeys.themeConfig, {}).appSettings ?? {};

/**
 * The basket page's logic: loads the basket and the checkout data on show, hands the view the
 * basket, its errors and its operations, and leads the order button to the checkout, the guest
 * login or the sign-in page.
 */
export function withBasket(
  View: ComponentType<BasketViewProps>,
  containers: BasketContainers,
): (props: BasketPageProps) => ReactElement {
  function BasketPage({ navigation, route }: BasketPageProps) {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const basket: Partial<BasketRecord> = useAppSelector((state) => state.basket?.basket ?? NONE);
    const initialSuccess = useAppSelector((state) => state.basket?.initialSuccess ?? false);
    const unread = useAppSelector((state) => state.basket?.unread ?? false);
    const basketPending = useAppSelector((state) => Boolean(state.basket?.pending));
    const storedApiError = useAppSelector((state) => basketError(state)?.apiError ?? NONE);
    // `withGeneralMessage` may build a new object, so the result is kept until the stored error
    // changes. An error of `{ nonFieldErrors: undefined }` gets the general text, while the `NONE`
    // fallback lacks the key and passes through unchanged, so no message appears without a
    // failure.
    const apiError = useMemo(() => withGeneralMessage(storedApiError), [storedApiError]);
    const validation = useAppSelector((state) => basketError(state)?.validation ?? NONE);
    const favourites = useAppSelector((state) => state.basket?.favourites ?? NO_FAVOURITES);
    // Only while both load: a successful checkout answer leaves its flag on.
    const pending = useAppSelector(
      (state) => Boolean(state.basket?.pending) && Boolean(state.checkout?.pending),
    );
    const user = useAppSelector(selectSignedInUser);
    // Taken once per mounted page, which keeps the action objects stable for the callbacks and
    // effects that list them as dependencies.
    const { basket: basketActions, checkout: checkoutActions } = useMemo(
      () => ({ basket: containers.basket.actions, checkout: containers.checkout.actions }),
      [],
    );
    const { HAS_FAVOURITE = false, HAS_CHECKOUT_GUEST_LOGIN = false } = settings();
    const products = basket.products;
    // Says the basket is unreadable only when no request is running and no lines are held. With
    // `unread` true and two lines still in the store it is false, so those lines stay in view;
    // during a retry it is false as well.
    const loadFailed = unread && !basketPending && !products?.length;

    // Discards the promise, so handlers return nothing to the view and callers cannot wait for an
    // action here.
    const run = useCallback((action: FunctionAction<unknown>) => void dispatch(action), [dispatch]);

    useEffect(() => {
      // Both requests start together; neither waits for the other.
      run(basketActions.fetchBasket());
      run(checkoutActions.fetchCheckout());
      // Once, on show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const signedIn = Boolean(user);
    useEffect(() => {
      // On show, and each time the lines are replaced by a non-empty list.
      if (signedIn && HAS_FAVOURITE && (products === undefined || products.length > 0)) {
        run(basketActions.fetchFavouriteStatus());
      }
    }, [products, signedIn, HAS_FAVOURITE, basketActions, run]);

    const retry = useCallback(() => run(basketActions.fetchBasket()), [basketActions, run]);
    const handleChangeQuantity = useCallback<BasketViewProps['handleChangeQuantity']>(
      (pk, quantity, basketItem) => run(basketActions.setQuantity(pk, quantity, basketItem)),
      [basketActions, run],
    );
    const handleDiscount = useCallback(
      (code: string, remove = false) => run(basketActions.setDiscount(code, remove)),
      [basketActions, run],
    );
    const handleSubmitGiftNote = useCallback(
      (itemId: unknown, note: string) => run(basketActions.setGiftNote(itemId, note)),
      [basketActions, run],
    );
    const handleRemoveGiftNote = useCallback(
      (itemId: unknown) => run(basketActions.removeGiftNote(itemId)),
      [basketActions, run],
    );
    // The texts are looked up on the call, so the snackbar uses those registered at that moment.
    // The snackbar's button leads to the favourites page, with its title passed as a parameter.
    const handleAddToFavourite = useCallback(
      (pk: unknown, product: BasketLine) => {
        const texts = textTable('basket');
        run(
          basketActions.addToFavourite(pk, product, {
            snackbar: {
              text: texts.ADDED_FAVOURITE_MESSAGE,
              type: 'success',
              buttonText: texts.ADDED_FAVOURITE_MESSAGE_BUTTON,
              onClick: () =>
                navigation.navigate('Favourite', {
                  title: texts.ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE,
                }),
            },
          }),
        );
      },
      [basketActions, navigation, run],
    );
    // Reads the store directly and not the render's `user`: after `readUnknownCustomer` this
    // callback still belongs to the earlier render, whose `user` could be out of date. For
    // example, a guest with `canGuestPurchase` true and the guest login setting on goes to
    // 'GuestLogin' under the sign-in title; with the setting off the target is 'SignIn'.
    const toCheckout = useCallback(() => {
      const state = store.getState();
      // The checkout data is not waited for: until it arrives the record held before decides.
      const target = checkoutRoute({
        signedIn: Boolean(selectSignedInUser(state)),
        canGuestPurchase: canGuestPurchaseOf(state),
        guestLoginOn: HAS_CHECKOUT_GUEST_LOGIN,
        checkoutTitle: textTable('checkout').PAGE_TITLE,
        signInTitle: textTable('signIn').PAGE_TITLE,
      });
      navigation.navigate(target.name, { title: target.title });
    }, [store, HAS_CHECKOUT_GUEST_LOGIN, navigation]);
    // A customer the start-up could not read is read first: one the shop names goes on to pay.
    const confirmBasket = useCallback(() => {
      // Navigation waits for the read to finish, so `toCheckout` sees the customer it stored. When
      // the customer is already known, the page changes at once.
      if (store.getState().auth?.userUnknown) void dispatch(readUnknownCustomer()).then(toCheckout);
      else toCheckout();
    }, [store, dispatch, toCheckout]);

    return (
      <View
        navigation={navigation}
        route={route}
        basket={basket}
        pending={pending}
        validation={validation}
        apiError={apiError}
        initialSuccess={initialSuccess}
        loadFailed={loadFailed}
        retry={retry}
        favourites={favourites}
        hasFavourite={HAS_FAVOURITE}
        isLogin={user}
        handleChangeQuantity={handleChangeQuantity}
        handleDiscount={handleDiscount}
        confirmBasket={confirmBasket}
        handleSubmitGiftNote={handleSubmitGiftNote}
        handleRemoveGiftNote={handleRemoveGiftNote}
        handleAddToFavourite={handleAddToFavourite}
      />
    );
  }
  return BasketPage;
}
