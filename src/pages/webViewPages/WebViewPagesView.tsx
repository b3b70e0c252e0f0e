import {
  pageAddress,
  type WebViewPagesParams,
  type WebViewPagesViewProps,
} from '@shop/_components/webViewPages';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { WebView } from '@shop/uiKit/WebView';

const GRID = 'webViewPages.gridElements';
const EVERY_ORIGIN = ['*'];

/** A web page inside the app: the header, the page, and a spinner over it until it has loaded. */
export function WebViewPagesView({
  navigation,
  route,
  renderSpinner,
  setRenderSpinner,
  onMessage,
  webViewScript,
}: WebViewPagesViewProps) {
  const { webViewUrl, title } = (route.params ?? {}) as WebViewPagesParams;
  return (
    <Container className={`${GRID}.container`}>
      <View testID="page-WebViewPages" defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        <View defaultStyle={fill}>
          <WebView
            testID="webview-page"
            title={spokenText(title) ?? spokenText(textTable('accessibility').SHOP_PAGE)}
            source={{ uri: pageAddress(webViewUrl) }}
            originWhitelist={EVERY_ORIGIN}
            mediaPlaybackRequiresUserAction={false}
            injectedJavaScript={webViewScript}
            onLoad={() => setRenderSpinner(false)}
            onMessage={onMessage}
          />
          {renderSpinner ? (
            <View className={`${GRID}.spinner`} testID="webview-spinner">
              <Spinner />
            </View>
          ) : null}
        </View>
      </View>
    </Container>
  );
}

const fill = { flex: 1 } as const;
