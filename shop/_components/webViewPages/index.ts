export {
  withWebViewPages,
  type WebViewPagesParams,
  type WebViewPagesProps,
  type WebViewPagesViewProps,
} from './withWebViewPages';
export {
  ADD_TO_BASKET,
  addToBasket,
  getEventAction,
  isJson,
  type MessageContainers,
  type WebViewMessage,
} from './messages';
export { desktopViewColour, hideSiteChrome, webViewPageScript } from './pageScript';
export { pageAddress } from './pageAddress';
