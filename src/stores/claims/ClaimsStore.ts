import { makeAutoObservable, runInAction } from 'mobx';

import { error } from '@/services/logger';

import { AUTO_CLAIMABLE_TYPE, CLAIM_ACTIVE_STATES } from './claimStates';
import { claimsService } from './claimsService';

export type Claim = {
  id: string;
  // The claimed entity: the car contract's id, of type "Auto::Contract".
  claimableId: string;
  claimableType: string;
  // As the gateway names it: "theft", "robbery", "partial_loss"...
  coverage: string;
  createdAt: string;
  state: string;
  canBeCanceled: boolean;
  thirdPartiesInvolved: boolean;
  // A link the customer can share with the other people involved.
  claimThirdPartyUrl: string;
  // The protocol number shown to the customer.
  sequenceNumber: string;
  hasInspectionServiceOrder: boolean;
};

/** 30 hours: a claim this young still counts, whatever its state. */
export const RECENT_CLAIM_WINDOW_MS = 108_000_000;

const toClaim = (resource: Record<string, unknown>): Claim => ({
  id: resource.id as string,
  claimableId: resource.claimableId as string,
  claimableType: resource.claimableType as string,
  coverage: resource.coverage as string,
  createdAt: resource.createdAt as string,
  state: resource.state as string,
  canBeCanceled: resource.canBeCanceled as boolean,
  thirdPartiesInvolved: resource.thirdPartiesInvolved as boolean,
  claimThirdPartyUrl: resource.claimThirdPartyUrl as string,
  sequenceNumber: resource.sequenceNumber as string,
  hasInspectionServiceOrder: resource.hasInspectionServiceOrder as boolean,
});

const isOpen = (claim: Claim | undefined): boolean =>
  claim !== undefined && CLAIM_ACTIVE_STATES.includes(claim.state);

export class ClaimsStore {
  // Newest first: every "latest" query takes the first match.
  claims: Claim[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Never rejects; answers whether the list is fresh. A failure is reported
   * and keeps the list it had: the claims shown offline stay until a fetch
   * succeeds, and a caller that must know tells the customer.
   */
  async fetchClaims(token: string): Promise<boolean> {
    const result = await claimsService.fetchClaims(token);
    if (!result.ok) {
      error(new Error(result.message), { spec: 'Error fetching claims', status: result.status });
      return false;
    }
    runInAction(() => this.addClaimsToList(result.data));
    return true;
  }

  addClaimsToList(resources: Record<string, unknown>[]): void {
    this.claims.splice(0);
    if (resources.length > 0) this.claims = resources.map(toClaim);
  }

  /** Posts to the latest car claim, then refetches. Rejects without a car claim or when the gateway refuses. */
  async postEvent(token: string, event: string, data: Record<string, unknown> = {}): Promise<void> {
    const claim = this.getLatestClaim();
    if (!claim) throw new Error('no car claim to post an event to');
    const result = await claimsService.postEvent(claim.id, token, event, data);
    if (!result.ok) throw Object.assign(new Error(), { status: result.status, code: result.code });
    await this.fetchClaims(token);
  }

  getLatestClaim(claimableType: string = AUTO_CLAIMABLE_TYPE): Claim | undefined {
    return this.claims.find((claim) => claim.claimableType === claimableType);
  }

  getLatestClaimByContractId(contractId: string): Claim | undefined {
    return this.claims.find((claim) => claim.claimableId === contractId);
  }

  hasActiveClaim(contractId: string): boolean {
    return isOpen(this.getLatestClaimByContractId(contractId));
  }

  hasRecentOrActiveClaim(contractId: string): boolean {
    const claim = this.getLatestClaimByContractId(contractId);
    if (!claim) return false;
    if (isOpen(claim)) return true;
    // The window's edge counts as recent; an unreadable date never does.
    return Date.parse(claim.createdAt) >= Date.now() - RECENT_CLAIM_WINDOW_MS;
  }

  hasActiveClaimByCoverage(contractId: string, coverages: readonly string[]): boolean {
    const claim = this.getLatestClaimByContractId(contractId);
    return claim !== undefined && isOpen(claim) && coverages.includes(claim.coverage);
  }

  reset(): void {
    this.claims.splice(0);
  }
}
