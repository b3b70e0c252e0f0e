import { firebaseAnalytics } from '@shop/platform/firebaseAnalytics';

import type { AnalyticsAdapter } from '../../types';
import { firebaseAdapter } from './FirebaseAdapter';

export { firebaseEvents, firebaseModels } from './models';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = firebaseAnalytics
  ? (firebaseAdapter(firebaseAnalytics) as AnalyticsAdapter)
  : {};

export default adapter;
