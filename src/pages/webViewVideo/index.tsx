import { withWebViewVideo } from '@shop/_components/webViewVideo';

import { WebViewVideoView } from './WebViewVideoView';

/** A video page played full screen in landscape. */
export const WebViewVideo = withWebViewVideo(WebViewVideoView);
