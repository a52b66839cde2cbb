/*
 * Exercises the store's in-memory state directly, with a new MetaStore for each case and no mocks.
 * The cases follow a value from its setter to the field or getter that exposes it, then through
 * reset where logout matters. They pin down which setters merge and which replace, and which
 * values outlive a reset.
 */
import { MetaStore } from './MetaStore';

describe('selected contract', () => {
  it('is defined only for a known product', () => {
    const meta = new MetaStore();
    expect([meta.isSelectedContractDefined(), meta.isAutoContract(), meta.isSmartphoneContract()]).toEqual([
      false,
      false,
      false,
    ]);

    // The same store moves from auto to smartphone with no reset between, so the second selection
    // must also turn the auto check off.
    meta.setSelectedContract('auto');
    expect([meta.isSelectedContractDefined(), meta.isAutoContract(), meta.isSmartphoneContract()]).toEqual([
      true,
      true,
      false,
    ]);

    meta.setSelectedContract('smartphone');
    expect([meta.isSelectedContractDefined(), meta.isAutoContract(), meta.isSmartphoneContract()]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('keeps merged members when the selection changes, and reset drops them', () => {
    const meta = new MetaStore();
    // The merge comes first on purpose: setSelectedContract spreads the current contract, so
    // contractId 42 survives. Assigning only the selected member would lose it.
    meta.setContractMetaState({ contractId: 42 });
    meta.setSelectedContract('auto');
    expect(meta.contract).toEqual({ selected: 'auto', contractId: 42 });

    // reset swaps in a copy of the initial state, which is why the merged contractId goes along
    // with the selection.
    meta.reset();
    expect(meta.contract).toEqual({ selected: '' });
  });
});

it('replaces the inspection parameters whole', () => {
  const meta = new MetaStore();
  meta.setInspectionParams('c1', 'totalLoss', 'inspectionEnding', 'contracts');
  // Only goBackTo matches the first call, so a leftover 'c1', 'totalLoss' or 'inspectionEnding'
  // would show up below.
  meta.setInspectionParams('c2', 'contract', 'carOwnerModule', 'contracts');

  expect(meta.inspectionParams).toEqual({
    contractId: 'c2',
    type: 'contract',
    lastStep: 'carOwnerModule',
    goBackTo: 'contracts',
  });
});

describe('reset at logout', () => {
  // Moves the fields in the table below off their initial values; otherwise a field that reset
  // skips would look the same as one it clears.
  function everythingSeen() {
    const meta = new MetaStore();
    meta.setSelectedContract('auto');
    meta.setInspectionParams('c1', 'contract', 'carOwnerModule', 'contracts');
    meta.setHasDisplayedInspectionSuccessDialog(true);
    meta.setHasDisplayedInspectionFailureDialog(true);
    meta.setHasDisplayedInspectionRejectedDialog(true);
    meta.setHasDisplayedPaymentSuccessDialog(true);
    meta.setHasSeenQuoteSummaryScreen();
    meta.setHasSeenDamagesIntroScreen();
    meta.setHasPendingInvoice(true);
    meta.setTotalLossInspectionStatus('APPROVED');
    meta.setHasSeenPermissionScreen();
    meta.dismissAutoQuoteReminder();
    meta.setHasPendingNewModelRecalculatePrice(true);
    meta.setHasDisplayedCoverageRefusedDialog(true);
    meta.dismissAutoQuoteExpired('q9');
    meta.setHasSeenAppStoreReview(true);
    meta.setHasForceUpdate(true);
    meta.setDeepLinkData({ routeName: 'referral', params: { code: 'X' } });
    return meta;
  }

  it.each([
    ['hasDisplayedInspectionSuccessDialog', false],
    ['hasDisplayedInspectionFailureDialog', false],
    ['hasDisplayedPaymentSuccessDialog', false],
    ['hasSeenQuoteSummaryScreen', false],
    ['hasSeenPermissionScreen', false],
    ['hasPendingInvoice', false],
    ['hasPendingNewModelRecalculatePrice', false],
    ['totalLossInspectionStatus', 'INITIAL'],
    ['inspectionParams', {}],
    // Left as they are: the logout removes the whole key afterwards.
    ['hasDisplayedInspectionRejectedDialog', true],
    ['hasSeenDamagesIntroScreen', true],
    ['hasSeenAutoQuoteReminder', true],
    ['hasDisplayedCoverageRefusedDialog', true],
    ['lastSeenExpiredAutoQuoteId', 'q9'],
    ['hasSeenAppStoreReview', true],
    ['hasForceUpdate', true],
    ['deepLinkData', { routeName: 'referral', params: { code: 'X' } }],
  ] as const)('%s becomes %p', (field, expected) => {
    // Each row builds its own store, so rows do not depend on their order.
    const meta = everythingSeen();
    meta.reset();

    expect(meta[field]).toEqual(expected);
  });

  it('two flags default to false when set without a value', () => {
    const meta = everythingSeen();
    // The flag is already true here, so false can only come from the parameter's default.
    meta.setHasForceUpdate();
    meta.setHasSeenAppStoreReview();

    expect([meta.hasForceUpdate, meta.hasSeenAppStoreReview]).toEqual([false, false]);
  });
});

describe('a deep link waiting for the login', () => {
  it('holds exactly the route and its parameters', () => {
    const meta = new MetaStore();
    // The cast lets the undeclared member past the type check; the setter copies named members
    // only, so extra is dropped.
    meta.setDeepLinkData({ routeName: 'referral', params: { code: 'X' }, extra: 1 } as never);

    expect(meta.getDeepLinkData()).toEqual({ routeName: 'referral', params: { code: 'X' } });
  });

  it('survives the start-up reset and a logout, until another link replaces it', () => {
    const meta = new MetaStore();
    meta.setDeepLinkData({ routeName: 'referral', params: {} });
    // This call clears deepLink, a separate field from the deepLinkData read below.
    meta.resetDeepLinkData();
    meta.reset();
    expect(meta.getDeepLinkData()).toEqual({ routeName: 'referral', params: {} });

    meta.setDeepLinkData({ routeName: 'claims' });
    expect(meta.getDeepLinkData().routeName).toBe('claims');
  });
});
