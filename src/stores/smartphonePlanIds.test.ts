/*
 * Pins the plan id format and the helpers around it by example. One premium id, built once, is
 * parsed and flipped to its twin and back, while the deductible and price cases stand on their
 * own.
 */
import {
  getAveragePrice,
  getDeductible,
  getGatewayId,
  getPlanType,
  getPlanTypeDeductible,
  getPremiumGatewayId,
  getReversedDeductible,
  getReversedPlanId,
  isPremium,
} from './smartphonePlanIds';

describe('plan ids', () => {
  // The blanks of the model become underscores, then the plus and the parentheses drop out, giving
  // Galaxy_S10_2019.
  const premium = getGatewayId('Galaxy S10+ (2019)', '128 GB', '0');

  it('builds the id from a model with blanks and signs and a capacity with a blank', () => {
    expect(premium).toBe('Galaxy_S10_2019_128GB_deductible_0');
  });

  it('finds the twin plan and its type both ways', () => {
    const economic = getReversedPlanId(premium);

    expect(economic).toBe('Galaxy_S10_2019_128GB_deductible_20');
    expect(getReversedPlanId(economic)).toBe(premium);
    expect([getPlanType(premium), getPlanType(economic)]).toEqual(['premium', 'economic']);
    expect([isPremium(premium), isPremium(economic)]).toEqual([true, false]);
    expect(getPremiumGatewayId(economic)).toBe(premium);
    expect(getDeductible(economic)).toBe('20');
  });

  it.each([
    ['premium', '0'],
    ['economic', '20'],
  ])('gives the deductible of the %s plan', (type, deductible) => {
    expect(getPlanTypeDeductible(type)).toBe(deductible);
  });

  it.each([
    ['0.0', '20.0'],
    ['20.0', '0.0'],
  ])('reverses the deductible percentage %s', (percentage, reversed) => {
    expect(getReversedDeductible(percentage)).toBe(reversed);
  });

  it('weighs the premium price at 60 % in the average', () => {
    // 0.6 * 30 + 0.4 * 20 = 18 + 8 = 26; swapped weights would give 24.
    expect(getAveragePrice({ premiumPrice: 30, economicPrice: 20 })).toBeCloseTo(26, 10);
  });
});
