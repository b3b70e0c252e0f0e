import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

/** The bundle's own product as the page reads it. */
export interface CombineBundle {
  name?: unknown;
  images?: { image?: unknown }[];
  price?: unknown;
  currency?: unknown;
  getPrice?: () => string | undefined;
}

/** A member of the bundle. */
export interface CombineMember {
  url?: unknown;
  image?: unknown;
  name?: unknown;
  brand?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  pk?: unknown;
  hasDiscountOnPrice?: boolean;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export interface CombineNavigation {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', handler: () => void) => () => void;
}

export interface CombineDetailPageProps {
  navigation: CombineNavigation;
  /** Its params: {url, title, safelyTranslation}. */
  route: { name?: string; key?: string; params?: object };
}

export interface CombineDetailViewProps extends CombineDetailPageProps {
  /** The bundle, once this page's own answer has arrived; undefined before that or after a failure. */
  product: CombineBundle | undefined;
  combineProducts: CombineMember[];
  pending: boolean;
  /** This page's load failed: the header and an error, nothing of another bundle. */
  failed: boolean;
}

export interface CombineDetailContainers {
  combineDetail: { actions: { getInitialProduct(url: string): StoreAction | FunctionAction } };
}

interface CombineFields {
  product?: CombineBundle;
  group_products?: CombineMember[];
  pending?: boolean;
  error?: unknown;
}

const combineOf = (state: RootState) => (state.combineDetail ?? {}) as CombineFields;

/**
 * The bundle page's logic: the bundle loaded after the first display, and shown only once this
 * page's own answer has arrived; a bundle another page left in the shared slice is never shown.
 */
export function withCombineDetail(
  View: ComponentType<CombineDetailViewProps>,
  containers: CombineDetailContainers,
): (props: CombineDetailPageProps) => ReactElement {
  function CombineDetailController({ navigation, route }: CombineDetailPageProps) {
    // Read when drawn: the registry's action sets exist once the app has started its containers.
    const { actions } = containers.combineDetail;
    const dispatch = useAppDispatch();
    const store = useStore();
    const url = String((route.params as { url?: unknown } | undefined)?.url ?? '');
    const product = useAppSelector((state) => combineOf(state).product);
    const members = useAppSelector((state) => combineOf(state).group_products) ?? NONE;
    const pending = useAppSelector((state) => Boolean(combineOf(state).pending));
    // What the slice held when this page asked: an answer for this page is a new record.
    const [asked, setAsked] = useState<{ held: unknown } | undefined>(undefined);

    const load = useRef(() => {});
    useEffect(() => {
      load.current = () => {
        const slice = combineOf(store.getState() as RootState);
        setAsked({ held: slice.product });
        dispatch(actions.getInitialProduct(url));
      };
    });
    const shown = useRef<unknown>(undefined);
    useEffect(() => {
      load.current();
      return navigation.addListener('focus', () => {
        // Another bundle page loaded the shared slice meanwhile: load this page's bundle again.
        const held = combineOf(store.getState() as RootState).product;
        if (shown.current !== undefined && held !== shown.current) load.current();
      });
    }, [navigation, store]);

    const answered = asked !== undefined && !pending;
    // A record without a name or a price getter is no bundle (a broken answer): shown as an error.
    const own = answered && product !== asked.held && Boolean(product?.getPrice && product.name);
    useEffect(() => {
      if (own) shown.current = product;
    });
    return (
      <View
        navigation={navigation}
        route={route}
        product={own ? product : undefined}
        combineProducts={own ? members : NONE}
        pending={!answered}
        failed={answered && !own}
      />
    );
  }
  return CombineDetailController;
}

const NONE: CombineMember[] = [];
