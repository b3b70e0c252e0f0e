import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isShopAddress, shopUrl } from '@shop/request/origin';

import { FRAME_SANDBOX, sandboxFor } from './sandbox';
import type { WebViewProps } from './types';

type NavigateEvent = Event & { destination: { url: string; sameDocument: boolean } };
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: string) => void };
  navigation?: EventTarget;
};
type NavigationEntry = { responseStatus?: number };

// The framed page's own answer status, where the browser tells it (0 or nothing when it does not).
const statusOf = (target: FrameWindow): number => {
  const [entry] = (target.performance?.getEntriesByType?.('navigation') ?? []) as NavigationEntry[];
  return entry?.responseStatus ?? 0;
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

// The loading view lies over the frame until its first page has loaded, as on phones.
const overlayStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The frame's address and sandbox for the source: only http(s) documents load. */
function frameSource(source: WebViewProps['source']) {
  // The sandbox comes first: the browser reads it when the address starts the load.
  // An inline document never shares the app's origin.
  if (!('uri' in source)) return { sandbox: FRAME_SANDBOX, srcDoc: source.html };
  const sandbox = sandboxFor(source.uri);
  if (isShopAddress(source.uri)) return { sandbox, src: shopUrl(source.uri) };
  return { sandbox, src: /^https?:/i.test(source.uri) ? source.uri : 'about:blank' };
}

/**
 * The browser's web view: an iframe. Only while the framed page is on the shop's origin does it
 * run the injected script and hand the page's posted messages to the app; other pages are only shown
 * (the browser keeps them out of reach anyway). Every frame is sandboxed: no page in it can take the
 * tab away from the app.
 */
export function FrameWebView({
  source,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoad: onLoaded,
  onError,
  onHttpError,
  startInLoadingState,
  renderLoading,
  style,
  containerStyle,
  testID,
  title,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = {
    onMessage,
    onNavigationStateChange,
    onLoadEnd,
    onLoaded,
    onError,
    onHttpError,
  };
  const handlers = useRef(callbacks);
  useEffect(() => {
    handlers.current = callbacks;
  });
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  // The address whose first page has loaded in the frame.
  const loadedSource = useRef<string | undefined>(undefined);
  // Where the shop page shown in the frame is leaving for, as its navigation tells.
  const leavingFor = useRef<string | undefined>(undefined);
  const frameProps = frameSource(source);

  const onLoad = useCallback(() => {
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    let url: string | undefined;
    try {
      url = target?.location.href;
    } catch {
      url = undefined; // another origin: the browser hides its address
    }
    const firstLoad = loadedSource.current !== frameProps.src;
    loadedSource.current = frameProps.src;
    // The address this document was meant to be: the frame's own, or where a shop page led.
    const meant = firstLoad ? frameProps.src : leavingFor.current;
    leavingFor.current = undefined;
    if (target && url && url !== 'about:blank' && isShopAddress(url)) {
      target.navigation?.addEventListener('navigate', (event) => {
        const { destination } = event as NavigateEvent;
        if (!destination.sameDocument) leavingFor.current = destination.url;
      });
      const { onMessage: handle } = handlers.current;
      target.ReactNativeWebView = {
        postMessage: (data: string) => handle?.({ nativeEvent: { data: String(data), url } }),
      };
      for (const script of [injectedJavaScriptBeforeContentLoaded, injectedJavaScript]) {
        if (script) (target as unknown as { eval: (code: string) => void }).eval(script);
      }
      const statusCode = statusOf(target);
      if (statusCode >= 400) handlers.current.onHttpError?.({ nativeEvent: { url, statusCode } });
    }
    // A shop page whose document is not the shop's (the browser's own error page, a redirect
    // elsewhere) failed to load: the browser tells no more of another origin's document.
    const failed = url === undefined && meant !== undefined && isShopAddress(meant);
    if (failed) handlers.current.onError?.();
    const address = url ?? ('uri' in source ? source.uri : 'about:blank');
    setLoading(false);
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
    if (!failed) handlers.current.onLoaded?.();
    handlers.current.onLoadEnd?.();
  }, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded, source, frameProps.src]);

  useEffect(() => {
    onLoadStart?.();
    // A new address is a new page load; the start handler belongs to that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={[{ flex: 1 }, containerStyle]} testID={testID}>
      <View style={[{ flex: 1 }, style]}>
        {createElement('iframe', {
          // A new frame whenever the sandbox changes, so no load runs under the old one.
          key: frameProps.sandbox,
          ref: frame,
          onLoad,
          style: frameStyle,
          title,
          ...frameProps,
        })}
        {loading && renderLoading ? <View style={overlayStyle}>{renderLoading()}</View> : null}
      </View>
    </View>
  );
}
