import { error as logError } from '@/services/logger';
import { holdAsync } from '@/services/async';
import { type AutoQuoteView } from '@/stores/auto/quoteFields';
import { COVERAGE_INSPECTION_STATUSES, COVERAGE_KINDS } from '@/stores/auto/coverages';
import { QUOTE_STATUSES } from '@/stores/auto/autoStatuses';
import { flashError } from '@/stores/flash';
import { takeReadByLogin } from '@/stores/loginReads';

import type { HomeStores } from '../homeActionTypes';

// Every store of the home but the navigation one: loading contracts moves no flow.
export type RefreshStores = Omit<HomeStores, 'navigationStore'>;

type RefreshDeps = {
  stores: RefreshStores;
  /** Shows or hides the list's refresh spinner. */
  setRefreshing: (refreshing: boolean) => void;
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
function flashRefreshFailure(root: RefreshDeps['stores']['root'], failure: unknown) {
  const fromGateway = statusOf(failure) !== undefined;
  const message = fromGateway ? (failure as Error).message : '';
  if (fromGateway && message) flashError(root, message, failure);
  else flashError(root);
}

/** The contracts the home shows: its first load, its pull-to-refresh and its retries. */
export function createRefreshActions({ stores, setRefreshing }: RefreshDeps) {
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
      if (statusOf(failure) !== 404) flashRefreshFailure(root, failure);
      logError(failure, { spec: 'error refreshing the contracts home' });
    } finally {
      setRefreshing(false);
    }
  };

  /**
   * Mount, and a new login while the home is mounted: the contracts the home shows. What the
   * login has just read (the phone contract, the car contract or the quote standing in for it)
   * is not read again.
   */
  const loadContracts = () => {
    if (!takeReadByLogin(autoContract, token())) {
      replaceDeprecatedContract(autoContract.subscriptionId).catch((failure: unknown) =>
        logError(failure, { spec: 'error replacing the car contract with its quote' }),
      );
    }
    if (!takeReadByLogin(smartphoneContracts, token())) {
      fetchSmartphoneContract().catch((failure: unknown) =>
        logError(failure, { spec: 'error fetching the smartphone contract on the home' }),
      );
    }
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

  return {
    refresh,
    getAutoQuoteOrActiveContract,
    replaceDeprecatedContract,
    getCurrentOrExistingAutoQuote,
    handleCoverageInspectionStatus,
    loadContracts,
    retryCarLoad,
    retrySmartphoneLoad,
  };
}
