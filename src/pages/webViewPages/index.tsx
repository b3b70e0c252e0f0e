import { withWebViewPages } from '@shop/_components/webViewPages';
import { dataContainers } from '@src/dataContainers';

import { WebViewPagesView } from './WebViewPagesView';

/** Any web address inside the app; shop pages can put products into the basket. */
export const WebViewPages = withWebViewPages(WebViewPagesView, { basket: dataContainers.basket });
