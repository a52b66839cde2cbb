// The browser's own online flag: no request to an outside host to probe reachability.
export type ConnectivityState = { isInternetReachable: boolean | null };

/**
 * Null means undecided, as on the phone; it is the answer where there is no `navigator` to ask.
 */
const current = (): ConnectivityState => ({
  isInternetReachable: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return current();
}

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // One function serves both events and is kept for removal, since removeEventListener needs the
  // same reference that was added.
  const onChange = () => listener(current());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
