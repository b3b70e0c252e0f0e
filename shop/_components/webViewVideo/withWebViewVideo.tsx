import { useEffect, type ComponentType, type ReactElement } from 'react';

import { screenOrientation } from '@shop/platform/screenOrientation';

export interface WebViewVideoPageProps {
  navigation: { goBack: () => void };
  route: { name?: string; key?: string; params?: object };
}

/** What the video page's view draws from and calls. */
export interface WebViewVideoViewProps {
  route: WebViewVideoPageProps['route'];
  rotateDefault: () => void;
}

/** Releases the lock, then holds the screen upright; a refused lock changes nothing. */
export function restorePortrait(): Promise<void> {
  return screenOrientation
    .unlock()
    .then(() => screenOrientation.lockPortraitUp())
    .catch(() => undefined);
}

/**
 * The video page's logic: landscape while it is shown, portrait again whenever it closes; the
 * back arrow restores portrait and goes back.
 */
export function withWebViewVideo(
  View: ComponentType<WebViewVideoViewProps>,
): (props: WebViewVideoPageProps) => ReactElement {
  function WebViewVideoPage({ navigation, route }: WebViewVideoPageProps) {
    useEffect(() => {
      // Not waited for: the page draws at once.
      void screenOrientation.lockLandscape().catch(() => undefined);
      return () => void restorePortrait();
    }, []);
    const rotateDefault = () => {
      void restorePortrait();
      navigation.goBack();
    };
    return <View route={route} rotateDefault={rotateDefault} />;
  }
  return WebViewVideoPage;
}
