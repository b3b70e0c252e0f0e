import { useCallback, useState, type ComponentType, type ReactElement } from 'react';

import { useWebViewLoad } from '@shop/components/useWebViewLoad';
import type { WebViewMessageEvent } from '@shop/platform/webView';
import { shopOrigin } from '@shop/request/origin';
import { useAppDispatch } from '@shop/store/hooks';

import { getEventAction, type MessageContainers } from './messages';
import { webViewPageScript } from './pageScript';

export interface WebViewPagesProps {
  navigation: unknown;
  route: { name?: string; key?: string; params?: object };
}

/** The route parameters of the web-view page. */
export interface WebViewPagesParams {
  webViewUrl?: string;
  title?: unknown;
  safelyTranslation?: boolean;
}

/** What the web-view page's view draws from and calls. */
export interface WebViewPagesViewProps extends WebViewPagesProps {
  renderSpinner: boolean;
  setRenderSpinner: (shown: boolean) => void;
  onMessage: (event: WebViewMessageEvent) => void;
  webViewScript: string;
  /** The page could not be shown: the view offers a new try in its place. */
  loadFailed: boolean;
  /** Counts the tries, so that a new try draws a new web view. */
  attempt: number;
  /** A page the browser could not load (a shop page sent elsewhere among them). */
  onLoadError: () => void;
  onLoadEnd: () => void;
  retry: () => void;
}

/**
 * The web-view page's logic: the spinner until the first successful load, and the messages the
 * shop page posts, each acted on at once. A page that could not be loaded, or that never
 * answers, ends on the view's notice with a new try, never under a spinner that stays.
 */
export function withWebViewPages(
  View: ComponentType<WebViewPagesViewProps>,
  containers: MessageContainers,
): (props: WebViewPagesProps) => ReactElement {
  function WebViewPagesPage({ navigation, route }: WebViewPagesProps) {
    const dispatch = useAppDispatch();
    const [renderSpinner, setRenderSpinner] = useState(true);
    const load = useWebViewLoad();
    const { retry: retryLoad } = load;
    const retry = useCallback(() => {
      setRenderSpinner(true);
      retryLoad();
    }, [retryLoad]);
    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const perform = getEventAction(event, containers);
        if (perform) dispatch(perform());
      },
      [dispatch],
    );
    return (
      <View
        navigation={navigation}
        route={route}
        renderSpinner={renderSpinner}
        setRenderSpinner={setRenderSpinner}
        onMessage={onMessage}
        webViewScript={webViewPageScript(shopOrigin() ?? '')}
        loadFailed={load.failed}
        attempt={load.attempt}
        onLoadError={load.onError}
        onLoadEnd={load.onLoadEnd}
        retry={retry}
      />
    );
  }
  return WebViewPagesPage;
}
