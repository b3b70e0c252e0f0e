export {
  restorePortrait,
  withWebViewVideo,
  type WebViewVideoPageProps,
  type WebViewVideoViewProps,
} from './withWebViewVideo';
