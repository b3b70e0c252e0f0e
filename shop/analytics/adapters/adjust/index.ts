import { adjust } from '@shop/platform/adjust';

import type { AnalyticsAdapter } from '../../types';
import { adjustAdapter } from './AdjustAdapter';

export { adjustModels, joinValues } from './models';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = adjust ? (adjustAdapter(adjust) as AnalyticsAdapter) : {};

export default adapter;
