import {
  AUTO_ACTIVATED_STATES,
  AUTO_PENDING_STATES,
  CALL_CENTER_PHONE,
  CAPITAL_CITIES_PHONE,
  CARD_ACTIVE_TYPES,
  CARD_TYPES,
  DISABILITY_CALL_CENTER_PHONE,
  OMBUDSMAN_PHONE,
  OTHER_CITIES_PHONE,
  SMARTPHONE_ACTIVATED_STATES,
  SMARTPHONE_PENDING_STATES,
  autoContractStates,
  smartphoneContractCycleStates,
  smartphoneContractStates,
} from './constants';

describe('gateway texts whose key reads otherwise', () => {
  it.each([
    ['CARD_TYPES.CANCELED', CARD_TYPES.CANCELED, 'active_being_canceled'],
    ['CARD_TYPES.PROTECTED_BUT_CANCELED', CARD_TYPES.PROTECTED_BUT_CANCELED, 'protected_but_cancelled'],
    [
      'smartphoneContractCycleStates.INVOICE_NOT_CHARGED',
      smartphoneContractCycleStates.INVOICE_NOT_CHARGED,
      'invoiced_not_charged',
    ],
  ])('%s is "%s"', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('state lists', () => {
  it('lists the activated and pending states in order', () => {
    expect(CARD_ACTIVE_TYPES).toEqual(['active', 'paused', 'claim_requested']);
    expect(AUTO_ACTIVATED_STATES).toEqual(['active', 'active_being_canceled', 'claim_requested']);
    expect(AUTO_PENDING_STATES).toEqual(['quote', 'lead_review', 'pending_payment']);
    expect(SMARTPHONE_ACTIVATED_STATES).toEqual([
      'protected_and_renewing',
      'protected_but_cancelled',
      'protected_but_defaulting',
      'not_protected',
    ]);
    expect(SMARTPHONE_PENDING_STATES).toEqual(['quote', 'pending_payment']);
  });

  it.each([
    ['car', autoContractStates.BEING_RENEWED, AUTO_ACTIVATED_STATES, AUTO_PENDING_STATES],
    ['car', autoContractStates.CANCELED, AUTO_ACTIVATED_STATES, AUTO_PENDING_STATES],
    [
      'smartphone',
      smartphoneContractStates.DEVICE_MISMATCH,
      SMARTPHONE_ACTIVATED_STATES,
      SMARTPHONE_PENDING_STATES,
    ],
  ])('leaves the %s state %s out of both lists', (_product, state, activated, pending) => {
    expect(activated as readonly string[]).not.toContain(state);
    expect(pending as readonly string[]).not.toContain(state);
  });

  it('cannot be changed by a caller', () => {
    expect(() => (AUTO_ACTIVATED_STATES as string[]).push('being_renewed')).toThrow(TypeError);
    expect(AUTO_ACTIVATED_STATES).toHaveLength(3);
  });
});

describe('call-centre numbers', () => {
  it('are bare digits of the right length in a sandbox build', () => {
    expect(CAPITAL_CITIES_PHONE).toMatch(/^\d{8}$/);
    for (const phone of [
      OTHER_CITIES_PHONE,
      CALL_CENTER_PHONE,
      DISABILITY_CALL_CENTER_PHONE,
      OMBUDSMAN_PHONE,
    ]) {
      expect(phone).toMatch(/^\d{11}$/);
    }
  });
});
