import { webinstats } from '@shop/platform/webinstats';

import type { AnalyticsAdapter } from '../../types';
import { webinstatsAdapter } from './WebinstatsAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = webinstats
  ? (webinstatsAdapter(webinstats) as AnalyticsAdapter)
  : {};

export default adapter;
