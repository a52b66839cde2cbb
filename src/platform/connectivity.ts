import NetInfo from '@react-native-community/netinfo';

/** `isInternetReachable` is null while the platform has not decided yet. */
export type ConnectivityState = { isInternetReachable: boolean | null };

const toState = (state: { isInternetReachable?: boolean | null }): ConnectivityState => ({
  isInternetReachable: state.isInternetReachable ?? null,
});

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toState(await NetInfo.fetch());
}

/** Calls `listener` at every change the platform reports; returns the unsubscribe function. */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
