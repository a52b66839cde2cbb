/*
 * Checks how remote values are read, loaded and chosen by environment, from text lookup up to the
 * feature flags that depend on them. The first groups put values in directly or replace the server
 * with a counting fake. The last group starts a real HTTP sandbox on the local machine and changes
 * its values over the network. The remote configuration is shared by the whole module, so it is
 * reset after each test, and a flag changes only after another load.
 */
import axios from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig, sandboxServer, serverFor, type RemoteValues } from '@/platform/remoteConfig';

import { buildSandbox, type Sandbox } from '../../sandbox/server';
import { Features, isOn } from './featureFlags';
import { remoteConfigService } from './remoteConfig';

const HOUR = 3_600_000;

/** A server whose values tests change, counting the fetches that reach it. */
function fakeServer(initial: RemoteValues = {}) {
  // `fetch` reads `server.values` when it is called, so assigning new values later changes the
  // next answer. The spread hands out a copy, which keeps activated values apart from the object a
  // test goes on changing.
  const server: { values: RemoteValues; fetch: jest.Mock<Promise<RemoteValues>, []> } = {
    values: initial,
    fetch: jest.fn(async () => ({ ...server.values })),
  };
  remoteConfig.setServerForTests(server.fetch);
  return server;
}

afterEach(() => {
  remoteConfig.reset();
  crashReporter.clear();
  // One test freezes the clock. The sandbox group needs real timers again for its network calls.
  jest.useRealTimers();
});

describe('reading values', () => {
  // The columns are the case name, server values, key, default and expected text. The number 95
  // comes back as '95', and an empty server value gives way to '4.8' because the service falls
  // back on anything falsy.
  it.each([
    ['a key nobody holds', {}, 'TOVRA_facebook_score', undefined, ''],
    [
      'a key nobody holds, with a default',
      {},
      'sm_damage_inspection_minimum_percentage_required',
      '98',
      '98',
    ],
    [
      'a server value',
      { sm_damage_inspection_minimum_percentage_required: 95 },
      'sm_damage_inspection_minimum_percentage_required',
      '98',
      '95',
    ],
    ['an empty server value', { TOVRA_facebook_score: '' }, 'TOVRA_facebook_score', '4.8', '4.8'],
  ])('answers %s as text', (_case, values, key, fallback, expected) => {
    remoteConfig.setValuesForTests(values);
    expect(remoteConfigService.getValue(key, fallback)).toBe(expected);
  });

  it.each([
    ['parses JSON', '{"min":2}', { min: 2 }],
    ['answers the default for empty text', '', { min: 0 }],
    ['answers the default for text that is not JSON', '{min:2', { min: 0 }],
  ])('as JSON %s', (_case, text, expected) => {
    remoteConfig.setValuesForTests({ inspection_rules: text });
    expect(remoteConfigService.getJsonValue('inspection_rules', { min: 0 })).toEqual(expected);
  });
});

describe('loading', () => {
  it('registers the built-in defaults under what the server sends', async () => {
    fakeServer({ LINK_referral: '/outra' });
    await remoteConfigService.load();
    expect(remoteConfigService.getValue('INVITATION_show_default_screen')).toBe('true');
    expect(remoteConfigService.getValue('PUSH_requestPermissionEnabled')).toBe('false');
    expect(remoteConfigService.getValue('LINK_referral')).toBe('/outra');
    // The single quotes keep `${userId}` and `${userName}` as literal placeholders. Inside
    // backticks they would be evaluated here.
    expect(remoteConfigService.getValue('LINK_referral_auto')).toBe(
      '/seguro-auto?referral_id=${userId}&referral_name=${userName}&utm_source=referral',
    );
  });

  it('turns a flag on only once a load has activated it', async () => {
    const server = fakeServer();
    await remoteConfigService.load();
    server.values = { feature_enable_claim_tracking: true };
    // The server already holds the new value, but nothing has loaded it, so the flag still reads
    // as off.
    expect(isOn(Features.ENABLE_CLAIM_TRACKING)).toBe(false);

    // Without this the second load would fall within the fetch interval and never see the changed
    // value.
    remoteConfig.setMinimumFetchInterval(0);
    await remoteConfigService.load();
    expect(isOn(Features.ENABLE_CLAIM_TRACKING)).toBe(true);
  });

  it('reaches the server at most once per fetch interval', async () => {
    // The clock is faked before the first load so that the fetch time and the later advances are
    // measured on the same clock.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    const server = fakeServer({ feature_enable_abort_claim: 'false' });
    await remoteConfigService.init();
    await remoteConfigService.load();

    server.values = { feature_enable_abort_claim: 'true' };
    // Six hours are 21,600,000 ms. One millisecond short of that the first fetch still counts as
    // fresh, and the single millisecond added further down brings the second one.
    jest.advanceTimersByTime(6 * HOUR - 1);
    await remoteConfigService.load();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(isOn(Features.ENABLE_ABORT_CLAIM)).toBe(false);

    jest.advanceTimersByTime(1);
    await remoteConfigService.load();
    expect(server.fetch).toHaveBeenCalledTimes(2);
    expect(isOn(Features.ENABLE_ABORT_CLAIM)).toBe(true);
  });

  it('keeps the active values, unreported, when a fetch fails', async () => {
    const server = fakeServer({ feature_enable_abort_claim: 'true' });
    await remoteConfigService.load();
    // Only the next fetch fails. The rejection ends inside `load`, which is why the promise still
    // resolves and no report is filed.
    server.fetch.mockRejectedValueOnce(new Error('offline'));
    remoteConfig.setMinimumFetchInterval(0);

    await expect(remoteConfigService.load()).resolves.toBeUndefined();
    expect(isOn(Features.ENABLE_ABORT_CLAIM)).toBe(true);
    expect(crashReporter.reports()).toEqual([]);
  });
});

describe('from the sandbox', () => {
  let sandbox: Sandbox;
  let base: string;

  beforeAll(async () => {
    sandbox = await buildSandbox();
    // Port 0 lets the system pick a free port, so parallel test runs do not collide. `listen`
    // resolves to the address that the requests below are built on.
    base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(() => sandbox.app.close());

  afterEach(() => axios.post(`${base}/__sandbox/reset`, {}));

  // Both places hold a value for the same key, 'sandbox' in one and 'tests' in the other, so the
  // answer itself tells which one was read.
  it.each([
    ['a web export given a sandbox', 'sandbox', true, 'production'],
    ['a development build', 'sandbox', true, 'development'],
    ['a Jest run, though its settings name a sandbox', 'tests', true, 'test'],
    ['a build without a sandbox', 'tests', false, 'production'],
  ])('%s takes its values from the %s', async (_case, source, givenSandbox, nodeEnv) => {
    await axios.put(`${base}/__sandbox/remote-config`, { feature_enable_zendesk_chat: 'sandbox' });
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'tests' });
    const server = serverFor({ sandboxUrl: givenSandbox ? base : undefined }, nodeEnv);

    await expect(server()).resolves.toEqual({ feature_enable_zendesk_chat: source });
  });

  it('runs on the defaults until values are put there, and again after a reset', async () => {
    remoteConfig.setServerForTests(sandboxServer(base));
    // The three loads below follow each other at once, and each has to reach the sandbox.
    remoteConfig.setMinimumFetchInterval(0);

    await remoteConfigService.load();
    expect(isOn(Features.ENABLE_ZENDESK_CHAT)).toBe(false);
    expect(remoteConfigService.getValue('PUSH_requestPermissionEnabled')).toBe('false');

    // One value is sent as text and the other as a boolean. Both read back as the text 'true'.
    await axios.put(`${base}/__sandbox/remote-config`, {
      feature_enable_zendesk_chat: 'true',
      PUSH_requestPermissionEnabled: true,
    });
    await remoteConfigService.load();
    expect(isOn(Features.ENABLE_ZENDESK_CHAT)).toBe(true);
    expect(remoteConfigService.getValue('PUSH_requestPermissionEnabled')).toBe('true');

    await axios.post(`${base}/__sandbox/reset`, {});
    await remoteConfigService.load();
    expect(isOn(Features.ENABLE_ZENDESK_CHAT)).toBe(false);
  });

  it('refuses values that are not one object', async () => {
    await expect(axios.put(`${base}/__sandbox/remote-config`, ['x'])).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
