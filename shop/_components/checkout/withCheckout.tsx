import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { useWebViewLoad } from '@shop/components/useWebViewLoad';
import { isCompletedOrderPage } from '@shop/dataContainers/webCheckout';
import type { WebViewMessageEvent, WebViewNavigation } from '@shop/platform/webView';
import { isShopAddress } from '@shop/request/origin';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';

import type { CheckoutNavigation, CheckoutViewProps } from './types';

/** The web checkout actions the page dispatches. */
export interface WebCheckoutPageActions {
  webCheckoutOpened(): FunctionAction<void>;
  checkoutSuccess(address: string): FunctionAction<unknown>;
}

export interface CheckoutContainers {
  webCheckout: { actions: WebCheckoutPageActions };
}

export interface CheckoutPageProps {
  navigation: CheckoutNavigation;
  route: unknown;
}

/** The `url` of a posted message, or nothing when its data is no JSON record (logged). */
function messageUrl(data: string): unknown {
  try {
    return (JSON.parse(data) as { url?: unknown }).url;
  } catch (error) {
    console.log('Checkout page message could not be read:', error);
    return undefined;
  }
}

/**
 * The checkout web view's logic: the web view is made after the "opened" action, each new
 * address or posted message naming a completed-order page is handed to the container, and the
 * page moves on to the order-received page whenever the slice turns completed. Completions count
 * only from shop pages and for shop addresses, so a foreign page can never name the order to
 * fetch, and only for the completed-order page itself, not any address that mentions "completed".
 * Any page the browser could not load ends the try on the view's notice, never on the browser's
 * own error page.
 */
export function withCheckout(
  View: ComponentType<CheckoutViewProps>,
  containers: CheckoutContainers,
): (props: CheckoutPageProps) => ReactElement {
  function CheckoutPage({ navigation, route }: CheckoutPageProps) {
    const dispatch = useAppDispatch();
    const [loading, setLoading] = useState(false);
    const load = useWebViewLoad(loading);
    const lastAddress = useRef('');
    const completed = useAppSelector((state) => state.webCheckout?.completed ?? false);
    const url = useAppSelector((state) => state.webCheckout?.url);
    const { actions } = containers.webCheckout;

    useEffect(() => {
      dispatch(actions.webCheckoutOpened());
      setLoading(true);
      // Once per page: the opening is reported before the web view can report anything.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (completed) navigation.navigate('CheckoutSuccess', { url });
    }, [completed, url, navigation]);

    const complete = useCallback(
      (address: string) => {
        if (isCompletedOrderPage(address) && isShopAddress(address)) {
          dispatch(actions.checkoutSuccess(address));
        }
      },
      [actions, dispatch],
    );

    const onNavigationStateChange = useCallback(
      ({ url: address }: WebViewNavigation) => {
        if (!address || address === lastAddress.current) return;
        lastAddress.current = address;
        complete(address);
      },
      [complete],
    );

    const onMessage = useCallback(
      ({ nativeEvent }: WebViewMessageEvent) => {
        // Only the shop's own pages may speak for the checkout.
        if (!nativeEvent.url || !isShopAddress(nativeEvent.url)) return;
        const address = messageUrl(nativeEvent.data);
        if (typeof address === 'string') complete(address);
      },
      [complete],
    );

    const { retry: retryLoad } = load;
    const retry = useCallback(() => {
      lastAddress.current = '';
      retryLoad();
    }, [retryLoad]);
    const goBack = useCallback(() => navigation.goBack(), [navigation]);

    return (
      <View
        navigation={navigation}
        route={route}
        loading={loading}
        loadFailed={load.failed}
        attempt={load.attempt}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onLoadError={load.onError}
        onHttpError={load.onHttpError}
        onLoadEnd={load.onLoadEnd}
        retry={retry}
        goBack={goBack}
      />
    );
  }
  return CheckoutPage;
}
