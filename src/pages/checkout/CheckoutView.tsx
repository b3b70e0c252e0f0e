/*
 * Draws the checkout page from two flags: with `loading` set, `loadFailed` chooses between the
 * retry notice and the web view; without it, only the header is left. The component keeps no
 * state. Web view events go out through the handler props, and their effect comes back as changed
 * flags or a new `attempt`.
 */
import type { CheckoutViewProps } from '@shop/_components/checkout';
import { checkoutPageScript } from '@shop/_components/checkout';
import { textTable } from '@shop/i18n/textTable';
import { getCookie, shopOrigin, shopUrl } from '@shop/request';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { WebView } from '@shop/uiKit/WebView';
import { RetryNotice } from '@src/components/RetryNotice';
import { integrationMaps } from '@src/integrationMaps';
import { checkout as texts } from '@src/staticTexts/checkout';

/**
 * Kept outside the component, like `renderLoading`, so that each render passes the web view the
 * same value.
 */
const fill = { flex: 1 } as const;

const renderLoading = () => (
  <View className="webCheckout.gridElements.webView" testID="checkout-loading">
    <Spinner />
  </View>
);

/** The secure payment page: the header, then the shop's checkout page in a web view. */
export function CheckoutView({
  navigation,
  route,
  loading,
  loadFailed,
  attempt,
  onNavigationStateChange,
  onMessage,
  onLoadError,
  onHttpError,
  onLoadEnd,
  retry,
  goBack,
}: CheckoutViewProps) {
  // `loading` must stay true for as long as the web view is to be seen, not just until its page
  // arrives. `attempt` is the web view's key: a new number makes React discard the old view and
  // mount a fresh one, which loads the checkout address from the start.
  return (
    <Container>
      <View testID="page-Checkout" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} excludeRight />
        {loading && loadFailed ? (
          <RetryNotice message={texts.LOAD_ERROR} onRetry={retry} testID="checkout-error">
            <Button testID="checkout-back" text={texts.GO_BACK} onPress={goBack} />
          </RetryNotice>
        ) : null}
        {loading && !loadFailed ? (
          <View className="webCheckout.gridElements.container" testID="checkout-page">
            <WebView
              key={attempt}
              title={spokenText(textTable('accessibility').PAYMENT_PAGE)}
              defaultStyle={fill}
              source={{ uri: shopUrl(integrationMaps.urls.CHECKOUT) }}
              sharedCookiesEnabled
              startInLoadingState
              renderLoading={renderLoading}
              injectedJavaScript={checkoutPageScript(getCookie(), shopOrigin() ?? '')}
              onNavigationStateChange={onNavigationStateChange}
              onMessage={onMessage}
              onError={onLoadError}
              onHttpError={onHttpError}
              onLoadEnd={onLoadEnd}
            />
          </View>
        ) : null}
      </View>
    </Container>
  );
}
