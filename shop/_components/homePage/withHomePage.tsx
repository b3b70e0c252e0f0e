import { useEffect, type ComponentType, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { hasFailed } from '@shop/dataContainers/pattern/failures';
import type { GroupedWidgets } from '@shop/dataContainers/widgets/model';
import { useMenuWhenShown, type FocusEvents } from '@shop/_components/menu/useMenuWhenShown';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser, type SignedInUser } from '@shop/store/selectors';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

type Dispatchable = StoreAction | FunctionAction;

export interface HomePageProps {
  navigation: unknown;
  route: { name?: string; key?: string; params?: object };
}

/** The containers whose actions the home page binds. */
export interface HomePageContainers {
  basket: { actions: { fetchBasket(): Dispatchable; cleanBasket(): Dispatchable } };
  menu: { actions: { fetchMenu(): Dispatchable } };
  widgets: {
    actions: {
      fetchWidgets(path?: string): Dispatchable;
      promotionView(data: unknown): Dispatchable;
      promotionImpression(data: unknown): Dispatchable;
    };
  };
  address: { actions: { fetchAddress(): Dispatchable } };
}

/** What the home page's views draw from: the widget groups, the customer and the widgets' callbacks. */
export interface HomePageViewProps extends HomePageProps {
  pending: boolean;
  widgets: GroupedWidgets | never[];
  /** The last widget load failed (the widgets of an earlier load, if any, are still held). */
  widgetsFailed: boolean;
  /** Loads this page's widget list again. */
  reloadWidgets: () => unknown;
  user: SignedInUser;
  getAddress: () => unknown;
  getMenu: () => unknown;
  getBasket: () => unknown;
  cleanBasket: () => unknown;
  promotionView: (data: unknown) => unknown;
  promotionImpression: (data: unknown) => unknown;
  /** The store slice under `key`, as it stands while the view draws. */
  getReducer: <K extends keyof RootState>(key: K) => RootState[K];
}

const NONE: never[] = [];

/**
 * The home page's logic: the widget list and the signed-in customer from the store, the container
 * actions the home widgets call, and the one widget load a `widgetsUrl` route param asks for.
 */
export function withHomePage(
  View: ComponentType<HomePageViewProps>,
  containers: HomePageContainers,
): (props: HomePageProps) => ReactElement {
  function HomePage({ navigation, route }: HomePageProps) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const pending = useAppSelector((state) => Boolean(state.widgets?.pending));
    const widgets = useAppSelector((state) => state.widgets?.widgets) ?? NONE;
    const widgetsFailed = useAppSelector((state) => hasFailed(state.widgets?.error ?? []));
    const user = useAppSelector(selectSignedInUser);

    useMenuWhenShown(navigation as Partial<FocusEvents>);

    const param = (route.params as { widgetsUrl?: unknown } | undefined)?.widgetsUrl;
    const widgetsUrl = typeof param === 'string' && param ? param : undefined;
    useEffect(() => {
      if (widgetsUrl) dispatch(containers.widgets.actions.fetchWidgets(widgetsUrl));
      // Once, on the first show: later params fetch nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Read when called: the registry's action sets exist once the app has started its containers.
    const { basket, menu, widgets: widgetActions, address } = containers;
    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        widgets={widgets}
        widgetsFailed={widgetsFailed}
        reloadWidgets={() => dispatch(widgetActions.actions.fetchWidgets(widgetsUrl))}
        user={user}
        getAddress={() => dispatch(address.actions.fetchAddress())}
        getMenu={() => dispatch(menu.actions.fetchMenu())}
        getBasket={() => dispatch(basket.actions.fetchBasket())}
        cleanBasket={() => dispatch(basket.actions.cleanBasket())}
        promotionView={(data) => dispatch(widgetActions.actions.promotionView(data))}
        promotionImpression={(data) => dispatch(widgetActions.actions.promotionImpression(data))}
        getReducer={(key) => store.getState()[key]}
      />
    );
  }
  return HomePage;
}
