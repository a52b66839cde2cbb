/*
 * Works out, for one coverage page, which buttons and cards show and which price rows it lists.
 * The calculation sits in a plain function that takes its stores as arguments, and the hook merely
 * supplies them from the provider. The contract's status, cycle and coverages are combined with
 * the latest claim and feature flags; the result is a snapshot, computed afresh at each call.
 */
import { isOutOfLastCycle } from '@/auto/contract/details/header/getTranslations';
import { Features, isOn } from '@/services/featureFlags';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { CONTRACT_STATUSES } from '@/stores/auto/autoStatuses';
import { isUnlimitedKmActive } from '@/stores/auto/coverages';
import { CLAIM_ACTIVE_STATES, claimStates } from '@/stores/claims/claimStates';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { getPrices } from './prices';
import type { DetailItem } from './types';
import type { CoverageVariant } from './variants';

type CoverageRules = {
  isAssistance: boolean;
  claimAutoCanBeCanceled: boolean;
  isCancelingAutoContract: boolean;
  shouldDisplayAbortClaimModalButton: boolean;
  shouldRenderClaimButton: boolean;
  isContractOutOfLastCycle: boolean;
  shouldDisplayShareThirdPartyButton: boolean;
  pricingDescriptions: DetailItem[];
  hasUnlimitedKm: boolean;
};

/**
 * Only the members read here, so the rules can run against small plain objects.
 */
type CoverageRulesStores = {
  autoContract: Pick<
    AutoContractStore,
    | 'status'
    | 'lastDayOfCycle'
    | 'includesThirdPartyCoverages'
    | 'getCoverages'
    | 'getCoverageByKind'
    | 'getMonthlyPriceInCents'
  >;
  claims: Pick<ClaimsStore, 'getLatestClaim'>;
};

/** What a coverage page shows and offers, as the stores stand now. */
export function getCoverageRules(variant: CoverageVariant, stores: CoverageRulesStores): CoverageRules {
  const { autoContract, claims } = stores;
  // There may be no claim: the claim's flags below then come out false and the claim button shows.
  const claim = claims.getLatestClaim();
  const isAssistance = variant === 'assistance';
  // Needs the feature flag and a claim in one of the active states; the state alone is not enough.
  const shouldDisplayAbortClaimModalButton =
    isOn(Features.ENABLE_ABORT_CLAIM) && !!claim && CLAIM_ACTIVE_STATES.includes(claim.state);
  // Assistance keeps its claim button even during an active claim. With the abort flag on and an
  // active claim, robbery gets `shouldRenderClaimButton` false and assistance true; with no active
  // claim both get true. The `=== true` comparisons turn an absent claim or field into a plain
  // false, and the third-party check must come before `claim.state`, as it also rules out a
  // missing claim.
  return {
    isAssistance,
    claimAutoCanBeCanceled: claim?.canBeCanceled === true,
    isCancelingAutoContract: autoContract.status === CONTRACT_STATUSES.ACTIVE_BEING_CANCELED,
    shouldDisplayAbortClaimModalButton,
    shouldRenderClaimButton: isAssistance || !shouldDisplayAbortClaimModalButton,
    isContractOutOfLastCycle: isOutOfLastCycle(autoContract.lastDayOfCycle),
    shouldDisplayShareThirdPartyButton:
      autoContract.includesThirdPartyCoverages() &&
      claim?.thirdPartiesInvolved === true &&
      claim.state !== claimStates.CANCELED,
    pricingDescriptions: getPrices(variant, autoContract),
    hasUnlimitedKm: autoContract.getCoverages().some(isUnlimitedKmActive),
  };
}

/** The rules of a coverage page from the provider's stores; read inside an observer. */
export function useCoverageRules(variant: CoverageVariant): CoverageRules {
  // Reads the store objects here but their fields inside `getCoverageRules`, during the same
  // render, so an observing component tracks those fields.
  const { autoContract, claims } = useProviderStores();
  return getCoverageRules(variant, { autoContract, claims });
}
