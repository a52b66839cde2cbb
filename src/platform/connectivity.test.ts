/**
 * @jest-environment jsdom
 */
import * as web from './connectivity.web';

// `__esModule` makes `default` the default import, so the phone module's `NetInfo` is this pair of
// mocks and no native module is needed.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

describe('connectivity on the web', () => {
  const setOnline = (online: boolean) =>
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);

  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('reads navigator.onLine %s as the reachability', async (online) => {
    setOnline(online);
    await expect(web.fetchConnectivity()).resolves.toEqual({ isInternetReachable: online });
  });

  it('reports the online and offline events until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = web.subscribeConnectivity(listener);
    setOnline(false);
    // The event carries no state: the listener reads `navigator.onLine` when it fires, so the flag
    // has to change before the dispatch.
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(listener.mock.calls).toEqual([[{ isInternetReachable: false }], [{ isInternetReachable: true }]]);

    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('connectivity on the phone', () => {
  it('gives undefined reachability as undetermined and passes changes on', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo').default;
    const { fetchConnectivity, subscribeConnectivity } = jest.requireActual<typeof web>('./connectivity');
    // Only reachability counts: `isConnected` is dropped even when true, and undefined becomes
    // null, the value for "not decided yet".
    NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: undefined });
    await expect(fetchConnectivity()).resolves.toEqual({ isInternetReachable: null });

    const stop = jest.fn();
    // This mock calls its handler during the subscription itself, so the listener has its state by
    // the time `subscribeConnectivity` returns. Returning `stop` shows that the library's own
    // unsubscribe function is passed through unwrapped.
    NetInfo.addEventListener.mockImplementation((handler: (state: object) => void) => {
      handler({ isConnected: false, isInternetReachable: false, type: 'none' });
      return stop;
    });
    const listener = jest.fn();
    expect(subscribeConnectivity(listener)).toBe(stop);
    expect(listener).toHaveBeenCalledWith({ isInternetReachable: false });
  });
});
