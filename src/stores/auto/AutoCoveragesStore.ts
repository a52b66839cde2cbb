// Loading, switching and pricing the coverages come with the car coverage screens.
import { makeAutoObservable } from 'mobx';

import type { Money } from './transforms';

export type CoverageCycle = {
  // "pending" while unpaid.
  state?: string;
  priceInCents?: number;
  startsOn?: string;
  endsOn?: string;
};

export type CoverageDiscount = { discountedPriceCents?: number } & Record<string, unknown>;

/** A coverage of either product; the smartphone store builds the same record. */
export type Coverage = {
  id?: string;
  // camelCase for the car, as on the coverage tables.
  kind?: string;
  priceInCents?: number;
  refusalReasons?: unknown[];
  state?: string;
  name?: string;
  cycles?: CoverageCycle[];
  discount?: CoverageDiscount;
  // What the customer pays: the discounted price when there is a discount.
  totalPrice?: number;
  deductibleInCents?: number;
  requiredCoverages?: string[];
  // Liability covers only: the monthly price for each limit, keyed by the limit in cents.
  loiPriceCents?: Record<string, number>;
  limitOfIndemnity?: Money;
};

// One list shared by the quote and the contract: whichever loaded last. The
// logout leaves it alone, so it has no reset; the next load replaces it.
export class AutoCoveragesStore {
  coverages: Coverage[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
