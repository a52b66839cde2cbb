// What a car contract costs and allows on the day it is read, worked out as the gateway does
// from its plan, its covers and its discount: the app shows these figures as they come.

import type { AutoContractEntry } from './autoFixtures';
import type { CoverageBook, SandboxCoverage } from './coverageFixtures';
import { daysFromToday, shiftDay } from './dates';

type Attributes = Record<string, unknown>;

const isRecord = (value: unknown): value is Attributes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Cover states that count in the monthly price: asked for, running, or running to its end. */
export const PRICED_COVER_STATES: readonly string[] = ['in_review', 'active', 'active_being_canceled'];

/** Days after its first cycle starts in which a car contract may be cancelled with a full refund. */
export const REGRET_DAYS = 7;

/** A price in cents less a percentage, rounded to the cent. */
export const percentOff = (cents: number, percent: number) => Math.round(cents * (1 - percent / 100));

/** A cover as a percentage voucher leaves it: its discount says what it costs. */
export function withPercentOff(coverage: SandboxCoverage, discount: Attributes): SandboxCoverage {
  const percent = Number(discount.amount);
  return {
    ...coverage,
    discount: { ...discount, discounted_price_cents: percentOff(coverage.priceInCents, percent) },
  };
}

/** The percentage a contract's discount takes off, when it is one. */
function percentOfDiscount(discountInfo: unknown): number | undefined {
  if (!isRecord(discountInfo) || discountInfo['discount-operator'] !== 'percentage') return undefined;
  const amount = Number(discountInfo['discount-amount']);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * A contract's covers as the gateway sends them: while the contract's percentage discount runs,
 * each carries it.
 */
export function contractCoversShown(attributes: Attributes, coverages: SandboxCoverage[]): SandboxCoverage[] {
  const percent = percentOfDiscount(attributes['discount-info']);
  if (percent === undefined) return coverages;
  const info = attributes['discount-info'] as Attributes;
  return coverages.map((coverage) =>
    withPercentOff(coverage, {
      type: 'percentage',
      amount: percent,
      duration: info['discount-duration'],
      name: info['discount-name'],
      ends_on: info['discount-ends-on'],
    }),
  );
}

/** The discount terms a quote's percentage voucher gives the contract made from it; null for none. */
export function discountInfoFromQuote(discount: unknown): Attributes | null {
  if (!isRecord(discount) || discount.type !== 'percentage') return null;
  return {
    'discount-amount': discount.amount,
    'discount-operator': 'percentage',
    'discount-duration': discount.duration,
    'discount-name': discount.name,
    'discount-ends-on': discount.ends_on,
    // Worked out with the covers on every read.
    'total-price-with-discount': null,
  };
}

/** What a contract's first month costs, in cents: the discounted total when it has one (0 for a free month). */
export function firstMonthCents(attributes: Attributes): number {
  const discount = attributes['discount-info'];
  const discounted = isRecord(discount) ? discount['total-price-with-discount'] : undefined;
  if (typeof discounted === 'number' && discounted >= 0) return discounted;
  return Number(attributes['total-price'] ?? 0);
}

/** The day the contract's cover first started: the oldest cycle's start (cycles come newest first). */
function firstStart(attributes: Attributes): string | undefined {
  const cycles = Array.isArray(attributes.cycles) ? attributes.cycles : [];
  const oldest = cycles.at(-1);
  return isRecord(oldest) && typeof oldest.starts_on === 'string' ? oldest.starts_on : undefined;
}

/**
 * Brings a contract's derived attributes up to date. Its monthly total is the plan's premium and
 * the priced covers, each at what it costs (a cover's own discount taken off); while a percentage
 * discount runs, the discounted total takes it off the premium and each cover's list price. It may
 * be cancelled by regret while active and not yet seven days past the start of its first cycle
 * (the last of them included, as the app's countdown shows it).
 */
export function settleContractTerms(covers: Pick<CoverageBook, 'contracts'>, entry: AutoContractEntry) {
  const attributes = entry.contract.attributes;
  const coverages = covers.contracts[entry.contract.id] ?? [];
  const premium = Number(isRecord(attributes['proposed-premium']) ? attributes['proposed-premium'].cents : 0);
  const priced = coverages.filter((coverage) => PRICED_COVER_STATES.includes(coverage.state));
  attributes['total-price'] = priced.reduce(
    (sum, coverage) => sum + (coverage.discount?.discounted_price_cents ?? coverage.priceInCents),
    premium,
  );

  const percent = percentOfDiscount(attributes['discount-info']);
  if (percent !== undefined) {
    (attributes['discount-info'] as Attributes)['total-price-with-discount'] = priced.reduce(
      (sum, coverage) => sum + percentOff(coverage.priceInCents, percent),
      percentOff(premium, percent),
    );
  }

  const startedOn = firstStart(attributes);
  attributes['can-be-canceled-by-regret'] =
    attributes.state === 'active' &&
    startedOn !== undefined &&
    daysFromToday(0) <= shiftDay(startedOn, REGRET_DAYS);
}
