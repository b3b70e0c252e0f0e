import { appsFlyer } from '@shop/platform/appsFlyer';

import type { AnalyticsAdapter } from '../../types';
import { appsFlyerAdapter } from './AppsFlyerAdapter';

// Without the library nothing listens, and the adapter's only member does nothing.
const adapter: AnalyticsAdapter = appsFlyer
  ? (appsFlyerAdapter(appsFlyer) as AnalyticsAdapter)
  : { cancelListenners: () => {} };

export default adapter;
