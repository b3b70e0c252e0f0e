import { facebook } from '@shop/platform/facebook';

import type { AnalyticsAdapter } from '../../types';
import { facebookAdapter } from './FacebookAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = facebook ? (facebookAdapter(facebook) as AnalyticsAdapter) : {};

export default adapter;
