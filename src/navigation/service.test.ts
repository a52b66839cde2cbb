/*
 * Runs the navigation service against a fake root navigator that records what is dispatched, then
 * compares the recorded actions with the expected ones. The service keeps its navigator and its
 * route resolver in module variables, so the cases share them and `afterEach` puts them back. A
 * case that expects an action has to install a navigator first, since calls made without a ready
 * one are dropped.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { NamedByText } from './routeParams';
import { navigationService, type RootNavigator } from './service';

/**
 * `dispatch` pushes to the same array the fake exposes, so a case can read `actions` after each
 * call. With no `state` given, the root state is undefined, as is what a resolver gets for it.
 */
function fakeNavigator(state?: Partial<NavigationState>): RootNavigator & { actions: NavigationAction[] } {
  const actions: NavigationAction[] = [];
  return {
    actions,
    isReady: () => true,
    dispatch: (action) => actions.push(action),
    getRootState: () => state as NavigationState | undefined,
  };
}

afterEach(() => {
  // This also unsubscribes and clears any route still waiting to be forgotten, not just the
  // navigator.
  navigationService.setRootNavigator(undefined);
  navigationService.setRouteResolver((steps) => steps);
});

describe('navigation service', () => {
  it('does nothing, and does not fail, before the container is mounted', () => {
    expect(() => navigationService.navigate('contracts')).not.toThrow();
    expect(() => navigationService.navigateDeep([{ routeName: 'forceUpdate' }])).not.toThrow();
    expect(() => navigationService.reset('landing')).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeUndefined();

    // The spread copies the reference to `actions`, so a dispatch let through by mistake would
    // still show up in `notReady.actions`.
    const notReady = { ...fakeNavigator(), isReady: () => false };
    navigationService.setRootNavigator(notReady);
    navigationService.navigate('contracts');
    expect(notReady.actions).toEqual([]);
  });

  it('dispatches one nested navigate for a list of steps', () => {
    const navigator = fakeNavigator();
    navigationService.setRootNavigator(navigator);
    navigationService.navigateDeep([{ routeName: 'loggedOutStack' }, { routeName: 'landing' }]);
    expect(navigator.actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'loggedOutStack',
          params: { screen: 'landing', pop: true },
          pop: true,
          merge: undefined,
        },
      },
    ]);

    // Params nest from the inside out: `{ id: 7 }` goes under `quoteSummary`, that under
    // `contracts`, and `logged` keeps its own `fromDeepLink` beside `screen`. It is the second
    // dispatch of this case, hence index 1.
    navigationService.navigateDeep([
      { routeName: 'logged', params: { fromDeepLink: true } },
      { routeName: 'contracts' },
      { routeName: 'quoteSummary' as NamedByText, params: { id: 7 } },
    ]);
    expect(navigator.actions[1]).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'logged',
        params: {
          fromDeepLink: true,
          screen: 'contracts',
          params: { screen: 'quoteSummary', params: { id: 7 }, pop: true },
          pop: true,
        },
        // A route already in a stack is gone back to, at every level.
        pop: true,
        merge: undefined,
      },
    });
  });

  it('navigates a single step with its params and no nesting', () => {
    const navigator = fakeNavigator();
    navigationService.setRootNavigator(navigator);
    navigationService.navigate('claimRepair', { claimId: '9' });
    // An empty list must return before its first step is read, so the one action below is the
    // `claimRepair` one.
    navigationService.navigateDeep([]);
    expect(navigator.actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'claimRepair', params: { claimId: '9' }, pop: true, merge: undefined },
      },
    ]);
  });

  it('resets the history to the one route along its resolved path', () => {
    const navigator = fakeNavigator();
    navigationService.setRootNavigator(navigator);
    // Only `contracts` gets a parent here, so the path is `logged` then `contracts`, and the reset
    // has to build one nested state per step.
    navigationService.setRouteResolver((steps) =>
      steps[0].routeName === 'contracts' ? [{ routeName: 'logged' }, ...steps] : steps,
    );
    navigationService.reset('contracts', {});
    expect(navigator.actions).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            {
              name: 'logged',
              params: undefined,
              state: { index: 0, routes: [{ name: 'contracts', params: {} }] },
            },
          ],
        },
      },
    ]);
  });

  it('goes through the installed resolver when navigating by name', () => {
    const navigator = fakeNavigator();
    navigationService.setRootNavigator(navigator);
    // The single step named below becomes two. `claimTracking` has no params, so the nested object
    // holds no `params` key of its own.
    navigationService.setRouteResolver((steps) => [{ routeName: 'logged' }, ...steps]);
    navigationService.navigate('claimTracking');
    expect(navigator.actions[0]).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'logged',
        params: { screen: 'claimTracking', pop: true },
        pop: true,
        merge: undefined,
      },
    });
  });

  it('reads the route shown by the root, not the innermost screen', () => {
    // Index 1 picks `logged`; the `contractDetails` state nested in it must not be followed.
    navigationService.setRootNavigator(
      fakeNavigator({
        index: 1,
        routes: [
          { key: 's', name: 'splash' },
          { key: 'l', name: 'logged', state: { index: 0, routes: [{ key: 'c', name: 'contractDetails' }] } },
        ],
      } as unknown as NavigationState),
    );
    expect(navigationService.getCurrentRoute()).toEqual({ routeName: 'logged', params: undefined });
  });
});
