import { webView, type WebViewProps as PlatformWebViewProps } from '@shop/platform/webView';

import { kitStyle } from './kitStyle';
import type { KitStyleProps, ClassName } from './types';

export type WebViewProps = Omit<PlatformWebViewProps, 'style' | 'containerStyle'> &
  KitStyleProps & { containerStyleClassName?: ClassName };

/** The platform web view styled by class names; the caller's inputs come last and may override. */
export function WebView({
  containerStyleClassName,
  className,
  defaultStyle,
  ...rest
}: WebViewProps) {
  const { WebView: PlatformWebView } = webView;
  return (
    <PlatformWebView
      containerStyle={kitStyle(containerStyleClassName)}
      style={kitStyle(className, defaultStyle)}
      {...rest}
    />
  );
}
