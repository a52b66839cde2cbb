/*
 * Runs endFlow against hand-built navigator states and checks three results: the resets
 * dispatched, the keys reported as ended, and any opening by name. Each test builds its states
 * with stack, hands them innermost first to holders, and passes the returned screen to endFlow,
 * which climbs through getParent. The resets land in the dispatched list along with the key of the
 * navigator that got them. The calls to endedHistory and navigationService are caught by spies, so
 * no real history or navigation is touched.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { endedHistory } from './endedHistory';
import { endFlow } from './flowEnd';
import type { NamedByText, RouteName } from './routeParams';
import { navigationService } from './service';

/**
 * A nested state links a route to the navigator inside it: endFlow finds the parent's route by
 * comparing this state's key with the inner navigator's.
 */
type Route = { name: string; key: string; state?: NavigationState };

/**
 * The last route is the one shown, as in a stack. routeNames may list screens that are not open,
 * which is how endFlow learns where a success screen can go.
 */
const stack = (key: string, routeNames: string[], routes: Route[]): NavigationState =>
  ({ key, type: 'stack', index: routes.length - 1, routeNames, routes, stale: false }) as NavigationState;

/** The screen's navigator and those above it, each recording what it was told to do. */
function holders(...states: NavigationState[]) {
  const dispatched: { target: string; action: NavigationAction }[] = [];
  const chain = states.map((state) => ({
    getState: () => state,
    getParent: (): (typeof chain)[number] | undefined => undefined,
    dispatch: (action: NavigationAction) =>
      void dispatched.push({ target: state.key, action: action as NavigationAction }),
  }));
  // Parents are linked once the whole chain exists; the last holder gets undefined, which ends the
  // climb.
  chain.forEach((holder, at) => (holder.getParent = () => chain[at + 1]));
  return { screen: chain[0], dispatched };
}

const routesOf = (action: NavigationAction) =>
  (action.payload as { routes: { name: string; key?: string; state?: { routes: { name: string }[] } }[] })
    .routes;

let ended: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Only navigate is replaced, not navigateDeep, so a target opened by name here has to be a path of
// one step.
beforeEach(() => {
  ended = jest.spyOn(endedHistory, 'end').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('endFlow', () => {
  it('puts the success screen in place of the steps in their own stack', () => {
    const inner = stack(
      'pay',
      ['checkout', 'card', 'success'],
      [
        { name: 'checkout', key: 'c1' },
        { name: 'card', key: 'c2' },
      ],
    );
    const { screen, dispatched } = holders(
      inner,
      stack(
        'logged',
        ['contracts', 'autoPayment'],
        [
          { name: 'contracts', key: 'home' },
          { name: 'autoPayment', key: 'p', state: inner },
        ],
      ),
    );

    expect(
      endFlow(screen, {
        from: ['checkout' as RouteName],
        to: [{ routeName: 'success' as NamedByText, params: { paid: true } }],
      }),
    ).toBe(true);
    // The flow fills its stack, which holds the success screen itself.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].target).toBe('pay');
    expect(routesOf(dispatched[0].action)).toEqual([{ name: 'success', params: { paid: true } }]);
    // The flow starts at index 0, so no route lies beneath it and kept is empty.
    expect(ended).toHaveBeenCalledWith(['c1', 'c2'], { navigator: 'pay', kept: [] });
  });

  it('leaves a flow that fills its stack from the navigator above when that one holds the success', () => {
    const inner = stack(
      'flow',
      ['stepA', 'stepB'],
      [
        { name: 'stepA', key: 'a' },
        { name: 'stepB', key: 'b' },
      ],
    );
    const { screen, dispatched } = holders(
      inner,
      stack(
        'logged',
        ['contracts', 'flowStack', 'done'],
        [
          { name: 'contracts', key: 'home' },
          { name: 'flowStack', key: 'f', state: inner },
        ],
      ),
    );

    endFlow(screen, { from: ['stepA' as RouteName], to: [{ routeName: 'done' as RouteName }] });
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].target).toBe('logged');
    // The flow sits at index 1 of the outer stack, so only the route before it stays. It keeps its
    // key, while the new route has none yet.
    expect(routesOf(dispatched[0].action)).toEqual([{ name: 'contracts', key: 'home' }, { name: 'done' }]);
  });

  it('drops the steps and opens a success screen that lies elsewhere by name', () => {
    const { screen, dispatched } = holders(
      stack(
        'details',
        ['contractDetails', 'cancelContract'],
        [
          { name: 'contractDetails', key: 'd' },
          { name: 'cancelContract', key: 'x' },
        ],
      ),
    );

    endFlow(screen, {
      from: ['cancelContract'],
      to: [{ routeName: 'cancelSurvey' as NamedByText, params: { type: 'a' } }],
    });
    // The flow starts at index 1, so there is no climb to a parent: the reset keeps the one route
    // beneath it.
    expect(routesOf(dispatched[0].action)).toEqual([{ name: 'contractDetails', key: 'd' }]);
    expect(navigate).toHaveBeenCalledWith('cancelSurvey', { type: 'a' });
    // Kept routes are given by key and by name, since a reload changes keys but not names.
    expect(ended).toHaveBeenCalledWith(['x'], { navigator: 'details', kept: ['d', 'contractDetails'] });
  });

  it('only marks the steps ended when the outcome is told on the last step', () => {
    const { screen, dispatched } = holders(
      stack(
        's',
        ['home', 'a', 'b'],
        [
          { name: 'home', key: 'h' },
          { name: 'a', key: 'a1' },
          { name: 'b', key: 'b1' },
        ],
      ),
    );
    expect(endFlow(screen, { from: ['a' as RouteName] })).toBe(true);
    expect(dispatched).toEqual([]);
    // The step b is not named in from, yet it ends too: everything from the first match onwards
    // belongs to the flow.
    expect(ended).toHaveBeenCalledWith(['a1', 'b1'], { navigator: 's', kept: ['h', 'home'] });
  });

  it('opens the success screen by name when no navigator holds the flow', () => {
    const { screen, dispatched } = holders(stack('s', ['other'], [{ name: 'other', key: 'o' }]));
    // False tells that no flow was found, even though the success screen still opens.
    expect(endFlow(screen, { from: ['a' as RouteName], to: [{ routeName: 'done' as RouteName }] })).toBe(
      false,
    );
    expect(dispatched).toEqual([]);
    expect(ended).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('done', undefined);
  });
});
