import type { Claim } from './ClaimsStore';

/** A car damage claim still under way, as the claims store holds it; tests change what they need. */
export const aClaim = (fields: Partial<Claim> = {}): Claim => ({
  id: 'cl-7',
  claimableId: 'c1',
  claimableType: 'Auto::Contract',
  coverage: 'partial_loss',
  createdAt: '2025-05-01T10:00:00.000Z',
  state: 'requested',
  canBeCanceled: true,
  thirdPartiesInvolved: false,
  claimThirdPartyUrl: '',
  sequenceNumber: '2025-000301',
  hasInspectionServiceOrder: false,
  ...fields,
});
