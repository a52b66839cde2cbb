/*
 * Tests how the home loads, refreshes and replaces its contracts. The car contract, meta and root
 * stores are real, so their state can be asserted, while the fetching stores are fakes that log
 * their names into a shared `calls` array. That log is how the tests prove which requests ran,
 * which were skipped and in what order. Timers are faked because `refresh` holds each of its
 * stages for a minimum time, so a test has to advance the clock before it awaits the result.
 */
import { JsonApiError } from '@/services/jsonApiError';
import * as logger from '@/services/logger';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { asCoveragesStore, fakeCoveragesStore } from '@/stores/auto/testDoubles';
import { MetaStore } from '@/stores/MetaStore';
import { RootStore } from '@/stores/RootStore';

import { markReadByLogin } from '@/stores/loginReads';

import { createRefreshActions, type RefreshStores } from './refresh';

const QUOTE = {
  id: 'q-9001',
  state: 'plan_proposal',
  zipCode: '13015-904',
  vehicle: { make: 'Fiat', model: 'Argo 1.0 Flex' },
  plan: { monthlyPrice: 'R$ 189,90' },
  totalPrice: 18990,
  discountInfo: {},
  expiresAt: '2025-07-20',
};

/**
 * `quote` is what either quote request answers, and `quoteHeld` says whether the quote store
 * already has it. Together they steer `getCurrentOrExistingAutoQuote` between its two requests.
 */
function setup({ quote = QUOTE, quoteHeld = false } = {}) {
  const coverages = fakeCoveragesStore();
  const autoContract = new AutoContractStore(asCoveragesStore(coverages));
  const meta = new MetaStore();
  const root = new RootStore();
  const calls: string[] = [];
  // The name is logged when the fake is called, not when it settles, so `calls` shows the order in
  // which requests start. Without an `answer` the fake resolves to undefined.
  const called = <T>(name: string, answer?: () => T) =>
    jest.fn(async () => {
      calls.push(name);
      return answer?.() as T;
    });
  const autoQuote = {
    // An empty object has no id, which sends the code to `fetch` for the latest quote; a held
    // quote's id sends it to `fetchQuote`.
    getQuote: () => (quoteHeld ? quote : {}),
    fetchQuote: called('fetchQuote', () => quote),
    fetch: called('fetchLatestQuote', () => quote),
  };
  const stores = {
    user: { user: { id: '1004', token: 'token-1004', firstName: 'Rafael' } },
    smartphoneContracts: {
      // An id has to be present here, or `fetchSmartphoneCoverages` would return without making
      // its request.
      getContract: () => ({ success: true, data: { id: '58306' } }),
      fetch: called('fetchSmartphone'),
    },
    smartphoneCoverages: { fetchCoverages: called('fetchSmartphoneCoverages') },
    autoContract,
    root,
    device: { fetch: called('fetchDevice') },
    meta,
    autoQuote,
    claims: { fetchClaims: called('fetchClaims') },
    inspections: { fetchInspections: called('fetchInspections'), getLatestInspection: () => undefined },
  };
  // Only the request is replaced on the real store. It answers with whatever contract the test has
  // set, so that contract's `subscriptionId` decides whether the quote lookup follows.
  jest.spyOn(autoContract, 'fetch').mockImplementation(async () => {
    calls.push('fetchCar');
    return autoContract.getContract();
  });
  const spinner: boolean[] = [];
  // The stores are cast because the fakes carry just the members these actions use. A new store
  // call in the actions needs a matching fake here.
  const actions = createRefreshActions({
    stores: stores as unknown as RefreshStores,
    setRefreshing: (value) => spinner.push(value),
  });
  return { actions, stores, autoContract, coverages, meta, root, calls, spinner };
}

/**
 * Writes a car contract with a subscription, which is the precondition for the guard that protects
 * running contracts. Passing 'canceled' keeps the subscription but lets the guard through.
 */
const activeCar = (autoContract: AutoContractStore, status = 'active') =>
  autoContract.setContract({ id: 'ac-7002', subscriptionId: 'ps-auto-7002', status });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the car quote in place of a missing or canceled contract', () => {
  it('writes the latest usable quote as a contract in status "quote" over a canceled one', async () => {
    const { actions, autoContract, calls } = setup();
    activeCar(autoContract, 'canceled');
    // The subscription id is still passed, so it is the canceled status alone that allows the
    // replacement.
    await actions.replaceDeprecatedContract(autoContract.subscriptionId);
    expect(calls).toEqual(['fetchLatestQuote']);
    expect(autoContract.getContract()).toMatchObject({
      contractId: 'q-9001',
      status: 'quote',
      subscriptionId: undefined,
      userAddress: '13015-904',
      totalPrice: 18990,
      expiresAt: '2025-07-20',
    });
  });

  it('never replaces a running contract, even when the quote store holds a quote', async () => {
    const { actions, autoContract, calls } = setup({ quoteHeld: true });
    activeCar(autoContract);
    await actions.replaceDeprecatedContract(autoContract.subscriptionId);
    // An empty log shows that the guard returns before any quote is requested, not merely before
    // one is written.
    expect(calls).toEqual([]);
    expect(autoContract.getContract()).toMatchObject({ contractId: 'ac-7002', status: 'active' });
  });

  it('reloads the quote it holds rather than the latest one', async () => {
    const { actions, calls, autoContract } = setup({ quoteHeld: true });
    // With no subscription the guard does not apply, so this reaches the choice between the held
    // quote and the latest one.
    await actions.replaceDeprecatedContract(undefined);
    expect(calls).toEqual(['fetchQuote']);
    expect(autoContract.status).toBe('quote');
  });

  it.each([
    ['a canceled quote', { ...QUOTE, state: 'canceled' }],
    ['no quote at all', {} as typeof QUOTE],
  ])('leaves the car contract as it was with %s', async (_, quote) => {
    const { actions, autoContract } = setup({ quote });
    // The contract is canceled so that the quote really is looked up. It is the quote's own state,
    // or its missing id, that then stops the write.
    activeCar(autoContract, 'canceled');
    await actions.replaceDeprecatedContract(autoContract.subscriptionId);
    expect(autoContract.getContract()).toMatchObject({ contractId: 'ac-7002', status: 'canceled' });
  });
});

describe('the total-loss inspection status', () => {
  const coverage = (kind: string, state: string) => ({ kind, state }) as Coverage;

  it.each([
    [
      'IN_REVIEW',
      [coverage('totalLoss', 'in_review'), coverage('propertyDamageLiability', 'active')],
      'APPROVED',
    ],
    ['IN_REVIEW', [coverage('totalLoss', 'in_review')], 'IN_REVIEW'],
    ['IN_REVIEW', [coverage('unlimitedKmAssistance', 'active')], 'IN_REVIEW'],
    ['PENDING', [coverage('totalLoss', 'active')], 'PENDING'],
  ] as const)('%s with %j becomes %s', (status, list, expected) => {
    const { actions, coverages, meta } = setup();
    // Copied because the table is declared `as const`, which makes its lists readonly, while the
    // store's list is mutable.
    coverages.coverages = [...list];
    meta.setTotalLossInspectionStatus(status);
    // Two conditions must hold: the status is IN_REVIEW, and at least one inspected coverage is
    // active. In the first row the liability cover is enough although total loss is still in
    // review; in the last an active total loss changes nothing, because the status is PENDING.
    actions.handleCoverageInspectionStatus();
    expect(meta.totalLossInspectionStatus).toBe(expected);
  });
});

describe('refresh', () => {
  async function run(actions: ReturnType<typeof setup>['actions']) {
    const done = actions.refresh();
    // Two stages of 1000 ms each. Awaiting `done` before advancing would hang, since the faked
    // clock does not move by itself.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
  }

  it('fetches in two stages of at least a second each, then stops the spinner', async () => {
    const { actions, calls, spinner } = setup();
    const done = actions.refresh();
    // The first-stage fakes resolve at once, yet one millisecond short of the minimum nothing of
    // the second stage has started. The further 1001 ms bring the total to 2000, the end of both
    // stages.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['fetchDevice', 'fetchSmartphone', 'fetchSmartphoneCoverages']);
    await jest.advanceTimersByTimeAsync(1001);
    await done;
    // Side by side; the quote follows the car contract it may replace.
    expect([...calls.slice(3)].sort()).toEqual([
      'fetchCar',
      'fetchClaims',
      'fetchInspections',
      'fetchLatestQuote',
    ]);
    // `getAutoQuoteOrActiveContract` awaits the car contract before it looks for a quote, so this
    // order holds although the stage runs its requests side by side.
    expect(calls.indexOf('fetchLatestQuote')).toBeGreaterThan(calls.indexOf('fetchCar'));
    expect(spinner).toEqual([true, false]);
  });

  it('stops after a failing first stage: no car contract, claims or inspections', async () => {
    const { actions, stores, calls, spinner } = setup();
    // The one-time rejection replaces the fake's body, so 'fetchSmartphone' is not logged in this
    // test either.
    stores.smartphoneContracts.fetch.mockRejectedValueOnce(new JsonApiError('Serviço indisponível'));
    await run(actions);
    expect(calls).not.toContain('fetchCar');
    expect(calls).not.toContain('fetchClaims');
    expect(calls).not.toContain('fetchInspections');
    expect(spinner).toEqual([true, false]);
  });

  // The status goes in as text inside the error's entries, whereas `statusOf` accepts only a
  // number on the failure itself. These cases therefore also rely on `JsonApiError` exposing it
  // that way.
  const gatewayError = (status: number, detail: string) =>
    new JsonApiError(detail, {}, [{ status: String(status), detail }]);

  it.each([
    ['a 404', gatewayError(404, 'Nenhum contrato encontrado'), undefined],
    ['a 500', gatewayError(500, 'Serviço indisponível'), 'Serviço indisponível'],
    [
      'a failure of the app’s own',
      new Error('failure on fetchInspections'),
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    ],
  ])('after %s, shows the right message (or none) and reports it', async (_, failure, shown) => {
    const { actions, stores, root } = setup();
    stores.inspections.fetchInspections.mockRejectedValueOnce(failure);
    await run(actions);
    // For the 404 `shown` is undefined, meaning no flash at all, though the failure is still
    // logged. An error without a status gets the general text, so its internal wording does not
    // reach the customer.
    expect(root.flash?.message).toBe(shown);
    if (shown) expect(root.flash?.mode).toBe('error');
    expect(logger.error).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('moves the total-loss status at the end of a successful refresh', async () => {
    const { actions, coverages, meta } = setup();
    meta.setTotalLossInspectionStatus('IN_REVIEW');
    // Partial loss rather than total loss: any of the inspected kinds can approve the status.
    coverages.coverages = [{ kind: 'partialLoss', state: 'active' } as Coverage];
    await run(actions);
    expect(meta.totalLossInspectionStatus).toBe('APPROVED');
  });
});

describe("the home's first load after a login", () => {
  it.each([
    ['what this login has just read is not read again', 'token-1004', ['fetchSmartphoneCoverages']],
    [
      "another session's read is no reason to skip",
      'token-other',
      ['fetchLatestQuote', 'fetchSmartphone', 'fetchSmartphoneCoverages'],
    ],
    [
      'without a login just before, it reads',
      undefined,
      ['fetchLatestQuote', 'fetchSmartphone', 'fetchSmartphoneCoverages'],
    ],
  ])('%s', async (_name, loginToken, reads) => {
    const { actions, stores, calls } = setup();
    if (loginToken) {
      // Marks both stores as read under the given token. The session's own token is 'token-1004',
      // so a mark left with another one must not spare any request.
      markReadByLogin(stores.smartphoneContracts, loginToken);
      markReadByLogin(stores.autoContract, loginToken);
    }
    actions.loadContracts();
    // `loadContracts` returns nothing to await, so the pending promises are flushed through the
    // timers instead.
    await jest.runAllTimersAsync();
    // The coverages are requested in every case, because the login mark covers only the two
    // contract stores. 'fetchCar' is absent because a first load looks for a quote but does not
    // fetch the car contract.
    expect(calls).toEqual(reads);

    // The next load, a later mount, reads for itself.
    calls.length = 0;
    // The marks were used up by the first load. The car still has no subscription, even where a
    // quote has been written in its place, so the quote is looked up again.
    actions.loadContracts();
    await jest.runAllTimersAsync();
    expect(calls).toEqual(['fetchLatestQuote', 'fetchSmartphone', 'fetchSmartphoneCoverages']);
  });
});
