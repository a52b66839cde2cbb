/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CONTRACTS_BY_STATE, smartphoneQuoteBook } from '../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import { smartphoneCoverageClient } from './smartphoneCoverageService';
import {
  calculateBasePrice,
  getEvent,
  mapToState,
  SmartphoneCoveragesStore,
  type CoverageView,
} from './SmartphoneCoveragesStore';

/**
 * In whole cents. It is handed to getCoverages as an argument because the store holds no price for
 * robbery and theft.
 */
const ROBBERY_PRICE = 2990;

let sandbox: GatewaySandbox;

// One sandbox serves the whole suite, and the coverage client must point at it before the first
// request goes out.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  smartphoneCoverageClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

// Returning the promise makes Jest wait for the reset. Tests that expect an empty journal or event
// list would otherwise see what earlier tests sent.
afterEach(() => sandbox.reset());

/**
 * Filtering by path keeps other requests out of the count, so an empty list means that no coverage
 * call reached the gateway.
 */
const coverageHits = () =>
  sandbox.state.journal
    .filter((hit) => hit.url.includes('/coverages'))
    .map((hit) => `${hit.method} ${hit.url}`);

/** The active contract's store, loaded: damage is there and off. */
async function loaded(state: 'active' | 'defaulting' = 'active') {
  // The two states differ in the damage cover: off for 'active', already on for 'defaulting'. The
  // session is opened first because the load needs its token.
  const { customerId, contractId } = CONTRACTS_BY_STATE[state];
  const token = sandbox.state.openSession(customerId);
  const store = new SmartphoneCoveragesStore();
  await store.fetchCoverages({ token, contractId });
  return { store, token, contractId };
}

/** The view with damage wanted on or off. */
const wanting = (store: SmartphoneCoveragesStore, damageOn: boolean) => {
  // getCoverages builds new objects, so flipping the flag here leaves the stored state alone.
  // updateCoverages needs that difference to see that something changed.
  const views = store.getCoverages(ROBBERY_PRICE);
  return { ...views, damage: { ...views.damage, isActive: damageOn } };
};

/**
 * Reads the sandbox's own record instead of the store, taking the first coverage listed for the
 * contract as the damage cover.
 */
const gatewayDamageState = (contractId: string) =>
  smartphoneQuoteBook(sandbox.state).coverages[contractId][0].attributes.state;

describe('the per-kind view', () => {
  it('always holds robbery and theft, on, at the given price', () => {
    // With no kinds loaded, the loop in getCoverages adds nothing and just the built-in entry
    // remains.
    expect(new SmartphoneCoveragesStore().getCoverages(ROBBERY_PRICE)).toEqual({
      robberyAndTheft: {
        kind: 'robberyAndTheft',
        state: 'active',
        priceInCents: ROBBERY_PRICE,
        totalPrice: ROBBERY_PRICE,
        isDefault: true,
        isActive: true,
      },
    });
  });

  it('adds the fetched coverages with their flags', async () => {
    const { store } = await loaded();

    expect(store.kinds).toEqual(['damage']);
    // toCoverage sets totalPrice to the discounted price when there is a discount and to
    // priceInCents otherwise, so equal amounts mean nothing is taken off.
    expect(store.getCoverages(ROBBERY_PRICE).damage).toMatchObject({
      kind: 'damage',
      priceInCents: 1490,
      totalPrice: 1490,
      isActive: false,
      isDefault: false,
    });
  });

  // A cover that is off adds nothing: 2990 + 0 = 2990, and with damage on 2990 + 1490 = 4480.
  it.each([
    [{ robbery: true, damage: false }, 2990],
    [{ robbery: true, damage: true }, 4480],
  ])('prices %o at %i', (on, total) => {
    const views: Pick<CoverageView, 'isActive' | 'priceInCents'>[] = [
      { isActive: on.robbery, priceInCents: 2990 },
      { isActive: on.damage, priceInCents: 1490 },
    ];

    expect(calculateBasePrice(views)).toBe(total);
  });

  // The two mappings must agree, since updateCoverages sends the event and, once it is accepted,
  // stores the matching state without asking the gateway again.
  it.each([
    [true, 'request_activation', 'active'],
    [false, 'request_cancelation', 'inactive'],
  ])('wanted on %s gives the event %s and the state %s', (on, event, state) => {
    expect([getEvent(on), mapToState(on)]).toEqual([event, state]);
  });
});

describe('the screen-damage offer', () => {
  // Passes every contract check of offersDamageCover, so a row that changes one field shows what
  // that field alone does. The id has to be that of the loaded active contract.
  const renewing = { id: '58213', status: 'protected_and_renewing', damagePlansEnabled: true as unknown };

  // Columns: the change to the contract, the stored damage state, the expected offer. The last row
  // is offered because the store rules out 'active' alone and does not require 'inactive'.
  it.each([
    ['a renewing contract whose cover is off', {}, 'inactive', true],
    [
      'a contract paused or cancelled, still covered',
      { status: 'protected_but_cancelled' },
      'inactive',
      false,
    ],
    ['a contract behind on payment', { status: 'protected_but_defaulting' }, 'inactive', false],
    ['a contract waiting for its first payment', { status: 'pending_payment' }, 'inactive', false],
    ['a cancelled contract', { status: 'not_protected' }, 'inactive', false],
    ['a plan without the cover', { damagePlansEnabled: false }, 'inactive', false],
    ['a contract other than the one the coverages were listed for', { id: '58304' }, 'inactive', false],
    ['a contract holding the cover already', {}, 'active', false],
    ['a cover neither on nor off', {}, 'pending', true],
  ])('%s', async (_case, change, damageState, offered) => {
    const { store } = await loaded();
    // MobX expects observable state to change inside an action. The state is overwritten after the
    // load, which would replace it.
    runInAction(() => {
      store.coverages.damage.state = damageState;
    });

    expect(store.offersDamageCover({ ...renewing, ...change })).toBe(offered);
  });

  it('offers nothing before the coverages are loaded, nor for a contract listing no damage cover', async () => {
    const store = new SmartphoneCoveragesStore();
    // An empty store has no contract id to match, so damageCoverOf returns undefined before
    // looking at any coverage.
    expect(store.offersDamageCover(renewing)).toBe(false);

    const clara = CONTRACTS_BY_STATE.canceled;
    await store.fetchCoverages({
      token: sandbox.state.openSession(clara.customerId),
      contractId: clara.contractId,
    });
    // Here the ids do match, so the refusal comes from the missing damage entry and not from the
    // id check.
    expect(store.offersDamageCover({ ...renewing, id: clara.contractId })).toBe(false);
    expect(store.damageCoverOf({ id: clara.contractId })).toBeUndefined();
  });
});

describe('fetchCoverages', () => {
  it('sends nothing without a contract id', async () => {
    const store = new SmartphoneCoveragesStore();

    await store.fetchCoverages({ token: sandbox.state.openSession('1003'), contractId: '' });

    // The empty id returns before recordLoad is reached, so no request starts and no failure is
    // recorded.
    expect(coverageHits()).toEqual([]);
  });

  it.each([
    ['a gateway error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'keeps the stored coverages after %s, recording the failure until a load answers',
    async (_case, rule) => {
      const { store, token, contractId } = await loaded();
      expect(store.loadFailed).toBe(false);
      await sandbox.fault({
        path: `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${contractId}/coverages`,
        times: 5,
        ...rule,
      });

      // The failure does not reject, so a caller learns of it from loadFailed.
      await expect(store.fetchCoverages({ token, contractId })).resolves.toBeUndefined();
      expect(store.kinds).toEqual(['damage']);
      expect(store.loadFailed).toBe(true);

      // The rule asks for five failures. Any still pending would hit the next load, which has to
      // succeed to show the flag going back to false.
      sandbox.faults.clear();
      await store.fetchCoverages({ token, contractId });
      expect(store.loadFailed).toBe(false);
    },
  );
});

describe('updateCoverages', () => {
  it('switches damage on with one activation event and stores it active', async () => {
    const { store, token, contractId } = await loaded();

    const result = await store.updateCoverages({ coverages: wanting(store, true), token, contractId });

    expect(result).toEqual({ ok: true });
    // The exact list shows that robbery and theft, although present in the views, produced no
    // event.
    expect(smartphoneQuoteBook(sandbox.state).events).toEqual([
      { contractId, kind: 'damage', event: 'request_activation' },
    ]);
    // Both sides are checked because the store writes its new state itself and does not reload it.
    expect(gatewayDamageState(contractId)).toBe('active');
    expect(store.getCoverages(ROBBERY_PRICE).damage.isActive).toBe(true);
  });

  it('sends nothing for a cover left as it is, which the gateway would refuse to switch on again', async () => {
    // Damage is already on here, so the wanted flag equals the stored one and the kind is filtered
    // out before any event is built.
    const { store, token, contractId } = await loaded('defaulting');

    const result = await store.updateCoverages({
      coverages: store.getCoverages(ROBBERY_PRICE),
      token,
      contractId,
    });

    expect(result).toEqual({ ok: true });
    expect(smartphoneQuoteBook(sandbox.state).events).toEqual([]);
    expect(gatewayDamageState(contractId)).toBe('active');
  });

  it('answers not ok and keeps the stored states when the gateway refuses', async () => {
    const { store, token, contractId } = await loaded();
    // Listing and changing coverages share this path, so the method limits the fault to the event.
    await sandbox.fault({
      method: 'POST',
      path: `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${contractId}/coverages`,
      status: 422,
    });

    const result = await store.updateCoverages({ coverages: wanting(store, true), token, contractId });

    expect(result).toEqual({ ok: false });
    // One refused event makes the combined result not ok, and the block that rewrites the stored
    // states is skipped.
    expect(store.getCoverages(ROBBERY_PRICE).damage.isActive).toBe(false);
    expect(gatewayDamageState(contractId)).toBe('inactive');
  });

  it('never sends robbery and theft, and answers ok when nothing was sent', async () => {
    const store = new SmartphoneCoveragesStore();
    const token = sandbox.state.openSession('1003');

    const result = await store.updateCoverages({
      coverages: store.getCoverages(ROBBERY_PRICE),
      token,
      contractId: CONTRACTS_BY_STATE.active.contractId,
    });

    // The events are built from the store's kinds, not from the views passed in. With no kinds
    // there are no results, and every() on an empty list is true.
    expect(result).toEqual({ ok: true });
    expect(coverageHits()).toEqual([]);
  });
});
