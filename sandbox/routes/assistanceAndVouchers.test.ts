/*
 * Drives the sandbox gateway through its routes and checks both the answers and the state behind
 * them. The voucher tests try a code on its own and then on a quote, where the discount must reach
 * the covers too. The roadside test walks question by question, feeding each response into the
 * next call, until a request lands on the contract. Tests that need a customer open a session
 * straight in the state and pass its token along; the voucher and quote calls go without one.
 */
import { PLAN_CHANGE_CAR } from '../autoFixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { PROVIDER_REFUSES_PHONE } from './assistance';

// The voucher check, the quote's voucher, the roadside questionnaire and the
// inspection a plan change opens.
const { sandbox, call } = serveSandbox();

describe('voucher check', () => {
  // Encoding the code keeps it in one path segment: A/B travels as A%2FB, so the slash cannot
  // split the path.
  const validate = (code: string, product = 'auto') =>
    call('POST', gateway(`campaigns/vouchers/${encodeURIComponent(code)}/validate`), {
      product,
      benefit_phase: 'acquisition',
    });

  it('answers a campaign with its benefit for a live code of the product', async () => {
    const { status, body } = await validate('AUTO10');
    expect(status).toBe(200);
    // The order of the included resources and extra ones beside them do not matter, but each
    // attributes object is compared whole, so an added or missing attribute fails the test.
    expect(body.included).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'campaigns',
          attributes: { title: 'Auto 10', 'ends-at': '2099-12-31' },
        }),
        expect.objectContaining({
          type: 'campaign-benefits',
          attributes: { 'benefit-amount': 10, 'benefit-recurrence': 3, operator: 'percentage' },
        }),
      ]),
    );
  });

  // An expired code answers 422, while a code that exists for another product answers like an
  // unknown one, with 404.
  it.each([
    ['an expired code', 'VERAO2020', 'auto', 422],
    ['an unknown code', 'NADA', 'auto', 404],
    ['a code of the other product', 'AUTO10', 'smartphone', 404],
    ['a code with a slash', 'A/B', 'auto', 404],
  ])('refuses %s', async (_case, code, product, status) => {
    const answer = await validate(code, product);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toHaveLength(1);
  });
});

describe('quote voucher', () => {
  const QUOTE = 'q-5002';
  // The route refuses a body whose id differs from the one in the path, so QUOTE goes in both.
  const patch = (voucher_code: string) =>
    call('PATCH', gateway(`quotes/auto/quotes/${QUOTE}`), { id: QUOTE, quote: { voucher_code } });

  it('discounts the quote and its covers, and an empty code takes it off', async () => {
    expect((await patch('AUTO10')).status).toBe(200);
    const covers = await call('GET', gateway(`quotes/auto/quotes/${QUOTE}/coverages`));
    const totalLoss = covers.body.data.find(
      (cover: { attributes: { kind: string } }) => cover.attributes.kind === 'total_loss',
    );
    expect(totalLoss.attributes.discount).toMatchObject({ discounted_price_cents: 4_491, amount: 10 });

    // An empty string means removal, and both the code and the discount must read null afterwards.
    const removed = await patch('');
    expect(removed.status).toBe(200);
    expect(removed.body.data.attributes).toMatchObject({ 'voucher-code': null, discount: null });
    const after = await call('GET', gateway(`quotes/auto/quotes/${QUOTE}/coverages`));
    expect(
      after.body.data.every(
        (cover: { attributes: { discount: unknown } }) => cover.attributes.discount === null,
      ),
    ).toBe(true);
  });

  it('refuses any other code', async () => {
    expect((await patch('DESCONTO25')).status).toBe(422);
  });
});

/**
 * Opens the session in the state instead of going through a login route. The password check only
 * ties the credentials written in the test to the fixture: if the fixture changes, the test stops
 * here and not at a puzzling status later.
 */
async function signIn(email: string, password: string) {
  const customer = sandbox().state.customers.find((candidate) => candidate.email === email)!;
  expect(customer.password).toBe(password);
  return sandbox().state.openSession(customer.id);
}

describe('roadside questionnaire', () => {
  const contract = PLAN_CHANGE_CAR.contractId;
  const path = (rest: string) =>
    gateway(`quotes/auto/contracts/${contract}/assistance_questionnaire/${rest}`);
  // Sends the whole question back with the picked possible answer added under answer. The
  // question's own id makes the path, so the response of one call can be passed straight into the
  // next.
  const answer = (question: { response: Record<string, unknown> }, answerId: number, token: string) => {
    const asked = question.response;
    const chosen = (asked.possible_answers as { answer_id: number }[]).find(
      (item) => item.answer_id === answerId,
    );
    return call('POST', path(`${String(asked.question_id)}/answers`), { ...asked, answer: chosen }, token);
  };
  const address = {
    street: 'Avenida Paulista',
    number: '1578',
    extra_info: '',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    zipcode: '01310-200',
  };

  it('leads from the first question to a combo, then takes the request', async () => {
    const token = await signIn('renata.lima@tovra.example', 'Renata@sandbox6');
    const first = await call('GET', path('1'), undefined, token);
    expect(first.status).toBe(200);
    expect(first.body.data.attributes.response.question_id).toBe(24208);

    const issue = await answer(first.body.data.attributes, 1, token);
    expect(issue.status).toBe(201);
    const combo = await answer(issue.body.data.attributes, 11, token);
    expect(combo.body.data.attributes.response).toMatchObject({ combo_id: 'combo-tire' });

    const request = {
      contract_id: contract,
      event_description: 'Pneu furado',
      driver_name: 'Renata Lima',
      contact_name: 'Renata Lima',
      contact_phone: { ddi: '55', ddd: '11', number: '976543210' },
      origin_address: address,
    };
    const done = await call('POST', path('combo-tire/addresses'), request, token);
    expect(done.status).toBe(201);
    // The contract now carries the request the provider took, as the tracking reads it.
    const held = sandbox().state.auto.contracts.find((entry) => entry.contract.id === contract)!;
    const assistance = held.contract.attributes['assistance-request'] as Record<string, unknown>;
    expect(assistance).toMatchObject({
      id: done.body.data.attributes.response.assistance_id,
      description: 'Pneu furado',
      'last-retrieved-at': expect.any(String),
    });
    // Comparing the mapped list fixes both the number of services and their order.
    expect(
      (assistance.services as Record<string, unknown>[]).map((service) => service['latest-status']),
    ).toEqual(['1', '-']);
    // A tow needs where the car goes.
    const tow = await call('POST', path('combo-fuel/addresses'), request, token);
    expect(tow.status).toBe(422);

    // Only the phone number differs from the request accepted above, so the 422 and the code in
    // meta can be put down to it.
    const refused = await call(
      'POST',
      path('combo-tire/addresses'),
      { ...request, contact_phone: { ddi: '55', ddd: '11', number: PROVIDER_REFUSES_PHONE } },
      token,
    );
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].meta).toMatchObject({ code: '999' });
  });

  it('keeps the questionnaire to the contract holder', async () => {
    const ana = await signIn('ana.souza@tovra.example', 'Ana@sandbox1');
    // Another customer gets 404, as for a contract that does not exist, while a call with no
    // session gets 401.
    expect((await call('GET', path('1'), undefined, ana)).status).toBe(404);
    expect((await call('GET', path('1'))).status).toBe(401);
  });
});

describe('plan change of a running contract', () => {
  it('opens one total-loss inspection when a loss cover waits for it', async () => {
    const token = await signIn('renata.lima@tovra.example', 'Renata@sandbox6');
    const contract = PLAN_CHANGE_CAR.contractId;
    // A function, so each use reads the state anew; a list kept from before the activation would
    // stay empty.
    const inspections = () =>
      sandbox().state.inspections.inspections.filter((entry) => entry.linkedEntityId === contract);
    expect(inspections()).toHaveLength(0);

    const activate = (kind: string) =>
      call(
        'POST',
        gateway(`quotes/auto/contracts/${contract}/coverages/events`),
        { coverages: [{ id: `cov-${contract}-${kind}`, kind, event: 'request_activation' }] },
        token,
      );
    expect((await activate('partial_loss')).status).toBe(201);
    // Comparing with a one-element array also proves that a single inspection was opened.
    expect(inspections()).toEqual([
      expect.objectContaining({ state: 'new', template: 'auto_total_loss_coverage', customerId: '1006' }),
    ]);
    const listed = await call('GET', gateway('inspections/inspections'), undefined, token);
    expect(listed.body.data).toHaveLength(1);

    // A second waiting cover joins the open inspection.
    await call(
      'POST',
      gateway(`quotes/auto/contracts/${contract}/coverages/events`),
      {
        coverages: [
          {
            id: `cov-${contract}-moral_damage_liability`,
            kind: 'moral_damage_liability',
            event: 'request_activation',
            data: { limit_of_indemnity_cents: 1_000_000 },
          },
        ],
      },
      token,
    );
    expect(inspections()).toHaveLength(1);
  });
});
