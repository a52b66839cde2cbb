/*
 * Pins the refusal rules: who is offered the waiting list, which reasons are kept for the texts,
 * which event key is used and where the driver goes on leaving. The first three are plain input
 * and output checks; the last replaces navigation with a spy.
 */
import { navigationService } from '@/navigation/service';

import { exitQuotationScreen, getEventFlow, getIsWaitingList, getReactivatedReasons } from './refusal';

describe('getIsWaitingList', () => {
  // With model_not_covered and brand_new_car, the new car excuses the model, so both reasons pass
  // and the result is true. One reason outside the rules, such as invalid_input, makes the whole
  // list false.
  it.each([
    [[], false],
    [['model_not_covered'], false],
    [['model_not_covered', 'brand_new_car'], true],
    [['invalid_vehicle_model', 'item_market_value_not_covered', 'zipcode_not_covered'], true],
    [['zipcode_not_covered', 'invalid_input'], false],
    [['vehicle_usage_reproved'], false],
    // A model is excused only by a new or too expensive car, not by the postcode.
    [['invalid_vehicle_model', 'zipcode_not_covered'], false],
    [['zipcode_not_covered'], true],
    [['brand_new_car', 'unheard_of_reason'], false],
  ])('of %j is %s', (reasons, expected) => {
    expect(getIsWaitingList(reasons)).toBe(expected);
  });

  it('takes no list as an empty one', () => {
    expect(getIsWaitingList()).toBe(false);
  });
});

describe('getReactivatedReasons', () => {
  it('keeps the liftable reasons in their order, camel-cased', () => {
    expect(
      getReactivatedReasons(['model_not_covered', 'item_market_value_not_covered', 'brand_new_car']),
    ).toEqual(['itemMarketValueNotCovered', 'brandNewCar']);
    expect(getReactivatedReasons(['zipcode_not_covered', 'invalid_input'])).toEqual(['zipcodeNotCovered']);
    expect(getReactivatedReasons()).toEqual([]);
  });
});

it('names the refusal events by whether the waiting list is offered', () => {
  expect([getEventFlow(true), getEventFlow(false)]).toEqual(['denied', 'denieduwp']);
});

describe('exitQuotationScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the calls from reaching a real navigator.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[Parameters<typeof exitQuotationScreen>[0], string]>([
    [{ route: 'contracts', hasDealer: true }, 'dealerIdentification'],
    [{ route: 'landing', hasDealer: true }, 'dealerIdentification'],
    [{ route: 'contracts', hasDealer: false }, 'contracts'],
    [{ route: 'landing' }, 'landing'],
  ])('with %j goes to %s', (exit, route) => {
    exitQuotationScreen(exit);
    // Comparing the full call list proves a single navigation with the route as its sole argument.
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
