import { dengage } from '@shop/platform/dengage';

import type { AnalyticsAdapter } from '../../types';
import { dengageAdapter } from './DengageAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = dengage ? (dengageAdapter(dengage) as AnalyticsAdapter) : {};

export default adapter;
