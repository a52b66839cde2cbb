import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { track } from '@/services/analytics';
import {
  AUTO_PENDING_INSPECTION_STATES,
  CONTRACT_STATUSES,
  type InspectionStatus,
} from '@/stores/auto/autoStatuses';

import { getInspectionParams } from '../inspectionRules';
import {
  AutoReactionHandler,
  HOME_ROUTE,
  SOURCE_SCREEN,
  cardEvents,
  type AutoDependencies,
} from './ReactionHandler';

// The car's entry inspection, which the owner questions close.
const ENTRY_INSPECTION = { type: 'contract', lastStep: 'carOwnerModule' } as const;

export class AutoContractDetailsHandler extends AutoReactionHandler {
  override run(): void {
    super.run();
    // The address names the product: reopened (a reload, a login after an ended session), it shows it.
    this.need('navigation').navigate('contractDetails', { product: 'auto' });
  }
}

export class AutoPaymentHandler extends AutoReactionHandler {
  override run(): void {
    super.run();
    this.need('navigation').navigate('autoPayment');
  }
}

/** Under review: an inspection still to finish comes first, then the owner questions. */
export class LeadReviewHandler extends AutoReactionHandler {
  override run(): void {
    super.run();
    const inspections = this.need('inspections');
    const navigation = this.need('navigation');
    const inspection = inspections.getLatestCarInspection();
    if (inspection && AUTO_PENDING_INSPECTION_STATES.includes(inspection.state as InspectionStatus)) {
      const { type, lastStep } = ENTRY_INSPECTION;
      this.need('meta').setInspectionParams(this.contract.contractId ?? '', type, lastStep, HOME_ROUTE);
      navigation.navigate('inspectionModule');
      return;
    }
    navigation.navigate(this.contract.isAutoOwnerPending ? 'carOwnerModule' : 'autoQuoteSummary');
  }
}

/** A car quote goes on where the purchase stopped: the summary, the permissions, the contract. */
export class AutoQuoteHandler extends AutoReactionHandler {
  override async run(): Promise<void> {
    super.run();
    const meta = this.need('meta');
    const navigation = this.need('navigation');
    if (!meta.getHasSeenQuoteSummaryScreen()) {
      navigation.navigate('autoQuoteSummary', { quote: true });
      return;
    }
    if (await autoNeedsPermissions()) {
      navigation.navigate('permissions', { quote: true });
      return;
    }
    const { type, lastStep } = ENTRY_INSPECTION;
    meta.setInspectionParams(this.contract.contractId ?? '', type, lastStep, HOME_ROUTE);
    navigation.navigate('createContract', { quote: true });
  }
}

export class InspectionRejectedHandler extends AutoReactionHandler {
  override run(): void {
    super.run();
    const { type, lastStep } = getInspectionParams(this.need('inspections'));
    this.need('meta').setInspectionParams(this.contract.contractId ?? '', type, lastStep, HOME_ROUTE);
    this.need('navigation').navigate('inspectionModule', { quote: true });
  }
}

/** No car contract, or one that ended: a new quotation from the start. */
export class NewAutoQuoteHandler extends AutoReactionHandler {
  override run(): void {
    super.run();
    void track(cardEvents.requestAutoQuote, { source_screen: SOURCE_SCREEN });
    this.need('autoQuote').reset();
    // The logged-in twin of the visitors' quotation: the customer stays in the logged-in area.
    this.need('navigation').navigate('autoQuotation');
  }
}

type AutoHandlerClass = new (dependencies?: AutoDependencies) => AutoReactionHandler;

const AUTO_HANDLERS: ReadonlyMap<string, AutoHandlerClass> = new Map<string, AutoHandlerClass>([
  [CONTRACT_STATUSES.ACTIVE, AutoContractDetailsHandler],
  [CONTRACT_STATUSES.ACTIVE_BEING_CANCELED, AutoContractDetailsHandler],
  [CONTRACT_STATUSES.CLAIM_REQUESTED, AutoContractDetailsHandler],
  [CONTRACT_STATUSES.PENDING_PAYMENT, AutoPaymentHandler],
  [CONTRACT_STATUSES.LEAD_REVIEW, LeadReviewHandler],
  [CONTRACT_STATUSES.QUOTE, AutoQuoteHandler],
  [CONTRACT_STATUSES.INSPECTION_REJECTED, InspectionRejectedHandler],
]);

/** Canceled, being renewed, unknown or no status at all: a new quotation. */
export const autoHandlerForStatus = (status = ''): AutoHandlerClass =>
  AUTO_HANDLERS.get(status) ?? NewAutoQuoteHandler;
