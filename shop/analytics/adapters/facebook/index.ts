import type { AnalyticsAdapter } from '../../types';

// Switched off in this build and its SDK port not yet bound: an adapter that takes part in nothing.
const adapter: AnalyticsAdapter = {};

export default adapter;
