// Validating a seller code and switching to the dealer wording come with dealer mode.
import { makeAutoObservable } from 'mobx';

export type Dealer = {
  id?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  // The seller code (the salesperson's CPF); empty while no dealer is set.
  identification: string;
  // The dealer's shop as the gateway gives it.
  store: Record<string, unknown>;
};

const emptyDealer = (): Dealer => ({ identification: '', store: {} });

// The logout reset of the stores skips this one: a salesperson stays in dealer
// mode across customers.
export class AutoDealersStore {
  dealer: Dealer = emptyDealer();

  constructor() {
    makeAutoObservable(this);
  }

  hasDealer(): boolean {
    return Boolean(this.dealer.identification);
  }

  reset(): void {
    this.dealer = emptyDealer();
  }
}
