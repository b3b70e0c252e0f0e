import type { AnalyticsAdapter } from '../../types';
import { segmentifyAdapter } from './SegmentifyAdapter';

// No SDK: the adapter speaks to the service over the web itself.
const adapter: AnalyticsAdapter = segmentifyAdapter() as AnalyticsAdapter;

export default adapter;
