/*
 * Drives the sandbox over HTTP and checks both the replies and what later reads return. A seller
 * code is validated, the terms are accepted for the dealer's id, and the effect is read back by
 * validating again; quotes are checked through the sandbox state route. The cases count on
 * starting from fresh state: several accept the terms for dl-301, and later ones expect that
 * dealer not to have agreed.
 */
import { AGREED_DEALER_CODE, AGREED_DEVICE_ID, DEALER_CODE } from '../dealerFixtures';
import { gateway, serveSandbox } from '../testSandbox';

// Dealer mode as the app speaks it: the seller code validated by its digits, the fundraiser
// terms recorded per device, dealer sales quoted with or without a validated dealer, and the
// remote flag that decides which.
const { call } = serveSandbox();

// What a browser sends as its device id: 16 random bytes in hex, kept in its storage.
const BROWSER_DEVICE_ID = '3f9c0a7be21d4c5f8a6b0e9d7c1f2a43';
// A valid CPF that is no dealer's.
const STRANGER_CPF = '11144477735';
const CAR = '4101';

/**
 * Called without an argument it posts an empty object, which is how the "no code" case leaves the
 * key out.
 */
const validate = (identification?: unknown) =>
  call('POST', gateway('dealers/validate'), identification === undefined ? {} : { identification });
/**
 * The body is left untyped so that the refusal cases can post an incomplete one.
 */
const agree = (dealerId: string, body: unknown) =>
  call('POST', gateway(`dealers/dealers/${dealerId}/fundraiser_terms_agree`), body);

/** The dealer and the shop of a validation reply, by their attributes. */
function validated(body: any) {
  // Takes the first included resource of a type, which is enough because a validation names one
  // dealer and one store.
  const of = (type: string) => body.included.find((resource: any) => resource.type === type);
  return { dealer: of('dealers'), shop: of('stores') };
}

describe('seller code validation', () => {
  it('answers a known code with its dealer, terms and shop, without a session', async () => {
    const reply = await validate(DEALER_CODE);

    expect(reply.status).toBe(201);
    // A partial match: the ids must be right, while further fields in the reply are tolerated.
    expect(reply.body.data).toMatchObject({
      type: 'dealer-validations',
      relationships: {
        dealer: { data: { type: 'dealers', id: 'dl-301' } },
        store: { data: { type: 'stores', id: 'shop-1' } },
      },
    });
    const { dealer, shop } = validated(reply.body);
    // An exact match, so an attribute added to or dropped from the dealer fails here. The shop
    // below is matched on its name alone.
    expect(dealer.attributes).toEqual({
      'first-name': 'Bruno',
      'last-name': 'Lima',
      identification: DEALER_CODE,
      'fundraiser-terms-agreed': false,
      'fundraiser-terms-agreed-device-id': null,
    });
    expect(shop.attributes).toMatchObject({ 'trading-name': 'Auto Center Paulista' });

    // The second dealer starts out with the terms agreed, which shows that the flag and the device
    // come from the dealer's record and aren't fixed values.
    const daniela = validated((await validate(AGREED_DEALER_CODE)).body).dealer;
    expect(daniela.attributes).toMatchObject({
      'fundraiser-terms-agreed': true,
      'fundraiser-terms-agreed-device-id': AGREED_DEVICE_ID,
    });
  });

  // Two kinds of refusal: a code in the wrong form gets 422 before any dealer matters, and a
  // well-formed code that matches nobody gets 404.
  it.each([
    [
      'the code with its mask (the app sends the digits)',
      '390.533.447-05',
      422,
      'Código de vendedor inválido',
    ],
    ['no code', undefined, 422, 'Código de vendedor inválido'],
    ['a valid CPF that is no dealer', STRANGER_CPF, 404, 'Vendedor não encontrado'],
  ])('refuses %s', async (_case, identification, status, detail) => {
    const reply = await validate(identification);

    expect(reply.status).toBe(status);
    expect(reply.body.errors[0].detail).toBe(detail);
  });
});

describe('fundraiser terms', () => {
  it('reports the terms agreed on the device that posted them at the next validation', async () => {
    const posted = await agree('dl-301', { device_id: BROWSER_DEVICE_ID });
    expect(posted.status).toBe(201);
    expect(posted.body.data.attributes).toMatchObject({
      'fundraiser-terms-agreed': true,
      'fundraiser-terms-agreed-device-id': BROWSER_DEVICE_ID,
    });

    // Validating again proves that the acceptance was stored, not just echoed by the post.
    const again = validated((await validate(DEALER_CODE)).body).dealer;
    expect(again.attributes).toMatchObject({
      'fundraiser-terms-agreed': true,
      'fundraiser-terms-agreed-device-id': BROWSER_DEVICE_ID,
    });
  });

  // What is refused is the same device repeating itself; the next test shows that another device
  // may still accept for a dealer who has already agreed.
  it('refuses a second acceptance from the device that agreed, keeping the first', async () => {
    await agree('dl-301', { device_id: BROWSER_DEVICE_ID });
    const again = await agree('dl-301', { device_id: BROWSER_DEVICE_ID });

    expect(again.status).toBe(422);
    expect(again.body.errors[0].detail).toBe('Termos já aceitos neste aparelho');
    const bruno = validated((await validate(DEALER_CODE)).body).dealer;
    expect(bruno.attributes['fundraiser-terms-agreed-device-id']).toBe(BROWSER_DEVICE_ID);
  });

  it('moves an acceptance to the device that agreed last', async () => {
    // dl-302 is the dealer behind AGREED_DEALER_CODE and starts with AGREED_DEVICE_ID. One device
    // id is kept per dealer, so this post replaces it.
    await agree('dl-302', { device_id: BROWSER_DEVICE_ID });

    const daniela = validated((await validate(AGREED_DEALER_CODE)).body).dealer;
    expect(daniela.attributes['fundraiser-terms-agreed-device-id']).toBe(BROWSER_DEVICE_ID);
  });

  it.each([
    ['without a device id', 'dl-301', {}, 422],
    ['with an empty device id', 'dl-301', { device_id: '' }, 422],
    ['for an unknown dealer', 'dl-999', { device_id: BROWSER_DEVICE_ID }, 404],
  ])('records nothing %s', async (_case, dealerId, body, status) => {
    expect((await agree(dealerId, body)).status).toBe(status);

    // A refused post must leave dl-301 as it started; for the unknown dealer this also shows that
    // the acceptance didn't land on someone else.
    const bruno = validated((await validate(DEALER_CODE)).body).dealer;
    expect(bruno.attributes['fundraiser-terms-agreed']).toBe(false);
  });
});

describe("a dealer's quote", () => {
  // The case's fields are spread after item_id, so each case states just the channel and dealer
  // fields it is about.
  const createQuote = (quote: Record<string, unknown>) =>
    call('POST', gateway('quotes/auto/quotes'), { quote: { item_id: CAR, ...quote } });
  // Reads the stored quotes instead of trusting the creation reply, and unwraps each entry to its
  // quote.
  const storedQuotes = async (): Promise<any[]> =>
    (await call('GET', '/__sandbox/state')).body.auto.quotes.map((entry: any) => entry.quote);

  // The second code is the one that validation answers with 404. A quote still accepts it when no
  // dealer_id is sent, and stores a null dealer-id.
  it.each([
    [
      'a validated dealer, by id and code',
      { channel: 'B2B2C', dealer_id: 'dl-301', dealer_identification: DEALER_CODE },
      { 'dealer-id': 'dl-301', 'dealer-identification': DEALER_CODE },
    ],
    [
      'an unvalidated dealer, by any valid CPF alone',
      { channel: 'B2B2C', dealer_identification: STRANGER_CPF },
      { 'dealer-id': null, 'dealer-identification': STRANGER_CPF },
    ],
  ])('keeps the channel "B2B2C" for %s', async (_case, dealer, stored) => {
    const reply = await createQuote(dealer);

    expect(reply.status).toBe(201);
    // Found by the id from the reply, so other quotes in the state can't be mistaken for it.
    const quote = (await storedQuotes()).find((candidate) => candidate.id === reply.body.data.id);
    expect(quote.attributes).toMatchObject({ channel: 'B2B2C', ...stored });
  });

  // Eleven ones pass the CPF check-digit sums (540 mod 11 and 650 mod 11 are both 1), so that case
  // needs a rule of its own against repeated digits. The dealer without a channel shows that the
  // channel isn't inferred from the dealer fields.
  it.each([
    ['"B2B2C" naming no dealer', { channel: 'B2B2C' }, 'Revenda não informada'],
    [
      'a seller code of equal digits',
      { channel: 'B2B2C', dealer_identification: '11111111111' },
      'Código de vendedor inválido',
    ],
    [
      'a masked seller code',
      { channel: 'B2B2C', dealer_identification: '390.533.447-05' },
      'Código de vendedor inválido',
    ],
    [
      'a dealer without the channel',
      { dealer_id: 'dl-301', dealer_identification: DEALER_CODE },
      'Canal B2B2C não informado',
    ],
    ['another channel', { channel: 'B2C' }, 'Canal desconhecido'],
  ])('refuses %s and stores no quote', async (_case, dealer, detail) => {
    // Counted first and compared afterwards, so the test holds whatever number of quotes the state
    // starts with.
    const before = (await storedQuotes()).length;

    const reply = await createQuote(dealer);

    expect(reply.status).toBe(422);
    expect(reply.body.errors[0].detail).toBe(detail);
    expect(await storedQuotes()).toHaveLength(before);
  });
});

describe('the remote switch of dealer validation', () => {
  // The app reads the flag under its "feature_" key, as a JSON true.
  const FLAG = 'feature_enable_dealer_validation';

  it('serves the switched flag until it is replaced or the sandbox is reset', async () => {
    // The empty starting point gives the later replies their meaning: what they show was put there
    // by this test.
    expect((await call('GET', '/remote-config')).body).toEqual({});

    // Sent as a boolean and expected back as one; the string 'true' would fail this comparison.
    await call('PUT', '/__sandbox/remote-config', { [FLAG]: true });
    expect((await call('GET', '/remote-config')).body).toEqual({ [FLAG]: true });

    // A PUT replaces every value: a later one must repeat the flag to keep it.
    await call('PUT', '/__sandbox/remote-config', { feature_enable_zendesk_chat: 'true' });
    expect((await call('GET', '/remote-config')).body).toEqual({ feature_enable_zendesk_chat: 'true' });

    // Sets a value again right before the reset, so the empty reply at the end can be credited to
    // the reset.
    await call('PUT', '/__sandbox/remote-config', { [FLAG]: 'true' });
    await call('POST', '/__sandbox/reset');
    expect((await call('GET', '/remote-config')).body).toEqual({});
  });
});
