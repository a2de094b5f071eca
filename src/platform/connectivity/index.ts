/*
 * Turns NetInfo's state into a yes or no, counting a null `isConnected`, meaning not yet known, as
 * connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityAdapter } from './types';

export type { ConnectivityAdapter, ConnectivityListener } from './types';

export const connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
} satisfies ConnectivityAdapter;
