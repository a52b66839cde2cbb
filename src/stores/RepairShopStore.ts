import { makeAutoObservable } from 'mobx';

/**
 * Holds nothing yet: it exists so the claim flow and the logout can clear it
 * with the other stores.
 */
export class RepairShopStore {
  constructor() {
    makeAutoObservable(this);
  }

  reset() {
    // Nothing to restore.
  }
}
