/*
 * Runs the fraud block through a table of smartphone and car contract states, where only a
 * flagged, inactive smartphone contract without an activated car contract is expected to block.
 */
import { isFraudulentSmartphoneContractWithInactiveAutoContract } from './fraudBlock';

describe('isFraudulentSmartphoneContractWithInactiveAutoContract', () => {
  // An undefined car status is in no list of activated states, so it blocks like 'quote'.
  it.each<[boolean, string | undefined, boolean, boolean]>([
    [false, 'quote', true, true],
    [false, undefined, true, true],
    [false, 'being_renewed', true, true],
    [false, 'active', true, false],
    [false, 'active_being_canceled', true, false],
    [false, 'claim_requested', true, false],
    [true, 'quote', true, false],
    [false, 'quote', false, false],
  ])('smartphone active %p, car %p, flagged %p: %p', (active, autoStatus, flagged, expected) => {
    expect(isFraudulentSmartphoneContractWithInactiveAutoContract(active, autoStatus, flagged)).toBe(
      expected,
    );
  });
});
