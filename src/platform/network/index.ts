/*
 * Passes NetInfo's state events on to the listener, cut down to the two flags of a report.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPlatform } from './types';

export const addNetworkListener: NetworkPlatform['addNetworkListener'] = (listener) =>
  NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
