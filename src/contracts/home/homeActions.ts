import { takeKeptRoute } from '@/app/startup/keptRoute';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import type { RouteParams } from '@/services/navigation';
import { pushNotificationService } from '@/services/push';
import { holdAsync } from '@/services/utils';
import type { ProviderStores } from '@/stores';
import { type AutoQuoteView } from '@/stores/auto/AutoQuoteStore';
import {
  COVERAGE_INSPECTION_STATUSES,
  COVERAGE_KINDS,
  CONTRACT_STATUSES,
  QUOTE_STATUSES,
} from '@/stores/auto/tables';

import { homeEvents } from './events';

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
  const { autoQuote, claims, inspections } = stores;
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
    const quote = await getCurrentOrExistingAutoQuote();
    if (!quote.id || quote.state === QUOTE_STATUSES.CANCELED) return;
    autoContract.setContract({
      id: quote.id,
      status: CONTRACT_STATUSES.QUOTE,
      vehicle: quote.vehicle,
      plan: quote.plan,
      totalPrice: quote.totalPrice,
      discountInfo: quote.discountInfo,
      expiresAt: quote.expiresAt,
      userAddress: quote.zipCode,
    });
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
    const permission = await pushNotificationService.requestPermission();
    root.setPushPermissionAsked();
    root.setPushPermission(permission);
    const session = user.user;
    void pushNotificationService.updatePushToken(session?.id, session?.token);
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
  };
}

export type HomeActions = ReturnType<typeof createHomeActions>;
