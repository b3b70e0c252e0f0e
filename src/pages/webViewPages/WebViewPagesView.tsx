import {
  pageAddress,
  type WebViewPagesParams,
  type WebViewPagesViewProps,
} from '@shop/_components/webViewPages';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { ScreenHeading } from '@shop/uiKit/ScreenHeading';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { WebView } from '@shop/uiKit/WebView';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';

const GRID = 'webViewPages.gridElements';
const EVERY_ORIGIN = ['*'];

/**
 * A web page inside the app: the header, the page, and a spinner over it until it has loaded; a
 * page that could not be loaded leaves a notice with a new try in its place.
 */
export function WebViewPagesView({
  navigation,
  route,
  renderSpinner,
  setRenderSpinner,
  onMessage,
  webViewScript,
  loadFailed,
  attempt,
  onLoadError,
  onLoadEnd,
  retry,
}: WebViewPagesViewProps) {
  const { webViewUrl, title } = (route.params ?? {}) as WebViewPagesParams;
  return (
    <Container className={`${GRID}.container`}>
      <View testID="page-WebViewPages" defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        {/* A page opened from a link comes without a title for the header. */}
        {spokenText(title) ? null : <ScreenHeading text={textTable('accessibility').SHOP_PAGE} />}
        {loadFailed ? (
          <RetryNotice
            message={loadFailure.PAGE_NOT_LOADED}
            onRetry={retry}
            testID="webview-error"
          />
        ) : (
          <View defaultStyle={fill}>
            <WebView
              key={attempt}
              testID="webview-page"
              title={spokenText(title) ?? spokenText(textTable('accessibility').SHOP_PAGE)}
              source={{ uri: pageAddress(webViewUrl) }}
              originWhitelist={EVERY_ORIGIN}
              mediaPlaybackRequiresUserAction={false}
              injectedJavaScript={webViewScript}
              onLoad={() => setRenderSpinner(false)}
              onError={onLoadError}
              onLoadEnd={onLoadEnd}
              onMessage={onMessage}
            />
            {renderSpinner ? (
              <View className={`${GRID}.spinner`} testID="webview-spinner">
                <Spinner />
              </View>
            ) : null}
          </View>
        )}
      </View>
    </Container>
  );
}

const fill = { flex: 1 } as const;
