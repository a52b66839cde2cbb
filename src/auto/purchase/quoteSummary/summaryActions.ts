import { track } from '@/services/analytics';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { CONTRACT_STATUSES, QUOTE_STATUSES } from '@/stores/auto/autoStatuses';
import type { MetaStore } from '@/stores/MetaStore';

import { contractCreationRoute } from './contractCreationRoute';
import { trackingEvents } from './events';
import { isJeepWithPromo } from './isJeepWithPromo';
import type { RouteName } from '@/navigation';

const { autoQuoteSummary: events } = trackingEvents;

type QuoteStores = { autoQuote: AutoQuoteStore; autoContract: AutoContractStore };

/**
 * Links the quote to the account and mirrors it in the contract store as a contract
 * in "quote"; on a failure nothing is stored and the quote keeps its state.
 */
export async function attachProposal(
  { autoQuote, autoContract }: QuoteStores,
  token: string,
): Promise<boolean> {
  const quoteId = autoQuote.id;
  if (!(await autoQuote.linkToAccount(token))) return false;
  void track(events.deprecated.contractCreated, { quoteId });
  autoContract.setContractFromQuote(autoQuote.getQuote());
  return true;
}

/**
 * Where Confirmar leads: the plate step while the plate or model is missing or a re-price is
 * pending (promotional cars skip it), else the permissions while one is missing, else the contract.
 * Rejects when the permission state cannot be read.
 */
export async function nextStepRoute(autoQuote: AutoQuoteStore, meta: MetaStore): Promise<RouteName> {
  // Confirmar is the customer's acceptance of the terms that contract creation sends.
  meta.acceptQuoteTerms(autoQuote.id);
  const { vehicle } = autoQuote;
  const plateOrModelMissing = !vehicle.licensePlate || !vehicle.model;
  if (!isJeepWithPromo(vehicle) && (meta.hasPendingNewModelRecalculatePrice || plateOrModelMissing)) {
    return 'missingLicensePlateModule';
  }
  meta.setHasSeenQuoteSummaryScreen();
  return contractCreationRoute();
}

/**
 * Cancels the quote (and its mirror) and the contract under review; rejects at the first refusal,
 * leaving cancelled what already was.
 */
export async function cancelQuoteAndContract({ autoQuote, autoContract }: QuoteStores, token: string) {
  if (autoQuote.status === QUOTE_STATUSES.ASSOCIATED_TO_ACCOUNT) await autoQuote.cancel(token);
  if (autoContract.contractId && autoContract.status === CONTRACT_STATUSES.QUOTE) {
    await autoQuote.cancelWithId(autoContract.contractId, token);
  }
  autoQuote.reset();
  if (autoContract.contractId && autoContract.status === CONTRACT_STATUSES.LEAD_REVIEW) {
    await autoContract.cancel(token);
  } else {
    autoContract.reset();
  }
}
