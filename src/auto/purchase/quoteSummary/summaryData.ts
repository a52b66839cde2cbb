/*
 * Turns the quote and contract stores into the plain data the summary draws, and the quote's
 * coverages into keep-or-drop flags. Car, discount, prices and coverages each choose their source
 * separately, so one summary can mix values from both stores. Nothing is written to the stores.
 */
import type { PlanCardDiscountInfo } from '@/design/templates';
import type { UserSession } from '@/stores/authService';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { DEFAULT_AUTO_COVERAGE, STATES_TO_ENABLE_TOGGLE, type CoverageState } from '@/stores/auto/coverages';

import type { CoverageRow } from './OptionalCoverages';
import type { CarDetailsData, DriverDetailsData } from './summarySections';

type SummaryStores = {
  /** Left out where the summary shows only the contract at hand. */
  autoQuote?: AutoQuoteStore;
  autoContract: AutoContractStore;
  user?: Pick<UserSession, 'firstName' | 'lastName' | 'cpf'>;
};

type SummaryData = {
  carDetailsData: CarDetailsData;
  driverDetailsData: DriverDetailsData;
  planDetailsData: { discountInfo?: PlanCardDiscountInfo };
  optionalCoverages: CoverageRow[];
  totalPrice: string;
  basePrice: string;
};

// The quote counts as held once its vehicle record has a make, even an empty one; else the contract.
function carDetails({ autoQuote, autoContract }: SummaryStores): CarDetailsData {
  if (autoQuote && 'make' in autoQuote.vehicle) {
    return {
      ...autoQuote.vehicle,
      marketValueCoefficient: autoQuote.plan.marketValueCoefficient,
      insurancePrize: autoQuote.plan.insurancePrize,
    };
  }
  // The model must come after the spread, because the contract's short name is meant to replace
  // the vehicle's own model.
  return {
    ...autoContract.vehicle,
    model: autoContract.shortName,
    marketValueCoefficient: autoContract.plan?.marketValueCoefficient,
    insurancePrize: autoContract.plan?.insurancePrize,
  };
}

function discountInfo({ autoQuote, autoContract }: SummaryStores): PlanCardDiscountInfo | undefined {
  // Without a quote the optional call gives undefined, which leads to the contract's discount just
  // as a quote without a promotion does.
  if (!autoQuote?.hasAvailablePromo()) return autoContract.discountInfo as PlanCardDiscountInfo | undefined;
  const { discount } = autoQuote;
  return {
    discountAmount: discount?.amount,
    discountDuration: discount?.duration,
    discountName: discount?.name,
    discountEndsOn: discount?.endsOn,
    discountOperator: discount?.operator,
    oldPrice: autoQuote.getMonthlyBasePrice(),
  };
}

/** What the summary draws; a quote without a price falls back on the contract's. */
export function buildSummaryData(stores: SummaryStores): SummaryData {
  const { autoQuote, autoContract, user } = stores;
  // Compared with undefined so that a price of 0 still counts as a price. The two tests are
  // separate: a quote with a total price but no proposed premium gives its own total beside the
  // contract's base price.
  const pricedQuote = autoQuote?.getTotalPrice() !== undefined ? autoQuote : undefined;
  const premiumQuote = autoQuote?.proposedPremium?.cents !== undefined ? autoQuote : undefined;
  const totalPrice = pricedQuote?.getMonthlyPrice() ?? autoContract.getMonthlyPrice();
  const basePrice = premiumQuote?.getMonthlyBasePrice() ?? autoContract.monthlyBasePrice;

  const base: CoverageRow = {
    ...DEFAULT_AUTO_COVERAGE,
    priceInCents: autoQuote?.getMonthlyPriceInCents() ?? autoContract.getMonthlyPriceInCents(),
  };
  // The choice is between stores, not lists: a given quote without coverages leaves just the base
  // row, even if the contract has some.
  const held = (autoQuote ?? autoContract)
    .getCoverages()
    .filter((coverage) => STATES_TO_ENABLE_TOGGLE.includes(coverage.state as CoverageState));

  // The zip code uses || so that an empty one also gives way to the contract's address.
  return {
    carDetailsData: carDetails(stores),
    driverDetailsData: { user, zipCode: autoQuote?.zipCode || autoContract.userAddress },
    planDetailsData: { discountInfo: discountInfo(stores) },
    optionalCoverages: [base, ...held],
    totalPrice,
    basePrice,
  };
}

/** One flag per coverage kind of the quote: whether the customer keeps it. */
export function coverageFlags(autoQuote: AutoQuoteStore): Record<string, boolean> {
  // Coverages without a kind are dropped, as they would end up under the key "undefined". If a
  // kind occurs twice, the later entry decides its flag.
  return Object.fromEntries(
    autoQuote
      .getCoverages()
      .filter((coverage) => coverage.kind)
      .map((coverage) => [
        coverage.kind as string,
        STATES_TO_ENABLE_TOGGLE.includes(coverage.state as CoverageState),
      ]),
  );
}
