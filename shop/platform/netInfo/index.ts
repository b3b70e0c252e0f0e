/*
 * Narrows the community library's network state to its `isConnected` field, both for pushed
 * changes and for a requested refresh.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoPort } from './types';

export type { NetState, NetInfoPort } from './types';

/** The phone's network status. */
export const netInfo = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  refresh: async () => ({ isConnected: (await NetInfo.refresh()).isConnected }),
} satisfies NetInfoPort;
