import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { QUOTE_HOLDER, SECOND_CAR } from '../autoFixtures';
import { daysFromToday, isoFromToday, shiftDay } from '../dates';
import { isImei } from '../documents';
import { LEONARDO_ID, MARINA_ID, PRISCILA_ID, type Customer } from '../fixtures';
import { JSONAPI_TYPE, errorEntry, sendError, sendErrors } from '../jsonapi';
import { documentUrl } from '../media';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import {
  contractOf1003,
  findPlan,
  leaveRunningCycleUnpaid,
  type GatewayResource,
  type ResourceRef,
  type SmartphoneBook,
  type SmartphoneContractEntry,
} from '../smartphoneFixtures';
import type { SandboxState } from '../state';

// The smartphone quotation's quote logs, the optional coverages of a contract,
// and one customer holding a contract in each of the main states.

type Attributes = Record<string, unknown>;

export type QuoteLogEntry = { id: string; customerId?: string; body: Attributes };

export type CoverageEvent = { contractId: string; kind: string; event: string };

export type SmartphoneQuoteBook = {
  quoteLogs: QuoteLogEntry[];
  /** The optional coverages of each contract, by contract id. */
  coverages: Record<string, GatewayResource[]>;
  events: CoverageEvent[];
};

/** Who holds which contract: the holder of the first smartphone fixture is the active one. */
export const CONTRACTS_BY_STATE = Object.freeze({
  active: { customerId: '1003', contractId: '58213' },
  pendingPayment: { customerId: '2001', contractId: '58301' },
  paused: { customerId: '2002', contractId: '58302' },
  canceled: { customerId: '2003', contractId: '58303' },
  defaulting: { customerId: '2004', contractId: '58304' },
  fraud: { customerId: '2005', contractId: '58305' },
  // Its holder also holds a car contract.
  scheduledCancellation: { customerId: SECOND_CAR.holderId, contractId: '58306' },
  // Behind on payment with time left to settle it; its holder also has a car quote waiting.
  defaultingWithQuote: { customerId: QUOTE_HOLDER.holderId, contractId: '58307' },
  // Taken out three days ago: still inside the seven days of cancellation by regret, first invoice unpaid.
  regretPeriod: { customerId: '2007', contractId: '58308' },
});

/**
 * Marina's contract, bought yesterday for an iPhone 11 64GB and waiting for its phone and first
 * payment: opened on any other phone (the web build poses as a Galaxy S10 128GB), the contracts
 * home finds it mismatched. Its quote's postcode is a street the postcode lookup knows.
 */
export const MISMATCHED_PHONE = Object.freeze({
  holderId: MARINA_ID,
  contractId: '58309',
  planId: 'iphone_11_64gb_deductible_0',
  zipCode: '20040-020',
});

/**
 * Tiago's contract, a quote taken out last evening for the phone the web build poses as (a Galaxy
 * S10 128GB) and not paired yet: the contracts home opens the pairing for it.
 */
export const PHONE_TO_PAIR = Object.freeze({
  holderId: '2014',
  contractId: '58310',
  planId: 'galaxy_s10_128gb_deductible_0',
});

/**
 * Contracts for the phone the web build poses as (a Galaxy S10 128GB), cancelled after their last
 * paid month and so offered a reactivation on the contracts home: Leonardo's lapsed for want of
 * payment and he is on the block list; Priscila cancelled hers and is not.
 */
export const LAPSED_CONTRACTS = Object.freeze({
  blocked: {
    holderId: LEONARDO_ID,
    contractId: '58311',
    planId: 'galaxy_s10_128gb_deductible_0',
    reason: 'defaulting_churn',
  },
  notBlocked: {
    holderId: PRISCILA_ID,
    contractId: '58312',
    planId: 'galaxy_s10_128gb_deductible_0',
    reason: 'churn',
  },
});

/** How many months before the running one the lapsed contracts' last paid month was. */
const LAPSED_MONTHS_AGO = 2;

/** How long ago the contract in its regret period started. */
const REGRET_CONTRACT_AGE_DAYS = 3;

type StateName = Exclude<keyof typeof CONTRACTS_BY_STATE, 'active'>;

const DAMAGE_PRICE_CENTS = 1490;

const holder = (id: string, firstName: string, cpf: string, overrides: Partial<Customer> = {}): Customer => ({
  id,
  email: `${firstName.toLowerCase()}.${id}@tovra.example`,
  firstName,
  lastName: 'Sandbox',
  cpf,
  phone: `1199${id}0000`.slice(0, 11),
  password: `${firstName}@sandbox${id}`,
  gender: null,
  avatarUrl: null,
  invitationLimit: 3,
  invitationsLeft: 3,
  blocked: false,
  ...overrides,
});

// Fresh copies each time, like the other fixtures.
const holders = (): Record<StateName, Customer> => ({
  pendingPayment: holder('2001', 'Paula', '12345678062'),
  paused: holder('2002', 'Pedro', '23456789173'),
  canceled: holder('2003', 'Clara', '34567890256'),
  defaulting: holder('2004', 'Diego', '45678901320'),
  fraud: holder('2005', 'Fabio', '56789012494'),
  scheduledCancellation: holder(SECOND_CAR.holderId, 'Rafael', '84736291591', {
    lastName: 'Rocha',
    email: 'rafael.rocha@tovra.example',
    password: 'Rafael@sandbox4',
    phone: '19954321098',
  }),
  defaultingWithQuote: holder(QUOTE_HOLDER.holderId, 'Elisa', '67890123540'),
  regretPeriod: holder('2007', 'Gustavo', '78901234696'),
});

/** The contract's changes, its subscription no longer charging. */
function suspended(attributes: Attributes, changes: Attributes) {
  Object.assign(attributes, changes);
  Object.assign(attributes['payment-subscription'] as Attributes, { suspended: true, active: false });
}

// What differs from the active fixture contract in each state.
const STATE_CHANGES: Record<StateName, (attributes: Attributes) => void> = {
  pendingPayment: (attributes) => {
    Object.assign(attributes, {
      status: 'pending_payment',
      'paired-at': null,
      'paid-at': null,
      'latest-cycle': null,
      'payment-subscription': null,
      imei: null,
      'imei-secondary': null,
      'smartphone-device-id': null,
      // No optional cover before the first payment.
      'damage-plans-enabled': false,
    });
  },
  paused: (attributes) =>
    suspended(attributes, {
      status: 'protected_but_cancelled',
      'suspend-reason': 'churn_paused',
      // Covered to the end of the month paid for, then paused until the reactivation.
      'inactive-on': daysFromToday(10),
      'reactivate-pause-on': daysFromToday(30),
      'damage-plans-enabled': false,
    }),
  canceled: (attributes) =>
    suspended(attributes, {
      status: 'not_protected',
      'suspend-reason': 'churn',
      'inactive-on': daysFromToday(-3),
      // Her iPhone was paired: the home offers a reactivation, not a new quote.
      'has-paired-contracts': true,
      'damage-plans-enabled': false,
    }),
  defaulting: (attributes) => {
    Object.assign(attributes, { status: 'protected_but_defaulting' });
    Object.assign(attributes['payment-subscription'] as Attributes, { expires_at: null });
  },
  fraud: (attributes) =>
    suspended(attributes, {
      status: 'not_protected',
      'suspend-reason': 'suspect_fraud',
      'damage-plans-enabled': false,
    }),
  defaultingWithQuote: (attributes) => {
    Object.assign(attributes, { status: 'protected_but_defaulting', 'damage-plans-enabled': false });
    Object.assign(attributes['payment-subscription'] as Attributes, { expires_at: daysFromToday(5) });
  },
  regretPeriod: (attributes) => {
    const startsOn = daysFromToday(-REGRET_CONTRACT_AGE_DAYS);
    // A cycle of thirty days.
    const endsOn = daysFromToday(29 - REGRET_CONTRACT_AGE_DAYS);
    Object.assign(attributes, {
      'created-at': `${startsOn}T10:05:00.000Z`,
      'paired-at': `${startsOn}T10:20:00.000Z`,
      'paid-at': null,
      'expires-at': endsOn,
      'damage-plans-enabled': false,
      'can-be-canceled-by-regret': true,
      'latest-cycle': { id: 'pcc-58308-1', status: 'pending', 'starts-on': startsOn, 'ends-on': endsOn },
    });
    const subscription = attributes['payment-subscription'] as Attributes;
    subscription.expires_at = endsOn;
    Object.assign(subscription.last_invoice as Attributes, { status: 'pending', due_date: startsOn });
  },
  // Cancelled by the customer, still covered until it goes inactive.
  scheduledCancellation: (attributes) =>
    suspended(attributes, {
      status: 'protected_but_cancelled',
      'suspend-reason': 'churn',
      'inactive-on': daysFromToday(12),
      'damage-plans-enabled': false,
    }),
};

/** A fresh copy of the active fixture contract, moved to another holder, id and state. */
function contractInState(name: StateName, origin: string): SmartphoneContractEntry {
  const { customerId, contractId } = CONTRACTS_BY_STATE[name];
  const entry = movedContract(origin, customerId, contractId, STATE_CHANGES[name], name === 'pendingPayment');
  if (name === 'regretPeriod') startedDaysAgo(entry, origin);
  return entry;
}

/** One cycle, the running one, and its invoice still open: what a contract of a few days holds. */
function startedDaysAgo(entry: SmartphoneContractEntry, origin: string) {
  const latest = entry.contract.attributes['latest-cycle'] as Attributes;
  const cycle: GatewayResource = {
    type: 'plan-contract-cycles',
    id: String(latest.id),
    attributes: { status: 'pending', 'starts-on': latest['starts-on'], 'ends-on': latest['ends-on'] },
  };
  entry.cycles = [cycle];
  entry.contract.relationships!['plan-contract-cycles'] = { data: [{ type: cycle.type, id: cycle.id }] };
  const [invoice] = entry.invoices;
  invoice.id = `inv-${entry.contract.id}-1`;
  const subscription = entry.contract.attributes['payment-subscription'] as Attributes;
  Object.assign(subscription.last_invoice as Attributes, {
    id: invoice.id,
    secure_url: documentUrl(origin, `faturas/invoices/${invoice.id}`),
  });
  Object.assign(invoice.attributes!, {
    'secure-url': (subscription.last_invoice as Attributes).secure_url,
    status: 'pending',
    'due-date': latest['starts-on'],
    'paid-at': null,
    'created-at': `${String(latest['starts-on'])}T10:05:00.000Z`,
  });
  entry.invoices = [invoice];
}

/** A valid IMEI of a fixture contract's phone, told apart by the contract id and the slot. */
function imeiOf(contractId: string, slot: 1 | 2): string {
  const body = `35291807${contractId.padStart(5, '0').slice(-5)}${slot}`;
  const digit = [...Array(10).keys()].find((candidate) => isImei(`${body}${candidate}`))!;
  return `${body}${digit}`;
}

function movedContract(
  origin: string,
  customerId: string,
  contractId: string,
  change: (attributes: Attributes) => void,
  unpaid: boolean,
  monthsAgo = 0,
): SmartphoneContractEntry {
  const entry = contractOf1003(origin, monthsAgo);
  const subscriptionId = `ps-${contractId}`;
  entry.customerId = customerId;
  entry.contract.id = contractId;
  entry.planSubscription.id = subscriptionId;
  entry.contract.relationships = {
    ...entry.contract.relationships,
    'plan-subscription': { data: { type: 'plan-subscriptions', id: subscriptionId } },
  };
  const attributes = entry.contract.attributes;
  attributes['latest-policy-url'] = documentUrl(origin, `apolices/${contractId}.pdf`);
  // Its own phone: an IMEI is on one contract only.
  attributes.imei = imeiOf(contractId, 1);
  attributes['imei-secondary'] = imeiOf(contractId, 2);
  const subscription = attributes['payment-subscription'] as Attributes;
  subscription.id = subscriptionId;
  entry.paymentMethods.forEach((method) => (method.id = `pm-${contractId}`));
  change(attributes);
  if (unpaid) {
    entry.cycles = [];
    entry.invoices = [];
    entry.paymentMethods = [];
    entry.contract.relationships['plan-contract-cycles'] = { data: [] };
  }
  return entry;
}

/**
 * The catalogue plan a device model (without its deductible) and a plan choice name: the premium
 * plan has none, the economic one 20%. A plan id written out in full is taken as it is.
 */
export const planIdOf = (model: string, plan: string) =>
  plan.includes('_deductible_') ? plan : `${model}_deductible_${plan === 'premium' ? 0 : 20}`;

const PLAN_KINDS = { premium: 'Seguro Celular Premium', economic: 'Seguro Celular Econômico' };

/**
 * Puts a contract on a catalogue plan: its id, deductible, monthly price and kind, and the device
 * model of the plan's phone and capacity, with its refund and price.
 */
export function putOnPlan(book: SmartphoneBook, entry: SmartphoneContractEntry, plan: GatewayResource) {
  const premium = plan.id.endsWith('_deductible_0');
  Object.assign(entry.contract.attributes, {
    'smartphone-device-model-gateway-id': plan.id,
    // The covers it holds stay on through the change, in the total too.
    'total-price-cents':
      Math.round(Number(plan.attributes['price-month']) * 100) + activeCoversCents(book, entry.contract.id),
    'deductible-percentage': premium ? 0 : 20,
    'kind-human': premium ? PLAN_KINDS.premium : PLAN_KINDS.economic,
  });
  const related = (resource: GatewayResource | undefined, name: string, list: GatewayResource[]) => {
    const ref = resource?.relationships?.[name]?.data as ResourceRef | undefined;
    return list.find((candidate) => ref && candidate.type === ref.type && candidate.id === ref.id);
  };
  const visible = related(plan, 'visible-plan', book.visiblePlans);
  const variation = related(visible, 'device-type-variation', book.variations);
  if (!variation) return;
  const model = { type: 'smartphone-device-models', id: variation.id };
  entry.deviceModel = {
    ...model,
    attributes: {
      name: variation.attributes.name,
      'insured-value': plan.attributes['insured-value'],
      'price-month': plan.attributes['price-month'],
    },
  };
  entry.contract.relationships = {
    ...entry.contract.relationships,
    'smartphone-device-model': { data: model },
  };
}

/**
 * A contract back to waiting for its phone to be paired, as a quote: no phone, IMEIs or payment,
 * nothing suspended, no date it ends.
 */
export function awaitPairing(attributes: Attributes) {
  STATE_CHANGES.pendingPayment(attributes);
  Object.assign(attributes, {
    status: 'quote',
    'suspend-reason': null,
    'inactive-on': null,
    'reactivate-pause-on': null,
    'expires-at': null,
    'damage-plans-enabled': false,
  });
}

/**
 * A contract waiting for its phone and first payment on the catalogue plan it names, its device
 * model the plan's; undefined when the catalogue has no such plan.
 */
function unpaidContractOn(
  book: SmartphoneBook,
  origin: string,
  { customerId, contractId, planId }: { customerId: string; contractId: string; planId: string },
): SmartphoneContractEntry | undefined {
  const plan = findPlan(book, planId);
  if (!plan) return undefined;
  const entry = movedContract(
    origin,
    customerId,
    contractId,
    (attributes) => {
      STATE_CHANGES.pendingPayment(attributes);
      Object.assign(attributes, { 'damage-plans-enabled': false, 'created-at': new Date().toISOString() });
    },
    true,
  );
  putOnPlan(book, entry, plan);
  return entry;
}

/** A lapsed fixture contract: paid for two months that ended, then cancelled for the reason given. */
function lapsedContract(
  state: SandboxState,
  { holderId, contractId, planId, reason }: (typeof LAPSED_CONTRACTS)[keyof typeof LAPSED_CONTRACTS],
): SmartphoneContractEntry {
  const entry = movedContract(
    state.origin,
    holderId,
    contractId,
    (attributes) => {
      const lastPaidDay = String((attributes['latest-cycle'] as Attributes)['ends-on']);
      suspended(attributes, {
        status: 'not_protected',
        'suspend-reason': reason,
        'inactive-on': shiftDay(lastPaidDay, 1),
        'damage-plans-enabled': false,
        // Paired with a phone before: the home offers a reactivation, not a new quote.
        'has-paired-contracts': true,
      });
    },
    false,
    LAPSED_MONTHS_AGO,
  );
  putOnPlan(state.smartphone, entry, findPlan(state.smartphone, planId)!);
  // Its invoices, of its own, charged the plan's price; the newest is listed first.
  const cents = Number(entry.contract.attributes['total-price-cents']);
  entry.invoices.forEach((invoice, index) => {
    invoice.id = `inv-${contractId}-${entry.invoices.length - index}`;
    Object.assign(invoice.attributes, {
      'total-cents': cents,
      total: (cents / 100).toFixed(2),
      'secure-url': documentUrl(state.origin, `faturas/invoices/${invoice.id}`),
    });
  });
  const [newest] = entry.invoices;
  const subscription = entry.contract.attributes['payment-subscription'] as Attributes;
  Object.assign(subscription.last_invoice as Attributes, {
    id: newest.id,
    total_cents: cents,
    secure_url: newest.attributes['secure-url'],
  });
  return entry;
}

/** The contract a customer's own invitation creates, on the catalogue plan it names. */
export function contractToPair(
  state: SandboxState,
  customerId: string,
  planId: string,
): SmartphoneContractEntry | undefined {
  const contractId = String(58400 + state.smartphone.contracts.length);
  const entry = unpaidContractOn(state.smartphone, state.origin, { customerId, contractId, planId });
  if (entry) state.smartphone.contracts.push(entry);
  return entry;
}

/** A fixture holder's contract waiting for its phone and first payment, with what sets it apart. */
function unpaidFixtureContract(
  state: SandboxState,
  { holderId, contractId, planId }: { holderId: string; contractId: string; planId: string },
  attributes: Attributes,
): SmartphoneContractEntry {
  const entry = unpaidContractOn(state.smartphone, state.origin, {
    customerId: holderId,
    contractId,
    planId,
  })!;
  Object.assign(entry.contract.attributes, attributes);
  return entry;
}

function coverage(contractId: string, kind: string, state: string): GatewayResource {
  return {
    type: 'coverages',
    id: `cov-${contractId}-${kind}`,
    attributes: {
      kind,
      state,
      name: 'Danos acidentais',
      'price-in-cents': DAMAGE_PRICE_CENTS,
      'refusal-reasons': [],
      cycles: [],
      discount: null,
      'deductible-in-cents': 0,
      'required-coverages': [],
    },
  };
}

function freshQuoteBook(): SmartphoneQuoteBook {
  const { active, defaulting } = CONTRACTS_BY_STATE;
  return {
    quoteLogs: [],
    coverages: {
      [active.contractId]: [coverage(active.contractId, 'damage', 'inactive')],
      [defaulting.contractId]: [coverage(defaulting.contractId, 'damage', 'active')],
    },
    events: [],
  };
}

/**
 * Adds the holders and contracts of the other states, Marina's, Tiago's and the lapsed ones; the
 * sandbox state runs it on every reset.
 */
export function seedContractStates(state: SandboxState): void {
  const all = holders();
  (Object.keys(all) as StateName[]).forEach((name) => {
    state.customers.push(all[name]);
    state.smartphone.contracts.push(contractInState(name, state.origin));
  });
  // Marina's contract, taken out yesterday evening from a quote on a known street.
  state.smartphone.contracts.push(
    unpaidFixtureContract(state, MISMATCHED_PHONE, {
      'created-at': isoFromToday(-1, '21:40:00.000'),
      'quote-log': { id: 'ql-90513', 'lead-zipcode': MISMATCHED_PHONE.zipCode.replace('-', '') },
    }),
  );
  state.customers.push(holder(PHONE_TO_PAIR.holderId, 'Tiago', '61830492713', { lastName: 'Nunes' }));
  // Tiago's quote, waiting for its phone's IMEIs.
  state.smartphone.contracts.push(
    unpaidFixtureContract(state, PHONE_TO_PAIR, {
      status: 'quote',
      // Last evening: never ahead of the clock, whatever the hour the sandbox starts.
      'created-at': isoFromToday(-1, '20:15:00.000'),
    }),
  );
  Object.values(LAPSED_CONTRACTS).forEach((lapsed) =>
    state.smartphone.contracts.push(lapsedContract(state, lapsed)),
  );
  // Diego's screen-damage cover is on from the start: his monthly total counts it.
  state.smartphone.contracts.forEach(({ contract }) => {
    const total = Number(contract.attributes['total-price-cents']);
    contract.attributes['total-price-cents'] = total + activeCoversCents(state.smartphone, contract.id);
  });
  // Behind on payment: the running month's invoice, for that total, is still open.
  const { defaulting, defaultingWithQuote } = CONTRACTS_BY_STATE;
  state.smartphone.contracts
    .filter(({ contract }) => [defaulting.contractId, defaultingWithQuote.contractId].includes(contract.id))
    .forEach(leaveRunningCycleUnpaid);
}

// Tied to the smartphone book, which a sandbox reset rebuilds.
const books = new WeakMap<SmartphoneBook, SmartphoneQuoteBook>();

/** The quote logs, coverages and coverage events the sandbox holds now. */
export function smartphoneQuoteBook(state: Pick<SandboxState, 'smartphone'>): SmartphoneQuoteBook {
  let book = books.get(state.smartphone);
  if (!book) {
    book = freshQuoteBook();
    books.set(state.smartphone, book);
  }
  return book;
}

/** What the optional covers a contract holds switched on add to its monthly price, in cents. */
function activeCoversCents(book: SmartphoneBook, contractId: string): number {
  return (smartphoneQuoteBook({ smartphone: book }).coverages[contractId] ?? [])
    .filter((coverage) => coverage.attributes.state === 'active')
    .reduce((sum, coverage) => sum + Number(coverage.attributes['price-in-cents'] ?? 0), 0);
}

const isRecord = (value: unknown): value is Attributes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeCents = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const refuse = (reply: FastifyReply, detail: string, code?: string) =>
  sendErrors(reply, 422, [errorEntry(422, detail, code ? { code } : {})]);

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

const EVENTS: Record<string, string> = { request_activation: 'active', request_cancelation: 'inactive' };

type ContractParams = { Params: { contract_id: string } };

export const smartphoneQuoteRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const path = (rest: string) => `${GATEWAY_PREFIX}${rest}`;

  /** Checks a quote log the way the gateway does; the reason of a refusal, or nothing. */
  function quoteLogFault(body: unknown, priced: boolean): string | undefined {
    if (
      !isRecord(body) ||
      !isRecord(body.lead) ||
      !isRecord(body.plan_metadata) ||
      !isRecord(body.metadata)
    ) {
      return 'Corpo do registro de cotação inválido';
    }
    const plan = body.plan_metadata;
    if (!plan.device_code || !plan.variation_code) return 'Aparelho da cotação ausente';
    if (priced) {
      const prices = plan.prices_in_cents;
      if (!isRecord(prices) || !isWholeCents(prices.economic) || !isWholeCents(prices.premium)) {
        return 'Preços devem ser centavos inteiros';
      }
    }
    return undefined;
  }

  function keepQuoteLog(reply: FastifyReply, body: Attributes, customerId?: string) {
    const book = smartphoneQuoteBook(state);
    const id = `ql-${91000 + book.quoteLogs.length + 1}`;
    book.quoteLogs.push({ id, customerId, body });
    const plan = body.plan_metadata as Attributes;
    return send(reply, 201, {
      data: {
        type: 'quote-logs',
        id,
        attributes: {
          'device-code': plan.device_code,
          'variation-code': plan.variation_code,
          'lead-zipcode': (body.lead as Attributes).zipcode ?? null,
          'plan-metadata': {
            'device-code': plan.device_code,
            'variation-code': plan.variation_code,
            'prices-in-cents': isRecord(plan.prices_in_cents) ? plan.prices_in_cents : null,
          },
        },
      },
    });
  }

  app.post(path('/quotes/smartphone/quote_logs'), async (request, reply) => {
    const fault = quoteLogFault(request.body, true);
    return fault ? refuse(reply, fault) : keepQuoteLog(reply, request.body as Attributes);
  });

  app.post(path('/quotes/smartphone/quote_logs/from_user'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const fault = quoteLogFault(request.body, false);
    return fault ? refuse(reply, fault) : keepQuoteLog(reply, request.body as Attributes, user.id);
  });

  function ownContract(request: FastifyRequest<ContractParams>, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    const entry = state.smartphone.contracts.find(
      (candidate) => candidate.customerId === user.id && candidate.contract.id === request.params.contract_id,
    );
    if (!entry) void sendError(reply, 404, 'Contrato não encontrado');
    return entry;
  }

  const coveragesPath = path('/quotes/smartphone/contracts/:contract_id/coverages');

  app.get<ContractParams>(coveragesPath, async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    return send(reply, 200, { data: smartphoneQuoteBook(state).coverages[entry.contract.id] ?? [] });
  });

  app.post<ContractParams>(coveragesPath, async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const { kind, event } = body;
    const book = smartphoneQuoteBook(state);
    const found = (book.coverages[entry.contract.id] ?? []).find((item) => item.attributes.kind === kind);
    if (!found) return refuse(reply, 'Cobertura inexistente neste contrato');
    if (typeof event !== 'string' || !(event in EVENTS)) return refuse(reply, 'Evento de cobertura inválido');
    if (event === 'request_activation' && entry.contract.attributes['damage-plans-enabled'] !== true) {
      return refuse(reply, 'Cobertura indisponível para este contrato');
    }
    if (event === 'request_activation' && found.attributes.state === EVENTS.request_activation) {
      return refuse(reply, 'A cobertura já está ativa neste contrato', '422_coverages_already-active');
    }
    // The monthly total follows the covers switched on, as the gateway's does.
    const before = activeCoversCents(state.smartphone, entry.contract.id);
    found.attributes.state = EVENTS[event];
    const total = Number(entry.contract.attributes['total-price-cents']);
    entry.contract.attributes['total-price-cents'] =
      total - before + activeCoversCents(state.smartphone, entry.contract.id);
    book.events.push({ contractId: entry.contract.id, kind: String(kind), event });
    return send(reply, 201, { data: found });
  });
};
