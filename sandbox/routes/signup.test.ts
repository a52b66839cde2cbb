/*
 * Exercises the smartphone sign-up from the invitation request to the contract that the quote
 * summary reads, and closes with the car sign-up. Most tests ask for an invitation, pass its id as
 * the token of a sign-up and then look at the answer or straight at the sandbox state. The request
 * helpers send complete, matching bodies, and each test changes only what it is about. Their order
 * matters: a sign-up with a contract needs an invitation that exists, is unused and names the same
 * person.
 */
import { GATEWAY_PREFIX } from '../server';
import { gateway, serveSandbox } from '../testSandbox';
import { invitationBook } from './invitations';

// The smartphone sign-up: a visitor's invitation, then the account made
// together with the contract of the phone to pair.
const { sandbox, call } = serveSandbox();

/**
 * Shared by the invitation and the sign-up, so by default the two match on both e-mail and CPF.
 * Neither value may belong to a customer of the fixtures, or the sign-ups would be refused as
 * taken.
 */
const MARIA = { email: 'maria.silva@tovra.example', cpf: '86288366757' };

/** The invitation form's request, as the app sends it without a session: no phone. */
const requestInvitation = (changes: Record<string, unknown> = {}) =>
  call('POST', gateway('users/invitations'), {
    data: {
      type: 'invitations',
      attributes: {
        recipient_email: MARIA.email,
        recipient_cpf: MARIA.cpf,
        recipient_federative_unit: 'SP',
        recipient_first_name: 'Maria',
        recipient_last_name: 'Silva',
        recipient_ip: '203.0.113.45',
        recipient_device_model: 'galaxy_s10_128GB',
        recipient_device_id: 'android-id-7',
        recipient_plan: 'premium',
        quote_log_id: 'ql-42',
        extras: { trial: false },
        ...changes,
      },
    },
  });

/**
 * Carries no invitation_token by default, so a test has to pass one to get an account. Changes
 * replace whole top-level attributes: a test that overrides profile_attributes must repeat the CPF
 * and any other nested field it needs.
 */
const signUp = (changes: Record<string, unknown> = {}) =>
  call('POST', gateway('signup'), {
    data: {
      type: 'sessions',
      attributes: {
        provider: 'internal',
        provider_token: MARIA.email,
        email: MARIA.email,
        password: 'Segredo#123',
        password_confirmation: 'Segredo#123',
        profile_attributes: { cpf: MARIA.cpf, phone: '11987654321', first_name: 'Maria', last_name: 'Silva' },
        device_attributes: { device_id: 'android-id-7', os: 'android' },
        contract_attributes: { device_model: 'galaxy_s10_128GB', plan: 'premium', quote_log_id: 'ql-42' },
        product: 'smartphone',
        create_contract_remotely: true,
        ...changes,
      },
    },
  });

/**
 * Reads the stored contracts directly, since the sign-up answer holds the user alone.
 */
const contractsOf = (customerId: string) =>
  sandbox().state.smartphone.contracts.filter((entry) => entry.customerId === customerId);

describe('the invitation request', () => {
  // The first case shows that the empty string and the missing key differ for the first name: one
  // is accepted, the other is not. For the e-mail, empty is already refused.
  it.each([
    // " Silva" typed as the full name: the first name goes empty.
    ['an empty first name', 201, { recipient_first_name: '', recipient_last_name: 'Silva' }],
    ['no first name at all', 422, { recipient_first_name: undefined }],
    ['an empty e-mail', 422, { recipient_email: '' }],
  ])('answers a request with %s with %i', async (_case, status, changes) => {
    expect((await requestInvitation(changes)).status).toBe(status);
  });
});

describe('the smartphone sign-up', () => {
  it('opens the account and the contract to pair on the invitation the visitor asked for', async () => {
    const invitation = await requestInvitation();
    expect(invitation.status).toBe(201);
    // The id of the invitation resource doubles as the token the sign-up expects.
    const token = invitation.body.data.id;

    const created = await signUp({ invitation_token: token });

    expect(created.status).toBe(201);
    expect(created.headers.get('authorization')).toMatch(/^Bearer \S+$/);
    const customer = created.body.data;
    expect(customer.attributes).toMatchObject({ email: MARIA.email, 'first-name': 'Maria' });
    // The one-element array also proves that no second contract was made. The model
    // 'galaxy_s10_128GB' with the plan 'premium' has to come out as the lower-case plan id ending
    // in deductible_0.
    expect(contractsOf(customer.id).map(({ contract }) => contract.attributes)).toEqual([
      expect.objectContaining({
        status: 'pending_payment',
        imei: null,
        'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      }),
    ]);
    // The invitation must now point at the new account, which ties the two records together.
    expect(invitationBook(sandbox().state).invitations.find(({ id }) => id === token)?.recipientId).toBe(
      customer.id,
    );
  });

  // The changes are functions because the token does not exist yet when the table is built. The
  // stranger's case replaces both e-mail and CPF, as a match on either one would let the sign-up
  // through.
  it.each([
    ['an unknown invitation', () => ({ invitation_token: 'invitation-7' }), 'Convite inválido'],
    ['no invitation', () => ({}), 'Convite inválido'],
    [
      'an invitation made out to someone else',
      (token: string) => ({
        invitation_token: token,
        email: 'outra@tovra.example',
        profile_attributes: { cpf: '84215930723', phone: '11987654321', first_name: 'Outra' },
      }),
      'Convite inválido',
    ],
    [
      'a plan the catalogue does not sell',
      (token: string) => ({
        invitation_token: token,
        contract_attributes: { device_model: 'iPhone12,1', plan: 'premium' },
      }),
      'Plano não encontrado',
    ],
  ])('refuses %s with a 422, opening nothing', async (_case, changes, detail) => {
    const token = (await requestInvitation()).body.data.id;
    // Counted after the invitation request and before the sign-up, so any difference later comes
    // from the sign-up alone.
    const customers = sandbox().state.customers.length;
    const contracts = sandbox().state.smartphone.contracts.length;

    const refused = await signUp(changes(token));

    // Status and detail are compared together, so a failure shows both. The detail matters because
    // several different rules answer with 422.
    expect([refused.status, refused.body.errors[0].detail]).toEqual([422, detail]);
    // The missing plan is found late in the route, after the customer object has been built, so
    // this also guards the order in which things are stored.
    expect([sandbox().state.customers.length, sandbox().state.smartphone.contracts.length]).toEqual([
      customers,
      contracts,
    ]);
  });

  it.each([
    ['the e-mail in other letters', { email: 'Maria.Silva@Tovra.example' }],
    [
      'the CPF alone, formatted',
      {
        email: 'maria.nova@tovra.example',
        profile_attributes: { cpf: '862.883.667-57', phone: '11987654321', first_name: 'Maria' },
      },
    ],
  ])('opens the account on an invitation matched by %s', async (_case, changes) => {
    const token = (await requestInvitation()).body.data.id;

    // In the CPF case the e-mail is one the invitation does not know, so the match rests on the
    // CPF once its punctuation is stripped.
    expect((await signUp({ invitation_token: token, ...changes })).status).toBe(201);
  });

  it('takes an invitation once', async () => {
    const token = (await requestInvitation()).body.data.id;
    await signUp({ invitation_token: token });

    // A new e-mail and CPF are needed to get past the check for registered customers, which comes
    // first. They do not fit the invitation either, but its use is checked before its recipient,
    // hence the detail expected below.
    const again = await signUp({
      invitation_token: token,
      email: 'outra@tovra.example',
      profile_attributes: {
        cpf: '84215930723',
        phone: '11987654321',
        first_name: 'Outra',
        last_name: 'Pessoa',
      },
    });

    expect([again.status, again.body.errors[0].detail]).toEqual([422, 'Convite já utilizado']);
  });

  it('leaves the invitation it took to no registration page, even once approved', async () => {
    const token = (await requestInvitation()).body.data.id;
    await signUp({ invitation_token: token });
    // Approval is written straight into the state, so that the refusal below cannot be put down to
    // an invitation still awaiting it.
    invitationBook(sandbox().state).invitations.find(({ id }) => id === token)!.approvedAt =
      new Date().toISOString();

    const handedOver = await call('POST', '/webapp/auth/registration', { invitation_token: token });

    expect(handedOver.status).toBe(409);
  });

  // Each case borrows one value from a registered customer, in other letters or with punctuation,
  // and leaves the invitation token valid.
  it.each([
    ['e-mail', { email: 'Ana.Souza@tovra.example' }],
    ['CPF', { profile_attributes: { cpf: '529.982.247-25', phone: '11987654321', first_name: 'Ana' } }],
  ])(
    'refuses the %s of a customer already registered with the 422 of the car sign-up',
    async (_case, changes) => {
      const token = (await requestInvitation()).body.data.id;

      const refused = await signUp({ invitation_token: token, ...changes });

      expect(refused.status).toBe(422);
      // The code proves which rule answered: these values are refused as taken before the
      // invitation is compared with them.
      expect(refused.body.errors[0]).toMatchObject({ code: '422_gateway_taken' });
    },
  );
});

describe('the contract to pair, as the quote summary reads it', () => {
  // Adds the gateway prefix itself, so the paths below start right after it.
  const get = (path: string, token?: string) => call('GET', `${GATEWAY_PREFIX}${path}`, undefined, token);

  // The app's own requests: the latest contract with its device model, and the plans of its phone.
  const LATEST =
    '/quotes/smartphone/contracts/latest?filter[q][life_cycle_stage_eq]=contract' +
    '&include=plan_contract_cycles,smartphone_device_model,plan_subscription' +
    '&fields[smartphone_device_model]=id,name,insured_value,price_month&fields[plan_contract_cycles]=id,status' +
    '&with_protection=true';
  // The name filter is sent twice, first empty and then with the model, because names ends in '='
  // and the second copy starts with '&'. 'galaxy s10' is encoded as galaxy%20s10. The end date is
  // the current time, which asks for plans that have not ended yet.
  const plansFor = (model: string) => {
    const names = '&filter[q][visible_plan_device_type_variation_name_cont_any][]=';
    return (
      '/quotes/plan/internal_plans?include=visible_plan.device_type_variation.device_type' +
      `&channel=TOVRA&filter[q][channels_contains]=TOVRA&benefit_phase=acquisition${names}${names}` +
      `${encodeURIComponent(model)}&sort=position&voucher_code=` +
      `&filter[q][ends_at_gteq]=${new Date().toISOString()}`
    );
  };

  /** Maria's account opened on her invitation, and her session. */
  async function signedUp() {
    const invitation = (await requestInvitation()).body.data.id;
    const created = await signUp({ invitation_token: invitation });
    // The header holds 'Bearer ' and the token, while call takes the bare token, so the scheme is
    // cut off here.
    return String(created.headers.get('authorization')).replace(/^Bearer /, '');
  }

  it('answers it as the latest contract: a Galaxy S10 128GB on the premium plan', async () => {
    const latest = await get(LATEST, await signedUp());

    expect(latest.status).toBe(200);
    const { data, included } = latest.body;
    // A JSON:API relationship holds only a type and an id. The model's attributes sit in included
    // and are found by matching both, since an id is unique only within its type.
    const modelRef = data.relationships['smartphone-device-model'].data;
    const model = included.find(
      (resource: { type: string; id: string }) =>
        resource.type === modelRef.type && resource.id === modelRef.id,
    );
    // The store keeps the name up to a "-"; the summary splits off the capacity.
    expect(model.attributes.name).toBe('Galaxy S10 128GB');
    // The deductible of 0 here and the suffix of the gateway id describe the same plan and have to
    // agree.
    expect(data.attributes).toMatchObject({
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      'deductible-percentage': 0,
      'kind-human': 'Seguro Celular Premium',
      'life-cycle-stage': 'contract',
      status: 'pending_payment',
      channel: 'TOVRA',
    });
  });

  it('finds the contract plan in the catalogue of its phone, with its refund', async () => {
    const { status, body } = await get(plansFor('galaxy s10'));

    expect(status).toBe(200);
    // Plan ids are lower-cased before the comparison because the contract stores its id in lower
    // case.
    const codeOf = (plan: { relationships: Record<string, { data: { id: string } }> }) =>
      plan.relationships['visible-plan'].data.id.toLowerCase();
    // The refund falls by the deductible: 2899.00 less 20% is 2319.20. The order of the two plans
    // is part of the expectation.
    expect(
      body.data.map((plan: { attributes: Record<string, unknown> } & Parameters<typeof codeOf>[0]) => [
        codeOf(plan),
        plan.attributes['insured-value'],
      ]),
    ).toEqual([
      ['galaxy_s10_128gb_deductible_0', '2899.00'],
      ['galaxy_s10_128gb_deductible_20', '2319.20'],
    ]);
  });

  it('fails the latest-contract request once through the control route, then answers it', async () => {
    // The session is opened before the fault is set, so the fault can meet no request but the two
    // below.
    const token = await signedUp();
    // The path leaves out the query string, yet the rule has to catch the request that carries the
    // long one.
    const rule = { method: 'GET', path: `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`, status: 500 };
    await call('POST', '/__sandbox/faults', rule);

    // The two requests run one after the other, because the first has to use up the fault before
    // the second is answered.
    const failed = await get(LATEST, token);
    const retried = await get(LATEST, token);

    expect([failed.status, retried.status]).toEqual([500, 200]);
    expect(retried.body.data.attributes['smartphone-device-model-gateway-id']).toBe(
      'galaxy_s10_128gb_deductible_0',
    );
  });
});

describe('the car sign-up', () => {
  it.each([
    ['a CPF the registry knows', '93541134780', 'Lia'],
    ['any other CPF', MARIA.cpf, ''],
  ])('names the customer of %s from the registry, as it sends no name', async (_case, cpf, firstName) => {
    // With no product there is no contract, so no invitation is needed. The profile holds just the
    // CPF, which makes the registry the only possible source of a name.
    const created = await call('POST', gateway('signup'), {
      data: {
        type: 'sessions',
        attributes: {
          provider: 'internal',
          provider_token: 'lia.moraes@tovra.example',
          email: 'lia.moraes@tovra.example',
          password: 'Segredo#123',
          password_confirmation: 'Segredo#123',
          profile_attributes: { cpf },
          device_attributes: { device_id: 'web', os: 'web' },
        },
      },
    });
    expect(created.status).toBe(201);
    // An unknown CPF gives an empty first name, not a refusal, so the account is opened in both
    // cases.
    expect(created.body.data.attributes['first-name']).toBe(firstName);
  });
});
