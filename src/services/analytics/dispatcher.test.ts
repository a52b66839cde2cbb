/*
 * Checks which calls reach Mixpanel, Firebase and attribution when a command goes through `mxp`,
 * `track` or the customer helpers, and under what names and properties. Before each test the clock
 * is fixed, the recorders are emptied and configMixpanel installs a fresh client; a test then
 * awaits its commands and compares what was recorded. Dealer and flow come from the analytics
 * context, set through small helpers. The failure tests break one service or start-up step and
 * expect the command to resolve while the error lands in the crash reporter. The closing groups
 * cover key separation and event name formatting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { appsFlyer } from '@/platform/appsFlyer';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { mixpanelRecorder } from '@/platform/mixpanel';
import { attributionService } from '@/services/attribution';
import { config } from '@/services/config';

import { resetAnalyticsContext, setAnalyticsContext, type AnalyticsFlow } from './context';
import {
  configMixpanel,
  configUserIntoMixPanel,
  configUserIntoMixPanelAndTrackLoggedIn,
  mixpanel,
  mxp,
  track,
} from './dispatcher';
import { formatEventName, getEventName } from './properties';

// Keys unlike anything else the services receive, so a leak shows.
jest.mock('@/services/config', () => {
  // The real module stays underneath, so whatever else the code reads from the configuration keeps
  // its value. Jest lifts this mock above the imports, so the dispatcher already sees these keys
  // when it loads.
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

/**
 * Months count from zero here, so 4 is May. A fixed instant lets the `time` property be compared
 * exactly.
 */
const NOW = Date.UTC(2024, 4, 2, 12, 0, 0);
/**
 * Expected on an event when no flow is set; the time is a number of milliseconds.
 */
const BASE = { time: NOW, platform: 'app', product: 'general' };

/**
 * `mixpanel` is a live binding that configMixpanel and a retried start replace, so it is read at
 * each call; a client captured once would go stale.
 */
const mixpanelCalls = () => mixpanelRecorder.callsOf(mixpanel);
const mixpanelTracks = () =>
  mixpanelCalls()
    .filter((call) => call.method === 'track')
    .map(({ args: [name, properties] }) => ({ name, properties }));
const firebaseEvents = () => firebaseAnalytics.events();
const firebaseUserCalls = () => firebaseAnalytics.calls().filter((call) => call.method !== 'logEvent');
const attributionEvents = () => appsFlyer.events();
const reports = () => crashReporter.reports();

/**
 * Dealer mode is nothing more than getDealer returning an object: trackEvent asks for it on each
 * event and copies its id into dealer_id.
 */
const inDealerMode = (id: string | number = 42) => setAnalyticsContext({ getDealer: () => ({ id }) });
const inFlow = (flow: AnalyticsFlow | undefined) => setAnalyticsContext({ getFlow: () => flow });

// configMixpanel comes last because it creates and starts a client at once: the recorders must be
// empty and the fake clock in place by then, or the new client would be cleared away with the old
// ones.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mixpanelRecorder.clear();
  firebaseAnalytics.clear();
  appsFlyer.clear();
  crashReporter.clear();
  resetAnalyticsContext();
  // attributionProperties reads this global, so a UID left by an earlier test would add af_id to
  // the next test's Firebase events.
  globalThis.appsFlyerUid = undefined;
  await AsyncStorage.clear();
  configMixpanel();
});

// restoreAllMocks also undoes jest.replaceProperty, which is how the token and the active flag get
// their values back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where an event goes', () => {
  // 'Landing Screen Viewed' becomes landing_screen_viewed for Firebase; its upper-case form is on
  // the whitelist, so attribution gets it with the product in front. The prefix rule is
  // case-sensitive: AF_EVENT_APP_OPEN gains general_, while names starting with a small a_ stay as
  // they are. The longest name is cut after 40 characters, which leaves a trailing underscore.
  it.each([
    // name, Firebase name, attribution name (undefined: not whitelisted)
    ['Logged In', 'logged_in', undefined],
    ['Landing Screen Viewed', 'landing_screen_viewed', 'general_landing_screen_viewed'],
    ['a_at_signup_form_s_success', 'a_at_signup_form_s_success', 'a_at_signup_form_s_success'],
    ['a_sm_activ_denied_pg_view', 'a_sm_activ_denied_pg_view', 'a_sm_activ_denied_pg_view'],
    // Whitelisted on the facade's road only.
    ['a_sm_signup_facebook_s_success', 'a_sm_signup_facebook_s_success', undefined],
    ['AF_EVENT_APP_OPEN', 'af_event_app_open', 'general_af_event_app_open'],
    [
      'Quotation Screen Viewed After The Plate Was Found',
      'quotation_screen_viewed_after_the_plate_',
      undefined,
    ],
  ])('%s', async (name, firebaseName, attributionName) => {
    await track(name, { plate: 'ABC1D23' });

    const properties = { plate: 'ABC1D23', ...BASE };
    expect(mixpanelTracks()).toEqual([{ name, properties }]);
    expect(firebaseEvents()).toEqual([{ name: firebaseName, params: properties }]);
    // appsFlyerEvent returns early for a name outside the whitelist, so the expected list is empty
    // rather than holding an event without a name.
    expect(attributionEvents()).toEqual(
      attributionName ? [{ name: attributionName, values: properties }] : [],
    );
  });

  it('sends an empty name with the base properties when given nothing', async () => {
    await track();
    expect(mixpanelTracks()).toEqual([{ name: '', properties: BASE }]);
    expect(firebaseEvents()).toEqual([{ name: '', params: BASE }]);
  });

  it.each<[AnalyticsFlow | undefined, string]>([
    [undefined, 'general'],
    ['auto', 'auto'],
    ['smartphone', 'smartphone'],
  ])('names the product of flow %s and overwrites the base keys a caller gives', async (flow, product) => {
    inFlow(flow);
    await track('Quote Screen Viewed', { time: 1, platform: 'web', product: 'x', step: 2 });

    // The caller's time 1, platform web and product x lose to the base values; step is no base key
    // and passes through.
    const properties = { step: 2, time: NOW, platform: 'app', product };
    expect(mixpanelTracks()).toEqual([{ name: 'Quote Screen Viewed', properties }]);
    // The whitelist is searched by the Firebase name, which has no product in it, so one entry
    // serves all three flows. The prefix is added afterwards, giving auto_quote_screen_viewed for
    // auto.
    expect(attributionEvents()).toEqual([{ name: `${product}_quote_screen_viewed`, values: properties }]);
  });

  it('maps attribution parameter names on the way to attribution only', async () => {
    await track('a_at_signup_form_s_success', { quoteId: 'q1', quoteLogId: 'log1', voucherCode: 'TOVRA10' });

    expect(mixpanelTracks()[0].properties).toMatchObject({ quoteId: 'q1', quoteLogId: 'log1' });
    // The match is exact, so q1 must not turn up anywhere: af_order_id holds log1 from quoteLogId,
    // and none of the original parameter names remain.
    expect(attributionEvents()[0].values).toEqual({
      af_order_id: 'log1',
      af_coupon_code: 'TOVRA10',
      ...BASE,
    });
  });
});

describe('dealer mode', () => {
  // trackEvent settles the dealer name first and searches the whitelist with it, so a renamed
  // event drops out of attribution. A coded name without a dealer form, such as
  // a_sm_activ_denied_pg_view, falls back to itself and keeps its place there.
  it.each([
    // name, name sent, b2b2c, attribution name
    ['a_at_quote_plate_pg_view', 'a_at_dlrquote_plate_pg_view', false, undefined],
    ['a_at_quote_display_pg_view', 'a_at_dlrquote_disp_pg_view', false, undefined],
    // Forwarded outside dealer mode; no dealer-mode name is whitelisted.
    ['a_at_signup_form_s_success', 'a_at_dlrsignup_form_s_success', false, undefined],
    ['a_at_quote_carkm_pg_view', 'a_at_quote_carkm_pg_view', false, undefined],
    ['a_sm_activ_denied_pg_view', 'a_sm_activ_denied_pg_view', false, 'a_sm_activ_denied_pg_view'],
    ['Quote Screen Viewed', 'Quote Screen Viewed', true, 'general_quote_screen_viewed'],
  ])('%s', async (name, sent, b2b2c, attributionName) => {
    inDealerMode('d-7');
    await track(name, { step: 1 });

    // b2b2c marks names that do not start with a_. A coded name goes without it even when it has
    // no dealer form and is sent unchanged, as a_at_quote_carkm_pg_view is.
    const properties = { step: 1, ...BASE, dealer_id: 'd-7', ...(b2b2c ? { b2b2c: true } : {}) };
    expect(mixpanelTracks()).toEqual([{ name: sent, properties }]);
    expect(firebaseEvents()).toEqual([{ name: formatEventName(sent), params: properties }]);
    expect(attributionEvents()).toEqual(
      attributionName ? [{ name: attributionName, values: properties }] : [],
    );
  });

  it('leaves names and properties alone once the dealer is gone', async () => {
    let dealer: { id: number } | undefined = { id: 3 };
    // The closure lets the test take the dealer away without touching the context again, which
    // shows that getDealer is asked per event and its answer not remembered.
    setAnalyticsContext({ getDealer: () => dealer });
    await track('a_at_quote_plate_pg_view');
    dealer = undefined;
    await track('a_at_quote_plate_pg_view');

    expect(mixpanelTracks()).toEqual([
      { name: 'a_at_dlrquote_plate_pg_view', properties: { ...BASE, dealer_id: 3 } },
      { name: 'a_at_quote_plate_pg_view', properties: BASE },
    ]);
  });
});

describe('attribution properties on Firebase events', () => {
  it('are added only once the attribution SDK has given its UID', async () => {
    await track('Landing Screen Viewed');
    await attributionService.appsFlyerInitialize();
    await track('Landing Screen Viewed');

    const [before, after] = firebaseEvents();
    expect(before.params).not.toHaveProperty('af_id');
    // analyticsEvent merges the two extra keys into a new object, so the properties that
    // trackEvent hands to attribution afterwards stay without them.
    expect(after.params).toEqual({ ...BASE, af_id: appsFlyer.uid(), apple_app_id: 'id1234567890' });
    // Mixpanel and attribution itself never get them.
    expect(mixpanelTracks()[1].properties).toEqual(BASE);
    expect(attributionEvents()[1].values).toEqual(BASE);
  });
});

describe('commands', () => {
  // A row holds the command with its arguments, the expected Mixpanel calls and the expected
  // Firebase calls. flush has no case of its own in act: it reaches the default branch, which
  // calls the client method of that name. setOnce is split into one people call per key for
  // Mixpanel but goes to Firebase as a whole object.
  it.each([
    [['identify', 'u-1'], [{ method: 'identify', args: ['u-1'] }], [{ method: 'setUserId', id: 'u-1' }]],
    [
      ['alias', 'u-1', 'anon-9'],
      [{ method: 'alias', args: ['u-1', 'anon-9'] }],
      [{ method: 'setUserProperties', properties: { mxpAlias: 'u-1' } }],
    ],
    [
      ['setOnce', { deviceIsActivated: 'true' }],
      [{ method: 'people.setOnce', args: ['deviceIsActivated', 'true'] }],
      [{ method: 'setUserProperties', properties: { deviceIsActivated: 'true' } }],
    ],
    [['reset'], [{ method: 'reset', args: [] }], [{ method: 'setUserId', id: null }]],
    [
      ['increment', 'Referral Link Generated', 1],
      [{ method: 'people.increment', args: ['Referral Link Generated', 1] }],
      [],
    ],
    [
      ['timeEvent', 'Referral Link Generated'],
      [{ method: 'timeEvent', args: ['Referral Link Generated'] }],
      [],
    ],
    [['flush'], [{ method: 'flush', args: [] }], []],
  ])('%j', async ([command, ...args], toMixpanel, toFirebase) => {
    await mxp(command as string, ...args);

    expect(mixpanelCalls()).toEqual(toMixpanel);
    // act does not wait for the Firebase side, but mirror starts it within the command, so the
    // call is already recorded when the command resolves.
    expect(firebaseAnalytics.calls()).toEqual(toFirebase);
    expect(appsFlyer.calls()).toEqual([]);
  });

  it('keeps mxpId on the distinct id as identify and reset move it', async () => {
    // configMixpanel left mxpId empty; a first command fills it, since initMixpanelClient reads
    // the distinct id before the command acts.
    await mxp('timeEvent', 'x');
    const anonymous = globalThis.mxpId;
    expect(anonymous).toMatch(/\S/);

    await mxp('identify', 'u-1');
    // Because the id is read before a command acts, the effect of identify shows one command
    // later. Without this event the global would still hold the anonymous id.
    await track('Home Screen Viewed');
    expect(globalThis.mxpId).toBe('u-1');

    await mxp('reset');
    await track('Landing Screen Viewed');
    // The pattern matches both u-1 and the empty string, so the id must have moved off the
    // customer and still be filled.
    expect(globalThis.mxpId).not.toMatch(/^(u-1)?$/);
  });

  it('registers the running update label, again after a reset', async () => {
    jest.spyOn(deviceInfo, 'runningUpdate').mockResolvedValue({ label: 'v12' });
    const superProperties = () => mixpanelRecorder.superPropertiesOf(config.mixpanel.token ?? '');

    // The label is registered before reset acts and is dropped by it; the event that follows
    // registers it anew.
    await mxp('reset');
    await track('Home Screen Viewed');
    expect(superProperties()).toEqual({ 'CodePush Version': 'v12' });
  });

  it('registers no update label while the installed code runs', async () => {
    await track('Home Screen Viewed');
    // Without a running update registerSuperProperties is skipped, so there is no label key at
    // all, not even one holding undefined.
    expect(mixpanelRecorder.superPropertiesOf(config.mixpanel.token ?? '')).toEqual({});
  });
});

describe('identifying the customer', () => {
  const userData = { id: 'u-77', firstName: 'Maria', lastName: 'Souza', email: 'maria@example.com' };
  const person = { $name: 'Maria Souza', $email: 'maria@example.com', 'Tovra User ID': 'u-77' };

  it('aliases the current distinct id, identifies and sets the person once', async () => {
    // identifyUser reads mxpId at the moment it builds the alias command, so an earlier command
    // must have filled it. The slice(1) below leaves this one out of the comparison.
    await mxp('timeEvent', 'warm-up');
    const anonymous = globalThis.mxpId;
    await configUserIntoMixPanel({ userData });

    expect(mixpanelCalls().slice(1)).toEqual([
      { method: 'alias', args: ['u-77', anonymous] },
      { method: 'identify', args: ['u-77'] },
      ...Object.entries(person).map((entry) => ({ method: 'people.setOnce', args: entry })),
    ]);
    // Firebase takes the person in a single call where Mixpanel needs three, and its mxpAlias
    // holds the customer's id, not the anonymous one.
    expect(firebaseUserCalls()).toEqual([
      { method: 'setUserProperties', properties: { mxpAlias: 'u-77' } },
      { method: 'setUserId', id: 'u-77' },
      { method: 'setUserProperties', properties: person },
    ]);
  });

  // The first row leaves the options out to show the defaults. toEqual treats an undefined
  // provider like a missing key.
  it.each([
    [{}, { provider: undefined, authType: 'manual', hasFacebookInfo: false }],
    [
      { provider: 'facebook', authType: 'automatic', hasFacebookInfo: true },
      { provider: 'facebook', authType: 'automatic', hasFacebookInfo: true },
    ],
  ])('then tracks "Logged In" (%j)', async (given, expected) => {
    await configUserIntoMixPanelAndTrackLoggedIn({ userData, ...given });

    expect(mixpanelTracks()).toEqual([
      {
        name: 'Logged In',
        properties: { Email: 'maria@example.com', 'Tovra User ID': 'u-77', ...expected, ...BASE },
      },
    ]);
    expect(attributionEvents()).toEqual([]);
  });
});

describe('failures', () => {
  it('logs a Firebase failure alone and still reaches attribution', async () => {
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('firebase down'));

    await expect(track('Landing Screen Viewed')).resolves.toBeUndefined();
    // analyticsEvent catches this failure itself and logs the bare error, so the report has no
    // command or event name and trackEvent carries on to attribution.
    expect(reports()).toEqual([{ error: expect.objectContaining({ message: 'firebase down' }) }]);
    expect(attributionEvents()).toHaveLength(1);
  });

  it('logs what fails while a command acts, with the command and event, and never fails the caller', async () => {
    // configMixpanel assigns the client before its start completes, so `mixpanel` can already be
    // spied on here.
    jest.spyOn(mixpanel!, 'track').mockImplementationOnce(() => {
      throw new Error('mixpanel down');
    });

    await expect(track('Home Screen Viewed')).resolves.toBeUndefined();
    // No client method has this name, so act's default branch throws. The eventName of a report is
    // simply the command's first argument, hence arg below.
    await expect(mxp('noSuchOperation', 'arg')).resolves.toBeUndefined();
    expect(reports().map((report) => report.metadata)).toEqual([
      {
        additionalInfo: {
          spec: 'Error sending data to analytics',
          command: 'track',
          eventName: 'Home Screen Viewed',
        },
      },
      {
        additionalInfo: {
          spec: 'Error sending data to analytics',
          command: 'noSuchOperation',
          eventName: 'arg',
        },
      },
    ]);
  });

  // These faults last for the whole test, because initMixpanelClient repeats the label and id
  // reads for each command and a failed start is tried again.
  it.each<[string, () => void]>([
    ['the token is refused', () => jest.replaceProperty(config.mixpanel, 'token', 'not-a-token')],
    ['the client cannot start', () => mixpanelRecorder.setFault('init', new Error('mixpanel down'))],
    [
      'the update label cannot be read',
      () => jest.spyOn(deviceInfo, 'runningUpdate').mockRejectedValue(new Error('updates down')),
    ],
    [
      'the distinct id cannot be read',
      () => mixpanelRecorder.setFault('getDistinctId', new Error('mixpanel down')),
    ],
  ])('when %s, logs the lost command and resolves', async (_case, breakIt) => {
    // The fault goes in before configMixpanel, which starts a client at once; configuring again
    // also discards the healthy client from beforeEach.
    breakIt();
    configMixpanel();

    await expect(track('Home Screen Viewed')).resolves.toBeUndefined();
    await expect(
      configUserIntoMixPanelAndTrackLoggedIn({ userData: { id: 'u-1' } }),
    ).resolves.toBeUndefined();
    // dispatch returns before act when the client cannot be readied, so even a working Firebase
    // receives nothing.
    expect(firebaseEvents()).toEqual([]);
    // The customer helper loses four commands of its own and adds their reports, so just the first
    // one, from the awaited track, is compared.
    expect(reports()[0]).toEqual({
      error: expect.any(Error),
      metadata: {
        additionalInfo: {
          spec: 'Error starting analytics',
          command: 'track',
          eventName: 'Home Screen Viewed',
        },
      },
    });
  });

  it('starts the client afresh for the command after a failed start', async () => {
    mixpanelRecorder.setFault('init', new Error('mixpanel down'));
    configMixpanel();
    // This event waits on the failed start and is lost, not queued. The rejection also clears
    // clientReady, so the next command calls createClient again and gets through once the fault is
    // lifted.
    await track('Home Screen Viewed');
    mixpanelRecorder.setFault('init', undefined);

    await track('Landing Screen Viewed');
    expect(firebaseEvents().map((event) => event.name)).toEqual(['landing_screen_viewed']);
    expect(mixpanelTracks().map((event) => event.name)).toEqual(['Landing Screen Viewed']);
  });

  it('reports use before configuration and sends nothing', async () => {
    // The exported mxp looks the global up at each call, so removing it brings back the state
    // before configuration.
    globalThis.mxp = undefined;

    await expect(track('Home Screen Viewed')).resolves.toBeUndefined();
    expect(mixpanelRecorder.allCalls()).toEqual([]);
    expect(reports()).toHaveLength(1);
  });
});

describe('analytics switched off', () => {
  it('sends nothing anywhere and leaves mxpId empty', async () => {
    // Let the set-up of the active dispatcher that beforeEach started finish first.
    await jest.runAllTimersAsync();
    // configMixpanel reads the flag when it runs and picks the do-nothing command from it, so the
    // flag has to be down before that call.
    jest.replaceProperty(config.mixpanel, 'active', false);
    mixpanelRecorder.clear();
    firebaseAnalytics.clear();
    configMixpanel();
    // Attribution is really started and its start calls are then cleared, so the empty list below
    // shows that the event was withheld, not that the SDK was idle.
    await attributionService.appsFlyerInitialize();
    appsFlyer.clear();

    await track('Landing Screen Viewed');
    await configUserIntoMixPanelAndTrackLoggedIn({ userData: { id: 'u-1' } });
    await mxp('reset');

    expect(mixpanelRecorder.clients()).toEqual([]);
    expect(firebaseAnalytics.calls()).toEqual([]);
    expect(appsFlyer.calls()).toEqual([]);
    expect(globalThis.mxpId).toBe('');
  });
});

it('keeps each key with its own service', async () => {
  const { devKey } = config.appsFlyer;
  const token = config.mixpanel.token ?? '';
  await attributionService.appsFlyerInitialize();
  // In dealer mode the coded event takes a dealer name and stays away from attribution; the phrase
  // event is the one that gets there.
  inDealerMode();
  await track('a_at_signup_form_s_success', { quoteId: 'q1' });
  await track('Landing Screen Viewed');
  await configUserIntoMixPanelAndTrackLoggedIn({ userData: { id: 'u-1', email: 'a@example.com' } });

  const mixpanelSide = JSON.stringify([
    mixpanelRecorder.allCalls(),
    mixpanelRecorder.superPropertiesOf(token),
  ]);
  const firebaseSide = JSON.stringify(firebaseAnalytics.calls());
  // Starting the SDK requires the developer key, so that call is left out of this search; the
  // starts are searched for the Mixpanel token separately.
  const attributionEventsSide = JSON.stringify(appsFlyer.calls().filter((call) => call.method !== 'initSdk'));
  // Had no event been sent, the searches below would pass on empty lists.
  expect(firebaseEvents().length).toBeGreaterThan(0);
  expect(mixpanelSide).not.toContain(devKey);
  expect(firebaseSide).not.toContain(devKey);
  expect(firebaseSide).not.toContain(token);
  expect(attributionEventsSide).not.toContain(devKey);
  expect(attributionEventsSide).not.toContain(token);
  expect(JSON.stringify(appsFlyer.starts())).not.toContain(token);
});

describe('event names', () => {
  // Each blank becomes its own underscore: the tab gives one, the double space two, the final
  // newline a trailing one. Of 41 characters the last is dropped.
  it.each([
    ['Logged In', 'logged_in'],
    ['Quote\tScreen  Viewed\n', 'quote_screen__viewed_'],
    ['x'.repeat(41), 'x'.repeat(40)],
  ])('Firebase name of %j', (name, expected) => {
    expect(formatEventName(name)).toBe(expected);
  });

  it('gives Firebase names within its limit, without blanks or capitals', () => {
    // Lengths run to 80, twice the limit, so generated names can fall on either side of the cut.
    fc.assert(
      fc.property(fc.string({ maxLength: 80 }), (name) => {
        const formatted = formatEventName(name);
        expect(formatted.length).toBeLessThanOrEqual(40);
        expect(formatted).not.toMatch(/\s/);
        expect(formatted).toBe(formatted.toLowerCase());
      }),
    );
  });

  // Names starting with a_ or af_ come back untouched, capitals and spaces included. Others are
  // formatted, cut and then prefixed: a limit of 7 leaves landing, hence general_landing, and 45
  // letters under the default limit give 8 + 40 = 48 characters.
  it.each([
    ['Landing Screen Viewed', undefined, 'general_landing_screen_viewed'],
    ['a_at_Keep This', undefined, 'a_at_Keep This'],
    ['af_purchase', undefined, 'af_purchase'],
    // The product prefix is not counted in the limit.
    ['y'.repeat(45), undefined, `general_${'y'.repeat(40)}`],
    ['Landing Screen Viewed', 7, 'general_landing'],
  ])('attribution name of %j (limit %s)', (name, limit, expected) => {
    expect(getEventName(name, limit)).toBe(expected);
  });
});
