// The sandbox's smartphone book: one contract, the plan catalogue and the
// device catalogue. Fresh copies each time, so tests that change one never
// leak into the next.

import { OPEN_END_DAY, isoFromToday, monthlyCycle } from './dates';
import { DEFAULT_ORIGIN, documentUrl } from './media';

export type ResourceRef = { type: string; id: string };

export type GatewayResource = ResourceRef & {
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: ResourceRef | ResourceRef[] | null }>;
};

/** A contract with the records the gateway includes beside it, and what was asked of it. */
export type SmartphoneContractEntry = {
  customerId: string;
  contract: GatewayResource;
  deviceModel: GatewayResource;
  planSubscription: GatewayResource;
  cycles: GatewayResource[];
  invoices: GatewayResource[];
  /** The payment methods of its plan subscription. */
  paymentMethods: GatewayResource[];
  /** The attributes of every device document received (change of device or plan, reactivation, IMEI). */
  deviceRequests: Record<string, unknown>[];
  activations: Record<string, unknown>[];
};

export type NoticeKind = 'changeDevice' | 'changePlan' | 'activatePlan' | 'notifyUnmatchedDevice';

export type SmartphoneBook = {
  contracts: SmartphoneContractEntry[];
  plans: GatewayResource[];
  visiblePlans: GatewayResource[];
  variations: GatewayResource[];
  deviceTypes: GatewayResource[];
  /** The plain-JSON notices received, which the gateway turns into messages for the insurer's staff. */
  notices: { kind: NoticeKind; customerId: string; record: Record<string, unknown> }[];
  registeredDevices: { customerId: string; attributes: Record<string, unknown> }[];
  pushTokens: { customerId: string; os: string; token: string }[];
};

/** A voucher the plans request knows: it adds a discount to every plan. */
export const SANDBOX_VOUCHER = 'BEMVINDO10';
export const SANDBOX_VOUCHER_DISCOUNT = {
  name: 'Bem-vindo à Tovra',
  amount: 10,
  type: 'percentage',
  'ends-on': OPEN_END_DAY,
  duration: 3,
};

const ref = (type: string, id: string): ResourceRef => ({ type, id });

type Model = {
  code: string;
  name: string;
  os: string;
  manufacturer: string;
  series: string | null;
  identifiers: string[];
  capacities: string[];
  imeis: number;
  deprecated: boolean;
};

const MODELS: Model[] = [
  {
    code: 'iphone_11',
    name: 'iPhone 11',
    os: 'ios',
    manufacturer: 'Apple',
    // Apple types carry no series: every iPhone is the one family "Apple".
    series: null,
    identifiers: ['iPhone12,1'],
    capacities: ['64GB', '128GB'],
    imeis: 2,
    deprecated: false,
  },
  {
    code: 'galaxy_s10',
    name: 'Galaxy S10',
    os: 'android',
    manufacturer: 'Samsung',
    series: 'Galaxy S',
    identifiers: ['SM-G973F', 'SM-G973M'],
    capacities: ['128GB'],
    imeis: 2,
    deprecated: false,
  },
  {
    // What an Android emulator poses as.
    code: 'galaxy_s8_plus',
    name: 'Galaxy S8+',
    os: 'android',
    manufacturer: 'Samsung',
    series: 'Galaxy S',
    identifiers: ['SM-G955U1', 'SM-G955F'],
    capacities: ['64GB', '128GB'],
    imeis: 1,
    deprecated: false,
  },
  {
    code: 'moto_g7',
    name: 'Moto G7',
    os: 'android',
    manufacturer: 'Motorola',
    series: null,
    identifiers: ['moto g(7)'],
    capacities: ['64GB'],
    imeis: 2,
    deprecated: true,
  },
];

// Monthly price of each plan on sale and the full refund of the phone (reais, as the gateway
// writes decimals); a plan with a deductible refunds that much less.
const PRICES: { model: string; capacity: string; price: [string, string]; refund: string }[] = [
  { model: 'iphone_11', capacity: '64GB', price: ['49.90', '39.90'], refund: '3199.00' },
  { model: 'iphone_11', capacity: '128GB', price: ['54.90', '43.90'], refund: '3599.00' },
  { model: 'galaxy_s10', capacity: '128GB', price: ['44.90', '35.90'], refund: '2899.00' },
  { model: 'galaxy_s8_plus', capacity: '64GB', price: ['29.90', '23.90'], refund: '1499.00' },
];

function deviceTypes(): GatewayResource[] {
  return MODELS.map((model, index) => ({
    ...ref('device_types', model.code),
    attributes: {
      code: model.code,
      name: model.name,
      os: model.os,
      manufacturer: model.manufacturer,
      series: model.series,
      'model-priority': index + 1,
      'series-priority': 1,
      variations: [...model.capacities],
      deprecated: model.deprecated,
      'model-identifier-list': [...model.identifiers],
      'number-of-imeis': model.imeis,
    },
  }));
}

function variations(): GatewayResource[] {
  return MODELS.flatMap((model) =>
    model.capacities.map((capacity) => ({
      ...ref('device_type_variations', `${model.code}_${capacity.toLowerCase()}`),
      attributes: { name: `${model.name} ${capacity}`, 'variation-code': capacity },
      relationships: { 'device-type': { data: ref('device_types', model.code) } },
    })),
  );
}

/** The refund of a plan: the phone's full refund less the deductible, in cents to stay exact. */
const refundOf = (refund: string, deductible: number) =>
  ((Math.round(Number(refund) * 100) * (100 - deductible)) / 10000).toFixed(2);

const planCode = (model: string, capacity: string, deductible: number) =>
  `${model}_${capacity.toLowerCase()}_deductible_${deductible}`;

function catalogue() {
  const plans: GatewayResource[] = [];
  const visiblePlans: GatewayResource[] = [];
  PRICES.forEach(({ model, capacity, price, refund }) => {
    [0, 20].forEach((deductible, which) => {
      const code = planCode(model, capacity, deductible);
      visiblePlans.push({
        ...ref('visible_plans', code),
        attributes: { code, 'deductible-percentage': deductible },
        relationships: {
          'device-type-variation': {
            data: ref('device_type_variations', `${model}_${capacity.toLowerCase()}`),
          },
        },
      });
      plans.push({
        ...ref('internal_plans', code),
        attributes: {
          position: plans.length + 1,
          // On sale since about half a year, with no end announced.
          'starts-at': isoFromToday(-181, '03:00:00.000'),
          'ends-at': `${OPEN_END_DAY}T02:59:59.000Z`,
          'price-month': price[which],
          'insured-value': refundOf(refund, deductible),
          discount: null,
          channels: ['TOVRA'],
          'benefit-phases': ['acquisition', 'reactivation', 'change_protection'],
        },
        relationships: { 'visible-plan': { data: ref('visible_plans', code) } },
      });
    });
  });
  return { plans, visiblePlans };
}

/** The smartphone subscriptions are charged on this day of each month. */
export const SMARTPHONE_CHARGE_DAY = 10;

/** The catalogue plan of an id; the app writes the capacity in capitals, so case does not count. */
export const findPlan = (book: Pick<SmartphoneBook, 'plans'>, id: unknown): GatewayResource | undefined =>
  typeof id === 'string' ? book.plans.find((plan) => plan.id.toLowerCase() === id.toLowerCase()) : undefined;

/**
 * The smartphone contract of customer 1003: an iPhone 11 64 GB bought at the
 * start of the previous cycle, paid up for the one running today, two invoices.
 * With `monthsAgo`, the same two cycles that many months earlier: its last paid
 * month is over.
 */
export function contractOf1003(origin: string, monthsAgo = 0): SmartphoneContractEntry {
  const id = '58213';
  const subscriptionId = 'ps-58213';
  const [first, current] = [
    monthlyCycle(-1 - monthsAgo, SMARTPHONE_CHARGE_DAY),
    monthlyCycle(-monthsAgo, SMARTPHONE_CHARGE_DAY),
  ];
  const cycles: GatewayResource[] = [
    {
      ...ref('plan-contract-cycles', 'pcc-58213-1'),
      attributes: { status: 'paid', 'starts-on': first.startsOn, 'ends-on': first.endsOn },
    },
    {
      ...ref('plan-contract-cycles', 'pcc-58213-2'),
      attributes: { status: 'paid', 'starts-on': current.startsOn, 'ends-on': current.endsOn },
    },
  ];
  const invoice = (invoiceId: string, dueDate: string, paidAt: string) => ({
    ...ref('invoices', invoiceId),
    attributes: {
      status: 'paid',
      'total-cents': 4990,
      total: '49.90',
      'due-date': dueDate,
      'paid-at': paidAt,
      'created-at': `${dueDate}T09:00:00.000Z`,
      'secure-url': documentUrl(origin, `faturas/invoices/${invoiceId}`),
      'payment-method': 'credit_card',
    },
  });
  const invoices = [
    invoice('6B3F1C0E9A2D4E7F8C1B5A3D2E9F0A17', current.startsOn, `${current.startsOn}T09:12:40.000Z`),
    invoice('0D8E2A4C6B1F3E5D7C9A1B3D5F7E9C20', first.startsOn, `${first.startsOn}T09:08:11.000Z`),
  ];
  const lastInvoice = invoices[0].attributes;
  return {
    customerId: '1003',
    contract: {
      ...ref('smartphone-contracts', id),
      attributes: {
        'created-at': `${first.startsOn}T14:22:05.000Z`,
        'kind-human': 'Seguro Celular Premium',
        'total-price-cents': 4990,
        'deductible-percentage': 0,
        imei: '356938035643809',
        'imei-secondary': '356938035643817',
        'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_0',
        'smartphone-device-id': 'F3B0C2A1-7D4E-4B9A-9C1D-2E5F6A7B8C90',
        status: 'protected_and_renewing',
        'paired-at': `${first.startsOn}T14:40:51.000Z`,
        channel: 'TOVRA',
        'suspend-reason': null,
        'life-cycle-stage': 'contract',
        'reactivate-pause-on': null,
        'expires-at': current.endsOn,
        'inactive-on': null,
        'damage-plans-enabled': true,
        'voucher-code': null,
        'has-device-change-restriction': false,
        'latest-cycle': {
          id: 'pcc-58213-2',
          status: 'paid',
          'starts-on': current.startsOn,
          'ends-on': current.endsOn,
        },
        'paid-at': `${first.startsOn}T14:31:02.000Z`,
        'can-be-canceled-by-regret': false,
        'latest-policy-url': documentUrl(origin, `apolices/${id}.pdf`),
        'has-paired-contracts': false,
        'force-single-imei': false,
        'quote-log': { id: 'ql-90412', 'lead-zipcode': '01310200' },
        'payment-subscription': {
          id: subscriptionId,
          expires_at: current.endsOn,
          suspended: false,
          active: true,
          last_invoice: {
            id: invoices[0].id,
            status: lastInvoice.status,
            total_cents: lastInvoice['total-cents'],
            due_date: lastInvoice['due-date'],
            secure_url: lastInvoice['secure-url'],
          },
        },
      },
      relationships: {
        'smartphone-device-model': { data: ref('smartphone-device-models', 'iphone_11_64gb') },
        'plan-subscription': { data: ref('plan-subscriptions', subscriptionId) },
        'plan-contract-cycles': { data: cycles.map(({ type, id: cycleId }) => ref(type, cycleId)) },
      },
    },
    deviceModel: {
      ...ref('smartphone-device-models', 'iphone_11_64gb'),
      attributes: { name: 'iPhone 11 64 GB', 'insured-value': '3199.00', 'price-month': '49.90' },
    },
    planSubscription: {
      ...ref('plan-subscriptions', subscriptionId),
      attributes: { 'day-of-charge': SMARTPHONE_CHARGE_DAY, status: 'active' },
    },
    cycles,
    invoices,
    paymentMethods: [
      {
        ...ref('payment-methods', `pm-${id}`),
        attributes: {
          'is-default': true,
          'payment-type': 'credit_card',
          'last-digits': '2231',
          brand: 'MASTERCARD',
        },
      },
    ],
    deviceRequests: [],
    activations: [],
  };
}

/**
 * A contract behind on payment: the charge of the running cycle, due on its first day, failed.
 * Its invoice, the newest, is still open for the month's total, and the cycle stays unpaid.
 */
export function leaveRunningCycleUnpaid(entry: SmartphoneContractEntry): void {
  const attributes = entry.contract.attributes;
  const cents = Number(attributes['total-price-cents']);
  const [newest] = entry.invoices;
  Object.assign(newest.attributes, {
    status: 'pending',
    'total-cents': cents,
    total: (cents / 100).toFixed(2),
    'paid-at': null,
  });
  const running = attributes['latest-cycle'] as Record<string, unknown>;
  running.status = UNPAID_CYCLE;
  const cycle = entry.cycles.find(({ id }) => id === running.id);
  if (cycle) cycle.attributes.status = UNPAID_CYCLE;
  const subscription = attributes['payment-subscription'] as Record<string, unknown>;
  Object.assign(subscription.last_invoice as Record<string, unknown>, {
    status: 'pending',
    total_cents: cents,
  });
}

// The gateway's word for a cycle invoiced whose charge did not go through.
const UNPAID_CYCLE = 'invoiced_not_charged';

/** `origin`: where the sandbox is reached, for the addresses of its own documents. */
export function fixtureSmartphoneBook(origin = DEFAULT_ORIGIN): SmartphoneBook {
  return {
    contracts: [contractOf1003(origin)],
    ...catalogue(),
    variations: variations(),
    deviceTypes: deviceTypes(),
    notices: [],
    registeredDevices: [],
    pushTokens: [],
  };
}
