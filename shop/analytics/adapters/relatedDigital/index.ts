import { relatedDigital } from '@shop/platform/relatedDigital';

import type { AnalyticsAdapter } from '../../types';
import { relatedDigitalAdapter } from './RelatedDigitalAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = relatedDigital
  ? (relatedDigitalAdapter(relatedDigital) as AnalyticsAdapter)
  : {};

export default adapter;
