/*
 * Drives the sandbox's phone-contract routes with the requests the app sends, from a cancelled
 * contract through reactivation, pairing and card to a paid first month, plus plan changes and
 * refusals. Most cases open a session for a fixture customer, send a request with that token and
 * read the contract back through `latest`; where the reply alone is not enough, they look into the
 * sandbox state too. The cases count on the seeded fixtures as their starting point: the lapsed
 * contract that two cases reactivate must be lapsed again for the last one. Pairing runs in a
 * fixed order: IMEIs, card, notice, activation.
 */
import { cycleFrom, daysFromToday } from '../dates';
import { gateway, serveSandbox, type SandboxReply } from '../testSandbox';
import { checkDevicesMatching } from '../../src/services/device';
import { parseProduct } from '../../src/smartphone/activation/pairDevice/parseProduct';
import { IUGU_PREFIX } from './iugu';
import { CONTRACTS_BY_STATE, LAPSED_CONTRACTS, PHONE_TO_PAIR } from './smartphoneQuotes';

// The phone the web build poses as: a Galaxy S10 of 119 GB of disk.
jest.mock(
  '@/platform/deviceInfo',
  () => ({ deviceInfo: { os: () => 'web', isEmulator: () => false, totalStorage: () => 119_000_000_000 } }),
  { virtual: true },
);
// The stub has `error` alone, so code under test that called another logger method would find it
// undefined.
jest.mock('../../src/services/logger', () => ({ error: jest.fn() }));

// The reactivation of a cancelled phone contract and the activation that ends the pairing, with
// the requests as the app sends them.
const { sandbox, call, login, latestPhoneContract: latest } = serveSandbox({ scheme: 'bearer' });

/**
 * Both contracts sit on the plan without a deductible and ended after the same paid months. They
 * differ in holder, contract id and suspend reason, so a different outcome for the two comes from
 * the customer or the reason, not from the plan.
 */
const { blocked, notBlocked } = LAPSED_CONTRACTS;
/**
 * Same layout as `imeiOf` builds: eight fixed digits, five for a contract id, the slot and a check
 * digit. Here the middle is 65432, which none of the contracts listed by state or lapsed has, so
 * the numbers do not clash with theirs. The check digits hold: the Luhn sum of the first fourteen
 * digits of the first number is 49, so it ends in 1; the second's is 51, so it ends in 9.
 */
const FREE_IMEIS = ['352918076543211', '352918076543229'];
const contractPath = (id: string, rest = '') => gateway(`quotes/smartphone/contracts/${id}${rest}`);
/**
 * Skips the password sign-in. It has to be called while a test runs, because it opens the session
 * in whatever state the sandbox holds at that moment.
 */
const session = (customerId: string) => sandbox().state.openSession(customerId);

/** What `reactivateContract` sends: the plan chosen, no IMEI, no quote log. */
const reactivate = (token: string, contractId: string, planId: string, deductible: string) =>
  call(
    'PUT',
    contractPath(contractId, '/device'),
    {
      data: {
        type: 'devices',
        attributes: {
          smartphone_device_model_gateway_id: planId,
          deductible_percentage: deductible,
          imei_secondary: null,
          imei: null,
          quote_log_id: null,
          reactivate: true,
        },
      },
    },
    token,
  );

/**
 * The customer being checked travels in a header, apart from the token, so the two can disagree;
 * the 403 case below relies on that.
 */
const blackList = (token: string, userId: string) =>
  call('GET', gateway('users/blacklists'), undefined, token, { 'X-TOVRA-USER-ID': userId });

describe('the lapsed contracts of the phone the web build poses as', () => {
  // The last column is the status of the block-list check: 200 when the customer is on the list,
  // 404 when not.
  it.each([
    ['Leonardo, on the block list', 'leonardo.batista@tovra.example', 'Leonardo@sandbox2018', blocked, 200],
    ['Priscila, not on it', 'priscila.fontes@tovra.example', 'Priscila@sandbox2019', notBlocked, 404],
  ])(
    '%s: signs in to a cancelled Galaxy S10 128GB the home offers to reactivate',
    async (_who, email, password, lapsed, listed) => {
      const signedIn = await login(email, password);
      expect(signedIn.status).toBe(201);
      // A missing header becomes an empty text, the pattern then finds nothing and reading index 1
      // throws, so the test stops here rather than going on without a token.
      const token = /^Bearer (\S+)$/.exec(signedIn.headers.get('authorization') ?? '')![1];

      const { attributes, model } = await latest(token);
      const checked = await blackList(token, lapsed.holderId);

      // 4490 is the plan's monthly 44.90 turned into cents by `putOnPlan`; this contract has no
      // cover switched on that would add to it.
      expect(attributes).toMatchObject({
        status: 'not_protected',
        'suspend-reason': lapsed.reason,
        'has-paired-contracts': true,
        'smartphone-device-model-gateway-id': lapsed.planId,
        'total-price-cents': 4490,
        'payment-subscription': { suspended: true, active: false },
      });
      // Days written year first sort as plain text. A missing value fails too: 'undefined' and
      // 'null' start with a letter, which sorts after a digit.
      expect(String(attributes['inactive-on']) < daysFromToday(0)).toBe(true);
      expect(model).toMatchObject({ name: 'Galaxy S10 128GB', 'price-month': '44.90' });
      expect(checkDevicesMatching('Galaxy S10', String(model.name))).toBe(true);
      expect(checked.status).toBe(listed);
    },
  );

  // The token column holds functions because Jest builds the table while collecting the tests; the
  // session is opened once the case runs.
  it.each([
    ['another customer’s id', () => session(notBlocked.holderId), blocked.holderId, 403],
    ['no session', () => '', notBlocked.holderId, 401],
  ])('refuses a block-list check with %s', async (_case, token, userId, status) => {
    expect((await blackList(token(), userId)).status).toBe(status);
  });
});

describe('a reactivation', () => {
  // Two starting points, the same phone and a different one, must end on identical contract and
  // model values, so nothing of the former plan may linger.
  it.each([
    ['Priscila, from her premium plan for the same phone', notBlocked.holderId, notBlocked.contractId],
    [
      'Clara, from an iPhone 11 64GB',
      CONTRACTS_BY_STATE.canceled.customerId,
      CONTRACTS_BY_STATE.canceled.contractId,
    ],
  ])(
    'puts %s on the economic Galaxy S10 plan, waiting for the phone to be paired',
    async (_who, customerId, contractId) => {
      const token = session(customerId);

      // The request writes the capacity as 128GB while the catalogue id has 128gb. The plan must
      // still be found, and the contract must hold the catalogue's spelling.
      const reply = await reactivate(token, contractId, 'galaxy_s10_128GB_deductible_20', '20');
      const { attributes, model, subscriptionId } = await latest(token);

      expect(reply.status).toBe(200);
      // The same values `awaitPairing` and `putOnPlan` write. Neither touches
      // `has-paired-contracts`, so the mark of an earlier pairing has to survive the return to a
      // quote.
      expect(attributes).toMatchObject({
        status: 'quote',
        'suspend-reason': null,
        'inactive-on': null,
        'has-paired-contracts': true,
        imei: null,
        'imei-secondary': null,
        'paired-at': null,
        'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_20',
        'deductible-percentage': 20,
        'total-price-cents': 3590,
        'kind-human': 'Seguro Celular Econômico',
      });
      // An exact match, so a leftover field of the old model would fail. With a deductible of 20%,
      // 2319.20 is what remains of 2899.00.
      expect(model).toEqual({ name: 'Galaxy S10 128GB', 'insured-value': '2319.20', 'price-month': '35.90' });
      // What the pairing's summary shows, for the phone in hand.
      expect(parseProduct(String(model.name))).toEqual({ model: 'Galaxy S10', storage: '128GB' });
      expect(checkDevicesMatching('Galaxy S10', String(model.name))).toBe(true);
      // The subscription keeps the id `movedContract` gave it, such as ps-58312. Cards and
      // invoices are addressed by that id, so a new one would cut the contract off from them.
      expect(subscriptionId).toBe(`ps-${contractId}`);
    },
  );

  // Each row breaks one condition. The last, for instance, uses the contract reactivated above, so
  // only the 256GB plan can explain its refusal.
  it.each([
    ['a customer on the block list', blocked.holderId, blocked.contractId, 'galaxy_s10_128GB_deductible_0'],
    [
      'a contract still running',
      CONTRACTS_BY_STATE.active.customerId,
      CONTRACTS_BY_STATE.active.contractId,
      'galaxy_s10_128GB_deductible_0',
    ],
    [
      'a contract ended for fraud',
      CONTRACTS_BY_STATE.fraud.customerId,
      CONTRACTS_BY_STATE.fraud.contractId,
      'galaxy_s10_128GB_deductible_0',
    ],
    [
      'a plan the catalogue lacks',
      notBlocked.holderId,
      notBlocked.contractId,
      'galaxy_s10_256GB_deductible_0',
    ],
  ])('is refused for %s, and changes nothing', async (_case, customerId, contractId, planId) => {
    const token = session(customerId);
    const before = await latest(token);

    const reply = await reactivate(token, contractId, planId, '0');

    expect(reply.status).toBe(422);
    // The status alone would not show a contract changed halfway, so attributes, model and
    // subscription id are compared with what was read before the request.
    expect(await latest(token)).toEqual(before);
  });
});

describe('a change of plan before pairing', () => {
  // Starts at 4490 on the plan without a deductible and ends at 3590. The request carries
  // `change_plan` where a reactivation carries `reactivate`, and the contract stays a quote.
  it("moves the contract to the new plan's price and kind, as the summary shows them", async () => {
    const token = session(PHONE_TO_PAIR.holderId);

    const reply = await call(
      'PUT',
      contractPath(PHONE_TO_PAIR.contractId, '/device'),
      {
        data: {
          type: 'devices',
          attributes: {
            smartphone_device_model_gateway_id: 'galaxy_s10_128GB_deductible_20',
            deductible_percentage: '20',
            imei_secondary: null,
            imei: null,
            change_plan: true,
          },
        },
      },
      token,
    );

    expect(reply.status).toBe(200);
    expect((await latest(token)).attributes).toMatchObject({
      status: 'quote',
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_20',
      'total-price-cents': 3590,
      'kind-human': 'Seguro Celular Econômico',
    });
  });
});

describe('a change of plan of a protected contract', () => {
  it("moves it to the new plan's price, kind and refund: the economic one refunds 80%", async () => {
    const { customerId, contractId } = CONTRACTS_BY_STATE.active;
    const token = session(customerId);

    const reply = await call(
      'PATCH',
      contractPath(contractId, '/payment_subscription'),
      {
        data: {
          type: 'payment-subscription',
          attributes: {
            smartphone_device_model_gateway_id: 'iphone_11_64gb_deductible_20',
            deductible_percentage: 20,
          },
        },
      },
      token,
    );
    const { attributes, model } = await latest(token);

    expect(reply.status).toBe(200);
    // The price is the plan's 39.90 in cents. The contract's damage cover is seeded inactive and
    // adds nothing; switched on, its 1490 would make the total 5480.
    expect(attributes).toMatchObject({
      status: 'protected_and_renewing',
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_20',
      'deductible-percentage': 20,
      'total-price-cents': 3990,
      'kind-human': 'Seguro Celular Econômico',
    });
    // 2559.20 is 80% of 3199.00.
    expect(model).toMatchObject({ 'insured-value': '2559.20', 'price-month': '39.90' });
  });
});

describe('the activation that ends the pairing', () => {
  // The expiry year is worked out from the current one, so the card does not lapse as time passes.
  // The number's last four digits are what the payment methods are later checked for.
  const tokenise = async () =>
    (
      await call('POST', `${IUGU_PREFIX}/payment_token`, {
        account_id: 'F'.repeat(32),
        method: 'credit_card',
        test: true,
        data: {
          number: '4111111111111111',
          verification_value: '123',
          first_name: 'PRISCILA',
          last_name: 'FONTES',
          month: '12',
          year: String(new Date().getUTCFullYear() + 3),
        },
      })
    ).body.id as string;

  /** The activation `activatePlan` posts, with the IMEIs the contract view holds. */
  const activate = (token: string, contractId: string, imei: unknown, imeiSecondary: unknown) =>
    call(
      'POST',
      contractPath(contractId, '/activation'),
      {
        data: {
          type: 'activation',
          attributes: {
            smartphone_device_id: 'web-7f3a',
            smartphone_device_name: 'Chrome',
            smartphone_device_model: 'Galaxy S10',
            smartphone_device_memory: 119_000_000_000,
            smartphone_device_emulator: false,
            smartphone_device_carrier: null,
            location_permission: 'OK!',
            imei,
            imei_secondary: imeiSecondary,
            was_imei_autofetched: false,
          },
        },
      },
      token,
    );

  /** From a contract waiting for its phone: the IMEIs, the card, the notice and the activation. */
  async function pairAndPay(token: string, contractId: string) {
    // The IMEIs go first because the activation does not pair them itself: a contract without them
    // is refused, whatever numbers the activation names.
    const imeis = await call(
      'PUT',
      contractPath(contractId),
      {
        data: {
          type: 'devices',
          attributes: {
            imei: FREE_IMEIS[0],
            imei_secondary: FREE_IMEIS[1],
            smartphone_device_id: 'web-7f3a',
          },
        },
      },
      token,
    );
    const { subscriptionId } = await latest(token);
    // The header ties the card to this contract's subscription. `is_default` is sent as text and
    // is expected back as a boolean.
    const card = await call(
      'POST',
      gateway('payments/payment_methods'),
      {
        data: {
          type: 'payment-methods',
          attributes: {
            gateway_id: 'iugu_seguradora',
            is_default: 'true',
            payment_type: 'credit_card',
            token: await tokenise(),
          },
        },
      },
      token,
      { 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId },
    );
    const notice = await call(
      'POST',
      gateway('contracts/activatePlanRequest'),
      {
        deviceName: 'Chrome',
        deviceModel: 'Galaxy S10',
        deviceStorage: '128 GB',
        oldPlan: 'galaxy_s10_128gb_deductible_20',
        newPlan: 'EVERYTHING RIGHT!! - Contract and device match',
        flag: '',
        locationAccess: 'OK!',
      },
      token,
    );
    const activation = await activate(token, contractId, FREE_IMEIS[0], FREE_IMEIS[1]);
    // The statuses come back in the order sent, so a failed comparison shows which step went
    // wrong.
    return [imeis, card, notice, activation].map((reply: SandboxReply) => reply.status);
  }

  // The two flags say whether to reactivate first and what `has-paired-contracts` must read
  // afterwards: true for the lapsed contract, seeded that way, and false for a first quote, as the
  // activation does not set it.
  it.each([
    ['Tiago, pairing his first quote', PHONE_TO_PAIR.holderId, PHONE_TO_PAIR.contractId, false, false],
    ['Priscila, after her reactivation', notBlocked.holderId, notBlocked.contractId, true, true],
  ])(
    'leaves the contract of %s protected on this phone, its IMEIs kept and its first month paid',
    async (_who, customerId, contractId, reactivated, hasPairedContracts) => {
      const token = session(customerId);
      // A lapsed contract cannot be activated directly, as the last case shows, so it first has to
      // go back to waiting for its phone.
      if (reactivated) await reactivate(token, contractId, 'galaxy_s10_128GB_deductible_20', '20');

      expect(await pairAndPay(token, contractId)).toEqual([200, 201, 202, 201]);
      const { attributes, model, subscriptionId } = await latest(token);

      const today = daysFromToday(0);
      const { endsOn } = cycleFrom(today);
      // The contract's expiry, the end of its cycle and the subscription's expiry must all fall on
      // the same day, counted from today and not from the earlier paid months.
      expect(attributes).toMatchObject({
        status: 'protected_and_renewing',
        'smartphone-device-id': 'web-7f3a',
        imei: FREE_IMEIS[0],
        'imei-secondary': FREE_IMEIS[1],
        'has-paired-contracts': hasPairedContracts,
        'suspend-reason': null,
        'expires-at': endsOn,
        'latest-cycle': { status: 'paid', 'starts-on': today, 'ends-on': endsOn },
        'payment-subscription': { id: subscriptionId, expires_at: endsOn, suspended: false, active: true },
      });
      expect(String(attributes['paired-at']).slice(0, 10)).toBe(today);
      // The home finds the phone in hand insured.
      expect(checkDevicesMatching('Galaxy S10', String(model.name))).toBe(true);

      const subscription = { 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId };
      const [invoices, methods] = await Promise.all([
        call('GET', gateway('payments/invoices'), undefined, token, subscription),
        call('GET', gateway('payments/payment_methods'), undefined, token, subscription),
      ]);
      // The newest invoice is expected first, so older paid ones of a reactivated contract do not
      // matter here. Its total is 3590 after the reactivation and 4490 for the first quote.
      expect(invoices.body.data[0].attributes).toMatchObject({
        status: 'paid',
        'due-date': today,
        'total-cents': attributes['total-price-cents'],
      });
      // Unlike the invoices, the card just added is expected at the end of the list.
      expect(methods.body.data.at(-1).attributes).toMatchObject({
        'is-default': true,
        'last-digits': '1111',
      });
      expect(sandbox().state.smartphone.notices).toEqual([
        expect.objectContaining({ kind: 'activatePlan', customerId }),
      ]);
    },
  );

  it('posted again once the phone is covered (a lost answer), is refused with its reason, keeping the contract, its IMEIs and its one paid month', async () => {
    const token = session(PHONE_TO_PAIR.holderId);
    await pairAndPay(token, PHONE_TO_PAIR.contractId);
    const first = await latest(token);
    // This is the entry in the state itself, not a copy, so a second activation or invoice pushed
    // onto it would show in the counts below.
    const entry = sandbox().state.smartphone.contracts.find(
      ({ contract }) => contract.id === PHONE_TO_PAIR.contractId,
    )!;

    // A contract view without IMEIs sends them as empty texts.
    const again = await activate(token, PHONE_TO_PAIR.contractId, '', '');

    expect([again.status, again.body.errors[0].detail, again.body.errors[0].code]).toEqual([
      422,
      'O seguro já está ativo neste aparelho',
      '422_activation_already-active',
    ]);
    expect((await latest(token)).attributes).toEqual(first.attributes);
    // The contract is seeded with no invoices, so the single paid one can only come from the first
    // activation.
    expect(entry.activations).toHaveLength(1);
    expect(entry.invoices.filter(({ attributes }) => attributes.status === 'paid')).toHaveLength(1);
  });

  it.each([
    [
      'Paula, waiting for her first payment',
      CONTRACTS_BY_STATE.pendingPayment.customerId,
      '58301',
      'pending_payment',
    ],
    ['Tiago, his quote', PHONE_TO_PAIR.holderId, PHONE_TO_PAIR.contractId, 'quote'],
  ])(
    'is refused, charging nothing, while no IMEI is paired to the contract of %s',
    async (_who, customerId, contractId, status) => {
      const token = session(customerId);
      // Looked up again at each call, so the checks after the request read the contract as it then
      // stands.
      const entry = () =>
        sandbox().state.smartphone.contracts.find(({ contract }) => contract.id === contractId)!;
      // Kept as a number: the list itself could grow in place and would then equal itself. Both
      // contracts start at zero, since `movedContract` empties the invoices of unpaid ones.
      const invoicesBefore = entry().invoices.length;

      // IMEIs the activation names alone were never put to the underwriting.
      const reply = await activate(token, contractId, FREE_IMEIS[0], FREE_IMEIS[1]);

      expect(reply.status).toBe(422);
      expect(reply.body.errors).toEqual([
        expect.objectContaining({ status: '422', code: '422_activation_imei-missing' }),
      ]);
      expect(entry().contract.attributes).toMatchObject({ status, imei: null, 'paired-at': null });
      expect(entry().invoices).toHaveLength(invoicesBefore);
      // A refused attempt must leave no record among the activations either.
      expect(entry().activations).toEqual([]);
    },
  );

  // With the voucher the first month is 10% lower: 4490 less 449 is 4041.
  it.each([
    ['with the welcome voucher', 'BEMVINDO10', 4041],
    ['without a voucher', '', 4490],
  ])('charges the first month %s at the price the plans show it', async (_case, voucher, cents) => {
    const token = session(PHONE_TO_PAIR.holderId);
    const { subscriptionId } = await latest(token);
    // The voucher has to be on the contract before the activation, which is what charges the first
    // month.
    const applied = await call(
      'PUT',
      contractPath(PHONE_TO_PAIR.contractId),
      { data: { type: 'contracts', attributes: { voucher_code: voucher } } },
      token,
    );
    expect(applied.status).toBe(200);

    expect(await pairAndPay(token, PHONE_TO_PAIR.contractId)).toEqual([200, 201, 202, 201]);

    const invoices = await call('GET', gateway('payments/invoices'), undefined, token, {
      'X-TOVRA-SUBSCRIPTION-ID': subscriptionId,
    });
    expect(invoices.body.data[0].attributes).toMatchObject({ status: 'paid', 'total-cents': cents });
    // The discount touches the first invoice alone; the contract's monthly total stays at the full
    // 4490.
    expect((await latest(token)).attributes).toMatchObject({
      'total-price-cents': 4490,
      'voucher-code': voucher,
    });
  });

  it('is refused for a cancelled contract not yet reactivated', async () => {
    const token = session(notBlocked.holderId);

    // A lapsed contract still holds the IMEIs it was seeded with, so this refusal comes from its
    // cancelled state and not from a phone that was never paired.
    const reply = await activate(token, notBlocked.contractId, '', '');

    expect(reply.status).toBe(422);
    expect((await latest(token)).attributes.status).toBe('not_protected');
  });
});
