/*
 * Checks the transforms that turn car replies into the app's records. Most cases write a JSON:API
 * document, pass it through the real deserialiser and compare the transform's result, so they
 * cover the reader and the transform together. Cases about malformed input, raw resources or plain
 * records call the transform directly. The fixtures below are shared between tests, which override
 * attributes or relationships through arguments instead of editing them.
 */
import { deserializeData, type JsonApiDocument, type Resource } from '@/services/http/jsonapi';

import { autoResponseTransforms as transforms, insuredAmountOf } from './transforms';

// Replies shaped as the gateway sends them, read the way the car service reads them.
const read = (document: JsonApiDocument) => deserializeData(document);

/**
 * Overrides are spread after the defaults, so a test can replace an attribute or blank it by
 * passing undefined. The driver, plate and zip values differ from those in `included`, which lets
 * an assertion tell which source won.
 */
const quoteResource = (
  attributes: Record<string, unknown>,
  relationships: Resource['relationships'] = {},
) => ({
  type: 'quotes',
  id: 'q-1',
  attributes: {
    'item-id': 'item-77',
    'driver-identification': '111.111.111-11',
    'driver-name': 'Quote Name',
    'driver-license': 'L-quote',
    'driver-email': 'ana@example.com',
    'driver-birthdate': '1990-04-02',
    'home-zipcode': '01000-000',
    'license-plate': 'QUO1234',
    'home-parking-address': '{"street":"Rua A"}',
    'work-zip': '02000-000',
    'proposed-premium': { cents: 15990, 'currency-iso': 'BRL' },
    'formatted-proposed-premium': 'R$ 159,90',
    'formatted-item-market-value': 'R$ 48.000,00',
    'refusal-reasons': [],
    'is-new': false,
    state: 'plan_proposal',
    'proposed-premium-coefficient': 1.1,
    'market-value-coefficient': 1,
    modifiers: ['assistance_with_unlimited_km'],
    'total-price': 16490,
    'voucher-code': 'BEMVINDO',
    'expires-at': '2024-06-01T12:00:00Z',
    ...attributes,
  },
  relationships,
});

/**
 * References alone: a record's fields come from the `included` entry with the same type and id, so
 * these ids must match the ones below.
 */
const related = {
  item: { data: { type: 'items', id: 'item-77' } },
  vehicle: { data: { type: 'vehicles', id: 'v-1' } },
  driver: { data: { type: 'drivers', id: 'd-1' } },
};

/**
 * Keep the item first: the contract test takes it as `included[0]` and supplies its own vehicle.
 */
const included: Resource[] = [
  {
    type: 'items',
    id: 'item-77',
    attributes: {
      make: 'GM - Chevrolet',
      model: 'Onix 1.0 LT',
      'fipe-code': '004405-3',
      'model-year': 2021,
      'make-tag': 'chevrolet',
    },
  },
  {
    type: 'vehicles',
    id: 'v-1',
    attributes: { 'license-plate': 'VEH1234', 'home-zipcode': '03000-000', 'is-auctioned': true },
  },
  {
    type: 'drivers',
    id: 'd-1',
    attributes: { identification: '222.222.222-22', 'full-name': 'Driver Name', license: 'L-driver' },
  },
];

describe('transformLoadQuote', () => {
  it('builds the quote, preferring the related records over the quote attributes', async () => {
    // The quote says not auctioned and the vehicle says auctioned, so the expected true can come
    // from the vehicle alone. The upper-case gender shows that the transform lower-cases it.
    const quote = await read({
      data: quoteResource({ 'driver-gender': 'FEMALE', 'is-auctioned': false }, related),
      included,
    });

    // `toEqual` ignores keys whose value is undefined. That is why `chassis`, `status` and others
    // the reply lacks are not listed, and why `discount: {}` matches a record of six undefined
    // members. The quote's id appears twice, as `id` and `itemId`, while its own item id lands in
    // `model`.
    expect(transforms.transformLoadQuote(quote)).toEqual({
      ok: true,
      data: {
        id: 'q-1',
        itemId: 'q-1',
        model: 'item-77',
        cpf: '222.222.222-22',
        email: 'ana@example.com',
        zipCode: '03000-000',
        driverName: 'Driver Name',
        driverLicense: 'L-driver',
        licensePlate: 'VEH1234',
        address: '{"street":"Rua A"}',
        workParkingZipCode: '02000-000',
        proposedPremium: { cents: 15990, currencyIso: 'BRL' },
        formattedProposedPremium: 'R$ 159,90',
        formattedMarketValue: 'R$ 48.000,00',
        refusalReasons: [],
        isNew: false,
        state: 'plan_proposal',
        proposedPremiumCoefficient: 1.1,
        marketValueCoefficient: 1,
        modifiers: ['assistance_with_unlimited_km'],
        totalPrice: 16490,
        vehicle: {
          make: 'GM - Chevrolet',
          model: 'Onix 1.0 LT',
          fipeCode: '004405-3',
          modelYear: 2021,
          licensePlate: 'VEH1234',
          isAuctioned: true,
          makeTag: 'chevrolet',
        },
        driver: {
          identification: '222.222.222-22',
          fullName: 'Driver Name',
          birthdate: '1990-04-02',
          gender: 'female',
        },
        discount: {},
        voucherCode: 'BEMVINDO',
        expiresAt: '2024-06-01T12:00:00Z',
      },
    });
  });

  it('falls back to the quote attributes when the related records are missing or blank', async () => {
    const quote = await read({
      data: quoteResource(
        {},
        {
          // Left out of `included`, and explicitly empty: both read as no record.
          driver: { data: { type: 'drivers', id: 'missing' } },
          vehicle: { data: null },
        },
      ),
    });
    // Here the driver record is found, but its texts are empty. An empty string counts as not
    // filled, so the quote's values win just as they do for an absent record; the licence is
    // missing from the record altogether.
    const blankDriver = await read({
      data: quoteResource({}, { driver: related.driver }),
      included: [{ type: 'drivers', id: 'd-1', attributes: { identification: '', 'full-name': '' } }],
    });

    // The two replies must read alike for these fields. Neither links an item, and make and model
    // have no fallback on the quote, so they stay undefined.
    for (const result of [transforms.transformLoadQuote(quote), transforms.transformLoadQuote(blankDriver)]) {
      expect(result.data).toMatchObject({
        cpf: '111.111.111-11',
        driverName: 'Quote Name',
        driverLicense: 'L-quote',
        zipCode: '01000-000',
        licensePlate: 'QUO1234',
        vehicle: { licensePlate: 'QUO1234', make: undefined, model: undefined },
      });
    }
    // The driver record itself is not filled from the quote.
    expect(transforms.transformLoadQuote(quote).data?.driver).toEqual({
      identification: undefined,
      fullName: undefined,
      birthdate: '1990-04-02',
      gender: undefined,
    });
  });

  // A false on the vehicle counts as not filled, so the quote's flag decides: false with true
  // gives true, and false with undefined gives undefined, not false. A true on the vehicle wins
  // whatever the quote says.
  it.each([
    [true, undefined, true],
    [true, false, true],
    [false, true, true],
    [false, undefined, undefined],
    [undefined, false, false],
  ])('vehicle auctioned %j and quote auctioned %j give %j', async (onVehicle, onQuote, expected) => {
    const quote = await read({
      data: quoteResource({ 'is-auctioned': onQuote }, { vehicle: related.vehicle }),
      included: [{ type: 'vehicles', id: 'v-1', attributes: { 'is-auctioned': onVehicle } }],
    });
    expect(transforms.transformLoadQuote(quote).data?.vehicle.isAuctioned).toBe(expected);
  });

  it('copies the discount, its type becoming the operator', async () => {
    // The figures agree with the default premium: 15990 less an absolute 3000 is 12990. The
    // transform does no such sum, it copies both numbers. The nested keys also arrive in camel
    // case from the reader.
    const quote = await read({
      data: quoteResource({
        discount: {
          'discounted-price-cents': 12990,
          type: 'absolute',
          amount: 3000,
          duration: 3,
          name: 'Boas-vindas',
          'ends-on': '2024-09-30',
        },
      }),
    });
    expect(transforms.transformLoadQuote(quote).data?.discount).toEqual({
      discountedPriceCents: 12990,
      operator: 'absolute',
      amount: 3000,
      duration: 3,
      name: 'Boas-vindas',
      endsOn: '2024-09-30',
    });
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list. A list and a text
  // are refused because neither is a plain record.
  it.each([[undefined], [null], [[]], ['quote']])('fails without a quote record (%j)', (input) => {
    expect(transforms.transformLoadQuote(input)).toEqual({ ok: false });
  });
});

describe('transformGetQuotationsResponse', () => {
  it('keeps only the first quote, as it came apart from its discount', async () => {
    // The helper gives the same id each time, so the later quotes are spread to replace it.
    const quotes = (await read({
      data: [
        quoteResource({ discount: { amount: 10, type: 'percentage' } }),
        { ...quoteResource({}), id: 'q-2' },
        { ...quoteResource({}), id: 'q-3' },
      ],
    })) as Record<string, unknown>[];
    // Taken before the call, to show afterwards that the transform built a new record and did not
    // assign its discount onto the one it was given.
    const first = { ...quotes[0] };

    const result = transforms.transformGetQuotationsResponse(quotes);

    expect(result.data).toHaveLength(1);
    expect(result.data?.[0]).toEqual({ ...first, discount: { amount: 10, operator: 'percentage' } });
    expect(quotes[0]).toEqual(first);
  });

  // The last row passes a single record, not a list holding one. An empty list fails too, as it
  // has no first quote.
  it.each([[[]], [undefined], [null], [{ id: 'q-1' }]])('fails without a list of quotes (%j)', (input) => {
    expect(transforms.transformGetQuotationsResponse(input)).toEqual({ ok: false });
  });
});

describe('transformContractResponse', () => {
  it('builds the slim contract from the contract and its item and vehicle', async () => {
    const contract = await read({
      data: {
        type: 'contracts',
        id: 'c-9',
        attributes: {
          'plan-subscription-id': 'sub-3',
          state: 'pending_payment',
          'formatted-item-market-value': 'R$ 48.000,00',
          'formatted-proposed-premium': 'R$ 159,90',
          'proposed-premium': { cents: 15990 },
          'proposed-premium-coefficient': 1.1,
          'market-value-coefficient': 0.9,
          'total-price': 16490,
          'discount-info': { 'total-price-with-discount': 14000 },
          'voucher-code': 'BEMVINDO',
        },
        relationships: { item: related.item, vehicle: related.vehicle },
      },
      included: [
        included[0],
        {
          type: 'vehicles',
          id: 'v-1',
          attributes: {
            'license-plate': 'VEH1234',
            'is-auctioned': false,
            'home-parking-address': '03000-000',
          },
        },
      ],
    });

    // The refund is 4,800,000 cents × 0.9 = 4,320,000 cents. It comes from the money formatter,
    // which puts a no-break space after the symbol, while `marketPrice` keeps the gateway's text
    // with its ordinary space. The contract's `state` is handed on as `status`.
    expect(transforms.transformContractResponse(contract)).toEqual({
      ok: true,
      contract: {
        id: 'c-9',
        subscriptionId: 'sub-3',
        status: 'pending_payment',
        vehicle: {
          make: 'GM - Chevrolet',
          model: 'Onix 1.0 LT',
          licensePlate: 'VEH1234',
          isAuctioned: false,
        },
        plan: {
          type: 'Total',
          marketPrice: 'R$ 48.000,00',
          // Approved at 90 % of the market value.
          insurancePrize: 'R$\u00a043.200,00',
          monthlyPrice: 'R$ 159,90',
          proposedPremiumCoefficient: 1.1,
          marketValueCoefficient: 0.9,
          proposedPremium: { cents: 15990 },
        },
        userAddress: '03000-000',
        totalPrice: 16490,
        discountInfo: { totalPriceWithDiscount: 14000 },
        voucherCode: 'BEMVINDO',
      },
    });
  });

  it('fails without a contract', () => {
    expect(transforms.transformContractResponse(null)).toEqual({ ok: false });
  });
});

describe('the refund of a plan', () => {
  // At 80 %, 9,380,000 cents become 7,504,000. Half of 100,005 cents is 50,002.5, which rounds up
  // to 50,003. Text without a comma and two digits is refused before any conversion.
  it.each([
    ['the whole value', 'R$ 93.800,00', 1, 'R$ 93.800,00'],
    ['no coefficient, as the whole value', 'R$ 93.800,00', undefined, 'R$ 93.800,00'],
    ['a coefficient of 0, as nothing', 'R$ 93.800,00', 0, 'R$\u00a00,00'],
    ['a coefficient that cannot be read, as the whole value', 'R$ 93.800,00', 'abc', 'R$ 93.800,00'],
    ['80 %', 'R$ 93.800,00', 0.8, 'R$\u00a075.040,00'],
    ['80 % written as text', 'R$ 93.800,00', '0.8', 'R$\u00a075.040,00'],
    ['a share that leaves half a cent', 'R$ 1.000,05', 0.5, 'R$\u00a0500,03'],
    ['a value without cents, never read as cents', 'R$ 93.800', 0.8, undefined],
    ['no market value', undefined, 0.8, undefined],
  ])('of %s', (_case, marketValue, coefficient, refund) => {
    // An exact text comparison, so the kind of space matters: an ordinary one shows the gateway's
    // text was returned untouched, a no-break one that the amount was computed and formatted.
    expect(insuredAmountOf(marketValue, coefficient)).toBe(refund);
  });
});

describe('catalogue', () => {
  it('lists the makes in the order received, each with its years newest first', async () => {
    const makes = await read({
      data: [
        {
          type: 'makes',
          id: '1',
          attributes: { name: 'Fiat', tag: 'fiat', years: [2019, 2020, 2021], logo: 'https://x/fiat.png' },
        },
        { type: 'makes', id: '2', attributes: { name: 'Honda', tag: 'honda', years: [], highlight: true } },
      ],
    });

    // The years are reversed, not sorted, so newest first relies on the catalogue sending them
    // oldest first. Honda is highlighted yet stays second, since the transform does not reorder
    // makes, and its empty year list is accepted.
    expect(transforms.transformLoadMakesResponse(makes)).toEqual({
      ok: true,
      data: [
        {
          displayValue: 'Fiat',
          value: 'fiat',
          extras: [2021, 2020, 2019].map((year) => ({ displayValue: year, value: year })),
          logo: 'https://x/fiat.png',
          highlight: undefined,
        },
        { displayValue: 'Honda', value: 'honda', extras: [], logo: undefined, highlight: true },
      ],
    });
  });

  it('lists the models from the raw resources, valued by the catalogue item id', () => {
    // Not passed through `read`, because this transform looks inside `attributes` itself. The
    // attribute id `item-77` wins over the resource id `10`; the second model has none, so its
    // resource id `11` is used.
    const document = {
      data: [
        { type: 'items', id: '10', attributes: { id: 'item-77', model: 'Onix 1.0 LT' } },
        { type: 'items', id: '11', attributes: { model: 'Onix Plus 1.0' } },
      ],
    };
    expect(transforms.transformLoadModelsResponse(document.data)).toEqual({
      ok: true,
      data: [
        { displayValue: 'Onix 1.0 LT', value: 'item-77' },
        { displayValue: 'Onix Plus 1.0', value: '11' },
      ],
    });
  });

  it('reads the make found for a licence plate and its candidate models', async () => {
    const make = await read({
      data: {
        type: 'makes',
        id: '1',
        attributes: { tag: 'chevrolet', name: 'GM - Chevrolet', year: 2021, 'fabrication-year': 2020 },
        relationships: {
          items: {
            data: [
              { type: 'items', id: 'item-77' },
              { type: 'items', id: 'item-78' },
            ],
          },
        },
      },
      included: [
        { type: 'items', id: 'item-77', attributes: { model: 'Onix 1.0 LT' } },
        { type: 'items', id: 'item-78', attributes: { model: 'Onix 1.0 LTZ' } },
      ],
    });

    // The models are deserialised records here, so their value is the record's id, unlike the raw
    // resources of the model list.
    expect(transforms.transformLicensePlateResponse(make)).toEqual({
      ok: true,
      data: {
        make: 'chevrolet',
        makeName: 'GM - Chevrolet',
        year: 2021,
        fabricationYear: 2020,
        modelOptions: [
          { displayValue: 'Onix 1.0 LT', value: 'item-77' },
          { displayValue: 'Onix 1.0 LTZ', value: 'item-78' },
        ],
      },
    });
  });

  // Wrapped in functions so each call runs inside its own test. A make without years or a model
  // without attributes throws within the transform, which catches it and fails the whole list
  // instead of skipping the entry.
  it.each([
    ['makes that are not a list', () => transforms.transformLoadMakesResponse(null)],
    ['a make without years', () => transforms.transformLoadMakesResponse([{ name: 'Fiat', tag: 'fiat' }])],
    ['models of a failed request', () => transforms.transformLoadModelsResponse(undefined)],
    [
      'a model without attributes',
      () => transforms.transformLoadModelsResponse([{ type: 'items', id: '1' }]),
    ],
    ['no make for the plate', () => transforms.transformLicensePlateResponse(null)],
    ['a plate make without items', () => transforms.transformLicensePlateResponse({ tag: 'fiat' })],
  ])('fails on %s, with nothing else to tell', (_case, transform) => {
    expect(transform()).toEqual({ ok: false });
  });
});

describe('pass-through transforms', () => {
  const record = { id: '1', isDefault: true };

  // The methods are handed over detached from their object, which works because none of them uses
  // `this`.
  it.each([
    ['transformGetContractsResponse', transforms.transformGetContractsResponse],
    ['transformContractToEventResponse', transforms.transformContractToEventResponse],
    ['transformPaymentMethodResponse', transforms.transformPaymentMethodResponse],
    ['transformInvoicesResponse', transforms.transformInvoicesResponse],
  ])('%s hands the records on as they came, even none', (_name, transform) => {
    // `toBe` asks for the very same record, not an equal copy. These transforms check no shape, so
    // undefined still gives a successful result.
    expect(transform([record]).data?.[0]).toBe(record);
    expect(transform(undefined)).toEqual({ ok: true, data: undefined });
  });

  it('reads the answer of an assistance questionnaire record', () => {
    expect(transforms.transformAssistanceResponse({ id: '1', response: { towing: true } })).toEqual({
      ok: true,
      data: { towing: true },
    });
    // A missing record is not a failure here: the result is ok with undefined data, so callers
    // must check the data as well.
    expect(transforms.transformAssistanceResponse(undefined)).toEqual({ ok: true, data: undefined });
  });

  it('passes any value on, failed when told so', () => {
    const meta = { reason: 'outside_area' };
    expect(transforms.transformDefaultResponse(meta)).toEqual({ ok: true, data: meta });
    // Unlike the failures above, this one keeps its data, so the reason reaches the caller along
    // with `ok` false.
    expect(transforms.transformDefaultResponse(meta, false)).toEqual({ ok: false, data: meta });
  });
});
