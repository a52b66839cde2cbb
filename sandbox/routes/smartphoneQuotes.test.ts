/*
 * Exercises the sandbox's phone quote routes: quote logs, a customer's invitation to themselves,
 * contracts in each state with their invoices and coverages, and the consistency of the fixtures.
 * Requests go through `call`, and many tests then look into the sandbox state or its
 * `smartphoneQuoteBook` to see what was stored or left out. Sessions are opened on that same
 * state, so a test has to open them after any reset. The coverage test is a sequence in which each
 * total depends on the steps before it.
 */
import { daysFromToday } from '../dates';
import { GATEWAY_PREFIX } from '../server';
import { gateway, serveSandbox } from '../testSandbox';
import { CONTRACTS_BY_STATE, smartphoneQuoteBook } from './smartphoneQuotes';

/**
 * `call` takes the method, path, body, token and extra headers, in that order. The contract tests
 * below leave the token undefined and pass an `authorization` header of their own.
 */
const { sandbox, call } = serveSandbox();

/**
 * `premium` is `unknown` so that a test can send a price of the wrong type.
 */
const quoteLog = (premium: unknown) => ({
  lead: { identification: '52998224725', zipcode: '01310200' },
  plan_metadata: {
    device_code: 'galaxy_s10',
    variation_code: '128GB',
    phone: '11987654321',
    prices_in_cents: { economic: 2390, premium },
  },
  metadata: {},
});

describe('quote logs', () => {
  // A price must be a whole number of cents sent as a number: a fraction is not rounded and a
  // numeric string is not converted.
  it.each([
    [2990, 201],
    // 29.9 reais multiplied by 100 without rounding.
    [2989.9999999999995, 422],
    ['2990', 422],
  ])('a premium price of %p cents is answered %i', async (premium, status) => {
    const response = await call('POST', gateway('quotes/smartphone/quote_logs'), quoteLog(premium));

    expect(response.status).toBe(status);
    // An accepted log is expected to be the only one in the book, so the count holds only when
    // each row starts with an empty book.
    expect(smartphoneQuoteBook(sandbox().state).quoteLogs).toHaveLength(status === 201 ? 1 : 0);
  });

  it('answers the plan metadata with the prices it was given', async () => {
    const response = await call('POST', gateway('quotes/smartphone/quote_logs'), quoteLog(2990));

    // `toEqual` compares the whole object, so this also pins what is absent: the `phone` sent in
    // the plan metadata is not echoed. Keys come back with hyphens.
    expect(response.body.data.attributes['plan-metadata']).toEqual({
      'device-code': 'galaxy_s10',
      'variation-code': '128GB',
      'prices-in-cents': { economic: 2390, premium: 2990 },
    });
  });

  it('takes a log of a logged-in customer only with the session', async () => {
    const path = gateway('quotes/smartphone/quote_logs/from_user');
    const token = sandbox().state.openSession('1003');
    // Drops the prices from the plan, so the 0 passed to `quoteLog` is never sent. In the next
    // line `plan_metadata` must follow the spread, or the version with prices would win.
    const { prices_in_cents: _prices, ...plan } = quoteLog(0).plan_metadata;
    const payload = { ...quoteLog(0), plan_metadata: plan };

    const anonymous = await call('POST', path, payload);
    const logged = await call('POST', path, payload, token);

    expect([anonymous.status, logged.status]).toEqual([401, 201]);
    // One entry after two requests shows that the 401 stored nothing, and that the log is tied to
    // the customer of the session.
    expect(smartphoneQuoteBook(sandbox().state).quoteLogs.map((log) => log.customerId)).toEqual(['1003']);
  });
});

describe("a customer's own invitation", () => {
  // Ana, who holds a car contract and no phone contract.
  const customer = '1001';
  // `attributes` is spread last, so a test can add fields or override the recipient's defaults.
  const invitation = (attributes: Record<string, unknown>) => ({
    data: {
      type: 'invitations',
      attributes: {
        recipient_email: 'ana.souza@tovra.example',
        recipient_cpf: '52998224725',
        recipient_first_name: 'Ana',
        recipient_device_id: 'device-1',
        ...attributes,
      },
    },
  });
  const invite = (attributes: Record<string, unknown>) =>
    call('POST', gateway('users/invitations'), invitation(attributes), sandbox().state.openSession(customer));

  it('creates the contract to pair on the plan it names, whatever the case of its id', async () => {
    // The fixtures already fill this list, so the count taken before the request is what separates
    // the new contract from them.
    const before = sandbox().state.smartphone.contracts.length;
    const response = await invite({ recipient_device_model: 'galaxy_s10_128GB', recipient_plan: 'premium' });

    expect(response.status).toBe(201);
    const created = sandbox().state.smartphone.contracts.slice(before);
    // Comparing the mapped list also proves that exactly one contract was added. The device model
    // 'galaxy_s10_128GB' and the plan 'premium' together become the id
    // 'galaxy_s10_128gb_deductible_0', in lower case, at 4490 cents.
    expect(created.map(({ customerId, contract }) => [customerId, contract.attributes])).toEqual([
      [
        customer,
        expect.objectContaining({
          status: 'pending_payment',
          imei: null,
          'paired-at': null,
          'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
          'total-price-cents': 4490,
        }),
      ],
    ]);
    expect(created[0].deviceModel.attributes.name).toBe('Galaxy S10 128GB');
  });

  it('refuses a referral to oneself', async () => {
    const response = await invite({ recipient_device_model: '', recipient_plan: '' });

    expect(response.status).toBe(422);
    expect(response.body.errors[0].detail).toBe('Não é possível convidar a si mesmo');
  });
});

describe('contracts in each state', () => {
  it("answers each holder's own contract as the latest, and survives a reset", async () => {
    sandbox().state.reset();
    // `Promise.all` keeps the order of its input whichever request ends first, so the list below
    // follows the order of the entries in `CONTRACTS_BY_STATE`. Adding or moving an entry there
    // changes this expectation.
    const latest = await Promise.all(
      Object.values(CONTRACTS_BY_STATE).map(async ({ customerId }) => {
        const response = await call(
          'GET',
          gateway('quotes/smartphone/contracts/latest'),
          undefined,
          undefined,
          {
            authorization: `bearer ${sandbox().state.openSession(customerId)}`,
          },
        );
        return [response.body.data.id, response.body.data.attributes.status];
      }),
    );

    // Several holders share a status, for example 58303 and 58305, so the id is what shows that
    // each one got their own contract.
    expect(latest).toEqual([
      ['58213', 'protected_and_renewing'],
      ['58301', 'pending_payment'],
      ['58302', 'protected_but_cancelled'],
      ['58303', 'not_protected'],
      ['58304', 'protected_but_defaulting'],
      ['58305', 'not_protected'],
      ['58306', 'protected_but_cancelled'],
      ['58307', 'protected_but_defaulting'],
      ['58308', 'protected_and_renewing'],
    ]);
  });

  it('gives the holder behind on payment with days left a car quote to go on with, and no car contract', async () => {
    const { customerId } = CONTRACTS_BY_STATE.defaultingWithQuote;
    const headers = { authorization: `bearer ${sandbox().state.openSession(customerId)}` };
    const get = (path: string) => call('GET', `${GATEWAY_PREFIX}${path}`, undefined, undefined, headers);

    const [phone, quotes, contracts] = await Promise.all([
      get('/quotes/smartphone/contracts/latest'),
      get('/quotes/auto/quotes?ignore_state=true'),
      get('/quotes/auto/contracts'),
    ]);

    const attributes = phone.body.data.attributes;
    // Behind on payment but not suspended: the reason stays null while paid days remain.
    expect(attributes).toMatchObject({ 'damage-plans-enabled': false, 'suspend-reason': null });
    // A direct comparison of the two values, which needs a date format that sorts in time order.
    // The end must lie strictly after today.
    expect(attributes['payment-subscription'].expires_at > daysFromToday(0)).toBe(true);
    expect(
      quotes.body.data.map(({ attributes: quote }: { attributes: { state: string } }) => quote.state),
    ).toEqual(['plan_proposal']);
    expect(contracts.body.data).toEqual([]);
  });

  // The profile marks the next charge "Pendente" for a contract behind on payment: its history says why.
  it.each([
    ['Diego, behind on payment', CONTRACTS_BY_STATE.defaulting, 'pending', 6480],
    ['Elisa, behind on payment with days left', CONTRACTS_BY_STATE.defaultingWithQuote, 'pending', 4990],
    ['Carla, paid up', CONTRACTS_BY_STATE.active, 'paid', 4990],
  ])(
    'lists for %s the running month as %s, and the month before paid',
    async (_who, holder, status, cents) => {
      const headers = { authorization: `bearer ${sandbox().state.openSession(holder.customerId)}` };
      const get = (path: string, more: Record<string, string> = {}) =>
        call('GET', gateway(path), undefined, undefined, { ...headers, ...more });
      const contract = (await get('quotes/smartphone/contracts/latest')).body.data.attributes;
      // The invoices are selected by the subscription id sent in a header, so the contract has to
      // be read first.
      const subscriptionId = contract['payment-subscription'].id;
      const invoices = (await get('payments/invoices', { 'x-tovra-subscription-id': subscriptionId })).body
        .data;

      // Newest first: the running month, then the one before it.
      const [running, before] = invoices.map(
        ({ attributes }: { attributes: Record<string, unknown> }) => attributes,
      );
      expect(invoices).toHaveLength(2);
      // Diego's 6480 is the plan at 4990 plus the damage cover at 1490; the other two pay the plan
      // alone. The invoice falls due on the day the latest cycle starts.
      expect(running).toMatchObject({
        status,
        'total-cents': cents,
        'due-date': contract['latest-cycle']['starts-on'],
      });
      // The running month has already started, so its charge is due today or earlier, never in the
      // future.
      expect(running['due-date'] <= daysFromToday(0)).toBe(true);
      expect(Boolean(running['paid-at'])).toBe(status === 'paid');
      expect(before).toMatchObject({ status: 'paid' });
      // The contract carries a summary of its last invoice, which must agree with the head of the
      // invoice list in both id and status.
      expect(contract['payment-subscription'].last_invoice).toMatchObject({ id: invoices[0].id, status });
      // Compares only whether the cycle is paid, so the word used for an unpaid cycle is left
      // open.
      expect(contract['latest-cycle'].status === 'paid').toBe(status === 'paid');
    },
  );

  it('counts the screen-damage cover switched on in the monthly total, through a change of plan', async () => {
    const session = (customerId: string) => ({
      authorization: `bearer ${sandbox().state.openSession(customerId)}`,
    });
    const carla = session(CONTRACTS_BY_STATE.active.customerId);
    const onCarla = (method: string, path: string, payload?: unknown) =>
      call(method, `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${path}`, payload, undefined, carla);
    // Reads the total afresh from the latest contract each time, so it shows the stored effect of
    // the step before and not that step's reply.
    const totalOf = async (headers: Record<string, string>) =>
      (await call('GET', gateway('quotes/smartphone/contracts/latest'), undefined, undefined, headers)).body
        .data.attributes['total-price-cents'];
    const switchDamage = (event: string) => onCarla('POST', '58213/coverages', { kind: 'damage', event });

    // Diego's cover is on from the start.
    expect(await totalOf(session(CONTRACTS_BY_STATE.defaulting.customerId))).toBe(4990 + 1490);
    expect(await totalOf(carla)).toBe(4990);
    expect((await switchDamage('request_activation')).status).toBe(201);
    // Asked again while on, it is refused with the reason, and counted once.
    const again = await switchDamage('request_activation');
    expect([again.status, again.body.errors[0].detail, again.body.errors[0].code]).toEqual([
      422,
      'A cobertura já está ativa neste contrato',
      '422_coverages_already-active',
    ]);
    // The refused second request is not recorded as an event.
    expect(smartphoneQuoteBook(sandbox().state).events.map(({ event }) => event)).toEqual([
      'request_activation',
    ]);
    expect(await totalOf(carla)).toBe(4990 + 1490);
    // Moves from the plan at 4990 to the one at 3990 while the cover stays on, so the total goes
    // from 6480 to 5480. A total that was simply overwritten with the new plan's price would lose
    // the 1490.
    const economic = { smartphone_device_model_gateway_id: 'iphone_11_64gb_deductible_20' };
    await onCarla('PATCH', '58213/payment_subscription', {
      data: { type: 'payment-subscription', attributes: economic },
    });
    expect(await totalOf(carla)).toBe(3990 + 1490);
    await switchDamage('request_cancelation');
    // Switching the cover off takes away its 1490 and leaves the new plan's price, not the one
    // from the start.
    expect(await totalOf(carla)).toBe(3990);
  });

  it('refuses a coverage event on a contract without damage plans', async () => {
    const { customerId, contractId } = CONTRACTS_BY_STATE.defaulting;
    // Changes the stored contract directly, so it has to come before the request that reads it.
    sandbox().state.smartphone.contracts.find(
      (entry) => entry.contract.id === contractId,
    )!.contract.attributes['damage-plans-enabled'] = false;

    const response = await call(
      'POST',
      gateway(`quotes/smartphone/contracts/${contractId}/coverages`),
      { kind: 'damage', event: 'request_activation' },
      undefined,
      { authorization: `bearer ${sandbox().state.openSession(customerId)}` },
    );

    expect(response.status).toBe(422);
    // A refusal must leave no event behind.
    expect(smartphoneQuoteBook(sandbox().state).events).toEqual([]);
  });
});

describe('the fixture phone contracts', () => {
  // A plan that offers the screen-damage cover lists it among the contract's coverages.
  it('offer the damage cover exactly where their coverages list it', () => {
    const { state } = sandbox();
    const book = smartphoneQuoteBook(state);
    // A missing flag counts as not offered, and a contract with no entry in `coverages` as not
    // listing the cover, so incomplete fixtures are compared too instead of throwing.
    const seen = state.smartphone.contracts.map(({ contract }) => ({
      id: contract.id,
      status: contract.attributes.status,
      offered: contract.attributes['damage-plans-enabled'] === true,
      listed: (book.coverages[contract.id] ?? []).some((item) => item.attributes.kind === 'damage'),
    }));

    // Catches a mismatch in either direction. Comparing with an empty list makes a failure print
    // the id and status of the contracts at fault.
    expect(seen.filter(({ offered, listed }) => offered !== listed)).toEqual([]);
    // Without this line the check above would also pass if no contract offered the cover at all.
    expect(seen.filter(({ offered }) => offered).map(({ id }) => id)).toEqual(['58213', '58304']);
  });
});
