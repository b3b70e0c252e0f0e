import { netmera } from '@shop/platform/netmera';

import type { AnalyticsAdapter } from '../../types';
import { netmeraAdapter } from './NetmeraAdapter';

// Without the library the adapter is an empty record that the dispatcher skips.
const adapter: AnalyticsAdapter = netmera ? (netmeraAdapter(netmera) as AnalyticsAdapter) : {};

export default adapter;
