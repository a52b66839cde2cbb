/*
 * Exercises AnalyticsFacade, another road by which events and identity reach Mixpanel, Firebase
 * and attribution, and pins down where it differs from the dispatcher. A facade is built from
 * explicit settings or from the mocked configuration; its calls are not awaited, so a test lets
 * pending work settle before it reads the recorders. Its whitelist, parameter mapping and base
 * properties follow rules of their own, and dealer mode does not affect it. Further groups cover
 * the source of the attribution UID, identity across the services, the uninstall token and the
 * separation of keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appsFlyer } from '@/platform/appsFlyer';
import { crashReporter } from '@/platform/crashReporter';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { mixpanelRecorder } from '@/platform/mixpanel';
import { config } from '@/services/config';

import { resetAnalyticsContext, setAnalyticsContext } from './context';
import { AnalyticsFacade, type FacadeSettings } from './facade';

// Jest lifts this above the imports, so the factory cannot use SETTINGS and spells the values out
// again. The last test builds its facade from this configuration; the others pass SETTINGS.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      mixpanel: { token: '5e7a'.repeat(8), active: true },
      appsFlyer: { devKey: 'TovraDevKeyXy12345678Z', appId: 'id1234567890' },
    },
  };
});

const NOW = Date.UTC(2024, 4, 2, 12, 0, 0);
// Text on this road, unlike the dispatcher's number.
const BASE = { time: String(NOW), platform: 'app', product: 'general' };
const SETTINGS: FacadeSettings = {
  mixpanelToken: '5e7a'.repeat(8),
  mixpanelActive: true,
  appsFlyerDevKey: 'TovraDevKeyXy12345678Z',
  appsFlyerAppId: 'id1234567890',
};

// The adapters' starts and calls are left to finish on their own.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let facade: AnalyticsFacade;

/**
 * Overrides are spread last and win over SETTINGS. Settling lets the SDK start and the UID lookup
 * finish, and clearing afterwards removes the start's own attribution calls, so a test sees just
 * what it caused.
 */
async function createFacade(settings: Partial<FacadeSettings> = {}) {
  facade = new AnalyticsFacade({ ...SETTINGS, ...settings });
  await settle();
  appsFlyer.clear();
  return facade;
}

/**
 * Goes through the shared variable at call time, so it follows the latest facade when a test
 * creates a second one.
 */
const mixpanelCalls = () => mixpanelRecorder.callsOf(facade.mixpanelInstance.client);
const attributionEvents = () => appsFlyer.events();

beforeEach(async () => {
  // settle relies on a real setImmediate: were it faked, nothing would advance it and each await
  // of settle would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  mixpanelRecorder.clear();
  firebaseAnalytics.clear();
  appsFlyer.clear();
  crashReporter.clear();
  resetAnalyticsContext();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('track', () => {
  it('sends the sign-in screen event under its given and its Firebase name, without a product prefix', async () => {
    await createFacade();
    facade.track('Signin Screen Viewed', { origin: 'landing' });
    await settle();

    const properties = { origin: 'landing', ...BASE };
    expect(mixpanelCalls()).toEqual([{ method: 'track', args: ['Signin Screen Viewed', properties] }]);
    expect(firebaseAnalytics.events()).toEqual([
      {
        name: 'signin_screen_viewed',
        params: { ...properties, apple_app_id: 'id1234567890', af_id: facade.appsFlyerInstance.appsFlyerUID },
      },
    ]);
    // getEventName on the dispatcher's road would put general_ before a phrase name like this one.
    // The attribution properties added for Firebase do not appear here either.
    expect(attributionEvents()).toEqual([{ name: 'signin_screen_viewed', values: properties }]);
  });

  it('gives no dealer-mode names or properties, and overwrites the base keys a caller gives', async () => {
    setAnalyticsContext({ getDealer: () => ({ id: 9 }), getFlow: () => 'auto' });
    await createFacade();
    // Of the context just the flow counts: auto becomes the product, while dealer 9 brings neither
    // a dealer_id nor the name a_at_dlrquote_plate_pg_view. The caller's time 1 and product x are
    // overwritten.
    facade.track('a_at_quote_plate_pg_view', { time: 1, product: 'x' });
    await settle();

    expect(mixpanelCalls()).toEqual([
      { method: 'track', args: ['a_at_quote_plate_pg_view', { ...BASE, product: 'auto' }] },
    ]);
  });

  it.each([
    // Whitelisted on this road only, on both, or on the dispatcher's only.
    ['a_sm_signup_facebook_s_success', true],
    ['A_SM_SIGNUP_APPLEID_S_SUCCESS', true],
    ['Landing Screen Viewed', true],
    ['a_sm_activ_denied_pg_view', false],
    ['a_sm_quote_build_s_success_processed', false],
    ['Logged In', false],
  ])('%s reaches attribution: %s', async (name, sent) => {
    await createFacade();
    facade.track(name);
    await settle();
    // The expected name is worked out from the given one: Landing Screen Viewed must arrive as
    // landing_screen_viewed.
    expect(attributionEvents().map((event) => event.name)).toEqual(
      sent ? [name.toLowerCase().replace(/ /g, '_')] : [],
    );
  });

  it('maps its own six parameters for attribution, later keys winning', async () => {
    await createFacade();
    facade.track('a_at_signup_form_s_success', {
      quoteId: 'q1',
      formattedProposedPremium: 'R$ 89,90',
      averagePrice: 'R$ 80,00',
      quoteLogId: 'log1',
      voucherCode: 'TOVRA10',
    });
    await settle();

    // Both price parameters map to af_price, so the order in which the caller lists them decides:
    // R$ 89,90 comes first and is replaced by R$ 80,00.
    expect(attributionEvents()[0].values).toEqual({
      af_order_id: 'q1',
      af_price: 'R$ 80,00',
      // Mapped on the dispatcher's road, not on this one.
      quoteLogId: 'log1',
      voucherCode: 'TOVRA10',
      ...BASE,
    });
  });

  it('sends to Firebase and attribution with Mixpanel off, and never starts the Mixpanel client', async () => {
    await createFacade({ mixpanelActive: false });
    facade.track('Landing Screen Viewed');
    await settle();

    // The client object exists even with Mixpanel off, so the check is on its initialisation, not
    // its presence.
    expect(mixpanelRecorder.isInitialized(facade.mixpanelInstance.client)).toBe(false);
    expect(firebaseAnalytics.events()).toHaveLength(1);
    expect(attributionEvents()).toHaveLength(1);
  });
});

describe('attribution UID', () => {
  it('is read from storage before the SDK is asked, and stored when the SDK gave it', async () => {
    // Has to be in storage before the facade is built, because the lookup begins with
    // construction.
    await AsyncStorage.setItem('appsFlyerUID', '1714651200000-1111111111111111111');
    const ask = jest.spyOn(appsFlyer, 'getAppsFlyerUID');
    await createFacade();
    expect(facade.appsFlyerInstance.appsFlyerUID).toBe('1714651200000-1111111111111111111');
    expect(ask).not.toHaveBeenCalled();

    // With storage emptied, a new facade must ask the SDK. The spy still calls through, so a
    // generated UID comes back: 13 digits, a hyphen and 19 digits.
    await AsyncStorage.clear();
    await createFacade();
    const fromSdk = facade.appsFlyerInstance.appsFlyerUID;
    expect(fromSdk).toMatch(/^\d{13}-\d{19}$/);
    expect(await AsyncStorage.getItem('appsFlyerUID')).toBe(fromSdk);
  });

  it('stays empty when the SDK cannot start, and Firebase events go without attribution properties', async () => {
    jest.spyOn(appsFlyer, 'initSdk').mockRejectedValueOnce(new Error('no network'));
    await createFacade();
    facade.track('Landing Screen Viewed');
    await settle();

    expect(facade.appsFlyerInstance.appsFlyerUID).toBe('');
    // Without a UID the app id is left out too, although the settings hold it: the two properties
    // go together.
    expect(firebaseAnalytics.events()[0].params).toEqual(BASE);
  });
});

describe('identity', () => {
  it('aliases in Mixpanel, and keeps the Mixpanel distinct id (not the alias) in Firebase', async () => {
    await createFacade();
    const distinctId = facade.mixpanelInstance.distinctId;
    facade.alias('u-77');
    await settle();

    expect(distinctId).not.toBe('');
    expect(mixpanelCalls()).toEqual([{ method: 'alias', args: ['u-77', distinctId] }]);
    // The dispatcher's alias stores the new id under mxpAlias, so the same Firebase property means
    // something different on each road.
    expect(firebaseAnalytics.calls()).toEqual([
      { method: 'setUserProperties', properties: { mxpAlias: distinctId } },
    ]);
  });

  it('identifies the customer to all three services', async () => {
    await createFacade();
    facade.identify('u-77');
    await settle();

    expect(mixpanelCalls()).toEqual([{ method: 'identify', args: ['u-77'] }]);
    expect(firebaseAnalytics.calls()).toEqual([{ method: 'setUserId', id: 'u-77' }]);
    // On the dispatcher's road identify makes no attribution call; here the SDK is given the
    // customer's id as well.
    expect(appsFlyer.calls()).toEqual([{ method: 'setCustomerUserId', args: ['u-77'] }]);
  });

  it('resets only the Firebase user id, and times events in Mixpanel only', async () => {
    await createFacade();
    facade.reset();
    facade.timeEvent('a_at_claim_create_s_success');
    await settle();

    // reset leaves nothing in this list, whereas the dispatcher's reset also resets the Mixpanel
    // client and so moves the distinct id.
    expect(mixpanelCalls()).toEqual([{ method: 'timeEvent', args: ['a_at_claim_create_s_success'] }]);
    expect(firebaseAnalytics.calls()).toEqual([{ method: 'setUserId', id: null }]);
    expect(appsFlyer.calls()).toEqual([]);
  });
});

describe('uninstall token', () => {
  it('ignores an empty token, and logs a failing SDK without the token', async () => {
    await createFacade();
    const token = 'fcm-token-of-maria-0123456789';
    // The fault is good for one call. The empty token must not use it up: the first real token
    // meets the throw and is logged, and the second gets through, which leaves one recorded call
    // and one report.
    jest.spyOn(appsFlyer, 'updateServerUninstallToken').mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    facade.trackUninstall('');
    facade.trackUninstall(token);
    facade.trackUninstall(token);
    await settle();

    expect(appsFlyer.calls()).toEqual([{ method: 'updateServerUninstallToken', args: [token] }]);
    expect(crashReporter.reports()).toHaveLength(1);
    expect(crashReporter.reports()[0].metadata).toEqual({
      additionalInfo: { spec: 'Error token uninstall to AppsFlyer' },
    });
    expect(JSON.stringify(crashReporter.reports())).not.toContain(token);
  });
});

it('keeps each key with its own service', async () => {
  const { devKey } = config.appsFlyer;
  const token = config.mixpanel.token ?? '';
  // As the app's own instance is built: from the build's configuration.
  facade = new AnalyticsFacade();
  // This facade is not made by createFacade, so the attribution calls of its start stay recorded
  // for the checks below.
  await settle();
  facade.track('Landing Screen Viewed', { quoteId: 'q1' });
  facade.identify('u-1');
  facade.setOnce({ deviceIsActivated: 'true' });
  await settle();

  expect(appsFlyer.starts()).toEqual([expect.objectContaining({ devKey, appId: 'id1234567890' })]);
  expect(mixpanelRecorder.tokenOf(facade.mixpanelInstance.client)).toBe(token);
  // initSdk is filtered out because it has to carry the developer key. Turning the rest into one
  // text finds a key at whatever depth it is nested.
  const notToAttributionSdkStart = JSON.stringify([
    mixpanelRecorder.allCalls(),
    firebaseAnalytics.calls(),
    appsFlyer.calls().filter((call) => call.method !== 'initSdk'),
  ]);
  // Guards the two searches below against passing merely because nothing was sent.
  expect(firebaseAnalytics.events()).toHaveLength(1);
  expect(notToAttributionSdkStart).not.toContain(devKey);
  expect(notToAttributionSdkStart).not.toContain(token);
});
