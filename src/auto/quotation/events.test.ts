/*
 * Checks which analytics calls trackQuotationEvent makes for keys with a code, a phrase name or
 * both, and that the names in the table stay distinct. `track` is a mock whose whole call list is
 * compared, so an extra, missing or reordered event fails a test. formatEventName stays real, so
 * distinctness is judged on the names it really produces.
 */
import { formatEventName, track } from '@/services/analytics';

import { trackingEvents, trackQuotationEvent } from './events';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const tracked = () => jest.mocked(track).mock.calls;

/**
 * Walks the table recursively: a string is a name, anything else is entered as a nested record,
 * `deprecated` included. The checkZeroKm group gives two names, its code and then its phrase.
 */
function allNames(record: object): string[] {
  return Object.values(record).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : allNames(value as object),
  );
}

// The mock is shared by the whole file, so calls left from one test would break the full
// comparison in the next.
beforeEach(() => jest.mocked(track).mockClear());

describe('trackQuotationEvent', () => {
  // Each row wraps its call in a function, so that it runs inside the test, after the mock is
  // cleared, and not while the table is built.
  it.each([
    [
      'a plate continue',
      () =>
        trackQuotationEvent(trackingEvents.addLicensePlace, 'continueClicked', { licensePlate: 'ABC1D23' }),
      'QuoteLicensePlate Continue Button Clicked',
      'a_at_quote_plate_btn1_clk_next',
      { licensePlate: 'ABC1D23' },
    ],
    [
      'a postcode failure',
      () => trackQuotationEvent(trackingEvents.addZipCode, 'internalError', { message: 'Falhou' }),
      'ZipCode Internal Server Error',
      'a_at_quote_cep_s_error_6',
      { message: 'Falhou' },
    ],
    [
      'a link without properties',
      () => trackQuotationEvent(trackingEvents.quote, 'openTerms'),
      'Quote Our Terms Button Clicked',
      'a_at_quote_display_list_clk_terms',
      {},
    ],
  ])('sends the phrase name, then the code, with the same properties: %s', (_, send, phrase, code, props) => {
    send();
    expect(tracked()).toEqual([
      [phrase, props],
      [code, props],
    ]);
  });

  // Each key here has just one of the two names. Where no properties are passed, the event still
  // carries an empty object.
  it.each([
    [
      'a code-only group',
      () => trackQuotationEvent(trackingEvents.hasNoClaimBonus, 'continueClicked', { hasNoClaimBonus: true }),
      ['a_at_quote_noclaimbonus_rd_clk_bonusclass', { hasNoClaimBonus: true }],
    ],
    [
      'a code-only key beside phrase keys',
      () => trackQuotationEvent(trackingEvents.addZipCode, 'zipCodeApiError', { message: 'Fora do ar' }),
      ['a_at_quote_cep_s_error_8', { message: 'Fora do ar' }],
    ],
    [
      'a nested record',
      () => trackQuotationEvent(trackingEvents.quote.denieduwp.clicked, 'faq'),
      ['a_at_quote_denieduwp_btn3_clk_faq', {}],
    ],
    [
      'a phrase-only key',
      () => trackQuotationEvent(trackingEvents.quote, 'toggleCoverage', { kind: 'totalLoss', state: true }),
      ['Quote Coverage Switch Clicked', { kind: 'totalLoss', state: true }],
    ],
  ])('sends a single event for %s', (_, send, event) => {
    send();
    expect(tracked()).toEqual([event]);
  });

  // The fourth argument reaches the phrase name alone: the first call drops the car from it, and
  // the second passes {} to send it bare while the code keeps the quote id.
  it('gives the phrase name its own properties when told', () => {
    const car = { makeName: 'Fiat', modelName: 'Argo', modelYear: 2022 };
    trackQuotationEvent(
      trackingEvents.addCarModel,
      'initQuoteSuccess',
      { quoteId: 'q-1', ...car },
      { quoteId: 'q-1' },
    );
    trackQuotationEvent(trackingEvents.quote, 'handleFooterPress', { quoteId: 'q-1' }, {});
    expect(tracked()).toEqual([
      ['CarModel Quote Creation Confirmed', { quoteId: 'q-1' }],
      ['a_at_quote_carmodel_s_success_initquote', { quoteId: 'q-1', ...car }],
      ['Quote Screen Hire Insurance Button Clicked', {}],
      ['a_at_quote_display_btn1_clk_next', { quoteId: 'q-1' }],
    ]);
  });
});

describe('trackingEvents', () => {
  // The count has to be changed along with the table. Two names that format alike would make the
  // set smaller than the list.
  it('holds 114 names that stay distinct under their Firebase form', () => {
    const names = allNames(trackingEvents);
    expect(names).toHaveLength(114);
    expect(new Set(names.map(formatEventName)).size).toBe(names.length);
  });
});
