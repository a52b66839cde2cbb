import { Features, isOn } from '@/services/featureFlags';
import type { ProviderStores } from '@/stores';
import { PARTIAL_LOSS_COVERAGE } from '@/stores/claims/ClaimOnboardingStore';
import type { Navigate } from '@/navigation';

export type CarClaimKind = 'theft' | 'loss';

type StartCarClaimDeps = {
  stores: Pick<ProviderStores, 'claimOnboarding' | 'repairShop'>;
  navigate: Navigate;
  // What the claim web page is told the contract is.
  product: string;
};

/** Opens a new car claim of the kind; it never carries the answers of an unfinished one. */
export function startCarClaim(kind: CarClaimKind, { stores, navigate, product }: StartCarClaimDeps) {
  const { claimOnboarding, repairShop } = stores;
  claimOnboarding.reset();
  repairShop.reset();
  claimOnboarding.setCoverage(kind === 'loss' ? PARTIAL_LOSS_COVERAGE : kind);
  if (kind === 'theft') {
    claimOnboarding.setOccurrenceEvent('theft');
    navigate('occurrenceDate');
    return;
  }
  if (isOn(Features.ENABLE_AUTO_LOSS_CLAIM)) {
    navigate('whatHappened');
    return;
  }
  navigate('claim', { product, coverage: kind });
}
