/*
 * Checks the home's dialogs through `createHomeDialogs`: which are due for a given store state,
 * what closing them or pressing their buttons records, and where that leads. Each test gets real
 * stores and a navigation spy from `dialogs()`, arranges the car, its inspections or its coverages
 * with the small helpers, and then calls the actions. Due dialogs are computed from the stores at
 * each call, so a test can close one and ask again to see it gone.
 */
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import type { AutoContractRecord } from '@/stores/auto/contractRecords';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { Inspection } from '@/stores/InspectionsStore';
import { freshHomeStores } from '@/test/homeStores';

import { createHomeDialogs } from './dialogs';

// `track` alone is mocked, so no event is sent while the event names can be compared; the rest of
// the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

describe('the dialogs and modals of the home', () => {
  type Stores = ReturnType<typeof freshHomeStores>;

  // Stores and actions belong together: the actions read and write the very stores returned here,
  // so a test has to arrange the pair it got from one call.
  function dialogs() {
    const stores = freshHomeStores();
    const navigate = jest.fn();
    const actions = createHomeDialogs({ stores, navigate });
    return { stores, actions, navigate };
  }

  // The cast covers the fields left out; these tests set just the id, template, state and linked
  // entity.
  const inspection = (template: string, state: string) =>
    ({ id: `i-${template}`, template, state, linkedEntityId: 'ac-7002' }) as Inspection;

  // The defaults describe an active car with a subscription. The override is spread last, so
  // `subscriptionId: undefined` really removes the default one, as the quote rows need.
  // `runInAction` makes the write a MobX action.
  const car = (stores: Stores, contract: Partial<AutoContractRecord> = {}) =>
    runInAction(() =>
      stores.autoContract.setContract({
        id: 'ac-7002',
        subscriptionId: 'ps-auto-7002',
        status: 'active',
        ...contract,
      }),
    );

  // Replaces the whole list and does not add to it, so a second call in one test drops the
  // inspections of the first.
  const inspected = (stores: Stores, ...list: Inspection[]) =>
    runInAction(() => {
      stores.inspections.inspections = list;
    });

  const coverages = (stores: Stores, list: Partial<Coverage>[]) =>
    runInAction(() => {
      stores.autoContract.coveragesStore.coverages = list as Coverage[];
    });

  // Turns the record of flags into the names that are set, in the record's own key order. The
  // comparison with the expected list depends on that order when two dialogs are due.
  const dueOnes = (actions: ReturnType<typeof dialogs>['actions'], focused = true) =>
    Object.entries(actions.dueDialogs(focused))
      .filter(([, due]) => due)
      .map(([name]) => name);

  describe('which are due', () => {
    // Each row holds a name, the store setup, the names expected and, optionally, whether the home
    // is in front; left out, that last value is true.
    it.each<[string, (stores: Stores) => void, string[], boolean?]>([
      ['nothing for a plain active car', (s) => car(s), []],
      [
        'the rejected dialog for a car inspection rejected while under review',
        (s) => {
          // The status matters as much as the inspection: the same rejected car inspection on an
          // active car makes no dialog due, as a later row shows.
          car(s, { status: 'lead_review' });
          inspected(s, inspection('auto', 'rejected'));
        },
        ['inspectionRejected'],
      ],
      [
        'the rejected dialog for a rejected no-claim-bonus inspection under review',
        (s) => {
          car(s, { status: 'lead_review' });
          inspected(s, inspection('auto_no_claim_bonus', 'rejected'));
        },
        ['inspectionRejected'],
      ],
      [
        'no rejected dialog for a rejected car inspection of an active car',
        (s) => {
          car(s);
          inspected(s, inspection('auto', 'rejected'));
        },
        [],
      ],
      [
        'no rejected dialog once it was closed',
        (s) => {
          car(s, { status: 'lead_review' });
          inspected(s, inspection('auto', 'rejected'));
          // Same state as the first rejected row plus the closed flag, so the empty result can
          // only come from the flag.
          s.meta.setHasDisplayedInspectionRejectedDialog(true);
        },
        [],
      ],
      [
        'the failure dialog for a lead refused for good',
        (s) => car(s, { status: 'canceled', canceledReason: 'lead_rejected' }),
        ['inspectionFailure'],
      ],
      [
        'no failure dialog for a contract canceled by the customer',
        (s) => car(s, { status: 'canceled', canceledReason: 'churn' }),
        [],
      ],
      [
        'the success dialog for a contract waiting for its payment',
        (s) => car(s, { status: 'pending_payment' }),
        ['inspectionSuccess'],
      ],
      [
        'no success dialog once it was closed',
        (s) => {
          car(s, { status: 'pending_payment' });
          s.meta.setHasDisplayedInspectionSuccessDialog(true);
        },
        [],
      ],
      [
        'the Pix success for a paid cycle after a Pix payment',
        (s) => {
          car(s, { latestCycleStatus: 'paid' });
          // Both halves are needed: a paid cycle and the pending invoice. The next row has the
          // paid cycle alone and expects nothing.
          s.meta.setHasPendingInvoice(true);
        },
        ['pixPaymentSuccess'],
      ],
      [
        'no Pix success for a paid cycle without a pending Pix invoice',
        (s) => car(s, { latestCycleStatus: 'paid' }),
        [],
      ],
      [
        'the reminder for a car quote never seen, on focus',
        (s) => car(s, { subscriptionId: undefined, status: 'quote' }),
        ['autoQuoteReminder'],
      ],
      [
        'no reminder while the home is not in front',
        (s) => car(s, { subscriptionId: undefined, status: 'quote' }),
        [],
        false,
      ],
      [
        'no result dialog over a screen opened on top of the home, the car waiting for its payment',
        (s) => car(s, { status: 'pending_payment' }),
        [],
        false,
      ],
      [
        'no reminder once seen',
        (s) => {
          car(s, { subscriptionId: undefined, status: 'quote' });
          s.meta.dismissAutoQuoteReminder();
        },
        [],
      ],
      [
        'the pro-rata modal once the total-loss inspection is approved',
        (s) => {
          car(s);
          // 'APPROVED' is the value that makes the modal due; closing it moves the status on to
          // 'DONE', as the button tests further down check.
          s.meta.setTotalLossInspectionStatus('APPROVED');
        },
        ['optionalCoveragesProRata'],
      ],
      [
        'both the rejected and the refusal dialogs when both are due, even on an active car',
        (s) => {
          car(s);
          // A rejected total-loss inspection is due even though the car is active, unlike the
          // rejected 'auto' inspection above. The reproved coverage adds the refusal dialog, and
          // neither hides the other.
          inspected(s, inspection('auto_total_loss_coverage', 'rejected'));
          coverages(s, [{ kind: 'totalLoss', state: 'reproved' }]);
        },
        ['inspectionRejected', 'coverageRefusal'],
      ],
    ])('%s', (_, arrange, expected, focused = true) => {
      const { stores, actions } = dialogs();
      arrange(stores);
      expect(dueOnes(actions, focused)).toEqual(expected);
    });
  });

  // Closing does three things in one call: it marks the dialog as shown, records the flow where
  // there is one to record, and opens the next screen if the kind has one.
  describe('closing a one-time result dialog', () => {
    it.each([
      [
        'a car inspection',
        [inspection('auto', 'rejected')],
        { type: 'contract', lastStep: 'carOwnerModule' },
      ],
      [
        'a total-loss inspection',
        [inspection('auto_total_loss_coverage', 'rejected'), inspection('auto', 'accepted')],
        { type: 'totalLoss', lastStep: 'inspectionEnding' },
      ],
    ])('"inspection_rejected" for %s opens the inspection where it must end', (_, list, params) => {
      // In the second row the accepted car inspection stands beside the rejected total-loss one,
      // and the parameters must follow the rejected one: 'totalLoss', ending on
      // 'inspectionEnding'.
      const { stores, actions, navigate } = dialogs();
      car(stores, { status: 'lead_review' });
      inspected(stores, ...list);
      actions.hideConfirmationDialogAndGoHome('inspection_rejected');
      expect(stores.meta.hasDisplayedInspectionRejectedDialog).toBe(true);
      expect(stores.navigationStore.currentFlow).toBe('auto');
      expect(stores.meta.inspectionParams).toEqual({
        contractId: 'ac-7002',
        ...params,
        goBackTo: 'contracts',
      });
      expect(navigate).toHaveBeenCalledWith('inspectionModule');
      // The inspection is still rejected in the store, so the stored flag is what keeps the dialog
      // from coming back.
      expect(dueOnes(actions)).toEqual([]);
    });

    // `as const` keeps the literal types, which lets `flag` index the meta store and `route` be
    // spread as arguments. An undefined route stands for a dialog that closes without leaving the
    // home.
    it.each([
      [
        'inspection_success',
        'hasDisplayedInspectionSuccessDialog',
        ['autoPayment', { goBackTo: 'contracts' }],
        'auto',
      ],
      ['inspection_rejected_permanently', 'hasDisplayedInspectionFailureDialog', undefined, ''],
      ['coverage_refused', 'hasDisplayedCoverageRefusedDialog', ['contractDetails', { product: 'auto' }], ''],
    ] as const)('"%s" sets %s and leads on to %j', (kind, flag, route, flow) => {
      // No car or inspection is arranged: for these kinds the outcome follows from the argument
      // alone.
      const { stores, actions, navigate } = dialogs();
      actions.hideConfirmationDialogAndGoHome(kind);
      expect(stores.meta[flag]).toBe(true);
      expect(stores.navigationStore.currentFlow).toBe(flow);
      if (route) expect(navigate).toHaveBeenCalledWith(...route);
      else expect(navigate).not.toHaveBeenCalled();
      // Opening the contract details also selects the car, so the coverage row has this one extra
      // effect to check.
      if (kind === 'coverage_refused') expect(stores.meta.contract.selected).toBe('auto');
    });
  });

  describe('the expired quote', () => {
    // A canceled contract with an unfinished inspection. `car` adds its default subscription,
    // which makes the contract, and not the quote store, the source of the modal.
    const expiredDuringInspection = (stores: Stores, state = 'new') => {
      car(stores, { status: 'canceled', vehicle: { model: 'Argo 1.0 Flex' } });
      inspected(stores, inspection('auto', state));
    };

    it('uses the contract, as an inspection, when the contract has a subscription', () => {
      const { stores, actions, navigate } = dialogs();
      expiredDuringInspection(stores);
      const props = actions.buildExpirationModalProps(true);
      // The price is read from the store instead of being written out, so the test checks where
      // the value comes from and not an amount.
      expect(props).toMatchObject({
        visible: true,
        quote: {
          id: 'ac-7002',
          vehicleModel: 'Argo 1.0 Flex',
          planTotalPrice: stores.autoContract.monthlyBasePrice,
          isInspection: true,
        },
      });
      // The callback is optional in the props. Were it missing, the call would be skipped and the
      // check on the next line would fail.
      props.onNewQuotePress?.();
      expect(stores.meta.lastSeenExpiredAutoQuoteId).toBe('ac-7002');
      expect(navigate).toHaveBeenCalledWith('autoQuotation');
      // The props are built again because the earlier object keeps its old `visible`. The recorded
      // id now equals the contract's, 'ac-7002', and the modal stays hidden.
      expect(actions.buildExpirationModalProps(true).visible).toBe(false);
    });

    // Each row starts from the state that shows the modal and changes one condition, so the hidden
    // result points to that condition. The second row swaps the 'new' inspection for one under
    // review.
    it.each<[string, (stores: Stores) => void, boolean?]>([
      ['the home is not in front', () => {}, false],
      ['its inspection is being reviewed', (s) => inspected(s, inspection('auto', 'being_reviewed'))],
      ['it was dismissed', (s) => s.meta.dismissAutoQuoteExpired('ac-7002')],
    ])('of an inspection is not shown when %s', (_, arrange, focused = true) => {
      const { stores, actions } = dialogs();
      expiredDuringInspection(stores);
      arrange(stores);
      expect(actions.buildExpirationModalProps(focused).visible).toBe(false);
    });

    it('shows for a no-claim-bonus inspection in progress as well', () => {
      const { stores, actions } = dialogs();
      car(stores, { status: 'canceled' });
      // There is no 'auto' inspection here, so the bonus inspection alone has to count as the
      // unfinished one.
      inspected(stores, inspection('auto_no_claim_bonus', 'in_progress'));
      expect(actions.buildExpirationModalProps(true).visible).toBe(true);
    });

    it('uses the latest quote otherwise, and its dismissal records the quote id', () => {
      const { stores, actions } = dialogs();
      // No car contract is set, so the modal is filled from the quote store: id, model and plan
      // price come from there and `isInspection` is false.
      runInAction(() => {
        stores.autoQuote.id = 'q-9001';
        stores.autoQuote.vehicle = { model: 'Mobi Like 1.0' };
        stores.autoQuote.isExpired = true;
      });
      const props = actions.buildExpirationModalProps(true);
      expect(props).toMatchObject({
        visible: true,
        quote: {
          id: 'q-9001',
          vehicleModel: 'Mobi Like 1.0',
          planTotalPrice: stores.autoQuote.plan.monthlyPrice,
          isInspection: false,
        },
      });
      // Dismissing records the id just as asking for a new quote does; here it is the quote's
      // 'q-9001' and not a contract id.
      props.onDismissModal?.();
      expect(stores.meta.lastSeenExpiredAutoQuoteId).toBe('q-9001');
      expect(actions.buildExpirationModalProps(true).visible).toBe(false);
    });

    it('is not shown for a quote that is still valid', () => {
      const { stores, actions } = dialogs();
      runInAction(() => {
        stores.autoQuote.id = 'q-9001';
        // Same quote id as in the test before, so the expiry flag is the one thing that separates
        // a visible modal from a hidden one.
        stores.autoQuote.isExpired = false;
      });
      expect(actions.buildExpirationModalProps(true).visible).toBe(false);
    });
  });

  describe('buttons of the modals', () => {
    const track = jest.mocked(trackEvent);
    // The mock is shared by the whole module; without clearing, an event from an earlier test
    // could satisfy a later check.
    beforeEach(() => track.mockClear());

    it('the reminder leads to the quote summary, and is seen', () => {
      const { stores, actions, navigate } = dialogs();
      // Continuing marks the reminder as seen before the home is shown again, so it would not be
      // due on the next focus.
      actions.onPressContinueQuote();
      expect(stores.meta.hasSeenAutoQuoteReminder).toBe(true);
      expect(stores.navigationStore.currentFlow).toBe('auto');
      expect(navigate).toHaveBeenCalledWith('autoQuoteSummary', { quote: true });
    });

    it('closing the pro-rata modal ends the total-loss status', () => {
      const { stores, actions, navigate } = dialogs();
      stores.meta.setTotalLossInspectionStatus('APPROVED');
      actions.dismissOptionalCoveragesModal();
      expect(track).toHaveBeenCalledWith('Contracts Screen Optional Coverages Pro Rata Modal Closed');
      expect(stores.meta.totalLossInspectionStatus).toBe('DONE');
      // Closing only ends the status and sends its event; the customer stays on the home, in
      // contrast to the button in the next test.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('the pro-rata button ends the status too and opens the car contract', () => {
      const { stores, actions, navigate } = dialogs();
      // Both ways out of the modal must leave 'APPROVED', since that value would make it due
      // again.
      stores.meta.setTotalLossInspectionStatus('APPROVED');
      actions.goToPlanDetailsFromOptionalCoveragesModal();
      expect(track).toHaveBeenCalledWith('OptionalCoveragesProRataModal Plan Details Button Clicked');
      expect(stores.meta.totalLossInspectionStatus).toBe('DONE');
      expect(stores.meta.contract.selected).toBe('auto');
      expect(navigate).toHaveBeenCalledWith('contractDetails', { product: 'auto' });
    });

    it('the contract details open on the phone unless told otherwise', () => {
      const { stores, actions, navigate } = dialogs();
      // Called without an argument to check the default product. The selection and the route
      // parameter must name the same product.
      actions.goToContractDetails();
      expect(stores.meta.contract.selected).toBe('smartphone');
      expect(navigate).toHaveBeenCalledWith('contractDetails', { product: 'smartphone' });
    });
  });
});
