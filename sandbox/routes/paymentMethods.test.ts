/*
 * Checks how cards are listed, tokenised and registered for phone and car subscriptions against a
 * served sandbox. A card takes two calls: `tokenise` trades its number for an id, then `register`
 * sends that id with the subscription named in a header. `methodsOf` reads the list back, which is
 * how the tests prove that a card was stored or that a refusal left nothing behind. For a car
 * contract the card has to be registered before `approve` is sent, because that event charges the
 * card already on the subscription.
 */
import { CAR_SUBSCRIPTION_ID, CHECKOUT_CARS } from '../autoFixtures';
import { daysFromToday } from '../dates';
import type { GatewayResource } from '../smartphoneFixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { IUGU_PREFIX } from './iugu';
import { CONTRACTS_BY_STATE, PHONE_TO_PAIR } from './smartphoneQuotes';

const { sandbox, call } = serveSandbox();

/** The methods listed for a subscription, as the given customer asks for them. */
async function methodsOf(customerId: string, subscriptionId: string) {
  // Opens a session of its own on each call, so the listing does not depend on a token the test
  // already holds.
  const { status, body } = await call(
    'GET',
    gateway('payments/payment_methods'),
    undefined,
    sandbox().state.openSession(customerId),
    { 'x-tovra-subscription-id': subscriptionId },
  );
  // A body without `data` gives an empty list, so compare the status too: `methods: []` alone does
  // not tell a refusal from a subscription with no card.
  return {
    status,
    methods: (body.data ?? []).map(({ attributes }: { attributes: Record<string, unknown> }) => attributes),
  };
}

/**
 * Matches any default credit card whatever its digits, so different customers' rows can share it.
 */
const defaultCard = expect.objectContaining({ 'is-default': true, 'payment-type': 'credit_card' });

/**
 * The expiry year is counted from today (2030 would send 2033), so the card does not expire as the
 * tests age. The number goes out as given, with or without spaces.
 */
const tokenise = (number: string) =>
  call('POST', `${IUGU_PREFIX}/payment_token`, {
    account_id: 'F'.repeat(32),
    method: 'credit_card',
    test: true,
    data: {
      number,
      verification_value: '123',
      first_name: 'LUCAS',
      last_name: 'ALMEIDA',
      month: '12',
      year: String(new Date().getUTCFullYear() + 3),
    },
  });

/** The card registration `addPaymentMethod` sends for a subscription. */
const register = (token: string, cardToken: string, subscriptionId: string) =>
  call(
    'POST',
    gateway('payments/payment_methods'),
    {
      data: {
        type: 'payment-methods',
        attributes: {
          gateway_id: 'iugu_seguradora',
          is_default: 'true',
          payment_type: 'credit_card',
          token: cardToken,
        },
      },
    },
    token,
    { 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId },
  );

describe('payment methods of a phone subscription', () => {
  it.each([
    ['Carla, protected and renewing', '1003', 'ps-58213', [defaultCard]],
    ['Diego, behind on payment', '2004', 'ps-58304', [defaultCard]],
    ['Paula, before her first payment', '2001', 'ps-58301', []],
  ])('lists the card of %s', async (_who, customerId, subscriptionId, expected) => {
    // `toEqual` fixes the length of the list as well, so Paula's row proves that having no card is
    // a 200 with an empty list, not an error.
    expect(await methodsOf(customerId, subscriptionId)).toEqual({ status: 200, methods: expected });
  });

  it("answers 404 for another customer's subscription, and still lists the car ones", async () => {
    // The subscription is the one Carla (1003) lists above. The next line repeats the request as
    // 1001 for the car subscription, showing that this customer can list cards and that the 404
    // comes from the subscription asked for.
    expect(await methodsOf('1001', 'ps-58213')).toMatchObject({ status: 404 });
    expect((await methodsOf('1001', CAR_SUBSCRIPTION_ID)).methods).toHaveLength(2);
  });
});

describe('a card for the first payment of a car contract', () => {
  const { holderId, contractId, subscriptionId, invoiceId } = CHECKOUT_CARS.lowerRefund;
  // `register` sends the same header in capitals; HTTP header names ignore case, so both spellings
  // reach the same value.
  const subscription = { 'x-tovra-subscription-id': subscriptionId };

  // The event names no card, so what gets charged can only come from what was registered earlier.
  const approve = (token: string) =>
    call('POST', gateway(`quotes/auto/contracts/${contractId}/events`), { event: 'approve_payment' }, token);

  // A declined number still answers 200, with the reason under `errors.number`, so callers must
  // look at the body and not the status. The card ending 0051 does get an id here; it is refused
  // later, at registration.
  it.each([
    ['4111 1111 1111 1111', { id: expect.stringMatching(/^[0-9A-F]{32}$/) }],
    ['4000 0000 0000 0051', { id: expect.stringMatching(/^[0-9A-F]{32}$/) }],
    ['4000 0000 0000 0002', { errors: { number: ['foi recusado pela operadora'] } }],
  ])('tokenises %s as the payment gateway would', async (number, expected) => {
    const { status, body } = await tokenise(number);
    expect([status, body]).toEqual([200, expect.objectContaining(expected)]);
  });

  it('registers an accepted card as the default, which approve_payment charges for the first month', async () => {
    const token = sandbox().state.openSession(holderId);
    const cardToken = (await tokenise('4111111111111111')).body.id;

    // Has to come before `approve`, which relies on the card this stores.
    const registered = await register(token, cardToken, subscriptionId);
    const approved = await approve(token);

    expect(registered.status).toBe(201);
    expect(registered.body.data.attributes).toMatchObject({ 'is-default': true, 'last-digits': '1111' });
    expect(approved.status).toBe(201);
    // Arrays inside `toMatchObject` must agree in length, so this also asserts that there is
    // exactly one cycle, starting today.
    expect(approved.body.data.attributes).toMatchObject({
      state: 'active',
      'payment-type': 'credit_card',
      'latest-cycle-state': 'paid',
      cycles: [expect.objectContaining({ starts_on: daysFromToday(0) })],
    });
    // Reducing each invoice to an id and status pair and comparing the whole list shows that the
    // existing invoice was paid and no second one was issued.
    const invoices = await call('GET', gateway('payments/invoices'), undefined, token, subscription);
    expect(invoices.body.data.map(({ id, attributes }: GatewayResource) => [id, attributes.status])).toEqual([
      [invoiceId, 'paid'],
    ]);
  });

  it('refuses a card with no limit left with a 422 "Exceeded limit", registering nothing', async () => {
    const token = sandbox().state.openSession(holderId);
    // Tokenising succeeds for this card, so the 422 below comes from the registration step.
    const cardToken = (await tokenise('4000000000000051')).body.id;

    const refused = await register(token, cardToken, subscriptionId);

    expect(refused.status).toBe(422);
    expect(refused.type).toContain('application/vnd.api+json');
    expect(refused.body.errors[0]).toMatchObject({
      status: '422',
      title: 'Limite excedido',
      detail: 'Exceeded limit',
    });
    expect(await methodsOf(holderId, subscriptionId)).toEqual({ status: 200, methods: [] });
  });
});

describe('a card for a phone subscription', () => {
  // A phone subscription's id is its contract's id behind `ps-`, the form the literal ids in this
  // file also take.
  const tiago = { customerId: PHONE_TO_PAIR.holderId, subscriptionId: `ps-${PHONE_TO_PAIR.contractId}` };
  const carla = { customerId: CONTRACTS_BY_STATE.active.customerId, subscriptionId: 'ps-58213' };

  // The last column holds the cards expected to remain from before the registration. Carla's card
  // ending 2231 stays listed but loses its default mark to the new one.
  it.each([
    ['Tiago, before his first payment', tiago, []],
    [
      'Carla, in place of her card',
      carla,
      [expect.objectContaining({ 'is-default': false, 'last-digits': '2231' })],
    ],
  ])('registers the card of %s as the default', async (_who, { customerId, subscriptionId }, before) => {
    const token = sandbox().state.openSession(customerId);
    const cardToken = (await tokenise('4111111111111111')).body.id;

    const registered = await register(token, cardToken, subscriptionId);

    expect(registered.status).toBe(201);
    expect(registered.body.data.attributes).toMatchObject({ 'is-default': true, 'last-digits': '1111' });
    // The order counts: earlier cards come first and the new one is last, so Carla's list reads
    // 2231, then 1111.
    expect(await methodsOf(customerId, subscriptionId)).toEqual({
      status: 200,
      methods: [...before, expect.objectContaining({ 'is-default': true, 'last-digits': '1111' })],
    });
  });

  it('refuses a card with no limit left with a 422 "Exceeded limit", registering nothing', async () => {
    const token = sandbox().state.openSession(tiago.customerId);
    const cardToken = (await tokenise('4000 0000 0000 0051')).body.id;

    const refused = await register(token, cardToken, tiago.subscriptionId);

    expect([refused.status, refused.body.errors[0].detail]).toEqual([422, 'Exceeded limit']);
    // Tiago starts with no card, so an empty list proves the refused one was not kept.
    expect(await methodsOf(tiago.customerId, tiago.subscriptionId)).toEqual({ status: 200, methods: [] });
  });

  it("answers 404 for another customer's phone subscription, registering nothing", async () => {
    const token = sandbox().state.openSession(tiago.customerId);
    const cardToken = (await tokenise('4111111111111111')).body.id;

    // Both the session and the card are good here; the mismatch is between Tiago's token and
    // Carla's subscription.
    const refused = await register(token, cardToken, carla.subscriptionId);

    expect(refused.status).toBe(404);
    // Read with Carla's own session, since Tiago's could not list it. One default card means
    // nothing was added and hers was not demoted.
    expect(await methodsOf(carla.customerId, carla.subscriptionId)).toEqual({
      status: 200,
      methods: [defaultCard],
    });
  });
});
