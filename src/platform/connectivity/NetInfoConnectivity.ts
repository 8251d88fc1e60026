import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from './Connectivity';

/** The connection kind of a NetInfo state: wifi, cellular data as mobile, no network, or other. */
export function connectivityKindOf(state: Pick<NetInfoState, 'type'>): ConnectivityKind {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity changes from NetInfo (the browser's network information on the web). */
export const netInfoConnectivity: Connectivity = {
  onChange(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectivityKindOf(state)));
    return { cancel: unsubscribe };
  },
};
