import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { readUnknownCustomer } from '@shop/dataContainers/auth/customerRead';
import { plainText } from '@shop/i18n/plainText';
import { keyboardEvents } from '@shop/platform/keyboardEvents';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@shop/store/hooks';
import type { Translation } from '@shop/i18n/types';

import { selectSignedInUser } from '@shop/store/selectors';
import { textTable } from '@shop/i18n/textTable';
import type { AppDispatch } from '@shop/store/types';
import type { TabParams } from '../types';

/** A tab of the navigator's state. */
export type TabRoute = NavigationRoute<ParamListBase, string>;

/** What the tab navigator hands the bar, with the tints the router adds. */
export type TabBarInputs = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  activeTintColor: string;
  inactiveTintColor: string;
};

/** The bar's inputs: the navigator's plus the press rule, the labels and the keyboard flag. */
export type TabBarViewProps = TabBarInputs & {
  getLabel: (params: TabParams | undefined) => Translation | undefined;
  getCurrentRoute: () => TabRoute;
  onPress: (route: TabRoute, currentRoute: TabRoute, focused: boolean) => void;
  isVisible: boolean;
};

const paramsOf = (route: TabRoute) => (route.params ?? {}) as TabParams;

// The customer could not be read even now: the shop is out of reach, so no page is opened.
const unreachable = (dispatch: AppDispatch, params: TabParams) =>
  dispatch(
    showAlert({
      title: plainText(params.label ?? params.title),
      description: plainText(textTable('loadFailure').SHOP_UNREACHABLE),
      buttons: [{ text: plainText(textTable('app').OKEY), onPress: () => dispatch(hideAlert()) }],
    }),
  );

/**
 * Adds the press rule (signed out, a tab that needs a sign-in leads to sign-in; while the customer is
 * unknown they are read first, so one whose session the shop holds is never sent to sign in),
 * labels and keyboard visibility.
 */
export const withTabBarLogic = (View: ComponentType<TabBarViewProps>) => {
  const TabBarLogic = (inputs: TabBarInputs) => {
    const { state, navigation } = inputs;
    const user = useAppSelector(selectSignedInUser);
    const store = useAppStore();
    const dispatch = useAppDispatch();
    const [isVisible, setVisible] = useState(true);

    useEffect(() => keyboardEvents.subscribe((shown) => setVisible(!shown)), []);

    const getLabel = (params: TabParams | undefined) => params?.label ?? params?.title;
    const getCurrentRoute = () => state.routes[state.index];

    const onPress = (route: TabRoute, _currentRoute: TabRoute, focused: boolean) => {
      const params = paramsOf(route);
      const redirect = params.redirect ?? {};
      const target = redirect.route || 'SignIn';
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      const open = (signedIn: boolean) => {
        if (signedIn || !params.authRequired) {
          if (focused || event.defaultPrevented) return;
          // Back to the screen the tab's stack shows, with its parameters, so a list is not reloaded.
          const nested = route.state;
          const shown = nested?.routes[nested.index ?? nested.routes.length - 1];
          navigation.navigate(route.name, {
            screen: shown?.name ?? route.name,
            params: shown?.params,
          });
          return;
        }
        navigation.navigate(
          target,
          redirect.params ?? { ...params, title: textTable('signIn').PAGE_TITLE },
        );
      };
      if (user || !params.authRequired || !store.getState().auth?.userUnknown) {
        open(Boolean(user));
        return;
      }
      void dispatch(readUnknownCustomer()).then(() => {
        const state = store.getState();
        if (state.auth?.userUnknown) unreachable(dispatch, params);
        else open(Boolean(selectSignedInUser(state)));
      });
    };

    return (
      <View
        {...inputs}
        getLabel={getLabel}
        getCurrentRoute={getCurrentRoute}
        onPress={onPress}
        isVisible={isVisible}
      />
    );
  };
  return TabBarLogic;
};
