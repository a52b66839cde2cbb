// Shared setup for every test: native mocks live here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { startBugsnag } from '@/services/logger';

// As the app's entry does first thing, so reports are recorded.
startBugsnag();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The keychain, as an in-memory map the tests can read.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
    __items: items,
  };
});

// No native random source in tests: the test runner's own, so keys differ as on a phone.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes),
}));

// No native screen metrics in tests: a phone-sized frame without insets.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// No native network module in tests: the device is online and nothing changes.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true }),
    addEventListener: () => () => {},
  },
}));

// No native web view in tests: a plain view carrying the props, with the commands the app calls.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One of each for every handle, so tests can ask about them.
  const stopLoading = jest.fn();
  const goBack = jest.fn();
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ stopLoading, reload: jest.fn(), goBack }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, __stopLoading: stopLoading, __goBack: goBack };
});
