/*
 * Tests the offline bar against a mocked connectivity module and a stubbed AppState. The stubs
 * keep the listeners the component registers, in `report` and `onAppState`, so a test can play the
 * platform: it sets `platformState` for what a fetch answers, mounts the banner, then calls a kept
 * listener. The assertions look at the text on screen and at what reached the root store's
 * setConnected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchConnectivity, subscribeConnectivity, type ConnectivityState } from '@/platform/connectivity';
import { RootStore } from '@/stores/RootStore';

import { OfflineBanner } from './OfflineBanner';

jest.mock('@/platform/connectivity', () => ({
  fetchConnectivity: jest.fn(),
  subscribeConnectivity: jest.fn(),
}));

const OFFLINE_TEXT = 'Você está offline. Verifique sua conexão.';

const fetchMock = jest.mocked(fetchConnectivity);
const subscribeMock = jest.mocked(subscribeConnectivity);

/**
 * Read when a fetch is made, not when the mock is set up, so a test may change it after mounting.
 */
let platformState: ConnectivityState;
let report: (state: ConnectivityState) => void;
let onAppState: (status: AppStateStatus) => void;
const unsubscribe = jest.fn();
const removeAppState = jest.fn();

function mountBanner() {
  const root = new RootStore();
  // The spy calls through, so the real store changes too and root.isConnected() can be asserted.
  const setConnected = jest.spyOn(root, 'setConnected');
  render(<OfflineBanner root={root} />);
  return { root, setConnected };
}

beforeEach(() => {
  // The two removal mocks are shared by the tests, so their call counts have to start from zero.
  jest.clearAllMocks();
  platformState = { isInternetReachable: true };
  fetchMock.mockImplementation(async () => platformState);
  subscribeMock.mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener;
    return { remove: removeAppState };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('OfflineBanner', () => {
  it('shows the bar while offline and hides it once back online, keeping the store in step', async () => {
    platformState = { isInternetReachable: false };
    const { root, setConnected } = mountBanner();
    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(setConnected).toHaveBeenLastCalledWith(false);
    expect(root.isConnected()).toBe(false);

    act(() => report({ isInternetReachable: true }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(setConnected).toHaveBeenLastCalledWith(true);

    act(() => report({ isInternetReachable: false }));
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    expect(setConnected).toHaveBeenLastCalledWith(false);
  });

  it('counts an undetermined reachability as connected', async () => {
    platformState = { isInternetReachable: null };
    const { setConnected } = mountBanner();
    // An empty async act lets the first check resolve and its state update land before the
    // assertions.
    await act(async () => {});
    expect(setConnected).toHaveBeenCalledWith(true);
    act(() => report({ isInternetReachable: null }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(setConnected).not.toHaveBeenCalledWith(false);
  });

  it('checks again when the app state changes', async () => {
    const { setConnected } = mountBanner();
    await act(async () => {});
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    platformState = { isInternetReachable: false };
    // The component does not look at the status it is given; the change itself triggers the new
    // fetch.
    await act(async () => onAppState('active'));
    // One fetch from mounting and one from the app-state change.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(setConnected).toHaveBeenLastCalledWith(false);
  });

  it('ends the connectivity and app-state subscriptions on unmount', async () => {
    const { setConnected } = mountBanner();
    await act(async () => {});
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalledTimes(1);
    // The single call is the first check's, which resolved before the unmount; unmounting writes
    // nothing to the store.
    expect(setConnected).toHaveBeenCalledTimes(1);
  });

  it('ignores a check that answers after unmount', async () => {
    // Holds the check open, so that the test can answer it by hand once the banner is gone.
    let answer: (state: ConnectivityState) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { setConnected } = mountBanner();
    screen.unmount();
    await act(async () => answer({ isInternetReachable: false }));
    expect(setConnected).not.toHaveBeenCalled();
  });
});
