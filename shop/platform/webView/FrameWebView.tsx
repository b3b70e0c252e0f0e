import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isShopAddress } from '@shop/request/origin';

import type { WebViewProps } from './types';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } };

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The browser's web view: an iframe. Only while the framed page is on the shop's origin does it
 * run the injected script and hand the page's posted messages to the app; other pages are only shown
 * (the browser keeps them out of reach anyway).
 */
export function FrameWebView({
  source,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onNavigationStateChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  containerStyle,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };
  });

  const onLoad = useCallback(() => {
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    let url: string | undefined;
    try {
      url = target?.location.href;
    } catch {
      url = undefined; // another origin: the browser hides its address
    }
    if (target && url && url !== 'about:blank' && isShopAddress(url)) {
      const { onMessage: handle } = handlers.current;
      target.ReactNativeWebView = {
        postMessage: (data: string) => handle?.({ nativeEvent: { data: String(data), url } }),
      };
      for (const script of [injectedJavaScriptBeforeContentLoaded, injectedJavaScript]) {
        if (script) (target as unknown as { eval: (code: string) => void }).eval(script);
      }
    }
    const address = url ?? ('uri' in source ? source.uri : 'about:blank');
    handlers.current.onNavigationStateChange?.({ url: address, loading: false });
    handlers.current.onLoadEnd?.();
  }, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded, source]);

  useEffect(() => {
    onLoadStart?.();
    // A new address is a new page load; the start handler belongs to that moment only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const frameProps =
    'uri' in source
      ? {
          src:
            isShopAddress(source.uri) || /^https?:/i.test(source.uri) ? source.uri : 'about:blank',
        }
      : { srcDoc: source.html };
  return (
    <View style={[{ flex: 1 }, containerStyle]} testID={testID}>
      <View style={[{ flex: 1 }, style]}>
        {createElement('iframe', { ref: frame, onLoad, style: frameStyle, ...frameProps })}
      </View>
    </View>
  );
}
