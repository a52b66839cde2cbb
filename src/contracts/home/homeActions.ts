import { takeKeptRoute } from '@/stores/keptRoute';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import type { RouteParams } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { holdAsync } from '@/services/utils';
import type { ProviderStores } from '@/stores';
import { type AutoQuoteView } from '@/stores/auto/AutoQuoteStore';
import {
  COVERAGE_INSPECTION_STATUSES,
  COVERAGE_KINDS,
  CONTRACT_STATUSES,
  INSPECTION_STATUSES,
  INSPECTION_TYPES,
  QUOTE_STATUSES,
} from '@/stores/auto/tables';
import type { ContractType } from '@/stores/MetaStore';

import { homeEvents } from './events';
import {
  getInspectionParams as inspectionParamsOf,
  isInspectionPendingAdditionalInfo,
} from './inspectionRules';
import type { ExpiredQuoteModalProps } from './modals/ExpiredQuoteModal';

export type HomeStores = Pick<
  ProviderStores,
  | 'user'
  | 'smartphoneContracts'
  | 'smartphoneCoverages'
  | 'autoContract'
  | 'root'
  | 'device'
  | 'navigationStore'
  | 'meta'
  | 'autoQuote'
  | 'claims'
  | 'inspections'
>;

export type HomeDeps = {
  stores: HomeStores;
  navigate: (routeName: string, params?: RouteParams) => void;
  /** The home's own route parameters. */
  params?: RouteParams;
  /** Shows the push open-settings dialog. */
  openSettingsDialog?: () => void;
  /** Shows or hides the list's refresh spinner. */
  setRefreshing?: (refreshing: boolean) => void;
};

// A car contract counts as covered beyond theft once one of these is active.
const INSPECTED_COVERAGES = [
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
];

const STAGE_MS = 1000;

// An inspection the customer started or has still to start: its quote expired with it.
const UNFINISHED_INSPECTION_STATES: readonly string[] = [
  INSPECTION_STATUSES.IN_PROGRESS,
  INSPECTION_STATUSES.NEW,
];

const LEAD_REJECTED = 'lead_rejected';
const PAID_CYCLE = 'paid';

/** The one-time result dialogs, each closed through `hideConfirmationDialogAndGoHome`. */
export type ConfirmationDialog =
  'inspection_success' | 'inspection_rejected' | 'inspection_rejected_permanently' | 'coverage_refused';

const statusOf = (failure: unknown): number | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status, statusCode } = failure as { status?: unknown; statusCode?: unknown };
  const value = status ?? statusCode;
  return typeof value === 'number' ? value : undefined;
};

/**
 * A failure that came from the gateway carries its status and a text meant for the
 * customer; anything else (a store's own "failure on ..." text) is not shown as it is.
 */
function refreshFailureFlash(failure: unknown) {
  const fromGateway = statusOf(failure) !== undefined;
  const message = fromGateway ? (failure as Error).message : '';
  return fromGateway && message
    ? { message, mode: 'error' as const, error: failure }
    : { message: t('internalServerErrorMessage'), mode: 'error' as const };
}

/** What the home does with the stores: its start, its refresh and its replays. */
const doNothing = () => {};

export function createHomeActions({
  stores,
  navigate,
  params = {},
  openSettingsDialog = doNothing,
  setRefreshing = doNothing,
}: HomeDeps) {
  const { user, smartphoneContracts, smartphoneCoverages, autoContract, root, device, meta } = stores;
  const { autoQuote, claims, inspections, navigationStore } = stores;
  const token = () => user.user?.token ?? '';
  const smartphoneContractId = () => {
    const result = smartphoneContracts.getContract();
    return result.success ? result.data.id : undefined;
  };

  const fetchSmartphoneContract = async () => {
    if (token()) await smartphoneContracts.fetch(token());
  };

  // The id of the contract already held, not of the one a fetch beside it may bring.
  const fetchSmartphoneCoverages = async () => {
    const contractId = smartphoneContractId();
    if (token() && contractId) await smartphoneCoverages.fetchCoverages({ token: token(), contractId });
  };

  const getCurrentOrExistingAutoQuote = (): Promise<AutoQuoteView> => {
    const { id } = autoQuote.getQuote();
    return id ? autoQuote.fetchQuote(id) : autoQuote.fetch(token(), true);
  };

  const replaceDeprecatedContract = async (subscriptionId?: string) => {
    if (subscriptionId && !autoContract.isCanceled()) return;
    // Whether a contract exists is not known after a failed load: a quote must not stand in for it.
    if (autoContract.loadFailed) return;
    const quote = await getCurrentOrExistingAutoQuote();
    if (!quote.id || quote.state === QUOTE_STATUSES.CANCELED) return;
    autoContract.setContractFromQuote(quote);
  };

  const getAutoQuoteOrActiveContract = async () => {
    const contract = await autoContract.fetch(token());
    await replaceDeprecatedContract(contract.subscriptionId);
  };

  const handleCoverageInspectionStatus = () => {
    if (meta.totalLossInspectionStatus !== COVERAGE_INSPECTION_STATUSES.IN_REVIEW) return;
    const approved = INSPECTED_COVERAGES.some(
      (kind) => autoContract.getCoverageByKind(kind)?.state === 'active',
    );
    if (approved) meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.APPROVED);
  };

  // Taken out of the store as it opens, so a later mount of the home does not open it again.
  const handleDeepLink = () => {
    const kept = takeKeptRoute(meta);
    meta.resetDeepLinkData();
    if (kept) navigate(kept.routeName, kept.params);
  };

  const handleDeepLinkCampaign = () => {
    const { utm_campaign: campaign, utm_term: term, utm_content: content } = params;
    if (campaign === undefined) return;
    void track(homeEvents.openFromDeepLink, { campaign, term, content });
  };

  const openPermissions = async () => {
    await pushNotificationService.requestAndRegister(root, user.user);
  };

  const managePushNotifications = async () => {
    if (!root.pushNotificationNeedPermission()) return;
    await pushNotificationService.checkIfShouldRequestPermission({
      shouldRequestPermission: openPermissions,
      shouldOpenSettings: async () => openSettingsDialog(),
    });
  };

  const refresh = async (showSpinner = true) => {
    setRefreshing(showSpinner);
    try {
      await holdAsync([device.fetch(), fetchSmartphoneContract(), fetchSmartphoneCoverages()], STAGE_MS);
      await holdAsync(
        [getAutoQuoteOrActiveContract(), claims.fetchClaims(token()), inspections.fetchInspections(token())],
        STAGE_MS,
      );
      handleCoverageInspectionStatus();
    } catch (failure) {
      if (statusOf(failure) !== 404) root.setFlash(refreshFailureFlash(failure));
      logError(failure, { spec: 'error refreshing the contracts home' });
    } finally {
      setRefreshing(false);
    }
  };

  /** Mount, and a new login while the home is mounted: the contracts the home shows. */
  const loadContracts = () => {
    replaceDeprecatedContract(autoContract.subscriptionId).catch((failure: unknown) =>
      logError(failure, { spec: 'error replacing the car contract with its quote' }),
    );
    fetchSmartphoneContract().catch((failure: unknown) =>
      logError(failure, { spec: 'error fetching the smartphone contract on the home' }),
    );
    fetchSmartphoneCoverages().catch((failure: unknown) =>
      logError(failure, { spec: 'error fetching the smartphone coverages on the home' }),
    );
  };

  /** The retry of a contract the home could not load: it rejects only on an unexpected failure. */
  const retryCarLoad = () => getAutoQuoteOrActiveContract();

  const retrySmartphoneLoad = async () => {
    // The store records the failure; the block with the retry stays.
    await fetchSmartphoneContract().catch(() => undefined);
    await fetchSmartphoneCoverages();
  };

  // Dialogs and modals of the home

  const getInspectionParams = () => inspectionParamsOf(inspections);

  const isSomeInspectionPendingAdditionalInfo = () =>
    isInspectionPendingAdditionalInfo(autoContract.status, inspections, { countNoClaimBonus: true });

  const goToContractDetails = (product: ContractType = 'smartphone') => {
    meta.setSelectedContract(product);
    navigate('contractDetails');
  };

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

  const hasUnfinishedCarInspection = () =>
    [INSPECTION_TYPES.AUTO, INSPECTION_TYPES.NO_CLAIM_BONUS].some((template) =>
      UNFINISHED_INSPECTION_STATES.includes(inspections.getLatestInspection(template)?.state ?? ''),
    );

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

  const onPressQuoteExpired = (id: string | number | undefined) => {
    dismissAutoQuoteExpired(id);
    // The logged-in twin of the visitors' quotation: the customer stays in the logged-in area.
    navigate('autoQuotation');
  };

  /** The contract's when it has a subscription (it expired during its inspection), else the latest quote's. */
  const expiredQuote = () => {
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

  const onPressContinueQuote = () => {
    meta.dismissAutoQuoteReminder();
    navigationStore.setCurrentFlow('auto');
    navigate('autoQuoteSummary', { quote: true });
  };

  const dismissOptionalCoveragesModal = () => {
    void track(homeEvents.proRataModalClosed);
    meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.DONE);
  };

  const goToPlanDetailsFromOptionalCoveragesModal = () => {
    void track(homeEvents.proRataPlanDetails);
    meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.DONE);
    goToContractDetails('auto');
  };

  /** Which of the home's dialogs and modals are due; each follows its own rule. */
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

  return {
    refresh,
    getAutoQuoteOrActiveContract,
    replaceDeprecatedContract,
    getCurrentOrExistingAutoQuote,
    handleCoverageInspectionStatus,
    handleDeepLink,
    handleDeepLinkCampaign,
    managePushNotifications,
    openPermissions,
    loadContracts,
    retryCarLoad,
    retrySmartphoneLoad,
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
    dismissPixPaymentSuccess: () => meta.setHasPendingInvoice(false),
    dismissOptionalCoveragesModal,
    goToPlanDetailsFromOptionalCoveragesModal,
    dueDialogs,
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
