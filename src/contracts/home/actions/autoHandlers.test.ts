/*
 * Checks what a press on the car card does for the contract statuses: which handler is chosen,
 * what it records in the stores and where it navigates. The tests fill fresh home stores, build
 * the action through `carAction`, press it and then read the stores and the navigation spies.
 * Analytics and the permission check are mocked; the handlers and the stores are the real ones.
 * Store contents must be arranged before the press, because the handlers read them while running.
 */
import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { track as trackEvent } from '@/services/analytics';
import { freshHomeStores } from '@/test/homeStores';

import {
  AutoContractDetailsHandler,
  AutoPaymentHandler,
  AutoQuoteHandler,
  InspectionRejectedHandler,
  LeadReviewHandler,
  NewAutoQuoteHandler,
  autoHandlerForStatus,
  getAutoReactionHandler,
  type AutoDependencies,
} from './cardActions';

// Only `track` is replaced; the module's other exports stay real. The mock returns a promise like
// an async function, and the handlers discard it with `void`.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The quote handler awaits this check, so the mock has to resolve to a boolean; false lets the
// purchase go on to the contract.
jest.mock('@/shared/permissions/autoNeedsPermissions', () => ({
  autoNeedsPermissions: jest.fn(async () => false),
}));

const track = jest.mocked(trackEvent);
const needsPermissions = jest.mocked(autoNeedsPermissions);

let stores: ReturnType<typeof freshHomeStores>;
let navigation: { navigate: jest.Mock; replace: jest.Mock };

// New stores and spies for each test keep a selected product, a seen summary or a navigation call
// from reaching the next one.
beforeEach(() => {
  stores = freshHomeStores();
  navigation = { navigate: jest.fn(), replace: jest.fn() };
  track.mockClear();
  // `mockReset` also drops the implementation, including a true or a rejection set by an earlier
  // test, so the false answer has to be set again. `mockClear` above only forgets the calls.
  needsPermissions.mockReset().mockResolvedValue(false);
});

/** What the home hands a car action, with the car record given. */
function carAction(contract: AutoDependencies['contract'] = {}) {
  // The status is used twice: it picks the handler here, and the handler reads it again from
  // `contract` for the analytics event. With no argument the record is empty and the status
  // undefined.
  const { meta, navigationStore, claims, inspections, autoQuote } = stores;
  return getAutoReactionHandler(contract.status, {
    meta,
    navigationStore,
    navigation,
    claims,
    inspections,
    autoQuote,
    contract,
  });
}

/**
 * The id comes from the template, so `inspection('auto', 'new')` is 'auto-1'; two of one template
 * need explicit ids to differ. The linked entity stays 'ac-1' for all, while the contract id
 * expected in the inspection parameters comes from the contract record.
 */
const inspection = (template: string, state: string, id = `${template}-1`) => ({
  id,
  state,
  template,
  linkedEntityId: 'ac-1',
  linkedEntityType: 'Auto::Contract',
  createdAt: '2025-03-01T10:00:00Z',
  attempts: 1,
});

describe('the car status table', () => {
  it.each([
    ['active', AutoContractDetailsHandler],
    ['active_being_canceled', AutoContractDetailsHandler],
    ['claim_requested', AutoContractDetailsHandler],
    ['pending_payment', AutoPaymentHandler],
    ['lead_review', LeadReviewHandler],
    ['quote', AutoQuoteHandler],
    ['inspection_rejected', InspectionRejectedHandler],
    ['canceled', NewAutoQuoteHandler],
    ['being_renewed', NewAutoQuoteHandler],
    ['', NewAutoQuoteHandler],
    [undefined, NewAutoQuoteHandler],
    // A status that names a member every object has is still an unknown one.
    ['constructor', NewAutoQuoteHandler],
  ])('%p runs its action', (status, Handler) => {
    // Compares the class itself, without building it. The lookup is a Map, so 'constructor' finds
    // nothing and falls back to a new quotation, as do the empty and the undefined status.
    expect(autoHandlerForStatus(status)).toBe(Handler);
  });

  it.each([
    ['active', 'contractDetails', { product: 'auto' }],
    ['claim_requested', 'contractDetails', { product: 'auto' }],
    ['pending_payment', 'autoPayment', undefined],
  ])('records the car before the %s card opens %s', (status, route, params) => {
    carAction({ status })();
    expect(track).toHaveBeenCalledWith('Contract Card Button Clicked', { contractState: status });
    expect(stores.meta.contract.selected).toBe('auto');
    expect(stores.navigationStore.currentFlow).toBe('auto');
    // The spread leaves out the second argument when a row has no params: the payment row expects
    // `navigate('autoPayment')` with one argument, not with a trailing undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('is built once and runs afresh on every press', () => {
    const action = carAction({ status: 'active' });
    action();
    // Moving the selection away between the presses shows that the second press sets it again;
    // without this line the final check would pass on the first press alone.
    stores.meta.setSelectedContract('smartphone');
    action();
    expect(stores.meta.contract.selected).toBe('auto');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('fails loudly when a section forgets a store the action needs', () => {
    // Building the action does not throw; only the press does. The base `run` asks for `meta`
    // before any navigation, so the screen stays where it is even though `navigation` was given.
    const action = getAutoReactionHandler('active', { navigation, contract: { status: 'active' } });
    expect(action).toThrow(/no meta/);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a new car quotation', () => {
  it.each([
    ['a canceled contract', { status: 'canceled', contractId: 'ac-1' }, { contractState: 'canceled' }],
    ['no car contract', {}, {}],
  ])('starts over from %s: both events in order, an empty quote, the quotation', (_case, contract, card) => {
    // A plate is put in first so that its absence afterwards shows that the quote was reset.
    stores.autoQuote.addLicensePlate('ABC1D23');
    carAction(contract)();
    // Comparing the whole call list fixes both the order and the number of events. Without a
    // status the first event carries an empty object, not `contractState: undefined`.
    expect(track.mock.calls).toEqual([
      ['Contract Card Button Clicked', card],
      ['Request Auto Quote Card Clicked', { source_screen: 'ContractsScreen' }],
    ]);
    expect(stores.autoQuote.licensePlate).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('autoQuotation');
  });
});

describe('a car quote', () => {
  const quote = { status: 'quote', contractId: 'q-77' };

  it.each([true, false])(
    'opens the summary when it was never seen, whatever the permissions (needed: %p)',
    async (needed) => {
      needsPermissions.mockResolvedValue(needed);
      // The quote action is async, so it is awaited before the spies are read.
      await carAction(quote)();
      expect(navigation.navigate.mock.calls).toEqual([['autoQuoteSummary', { quote: true }]]);
      // The unseen summary returns before the permission check is reached, which is why both
      // values of `needed` give the same result.
      expect(needsPermissions).not.toHaveBeenCalled();
    },
  );

  it('asks for the permissions still missing before the contract is created', async () => {
    stores.meta.setHasSeenQuoteSummaryScreen();
    needsPermissions.mockResolvedValue(true);
    await carAction(quote)();
    expect(navigation.navigate.mock.calls).toEqual([['permissions', { quote: true }]]);
    // The inspection parameters are set only after the permission check has passed, so this early
    // return leaves them empty.
    expect(stores.meta.inspectionParams).toEqual({});
  });

  it('creates the contract with the entry inspection of the quote', async () => {
    stores.meta.setHasSeenQuoteSummaryScreen();
    await carAction(quote)();
    expect(stores.meta.inspectionParams).toEqual({
      contractId: 'q-77',
      type: 'contract',
      lastStep: 'carOwnerModule',
      goBackTo: 'contracts',
    });
    expect(navigation.navigate.mock.calls).toEqual([['createContract', { quote: true }]]);
  });

  it('goes nowhere when the permission check fails', async () => {
    stores.meta.setHasSeenQuoteSummaryScreen();
    needsPermissions.mockRejectedValue(new Error('location service gone'));
    // The rejection travels through the promise that the action returns. The car has been recorded
    // by then; it is the navigation that does not happen.
    await expect(carAction(quote)()).rejects.toThrow('location service gone');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a car contract under review', () => {
  const entryInspection = {
    contractId: 'ac-1',
    type: 'contract',
    lastStep: 'carOwnerModule',
    goBackTo: 'contracts',
  };

  // The owner is pending in all three rows, which would lead to 'carOwnerModule' on its own.
  // Landing on 'inspectionModule' shows that an unfinished inspection goes first.
  it.each([
    [
      'no car inspection but a no-claim-bonus one in progress',
      [inspection('auto_no_claim_bonus', 'in_progress')],
    ],
    ['a rejected car inspection', [inspection('auto', 'rejected')]],
    ['a new car inspection', [inspection('auto', 'new'), inspection('auto_no_claim_bonus', 'accepted')]],
  ])('goes back to the inspection with %s', (_case, inspections) => {
    stores.inspections.addInspectionsToList(inspections);
    carAction({ status: 'lead_review', contractId: 'ac-1', isAutoOwnerPending: true })();
    expect(stores.meta.inspectionParams).toEqual(entryInspection);
    expect(navigation.navigate.mock.calls).toEqual([['inspectionModule']]);
  });

  // In the first row the bonus inspection is still in progress and alone would reopen the
  // inspection; the accepted car inspection outranks it, so the owner flag picks the route.
  it.each([
    // The car inspection, once there is one, decides alone.
    [
      'an accepted car inspection',
      true,
      'carOwnerModule',
      [inspection('auto', 'accepted'), inspection('auto_no_claim_bonus', 'in_progress')],
    ],
    ['a car inspection under review', false, 'autoQuoteSummary', [inspection('auto', 'being_reviewed')]],
    ['no inspection', true, 'carOwnerModule', []],
    ['no inspection', false, 'autoQuoteSummary', []],
  ])('with %s and the owner pending %p, opens %s', (_case, isAutoOwnerPending, route, inspections) => {
    stores.inspections.addInspectionsToList(inspections);
    carAction({ status: 'lead_review', contractId: 'ac-1', isAutoOwnerPending })();
    expect(stores.meta.inspectionParams).toEqual({});
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });
});

// The rejected inspection decides where the reopened one ends: total loss on 'inspectionEnding',
// the car on 'carOwnerModule'. Unlike the review case, this route is opened with `quote: true`.
describe('a car contract whose inspection was rejected', () => {
  it.each([
    [
      'a total-loss inspection',
      [inspection('auto_total_loss_coverage', 'rejected')],
      'totalLoss',
      'inspectionEnding',
    ],
    ['only the car inspection', [inspection('auto', 'rejected')], 'contract', 'carOwnerModule'],
  ])('with %s, reopens the inspection that ends on its own screen', (_case, inspections, type, lastStep) => {
    stores.inspections.addInspectionsToList(inspections);
    carAction({ status: 'inspection_rejected', contractId: 'ac-3' })();
    expect(stores.meta.inspectionParams).toEqual({
      contractId: 'ac-3',
      type,
      lastStep,
      goBackTo: 'contracts',
    });
    expect(navigation.navigate.mock.calls).toEqual([['inspectionModule', { quote: true }]]);
  });
});
