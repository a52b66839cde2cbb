// Listing and switching the optional covers come with the smartphone coverage screens.
import { makeAutoObservable } from 'mobx';

import type { Coverage } from './auto/AutoCoveragesStore';

// Only the optional covers are held; robbery and theft is always on and is added
// to the view, not stored.
export class SmartphoneCoveragesStore {
  // The first record of each kind in the last reply.
  coverages: Record<string, Coverage> = {};
  // Every record's kind, in reply order.
  kinds: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  reset(): void {
    this.coverages = {};
    this.kinds = [];
  }
}
