import type { CreatedClaim } from '@/stores/claims/ClaimOnboardingStore';
import type { Claim } from '@/stores/claims/ClaimsStore';

type CreatedClaimReference = { link?: string; protocol?: string };

/**
 * The link and protocol of the claim just opened: the listed claim of that protocol, else what the
 * creation answered. Never the newest listed claim as such: a refresh that failed leaves an older one
 * at the top of the list.
 */
export function createdClaimReference(
  claims: readonly Claim[],
  protocol: string | undefined,
  created: CreatedClaim | undefined,
): CreatedClaimReference {
  const listed = protocol
    ? claims.find((claim) => claim.sequenceNumber != null && String(claim.sequenceNumber) === protocol)
    : undefined;
  if (listed) return { link: listed.claimThirdPartyUrl, protocol: listed.sequenceNumber };
  return { link: created?.claimThirdPartyUrl, protocol: created?.sequenceNumber || protocol };
}
