import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityKind, ConnectivityMonitor } from '../types';

const kindOfType: Record<Exclude<NetInfoStateType, NetInfoStateType.unknown>, ConnectivityKind> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/**
 * The kind of connection a state reports, or null while it is not known yet.
 *
 * Only the transport counts, as on the phone's own connectivity API: Wi-Fi without working
 * internet is still Wi-Fi. NetInfo says "unknown" both before its first real reading and for
 * a transport it has no name for (USB tethering, Thread); only the latter can reach the
 * internet, so an unknown state that does is "other" and any other unknown state is no report.
 */
export function connectivityKindOf(state: NetInfoState): ConnectivityKind | null {
  if (state.type === NetInfoStateType.unknown) {
    // Typed as null for this state, but Android's module always sends its own reading.
    const reachable: boolean | null | undefined = state.isInternetReachable;
    return reachable === true ? 'other' : null;
  }
  return kindOfType[state.type];
}

export function createConnectivity(): ConnectivityMonitor {
  return {
    subscribe(listener) {
      let last: ConnectivityKind | null = null;
      // NetInfo repeats a state (the first reading reaches a new listener twice, a reachability
      // or signal update resends the same transport); the app hears changes of kind only.
      return NetInfo.addEventListener((state) => {
        const kind = connectivityKindOf(state);
        if (kind === null || kind === last) return;
        last = kind;
        listener(kind);
      });
    },
  };
}
