/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track } from '@/services/analytics';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, QUOTE_HOLDER } from '../../../../sandbox/autoFixtures';
import { cascadeToggle } from './rules';
import {
  contractCoverageOwner,
  quoteCoverageOwner,
  useCoverages,
  type CoverageOwner,
  type UseCoveragesResult,
} from './useCoverages';

// Jest hoists this call above the imports, so the hook receives the mocked track as well. The
// module's other exports stay real; track resolves at once and leaves its calls to be inspected.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Event names in the order they were sent, counted from the last mockClear; any further arguments
 * are dropped.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);

// mockClear forgets the recorded calls but keeps the async implementation, so each test starts
// with an empty event list.
beforeEach(() => jest.mocked(track).mockClear());

/**
 * Every cover costs 1,000 cents unless extra says otherwise, which is the step the totals below
 * move by. extra is spread last, so it can replace any default.
 */
const coverage = (kind: string, state: string, extra: Partial<Coverage> = {}): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state,
  priceInCents: 1_000,
  requiredCoverages: [],
  ...extra,
});

/**
 * An owner with no stores behind it: loads succeed and saves are accepted unless extra overrides
 * them.
 */
function fakeOwner(coverages: Coverage[], extra: Partial<CoverageOwner> = {}): CoverageOwner {
  return {
    // Hands back the same array at each call. The hook starts its switches over when the array's
    // identity changes, so a test about a replaced list has to override this.
    getCoverages: () => coverages,
    getMonthlyBasePrice: () => 'R$ 100,00',
    fetchCoverages: jest.fn(async () => {}),
    // A true here would make the hook treat a resolved fetch as a failed load.
    loadFailed: () => false,
    updateCoverages: jest.fn(async () => ({ ok: true as const, data: [] })),
    planPrice: 10_000,
    token: 'token',
    coverageOwner: 'quote',
    id: 'q-1',
    hasActiveContract: false,
    loiModalVisible: false,
    ...extra,
  };
}

/**
 * The owner is created once, outside the render callback, so its jest.fn calls can be checked
 * after several renders. Waiting for loading to end keeps the first load from settling in the
 * middle of a test's toggles.
 */
async function renderLoaded(owner: CoverageOwner) {
  const hook = renderHook(() => useCoverages(owner));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/** One tap on a grouped card, as the cards run it. */
function tap(result: { current: UseCoveragesResult }, kind: string, group: Coverage[]) {
  // One act around the whole cascade keeps React from rendering between its toggles, so they all
  // decide on the same map, as they do within one real tap.
  act(() => cascadeToggle(kind, result.current.coveragesValue, group, result.current.toggleCoverage));
}

describe('loading', () => {
  it('is on until the first fetch ends, and a failed fetch ends it too, keeping the list', async () => {
    for (const outcome of ['resolve', 'reject'] as const) {
      // The deferred holds the fetch open, which makes the loading state observable before either
      // outcome.
      const fetch = deferred<void>();
      const list = [coverage('totalLoss', 'active')];
      const owner = fakeOwner(list, { fetchCoverages: jest.fn(() => fetch.promise) });
      const { result } = renderHook(() => useCoverages(owner));
      expect(result.current.loading).toBe(true);
      expect(owner.fetchCoverages).toHaveBeenCalledWith('token');

      // The async act lets the hook's updates after the promise settles reach the rendered result
      // before it is read.
      await act(async () => {
        if (outcome === 'resolve') fetch.resolve();
        else fetch.reject(new Error('gateway down'));
      });
      expect(result.current.loading).toBe(false);
      // Checked by identity: the hook passes on the owner's own array, and a failed fetch leaves
      // it in place.
      expect(result.current.coverages).toBe(list);
      expect(result.current.coveragesValue).toEqual({ totalLoss: true });
    }
  });
});

describe('toggles', () => {
  // Each row gives the covers partial loss requires, then the events for switching the pair on and
  // off. With a requirement, the cascade calls the toggle once per cover and two events go out.
  // Without one, there is a single call and a single event, yet both switches still move, because
  // the switch map itself ties the two loss covers together.
  it.each([
    [
      'total loss required by partial damage',
      ['totalLoss'],
      ['UpdateCoverages partialLoss Enabled', 'UpdateCoverages totalLoss Enabled'],
      ['UpdateCoverages totalLoss Disabled', 'UpdateCoverages partialLoss Disabled'],
    ],
    [
      'no requirement listed',
      [],
      ['UpdateCoverages partialLoss Enabled'],
      ['UpdateCoverages totalLoss Disabled'],
    ],
  ])('the loss covers move together with %s', async (_case, required, onEvents, offEvents) => {
    const group = [
      coverage('totalLoss', 'inactive'),
      coverage('partialLoss', 'inactive', { requiredCoverages: required }),
    ];
    const { result } = await renderLoaded(fakeOwner(group));

    tap(result, 'partialLoss', group);
    expect(result.current.coveragesValue).toEqual({ totalLoss: true, partialLoss: true });
    expect(tracked()).toEqual(onEvents);

    // Cleared so that the second tap's events are compared alone.
    jest.mocked(track).mockClear();
    tap(result, 'totalLoss', group);
    expect(result.current.coveragesValue).toEqual({ totalLoss: false, partialLoss: false });
    expect(tracked()).toEqual(offEvents);
  });

  it('sends the liability code when a liability switch goes on, the phrase when it goes off', async () => {
    const { result } = await renderLoaded(fakeOwner([coverage('moralDamageLiability', 'inactive')]));

    // The two toggles need separate acts. Each takes its new value from the last rendered map, so
    // within one act both would read "off" and both would switch the cover on.
    act(() => result.current.toggleCoverage('moralDamageLiability'));
    act(() => result.current.toggleCoverage('moralDamageLiability'));

    expect(tracked()).toEqual([
      'a_at_editplan_cover_tg_clk_dmo',
      'UpdateCoverages moralDamageLiability Disabled',
    ]);
  });

  it('counts a switch put back as no change, and the total returns to where it was', async () => {
    const { result } = await renderLoaded(
      fakeOwner([
        coverage('totalLoss', 'active', { priceInCents: 4_990 }),
        coverage('partialLoss', 'inactive'),
      ]),
    );
    // 10,000 for the plan plus 4,990 for the active total loss; the inactive partial loss adds
    // nothing.
    expect(result.current.totalPrice).toBe(14_990);

    act(() => result.current.toggleCoverage('partialLoss'));
    expect(result.current).toMatchObject({
      hasChanges: true,
      updatedCoverages: { partialLoss: true },
      totalPrice: 15_990,
    });

    // Switching partial loss off leaves total loss on, so the map equals the initial one again and
    // 15,990 falls back to 14,990.
    act(() => result.current.toggleCoverage('partialLoss'));
    expect(result.current).toMatchObject({ hasChanges: false, updatedCoverages: {}, totalPrice: 14_990 });
  });

  it('has no total and no change for an empty list', async () => {
    // The plan price of 10,000 is known here, but without coverages the total is still null rather
    // than the bare plan price.
    const { result } = await renderLoaded(fakeOwner([]));
    expect(result.current).toMatchObject({ totalPrice: null, hasChanges: false, visibleCoverages: [] });
  });
});

describe('a failed save', () => {
  it('rejects, turns loading off and keeps the choices for another try', async () => {
    const owner = fakeOwner([coverage('partialLoss', 'inactive'), coverage('totalLoss', 'inactive')], {
      updateCoverages: jest.fn(async () => ({
        ok: false as const,
        message: '',
        shouldUpdate: false,
        meta: {},
        code: '',
      })),
    });
    const { result } = await renderLoaded(owner);
    act(() => result.current.toggleCoverage('partialLoss'));

    // The rejection is awaited inside act because the hook turns saving off in a finally block,
    // and that update has to render before loading is checked.
    await act(async () => {
      await expect(result.current.saveCoveragesValue()).rejects.toThrow('Error on updating coverages');
    });

    // Only partial loss was toggled, but total loss came on with it and is sent too. The items run
    // in reverse list order.
    expect(owner.updateCoverages).toHaveBeenCalledWith(
      [
        { key: 'totalLoss', value: true },
        { key: 'partialLoss', value: true },
      ],
      'token',
    );
    expect(result.current).toMatchObject({
      loading: false,
      coveragesValue: { partialLoss: true, totalLoss: true },
      hasChanges: true,
    });
  });

  it('keeps the choices when another screen replaced the list before the save (a reload beneath)', async () => {
    let list = [coverage('partialLoss', 'inactive')];
    const refused = {
      ok: false as const,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    };
    // One reply per save, each held open so the hook renders in its saving state while the
    // replaced list is already in place.
    const replies = [deferred<typeof refused>(), deferred<typeof refused>()];
    let call = 0;
    const owner = fakeOwner([], {
      // Reads the variable at call time, so the reassignment below is what the hook would get if
      // it asked again.
      getCoverages: () => list,
      updateCoverages: jest.fn(() => replies[call++].promise),
    });
    const { result } = await renderLoaded(owner);
    act(() => result.current.toggleCoverage('partialLoss'));
    // The contract details underneath load the same coverages again.
    list = [coverage('partialLoss', 'inactive')];

    // The second round shows that the choice outlived the first refusal, not merely that it was
    // sent once.
    for (const reply of replies) {
      let saving: Promise<unknown> = Promise.resolve();
      act(() => {
        // The refusal is swallowed here so it doesn't surface as an unhandled rejection; this test
        // only looks at what was sent and kept.
        saving = result.current.saveCoveragesValue().catch(() => undefined);
      });
      await act(async () => {
        reply.resolve(refused);
        await saving;
      });
    }

    expect(jest.mocked(owner.updateCoverages).mock.calls.map(([items]) => items)).toEqual([
      [{ key: 'partialLoss', value: true }],
      [{ key: 'partialLoss', value: true }],
    ]);
    expect(result.current.coveragesValue).toEqual({ partialLoss: true });
  });
});

describe('with the gateway', () => {
  let sandbox: GatewaySandbox;

  beforeAll(async () => {
    sandbox = await startStoresSandbox();
  });

  afterAll(() => sandbox.close());

  // The tests edit the sandbox's own records, such as discounts and states, so it is reset after
  // each one because they share a single gateway.
  afterEach(async () => {
    sandbox.faults.clear();
    await sandbox.reset();
  });

  async function signedIn(customerId: string) {
    const stores = freshHomeStores();
    const token = sandbox.state.openSession(customerId);
    // The user is observable store state, so it is changed inside a MobX action. The cast is there
    // because only the id and the token are filled in.
    runInAction(() => {
      stores.user.user = { id: customerId, token } as NonNullable<UserStore['user']>;
    });
    return { stores, token };
  }

  const received = () => sandbox.state.autoCoverages.received;
  // Returns the sandbox's live record, so assigning to it changes what the gateway serves. Do that
  // before the stores load. Kinds are in snake case here and in camel case in the app.
  const ownCoverage = (kind: string) =>
    sandbox.state.autoCoverages.contracts[CAR_CONTRACT_ID].find((entry) => entry.kind === kind)!;

  /** Ana's running contract, its coverages loaded by the screen's hook. */
  async function anaEditing() {
    const { stores, token } = await signedIn(CAR_HOLDER_ID);
    // The contract has to be loaded first: the owner copies its price, id and active state at the
    // moment it is built.
    await stores.autoContract.fetch(token);
    const storeNames = { autoContractStore: stores.autoContract, userStore: stores.user };
    // The owner is rebuilt at each render, as on the screen, so a rerender with another sheetOpen
    // is how a test opens and closes the limit sheet.
    const hook = renderHook(
      ({ sheetOpen }: { sheetOpen: boolean }) => useCoverages(contractCoverageOwner(storeNames, sheetOpen)),
      {
        initialProps: { sheetOpen: false },
      },
    );
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    return { ...hook, stores };
  }

  it('hides unlimited km from an active contract, still counts it, and sends nothing for it', async () => {
    // Her towing at a discount of its own.
    ownCoverage('unlimited_km_assistance').discount = { discounted_price_cents: 990 };
    const { result, stores } = await anaEditing();
    const premium = stores.autoContract.getMonthlyPriceInCents()!;

    expect(result.current.visibleCoverages.map((each) => each.kind)).toEqual([
      'totalLoss',
      'partialLoss',
      'propertyDamageLiability',
      'bodilyInjuryLiability',
      'moralDamageLiability',
    ]);
    expect(result.current.coveragesValue.unlimitedKmAssistance).toBe(true);
    // Total loss, discounted unlimited km and the bodily-injury cover in review.
    expect(result.current.totalPrice).toBe(premium + 4_990 + 990 + 1_990);

    // The untouched switches go through the save as well; the empty list shows that a cover
    // already in the wanted state produces no event.
    await act(() => result.current.saveCoveragesValue());
    expect(received().at(-1)?.body).toEqual({ coverages: [] });
  });

  it('sends each change as the event its state calls for, last listed first', async () => {
    // Total loss is running out: switching it on again takes the cancellation back.
    ownCoverage('total_loss').state = 'active_being_canceled';
    const { result, rerender, stores } = await anaEditing();
    // A cover being cancelled starts as off although it is still running, so one toggle means
    // "keep it".
    expect(result.current.coveragesValue.totalLoss).toBe(false);

    act(() => result.current.toggleCoverage('propertyDamageLiability'));
    const before = result.current.totalPrice!;
    // A limit picked in the sheet shows in the total once the sheet closes.
    rerender({ sheetOpen: true });
    act(() => stores.autoContract.updateLoiCoverage('propertyDamageLiability', 5_000_000));
    rerender({ sheetOpen: false });
    // The higher limit costs 1,990 instead of 990, so the total rises by 1,000 without any switch
    // being moved.
    expect(result.current.totalPrice).toBe(before - 990 + 1_990);

    act(() => result.current.toggleCoverage('totalLoss'));
    act(() => result.current.toggleCoverage('bodilyInjuryLiability'));
    // Refused by the gateway: switching it on asks for nothing.
    act(() => result.current.toggleCoverage('moralDamageLiability'));
    // Analytics follow the hand on the switch, not the request: the moral damage toggle is tracked
    // although the body below has no entry for it.
    expect(tracked()).toEqual([
      'a_at_editplan_cover_tg_clk_dm',
      'UpdateCoverages totalLoss Enabled',
      'UpdateCoverages bodilyInjuryLiability Disabled',
      'a_at_editplan_cover_tg_clk_dmo',
    ]);

    let reply: unknown;
    await act(async () => {
      reply = await result.current.saveCoveragesValue();
    });

    const id = (kind: string) => `cov-${CAR_CONTRACT_ID}-${kind}`;
    // Liability events carry their limit in cents, including the one being switched off; total
    // loss has no limit and so no data.
    expect(received().at(-1)?.body).toEqual({
      coverages: [
        {
          id: id('bodily_injury_liability'),
          kind: 'bodily_injury_liability',
          event: 'request_inactivation',
          data: { limit_of_indemnity_cents: 5_000_000 },
        },
        {
          id: id('property_damage_liability'),
          kind: 'property_damage_liability',
          event: 'request_activation',
          data: { limit_of_indemnity_cents: 5_000_000 },
        },
        { id: id('total_loss'), kind: 'total_loss', event: 'abort_cancelation' },
      ],
    });
    expect(reply).toMatchObject({ ok: true });
    // The saved state is read from the store, showing that the accepted reply updated the shared
    // list and not just the hook's switches.
    expect(stores.autoContract.getCoverageByKind('propertyDamageLiability')?.state).toBe('in_review');
    expect(result.current.loading).toBe(false);
  });

  // The second row keeps a discounted price of 9,000 but an amount of 0, which doesn't count as a
  // promotion, so the expected plan price comes from the proposed premium instead.
  it.each([
    ['a promotion', { amount: 10, operator: 'percentage', discounted_price_cents: 9_000 }, 9_000],
    [
      'a discount of nothing',
      { amount: 0, operator: 'percentage', discounted_price_cents: 9_000 },
      undefined,
    ],
  ])("starts a quote's total from its plan price with %s", async (_case, discount, planPrice) => {
    // Changed in the sandbox before the quote is fetched, since the store only sees the discount
    // that the gateway answers with.
    const entry = sandbox.state.auto.quotes.find((each) => each.quote.id === QUOTE_HOLDER.quoteId)!;
    entry.quote.attributes.discount = discount;
    const { stores, token } = await signedIn(QUOTE_HOLDER.holderId);
    await stores.autoQuote.fetch(token);
    const storeNames = { autoQuoteStore: stores.autoQuote, userStore: stores.user };

    const { result } = renderHook(() => useCoverages(quoteCoverageOwner(storeNames, false)));
    await waitFor(() => expect(result.current.loading).toBe(false));

    const plan = planPrice ?? stores.autoQuote.proposedPremium!.cents!;
    // The quote starts with no cover adding to its price; switching total loss on then adds 4,990,
    // giving 13,990 in the promotion row.
    expect(result.current.totalPrice).toBe(plan);
    act(() => result.current.toggleCoverage('totalLoss'));
    expect(result.current.totalPrice).toBe(plan + 4_990);
  });
});
