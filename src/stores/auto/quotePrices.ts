import { formatMoney } from '@/services/money';

import type { AutoCoveragesStore } from './AutoCoveragesStore';
import type { Money, QuoteDiscount } from './transforms';

// What the prices read of the quote store, its own price methods among them.
type PricedQuote = {
  readonly discount?: QuoteDiscount;
  readonly proposedPremium?: Money;
  readonly coveragesStore: AutoCoveragesStore;
  hasAvailablePromo(): boolean;
  getPlanPrice(): number | undefined;
  getCoveragesTotalPrice(): number;
  getTotalPrice(): number | undefined;
};

/** The quote's prices, in integer cents unless a text. */
export const QUOTE_PRICE_METHODS = {
  hasAvailablePromo(this: PricedQuote): boolean {
    const amount = this.discount?.amount;
    return amount !== undefined && amount !== null && amount !== 0;
  },

  getPlanPrice(this: PricedQuote): number | undefined {
    const discounted = this.discount?.discountedPriceCents;
    // A promotion without a discounted price charges the premium rather than nothing.
    if (this.hasAvailablePromo() && discounted !== undefined && discounted !== null) return discounted;
    return this.proposedPremium?.cents;
  },

  getCoveragesTotalPrice(this: PricedQuote): number {
    return this.coveragesStore.getActiveCoveragesTotalPrice() ?? 0;
  },

  /** Absent until the quote has a premium. */
  getTotalPrice(this: PricedQuote): number | undefined {
    const plan = this.getPlanPrice();
    return plan === undefined ? undefined : plan + this.getCoveragesTotalPrice();
  },

  getMonthlyPrice(this: PricedQuote): string {
    return formatMoney(this.getTotalPrice());
  },

  getMonthlyBasePrice(this: PricedQuote): string {
    return formatMoney(
      (this.proposedPremium?.cents ?? 0) + (this.coveragesStore.getActiveCoveragesBasePrice() ?? 0),
    );
  },

  getMonthlyPriceInCents(this: PricedQuote): number | undefined {
    return this.proposedPremium?.cents;
  },

  // Unlike the live total, any discounted price counts here, whatever the promotion amount.
  setTotalPrice(
    this: PricedQuote,
    discount: QuoteDiscount | undefined,
    premium: Money | undefined,
  ): number | undefined {
    const discounted = discount?.discountedPriceCents;
    const plan =
      discounted !== undefined && discounted !== null && discounted >= 0 ? discounted : premium?.cents;
    return plan === undefined ? undefined : plan + this.getCoveragesTotalPrice();
  },
};
