/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { FlowEnd } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { track } from '@/services/analytics';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, QUOTE_HOLDER } from '../../../../sandbox/autoFixtures';
import { saveContractCoverages, saveQuoteCoverages } from './saves';
import { contractCoverageOwner, quoteCoverageOwner, useCoverages } from './useCoverages';

// Jest hoists this above the imports, so `saves` gets the mocked `track` too. The rest of the
// module stays real, and the mock returns a promise as an async function does.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * Shown when the gateway gives no reason of its own, and when the save stops before sending
 * anything.
 */
const FAILURE_FLASH = {
  message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
  mode: 'error',
};
/**
 * A failed save reports under two names, the deprecated one first. The failure cases compare the
 * whole list, so swapping the two calls in `reportFailedSave` breaks them.
 */
const ERROR_EVENTS = ['UpdateCoverages Error On Save Changes', 'a_at_quote_optionalcvg_s_error_18'];
const EVENTS_PATH = '/coverages\\/events$/';
const INSPECTIONS_PATH = '/inspections\\/inspections$/';

/**
 * One gateway serves the whole suite, so what a test changes in its state has to be undone before
 * the next one starts.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

// The `track` mock and the crash reporter outlive a test. `mockClear` forgets the calls but keeps
// the implementation, so `track` goes on returning a promise.
beforeEach(() => {
  jest.mocked(track).mockClear();
  crashReporter.clear();
});

// A fault that no request used up would otherwise hit the next test's requests.
afterEach(async () => {
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Keeps the event names and drops their parameters; the quote test checks the parameters on the
 * mock itself.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);
/**
 * A function and not a constant, so it reads the sandbox state at the moment of the check.
 */
const received = () => sandbox.state.autoCoverages.received;

/**
 * Opens a session in the sandbox and puts the same token in the user store, so the stores and the
 * gateway agree on who is signed in. The cast is needed because just `id` and `token` are filled
 * in.
 */
async function signedIn(customerId: string) {
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(customerId);
  runInAction(() => {
    stores.user.user = { id: customerId, token } as NonNullable<UserStore['user']>;
  });
  return { stores, token };
}

/** A screen's navigation that records where a save leaves for. */
const flowNavigation = () => ({ navigate: jest.fn(), endFlow: jest.fn((_end: FlowEnd) => true) });

/**
 * Where the customer went, each time after the change of plan was closed behind them: the
 * screen that took the flow's place, or the one opened once it was closed.
 */
function wentTo({ navigate, endFlow }: ReturnType<typeof flowNavigation>): string[] {
  const ends = endFlow.mock.calls.map(([end]) => end);
  // `every` holds for an empty list, so a failed save, which never ends the flow, passes here as
  // well.
  expect(ends.every((end) => end.from.includes('autoChangePlan'))).toBe(true);
  const places = ends.flatMap((end) => (end.to ? [end.to.map((step) => step.routeName).join('/')] : []));
  // Ties each departure to one closing of the flow. Going home is an `endFlow` without `to` plus a
  // `navigate` (1 + 0 = 1); going to the inspection is an `endFlow` with `to` (0 + 1 = 1). A
  // `navigate` that leaves the flow open breaks the sum.
  expect(navigate.mock.calls.length + places.length).toBe(ends.length);
  // Replaced routes come before opened ones whatever the order of the calls, which does not matter
  // while a save leaves for one place.
  return [...places, ...navigate.mock.calls.map(([route]) => route as string)];
}

/** Ana on the review of her contract's changes; `inspections`: whether the app already holds them. */
async function anaReviewing({ inspections = true } = {}) {
  const { stores, token } = await signedIn(CAR_HOLDER_ID);
  // The contract has to be in the store before the hook is rendered, since the hook takes its
  // coverages from that store's owner.
  await stores.autoContract.fetch(token);
  if (inspections) await stores.inspections.fetchInspections(token);
  const owner = { autoContractStore: stores.autoContract, userStore: stores.user };
  const { result } = renderHook(() => useCoverages(contractCoverageOwner(owner, false)));
  // Toggling before the coverages are loaded would have no switches to move.
  await waitFor(() => expect(result.current.loading).toBe(false));
  const navigation = flowNavigation();
  // `result.current` is read when `save` is called, not here, so a toggle made after this setup is
  // part of what gets saved.
  const save = () =>
    saveContractCoverages({
      coverages: result.current,
      stores: {
        autoContractStore: stores.autoContract,
        inspectionsStore: stores.inspections,
        metaStore: stores.meta,
        rootStore: stores.root,
      },
      navigation,
      token,
    });
  return { result, stores, navigation, save };
}

/**
 * Returns the sandbox's own record, so changing its `state` changes what the gateway later
 * answers.
 */
const totalLossInspection = () =>
  sandbox.state.inspections.inspections.find((entry) => entry.template === 'auto_total_loss_coverage')!;

describe('saving a contract', () => {
  // Partial loss goes into review in both rows; the inspection's state alone decides the route.
  // `new` leads to the inspection module, and `in_progress` makes `inspectionWasCreated` false, so
  // the customer goes home.
  it.each([
    ['waits to be started', 'new', 'inspection/inspectionModule'],
    ['is already under way', 'in_progress', 'contracts'],
  ])('with partial damage in review and an inspection that %s (%s), goes to %s', async (_c, state, route) => {
    // Set before the stores load, and still in force when the save reloads the inspections, which
    // is the answer the route is chosen from.
    totalLossInspection().state = state;
    const { result, stores, navigation, save } = await anaReviewing();
    act(() => result.current.toggleCoverage('partialLoss'));

    await act(async () => {
      expect(await save()).toBe('saved');
    });

    // The store shows the new state because the save fetches the contract again after the gateway
    // accepts the change.
    expect(stores.autoContract.getPartialLossCoverage()?.state).toBe('in_review');
    expect(wentTo(navigation)).toEqual([route]);
    const toInspection = route === 'inspection/inspectionModule';
    // The meta store is written on the way to the inspection and left alone on the way home, hence
    // the untouched `INITIAL` and the empty params.
    expect(stores.meta.totalLossInspectionStatus).toBe(toInspection ? 'PENDING' : 'INITIAL');
    expect(stores.meta.inspectionParams).toEqual(
      toInspection
        ? {
            contractId: CAR_CONTRACT_ID,
            type: 'totalLoss',
            lastStep: 'inspectionEnding',
            goBackTo: 'contracts',
          }
        : {},
    );
    expect(tracked()).toEqual(['UpdateCoverages partialLoss Enabled', 'a_at_editplan_review_btn1_clk_next']);
    expect(stores.root.flash).toBeUndefined();
  });

  const REASON = 'Danos parciais só podem ser contratados após a renovação do plano.';
  // With no argument `detail` is undefined, which gives a refusal that has a code but nothing to
  // show the customer.
  const refusal = (detail?: string) => ({ errors: [{ status: '422', code: 'coverage_refused', detail }] });
  // The message depends on the failure: the gateway's own reason if it gave one, a connection
  // message for a dropped request, and the general retry message otherwise.
  it.each([
    ['a failure (500)', { status: 500 }, FAILURE_FLASH.message],
    ['a refusal with its reason', { status: 422, body: refusal(REASON) }, REASON],
    ['a refusal without a reason', { status: 422, body: refusal() }, FAILURE_FLASH.message],
    [
      'a dropped connection',
      { drop: true, times: 2 },
      'Tivemos um problema de conexão, por favor tente novamente.',
    ],
  ])('%s: both error events, its message, and the customer stays', async (_, fault, message) => {
    const { result, stores, navigation, save } = await anaReviewing();
    act(() => result.current.toggleCoverage('partialLoss'));
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, ...fault });
    // Forgets the toggle's own event, so the list checked below holds what the save sent and
    // nothing else.
    jest.mocked(track).mockClear();

    await act(async () => {
      expect(await save()).toBe('failed');
    });

    // The review's "next" event goes out before the save is attempted, so it is there even when
    // the save fails.
    expect(tracked()).toEqual(['a_at_editplan_review_btn1_clk_next', ...ERROR_EVENTS]);
    expect(stores.root.flash).toMatchObject({ message, mode: 'error' });
    expect(wentTo(navigation)).toEqual([]);
    expect(navigation.endFlow).not.toHaveBeenCalled();
    // The customer's switches survive the failure, so another press can send the same change
    // again.
    expect(result.current).toMatchObject({ loading: false, hasChanges: true });
  });

  it('a liability switched on without a limit fails before anything is sent', async () => {
    // The gateway offers property damage without a limit.
    sandbox.state.autoCoverages.contracts[CAR_CONTRACT_ID].find(
      (coverage) => coverage.kind === 'property_damage_liability',
    )!.limitOfIndemnity = null;
    // Called after the limit was removed, because the hook works from the coverages as they were
    // fetched.
    const { result, stores, navigation, save } = await anaReviewing();
    act(() => result.current.toggleCoverage('propertyDamageLiability'));

    await act(async () => {
      expect(await save()).toBe('failed');
    });

    // The sandbox has recorded no event, so the failure came from the app's own check and not from
    // a refusal by the gateway.
    expect(received()).toEqual([]);
    // `arrayContaining`, because the toggle and the "next" press have left events of their own in
    // the list.
    expect(tracked()).toEqual(expect.arrayContaining(ERROR_EVENTS));
    expect(stores.root.flash).toMatchObject(FAILURE_FLASH);
    expect(wentTo(navigation)).toEqual([]);
  });

  it('accepted, then the inspections fail to reload: logged, no failure shown, home as known', async () => {
    // Without inspections in the store the failed reload leaves nothing to look up.
    // `inspectionWasCreated` is then false although partial loss is in review, and the save takes
    // the way home.
    const { result, stores, navigation, save } = await anaReviewing({ inspections: false });
    act(() => result.current.toggleCoverage('partialLoss'));
    // Added after the setup, so it meets the reload that follows the save.
    sandbox.faults.add({ method: 'GET', path: INSPECTIONS_PATH, status: 500 });

    await act(async () => {
      expect(await save()).toBe('saved');
    });

    expect(wentTo(navigation)).toEqual(['contracts']);
    expect(stores.root.flash).toBeUndefined();
    // The negated `arrayContaining` passes when this one name is absent, whatever else was
    // tracked.
    expect(tracked()).not.toEqual(expect.arrayContaining([ERROR_EVENTS[0]]));
    // A single report also shows that the contract reload, which runs first, went through.
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({
        metadata: { additionalInfo: { spec: 'error reloading the inspections after saving coverages' } },
      }),
    ]);
  });

  it('a second press while a save runs does nothing', async () => {
    const { result, navigation, save } = await anaReviewing();
    act(() => result.current.toggleCoverage('partialLoss'));
    // Holds the first save's request open, which keeps the module's `running` flag set for as long
    // as the test needs.
    sandbox.faults.add({ method: 'POST', path: EVENTS_PATH, hold: true });

    // Assigned inside the `act` callback, where TypeScript cannot follow it, hence the `!`.
    let first!: Promise<string>;
    act(() => {
      first = save();
    });
    // Waits until the held fault is no longer pending, so the second press comes while the first
    // request is under way.
    await waitFor(() => expect(sandbox.faults.pending()).toEqual([]));
    await act(async () => {
      expect(await save()).toBe('busy');
    });
    sandbox.faults.release();
    await act(async () => {
      expect(await first).toBe('saved');
    });

    // The refused press sent nothing and went nowhere: one request and one departure, both from
    // the first save.
    expect(received()).toHaveLength(1);
    expect(wentTo(navigation)).toHaveLength(1);
    // Once it is over, the next press saves again.
    await act(async () => {
      // `oneAtATime` lowers the flag in a `finally`, so a finished save, failed or not, never
      // blocks the next.
      expect(await save()).toBe('saved');
    });
  });
});

describe('saving a quote', () => {
  it('stores the total, reports the switches and goes home', async () => {
    const { stores, token } = await signedIn(QUOTE_HOLDER.holderId);
    await stores.autoQuote.fetch(token);
    const owner = { autoQuoteStore: stores.autoQuote, userStore: stores.user };
    const { result } = renderHook(() => useCoverages(quoteCoverageOwner(owner, false)));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.toggleCoverage('partialLoss'));
    // Taken before the save, since the reload that follows may change what the hook returns.
    const { totalPrice, basePrice } = result.current;
    // The spy still calls the real method, so the store is updated as usual.
    const updateTotalPrice = jest.spyOn(stores.autoQuote, 'updateTotalPrice');
    const navigation = flowNavigation();

    await act(async () => {
      const outcome = await saveQuoteCoverages({
        coverages: result.current,
        stores: {
          autoQuoteStore: stores.autoQuote,
          inspectionsStore: stores.inspections,
          rootStore: stores.root,
        },
        navigation,
        token,
      });
      expect(outcome).toBe('saved');
    });

    // The total is the one shown at confirm, not a figure worked out again after the reload.
    expect(updateTotalPrice).toHaveBeenCalledWith(totalPrice);
    // In this quote the cover is `active` after the save, whereas the contract case above ends
    // `in_review`.
    expect(stores.autoQuote.getCoverages().find((each) => each.kind === 'partialLoss')?.state).toBe('active');
    // The success event goes out after both reloads, as the last one tracked. `robberyAndTheft` is
    // always reported as true, because the save writes it over the switch value, which starts off
    // for a base cover. `quoteId` is read before the reload, which may bring a different quote.
    expect(jest.mocked(track)).toHaveBeenLastCalledWith('a_at_quote_optionalcvg_s_success_update', {
      totalLoss: true,
      unlimitedKmAssistance: false,
      partialLoss: true,
      propertyDamageLiability: false,
      bodilyInjuryLiability: false,
      moralDamageLiability: false,
      robberyAndTheft: true,
      formatted_proposed_premium: basePrice,
      priceWithDiscount: totalPrice,
      quoteId: QUOTE_HOLDER.quoteId,
    });
    expect(wentTo(navigation)).toEqual(['contracts']);
  });
});
