// Fetching claims, posting their events and the open-claim queries come with the claim screens.
import { makeAutoObservable } from 'mobx';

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

export class ClaimsStore {
  // Newest first: every "latest" query takes the first match.
  claims: Claim[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  reset(): void {
    this.claims.splice(0);
  }
}
