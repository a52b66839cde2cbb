/*
 * Drives the phone's rate through its outcomes: prompt shown, store page opened instead, a step
 * failing, and a callback that throws. The expo module is mocked whole and Linking is spied on, so
 * each test picks its path by what those answer. Since rate returns nothing to await, tests start
 * it, flush the pending promises and then look at the callback, the opened addresses and the crash
 * reports.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { config } from '@/services/config';
import { deferred } from '@/test/deferred';

import { crashReporter } from './crashReporter';
import { rate } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
/**
 * setImmediate fires after the queued promise callbacks have drained, so the whole chain inside
 * rate, its catch and finally included, has run by then.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  crashReporter.clear();
});

describe('rate on the phones', () => {
  it('shows the in-app prompt and answers only once the prompt has reported back', async () => {
    const prompt = deferred<void>();
    isAvailable.mockResolvedValue(true);
    // A promise the test settles itself holds rate between showing the prompt and answering, so a
    // callback that came too early would be seen.
    requestReview.mockReturnValue(prompt.promise);
    const done = jest.fn();

    rate(done);
    await flushPromises();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();

    prompt.resolve();
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', config.tovra.appStoreUrl],
    ['android', config.tovra.googlePlayUrl],
  ] as const)(
    'on %s without the prompt opens the store page made from the build settings',
    async (os, url) => {
      jest.replaceProperty(Platform, 'OS', os);
      isAvailable.mockResolvedValue(false);
      const done = jest.fn();

      rate(done);
      await flushPromises();

      // Comparing the whole call list proves both the address and that it was opened just once.
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(requestReview).not.toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the prompt fails',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('no window scene'));
      },
    ],
    ['the availability check fails', () => isAvailable.mockRejectedValue(new Error('module gone'))],
    [
      'the store page cannot be opened',
      () => {
        isAvailable.mockResolvedValue(false);
        canOpen.mockResolvedValue(false);
      },
    ],
  ])('still answers once, and reports it, when %s', async (_, arrange) => {
    arrange();
    const done = jest.fn();

    rate(done);
    await flushPromises();

    expect(done).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports()).toHaveLength(1);
  });

  it('keeps a failing callback from escaping as an unhandled rejection', async () => {
    isAvailable.mockResolvedValue(true);
    requestReview.mockResolvedValue();

    // The callback runs inside finally, after the catch for the prompt, so its error needs a try
    // of its own there; otherwise the discarded promise would reject with nobody handling it.
    rate(() => {
      throw new Error('store gone');
    });
    await flushPromises();

    expect(crashReporter.reports()).toHaveLength(1);
  });
});
