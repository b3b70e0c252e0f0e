import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useStore } from 'react-redux';

import {
  useBasketErrorAlert,
  type BasketAlertActions,
} from '@shop/_components/alerts/useBasketErrorAlert';
import { textTable } from '@shop/i18n/textTable';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser } from '@shop/store/selectors';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

import type {
  DetailPageNavigation,
  ProductDetailPageProps,
  ProductDetailViewProps,
  DetailProductLike,
} from './types';

type Dispatchable = StoreAction | FunctionAction;

/** The product-detail actions the page dispatches. */
export interface ProductDetailPageActions {
  getInitialProduct(params: object): Dispatchable;
  setVariant(key: unknown, value: unknown, origin?: string): Dispatchable;
  variantValidation(): Dispatchable;
  resetValidation(): Dispatchable;
  clearFavouriteStatus(): Dispatchable;
  clearFavouriteError(): Dispatchable;
  fetchFavouriteStatus(pk: unknown): Dispatchable;
  addToFavourite(pk: unknown, product: unknown, options: object): Dispatchable;
  removeFromFavourite(favouritePk: unknown, product: unknown): Dispatchable;
}

export interface ProductDetailContainers {
  productDetail: { actions: ProductDetailPageActions };
  basket: {
    actions: BasketAlertActions & {
      addToCart(product: unknown, quantity: number, options: object): Dispatchable;
      productAddedModalHide(): Dispatchable;
    };
  };
}

/** The page's fixed options: how an add through the page's own flow is confirmed. */
export interface ProductDetailOptions {
  addToCartAnimation: 'modal' | 'snackbar';
}

interface DetailFields {
  product?: DetailProductLike;
  initialSuccessAt?: number;
  pending?: boolean;
  variantValidation?: false | unknown[];
  favouriteError?: { apiError?: { nonFieldErrors?: unknown } };
  errorModalFavourite?: boolean;
}

const detailOf = (state: RootState) => (state.productDetail ?? {}) as DetailFields;

/**
 * The product page's logic: the product loaded after the first display and shown only once its
 * own answer has arrived (the record the slice held before is never shown on it) (a product another page left in the shared slice is never shown, also
 * after coming back to this page), the add flow with variant validation, the added-to-basket
 * modal and the basket error alert.
 */
export function withProductDetail(
  View: ComponentType<ProductDetailViewProps>,
  options: ProductDetailOptions,
  containers: ProductDetailContainers,
): (props: ProductDetailPageProps) => ReactElement {
  function ProductDetailController({ navigation, route }: ProductDetailPageProps) {
    // Read when drawn: the registry's action sets exist once the app has started its containers.
    const detail = containers.productDetail.actions;
    const basket = containers.basket.actions;
    const dispatch = useAppDispatch();
    const params = useMemo(() => (route.params ?? {}) as Record<string, unknown>, [route.params]);
    const hasFavourite = useMemo(
      () => Boolean(ServiceRegistry.get(RegistryKeys.themeConfig)?.appSettings?.HAS_FAVOURITE),
      [],
    );
    const [quantity, setQuantity] = useState(1);
    const store = useStore();
    // The record the shared slice held when this page asked for its product: an answer for this
    // page is a new record (told by identity, so no clock tick is needed between the two).
    const [heldAtRequest, setHeldAtRequest] = useState(
      () => detailOf(store.getState() as RootState).product,
    );

    const product = useAppSelector((state) => detailOf(state).product) ?? EMPTY;
    const initialSuccessAt = useAppSelector((state) => detailOf(state).initialSuccessAt ?? 0);
    const pending = useAppSelector((state) => Boolean(detailOf(state).pending));
    const validation = useAppSelector((state) => detailOf(state).variantValidation ?? false);
    const favouriteError = useAppSelector((state) => detailOf(state).favouriteError);
    const errorModalFavourite = useAppSelector((state) =>
      Boolean(detailOf(state).errorModalFavourite),
    );
    const productAddedModal = useAppSelector((state) => Boolean(state.basket?.productAddedModal));
    const isLoggedIn = useAppSelector((state) => Boolean(selectSignedInUser(state)));
    const ownAnswer = initialSuccessAt > 0 && product !== (heldAtRequest ?? EMPTY);

    // The product this page showed last, to tell on coming back whether another page replaced it.
    const mine = useRef<DetailProductLike | undefined>(undefined);
    useEffect(() => {
      if (ownAnswer && (navigation.isFocused?.() ?? true)) mine.current = product;
    });

    const load = useCallback(() => {
      if (hasFavourite) dispatch(detail.clearFavouriteStatus());
      dispatch(detail.getInitialProduct(params));
    }, [dispatch, hasFavourite, params, detail]);
    const latestLoad = useRef(load);
    useEffect(() => {
      latestLoad.current = load;
    });
    useEffect(() => {
      latestLoad.current();
      const unsubscribe = navigation.addListener('focus', () => {
        const held = detailOf(store.getState() as RootState).product;
        if (mine.current && held !== mine.current) {
          // Another product page loaded the shared slice meanwhile: hide it and load ours again.
          setHeldAtRequest(held);
          latestLoad.current();
        }
      });
      return unsubscribe;
    }, [navigation, store]);

    useBasketErrorAlert(basket);

    // Every variant has a chosen option: the page's own add goes on.
    useEffect(() => {
      if (!Array.isArray(validation) || validation.length > 0) return;
      dispatch(detail.resetValidation());
      const texts = textTable('basket');
      const addOptions =
        options.addToCartAnimation === 'modal'
          ? { modal: true }
          : {
              snackbar: {
                text: texts.ADDED_TO_CART,
                type: 'success',
                buttonText: texts.PAGE_TITLE,
                onClick: () => navigation.navigate('Basket', { title: texts.PAGE_TITLE }),
              },
            };
      dispatch(basket.addToCart(product, quantity, addOptions));
    }, [validation, dispatch, navigation, product, quantity, basket, detail]);

    const wasPending = useRef(pending);
    useEffect(() => {
      const ended = wasPending.current && !pending;
      wasPending.current = pending;
      if (hasFavourite && isLoggedIn && ended && product.pk) {
        dispatch(detail.fetchFavouriteStatus(product.pk));
      }
    }, [pending, hasFavourite, isLoggedIn, product.pk, dispatch, detail]);

    const favourite = textTable('favourite');
    const props: ProductDetailViewProps = {
      navigation,
      route,
      product,
      showProduct: ownAnswer,
      failed: !pending && initialSuccessAt === 0,
      pending,
      validation,
      quantity,
      favouriteError,
      errorModalFavourite,
      productAddedModalBasket: productAddedModal,
      isLoggedIn,
      handleChangeVariant: (key, value, origin) => {
        setQuantity(1);
        dispatch(detail.setVariant(key, value, origin));
      },
      addToCart: () => dispatch(detail.variantValidation()),
      setQuantity,
      validationReset: () => dispatch(detail.resetValidation()),
      handleFavouriteError: () => dispatch(detail.clearFavouriteError()),
      addToFavouriteHandler: (pk, item) =>
        dispatch(
          detail.addToFavourite(pk, item, {
            snackbar: {
              text: favourite.ADDED_TO_FAVOURITE,
              type: 'success',
              buttonText: favourite.PAGE_TITLE,
              onClick: () => navigation.replace('Favourite', { title: favourite.PAGE_TITLE }),
            },
          }),
        ),
      removeFromFavouriteHandler: (favouritePk, item) =>
        dispatch(detail.removeFromFavourite(favouritePk, item)),
      hideProductAddedModalHandler: () => dispatch(basket.productAddedModalHide()),
    };
    return <View {...props} />;
  }
  return ProductDetailController;
}

const EMPTY: DetailProductLike = {};

export type { DetailPageNavigation };
