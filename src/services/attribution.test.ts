/*
 * Runs the attribution service against the platform's AppsFlyer and crash reporting layers and
 * AsyncStorage, from reading links to starting the SDK and sending events. One listener,
 * registered for the whole file, plays the part of the start-up code: links replayed from storage
 * land in `received`, and a test hands them back to the service. Recorded calls, reports, storage
 * and the global UID are shared by the tests and reset before each one. Failures are injected with
 * one-time spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appsFlyer, type DeepLinkResult } from '@/platform/appsFlyer';
import { crashReporter } from '@/platform/crashReporter';

import { attributionService, DEEPLINK_DATA_STORAGE_KEY } from './attribution';
import { config } from './config';

/**
 * Reads storage directly and not through the service, so the tests see what was really written.
 * Null means that no link is stored.
 */
const storedLink = async () => {
  const text = await AsyncStorage.getItem(DEEPLINK_DATA_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

// What the start-up does with a link: it reads it through this layer.
const received: DeepLinkResult[] = [];
/**
 * Registered once and not per test, so the replay tests depend on `appsFlyer.clear()` leaving
 * listeners in place.
 */
const unsubscribe = appsFlyer.onDeepLink((result) => received.push(result));
afterAll(unsubscribe);

beforeEach(async () => {
  appsFlyer.clear();
  crashReporter.clear();
  // Emptied in place, because the listener holds on to this very array.
  received.length = 0;
  // A global outlives the test that set it, and the failing start-ups below expect to find it
  // unset.
  globalThis.appsFlyerUid = undefined;
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('reading a deep link', () => {
  // An allowed parameter keeps the spelling it came with (`Dealer`, `QUOTE_ID`), while others such
  // as `utm_source` are dropped. Instructions, in contrast, must match in case: `FORCE_AUTH` gives
  // an empty `subValue`. The last row has no status at all and is still read as a link.
  it.each<[string, DeepLinkResult, unknown]>([
    [
      'route, instruction and only the allowed parameters, matched without regard to case',
      {
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: 'invites', deep_link_sub1: 'force_auth', Dealer: '7', utm_source: 'mail' },
      },
      { routeName: 'invites', subValue: 'force_auth', queryParams: { Dealer: '7' } },
    ],
    [
      'every allowed parameter',
      {
        deepLinkStatus: 'FOUND',
        data: {
          deep_link_value: 'quote',
          deep_link_sub1: 'force_logout',
          dealer: 'd1',
          invitation_token: 'inv',
          QUOTE_ID: 'q9',
          survey_type: 'cancel',
          campaign: 'black-friday',
        },
      },
      {
        routeName: 'quote',
        subValue: 'force_logout',
        queryParams: { dealer: 'd1', invitation_token: 'inv', QUOTE_ID: 'q9', survey_type: 'cancel' },
      },
    ],
    [
      'an instruction other than the two allowed',
      { data: { deep_link_value: 'home', deep_link_sub1: 'FORCE_AUTH' } },
      { routeName: 'home', subValue: '', queryParams: {} },
    ],
  ])('%s', async (_case, result, expected) => {
    await expect(attributionService.handleDeepLinkValue(result)).resolves.toEqual(expected);
  });

  // Each row lacks one thing: the first has a route but the wrong status, the second the right
  // status but no route, the third no data.
  it.each<[string, DeepLinkResult]>([
    ['a link not found', { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'invites' } }],
    ['a link without a route', { deepLinkStatus: 'FOUND', data: { deep_link_value: '', dealer: '7' } }],
    ['a result without data', { deepLinkStatus: 'FOUND' }],
  ])('gives nothing to open for %s and keeps the stored link', async (_case, result) => {
    // Stores a link beforehand, so the check below can tell "left alone" from "nothing was ever
    // there".
    await attributionService.handleDeepLinkValue({ data: { deep_link_value: 'pending' } });

    await expect(attributionService.handleDeepLinkValue(result)).resolves.toBeNull();
    expect(await storedLink()).toEqual({ deep_link_value: 'pending' });
  });

  it('fails, so the link is not opened, when it cannot be stored', async () => {
    // Storage's own error reaches the caller unchanged, unlike the start-up failures further down,
    // which are given a common message.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      attributionService.handleDeepLinkValue({ data: { deep_link_value: 'home' } }),
    ).rejects.toThrow('disk full');
  });
});

describe('the pending link', () => {
  // `utm_source` is not an allowed parameter. It is here to show that the link is stored whole and
  // filtered only when read.
  const live = { deep_link_value: 'survey', survey_type: 'cancel', utm_source: 'mail' };

  it('is replayed at every start-up until its screen was shown, and never stored again', async () => {
    await attributionService.handleDeepLinkValue({ deepLinkStatus: 'FOUND', data: live });
    expect(await storedLink()).toEqual(live);

    // Two start-ups in a row.
    for (let startUp = 0; startUp < 2; startUp += 1) {
      // Cleared for each round, so the next check proves exactly one replay per start-up and not a
      // growing list.
      received.length = 0;
      await attributionService.triggerDeepLinkFromAsyncStorage();
      expect(received).toEqual([{ data: { ...live, fromAsyncStorage: true } }]);
      // The replay mark is not passed on to the screen: the parameters are the same as for the
      // live link.
      await expect(attributionService.handleDeepLinkValue(received[0])).resolves.toEqual({
        routeName: 'survey',
        subValue: '',
        queryParams: { survey_type: 'cancel' },
      });
      // Stored again, it would carry the replay mark and look like a new link.
      expect(await storedLink()).toEqual(live);
    }

    // Reading a link does not use it up. Only this call ends the replays, so it belongs after the
    // screen was shown.
    await attributionService.removeDeepLinkFromAsyncStorage();
    received.length = 0;
    await attributionService.triggerDeepLinkFromAsyncStorage();
    expect(received).toEqual([]);
  });

  it('is replaced by a newer live link', async () => {
    await attributionService.handleDeepLinkValue({ data: live });
    // There is one slot, and the newer link replaces it whole: `survey_type` from the first is
    // gone, not merged in.
    await attributionService.handleDeepLinkValue({ data: { deep_link_value: 'invites', dealer: '7' } });
    expect(await storedLink()).toEqual({ deep_link_value: 'invites', dealer: '7' });
  });

  // The last two texts are valid JSON, so parsing without an error is not enough: the stored value
  // has to be an object.
  it.each(['{not json', '[1, 2]', '"text"'])('is dropped and reported when unreadable (%s)', async (text) => {
    await AsyncStorage.setItem(DEEPLINK_DATA_STORAGE_KEY, text);

    await attributionService.triggerDeepLinkFromAsyncStorage();
    expect(received).toEqual([]);
    // The bad text must go, or each later start-up would stumble over it and report it again.
    expect(await AsyncStorage.getItem(DEEPLINK_DATA_STORAGE_KEY)).toBeNull();
    expect(crashReporter.reports()).toHaveLength(1);
  });
});

describe('starting the SDK', () => {
  it('starts with the build settings and the full options, then keeps and stores the UID', async () => {
    await attributionService.appsFlyerInitialize();

    // Comparing the whole list also proves that the SDK was started exactly once.
    expect(appsFlyer.starts()).toEqual([
      {
        devKey: config.appsFlyer.devKey,
        appId: `id${'0'.repeat(10)}`,
        isDebug: false,
        timeToWaitForATTUserAuthorization: 10,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
    ]);
    // The UID ends up in two places, the global and storage, and both must agree with the SDK.
    expect(globalThis.appsFlyerUid).toBe(appsFlyer.uid());
    expect(await AsyncStorage.getItem('appsFlyerUID')).toBe(appsFlyer.uid());
  });

  it('answers the UID from storage without asking the SDK', async () => {
    await AsyncStorage.setItem('appsFlyerUID', '1700000000000-1234567890123456789');
    // A spy without an implementation still calls through, so it only counts and does not prevent
    // a request to the SDK.
    const ask = jest.spyOn(appsFlyer, 'getAppsFlyerUID');

    await expect(attributionService.getAppsFlyerUID()).resolves.toBe('1700000000000-1234567890123456789');
    expect(ask).not.toHaveBeenCalled();
  });

  // A value stored here would be answered by all later calls, since storage is asked before the
  // SDK.
  it('stores nothing when the SDK cannot give the UID', async () => {
    jest
      .spyOn(appsFlyer, 'getAppsFlyerUID')
      .mockImplementationOnce((callback) => callback(new Error('no uid')));

    await expect(attributionService.getAppsFlyerUID()).rejects.toThrow('Error on getting AppsFlyerUID');
    expect(await AsyncStorage.getItem('appsFlyerUID')).toBeNull();
  });

  // The spies are wrapped in functions because the table is built while tests are being collected.
  // Set up there, they would be in place before the test they belong to and could be used up or
  // restored by another.
  it.each([
    ['the SDK does not start', () => jest.spyOn(appsFlyer, 'initSdk').mockRejectedValueOnce(new Error('x'))],
    ['storage fails', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('x'))],
  ])('fails as a whole when %s', async (_case, breakIt) => {
    breakIt();
    await expect(attributionService.appsFlyerInitialize()).rejects.toThrow('Failed to initialize AppsFlyer');
    // A failed start must not leave a UID behind that looks usable.
    expect(globalThis.appsFlyerUid).toBeUndefined();
  });
});

describe('events and customer', () => {
  // Both quote ids map to `af_order_id`, so the later key wins: `quoteId` writes q1, then
  // `quoteLogId` overwrites it with log1, and in reverse order q1 stays. A name without a mapping,
  // like `plate`, passes unchanged.
  it.each([
    [{ quoteId: 'q1', quoteLogId: 'log1' }, { af_order_id: 'log1' }],
    [{ quoteLogId: 'log1', quoteId: 'q1' }, { af_order_id: 'q1' }],
    [
      { paymentProposedPremium: 89.9, paymentCurrency: 'BRL', invitationId: 'i1', plate: 'ABC1D23' },
      { af_revenue: 89.9, af_currency: 'BRL', invitation_id: 'i1', plate: 'ABC1D23' },
    ],
  ])('sends %j under attribution parameter names', async (values, expected) => {
    await attributionService.appsFlyerLogEvent('a_at_signup_form_s_success', values);
    expect(appsFlyer.events()).toEqual([{ name: 'a_at_signup_form_s_success', values: expected }]);
  });

  it('never fails the caller of an event', async () => {
    // Throws synchronously instead of rejecting, so the service has to guard the call itself and
    // not just the promise it returns.
    jest.spyOn(appsFlyer, 'logEvent').mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    await expect(attributionService.appsFlyerLogEvent('af_app_open', {})).resolves.toBeUndefined();
  });

  it('sets the customer id, and says so when the SDK refuses it', async () => {
    await attributionService.setAppsFlyerCustomerId('u-77');
    expect(appsFlyer.calls()).toEqual([{ method: 'setCustomerUserId', args: ['u-77'] }]);

    // Unlike an event, a refused customer id does reach the caller, under the service's own
    // message.
    jest.spyOn(appsFlyer, 'setCustomerUserId').mockRejectedValueOnce(new Error('x'));
    await expect(attributionService.setAppsFlyerCustomerId('u-77')).rejects.toThrow(
      'Failed to set AppsFlyer customer id',
    );
  });

  it('hands a push token over for uninstall measurement, and only logs a failure, without the token', async () => {
    const token = 'apns-token-of-maria-abcdef0123';
    await attributionService.setUninstallAppsFlyer('');
    await attributionService.setUninstallAppsFlyer(token);
    // Two calls were made but one is recorded: the first never got as far as the SDK.
    expect(appsFlyer.calls()).toEqual([{ method: 'updateServerUninstallToken', args: [token] }]);

    jest.spyOn(appsFlyer, 'updateServerUninstallToken').mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    await expect(attributionService.setUninstallAppsFlyer(token)).resolves.toBeUndefined();
    expect(crashReporter.reports().map((report) => report.metadata)).toEqual([
      { additionalInfo: { spec: 'Error token uninstall to AppsFlyer' } },
    ]);
    // Searches the reports in full, because the token could also slip in through an error message,
    // which the metadata check above would not notice.
    expect(JSON.stringify(crashReporter.reports())).not.toContain(token);
  });
});
