/*
 * Decides from store state which of the home's dialogs and modals are due, and carries out what
 * their buttons do. The factory keeps no state of its own: the rules read the stores when they are
 * called, and a dismissal writes a flag, a status or an id to `meta` that the matching rule checks
 * the next time. Handlers that also open a screen make these writes before they navigate, so the
 * stores are already settled when the next screen opens. Whether the home is focused is passed in
 * by the caller.
 */
import { track } from '@/services/analytics';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/coverages';
import { CONTRACT_STATUSES, INSPECTION_STATUSES, INSPECTION_TYPES } from '@/stores/auto/autoStatuses';
import type { ContractType } from '@/stores/MetaStore';

import { homeEvents } from '../events';
import type { HomeNavigate, HomeStores } from '../homeActionTypes';
import {
  getInspectionParams as inspectionParamsOf,
  isInspectionPendingAdditionalInfo,
} from '../inspectionRules';
import type { ExpiredQuoteModalProps } from '../modals/ExpiredQuoteModal';

type DialogStores = Pick<
  HomeStores,
  'autoContract' | 'meta' | 'navigationStore' | 'autoQuote' | 'inspections'
>;

type DialogDeps = {
  stores: DialogStores;
  navigate: HomeNavigate;
};

// An inspection the customer started or has still to start: its quote expired with it.
const UNFINISHED_INSPECTION_STATES: readonly string[] = [
  INSPECTION_STATUSES.IN_PROGRESS,
  INSPECTION_STATUSES.NEW,
];

const LEAD_REJECTED = 'lead_rejected';
const PAID_CYCLE = 'paid';

/** The one-time result dialogs, each closed through `hideConfirmationDialogAndGoHome`. */
type ConfirmationDialog =
  'inspection_success' | 'inspection_rejected' | 'inspection_rejected_permanently' | 'coverage_refused';

/** The home's dialogs and modals: when each is due, and where its buttons lead. */
export function createHomeDialogs({ stores, navigate }: DialogDeps) {
  // Only the store objects are taken out here. Their fields must still be read through them inside
  // the functions; a field destructured at this point would be frozen at its value when the
  // factory ran.
  const { autoContract, meta, navigationStore, autoQuote, inspections } = stores;

  const getInspectionParams = () => inspectionParamsOf(inspections);

  const isSomeInspectionPendingAdditionalInfo = () =>
    isInspectionPendingAdditionalInfo(autoContract.status, inspections, { countNoClaimBonus: true });

  // Without an argument this selects and opens the smartphone contract, so callers that mean the
  // car have to pass 'auto'.
  const goToContractDetails = (product: ContractType = 'smartphone') => {
    meta.setSelectedContract(product);
    navigate('contractDetails', { product });
  };

  // Each case first sets the `meta` flag that its rule in `dueDialogs` negates, which is what
  // stops the dialog from being due again. 'inspection_rejected_permanently' pairs with the
  // `inspectionFailure` rule, and it is the one case that opens no screen.
  const hideConfirmationDialogAndGoHome = (dialog: ConfirmationDialog) => {
    switch (dialog) {
      case 'inspection_success':
        meta.setHasDisplayedInspectionSuccessDialog(true);
        navigationStore.setCurrentFlow('auto');
        navigate('autoPayment', { goBackTo: 'contracts' });
        return;
      case 'inspection_rejected': {
        meta.setHasDisplayedInspectionRejectedDialog(true);
        navigationStore.setCurrentFlow('auto');
        const { type, lastStep } = getInspectionParams();
        // The inspection module is opened without route parameters, so the contract id, type, last
        // step and return route are put in `meta` before navigating.
        meta.setInspectionParams(autoContract.contractId ?? '', type, lastStep, 'contracts');
        navigate('inspectionModule');
        return;
      }
      case 'inspection_rejected_permanently':
        meta.setHasDisplayedInspectionFailureDialog(true);
        return;
      case 'coverage_refused':
        meta.setHasDisplayedCoverageRefusedDialog(true);
        goToContractDetails('auto');
    }
  };

  // An id is needed: one that cannot be recorded as dismissed would come back on every focus.
  const notDismissed = (id: string | number | undefined) =>
    id !== undefined && id !== '' && String(meta.lastSeenExpiredAutoQuoteId ?? '') !== String(id);

  // One unfinished inspection of either template is enough. Only the inspection that
  // `getLatestInspection` returns for a template is looked at.
  const hasUnfinishedCarInspection = () =>
    [INSPECTION_TYPES.AUTO, INSPECTION_TYPES.NO_CLAIM_BONUS].some((template) =>
      UNFINISHED_INSPECTION_STATES.includes(inspections.getLatestInspection(template)?.state ?? ''),
    );

  // Judges the contract's id, while the quote modal below judges the quote's. Both are compared
  // with the same `lastSeenExpiredAutoQuoteId`, as strings, so a stored 42 matches an id of '42'.
  const shouldDisplayAutoInspectionExpiredModal = (focused: boolean) =>
    focused &&
    autoContract.isExpired &&
    notDismissed(autoContract.contractId) &&
    hasUnfinishedCarInspection();

  const shouldDisplayAutoQuoteExpiredModal = (focused: boolean) =>
    focused && autoQuote.isExpired === true && notDismissed(autoQuote.getQuote().id);

  const dismissAutoQuoteExpired = (id: string | number | undefined) => {
    if (id !== undefined) meta.dismissAutoQuoteExpired(id);
  };

  // The id is recorded before leaving, otherwise the modal would still be due when the home
  // regains focus.
  const onPressQuoteExpired = (id: string | number | undefined) => {
    dismissAutoQuoteExpired(id);
    // The logged-in twin of the visitors' quotation: the customer stays in the logged-in area.
    navigate('autoQuotation');
  };

  /** The contract's when it has a subscription (it expired during its inspection), else the latest quote's. */
  const expiredQuote = () => {
    // The subscription decides which record is described, and `isInspection` then tells
    // `buildExpirationModalProps` which rule to apply. With a subscription, an expired quote in
    // `autoQuote` is not considered here.
    if (autoContract.subscriptionId) {
      return {
        id: autoContract.contractId,
        vehicleModel: autoContract.vehicle?.model,
        planTotalPrice: autoContract.monthlyBasePrice,
        isInspection: true,
      };
    }
    const { id, vehicle, plan } = autoQuote.getQuote();
    return { id, vehicleModel: vehicle?.model, planTotalPrice: plan?.monthlyPrice, isInspection: false };
  };

  const buildExpirationModalProps = (focused: boolean): ExpiredQuoteModalProps => {
    // Read once, so the text shown, the visibility rule and both buttons refer to the same id even
    // if the stores change while the modal is open.
    const quote = expiredQuote();
    return {
      visible: quote.isInspection
        ? shouldDisplayAutoInspectionExpiredModal(focused)
        : shouldDisplayAutoQuoteExpiredModal(focused),
      quote,
      onDismissModal: () => dismissAutoQuoteExpired(quote.id),
      onNewQuotePress: () => onPressQuoteExpired(quote.id),
    };
  };

  const shouldDisplayAutoQuoteReminderModal = (focused: boolean) =>
    focused && !meta.hasSeenAutoQuoteReminder && autoContract.status === CONTRACT_STATUSES.QUOTE;

  // The reminder is dismissed before navigating, so coming back to the home with the contract
  // still in status QUOTE does not raise it again.
  const onPressContinueQuote = () => {
    meta.dismissAutoQuoteReminder();
    navigationStore.setCurrentFlow('auto');
    navigate('autoQuoteSummary', { quote: true });
  };

  const dismissOptionalCoveragesModal = () => {
    void track(homeEvents.proRataModalClosed);
    // Moving the status from APPROVED to DONE is the dismissal itself: `optionalCoveragesProRata`
    // is due only while the status equals APPROVED. The tracking call above is not awaited, so it
    // cannot delay this.
    meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.DONE);
  };

  const goToPlanDetailsFromOptionalCoveragesModal = () => {
    void track(homeEvents.proRataPlanDetails);
    meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.DONE);
    goToContractDetails('auto');
  };

  /** Which of the home's dialogs and modals are due; each follows its own rule. */
  // Told on the home itself: a screen opened over it (a link, the place a session ended) is never covered by them.
  const dueDialogs = (focused: boolean) => ({
    inspectionRejected: isSomeInspectionPendingAdditionalInfo() && !meta.hasDisplayedInspectionRejectedDialog,
    inspectionFailure:
      autoContract.status === CONTRACT_STATUSES.CANCELED &&
      autoContract.canceledReason === LEAD_REJECTED &&
      !meta.hasDisplayedInspectionFailureDialog,
    inspectionSuccess:
      autoContract.status === CONTRACT_STATUSES.PENDING_PAYMENT && !meta.hasDisplayedInspectionSuccessDialog,
    coverageRefusal: autoContract.isTotalLossReproved() && !meta.hasDisplayedCoverageRefusedDialog,
    pixPaymentSuccess: autoContract.latestCycleStatus === PAID_CYCLE && meta.hasPendingInvoice,
    autoQuoteReminder: shouldDisplayAutoQuoteReminderModal(focused),
    optionalCoveragesProRata: meta.totalLossInspectionStatus === COVERAGE_INSPECTION_STATUSES.APPROVED,
  });
  const dueOnTheHome = (focused: boolean) => {
    const due = dueDialogs(focused);
    // Off focus the result keeps the same keys with every value false, so callers can read any
    // dialog without checking for a missing one. The rules have still run by then; only their
    // answers are discarded.
    return focused ? due : (Object.fromEntries(Object.keys(due).map((name) => [name, false])) as typeof due);
  };

  // The `dueDialogs` handed out is the version gated by focus. The inner function of that name
  // ignores focus for every rule but the quote reminder, so it stays private to this factory.
  return {
    getInspectionParams,
    isSomeInspectionPendingAdditionalInfo,
    hideConfirmationDialogAndGoHome,
    goToContractDetails,
    buildExpirationModalProps,
    shouldDisplayAutoQuoteReminderModal,
    shouldDisplayAutoQuoteExpiredModal,
    shouldDisplayAutoInspectionExpiredModal,
    onPressContinueQuote,
    onPressQuoteExpired,
    dismissAutoQuoteReminder: () => meta.dismissAutoQuoteReminder(),
    dismissAutoQuoteExpired,
    // The paid cycle may remain the latest one, so clearing the pending invoice is what makes
    // `pixPaymentSuccess` false.
    dismissPixPaymentSuccess: () => meta.setHasPendingInvoice(false),
    dismissOptionalCoveragesModal,
    goToPlanDetailsFromOptionalCoveragesModal,
    dueDialogs: dueOnTheHome,
  };
}
