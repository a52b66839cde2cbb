/*
 * Sends saves and price requests for one fixture quote and checks both the replies and the
 * attributes the sandbox holds afterwards. A save judges the quote on its answers, and the price
 * request then answers 201 or a 422 with the refusal reasons. A 422 on a save does not mean that
 * the answer was dropped, so the cases read the stored state as well as the status. They all
 * change the same quote and expect its fixture values at the start, so state must not carry over
 * between tests.
 */
import { gateway, serveSandbox } from '../testSandbox';

// The wizard's saves on a visitor's quote, as the question steps send them.
const { sandbox, call } = serveSandbox();

const QUOTE = 'q-5002';
const NOT_APPROVED = '422_quotes_quote-not-approved';

const save = (quote: Record<string, unknown>) =>
  call('PATCH', gateway(`quotes/auto/quotes/${QUOTE}`), { id: QUOTE, quote });
const price = () => call('POST', gateway(`quotes/auto/quotes/${QUOTE}/price`), { id: QUOTE });

/**
 * Looks the quote up again at each call, so an assertion after a save sees the new values.
 * Requests use keys such as driver_email, while the stored attributes use driver-email.
 */
const attributes = () =>
  sandbox().state.auto.quotes.find((entry) => entry.quote.id === QUOTE)!.quote.attributes;

describe('quote saves of the question steps', () => {
  it('takes an empty e-mail as no e-mail, and still refuses a malformed one', async () => {
    await expect(save({ driver_email: '' })).resolves.toMatchObject({ status: 200 });
    expect(attributes()['driver-email']).toBeNull();

    const malformed = await save({ driver_email: 'ana@' });
    expect(malformed.status).toBe(422);
    expect(malformed.body.errors[0].detail).toBe('E-mail inválido');
  });

  it('keeps a known street outside the area with a 422, takes the later answers, and refuses the price', async () => {
    const zip = await save({ home_zipcode: '69005070' });
    expect(zip.status).toBe(422);
    expect(zip.body.errors[0]).toMatchObject({ code: NOT_APPROVED });
    expect(attributes()).toMatchObject({
      'home-zipcode': '69005070',
      status: 'refused',
      'refusal-reasons': ['zipcode_not_covered'],
    });

    // One answer per request, in order: a quote refused for its postcode alone still takes each of
    // them with a 200.
    for (const answer of [
      { driver_identification: '52998224725' },
      { driver_phone: '11987654321' },
      { driver_email: '' },
    ]) {
      await expect(save(answer)).resolves.toMatchObject({ status: 200 });
    }
    expect(attributes()).toMatchObject({
      'driver-identification': '52998224725',
      'driver-phone': '11987654321',
    });

    // Outside the area alone, the quote is still priced; the quote screen warns.
    const priced = await price();
    expect(priced.status).toBe(201);
    expect(priced.body.data.attributes).toMatchObject({ status: 'zipcode_not_covered' });
  });

  // toMatchObject compares the length and order of arrays, so the last row also fixes the order of
  // the two reasons. The postcode alone is still priced with a 201; here the new car makes it a
  // 422.
  it.each([
    ['a new car', { is_new: true }, ['brand_new_car']],
    ['a car above the highest market value', { item_id: '4204' }, ['item_market_value_not_covered']],
    ['a car for ride hailing', { is_business_car: true }, ['vehicle_usage_reproved']],
    [
      'a new car outside the area',
      { is_new: true, home_zipcode: '69005070' },
      ['brand_new_car', 'zipcode_not_covered'],
    ],
  ])('refuses the price of %s with its reasons', async (_case, answers, reasons) => {
    await save(answers);
    const priced = await price();
    expect(priced.status).toBe(422);
    expect(priced.body.errors[0]).toMatchObject({ code: NOT_APPROVED, meta: { refusal_reasons: reasons } });
  });

  it('prices the quote as it stands whatever attributes ride with the price, and takes a plate put back as none', async () => {
    await save({ license_plate: 'REC4D20' });
    const priced = await call('POST', gateway(`quotes/auto/quotes/${QUOTE}/price`), {
      id: QUOTE,
      quote: { item_id: '4204' },
    });
    // Item 4204 would get a 422 if it were taken from the price body. The 201 and the unchanged
    // 4102 show that only saved answers count.
    expect(priced.status).toBe(201);
    expect(attributes()).toMatchObject({ 'item-id': '4102', status: 'approved', 'refusal-reasons': [] });

    await expect(save({ license_plate: null })).resolves.toMatchObject({ status: 200 });
    expect(attributes()['license-plate']).toBeNull();
  });

  it('takes another car on a quote refused for its car only, judged again on it, and nothing else', async () => {
    await save({ item_id: '4204', license_plate: 'REC4D20' });
    expect((await price()).status).toBe(422);
    expect(attributes()).toMatchObject({ status: 'refused' });

    // Unlike a refusal for the postcode, one for the car blocks unrelated answers: an e-mail alone
    // gets a 422 until the car itself is replaced.
    const other = await save({ driver_email: 'lia@tovra.example' });
    expect(other.status).toBe(422);
    expect(other.body.errors[0]).toMatchObject({ code: NOT_APPROVED });

    await expect(save({ item_id: '4102', license_plate: null })).resolves.toMatchObject({ status: 200 });
    expect(attributes()).toMatchObject({
      'item-id': '4102',
      'license-plate': null,
      status: 'approved',
      'refusal-reasons': [],
    });
    await expect(price()).resolves.toMatchObject({ status: 201 });
  });

  it('quotes again once a covered postcode replaces the refused one', async () => {
    await save({ home_zipcode: '69005070' });
    await expect(save({ home_zipcode: '01310200' })).resolves.toMatchObject({ status: 200 });
    expect(attributes()).toMatchObject({ status: 'approved', 'refusal-reasons': [] });
    await expect(price()).resolves.toMatchObject({ status: 201 });
  });

  it('knows the Manaus street at the postcode service', async () => {
    const { body } = await call('GET', '/viacep/ws/69005070/json');
    // The service is asked with the eight bare digits and answers with the hyphen, 69005070
    // becoming 69005-070.
    expect(body).toMatchObject({ cep: '69005-070', localidade: 'Manaus', uf: 'AM', regiao: 'Norte' });
  });
});
