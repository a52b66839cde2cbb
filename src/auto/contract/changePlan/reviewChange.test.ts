/*
 * Checks the two directions of the review's address: writing a change as plain texts and reading
 * it back, including input that is malformed.
 */
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import { readReviewAddress, reviewAddressOf } from './reviewChange';

/**
 * Only the liability cover carries a limit, so it alone can yield a "kind:cents" entry.
 */
const coverages = [
  { id: '1', kind: 'totalLoss', state: 'active', priceInCents: 4_990 },
  {
    id: '2',
    kind: 'bodilyInjuryLiability',
    state: 'inactive',
    priceInCents: 1_990,
    limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' },
  },
  { id: '3', kind: 'partialLoss', state: 'inactive', priceInCents: 6_990 },
] as Coverage[];

describe("the review's address", () => {
  it('gives back the change it was written from, limits of the covers switched on included', () => {
    const updated = { totalLoss: false, bodilyInjuryLiability: true };

    const address = reviewAddressOf(coverages, updated);

    // The untouched partialLoss appears nowhere, since the address is built from the changed kinds
    // and not from the list.
    expect(address).toEqual({
      on: 'bodilyInjuryLiability',
      off: 'totalLoss',
      limits: 'bodilyInjuryLiability:5000000',
    });
    expect(readReviewAddress(address)).toEqual({
      switches: updated,
      limits: { bodilyInjuryLiability: 5_000_000 },
    });
  });

  it('leaves out what it cannot read', () => {
    // Empty, underscored and bracketed kinds fail the letters-only pattern, and an array is not a
    // string, so `off` yields nothing. Among the limits, 1e6 is not all digits and
    // moralDamageLiability has no amount.
    expect(
      readReviewAddress({
        on: 'partialLoss,,total_loss,<b>',
        off: ['totalLoss'],
        limits: 'bodilyInjuryLiability:1e6,moralDamageLiability,propertyDamageLiability:1000000',
      }),
    ).toEqual({ switches: { partialLoss: true }, limits: { propertyDamageLiability: 1_000_000 } });
  });
});
