import type { AppNavigation, RouteStep } from '@/navigation';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { COVERAGE_INSPECTION_STATUSES, COVERAGE_KINDS } from '@/stores/auto/coverages';
import { INSPECTION_TYPES } from '@/stores/auto/autoStatuses';
import type { InspectionsStore } from '@/stores/InspectionsStore';
import type { MetaStore } from '@/stores/MetaStore';
import type { RootStore } from '@/stores/RootStore';
import { flashError } from '@/stores/flash';

import { inspectionWasCreated } from './rules';
import { trackingEvents } from './trackingEvents';
import { CoverageSaveFailed, type CoverageSaveReply, type UseCoveragesResult } from './useCoverages';

/** 'busy': another save or its reloads were still running, so nothing was done. */
export type SaveOutcome = 'saved' | 'failed' | 'busy';

type Navigation = Pick<AppNavigation, 'navigate' | 'endFlow'>;

/** The change of plan, from the coverages to the review: once saved, Back never reopens it. */
const CHANGE_PLAN_FLOW = { from: ['autoChangePlan'] } as const;
const INSPECTION_MODULE: RouteStep[] = [{ routeName: 'inspection' }, { routeName: 'inspectionModule' }];

/** The change made, the home takes the flow's place. */
function leaveForHome(navigation: Navigation) {
  navigation.endFlow(CHANGE_PLAN_FLOW);
  navigation.navigate('contracts');
}
type Flash = Pick<RootStore, 'setFlash'>;
type Inspections = Pick<InspectionsStore, 'fetchInspections' | 'getLatestInspection'>;

const RELOAD_FAILED = (what: string) => `error reloading ${what} after saving coverages`;

type ContractSaveInput = {
  coverages: Pick<UseCoveragesResult, 'saveCoveragesValue'>;
  stores: {
    autoContractStore: Pick<AutoContractStore, 'fetch' | 'contractId'>;
    inspectionsStore: Inspections;
    metaStore: Pick<MetaStore, 'setTotalLossInspectionStatus' | 'setInspectionParams'>;
    rootStore: Flash;
  };
  navigation: Navigation;
  token: string;
};

type QuoteSaveInput = {
  coverages: Pick<UseCoveragesResult, 'saveCoveragesValue' | 'totalPrice' | 'coveragesValue' | 'basePrice'>;
  stores: {
    autoQuoteStore: Pick<AutoQuoteStore, 'fetch' | 'updateTotalPrice' | 'id'>;
    inspectionsStore: Inspections;
    rootStore: Flash;
  };
  navigation: Navigation;
  token: string;
};

// One save at a time across both screens, reloads included: a second press
// while one runs would send the same events twice. Only one coverage screen
// shows at a time, so a module flag is enough.
let running = false;

async function oneAtATime(save: () => Promise<SaveOutcome>): Promise<SaveOutcome> {
  if (running) return 'busy';
  running = true;
  try {
    return await save();
  } finally {
    running = false;
  }
}

function reportFailedSave(rootStore: Flash, failure: unknown) {
  logger.error(failure, { spec: 'error on saveCoveragesValue' });
  void track(trackingEvents.optionalCoverages.deprecated.updateCoveragesError);
  void track(trackingEvents.optionalCoverages.updateCoveragesError);
  // A refusal tells its reason; any other failure gets the retry message.
  if (failure instanceof CoverageSaveFailed) flashError(rootStore, failure.customerMessage);
  else flashError(rootStore);
}

async function saved(
  coverages: Pick<UseCoveragesResult, 'saveCoveragesValue'>,
  rootStore: Flash,
): Promise<CoverageSaveReply | undefined> {
  try {
    return await coverages.saveCoveragesValue();
  } catch (failure) {
    reportFailedSave(rootStore, failure);
    return undefined;
  }
}

/** The review's confirm: saves, reloads, then the inspection the change needs or the home. */
export function saveContractCoverages({ coverages, stores, navigation, token }: ContractSaveInput) {
  return oneAtATime(async () => {
    const { autoContractStore, inspectionsStore, metaStore, rootStore } = stores;
    void track(trackingEvents.reviewCoveragePlan.next);
    const reply = await saved(coverages, rootStore);
    if (!reply) return 'failed';

    // The save went through; a reload that fails leaves the stores as they were.
    await reloadAfterChange(() => autoContractStore.fetch(token), RELOAD_FAILED('the car contract'));
    await reloadAfterChange(() => inspectionsStore.fetchInspections(token), RELOAD_FAILED('the inspections'));

    const totalLossInspection = inspectionsStore.getLatestInspection(INSPECTION_TYPES.TOTAL_LOSS);
    if (inspectionWasCreated(reply, totalLossInspection)) {
      metaStore.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.PENDING);
      metaStore.setInspectionParams(
        autoContractStore.contractId ?? '',
        COVERAGE_KINDS.TOTAL_LOSS,
        'inspectionEnding',
        'contracts',
      );
      // The inspection takes the steps' place: Back from it leads to the contract, not the review.
      navigation.endFlow({ ...CHANGE_PLAN_FLOW, to: INSPECTION_MODULE });
    } else {
      leaveForHome(navigation);
    }
    return 'saved';
  });
}

/** The quote dialog's confirm: saves, stores the new total, reloads and goes home. */
export function saveQuoteCoverages({ coverages, stores, navigation, token }: QuoteSaveInput) {
  return oneAtATime(async () => {
    const { autoQuoteStore, inspectionsStore, rootStore } = stores;
    // The reload brings the customer's first quote, which need not be this one.
    const quoteId = autoQuoteStore.id;
    const { totalPrice, coveragesValue, basePrice } = coverages;
    const reply = await saved(coverages, rootStore);
    if (!reply) return 'failed';

    autoQuoteStore.updateTotalPrice(totalPrice ?? undefined);
    await reloadAfterChange(() => autoQuoteStore.fetch(token), RELOAD_FAILED('the car quote'));
    await reloadAfterChange(() => inspectionsStore.fetchInspections(token), RELOAD_FAILED('the inspections'));

    void track(trackingEvents.optionalCoverages.updateCoverageSuccess, {
      ...coveragesValue,
      [COVERAGE_KINDS.ROBBERY_AND_THEFT]: true,
      formatted_proposed_premium: basePrice,
      priceWithDiscount: totalPrice,
      quoteId,
    });
    leaveForHome(navigation);
    return 'saved';
  });
}
