/*
 * Exercises the startup helpers directly, with plain values and mock functions instead of a
 * running app. The route cases share two fixtures: `home`, the chain of selected names, and
 * `homeState`, the nested navigator state that must reduce to that same chain through
 * `buildNavigationTree` and the store's `getNestedSelected`. The flag constants stand for what
 * `updateFlagsFor` yields and feed the render gate's before and after arguments. Helpers with side
 * effects take their dependencies as arguments, so the checks read the recorded calls, including
 * their order and exact arguments.
 */
import type { NavigationState } from '@react-navigation/native';

import { NavigationStore } from '@/stores/NavigationStore';

import { onAppStateChange } from './appState';
import { buildNavigationTree, findActiveLeafRoute } from '@/navigation/navigationTree';
import { shouldRenderRoot } from './renderGate';
import { resumableSteps } from './resumableSteps';
import { onTrackScreenChange } from './screenTracking';
import { updateFlagsFor } from './updateFlags';

// Only three statuses set a flag, and no row sets both. A status the switch doesn't know, such as
// `SOMETHING_NEW`, ends with both flags off, so it can't keep the modal open.
describe('update flags', () => {
  it.each([
    ['CHECKING_FOR_UPDATE', false, true],
    ['DOWNLOADING_PACKAGE', true, false],
    ['INSTALLING_UPDATE', true, false],
    ['UP_TO_DATE', false, false],
    ['UPDATE_INSTALLED', false, false],
    ['UNKNOWN_ERROR', false, false],
    ['SOMETHING_NEW', false, false],
  ])('%s sets isDownloading %s and isCheckingUpdate %s', (status, isDownloading, isCheckingUpdate) => {
    expect(updateFlagsFor(status)).toEqual({ isDownloading, isCheckingUpdate });
  });
});

const closed = { isDownloading: false, isCheckingUpdate: false };
const checking = { isDownloading: false, isCheckingUpdate: true };
const downloading = { isDownloading: true, isCheckingUpdate: false };
const home = ['logged', 'contracts', 'contractsScreen'];

// Each row gives the modal's current flags, the next flags, the stored chain, the actual chain and
// the expected answer. An open modal or a starting download forces a render, while a check that
// starts late does not. The chains are compared only as deep as the stored one goes: stored
// `['logged']` agrees with the deeper `home`, but stored `home` disagrees with the shorter
// `['logged']`. With nothing stored, the comparison runs against the logged-out stack, so `splash`
// differs and `landing` inside that stack does not.
describe('render gate', () => {
  it.each([
    ['the modal is checking', checking, closed, home, home, true],
    ['the modal is downloading', downloading, closed, home, home, true],
    ['a download starts after the modal closed', closed, downloading, home, home, true],
    ['a late check alone, chains agreeing', closed, checking, home, home, false],
    ['nothing changed for the modal or the route', closed, closed, home, home, false],
    ['the shown route left the stored chain', closed, closed, home, ['logged', 'profile'], true],
    ['the actual chain is shorter', closed, closed, home, ['logged'], true],
    ['the actual chain goes deeper than the stored one', closed, closed, ['logged'], home, false],
    ['no navigator state yet', closed, closed, home, undefined, true],
    [
      'nothing stored counts as the logged-out stack',
      closed,
      closed,
      undefined,
      ['loggedOutStack', 'landing'],
      false,
    ],
    ['nothing stored and the splash shown', closed, closed, undefined, ['splash'], true],
  ])('%s', (_case, current, next, stored, actual, expected) => {
    expect(shouldRenderRoot(current, next, stored, actual)).toBe(expected);
  });
});

// The home tab shown, with a second stack route of the same name pushed before it.
const homeState = {
  index: 4,
  routes: [
    { key: 's', name: 'splash' },
    { key: 'r', name: 'refreshLogin' },
    { key: 'o', name: 'loggedOutStack', state: { index: 0, routes: [{ key: 'l', name: 'landing' }] } },
    { key: 'f', name: 'forceUpdate' },
    {
      key: 'g',
      name: 'logged',
      state: {
        index: 0,
        routes: [
          {
            key: 'c',
            name: 'contracts',
            state: {
              index: 0,
              routes: [
                { key: 'cs', name: 'contractsScreen', params: { fromDeepLink: true } },
                { key: 'i', name: 'invites' },
              ],
            },
          },
        ],
      },
    },
    { key: 'fr', name: 'fraudulentStack' },
  ],
} as unknown as NavigationState;

describe('navigation tree', () => {
  // Index 4 selects `logged`, and the two levels below it select index 0. A truthiness test on the
  // index would drop those levels and cut the chain short, so the last check walks the tree down
  // to `contractsScreen`.
  it('keeps the selected route names level by level, index 0 included', () => {
    const tree = buildNavigationTree(homeState);
    expect(tree?.selected).toBe('logged');
    expect(Object.keys(tree?.routes ?? {})).toHaveLength(6);
    // A route without a nested state still gets an entry, with empty `routes` and nothing
    // selected.
    expect(tree?.routes?.splash).toEqual({ routes: {} });
    expect(tree?.routes?.loggedOutStack).toEqual({
      routes: { landing: { routes: {} } },
      selected: 'landing',
    });
    expect(new NavigationStore().getNestedSelected(tree)).toEqual(home);
  });

  // The tree is keyed by route name, so the second `quote` replaces the first entirely. It has no
  // nested state, and the child `first` of the earlier one must not survive in the result.
  it('of two routes with one name keeps the later', () => {
    const stack = {
      index: 1,
      routes: [
        { key: 'a', name: 'quote', state: { index: 0, routes: [{ key: 'x', name: 'first' }] } },
        { key: 'b', name: 'quote' },
      ],
    } as unknown as NavigationState;
    expect(buildNavigationTree(stack)).toEqual({ selected: 'quote', routes: { quote: { routes: {} } } });
  });

  it('has no tree and no leaf without a state', () => {
    expect(buildNavigationTree(undefined)).toBeUndefined();
    expect(findActiveLeafRoute(undefined)).toBeUndefined();
  });

  // The leaf is the route itself, not just its name, because its `params` are needed too: screen
  // tracking reads `trackingParams` from them.
  it('finds the innermost shown route', () => {
    expect(findActiveLeafRoute(homeState)).toMatchObject({
      name: 'contractsScreen',
      params: { fromDeepLink: true },
    });
  });
});

describe('screen tracking', () => {
  // Builds the part of a route that the tracking reads.
  const leaf = (name: string, params?: object) => ({ name, params });

  // The event name is the route name with its first letter in upper case, and `previousScreen` is
  // written the same way.
  it('names the screen and the previous one, "None" at first', () => {
    const track = jest.fn();
    onTrackScreenChange(undefined, leaf('contractsScreen'), 'active', track);
    onTrackScreenChange(leaf('contractsScreen'), leaf('profile'), 'active', track);
    expect(track.mock.calls).toEqual([
      ['ContractsScreen Screen Viewed', { previousScreen: 'None' }],
      ['Profile Screen Viewed', { previousScreen: 'ContractsScreen' }],
    ]);
  });

  // Routes are compared by name, so `quote` with new params is no new screen. The other two calls
  // do change the route, but the app state alone keeps them silent.
  it('tracks nothing for the same route again, nor unless the app is active', () => {
    const track = jest.fn();
    onTrackScreenChange(leaf('quote'), leaf('quote', { id: 2 }), 'active', track);
    onTrackScreenChange(leaf('landing'), leaf('auth'), 'background', track);
    onTrackScreenChange(leaf('landing'), leaf('auth'), 'inactive', track);
    expect(track).not.toHaveBeenCalled();
  });

  // The previous route would give `Landing`, but the `previousScreen` inside `trackingParams`
  // wins. Both events carry the same merged properties, the screen view first.
  it('sends the code event too, both with the tracking params over previousScreen', () => {
    const track = jest.fn();
    const trackingParams = { quoteId: 'q1', previousScreen: 'Deep link' };
    onTrackScreenChange(leaf('landing'), leaf('quoteLicensePlate', { trackingParams }), 'active', track);
    const properties = { previousScreen: 'Deep link', quoteId: 'q1' };
    expect(track.mock.calls).toEqual([
      ['QuoteLicensePlate Screen Viewed', properties],
      ['a_at_quote_plate_pg_view', properties],
    ]);
  });

  // `constructor` exists on every plain object through its prototype. A bare lookup in the event
  // map would find that function and send a second event, so exactly one call is expected.
  it('finds no code event among inherited keys', () => {
    const track = jest.fn();
    onTrackScreenChange(undefined, leaf('constructor'), 'active', track);
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('resumable steps', () => {
  it('resumes at the failed step and never repeats a finished one', async () => {
    const done: string[] = [];
    let failures = 1;
    const steps = resumableSteps([
      () => done.push('subscribe'),
      async () => {
        // The first attempt sees 1 and throws, the second sees 0 and passes. The counter then
        // stays negative, so a wrongly repeated step would push `start` again and show up in
        // `done`.
        if (failures-- > 0) throw new Error('Failed to initialize AppsFlyer');
        done.push('start');
      },
      () => done.push('rehydrate'),
    ]);
    await expect(steps.run()).rejects.toThrow('Failed to initialize AppsFlyer');
    await steps.run();
    // A run after everything has finished resolves without calling any step.
    await steps.run();
    expect(done).toEqual(['subscribe', 'start', 'rehydrate']);
  });
});

describe('app state changes', () => {
  // New mocks for each test, so calls recorded in one can't count in another.
  const deps = () => ({
    requestIOSTrackingPermission: jest.fn(async () => undefined),
    refreshPermissions: jest.fn(async () => undefined),
    refreshContracts: jest.fn(async () => undefined),
    loadRemoteConfig: jest.fn(async () => undefined),
    track: jest.fn(),
  });

  // The new state comes first and the previous one second.
  it('refreshes and records a return to the foreground', async () => {
    const d = deps();
    await onAppStateChange('active', 'background', d);
    expect(d.refreshPermissions).toHaveBeenCalled();
    expect(d.refreshContracts).toHaveBeenCalled();
    expect(d.loadRemoteConfig).toHaveBeenCalled();
    expect(d.track.mock.calls).toEqual([['App Opened From Background']]);
  });

  // Going to the background passes through `inactive` here, giving two changes. Only the one that
  // starts from `active` is recorded.
  it('records leaving the foreground only once', async () => {
    const d = deps();
    await onAppStateChange('inactive', 'active', d);
    await onAppStateChange('background', 'inactive', d);
    expect(d.track.mock.calls).toEqual([['App Closed']]);
  });

  // The event is sent after the refreshes have succeeded, and the rejection reaches the caller,
  // which has to handle it.
  it('records nothing when a refresh fails', async () => {
    const d = deps();
    d.refreshContracts.mockRejectedValueOnce(new Error('network'));
    await expect(onAppStateChange('active', 'background', d)).rejects.toThrow('network');
    expect(d.track).not.toHaveBeenCalled();
  });
});
