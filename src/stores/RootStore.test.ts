/*
 * Runs the root store through its flash messages, its saved form, its permission levels and its
 * reset. A recording track replaces the real one, so the events sent tell a first reading from a
 * change. The persistence tests write through one Persistence and can read back through a second
 * one over the same in-memory storage, which plays a restart of the app. Recorded calls are
 * cleared before each test, and a replaced platform is restored after it.
 */
import { autorun, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { track } from '@/services/analytics';
import type { LocationAccess } from '@/services/location';
import type { MotionAccess } from '@/services/motionPermission';

import { Persistence, type KeyValueStorage } from './persistence';
import { rootPersist } from './persistSpecs';
import { RootStore } from './RootStore';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(async () => undefined),
}));

const tracked = jest.mocked(track);

beforeEach(() => tracked.mockClear());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('flash', () => {
  it('gives every flash a fresh id, so the same message shows twice', () => {
    const root = new RootStore();
    root.setFlash({ message: 'Salvo', mode: 'success' });
    const first = root.getFlash();
    root.setFlash({ message: 'Salvo', mode: 'success' });
    const second = root.getFlash();

    expect(second).toEqual({ message: 'Salvo', mode: 'success', flashId: expect.any(String) });
    expect(second?.flashId).not.toBe(first?.flashId);
  });

  it('keeps an id given by the caller and clears with nothing', () => {
    const root = new RootStore();
    root.setFlash({ message: 'Oi', mode: 'info', flashId: 'welcome', priority: 2 });
    expect(root.getFlash()).toEqual({ message: 'Oi', mode: 'info', flashId: 'welcome', priority: 2 });

    root.setFlash(undefined);
    expect(root.getFlash()).toBeUndefined();
  });

  it('notifies an observer each time a flash replaces another', () => {
    const root = new RootStore();
    const seen: (string | undefined)[] = [];
    // autorun runs once at the start, which gives the first undefined. The second 'a' appears
    // although the message is unchanged, because setFlash puts a new flash in place.
    const stop = autorun(() => seen.push(root.getFlash()?.message));
    root.setFlash({ message: 'a', mode: 'error' });
    root.setFlash({ message: 'a', mode: 'error' });
    root.setFlash(undefined);
    stop();

    expect(seen).toEqual([undefined, 'a', 'a', undefined]);
  });
});

describe('the saved root key', () => {
  const spec = rootPersist;

  // The map is handed out beside the storage so that a test can read or plant the raw text of a
  // key.
  function memoryStorage() {
    const items = new Map<string, string>();
    const storage: KeyValueStorage = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
    };
    return { storage, items };
  }

  const noSecrets = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };

  it('keeps message and mode of a flash, never its error, and shows it again after a restart', async () => {
    const { storage, items } = memoryStorage();
    const before = new Persistence(storage, noSecrets);
    const root = new RootStore();
    // Loading comes before the flash because nothing else ties this root to the storage. flush is
    // awaited below so that the write is done before the map is read.
    await before.load(root, spec);

    // Shaped like the error of a failed HTTP request, which carries its request headers. The whole
    // saved text is searched for the token, so it may not turn up under any key.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { authorization: 'bearer secret-token' } },
    });
    root.setFlash({ message: 'Algo deu errado', mode: 'error', error: failure, priority: 1 });
    await before.flush();

    const saved = items.get('root') ?? '';
    expect(saved).not.toContain('secret-token');
    // The exact match also rules out the priority and the flash id, so the restored flash needs a
    // new id.
    expect(JSON.parse(saved).persistedFlash).toEqual({ message: 'Algo deu errado', mode: 'error' });

    const restarted = new RootStore();
    await new Persistence(storage, noSecrets).load(restarted, spec);
    expect(restarted.getFlash()).toEqual({
      message: 'Algo deu errado',
      mode: 'error',
      flashId: expect.any(String),
    });
    expect(restarted.getFlash()?.flashId).not.toBe(root.getFlash()?.flashId);
  });

  it('leaves a cleared flash out, and restores nothing from it', async () => {
    const { storage, items } = memoryStorage();
    const persistence = new Persistence(storage, noSecrets);
    const root = new RootStore();
    await persistence.load(root, spec);
    root.setFlash({ message: 'x', mode: 'info' });
    root.setFlash(undefined);
    await persistence.flush();

    // With nothing saved this yields null and the next expectation fails. connected proves that
    // the key was written, so the missing flash is not just a missing save.
    const saved = JSON.parse(items.get('root') ?? 'null');
    expect(saved).toMatchObject({ connected: true });
    expect(saved).not.toHaveProperty('persistedFlash');
  });

  // The last value is a record without a message: a mode alone is not enough to restore a flash.
  it.each([null, 'not a record', { mode: 'error' }])('restores no flash from a stored %p', async (stored) => {
    const { storage, items } = memoryStorage();
    items.set('root', JSON.stringify({ persistedFlash: stored }));
    const root = new RootStore();
    await new Persistence(storage, noSecrets).load(root, spec);

    expect(root.getFlash()).toBeUndefined();
  });
});

describe('permission changes', () => {
  type Case = [string, string, (root: RootStore, level: string) => void, string, string];
  it.each<Case>([
    [
      'location',
      'Location Permission Changed',
      (root, l) => root.setLocationAccess(l as LocationAccess),
      'whenInUse',
      'always',
    ],
    [
      'motion',
      'Motion Permission Changed',
      (root, l) => root.setMotionAccess(l as MotionAccess),
      'denied',
      'granted',
    ],
  ])('%s: tracks only a change from a known level', (_, event, set, first, second) => {
    const root = new RootStore();

    set(root, first);
    // The first call reads a level where none was known and the second repeats it, so neither
    // counts as a change.
    set(root, first);
    expect(tracked).not.toHaveBeenCalled();

    set(root, second);
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith(event, { level: second, oldLevel: first });
  });

  it('tracks a change from the level kept before a restart', () => {
    const root = new RootStore();
    // Writing the field directly skips the setter, so the old level is in place without a reading
    // of its own.
    runInAction(() => (root.locationAccess = 'always')); // as rehydrated
    root.setLocationAccess('denied');

    expect(tracked).toHaveBeenCalledWith('Location Permission Changed', {
      level: 'denied',
      oldLevel: 'always',
    });
  });

  it('tracks the first push permission without an old level, then only changes of status', () => {
    const root = new RootStore();
    root.setPushPermission({ status: 'denied', settings: {} });
    expect(tracked).toHaveBeenLastCalledWith('Push Permission Changed', { level: 'denied' });
    // toHaveBeenLastCalledWith treats a key set to undefined like a missing one, so the absence of
    // oldLevel is checked on its own.
    expect(tracked.mock.calls[0][1]).not.toHaveProperty('oldLevel');

    // The settings differ but the status does not, and only the status is compared.
    root.setPushPermission({ status: 'denied', settings: { alert: false } });
    expect(tracked).toHaveBeenCalledTimes(1);

    root.setPushPermission({ status: 'granted', settings: { alert: true } });
    expect(tracked).toHaveBeenLastCalledWith('Push Permission Changed', {
      level: 'granted',
      oldLevel: 'denied',
    });
    expect(tracked).toHaveBeenCalledTimes(2);
  });
});

describe('what needs asking', () => {
  // On iOS motion needs asking until it is granted; on Android not even a denied level asks.
  it.each([
    ['ios', undefined, true],
    ['ios', 'denied', true],
    ['ios', 'blocked', true],
    ['ios', 'granted', false],
    ['android', undefined, false],
    ['android', 'denied', false],
  ] as const)('motion on %s with %p: %p', (os, level, expected) => {
    onPlatform(os);
    const root = new RootStore();
    if (level) root.setMotionAccess(level);

    expect(root.motionAccessNeedPermission()).toBe(expected);
  });

  // Partial access still needs asking: 'always' is the one level here that does not. The undefined
  // row leaves the store as it was built.
  it.each([
    [undefined, true, 'Sem acesso'],
    ['always', false, 'OK!'],
    ['whenInUse', true, 'Acesso parcial'],
    ['denied', true, 'Sem acesso'],
    ['blocked', true, 'Sem acesso'],
  ] as const)('location at %p: needs asking %p, reads %p', (level, needs, label) => {
    const root = new RootStore();
    if (level) root.setLocationAccess(level);

    expect(root.locationAccessNeedPermission()).toBe(needs);
    expect(root.getLocationAccessLabel()).toBe(label);
  });

  // The permission is either a platform name or a record with a status. The bare 'android' counts
  // as granted, the bare 'ios' does not.
  it.each([
    [undefined, true],
    ['android', false],
    ['ios', true],
    [{ status: 'granted', settings: {} }, false],
    [{ status: 'blocked', settings: {} }, true],
  ] as const)('notifications with %p: %p', (permission, expected) => {
    const root = new RootStore();
    if (permission) root.setPushPermission(permission);

    expect(root.pushNotificationNeedPermission()).toBe(expected);
  });
});

// Values are first moved away from their defaults, so the expectations below cannot pass unless
// reset restores them.
it('reset brings back a fresh install', () => {
  const root = new RootStore();
  root.setConnected(false);
  root.setReferralBadge(false);
  root.setFlash({ message: 'x', mode: 'error' });
  root.setLocationAccess('always');
  root.setMotionAccess('granted');
  root.setPushPermission('android');
  root.setPushPermissionAsked();

  root.reset();

  expect(root.isConnected()).toBe(true);
  expect(root.showReferralBadge()).toBe(true);
  expect(root.getFlash()).toBeUndefined();
  expect([root.getLocationAccess(), root.getMotionAccess(), root.pushPermission]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(root.getPushPermissionAsked()).toBe(false);

  // A level set again after the logout is a first reading, not a change.
  root.setLocationAccess('denied');
  // Covers the whole test: the first location and motion levels and the 'android' permission sent
  // nothing either. Had reset kept 'always', setting 'denied' would count as a change.
  expect(tracked).not.toHaveBeenCalled();
});
