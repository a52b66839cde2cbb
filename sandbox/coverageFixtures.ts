// The sandbox's car coverages, kept per quote and per contract. A quote the
// book has not seen yet gets the full set of optional covers, all created.
// Fresh copies each time, so tests that change one never leak into the next.

import { CAR_CONTRACT_ID, LIABILITY_CAR, PLAN_CHANGE_CAR, carCycles } from './autoFixtures';

/**
 * Liability limits the gateway offers, in cents, with their monthly price in cents; among them
 * the limits the insurer recommends (R$ 75.000 for bodily injury and property, R$ 20.000 for
 * moral damage).
 */
export const LOI_PRICES: Record<string, number> = {
  '1000000': 990,
  '2000000': 1_290,
  '5000000': 1_990,
  '7500000': 2_490,
  '10000000': 2_990,
};

export const LIABILITY_KINDS = [
  'property_damage_liability',
  'bodily_injury_liability',
  'moral_damage_liability',
] as const;

export const OPTIONAL_KINDS = [
  'total_loss',
  'unlimited_km_assistance',
  'partial_loss',
  ...LIABILITY_KINDS,
] as const;

export type SandboxCoverage = {
  id: string;
  kind: string;
  state: string;
  priceInCents: number;
  deductibleInCents: number;
  refusalReasons: string[];
  requiredCoverages: string[];
  discount: { discounted_price_cents: number } | null;
  cycles: { state: string; price_in_cents: number; starts_on: string; ends_on: string }[];
  loiPriceCents?: Record<string, number>;
  limitOfIndemnity?: { cents: number; currency_iso: string } | null;
};

/** A body received by a coverage route, for tests to read back. */
export type ReceivedCoverageBody = { method: string; url: string; body: unknown };

export type CoverageBook = {
  quotes: Record<string, SandboxCoverage[]>;
  contracts: Record<string, SandboxCoverage[]>;
  received: ReceivedCoverageBody[];
  sequence: number;
};

const PRICES: Record<string, number> = {
  total_loss: 4_990,
  unlimited_km_assistance: 1_490,
  partial_loss: 6_990,
};

export function newCoverage(id: string, kind: string, state = 'created'): SandboxCoverage {
  const liability = (LIABILITY_KINDS as readonly string[]).includes(kind);
  return {
    id,
    kind,
    state,
    priceInCents: liability ? LOI_PRICES['1000000'] : (PRICES[kind] ?? 0),
    deductibleInCents: kind === 'partial_loss' ? 250_000 : 0,
    refusalReasons: [],
    // Partial damage is sold only with total loss.
    requiredCoverages: kind === 'partial_loss' ? ['total_loss'] : [],
    discount: null,
    cycles: [],
    // Offered at the lowest limit until the customer picks another.
    ...(liability
      ? { loiPriceCents: { ...LOI_PRICES }, limitOfIndemnity: { cents: 1_000_000, currency_iso: 'BRL' } }
      : {}),
  };
}

// A quote's liability covers wait "inactive", at a limit the customer may change before adding them.
export const quoteCoverages = (quoteId: string): SandboxCoverage[] =>
  OPTIONAL_KINDS.map((kind) =>
    newCoverage(
      `cov-${quoteId}-${kind}`,
      kind,
      (LIABILITY_KINDS as readonly string[]).includes(kind) ? 'inactive' : 'created',
    ),
  );

/**
 * The covers of a contract made from a quote: those the customer switched on stay on, at the
 * limit and price the quote gave them; the others wait to be added.
 */
export const coversFromQuote = (contractId: string, quoteCovers: SandboxCoverage[]): SandboxCoverage[] =>
  quoteCovers.map((coverage) => ({
    ...structuredClone(coverage),
    id: `cov-${contractId}-${coverage.kind}`,
    state: coverage.state === 'active' ? 'active' : 'inactive',
    discount: null,
    cycles: [],
  }));

function contractCoverages(): SandboxCoverage[] {
  const id = (kind: string) => `cov-${CAR_CONTRACT_ID}-${kind}`;
  const totalLoss = newCoverage(id('total_loss'), 'total_loss', 'active');
  // Paid for the last cycle, still to be paid for the one running now.
  const [previous, current] = carCycles().slice(-2);
  totalLoss.cycles = [
    { state: 'paid', price_in_cents: 4_990, starts_on: previous.startsOn, ends_on: previous.endsOn },
    { state: 'pending', price_in_cents: 4_990, starts_on: current.startsOn, ends_on: current.endsOn },
  ];
  const unlimitedKm = newCoverage(id('unlimited_km_assistance'), 'unlimited_km_assistance', 'active');
  const bodily = newCoverage(id('bodily_injury_liability'), 'bodily_injury_liability', 'in_review');
  bodily.limitOfIndemnity = { cents: 5_000_000, currency_iso: 'BRL' };
  bodily.priceInCents = LOI_PRICES['5000000'];
  return [
    totalLoss,
    unlimitedKm,
    newCoverage(id('partial_loss'), 'partial_loss', 'inactive'),
    newCoverage(id('property_damage_liability'), 'property_damage_liability', 'inactive'),
    bodily,
    newCoverage(id('moral_damage_liability'), 'moral_damage_liability', 'reproved'),
  ];
}

// Third-party damage only: the claim sheet offers damage, the wizard never flooding nor repairs.
function liabilityOnlyCoverages(): SandboxCoverage[] {
  const liability = newCoverage(
    `cov-${LIABILITY_CAR.contractId}-property_damage_liability`,
    'property_damage_liability',
    'active',
  );
  liability.limitOfIndemnity = { cents: 5_000_000, currency_iso: 'BRL' };
  liability.priceInCents = LOI_PRICES['5000000'];
  return [liability];
}

// Total loss and unlimited towing bought with the plan; everything else still to add.
function planChangeCoverages(): SandboxCoverage[] {
  const id = (kind: string) => `cov-${PLAN_CHANGE_CAR.contractId}-${kind}`;
  return [
    newCoverage(id('total_loss'), 'total_loss', 'active'),
    newCoverage(id('unlimited_km_assistance'), 'unlimited_km_assistance', 'active'),
    newCoverage(id('partial_loss'), 'partial_loss', 'inactive'),
    ...LIABILITY_KINDS.map((kind) => newCoverage(id(kind), kind, 'inactive')),
  ];
}

export function fixtureCoverageBook(): CoverageBook {
  return {
    quotes: {},
    contracts: {
      [CAR_CONTRACT_ID]: contractCoverages(),
      [LIABILITY_CAR.contractId]: liabilityOnlyCoverages(),
      [PLAN_CHANGE_CAR.contractId]: planChangeCoverages(),
    },
    received: [],
    sequence: 0,
  };
}
