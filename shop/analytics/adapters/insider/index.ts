import { insider } from '@shop/platform/insider';

import type { AnalyticsAdapter } from '../../types';
import { insiderAdapter } from './InsiderAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = insider ? (insiderAdapter(insider) as AnalyticsAdapter) : {};

export default adapter;
