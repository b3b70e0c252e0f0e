/*
 * Lays out a full-screen web view for a video under a white band that holds the back arrow. The
 * address comes from the route and passes through `pageAddress`; the arrow calls `rotateDefault`,
 * handed in by the wrapping logic, so this view neither turns the screen nor navigates itself.
 */
import { pageAddress } from '@shop/_components/webViewPages';
import type { WebViewVideoViewProps } from '@shop/_components/webViewVideo';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { ScreenHeading } from '@shop/uiKit/ScreenHeading';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { WebView } from '@shop/uiKit/WebView';

const GRID = 'webViewVideo.gridElements';

/** A video page without the header, below a band with the back arrow. */
export function WebViewVideoView({ route, rotateDefault }: WebViewVideoViewProps) {
  // The page may be opened without params; `url` is then undefined and is left to `pageAddress`.
  const { url } = (route.params ?? {}) as { url?: unknown };
  return (
    <View className={`${GRID}.webViewContainer`} defaultStyle={fill} testID="page-WebViewVideo">
      <ScreenHeading text={textTable('accessibility').VIDEO} />
      <WebView
        testID="video-webview"
        title={spokenText(textTable('accessibility').VIDEO)}
        className={`${GRID}.container`}
        containerStyleClassName={`${GRID}.webView`}
        source={{ uri: pageAddress(url) }}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        hideKeyboardAccessoryView
        scalesPageToFit
        bounces={false}
      />
      <TouchableOpacity
        testID="video-back"
        className={`${GRID}.prev`}
        defaultStyle={arrow}
        onPress={rotateDefault}
        aria-label={spokenText(textTable('accessibility').BACK)}
      >
        <Icon name="back-arrow" className={`${GRID}.icon`} size={20} />
      </TouchableOpacity>
    </View>
  );
}

// The arrow has a band of its own above the page, so that it covers none of the page's text.
const BAND = 56;
/**
 * The top padding pushes the web view down by the band's height, and the absolutely placed arrow
 * sits in the space this frees.
 */
const fill = { flex: 1, paddingTop: BAND, backgroundColor: '#fff' } as const;
/**
 * The 20-point icon with 8 of padding on each side is 36 high, so (56 - 36) / 2 = 10 centres it in
 * the band. A new icon size or padding needs a new 36.
 */
const arrow = { position: 'absolute', top: (BAND - 36) / 2, left: 8, padding: 8 } as const;
