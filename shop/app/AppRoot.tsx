/*
 * Builds the root of the app: one store, the navigation container, the overlays and the deep-link
 * component, all under the same provider. Each navigation change is reduced to its deepest route,
 * and a new route key dispatches a page change and raises the theme's notices for that page. App
 * state changes become actions while the root is mounted. Integration maps have to be registered
 * before mounting, because the link prefixes are worked out only once.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@shop/config/appConfig';
import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import { navigationRef, setIsReady } from '@shop/navigation/navigationService';
import { AlertHost } from '@shop/overlays/AlertHost';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';
import { NetworkStatus } from '@shop/overlays/NetworkStatus';
import { SnackBar } from '@shop/overlays/SnackBar';
import { appState } from '@shop/platform/appState';
import { pageDocument } from '@shop/platform/pageDocument';
import { integrations } from '@shop/registry/integrations';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { _createStore } from '@shop/store/createStore';
import type { AppStore } from '@shop/store/types';
import { screenTitle } from '@shop/uiKit/header/screenTitle';
import type { HeaderRoute } from '@shop/uiKit/header/types';

import { appOnBackground, appOnForeground, navigationChange } from './appActions';
import { deepestRoute, type NavigationStateLike, type RouteMark } from './deepestRoute';

export interface AppRootProps {
  router: ComponentType;
  /**
   * Read only when the store is created at mount; a different registry passed later has no effect.
   */
  dataContainers: ContainerRegistry;
}

/**
 * Other states, such as "inactive", dispatch nothing, so the last reported state stands.
 */
const onAppStateChange = (state: string): void => {
  if (state === 'active') appOnForeground();
  else if (state === 'background') appOnBackground();
};

// The theme's notice alerts for the route just shown, untranslated, in list order.
const raiseNotices = (store: AppStore, routeName: string): void => {
  const theme = ServiceRegistry.get(RegistryKeys.themeConfig, {});
  // A theme without settings or notices simply raises none. Two notices for the same route
  // dispatch two alerts, one after the other.
  for (const notice of theme.appSettings?.NOTIFY_MODAL ?? []) {
    if (notice.routeName !== routeName) continue;
    const { title, description, buttonText } = notice.options;
    store.dispatch(
      showAlert({
        title,
        description,
        buttons: [
          { text: buttonText, style: 'cancel', onPress: () => store.dispatch(hideAlert()) },
        ],
      }),
    );
  }
};

// The container is told the app's link prefixes but never acts on links: the deep-link service does.
const linkingFor = () => {
  const maps = ServiceRegistry.get(RegistryKeys.integrationMaps);
  const prefixes = appConfig.scheme.map((scheme) => `${scheme}://`);
  if (maps?.urls.BASE_URL) prefixes.push(maps.urls.BASE_URL);
  return { prefixes, enabled: false };
};

// The page's title is the shown screen's own title, set here once a change has settled (a tab's
// nested screen is known only then), never the route's name.
const documentTitle = { enabled: false };
const showTitle = () =>
  pageDocument.setTitle(screenTitle(navigationRef.getCurrentRoute() as HeaderRoute | undefined));

/** Owns the store, the navigation container, the overlays and the deep-link listener. */
export const AppRoot = ({ router: Router, dataContainers }: AppRootProps) => {
  // The function form makes the store once per mount; creating it on each redraw would lose the
  // app's state.
  const [store] = useState(() => _createStore(dataContainers));
  const [linking] = useState(linkingFor);
  // A ref, because `onStateChange` needs the latest value and updating it must not cause a redraw.
  const lastRoute = useRef<RouteMark | undefined>(undefined);

  useEffect(() => {
    // Remembers the opening route, so that a mere parameter change on the first screen is not
    // taken for a navigation.
    lastRoute.current = deepestRoute(navigationRef.getRootState?.() as NavigationStateLike);
    const unsubscribe = appState.subscribe(onAppStateChange);
    // Lowers the ready flag so that it does not stay true once the container is gone.
    return () => {
      setIsReady(false);
      unsubscribe();
    };
  }, []);

  const onStateChange = (state: NavigationState | undefined): void => {
    // Runs before the key test, so the title is refreshed even when only the route's parameters
    // changed.
    showTitle();
    const route = deepestRoute(state as NavigationStateLike | undefined);
    // Keys are compared, not names: a second "Basket" pushed over the first has its own key and
    // counts as a change, while new parameters on the same page do not.
    if (route && route.key !== lastRoute.current?.key) {
      navigationChange(route.name);
      // Follows the page change, so the store already has the new page when the alert opens. The
      // registered store is preferred, with this component's own as the fallback.
      raiseNotices(ServiceRegistry.get(RegistryKeys.store, store), route.name);
    }
    // Stored even when no route was found; the next route then counts as new.
    lastRoute.current = route;
  };

  // The overlays come after the container so that they are drawn above the screens. The deep-link
  // component is inside the provider and can therefore reach the store.
  return (
    <View style={styles.appContainer}>
      <Provider store={store}>
        <View style={styles.appContainer}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={() => {
              setIsReady(true);
              // The container does not call `onStateChange` for its initial state, so the first
              // screen's title is set here.
              showTitle();
            }}
            onStateChange={onStateChange}
            documentTitle={documentTitle}
          >
            <Router />
          </NavigationContainer>
          <NetworkStatus />
          <SnackBar />
          <AlertHost />
        </View>
        <integrations.DeepLink />
      </Provider>
    </View>
  );
};

/**
 * Used by both nested views; each has to fill its parent, or the navigator inside would have no
 * height.
 */
const styles = StyleSheet.create({ appContainer: { flex: 1 } });
