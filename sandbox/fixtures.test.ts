/*
 * Checks the sandbox's fixtures in two ways: as a snapshot of newly built state, and as the
 * answers of a served sandbox. The snapshot tests rebuild the state under several pinned days,
 * since dates counted from today are most fragile around month ends and charge days. The served
 * tests open a session for a customer and compare contracts, invoices, covers and inspections with
 * the figures expected of them. Some of those change a contract, so the order of calls inside a
 * test matters. The remaining tests fetch the addresses the fixtures name and take generated PNG
 * and PDF files apart.
 */
import { inflateSync } from 'node:zlib';

import {
  CAR_CONTRACT_ID,
  CAR_HOLDER_ID,
  CHECKOUT_CARS,
  FREE_MONTH_DAYS,
  LIABILITY_CAR,
  PLAN_CHANGE_CAR,
  SECOND_CAR,
} from './autoFixtures';
import { OPEN_END_DAY, daysFromToday, shiftDay } from './dates';
import { isCpf } from './documents';
import { inspectionInstructions } from './inspectionFixtures';
import { documentPdf, picturePng } from './media';
import { CONTRACTS_BY_STATE } from './routes/smartphoneQuotes';
import type { GatewayResource } from './smartphoneFixtures';
import { SandboxState } from './state';
import { gateway, serveSandbox } from './testSandbox';
import { deserializeData, type JsonApiDocument } from '../src/services/http/jsonapi';
import { shortName } from '../src/stores/auto/vehicleNames';

type Snapshot = ReturnType<SandboxState['snapshot']>;

/** Every string of a value with the key it sits under. */
function strings(value: unknown, key = ''): { key: string; text: string }[] {
  if (typeof value === 'string') return [{ key, text: value }];
  // Items inherit the key of their array, so a text inside a list is still judged by the name the
  // list sits under.
  if (Array.isArray(value)) return value.flatMap((item) => strings(item, key));
  if (typeof value === 'object' && value !== null) {
    // The nearest property name replaces the outer key: { contract: { 'created-at': x } } gives x
    // under 'created-at'.
    return Object.entries(value).flatMap(([name, item]) => strings(item, name));
  }
  // Numbers, booleans, null and undefined carry no text and add nothing to the list.
  return [];
}

/**
 * Anchored at both ends: a bare day or a full UTC instant matches, while a sentence or an id that
 * merely contains a date does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?Z)?$/;
// Things that already happened.
const STAMP = /(created|paid|paired|approved)[-_]?at$/i;
/**
 * Two leap years, 732 days, so a span of two calendar years fits wherever it falls.
 */
const TWO_YEARS_MS = 2 * 366 * 86_400_000;

/**
 * The day holds only while build runs. The finally block acts as soon as build returns or throws,
 * so build has to read the date synchronously; a promise would do its later work under another
 * day.
 */
function withToday<T>(day: string | undefined, build: () => T): T {
  const pinned = process.env.SANDBOX_TODAY;
  if (day === undefined) delete process.env.SANDBOX_TODAY;
  else process.env.SANDBOX_TODAY = day;
  try {
    return build();
  } finally {
    process.env.SANDBOX_TODAY = pinned;
  }
}

type Span = { starts: string; ends: string };

/** Each span starts the day after the one before it ends. */
function expectBackToBack(spans: Span[]) {
  // Slicing off the first span shifts the indexes by one, so spans[index] is the span before this
  // one. A span that ends on 2026-03-09 must be followed by one that starts on 2026-03-10.
  spans.slice(1).forEach((span, index) => expect(span.starts).toBe(shiftDay(spans[index].ends, 1)));
  // Days written YYYY-MM-DD sort as text in calendar order, so no parsing is needed. A span of a
  // single day is allowed.
  spans.forEach((span) => expect(span.starts <= span.ends).toBe(true));
}

/**
 * Both ends count as inside, which fits spans whose last day is the day before the next one
 * starts.
 */
const inside = (day: string, span: Span) => span.starts <= day && day <= span.ends;

type Login = ReturnType<typeof serveSandbox>['login'];

/** Signs in as the app does and gives the session's token. */
async function signIn(login: Login, uid: string, password: string) {
  const response = await login(uid, password);
  // Checked before the header is read, so a refused sign-in fails on its status and not on a
  // missing token.
  expect(response.status).toBe(201);
  // Keeps only the part after "Bearer ". A header that is absent or has another form gives no
  // match, and the index then throws.
  return /^Bearer (\S+)$/.exec(response.headers.get('authorization') ?? '')![1];
}

// A charge day splits two neighbouring days into different cycles. For a charge on the 10th,
// monthlyCycle(0, 10) gives 2026-02-10 to 2026-03-09 when today is 2026-03-09, and 2026-03-10 to
// 2026-04-09 one day later.
describe.each([
  // Month ends, a leap day, a charge day and the day before one, and whatever today is.
  ['2028-02-29'],
  ['2027-01-31'],
  ['2026-03-09'],
  ['2026-03-10'],
  ['2026-12-31'],
  [undefined],
])('fixtures counted from %s', (pinned) => {
  let snapshot: Snapshot;
  let today: string;

  beforeAll(() => {
    // The state and today are read under the same pinned day. Reading today outside withToday
    // would compare the fixtures with another day's date.
    [snapshot, today] = withToday(pinned, () => [new SandboxState().snapshot(), daysFromToday(0)]);
  });

  it('date everything within two years of today, and nothing that happened after today', () => {
    if (pinned === undefined) expect(today).toBe(new Date().toISOString().slice(0, 10));
    // Open-ended dates lie in 2099 by design and would fail the two-year limit. Matching on the
    // start leaves out both the bare day and an instant on it.
    const dated = strings(snapshot).filter(({ text }) => DATE.test(text) && !text.startsWith(OPEN_END_DAY));
    // Without this floor, a pattern that stopped matching would leave an empty list and the loop
    // below would pass without checking anything.
    expect(dated.length).toBeGreaterThan(50);
    dated.forEach(({ key, text }) => {
      // Cutting off the time of day makes the distance a whole number of days, counted alike
      // before and after today.
      const offset = Math.abs(Date.parse(text.slice(0, 10)) - Date.parse(today));
      // The key and the text stand on both sides only so that a failure names the value that
      // strayed.
      expect({ key, text, nearToday: offset <= TWO_YEARS_MS }).toEqual({ key, text, nearToday: true });
      if (STAMP.test(key))
        expect({ key, text, past: text.slice(0, 10) <= today }).toMatchObject({ past: true });
    });
  });

  it("bill each car invoice at its contract's monthly price, covers included", () => {
    for (const { subscriptionId, resource } of snapshot.auto.invoices) {
      // Invoices point at a subscription, not at a contract, so the contract is found through the
      // subscription id it carries.
      const entry = snapshot.auto.contracts.find(
        ({ contract }) => contract.attributes['plan-subscription-id'] === subscriptionId,
      )!;
      // The invoice total is a decimal text and the contract price is in cents: "249.90" has to
      // equal 24990. Rounding removes the tail a floating-point product can have, and the id on
      // both sides names the invoice in a failure.
      expect([resource.id, Math.round(Number(resource.attributes.total) * 100)]).toEqual([
        resource.id,
        entry.contract.attributes['total-price'],
      ]);
    }
  });

  it('keep the car contract running since its policy started, with its invoices, covers and claims', () => {
    const entry = snapshot.auto.contracts.find((candidate) => candidate.contract.id === CAR_CONTRACT_ID)!;
    // Listed newest first.
    const cycles = (entry.contract.attributes.cycles as { starts_on: string; ends_on: string }[])
      .map((cycle) => ({ starts: cycle.starts_on, ends: cycle.ends_on }))
      .reverse();
    // Oldest first from here on: this check needs that order, and the lines below take the last
    // entry as the current cycle and the first as the policy's start. The reversal works on a
    // mapped copy, so the snapshot keeps its own order.
    expectBackToBack(cycles);
    // The cycle running now is stored twice, in the list and on its own, and the two copies must
    // agree.
    expect(entry.contract.attributes['latest-cycle']).toEqual({
      starts_on: cycles.at(-1)!.starts,
      ends_on: cycles.at(-1)!.ends,
    });
    expect(inside(today, cycles.at(-1)!)).toBe(true);
    // The policy starts with its oldest cycle. Claims may not come before this day, and the quote
    // has to.
    const policyStart = cycles[0].starts;

    // This list is not narrowed to one contract, so a paid invoice of another car must also fall
    // due within this contract's cycles.
    const invoices = snapshot.auto.invoices.map(({ resource }) => resource.attributes);
    invoices.forEach((invoice) => {
      const due = String(invoice['due-date']);
      expect(String(invoice['expires-on']) >= due).toBe(true);
      expect(String(invoice['created-at']).slice(0, 10) <= today).toBe(true);
      if (invoice.status === 'paid') {
        expect(due <= today).toBe(true);
        expect(cycles.some((cycle) => inside(due, cycle))).toBe(true);
      } else {
        // An invoice due today satisfies either branch; one not yet paid may not be overdue.
        expect(due >= today).toBe(true);
      }
    });
    expect(invoices.map((invoice) => invoice.status)).toContain('pending');

    // The total-loss cover was paid for the last cycle and is due for this one.
    const [totalLoss] = snapshot.autoCoverages.contracts[CAR_CONTRACT_ID];
    // The cover lists its own cycles oldest first, unlike the contract. The last two contract
    // cycles are matched by position: index 0, the previous one, is paid, and index 1, the running
    // one, is pending.
    expect(totalLoss.cycles.map((cycle) => [cycle.state, cycle.starts_on, cycle.ends_on])).toEqual(
      cycles.slice(-2).map((cycle, index) => [['paid', 'pending'][index], cycle.starts, cycle.ends]),
    );

    // Claims fall while the policy ran; the quote the contract came from came before it.
    snapshot.claims.claims
      .filter(({ claim }) => claim.attributes['claimable-id'] === CAR_CONTRACT_ID)
      .forEach(({ claim }) => expect(String(claim.attributes['created-at']) >= policyStart).toBe(true));
    // The number starts with the year of the pinned today, not of the real one: counted from
    // 2028-02-29 it reads 2028, a dash and six digits.
    snapshot.claims.claims.forEach(({ claim }) =>
      expect(String(claim.attributes['sequence-number'])).toMatch(
        new RegExp(`^${today.slice(0, 4)}-\\d{6}$`),
      ),
    );
    const origin = snapshot.auto.quotes.find(
      ({ quote }) => quote.id === entry.contract.attributes['quote-id'],
    )!;
    // An instant compared as text with a bare day sorts after it when both fall on the same day,
    // because it is longer. The quote therefore has to come from an earlier day, while a claim
    // made on the first day passes its check above.
    expect(String(origin.quote.attributes['created-at']) < policyStart).toBe(true);
  });

  it('keep the smartphone contract paid up for the cycle running today, on its day of charge', () => {
    const byId = (id: string) =>
      snapshot.smartphone.contracts.find((candidate) => candidate.contract.id === id)!;
    const active = byId(CONTRACTS_BY_STATE.active.contractId);
    const cycles = active.cycles.map(({ attributes }) => ({
      starts: String(attributes['starts-on']),
      ends: String(attributes['ends-on']),
    }));
    // These cycles already come oldest first, so they are not reversed as the car's are.
    expectBackToBack(cycles);
    const current = cycles.at(-1)!;
    expect(inside(today, current)).toBe(true);

    const contract = active.contract.attributes;
    // The contract expires on the last day of the cycle that is paid for, and its latest cycle
    // repeats that same span.
    expect(contract['expires-at']).toBe(current.ends);
    expect(contract['latest-cycle']).toMatchObject({ 'starts-on': current.starts, 'ends-on': current.ends });
    // The contract was created on the day its first cycle starts, so no cycle comes before the
    // contract itself.
    expect(String(contract['created-at']).slice(0, 10)).toBe(cycles[0].starts);

    const dayOfCharge = Number(active.planSubscription.attributes['day-of-charge']);
    active.invoices.forEach(({ attributes }: GatewayResource) => {
      const due = String(attributes['due-date']);
      expect(attributes.status).toBe('paid');
      expect(due <= today).toBe(true);
      // Characters 8 and 9 are the day of the month. Number drops a leading zero, so "05" equals a
      // day of charge of 5.
      expect(Number(due.slice(8, 10))).toBe(dayOfCharge);
      expect(cycles.some((cycle) => inside(due, cycle))).toBe(true);
    });

    // A pause ends later; a cancellation took effect already.
    expect(
      String(byId(CONTRACTS_BY_STATE.paused.contractId).contract.attributes['reactivate-pause-on']) > today,
    ).toBe(true);
    expect(
      String(byId(CONTRACTS_BY_STATE.canceled.contractId).contract.attributes['inactive-on']) < today,
    ).toBe(true);
  });

  it('list the invitations in the order they were sent', () => {
    const [first, second] = snapshot.invitations.invitations;
    expect(first.createdAt < second.createdAt).toBe(true);
    // The two invitations form a chain: whoever received the first sent the second, which makes
    // sense only in that order.
    expect(first.recipientId).toBe(second.senderId);
  });
});

describe('customers', () => {
  it('are told apart by id, first name, e-mail and a valid CPF of their own', () => {
    const { customers } = new SandboxState().snapshot();
    // The const assertion keeps the four names as literal types, so customer[key] stays typed as
    // one of those fields.
    (['id', 'firstName', 'email', 'cpf'] as const).forEach((key) => {
      const values = customers.map((customer) => customer[key]);
      // indexOf finds the first place of a value, so later copies are the ones kept: a, b, a gives
      // a. A failure then shows which value repeats and under which key.
      expect({ key, repeated: values.filter((value, index) => values.indexOf(value) !== index) }).toEqual({
        key,
        repeated: [],
      });
    });
    // isCpf accepts eleven bare digits only, so the state has to hold CPFs without their mask,
    // although the sign-in answer shows them with it. Comparing with an empty list prints the
    // customers that fail.
    expect(customers.filter((customer) => !isCpf(customer.cpf))).toEqual([]);
  });
});

describe('a customer with a car contract and a smartphone contract being cancelled', () => {
  const { call, login } = serveSandbox();
  // This contract id is the smartphone's; the same customer's car contract is reached through
  // SECOND_CAR.
  const { customerId, contractId } = CONTRACTS_BY_STATE.scheduledCancellation;

  const session = () => signIn(login, 'rafael.rocha@tovra.example', 'Rafael@sandbox4');

  // Capitals in the e-mail and the mask of the CPF must not stop a sign-in, while a wrong password
  // for a known e-mail must.
  it.each([
    ['his e-mail', 'Rafael.Rocha@tovra.example', 'Rafael@sandbox4', 201],
    ['his CPF, formatted', '847.362.915-91', 'Rafael@sandbox4', 201],
    [
      'the password the other holders’ pattern would give',
      'rafael.rocha@tovra.example',
      'Rafael@sandbox1004',
      401,
    ],
  ])('answers a sign-in with %s', async (_case, uid, password, status) => {
    const response = await login(uid, password);

    expect(response.status).toBe(status);
    if (status === 201) {
      expect(response.body.data).toMatchObject({
        id: customerId,
        attributes: { 'first-name': 'Rafael', 'last-name': 'Rocha', cpf: '847.362.915-91' },
      });
    }
  });

  it('holds one active Fiat Argo, paid by his card, and no open car quote', async () => {
    const token = await session();
    // The payments calls name the subscription in this header, beside the token that tells who is
    // asking.
    const subscription = { 'x-tovra-subscription-id': SECOND_CAR.subscriptionId };

    // None of the four reads depends on another, so they go out together.
    const [contracts, quotes, methods, invoices] = await Promise.all([
      call('GET', gateway('quotes/auto/contracts'), undefined, token),
      call('GET', gateway('quotes/auto/quotes'), undefined, token),
      call('GET', gateway('payments/payment_methods'), undefined, token, subscription),
      call('GET', gateway('payments/invoices'), undefined, token, subscription),
    ]);

    expect(contracts.body.data).toHaveLength(1);
    const [contract] = contracts.body.data;
    expect(contract).toMatchObject({
      id: SECOND_CAR.contractId,
      attributes: {
        state: 'active',
        'plan-subscription-id': SECOND_CAR.subscriptionId,
        'payment-type': 'credit_card',
        'latest-cycle-state': 'paid',
      },
    });
    const cycles = contract.attributes.cycles as { starts_on: string; ends_on: string }[];
    const today = daysFromToday(0);
    // The gateway's answer keeps the newest cycle first, so index 0 is the one that has to contain
    // today.
    expect(inside(today, { starts: cycles[0].starts_on, ends: cycles[0].ends_on })).toBe(true);
    // Taking the first resource of a type is enough because the check above leaves a single
    // contract in the answer.
    const included = (type: string) =>
      contracts.body.included.find((resource: GatewayResource) => resource.type === type).attributes;
    expect(included('items')).toMatchObject({ make: 'Fiat', model: 'Argo 1.0 Flex' });
    expect(included('owners')).toMatchObject({ name: 'Rafael Rocha', relationship: 'me' });
    expect(included('vehicles')['license-plate']).not.toBe('ABC1D23');

    expect(quotes.body.data).toEqual([]);
    expect(methods.body.data.map(({ attributes }: GatewayResource) => attributes)).toEqual([
      expect.objectContaining({ 'is-default': true, 'payment-type': 'credit_card' }),
    ]);
    // One invoice exactly, already paid and due on the day the running cycle starts.
    expect(invoices.body.data.map(({ attributes }: GatewayResource) => attributes)).toEqual([
      expect.objectContaining({ status: 'paid', 'due-date': cycles[0].starts_on }),
    ]);
  });

  it('aborts a car cancellation only once one was asked for', async () => {
    const token = await session();
    const event = (name: string) =>
      call('POST', gateway(`quotes/auto/contracts/${SECOND_CAR.contractId}/events`), { event: name }, token);

    // The three events go one after another because each acts on the state the one before it left.
    // Sent together, the first abort could meet a cancellation already asked for.
    const early = await event('abort_cancelation');
    const asked = await event('churn_requested');
    const aborted = await event('abort_cancelation');

    expect(early.status).toBe(422);
    expect([asked.status, asked.body.data.attributes.state]).toEqual([201, 'active_being_canceled']);
    expect([aborted.status, aborted.body.data.attributes.state]).toEqual([201, 'active']);
  });

  it('puts a car contract under cancellation through the control route, and only into a known state', async () => {
    // Control routes lie outside the gateway's paths and are called here without a token.
    const put = (state: string) =>
      call('PUT', `/__sandbox/auto/contracts/${SECOND_CAR.contractId}/state`, { state });
    expect((await put('paused_forever')).status).toBe(400);
    expect((await put('active_being_canceled')).status).toBe(204);
    const token = await session();
    const aborted = await call(
      'POST',
      gateway(`quotes/auto/contracts/${SECOND_CAR.contractId}/events`),
      { event: 'abort_cancelation' },
      token,
    );
    // An abort is refused with 422 while the contract is plainly active, so this 201 shows that
    // the control route really changed the state.
    expect([aborted.status, aborted.body.data.attributes.state]).toEqual([201, 'active']);
  });

  it('keeps his phone covered until a later day, and covers it again on reactivation', async () => {
    const token = await session();
    // Fetches the contract anew on each call, so the answers before and after the reactivation can
    // be compared.
    const latest = async () =>
      (await call('GET', gateway('quotes/smartphone/contracts/latest'), undefined, token)).body.data;

    const scheduled = await latest();
    const reactivated = await call(
      'POST',
      gateway(`quotes/smartphone/contracts/${contractId}/reactivate`),
      undefined,
      token,
    );
    const again = await latest();
    const twice = await call(
      'POST',
      gateway(`quotes/smartphone/contracts/${contractId}/reactivate`),
      undefined,
      token,
    );

    expect(scheduled).toMatchObject({
      id: contractId,
      attributes: {
        'kind-human': 'Seguro Celular Premium',
        status: 'protected_but_cancelled',
        'suspend-reason': 'churn',
        'damage-plans-enabled': false,
        'payment-subscription': { id: `ps-${contractId}`, suspended: true, active: false },
        'latest-cycle': { status: 'paid' },
      },
    });
    expect(scheduled.relationships['plan-subscription'].data.id).toBe(`ps-${contractId}`);
    // Strictly later than today: on the day itself the phone would no longer count as covered
    // until a later day.
    expect(String(scheduled.attributes['inactive-on']) > daysFromToday(0)).toBe(true);
    expect(reactivated.status).toBe(200);
    // Reactivation has to undo the whole cancellation: the reason and the end day go back to null
    // and the payment subscription runs again, not just the status.
    expect(again.attributes).toMatchObject({
      status: 'protected_and_renewing',
      'suspend-reason': null,
      'inactive-on': null,
      'payment-subscription': { suspended: false, active: true },
    });
    // After the first reactivation no cancellation is left to undo, so a repeat is refused and not
    // silently accepted.
    expect(twice.status).toBe(422);
  });
});

describe('the car contracts waiting for their first payment', () => {
  const { call, login } = serveSandbox();
  // Turns a JSON:API document into the plain objects the app works with: 'plan-subscription-id' is
  // read as planSubscriptionId, and related resources such as item and vehicle hang directly on
  // the contract.
  const decode = async (document: JsonApiDocument) => (await deserializeData(document)) as any;

  // Contract prices are in cents and invoice totals are decimal texts, so 24_990 and "249.90" are
  // the same amount. The due days are worked out when the table is built, before its tests run.
  it.each([
    [
      'Lucas, approved with a lower refund',
      'lucas.almeida@tovra.example',
      'Lucas@sandbox2015',
      CHECKOUT_CARS.lowerRefund,
      {
        shortName: 'Fiat Pulse',
        licensePlate: 'LCS8A21',
        marketValueCoefficient: 0.8,
        totalPrice: 24_990,
        discountInfo: null,
        channel: 'b2c',
        invoice: { total: '249.90', expiresOn: daysFromToday(2) },
      },
    ],
    [
      'Júlia, whose first month is free',
      'julia.teixeira@tovra.example',
      'Julia@sandbox2016',
      CHECKOUT_CARS.freeMonth,
      {
        shortName: 'Volkswagen Polo',
        licensePlate: 'JLT9B22',
        marketValueCoefficient: 1,
        totalPrice: 22_990,
        // The app takes the discounted total, 0, as the first month's price.
        discountInfo: expect.objectContaining({ totalPriceWithDiscount: 0, discountOperator: 'percentage' }),
        channel: 'b2c',
        // Due when the free month is over.
        invoice: { total: '229.90', expiresOn: daysFromToday(FREE_MONTH_DAYS + 2) },
      },
    ],
    [
      'Mateus, sold at a dealer’s shop',
      'mateus.carvalho@tovra.example',
      'Mateus@sandbox2017',
      CHECKOUT_CARS.dealerSale,
      {
        shortName: 'GM Onix',
        licensePlate: 'MTC1C20',
        marketValueCoefficient: 1,
        totalPrice: 17_490,
        discountInfo: null,
        channel: 'B2B2C',
        invoice: { total: '174.90', expiresOn: daysFromToday(2) },
      },
    ],
  ])(
    '%s: one contract, its accepted inspection and a pending Pix invoice',
    async (_who, email, password, car, expected) => {
      const token = await signIn(login, email, password);
      const subscription = { 'x-tovra-subscription-id': car.subscriptionId };
      const [contracts, invoices, inspections] = await Promise.all([
        call('GET', gateway('quotes/auto/contracts'), undefined, token),
        call('GET', gateway('payments/invoices'), undefined, token, subscription),
        call('GET', gateway('inspections/inspections'), undefined, token),
      ]);

      // The invoice part is compared with the newest invoice further down; what remains is exactly
      // the set of fields picked from the contract.
      const { invoice, ...view } = expected;
      const [contract, ...others] = await decode(contracts.body);
      expect(others).toEqual([]);
      expect({
        shortName: shortName(contract.item.make, contract.item.model),
        licensePlate: contract.vehicle.licensePlate,
        marketValueCoefficient: contract.marketValueCoefficient,
        totalPrice: contract.totalPrice,
        discountInfo: contract.discountInfo,
        channel: contract.channel,
      }).toEqual(view);
      // The premium equals the total price because no cover adds to it. Until the first payment no
      // cycle has begun, hence the empty list and the null state.
      expect(contract).toMatchObject({
        id: car.contractId,
        state: 'pending_payment',
        planSubscriptionId: car.subscriptionId,
        proposedPremium: { cents: expected.totalPrice },
        formattedItemMarketValue: expect.stringMatching(/^R\$ \d/),
        cycles: [],
        latestCycleState: null,
      });

      const [newest, ...older] = await decode(invoices.body);
      expect(older).toEqual([]);
      // The payment text must carry this invoice's own id, so a text shared between invoices would
      // fail.
      expect(newest).toMatchObject({
        id: car.invoiceId,
        status: 'pending',
        pixQrcodeText: expect.stringContaining(car.invoiceId),
        ...invoice,
      });
      expect(newest.createdAt.slice(0, 10)).toBe(daysFromToday(0));

      // Comparing with a list of one also rules out a second inspection, and the linked id ties
      // this one to the contract under test.
      expect(await decode(inspections.body)).toEqual([
        expect.objectContaining({ id: car.inspectionId, state: 'accepted', linkedEntityId: car.contractId }),
      ]);
    },
  );
});

describe('addresses the fixtures name', () => {
  const { base, call } = serveSandbox();

  it('stay on the sandbox itself, which answers each with a picture or a document', async () => {
    // The state is built on the served address, so the addresses it produces can be fetched. The
    // inspection instructions are not part of the snapshot and are added beside it.
    const named = strings([new SandboxState(base()).snapshot(), inspectionInstructions(base())])
      .map(({ text }) => text)
      .filter((text) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text));
    // Many fixtures share a picture, so each address is fetched only once.
    const addresses = [...new Set(named)];
    expect(addresses.length).toBeGreaterThan(15);

    for (const address of addresses) {
      // The slash closes the host and port: without it, a base ending in port 4000 would also
      // accept port 40001.
      expect(address.startsWith(`${base()}/`)).toBe(true);
      const response = await fetch(address);
      const type = response.headers.get('content-type') ?? '';
      expect({ address, status: response.status }).toEqual({ address, status: 200 });
      // The path decides what must come back. Pictures need the exact PNG type, while the other
      // pattern is open at its end, so a charset after the type still passes.
      if (/^\/(media|storage\/assets)\//.test(new URL(address).pathname)) expect(type).toBe('image/png');
      else expect(type).toMatch(/^(application\/pdf|text\/html)/);
    }
  });

  it('refuse a picture that is not a PNG', async () => {
    expect((await call('GET', '/media/makes/fiat.gif')).status).toBe(404);
  });
});

describe('generated files', () => {
  it('draws a PNG whose chunks and rows decode', () => {
    const png = picturePng('makes/fiat.png', 8);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height follow the 8-byte signature and the 8 bytes of the first chunk's length and
    // name, at offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([8, 8]);
    // The header chunk takes 25 bytes (length 4, name 4, data 13, checksum 4), so the next chunk
    // starts at 8 + 25 = 33: its length there, its name at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('latin1')).toBe('IDAT');
    // One filter byte and three colour bytes a pixel, per row.
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(8 * (1 + 8 * 3));
  });

  it('writes a PDF whose cross-reference table is where it says', () => {
    // Latin-1 gives one character for each byte, so positions in this text are the byte offsets a
    // PDF records. Decoded as UTF-8, accented letters could shift them.
    const pdf = documentPdf('Apólice (58213)').toString('latin1');
    const offset = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(offset, offset + 4)).toBe('xref');
    // Only entries marked n, objects in use, are taken. The table opens with the free entry for
    // object 0, so index 0 here is object 1.
    const entries = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    entries.forEach((at, index) => expect(pdf.slice(at).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // Parentheses delimit a text in a PDF, so those inside the title have to be escaped or they
    // could be read as its delimiters.
    expect(pdf).toContain('(Apólice \\(58213\\)) Tj');
  });
});

describe('the monthly price of the car contracts', () => {
  const { sandbox, call } = serveSandbox();
  const decode = async (document: JsonApiDocument) => (await deserializeData(document)) as any;
  type Cover = { kind: string; state: string; priceInCents: number; loiPriceCents?: Record<string, number> };

  /**
   * The two figures the home card sets side by side, as the app reads them: the plan's premium
   * with the covers it counts, and the plan's price the gateway sends.
   */
  async function cardFigures(customerId: string) {
    // Opens the session directly on the state, so the test needs a customer id but no password.
    const token = sandbox().state.openSession(customerId);
    const [contract] = await decode(
      (await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body,
    );
    const covers: Cover[] = await decode(
      (await call('GET', gateway(`quotes/auto/contracts/${contract.id}/coverages`), undefined, token)).body,
    );
    // The cover states the app counts in the monthly price.
    const counted = covers.filter((cover) =>
      ['in_review', 'active', 'active_being_canceled'].includes(cover.state),
    );
    // Base starts from the premium and adds each counted cover; for Ana that is 18990 + 4990 +
    // 1490 + 1990 = 27460. Plan falls back to the full price only when there is no discounted one:
    // ?? keeps a discounted price of 0, which || would replace.
    return {
      token,
      contractId: contract.id as string,
      base: counted.reduce((sum, cover) => sum + cover.priceInCents, contract.proposedPremium.cents),
      plan: contract.discountInfo?.totalPriceWithDiscount ?? contract.totalPrice,
    };
  }

  // Amounts are in cents. Only the free month sets the two apart: 22990 with nothing taken off
  // against 0 after the discount.
  it.each([
    // Total loss and towing running, bodily injury asked for.
    ['Ana, with her covers', CAR_HOLDER_ID, 18_990 + 4_990 + 1_490 + 1_990, 18_990 + 4_990 + 1_490 + 1_990],
    ['Rafael, without covers', SECOND_CAR.holderId, 18_990, 18_990],
    ['Helena, with third-party property damage', LIABILITY_CAR.holderId, 15_490 + 1_990, 15_490 + 1_990],
    ['Renata, with total loss and towing', PLAN_CHANGE_CAR.holderId, 29_470, 29_470],
    ['Júlia, on her free month', CHECKOUT_CARS.freeMonth.holderId, 22_990, 0],
  ])(
    '%s: the plan price differs from the premium with its covers only for a discount',
    async (_who, holder, base, plan) => {
      expect(await cardFigures(holder)).toMatchObject({ base, plan });
    },
  );

  it('follows a cover added to a running contract', async () => {
    const { token, contractId } = await cardFigures(PLAN_CHANGE_CAR.holderId);
    await call(
      'POST',
      gateway(`quotes/auto/contracts/${contractId}/coverages/events`),
      {
        coverages: [
          { id: `cov-${contractId}-partial_loss`, kind: 'partial_loss', event: 'request_activation' },
        ],
      },
      token,
    );

    // Both figures rise by 6990, from 29470 to 36460. The base follows only if the requested cover
    // is in one of the counted states, and the plan only if the gateway prices the contract again.
    expect(await cardFigures(PLAN_CHANGE_CAR.holderId)).toMatchObject({ base: 36_460, plan: 36_460 });
  });

  it.each([
    ['bodily_injury_liability', 7_500_000],
    ['property_damage_liability', 7_500_000],
    ['moral_damage_liability', 2_000_000],
  ])('prices %s at the limit the insurer recommends, on quotes and contracts', async (kind, limit) => {
    const quoteCovers: Cover[] = await decode(
      (await call('GET', gateway('quotes/auto/quotes/q-5002/coverages'))).body,
    );
    // The quote's covers are read without a token, while the contract's are asked for in its
    // holder's session.
    const token = sandbox().state.openSession(PLAN_CHANGE_CAR.holderId);
    const contractCovers: Cover[] = await decode(
      (
        await call(
          'GET',
          gateway(`quotes/auto/contracts/${PLAN_CHANGE_CAR.contractId}/coverages`),
          undefined,
          token,
        )
      ).body,
    );

    for (const covers of [quoteCovers, contractCovers]) {
      const cover = covers.find((candidate) => candidate.kind === kind);
      // Prices are keyed by the limit written as text. A missing cover or a limit that is not
      // offered gives undefined, which does not pass as a number.
      expect(cover?.loiPriceCents?.[String(limit)]).toEqual(expect.any(Number));
    }
  });
});
