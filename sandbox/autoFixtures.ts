// The sandbox's car book: the vehicle catalogue, quotes, one car contract with
// its vehicle, owner, payment methods and invoices, and the lists the owner
// questions offer. Fresh copies each time, so tests that change one never
// leak into the next.

import {
  OPEN_END_DAY,
  currentYear,
  daysFromToday,
  isoFromToday,
  monthlyCycle,
  shiftDay,
  type Cycle,
} from './dates';
import { percentOff } from './carContractTerms';
import { DEALER_CODE } from './dealerFixtures';
import { BEATRIZ_ID, IGOR_ID, JULIA_ID, LUCAS_ID, MATEUS_ID, OTAVIO_ID, VANESSA_ID } from './fixtures';
import { DEFAULT_ORIGIN, documentUrl, mediaUrl } from './media';
import type { GatewayResource, ResourceRef } from './smartphoneFixtures';

export type CatalogueMake = { tag: string; name: string; years: number[]; logo: string; highlight: boolean };

export type CatalogueItem = {
  id: string;
  makeTag: string;
  year: number;
  model: string;
  fipeCode: string;
  /** FIPE market value, in cents. */
  marketValueCents: number;
  /** The plan's monthly premium before any coefficient or discount, in cents. */
  premiumCents: number;
};

/** What the licence-plate lookup knows of a registered car. */
export type PlateRecord = {
  plate: string;
  makeTag: string;
  year: number;
  fabricationYear: number;
  itemIds: string[];
};

export type AutoQuoteEntry = {
  /** Absent for a visitor's quote until it is linked to an account. */
  customerId: string | null;
  quote: GatewayResource;
  vehicle: GatewayResource;
  driver?: GatewayResource;
};

export type AutoContractEntry = {
  customerId: string;
  contract: GatewayResource;
  vehicle: GatewayResource;
  owner: GatewayResource;
  /** The contract's drivers, the main one first. */
  drivers?: GatewayResource[];
  /** Every event received, in order. */
  events: string[];
  /** How many pending-Pix notices were asked for. */
  pixNotices: number;
};

/** A resource kept under the subscription it belongs to. */
export type SubscriptionResource = { subscriptionId: string; resource: GatewayResource };

/** A card token the payment gateway issued; the card itself is not kept. */
export type IssuedCardToken = {
  id: string;
  test: boolean;
  brand: string;
  lastDigits: string;
  /** The card's limit is used up: the gateway refuses to register it. */
  exceedsLimit?: boolean;
};

/** A body received by a car route, for tests to read back (never card data: the gateway gets none). */
export type ReceivedBody = { method: string; url: string; body: unknown };

export type AutoBook = {
  makes: CatalogueMake[];
  items: CatalogueItem[];
  plates: PlateRecord[];
  quotes: AutoQuoteEntry[];
  contracts: AutoContractEntry[];
  paymentMethods: SubscriptionResource[];
  invoices: SubscriptionResource[];
  ownerRelationships: GatewayResource[];
  transferenceStatuses: GatewayResource[];
  ownershipStatuses: GatewayResource[];
  wishlist: Record<string, unknown>[];
  cardTokens: IssuedCardToken[];
  received: ReceivedBody[];
  /** Next number for new ids. */
  sequence: number;
};

/** The voucher the quote update accepts: 10% off the first three months. */
export const AUTO_VOUCHER = 'AUTO10';
/** Postcodes with this prefix (Amazonas) are outside the insured area. */
export const UNCOVERED_ZIP_PREFIX = '69';

export const CAR_HOLDER_ID = '1001';
export const CAR_CONTRACT_ID = 'ac-7001';
export const CAR_SUBSCRIPTION_ID = 'ps-auto-7001';
/**
 * A second car holder, his contract on its own: no quote, cover, claim or
 * inspection beside it. He also holds a smartphone contract being cancelled.
 */
export const SECOND_CAR = Object.freeze({
  holderId: '1004',
  contractId: 'ac-7002',
  subscriptionId: 'ps-auto-7002',
});
/** A car contract whose only optional cover is an active liability one: no loss cover, no claim. */
export const LIABILITY_CAR = Object.freeze({
  holderId: '1005',
  contractId: 'ac-7003',
  subscriptionId: 'ps-auto-7003',
});
/** A car contract in good standing: paid, no upsell, no claim, no inspection; partial damage still off. */
export const PLAN_CHANGE_CAR = Object.freeze({
  holderId: '1006',
  contractId: 'ac-7004',
  subscriptionId: 'ps-auto-7004',
});
/** A customer with no car contract whose latest car quote waits for her to go on. */
export const QUOTE_HOLDER = Object.freeze({ holderId: '2006', quoteId: 'q-5004' });
/**
 * A customer whose car quote, a Polo 1.0 TSI, has no plate yet: the plate step
 * comes before the contract. `plates` are the ones the step is walked with.
 */
export const PLATE_QUOTE = Object.freeze({
  holderId: IGOR_ID,
  quoteId: 'q-5005',
  itemId: '4201',
  plates: Object.freeze({
    /** Polo, T-Cross and Nivus: the quote's model among them. */
    sameModel: 'MES1A22',
    /** The Nivus alone. */
    otherModel: 'OUT2B22',
    /** T-Cross and Nivus, neither the quote's. */
    otherModels: 'VAR3C22',
    /** An Amarok alone, above the market value the insurer covers: its price is refused. */
    refusedModel: 'REC4D20',
  }),
});
/** Car contracts under review whose entry inspection was rejected, or is being reviewed. */
export const REVIEWED_CARS = Object.freeze({
  rejected: Object.freeze({
    holderId: VANESSA_ID,
    contractId: 'ac-7005',
    subscriptionId: 'ps-auto-7005',
    inspectionId: 'insp-6004',
  }),
  beingReviewed: Object.freeze({
    holderId: BEATRIZ_ID,
    contractId: 'ac-7006',
    subscriptionId: 'ps-auto-7006',
    inspectionId: 'insp-6005',
  }),
});
/**
 * A car contract under review whose pictures were sent and whose owner answers are missing.
 * The gateway found the owner's name in the car's document: another person, of whom it knows
 * nothing more.
 */
export const OWNER_PENDING_CAR = Object.freeze({
  holderId: OTAVIO_ID,
  contractId: 'ac-7007',
  inspectionId: 'insp-6006',
  ownerName: 'Rogério Antunes',
});
/**
 * Car contracts whose entry inspection was accepted, waiting for the first payment, each with a
 * pending first invoice payable by Pix. Lucas's was approved with a lower refund than quoted (80%
 * of the FIPE value); Júlia's first month is free, so her first invoice falls due when it ends;
 * Mateus bought his at a dealer's shop.
 */
export const CHECKOUT_CARS = Object.freeze({
  lowerRefund: Object.freeze({
    holderId: LUCAS_ID,
    contractId: 'ac-7008',
    subscriptionId: 'ps-auto-7008',
    inspectionId: 'insp-6007',
    invoiceId: 'inv-7',
  }),
  freeMonth: Object.freeze({
    holderId: JULIA_ID,
    contractId: 'ac-7009',
    subscriptionId: 'ps-auto-7009',
    inspectionId: 'insp-6008',
    invoiceId: 'inv-8',
  }),
  dealerSale: Object.freeze({
    holderId: MATEUS_ID,
    contractId: 'ac-7010',
    subscriptionId: 'ps-auto-7010',
    inspectionId: 'insp-6009',
    invoiceId: 'inv-9',
  }),
});
/** Days the free month lasts: Júlia's first invoice falls due when they are over. */
export const FREE_MONTH_DAYS = 30;
/** The car subscriptions are charged on this day of each month. */
export const CAR_CHARGE_DAY = 10;

/** The car contract's cycles, oldest first (the contract lists them newest first): its policy started four cycles before the one running today. */
export const carCycles = (): Cycle[] =>
  [-4, -3, -2, -1, 0].map((offset) => monthlyCycle(offset, CAR_CHARGE_DAY));

const ref = (type: string, id: string): ResourceRef => ({ type, id });

export const brl = (cents: number) =>
  `R$ ${(cents / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function fixtureMakes(origin: string): CatalogueMake[] {
  const logo = (tag: string) => mediaUrl(origin, `makes/${tag}.png`);
  return [
    { tag: 'fiat', name: 'Fiat', years: [2019, 2020, 2021, 2022], logo: logo('fiat'), highlight: true },
    {
      tag: 'volkswagen',
      name: 'Volkswagen',
      years: [2020, 2021, 2022],
      logo: logo('volkswagen'),
      highlight: true,
    },
    {
      tag: 'gm-chevrolet',
      name: 'GM - Chevrolet',
      // This year's model lets a visitor who skips the plate reach the new-car question.
      years: [...new Set([2019, 2020, currentYear()])],
      logo: logo('gm-chevrolet'),
      highlight: false,
    },
  ];
}

function fixtureItems(): CatalogueItem[] {
  const item = (
    id: string,
    makeTag: string,
    year: number,
    model: string,
    fipeCode: string,
    marketValueCents: number,
    premiumCents: number,
  ): CatalogueItem => ({ id, makeTag, year, model, fipeCode, marketValueCents, premiumCents });
  return [
    item('4101', 'fiat', 2021, 'Argo 1.0 Flex', '001505-3', 6_450_000, 18_990),
    item('4102', 'fiat', 2021, 'Mobi Like 1.0', '001520-7', 5_120_000, 15_490),
    item('4103', 'fiat', 2022, 'Pulse Drive 1.3', '001540-1', 9_380_000, 24_990),
    item('4201', 'volkswagen', 2022, 'Polo 1.0 TSI', '005480-6', 8_790_000, 22_990),
    item('4202', 'volkswagen', 2022, 'T-Cross 200 TSI', '005500-4', 11_540_000, 29_990),
    item('4203', 'volkswagen', 2022, 'Nivus 200 TSI', '005510-1', 10_860_000, 27_990),
    // Above the highest market value the insurer covers: its quote is refused.
    item('4204', 'volkswagen', 2020, 'Amarok V6 Highline', '005340-0', 18_990_000, 44_990),
    item('4301', 'gm-chevrolet', 2020, 'Onix 1.0 LT', '004480-0', 6_020_000, 17_490),
    item('4302', 'gm-chevrolet', currentYear(), 'Tracker 1.0 Turbo', '004520-3', 12_990_000, 31_990),
  ];
}

function fixturePlates(): PlateRecord[] {
  return [
    { plate: 'ABC1D23', makeTag: 'fiat', year: 2021, fabricationYear: 2020, itemIds: ['4101', '4102'] },
    { plate: 'BRA2E19', makeTag: 'volkswagen', year: 2022, fabricationYear: 2022, itemIds: ['4201', '4202'] },
    // One model: the car model step opens with everything chosen.
    { plate: 'GMC4F20', makeTag: 'gm-chevrolet', year: 2020, fabricationYear: 2019, itemIds: ['4301'] },
    {
      plate: 'VWN3C22',
      makeTag: 'volkswagen',
      year: 2022,
      fabricationYear: 2021,
      itemIds: ['4201', '4202', '4203'],
    },
    // The plate step of the Polo quote.
    {
      plate: PLATE_QUOTE.plates.sameModel,
      makeTag: 'volkswagen',
      year: 2022,
      fabricationYear: 2022,
      itemIds: ['4201', '4202', '4203'],
    },
    {
      plate: PLATE_QUOTE.plates.otherModel,
      makeTag: 'volkswagen',
      year: 2022,
      fabricationYear: 2021,
      itemIds: ['4203'],
    },
    {
      plate: PLATE_QUOTE.plates.otherModels,
      makeTag: 'volkswagen',
      year: 2022,
      fabricationYear: 2022,
      itemIds: ['4202', '4203'],
    },
    {
      plate: PLATE_QUOTE.plates.refusedModel,
      makeTag: 'volkswagen',
      year: 2020,
      fabricationYear: 2019,
      itemIds: ['4204'],
    },
  ];
}

/** The quote's price attributes for an item, a coefficient and an optional percentage discount. */
export function priceAttributes(item: CatalogueItem, coefficient: number, discountPercent?: number) {
  const premium = Math.round(item.premiumCents * coefficient);
  const discounted = discountPercent ? percentOff(premium, discountPercent) : premium;
  return {
    'proposed-premium': { cents: premium, currency_iso: 'BRL' },
    'formatted-proposed-premium': brl(premium),
    'formatted-item-market-value': brl(item.marketValueCents),
    'proposed-premium-coefficient': coefficient,
    'market-value-coefficient': 1,
    'total-price': discounted,
  };
}

export function itemResource(item: CatalogueItem, make: CatalogueMake): GatewayResource {
  return {
    type: 'items',
    id: item.id,
    attributes: {
      make: make.name,
      'make-tag': make.tag,
      model: item.model,
      'fipe-code': item.fipeCode,
      'model-year': item.year,
    },
  };
}

type QuoteSeed = {
  id: string;
  customerId: string | null;
  itemId: string;
  plate: string | null;
  state: string;
  createdAt: string;
  driver?: { cpf: string; name: string; email: string };
  /** Open-ended unless given. */
  expiresAt?: string;
};

export function quoteEntry(book: Pick<AutoBook, 'items'>, seed: QuoteSeed): AutoQuoteEntry {
  const item = book.items.find((candidate) => candidate.id === seed.itemId)!;
  const vehicle: GatewayResource = {
    type: 'vehicles',
    id: `veh-${seed.id}`,
    attributes: { 'license-plate': seed.plate, 'home-zipcode': null, 'is-auctioned': false },
  };
  const driver: GatewayResource | undefined = seed.driver && {
    type: 'drivers',
    id: `drv-${seed.id}`,
    attributes: { identification: seed.driver.cpf, 'full-name': seed.driver.name, license: null },
  };
  return {
    customerId: seed.customerId,
    vehicle,
    driver,
    quote: {
      type: 'quotes',
      id: seed.id,
      attributes: {
        'item-id': item.id,
        'license-plate': seed.plate,
        'driver-identification': seed.driver?.cpf ?? null,
        'driver-email': seed.driver?.email ?? null,
        'driver-name': seed.driver?.name ?? null,
        'home-zipcode': null,
        'home-parking-address': null,
        'is-new': false,
        status: 'approved',
        state: seed.state,
        'refusal-reasons': [],
        'coefficient-reason': null,
        modifiers: [],
        discount: null,
        'voucher-code': null,
        ...priceAttributes(item, 1),
        'created-at': seed.createdAt,
        'expires-at': seed.expiresAt ?? `${OPEN_END_DAY}T23:59:59.000Z`,
      },
      relationships: {
        item: { data: ref('items', item.id) },
        vehicle: { data: ref('vehicles', vehicle.id) },
        driver: { data: driver ? ref('drivers', driver.id) : null },
      },
    },
  };
}

/** What tells one fixture car contract from another; the rest is the same running contract. */
type CarContractSeed = {
  customerId: string;
  /** Shared by the ids of the contract, its subscription, vehicle and owner. */
  number: string;
  itemId: string;
  plate: string;
  zipcode: string;
  owner: { cpf: string; name: string };
  /** The quote it came from, when the book still holds it. */
  quoteId: string | null;
  /** Its latest policy document, when one was issued. */
  policyUrl: string | null;
};

/** An active contract in its fifth cycle (`carCycles()`), paid by card, the latest cycle paid. */
function fixtureContract(book: Pick<AutoBook, 'items'>, seed: CarContractSeed): AutoContractEntry {
  const current = carCycles().at(-1)!;
  const item = book.items.find((candidate) => candidate.id === seed.itemId)!;
  const owner: GatewayResource = {
    type: 'owners',
    id: `own-${seed.number}`,
    attributes: {
      identification: seed.owner.cpf,
      name: seed.owner.name,
      relationship: 'me',
      'relationship-description': null,
    },
  };
  const vehicle: GatewayResource = {
    type: 'vehicles',
    id: `veh-${seed.number}`,
    attributes: {
      'license-plate': seed.plate,
      'is-auctioned': false,
      'home-zipcode': seed.zipcode,
      'home-parking-address': null,
      'transference-status': null,
      'ownership-status': null,
      'ownership-description': null,
    },
    relationships: { owner: { data: ref('owners', owner.id) } },
  };
  // The holder drives the car.
  const driver: GatewayResource = {
    type: 'drivers',
    id: `drv-${seed.number}`,
    attributes: { identification: seed.owner.cpf, 'full-name': seed.owner.name, license: null },
  };
  return {
    customerId: seed.customerId,
    owner,
    vehicle,
    drivers: [driver],
    events: [],
    pixNotices: 0,
    contract: {
      type: 'contracts',
      id: `ac-${seed.number}`,
      attributes: {
        state: 'active',
        'plan-subscription-id': `ps-auto-${seed.number}`,
        'quote-id': seed.quoteId,
        // Its total and its regret flag follow from its covers and cycles (`settleContractTerms`).
        ...priceAttributes(item, 1),
        'discount-info': null,
        'voucher-code': null,
        modifiers: [],
        'payment-type': 'credit_card',
        channel: 'b2c',
        // Newest first, as the gateway lists them.
        cycles: carCycles()
          .reverse()
          .map((cycle) => ({ starts_on: cycle.startsOn, ends_on: cycle.endsOn })),
        'latest-cycle': { starts_on: current.startsOn, ends_on: current.endsOn },
        'latest-cycle-state': 'paid',
        // Renewed when the next cycle starts.
        'renew-date': monthlyCycle(1, CAR_CHARGE_DAY).startsOn,
        'latest-policy-url': seed.policyUrl,
      },
      relationships: {
        item: { data: ref('items', item.id) },
        vehicle: { data: ref('vehicles', vehicle.id) },
        drivers: { data: [ref('drivers', driver.id)] },
      },
    },
  };
}

/** A contract taken out a few days ago and still under review: no cycle, no payment yet. */
function underReview(entry: AutoContractEntry, createdDaysAgo: number): AutoContractEntry {
  Object.assign(entry.contract.attributes, {
    state: 'lead_review',
    cycles: [],
    'latest-cycle': null,
    'latest-cycle-state': null,
    'renew-date': null,
    'payment-type': null,
    'created-at': isoFromToday(-createdDaysAgo, '10:00:00.000'),
    // Its price holds for a week after the quote.
    'expires-at': isoFromToday(7 - createdDaysAgo, '23:59:59.000'),
  });
  return entry;
}

/** A contract whose entry inspection was accepted: it waits for its first payment, still without a cycle. */
function awaitingFirstPayment(
  entry: AutoContractEntry,
  createdDaysAgo: number,
  changes: Record<string, unknown> = {},
): AutoContractEntry {
  Object.assign(underReview(entry, createdDaysAgo).contract.attributes, {
    state: 'pending_payment',
    ...changes,
  });
  return entry;
}

/** The owner as the gateway read it from the car's document: a name, nothing the customer answered yet. */
function ownerUnanswered(entry: AutoContractEntry, ownerName: string): AutoContractEntry {
  Object.assign(entry.owner.attributes, {
    identification: null,
    name: ownerName,
    relationship: null,
    'relationship-description': null,
  });
  return entry;
}

function fixturePaymentMethods(): SubscriptionResource[] {
  const method = (
    subscriptionId: string,
    id: string,
    attributes: Record<string, unknown>,
  ): SubscriptionResource => ({ subscriptionId, resource: { type: 'payment-methods', id, attributes } });
  const card = (lastDigits: string, brand: string) => ({
    'is-default': true,
    'payment-type': 'credit_card',
    'last-digits': lastDigits,
    brand,
  });
  return [
    method(CAR_SUBSCRIPTION_ID, 'pm-1', {
      'is-default': false,
      'payment-type': 'pix',
      'last-digits': null,
      brand: null,
    }),
    method(CAR_SUBSCRIPTION_ID, 'pm-2', card('1111', 'VISA')),
    // The second holder's contract is charged on his card alone.
    method(SECOND_CAR.subscriptionId, 'pm-3', card('5454', 'MASTERCARD')),
    method(LIABILITY_CAR.subscriptionId, 'pm-5', card('4242', 'VISA')),
    method(PLAN_CHANGE_CAR.subscriptionId, 'pm-6', card('3782', 'AMEX')),
  ];
}

/** What an invoice is issued with; the rest (its status, a Pix code) may be given too. */
export type InvoiceTerms = {
  total: string;
  'due-date': string;
  'expires-on': string;
  'created-at': string;
} & Record<string, unknown>;

/** The Pix copy-and-paste code the sandbox issues for an invoice. */
export const pixCopyPaste = (invoiceId: string) => `00020126580014br.gov.bcb.pix0136sandbox-${invoiceId}`;

/** An invoice as the gateway issues it: pending, no Pix code, its page among the sandbox's documents. */
export const pendingInvoice = (origin: string, id: string, terms: InvoiceTerms): GatewayResource => ({
  type: 'invoices',
  id,
  attributes: {
    status: 'pending',
    'secure-url': documentUrl(origin, `faturas/${id}`),
    'pix-qrcode-text': null,
    ...terms,
  },
});

function fixtureInvoices(origin: string): SubscriptionResource[] {
  const invoiceOf = (subscriptionId: string, id: string, terms: InvoiceTerms): SubscriptionResource => ({
    subscriptionId,
    resource: pendingInvoice(origin, id, terms),
  });
  // Each is due on the first day of its cycle and issued nine days before.
  const due = (day: string) => ({
    'due-date': day,
    'expires-on': shiftDay(day, 2),
    'created-at': `${shiftDay(day, -9)}T09:00:00.000Z`,
  });
  const invoice = (id: string, terms: InvoiceTerms) => invoiceOf(CAR_SUBSCRIPTION_ID, id, terms);
  const firstInvoice = (
    car: { subscriptionId: string; invoiceId: string },
    total: string,
    dueDate: string,
  ): SubscriptionResource =>
    invoiceOf(car.subscriptionId, car.invoiceId, {
      total,
      'due-date': dueDate,
      'expires-on': shiftDay(dueDate, 2),
      'created-at': isoFromToday(0, '09:00:00.000'),
      'pix-qrcode-text': pixCopyPaste(car.invoiceId),
    });
  const cycles = carCycles();
  const next = monthlyCycle(1, CAR_CHARGE_DAY);
  // Early in a cycle the next one's would not be issued yet: then it was this morning.
  const issued = [shiftDay(next.startsOn, -9), daysFromToday(0)].sort()[0];
  // Newest first, as the gateway lists them: the next cycle's is open, the
  // last two cycles' are paid. Each carries the plan's price: R$ 189,90 with total loss,
  // unlimited towing and the bodily-injury cover in review.
  return [
    invoice('inv-3', {
      total: '274.60',
      ...due(next.startsOn),
      'created-at': `${issued}T09:00:00.000Z`,
      'pix-qrcode-text': pixCopyPaste('inv-3'),
    }),
    invoice('inv-2', { status: 'paid', total: '274.60', ...due(cycles[4].startsOn) }),
    invoice('inv-1', { status: 'paid', total: '274.60', ...due(cycles[3].startsOn) }),
    // The second holder's card paid the cycle running today; the next is charged on its day.
    invoiceOf(SECOND_CAR.subscriptionId, 'inv-4', {
      status: 'paid',
      total: '189.90',
      ...due(cycles[4].startsOn),
    }),
    // The plan with its third-party property cover.
    invoiceOf(LIABILITY_CAR.subscriptionId, 'inv-5', {
      status: 'paid',
      total: '174.80',
      ...due(cycles[4].startsOn),
    }),
    // The plan with total loss and unlimited towing.
    invoiceOf(PLAN_CHANGE_CAR.subscriptionId, 'inv-6', {
      status: 'paid',
      total: '294.70',
      ...due(cycles[4].startsOn),
    }),
    // Issued this morning, when their entry inspections were accepted.
    firstInvoice(CHECKOUT_CARS.lowerRefund, '249.90', daysFromToday(0)),
    firstInvoice(CHECKOUT_CARS.freeMonth, '229.90', daysFromToday(FREE_MONTH_DAYS)),
    firstInvoice(CHECKOUT_CARS.dealerSale, '174.90', daysFromToday(0)),
  ];
}

/** A select list as the gateway gives it: each record's `value`, its label and, for relationships, its kind. */
const valueList = (
  type: string,
  entries: readonly (readonly [string, string, string?])[],
): GatewayResource[] =>
  entries.map(([value, displayValue, kind]) => ({
    type,
    id: value,
    attributes: { value, 'display-value': displayValue, ...(kind ? { kind } : {}) },
  }));

/** How far the transfer of a recently bought car has gone: the vehicle's `transference_status`. */
export const TRANSFER_STATUSES = [
  ['document_on_my_behalf', 'Documento já está em meu nome'],
  ['authenticated_document', 'Tenho o documento assinado e autenticado para a transferência'],
  ['document_delivered', 'Já entreguei o documento assinado e autenticado ao Detran'],
  ['document_missing_signature', 'Ainda não assinei o documento de transferência'],
] as const;

/** In whose name the car's document is: the vehicle's `ownership_information.status`. */
export const OWNERSHIP_STATUSES = [
  ['on_driver_behalf', 'O documento do carro está em meu nome'],
  ['on_behalf_of_a_third_party', 'O documento do carro está em nome de outra pessoa'],
  ['driver_just_bought', 'Comprei o carro há pouco tempo'],
  ['other', 'Outro tipo'],
] as const;

/** The customer's relationship to the car's owner, in the gateway's order; family members are "familial". */
const ownerRelationships = () =>
  valueList('relationships', [
    ['me', 'Eu mesmo(a)', 'me'],
    ['father', 'Pai', 'familial'],
    ['mother', 'Mãe', 'familial'],
    ['sibling', 'Irmão(ã)', 'familial'],
    ['spouse', 'Cônjuge', 'familial'],
    ['child', 'Filho(a)', 'familial'],
    ['grandparent', 'Avô(ó)', 'familial'],
    ['friend', 'Amigo(a)', 'friend'],
    ['other', 'Outro', 'other'],
  ]);

/** `origin`: where the sandbox is reached, for the addresses of its own pictures and documents. */
export function fixtureAutoBook(origin = DEFAULT_ORIGIN): AutoBook {
  const items = fixtureItems();
  const ana = { cpf: '52998224725', name: 'Ana Souza', email: 'ana.souza@tovra.example' };
  const [first, second] = carCycles();
  const morning = (day: string) => `${day}T10:00:00.000Z`;
  return {
    makes: fixtureMakes(origin),
    items,
    plates: fixturePlates(),
    quotes: [
      // Ana's: the one her contract came from, and a later one she gave up.
      quoteEntry(
        { items },
        {
          id: 'q-5001',
          customerId: CAR_HOLDER_ID,
          itemId: '4101',
          plate: 'ABC1D23',
          state: 'associated_to_account',
          createdAt: morning(shiftDay(first.startsOn, -9)),
          driver: ana,
        },
      ),
      quoteEntry(
        { items },
        {
          id: 'q-5003',
          customerId: CAR_HOLDER_ID,
          itemId: '4201',
          plate: 'BRA2E19',
          state: 'canceled',
          createdAt: morning(shiftDay(second.startsOn, -9)),
          driver: ana,
        },
      ),
      // Elisa's, priced three days ago and never taken further.
      quoteEntry(
        { items },
        {
          id: QUOTE_HOLDER.quoteId,
          customerId: QUOTE_HOLDER.holderId,
          itemId: '4301',
          plate: 'GMC4F20',
          state: 'plan_proposal',
          createdAt: isoFromToday(-3, '10:00:00.000'),
          expiresAt: isoFromToday(4, '23:59:59.000'),
          driver: { cpf: '67890123540', name: 'Elisa Sandbox', email: 'elisa.2006@tovra.example' },
        },
      ),
      // Igor's, priced yesterday without a plate.
      quoteEntry(
        { items },
        {
          id: PLATE_QUOTE.quoteId,
          customerId: PLATE_QUOTE.holderId,
          itemId: PLATE_QUOTE.itemId,
          plate: null,
          state: 'plan_proposal',
          createdAt: isoFromToday(-1, '10:00:00.000'),
          expiresAt: isoFromToday(6, '23:59:59.000'),
          driver: { cpf: '81549372637', name: 'Igor Nunes', email: 'igor.nunes@tovra.example' },
        },
      ),
      // A visitor's, not yet in an account.
      quoteEntry(
        { items },
        {
          id: 'q-5002',
          customerId: null,
          itemId: '4102',
          plate: null,
          state: 'plan_proposal',
          createdAt: morning(shiftDay(first.startsOn, 5)),
        },
      ),
    ],
    contracts: [
      fixtureContract(
        { items },
        {
          customerId: CAR_HOLDER_ID,
          number: '7001',
          itemId: '4101',
          plate: 'ABC1D23',
          zipcode: '01310-200',
          owner: ana,
          quoteId: 'q-5001',
          policyUrl: documentUrl(origin, 'apolices/ac-7001.pdf'),
        },
      ),
      // No quote left in the book: the second holder has none open.
      fixtureContract(
        { items },
        {
          customerId: SECOND_CAR.holderId,
          number: '7002',
          itemId: '4101',
          plate: 'RFR4C07',
          zipcode: '13015-904',
          owner: { cpf: '84736291591', name: 'Rafael Rocha' },
          quoteId: null,
          policyUrl: null,
        },
      ),
      fixtureContract(
        { items },
        {
          customerId: LIABILITY_CAR.holderId,
          number: '7003',
          itemId: '4102',
          plate: 'HLN5B21',
          zipcode: '01310-200',
          owner: { cpf: '61538492024', name: 'Helena Duarte' },
          quoteId: null,
          policyUrl: null,
        },
      ),
      fixtureContract(
        { items },
        {
          customerId: PLAN_CHANGE_CAR.holderId,
          number: '7004',
          itemId: '4201',
          plate: 'RNT3A45',
          zipcode: '01310-200',
          owner: { cpf: '73519046857', name: 'Renata Lima' },
          quoteId: null,
          policyUrl: null,
        },
      ),
      underReview(
        fixtureContract(
          { items },
          {
            customerId: REVIEWED_CARS.rejected.holderId,
            number: '7005',
            itemId: '4102',
            plate: 'VNS2A19',
            zipcode: '20040-020',
            owner: { cpf: '27491830579', name: 'Vanessa Prado' },
            quoteId: null,
            policyUrl: null,
          },
        ),
        4,
      ),
      underReview(
        fixtureContract(
          { items },
          {
            customerId: REVIEWED_CARS.beingReviewed.holderId,
            number: '7006',
            itemId: '4203',
            plate: 'BTZ6C21',
            zipcode: '01310-200',
            owner: { cpf: '60382719450', name: 'Beatriz Moraes' },
            quoteId: null,
            policyUrl: null,
          },
        ),
        2,
      ),
      ownerUnanswered(
        underReview(
          fixtureContract(
            { items },
            {
              customerId: OWNER_PENDING_CAR.holderId,
              number: '7007',
              itemId: '4301',
              plate: 'OTV7E23',
              zipcode: '01310-200',
              owner: { cpf: '48291736537', name: 'Otávio Ferraz' },
              quoteId: null,
              policyUrl: null,
            },
          ),
          3,
        ),
        OWNER_PENDING_CAR.ownerName,
      ),
      // Lucas's Pulse: the insurer refunds 80% of its FIPE value, not the 100% he was quoted.
      awaitingFirstPayment(
        fixtureContract(
          { items },
          {
            customerId: CHECKOUT_CARS.lowerRefund.holderId,
            number: '7008',
            itemId: '4103',
            plate: 'LCS8A21',
            zipcode: '01310-200',
            owner: { cpf: '52938471637', name: 'Lucas Almeida' },
            quoteId: null,
            policyUrl: null,
          },
        ),
        4,
        { 'market-value-coefficient': 0.8 },
      ),
      awaitingFirstPayment(
        fixtureContract(
          { items },
          {
            customerId: CHECKOUT_CARS.freeMonth.holderId,
            number: '7009',
            itemId: '4201',
            plate: 'JLT9B22',
            zipcode: '20040-020',
            owner: { cpf: '63817294573', name: 'Júlia Teixeira' },
            quoteId: null,
            policyUrl: null,
          },
        ),
        3,
        {
          'discount-info': {
            'total-price-with-discount': 0,
            'discount-amount': 100,
            'discount-operator': 'percentage',
            'discount-duration': 1,
            'discount-name': 'Mês grátis',
            'discount-ends-on': daysFromToday(FREE_MONTH_DAYS),
          },
        },
      ),
      awaitingFirstPayment(
        fixtureContract(
          { items },
          {
            customerId: CHECKOUT_CARS.dealerSale.holderId,
            number: '7010',
            itemId: '4301',
            plate: 'MTC1C20',
            zipcode: '13015-904',
            owner: { cpf: '17462935864', name: 'Mateus Carvalho' },
            quoteId: null,
            policyUrl: null,
          },
        ),
        5,
        { channel: 'B2B2C', 'dealer-id': 'dl-301', 'dealer-identification': DEALER_CODE },
      ),
    ],
    paymentMethods: fixturePaymentMethods(),
    invoices: fixtureInvoices(origin),
    ownerRelationships: ownerRelationships(),
    transferenceStatuses: valueList('transference-statuses', TRANSFER_STATUSES),
    ownershipStatuses: valueList('ownership-statuses', OWNERSHIP_STATUSES),
    wishlist: [],
    cardTokens: [],
    received: [],
    sequence: 8000,
  };
}
