/*
 * Checks how a customer gets back to a screen after the next login. keepRouteFor stores the route
 * with its customer's id in MetaStore's deep link data, and takeKeptRoute hands it out once, to
 * that customer or, when no owner is set, to anyone. The last group covers sessionAddressOf, which
 * derives the route to keep from the navigation state.
 */
import type { NavigationState } from '@react-navigation/native';

import { sessionAddressOf } from '@/navigation/linking';
import type { RouteStep } from '@/navigation/service';

import { keepRouteFor, keptRouteOf, takeKeptRoute } from './keptRoute';
import { MetaStore } from './MetaStore';

const ANA = '1001';
const BRUNO = '1002';
const CAR_DETAILS: RouteStep = {
  routeName: 'logged/contractDetails/contractDetails',
  params: { contractId: 'ac-7001' },
};

describe('the route kept for after the login', () => {
  it.each([
    ['a link kept for anyone', {}, [ANA, BRUNO, undefined]],
    ["Ana's ended session", { customerId: ANA }, [ANA]],
  ])('opens %s for its customer only, and leaves it kept for them', (_name, owner, opensFor) => {
    for (const customer of [ANA, BRUNO, undefined]) {
      // Taking a route empties the store, so each customer starts with a new one.
      const meta = new MetaStore();
      meta.setDeepLinkData({ ...CAR_DETAILS, ...owner });
      const opens = (opensFor as (string | undefined)[]).includes(customer);
      // The route comes back without its customerId, which serves only to decide who may open it.
      expect(takeKeptRoute(meta, customer)).toEqual(opens ? CAR_DETAILS : undefined);
      // Taken once; another customer's stays for when they sign in again.
      expect(keptRouteOf(meta, ANA)).toEqual(opens ? undefined : CAR_DETAILS);
    }
  });

  it.each([
    ['keeps the screen the session was on', {}, CAR_DETAILS, CAR_DETAILS],
    ['ties a link kept before to her', { routeName: 'invites' }, CAR_DETAILS, { routeName: 'invites' }],
    [
      'replaces what another customer left',
      { routeName: 'invites', customerId: BRUNO },
      CAR_DETAILS,
      CAR_DETAILS,
    ],
    ['keeps nothing outside the session area', {}, undefined, undefined],
  ])("at the end of Ana's session, %s", (_name, before, shown, kept) => {
    const meta = new MetaStore();
    meta.setDeepLinkData(before);
    keepRouteFor(meta, ANA, shown);
    // An earlier link without an owner wins over the screen shown, while Bruno's gives way to it.
    // With no screen to keep, the data stays as it was.
    expect(meta.getDeepLinkData()).toEqual(kept ? { ...kept, customerId: ANA } : before);
    expect(keptRouteOf(meta, BRUNO)).toBeUndefined();
  });
});

describe('the address of the screen a session ends on', () => {
  const state = (root: string, leaf: object) =>
    ({
      index: 0,
      routes: [{ name: root, key: 'r', state: { index: 0, routes: [{ key: 'l', ...leaf }] } }],
    }) as unknown as NavigationState;

  it("is the session area's screen with the params an address can carry, and nothing elsewhere", () => {
    // The callback cannot be written into an address, so only contractId is expected to survive.
    const details = { name: 'contractDetails', params: { contractId: 'ac-7001', onDone: () => undefined } };
    expect(sessionAddressOf(state('logged', details))).toEqual({
      routeName: expect.stringMatching(/^logged\/contractDetails/),
      params: { contractId: 'ac-7001' },
    });
    expect(sessionAddressOf(state('loggedOutStack', { name: 'landing' }))).toBeUndefined();
    expect(sessionAddressOf(undefined)).toBeUndefined();
  });
});
