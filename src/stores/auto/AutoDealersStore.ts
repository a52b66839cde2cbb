import { makeAutoObservable } from 'mobx';

import { reset as restoreCustomerTexts, switchToDealers } from '@/i18n';

// The dealer phrasings that switchToDealers applies.
import './dealerTexts';

import { dealersService, type DealerRecord, type DealerResult } from './dealersService';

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

type DealerSelection = { dealer?: DealerRecord | null; store?: Record<string, unknown> | null };

const emptyDealer = (): Dealer => ({ identification: '', store: {} });

// No "undefined" in a name when the last name is missing.
const fullNameOf = (firstName?: string, lastName?: string) =>
  firstName ? [firstName, lastName].filter(Boolean).join(' ') : '';

// The logout reset of the stores skips this one: a salesperson stays in dealer
// mode across customers.
export class AutoDealersStore {
  dealer: Dealer = emptyDealer();

  constructor() {
    makeAutoObservable(this);
  }

  /** Also switches the texts to the dealer wording, even for a dealer without a seller code. */
  setDealer({ dealer, store }: DealerSelection) {
    const { id, firstName, lastName, identification } = dealer ?? {};
    this.dealer = {
      ...(id !== undefined ? { id } : {}),
      ...(firstName !== undefined ? { firstName } : {}),
      ...(lastName !== undefined ? { lastName } : {}),
      fullName: fullNameOf(firstName, lastName),
      identification: identification ?? '',
      store: { ...(store ?? {}) },
    };
    switchToDealers();
  }

  hasDealer(): boolean {
    return Boolean(this.dealer.identification);
  }

  getDealer(): Dealer {
    return this.dealer;
  }

  reset(): void {
    this.dealer = emptyDealer();
    restoreCustomerTexts();
  }

  /** Only a dealer the gateway gave is applied: a failed fetch leaves the store and the texts as they were. */
  async fetchDealer(userId: string | number, token: string): Promise<DealerResult> {
    const result = await dealersService.fetchDealer({ id: userId, token });
    if (result.ok) this.setDealer(result);
    return result;
  }
}
