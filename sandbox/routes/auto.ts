/*
 * Answers the car requests of the sandbox gateway from the shared book in state.auto, which the
 * handlers read and change in place. A quote is created, takes the wizard's answers, is priced and
 * is linked to an account; a linked quote becomes a contract, whose events, payments and invoices
 * then move it on. The lookup helpers send the error answer themselves and return undefined, so a
 * handler that gets nothing back must only return reply. Quotes are priced again after each
 * accepted change, and contracts are settled before they are sent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import {
  AUTO_VOUCHER,
  UNCOVERED_ZIP_PREFIX,
  itemResource,
  pendingInvoice,
  pixCopyPaste,
  priceAttributes,
  type AutoContractEntry,
  type AutoQuoteEntry,
  type CatalogueItem,
} from '../autoFixtures';
import { discountInfoFromQuote, firstMonthCents, settleContractTerms } from '../carContractTerms';
import { coversFromQuote, quoteCoverages } from '../coverageFixtures';
import { OPEN_END_DAY, cycleFrom, daysFromToday, shiftDay } from '../dates';
import { isCpf, isPersonOrCompanyDocument } from '../documents';
import { CONTROL_PREFIX } from '../faults';
import type { Customer } from '../fixtures';
import { contractInspection } from '../inspectionFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { GatewayResource } from '../smartphoneFixtures';
import type { SandboxState } from '../state';
import { isKnownUncoveredZipCode } from './lookups';

// The gateway's car endpoints: catalogue, quotes, contracts with their vehicle
// and owner, payment methods and invoices of the car subscription, and the
// waiting list for refused drivers.

type Attributes = Record<string, unknown>;
type IdParams = { Params: { id: string } };

/**
 * Sets the JSON:API media type by hand, since Fastify would otherwise label a plain object as
 * application/json.
 */
const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

/**
 * The app sends snake_case names and resources keep dashed ones: no_claim_bonus becomes
 * no-claim-bonus. The global flag matters, as without it only the first underscore would change.
 */
const dasherize = (key: string) => key.replace(/_/g, '-');
/**
 * The null and array tests are needed because typeof gives 'object' for both, and reading named
 * fields from a null body would throw.
 */
const isRecord = (value: unknown): value is Attributes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Three letters, a digit, a letter or digit, then two digits, so both ABC1234 and ABC1D23 pass. It
 * expects the output of normalPlate, with no hyphen and no lower case.
 */
const PLATE = /^[A-Z]{3}\d[A-Z0-9]\d{2}$/;
/**
 * Eleven bare digits with no mask. This tests the shape alone; the check digits are a matter for
 * isCpf, which the seller code goes through as well.
 */
const CPF = /^\d{11}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Brings a typed plate to the stored form: 'abc-1d23' becomes 'ABC1D23'. A value that is not text
 * becomes '', which fails PLATE, so callers need a single test for a missing and a malformed
 * plate.
 */
const normalPlate = (value: unknown) =>
  typeof value === 'string' ? value.toUpperCase().replace(/[^A-Z0-9]/g, '') : '';

/** The attributes of a JSON:API body of the given type. */
function attributesOf(body: unknown, type: string): Attributes | undefined {
  // Checks one level at a time, so a missing body, a list under data or a document of another type
  // ends as undefined instead of an exception. Callers turn that into a 422.
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || data.type !== type || !isRecord(data.attributes)) return undefined;
  return data.attributes;
}

/** A compound document lists each included resource once. */
const unique = (resources: GatewayResource[]) =>
  resources.filter(
    (resource, index) =>
      resources.findIndex((other) => other.type === resource.type && other.id === resource.id) === index,
  );

/**
 * The refusal of a request that was understood but breaks a rule. A code is passed on only where
 * the caller names one.
 */
const refuse = (reply: FastifyReply, detail: string, code?: string) =>
  sendError(reply, 422, detail, code ? { code } : {});

const NOT_APPROVED = '422_quotes_quote-not-approved';
const DEALER_CHANNEL = 'B2B2C';
/**
 * Serves twice: as an entry of refusal-reasons and as a quote status. refusalReasonsOf gives that
 * status when this is the sole reason.
 */
const ZIP_NOT_COVERED = 'zipcode_not_covered';
// The insurer covers cars up to this market value.
const MAX_MARKET_VALUE_CENTS = 15_000_000;

// What the quote creation takes; anything else is a mistake of the caller.
const CREATION_KEYS = new Set(['item_id', 'license_plate', 'dealer_identification', 'dealer_id', 'channel']);

/**
 * Why a quote's dealer fields do not make a dealer sale, if they do not. A validated dealer is
 * named by its id; where dealers are not validated the app knows only the seller code, which
 * is then any valid CPF.
 */
function dealerSaleRefusal(payload: Attributes): string | undefined {
  const { channel, dealer_id: id, dealer_identification: code } = payload;
  // An empty string counts as not given, so a dealer field left blank is treated like one that was
  // never sent.
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (channel === undefined) {
    // A sale without its channel would earn no one a commission.
    return given(id) || given(code) ? 'Canal B2B2C não informado' : undefined;
  }
  // Only an absent channel is handled above. Anything else that is not the dealer channel ends
  // here, null included.
  if (channel !== DEALER_CHANNEL) return 'Canal desconhecido';
  // The id settles it: when one is given, the seller code beside it is not looked at.
  if (given(id)) return undefined;
  if (!given(code)) return 'Revenda não informada';
  // The pattern comes first so that a masked code is refused; isCpf then judges the digits
  // themselves.
  return typeof code === 'string' && CPF.test(code) && isCpf(code)
    ? undefined
    : 'Código de vendedor inválido';
}

/**
 * The contract's state machine: an event applies only when the current state is in from, and leads
 * to to. For example, churn_requested takes active to active_being_canceled, and abort_cancelation
 * brings it back. The control route that sets a state also takes its list of known states from
 * here, so a state added to this table becomes settable there.
 */
const CONTRACT_EVENTS: Record<string, { from: string[]; to: string }> = {
  cancel: { from: ['quote', 'lead_review', 'pending_payment', 'inspection_rejected'], to: 'canceled' },
  approve_payment: { from: ['pending_payment', 'inspection_rejected'], to: 'active' },
  churn_requested: { from: ['active'], to: 'active_being_canceled' },
  cancel_by_regret: { from: ['active'], to: 'canceled' },
  abort_cancelation: { from: ['active_being_canceled'], to: 'active' },
};

// A cancellation asked of a contract already ending says so.
const ENDING_EVENTS = ['churn_requested', 'cancel_by_regret'];
/**
 * Keyed by the contract's state. A state that is not listed gives undefined, and the event is then
 * judged by CONTRACT_EVENTS.
 */
const ALREADY_ENDING: Record<string, string> = {
  canceled: 'O contrato já foi cancelado',
  active_being_canceled: 'O cancelamento do contrato já foi agendado',
};

// A contract's first payment is received in these states; a running one's monthly payments in the others.
const AWAITING_FIRST_PAYMENT = ['pending_payment'];
/**
 * Besides deciding which contracts take a monthly payment, this tells a repeated approval from one
 * that simply does not apply.
 */
const RUNNING = ['active', 'active_being_canceled'];
const EXCEEDED_LIMIT = '422_payments_exceeded-limit';
const ALREADY_PAID = '422_payments_invoice-already-paid';
const ALREADY_ACTIVE = '422_contracts_already-active';

/**
 * The invoices of a car subscription of this customer, or undefined when the
 * subscription is not one of theirs. The invoice list's path is shared with the
 * smartphone subscriptions, whose route asks here.
 */
export function carInvoicesOf(state: SandboxState, customerId: string, subscriptionId: string) {
  // Invoices carry only a subscription id, so ownership has to be found through the contract. An
  // owned subscription without invoices gives an empty list, which the caller can tell from
  // undefined.
  const owned = state.auto.contracts.some(
    (entry) =>
      entry.customerId === customerId && entry.contract.attributes['plan-subscription-id'] === subscriptionId,
  );
  if (!owned) return undefined;
  return state.auto.invoices
    .filter((entry) => entry.subscriptionId === subscriptionId)
    .map((entry) => entry.resource);
}

export const autoRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  // A function, so a handler works on state.auto as it stands at the request and not on a
  // reference kept from registration.
  const book = () => state.auto;
  // Read at registration, not at load: the server module imports this one.
  const path = (rest: string) => `${GATEWAY_PREFIX}/${rest}`;

  // Puts a car contract straight into a state a walk needs, such as a
  // cancellation under way, without walking the app there first.
  app.put<{ Params: { id: string }; Body: { state?: unknown } }>(
    `${CONTROL_PREFIX}/auto/contracts/:id/state`,
    async (request, reply) => {
      const entry = book().contracts.find((candidate) => candidate.contract.id === request.params.id);
      if (!entry) return sendError(reply, 404, 'Contrato não encontrado');
      const wanted = request.body?.state;
      // Gathers both ends of every event, because some states appear on one side only: lead_review
      // is found in from and never in to.
      const known = new Set(Object.values(CONTRACT_EVENTS).flatMap((event) => [...event.from, event.to]));
      if (typeof wanted !== 'string' || !known.has(wanted))
        return sendError(reply, 400, 'Estado desconhecido');
      // Only the state is written. Cycles, invoices, payment type and the event log stay as they
      // were, so a walk that depends on them has to arrange them separately.
      entry.contract.attributes.state = wanted;
      return reply.code(204).send();
    },
  );

  // The bank's word that the newest invoice of a car subscription was paid, as a Pix payment gives
  // it: the invoice and the contract's latest cycle become paid, and a contract waiting for its
  // first payment becomes active with its first cycle.
  app.post<IdParams>(`${CONTROL_PREFIX}/auto/subscriptions/:id/pay`, async (request, reply) => {
    // The id in this path is the subscription's, not the contract's.
    const entry = book().contracts.find(
      (candidate) => candidate.contract.attributes['plan-subscription-id'] === request.params.id,
    );
    if (!entry) return sendError(reply, 404, 'Assinatura não encontrada');
    const attributes = entry.contract.attributes;
    // Inside this handler the name state means the contract's state and hides the sandbox state of
    // the outer function; reach the latter through book().
    const state = String(attributes.state);
    const firstPayment = AWAITING_FIRST_PAYMENT.includes(state);
    if (!firstPayment && !RUNNING.includes(state)) {
      return sendError(reply, 409, `Um contrato "${state}" não recebe pagamento`);
    }
    // Relies on the invoices being kept newest first, so the first match is the latest one. Older
    // invoices are not considered, even when one of them is pending.
    const newest = invoicesOf(request.params.id)[0]?.resource;
    if (!newest) return sendError(reply, 404, 'Nenhuma fatura na assinatura');
    // A bank refuses to pay twice what was paid.
    if (newest.attributes.status === 'paid') return refuse(reply, 'Esta fatura já foi paga', ALREADY_PAID);
    // A canceled newest invoice ends here with 409, and a new one has to be issued before a
    // payment can be taken.
    if (newest.attributes.status !== 'pending') {
      return sendError(
        reply,
        409,
        `Só uma fatura pendente é paga; a mais recente está "${String(newest.attributes.status)}"`,
      );
    }
    // Nothing is written until the checks above have passed, so a refused payment leaves the
    // invoice and the contract untouched.
    newest.attributes.status = 'paid';
    if (firstPayment) {
      attributes.state = 'active';
      // Fills the payment type only when there is none, so a type already recorded on the contract
      // is kept.
      attributes['payment-type'] ??= 'pix';
    }
    // For a first payment this creates the cycle. On a running contract that has cycles it adds
    // none and only marks the latest one as paid.
    startCover(attributes, 'paid');
    // Comes last, so the terms are worked out after the state and the cycle have been written.
    settle(entry);
    return reply.code(200).send({
      invoice: { id: newest.id, status: newest.attributes.status },
      contract: {
        id: entry.contract.id,
        state: attributes.state,
        'latest-cycle-state': attributes['latest-cycle-state'],
      },
    });
  });

  // Keeps what the app sent, in order of arrival. Handlers call it before their checks, so refused
  // requests are recorded too. A request without a body is stored with null.
  const remember = (request: FastifyRequest) =>
    book().received.push({ method: request.method, url: request.url, body: request.body ?? null });

  // One counter serves all prefixes, and it is raised before use: from a sequence of 7, a new
  // contract becomes ac-8 and its inspection insp-9. Numbers are therefore not consecutive within
  // one kind of resource.
  const nextId = (prefix: string) => `${prefix}-${(book().sequence += 1)}`;

  // The id arrives from request bodies and may be a number, so it is compared as text.
  const itemById = (id: unknown) => book().items.find((item) => item.id === String(id));
  // Assumes that the tag of each catalogue item exists among the makes; an item added without its
  // make would break the documents that include it.
  const makeOf = (item: CatalogueItem) => book().makes.find((make) => make.tag === item.makeTag)!;
  // Finds the car through the relationship and not through the item-id attribute, so code that
  // changes the car must update the relationship. The result is taken as present because an item
  // is looked up before it is ever linked.
  const itemOf = (resource: GatewayResource) => {
    const data = resource.relationships?.item?.data;
    return itemById(data && !Array.isArray(data) ? data.id : undefined)!;
  };

  const quoteIncluded = (entry: AutoQuoteEntry) => {
    const item = itemOf(entry.quote);
    // The driver is left out when the quote has none, as a missing entry must not show up as an
    // empty resource in included.
    return [itemResource(item, makeOf(item)), entry.vehicle, ...(entry.driver ? [entry.driver] : [])];
  };
  const contractIncluded = (entry: AutoContractEntry) => {
    const item = itemOf(entry.contract);
    return [itemResource(item, makeOf(item)), entry.vehicle, entry.owner, ...(entry.drivers ?? [])];
  };

  /** The quote of the path; answers 404 itself when there is none (or it is another customer's). */
  function findQuote(id: string, reply: FastifyReply, user?: Customer) {
    // Without a user the id alone decides, which lets a visitor go on with a quote before having
    // an account. With a user, a quote that belongs to nobody yet is found as well, since linking
    // it is how it gets an owner.
    const entry = book().quotes.find(
      (candidate) =>
        candidate.quote.id === id &&
        (user === undefined || candidate.customerId === null || candidate.customerId === user.id),
    );
    // The answer is sent here, and void marks that its result is deliberately dropped. The caller
    // sees undefined and must return reply without sending again.
    if (!entry) void sendError(reply, 404, 'Cotação não encontrada');
    return entry;
  }

  // When this returns undefined the answer is already on its way: from requireUser when there is
  // no valid session, or the 404 below. Another customer's contract gets the same 404 as one that
  // does not exist.
  function ownContract(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    const entry = book().contracts.find(
      (candidate) => candidate.customerId === user.id && candidate.contract.id === request.params.id,
    );
    if (!entry) void sendError(reply, 404, 'Contrato não encontrado');
    return entry;
  }

  /** The car subscription named by the header, the user's own; answers 400, 401 or 404 itself otherwise. */
  function ownSubscription(request: FastifyRequest, reply: FastifyReply): string | undefined {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    // Node gives header names in lower case, so the key must be written that way, whatever the
    // caller's spelling.
    const subscriptionId = request.headers['x-tovra-subscription-id'];
    if (typeof subscriptionId !== 'string' || subscriptionId === '') {
      void sendError(reply, 400, 'Cabeçalho X-TOVRA-SUBSCRIPTION-ID ausente');
      return undefined;
    }
    // Looks for the user and the subscription on the same contract; two separate tests would
    // accept a subscription that belongs to someone else.
    const owned = book().contracts.some(
      (entry) =>
        entry.customerId === user.id && entry.contract.attributes['plan-subscription-id'] === subscriptionId,
    );
    if (!owned) {
      void sendError(reply, 404, 'Assinatura não encontrada');
      return undefined;
    }
    return subscriptionId;
  }

  /**
   * The payment methods of the subscription named by the header, the user's own: a phone
   * contract's or a car contract's. Answers 400, 401 or 404 itself otherwise.
   */
  function ownPaymentMethods(
    request: FastifyRequest,
    reply: FastifyReply,
  ): { list: () => GatewayResource[]; add: (resource: GatewayResource) => void } | undefined {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    // Phone contracts are tried first. A missing header matches none of them, and the call then
    // falls through to ownSubscription, which words the error.
    const phone = state.smartphone.contracts.find(
      (entry) =>
        entry.customerId === user.id &&
        entry.planSubscription.id === request.headers['x-tovra-subscription-id'],
    );
    if (phone)
      return { list: () => phone.paymentMethods, add: (resource) => phone.paymentMethods.push(resource) };
    const subscriptionId = ownSubscription(request, reply);
    if (!subscriptionId) return undefined;
    // Car payment methods of different subscriptions share one list, so list filters it and add
    // stores the subscription id beside the resource. Since list is evaluated at each call, it
    // also shows what add has just stored.
    return {
      list: () =>
        book()
          .paymentMethods.filter((entry) => entry.subscriptionId === subscriptionId)
          .map((entry) => entry.resource),
      add: (resource) => book().paymentMethods.push({ subscriptionId, resource }),
    };
  }

  /** The subscription's invoices, newest first. */
  const invoicesOf = (subscriptionId: string) =>
    book().invoices.filter((entry) => entry.subscriptionId === subscriptionId);

  // Both conditions must hold on the same method: a Pix method marked as default does not count,
  // nor does a card that is not the default.
  const hasDefaultCard = (subscriptionId: string) =>
    book().paymentMethods.some(
      ({ subscriptionId: owner, resource }) =>
        owner === subscriptionId &&
        resource.attributes['is-default'] === true &&
        resource.attributes['payment-type'] === 'credit_card',
    );

  /**
   * How the first month of a contract is paid: nothing to pay on a free month, the default card,
   * or Pix once the customer chose it for the pending invoice (or paid it); undefined when none.
   */
  function firstPaymentOf(entry: AutoContractEntry): 'free' | 'card' | 'pix' | undefined {
    const attributes = entry.contract.attributes;
    const subscriptionId = String(attributes['plan-subscription-id']);
    // The order of the tests is the order of precedence. A free month wins over a card, and a card
    // wins over a Pix invoice that is waiting.
    if (firstMonthCents(attributes) <= 0) return 'free';
    if (hasDefaultCard(subscriptionId)) return 'card';
    const newest = invoicesOf(subscriptionId)[0]?.resource.attributes;
    // A pending invoice with a Pix code is not a choice by itself. With no notice asked the result
    // is undefined; after one call to invoice_notification pixNotices is 1 and the same invoice
    // counts as Pix.
    const pixChosen =
      newest?.status === 'pending' && Boolean(newest['pix-qrcode-text']) && entry.pixNotices > 0;
    return newest?.status === 'paid' || pixChosen ? 'pix' : undefined;
  }

  /**
   * What approve_payment does besides activating: a card is charged for the first month at once,
   * a Pix invoice is paid when the bank says so (the payment control), and a free month costs
   * nothing. A contract with none of them is only activated, as before.
   */
  function settleFirstPayment(entry: AutoContractEntry) {
    const payment = firstPaymentOf(entry);
    // Without a way to pay, no cycle starts and no payment type is recorded; the caller still
    // changes the state.
    if (!payment) return;
    const attributes = entry.contract.attributes;
    const subscriptionId = String(attributes['plan-subscription-id']);
    // This is the stored attributes object and not a copy, so setting its status below changes the
    // invoice in the book.
    const newest = invoicesOf(subscriptionId)[0]?.resource.attributes;
    if (payment === 'card' && newest?.status === 'pending') newest.status = 'paid';
    // Cover starts at once in every case that gets here. Only a Pix invoice the bank has not yet
    // confirmed leaves the cycle pending; the payment control marks it paid later.
    startCover(attributes, payment === 'pix' && newest?.status !== 'paid' ? 'pending' : 'paid');
    // Asks for the card again instead of testing payment === 'card', because a free first month
    // returns 'free' even when a default card is there to pay the later ones.
    if (hasDefaultCard(subscriptionId)) attributes['payment-type'] = 'credit_card';
    else if (payment === 'pix') attributes['payment-type'] = 'pix';
  }

  /** The contract's cover starts today with its first cycle, unless a cycle is running already. */
  function startCover(attributes: Attributes, cycleState: string) {
    // Anything but a list counts as no cycles, so a contract without the attribute is treated like
    // one with an empty list.
    const cycles = Array.isArray(attributes.cycles) ? attributes.cycles : [];
    if (cycles.length === 0) {
      const cycle = cycleFrom(daysFromToday(0));
      const record = { starts_on: cycle.startsOn, ends_on: cycle.endsOn };
      attributes.cycles = [record];
      // A copy, so that a later change to latest-cycle does not also change the entry in cycles.
      attributes['latest-cycle'] = { ...record };
      // Renewed when the next cycle starts.
      attributes['renew-date'] = shiftDay(cycle.endsOn, 1);
    }
    // Outside the condition on purpose: a contract whose cycle is already running gets its payment
    // state updated, while its dates stay.
    attributes['latest-cycle-state'] = cycleState;
  }

  const reprice = (entry: AutoQuoteEntry) => {
    const quote = entry.quote.attributes;
    // The bonus counts only when the flag is set, so a number left over from an earlier answer has
    // no effect once the customer says there is none.
    const bonus = quote['has-no-claim-bonus'] ? Number(quote['no-claim-bonus'] ?? 0) : 0;
    // Each bonus step takes 5 percent off, down to a floor of 0.7. A bonus of 3 gives 0.85, 6
    // gives 0.7, and 10 would give 0.5 but stays at 0.7. A bonus that is not a finite number
    // counts as 0 and gives the full price.
    const coefficient = Math.max(0.7, 1 - 0.05 * (Number.isFinite(bonus) ? bonus : 0));
    const discount = isRecord(quote.discount) ? Number(quote.discount.amount) : undefined;
    Object.assign(quote, priceAttributes(itemOf(entry.quote), coefficient, discount));
    quote['coefficient-reason'] = coefficient < 1 ? 'no_claim_bonus' : null;
    // Written after priceAttributes has been merged in, because it copies the new total; done
    // earlier, it would keep the price of the previous car or discount.
    if (isRecord(quote.discount)) {
      quote.discount.discounted_price_cents = quote['total-price'];
    }
  };

  // Two statuses qualify because two places set them: an uncovered postcode given in the wizard
  // marks the quote refused, while pricing marks it zipcode_not_covered. The reasons must hold
  // exactly one entry, so a second cause of refusal rules the quote out.
  const refusedForZipOnly = (entry: AutoQuoteEntry) => {
    const reasons = entry.quote.attributes['refusal-reasons'];
    return (
      ['refused', ZIP_NOT_COVERED].includes(String(entry.quote.attributes.status)) &&
      Array.isArray(reasons) &&
      reasons.length === 1 &&
      reasons[0] === ZIP_NOT_COVERED
    );
  };

  // A quote refused for a known street outside the area still takes the wizard's
  // later answers, so the customer reaches the pricing, which gives the refusal.
  // Other uncovered postcodes keep the older answer: a 200 with the refused quote,
  // then a 422 for every change.
  const takesAnswersWhileRefused = (entry: AutoQuoteEntry) =>
    refusedForZipOnly(entry) && isKnownUncoveredZipCode(String(entry.quote.attributes['home-zipcode']));

  // A quote refused only for its car's value takes another car (or the one it was priced with back),
  // and is judged again on it.
  const CAR_KEYS = ['item_id', 'license_plate'];
  const takesCarWhileRefused = (entry: AutoQuoteEntry, changes: Attributes) => {
    const reasons = entry.quote.attributes['refusal-reasons'];
    const keys = Object.keys(changes);
    // The two length tests are needed because every is true for an empty list: without them a
    // quote with no reasons, or an update with no attributes, would pass. A single other key
    // disqualifies the update, so item_id with license_plate is taken, but item_id with
    // home_zipcode is not.
    return (
      Array.isArray(reasons) &&
      reasons.length > 0 &&
      reasons.every((reason) => reason === 'item_market_value_not_covered') &&
      keys.length > 0 &&
      keys.every((key) => CAR_KEYS.includes(key))
    );
  };

  /** Applies a quote's attributes as the wizard sends them; the text of a refusal, if any. */
  function applyQuoteAttributes(entry: AutoQuoteEntry, changes: Attributes): string | undefined {
    // Writes into the entry key by key, in the order of the body, and stops at the first refusal.
    // Earlier keys may then already be applied, so the caller must either restore the entry or
    // throw it away.
    const quote = entry.quote.attributes;
    const vehicle = entry.vehicle.attributes;
    for (const [key, value] of Object.entries(changes)) {
      switch (key) {
        case 'item_id': {
          const item = itemById(value);
          if (!item) return 'Modelo não encontrado';
          // The attribute and the relationship change together. Pricing and the included item
          // follow the relationship, so updating only the attribute would leave the old car in the
          // price.
          quote['item-id'] = item.id;
          entry.quote.relationships = {
            ...entry.quote.relationships,
            item: { data: { type: 'items', id: item.id } },
          };
          break;
        }
        case 'license_plate': {
          // A plate put back after a refused re-price may be none at all.
          if (value === null) {
            // The plate is held on the quote and on its vehicle, and both are written in step here
            // and below. A contract later copies the vehicle's.
            quote['license-plate'] = null;
            vehicle['license-plate'] = null;
            break;
          }
          const plate = normalPlate(value);
          if (!PLATE.test(plate)) return 'Placa inválida';
          quote['license-plate'] = plate;
          vehicle['license-plate'] = plate;
          break;
        }
        case 'home_zipcode': {
          // Drops the mask before counting, so '01310-200' is stored as '01310200'. A missing
          // value becomes an empty text and is refused.
          const zip = String(value ?? '').replace(/\D/g, '');
          if (zip.length !== 8) return 'CEP inválido';
          quote['home-zipcode'] = zip;
          vehicle['home-zipcode'] = zip;
          // The postcode is already stored at this point, and no refusal text is returned. The
          // quote keeps the answer and turns refused, which is different from an invalid postcode,
          // where nothing is kept.
          if (zip.startsWith(UNCOVERED_ZIP_PREFIX)) {
            quote.status = 'refused';
            quote['refusal-reasons'] = [ZIP_NOT_COVERED];
          } else if (refusedForZipOnly(entry)) {
            // A customer who went back and gave a covered postcode is quoted again.
            quote.status = 'approved';
            quote['refusal-reasons'] = [];
          }
          break;
        }
        case 'home_parking_address': {
          // The app sends the address record as JSON text.
          try {
            // Text that is not JSON throws, and text such as '[]' or 'null' parses without being a
            // record; both end in the same refusal. What is stored is the text as received, not
            // the parsed record.
            if (typeof value !== 'string' || !isRecord(JSON.parse(value))) return 'Endereço inválido';
          } catch {
            return 'Endereço inválido';
          }
          quote['home-parking-address'] = value;
          break;
        }
        case 'driver_identification':
          if (typeof value !== 'string' || !CPF.test(value)) return 'CPF inválido';
          quote['driver-identification'] = value;
          break;
        case 'driver_email':
          // An empty text: the driver gave no e-mail.
          if (value === '') {
            quote['driver-email'] = null;
            break;
          }
          if (typeof value !== 'string' || !EMAIL.test(value)) return 'E-mail inválido';
          quote['driver-email'] = value;
          break;
        case 'voucher_code':
          // An empty code takes the voucher off.
          if (value === '') {
            // The code and the discount go together. With the discount gone, the reprice at the
            // end passes none and the full price returns.
            quote['voucher-code'] = null;
            quote.discount = null;
            break;
          }
          if (value !== AUTO_VOUCHER) return 'Cupom inválido';
          quote['voucher-code'] = value;
          // The discounted price is not set here; reprice adds discounted_price_cents once it
          // knows the new total.
          quote.discount = {
            type: 'percentage',
            amount: 10,
            duration: 3,
            name: 'Auto 10',
            ends_on: OPEN_END_DAY,
          };
          break;
        default:
          // The wizard's remaining answers are kept under their dashed names. This is how is_new
          // and has_no_claim_bonus become the is-new and has-no-claim-bonus that refusalReasonsOf
          // and reprice read.
          quote[dasherize(key)] = value;
      }
    }
    // Runs once after the whole body, so a car and a voucher sent together are priced together,
    // whichever came first.
    reprice(entry);
    return undefined;
  }

  // Catalogue

  app.get(path('quotes/auto/items'), async (_request, reply) =>
    send(reply, 200, {
      data: book().makes.map((make) => ({ type: 'makes', id: make.tag, attributes: { ...make } })),
    }),
  );

  app.get<{ Params: { license_plate: string } }>(
    path('quotes/auto/items/by_license_plate/:license_plate'),
    async (request, reply) => {
      const plate = normalPlate(request.params.license_plate);
      // A malformed plate answers 422, while a well-formed one that no record holds answers 404,
      // so the caller can tell a typing mistake from an unknown car.
      if (!PLATE.test(plate)) return refuse(reply, 'Placa inválida');
      const record = book().plates.find((candidate) => candidate.plate === plate);
      if (!record) return sendError(reply, 404, 'Placa não encontrada');
      const make = book().makes.find((candidate) => candidate.tag === record.makeTag)!;
      return send(reply, 200, {
        data: {
          type: 'makes',
          id: make.tag,
          attributes: {
            tag: make.tag,
            name: make.name,
            year: record.year,
            'fabrication-year': record.fabricationYear,
            items: record.itemIds.map((id) => ({ id, model: itemById(id)!.model })),
          },
        },
      });
    },
  );

  app.get<{ Params: { make: string; year: string } }>(
    path('quotes/auto/items/:make/:year'),
    async (request, reply) => {
      const make = book().makes.find((candidate) => candidate.tag === request.params.make);
      const year = Number(request.params.year);
      // A year that is not a number becomes NaN and fails the list test, so it gets the same 404
      // as a year the make does not have.
      if (!make || !make.years.includes(year)) return sendError(reply, 404, 'Marca ou ano não encontrado');
      // A listed year without any model still answers 200, with an empty list.
      const models = book().items.filter((item) => item.makeTag === make.tag && item.year === year);
      return send(reply, 200, {
        data: models.map((item) => ({
          type: 'items',
          id: item.id,
          attributes: { id: item.id, model: item.model, 'fipe-code': item.fipeCode, 'model-year': item.year },
        })),
      });
    },
  );

  // Quotes

  app.post(path('quotes/auto/quotes'), async (request, reply) => {
    remember(request);
    // A visitor quotes without an account; a session, when sent, must be valid.
    let user: Customer | undefined;
    // The test is for the header's presence, not for a valid session: a stale session is an error
    // here and does not quietly turn the caller into a visitor.
    if (request.headers.authorization !== undefined) {
      user = requireUser(state, request, reply);
      if (!user) return reply;
    }
    const payload = isRecord(request.body) ? request.body.quote : undefined;
    if (!isRecord(payload)) return refuse(reply, 'Corpo sem cotação');
    const unknown = Object.keys(payload).filter((key) => !CREATION_KEYS.has(key));
    if (unknown.length > 0) return refuse(reply, `Atributos não permitidos: ${unknown.join(', ')}`);
    const item = itemById(payload.item_id);
    if (!item) return refuse(reply, 'Modelo não encontrado');
    const dealerRefusal = dealerSaleRefusal(payload);
    if (dealerRefusal) return refuse(reply, dealerRefusal);

    // Even with a valid session the quote starts without an owner; customerId stays null until
    // link_to_account sets it. The vehicle's id is built from the quote's, so q-8 has veh-q-8.
    const id = nextId('q');
    const entry: AutoQuoteEntry = {
      customerId: null,
      vehicle: {
        type: 'vehicles',
        id: `veh-${id}`,
        attributes: { 'license-plate': null, 'home-zipcode': null },
      },
      quote: {
        type: 'quotes',
        id,
        attributes: {
          'item-id': item.id,
          'license-plate': null,
          status: 'approved',
          state: 'plan_proposal',
          'refusal-reasons': [],
          modifiers: [],
          discount: null,
          'is-new': false,
          channel: payload.channel ?? 'B2C',
          'dealer-id': payload.dealer_id ?? null,
          'dealer-identification': payload.dealer_identification ?? null,
          'created-at': new Date().toISOString(),
          'expires-at': new Date(Date.now() + 30 * 86_400_000).toISOString(),
        },
        relationships: {
          item: { data: { type: 'items', id: item.id } },
          vehicle: { data: { type: 'vehicles', id: `veh-${id}` } },
          driver: { data: null },
        },
      },
    };
    if (payload.license_plate !== undefined) {
      // Goes through the same function as later updates, so the plate is normalised and lands on
      // both the quote and the vehicle. The entry is not in the book yet, so a refusal leaves no
      // half-made quote behind.
      const refusal = applyQuoteAttributes(entry, { license_plate: payload.license_plate });
      if (refusal) return refuse(reply, refusal);
    }
    // Needed for a quote sent without a plate, which has not been through applyQuoteAttributes and
    // would otherwise have no price.
    reprice(entry);
    book().quotes.push(entry);
    return send(reply, 201, { data: entry.quote, included: quoteIncluded(entry) });
  });

  app.get<IdParams>(path('quotes/auto/quotes/:id'), async (request, reply) => {
    const entry = findQuote(request.params.id, reply);
    return entry ? send(reply, 200, { data: entry.quote, included: quoteIncluded(entry) }) : reply;
  });

  /**
   * Why the pricing refuses a quote, and its status after it: a postcode outside the area alone
   * still prices (the quote screen warns), any other reason refuses it.
   */
  function refusalReasonsOf(entry: AutoQuoteEntry): string[] {
    // Judges the quote afresh from its present attributes, so reasons from an earlier round do not
    // linger. Each test gives its reason or false, and the filter drops the false ones. A market
    // value of exactly the limit is still accepted. A new car at an uncovered postcode gives two
    // reasons and hence 'refused', while the postcode alone gives 'zipcode_not_covered'.
    const quote = entry.quote.attributes;
    const reasons = [
      quote['is-new'] === true && 'brand_new_car',
      itemOf(entry.quote).marketValueCents > MAX_MARKET_VALUE_CENTS && 'item_market_value_not_covered',
      quote['is-business-car'] === true && 'vehicle_usage_reproved',
      String(quote['home-zipcode'] ?? '').startsWith(UNCOVERED_ZIP_PREFIX) && ZIP_NOT_COVERED,
    ].filter((reason): reason is string => typeof reason === 'string');
    quote['refusal-reasons'] = reasons;
    quote.status =
      reasons.length === 0
        ? 'approved'
        : reasons.length === 1 && reasons[0] === ZIP_NOT_COVERED
          ? ZIP_NOT_COVERED
          : 'refused';
    return reasons;
  }

  /** The update and the price share their body ({id, quote}) and their refusals. */
  function changeQuote(request: FastifyRequest<IdParams>, reply: FastifyReply, pricing: boolean) {
    remember(request);
    const entry = findQuote(request.params.id, reply);
    if (!entry) return reply;
    const body = isRecord(request.body) ? request.body : {};
    // The body must repeat the id of the path; a body without one becomes the text 'undefined' and
    // is refused as well.
    if (String(body.id) !== entry.quote.id) return refuse(reply, 'O id do corpo não é o da cotação');
    if (body.quote !== undefined && !isRecord(body.quote)) return refuse(reply, 'Atributos inválidos');
    // As the gateway: a price request prices the quote as it stands, whatever attributes ride with it.
    const changes = pricing ? {} : ((body.quote as Attributes | undefined) ?? {});
    const refused = ['refused', ZIP_NOT_COVERED].includes(String(entry.quote.attributes.status));
    const newCar = refused && takesCarWhileRefused(entry, changes);
    // Pricing skips this gate, because it judges the quote again anyway. An update to a refused
    // quote passes only in the two exceptions: a known street outside the area, or another car for
    // one refused by its value.
    if (!pricing && refused && !takesAnswersWhileRefused(entry) && !newCar)
      return refuse(reply, 'Cotação não aprovada', NOT_APPROVED);
    if (entry.quote.attributes.state === 'canceled') return refuse(reply, 'Cotação cancelada');
    // A refused change leaves the quote as it was.
    const before = structuredClone({ quote: entry.quote, vehicle: entry.vehicle });
    const refusal = applyQuoteAttributes(entry, changes);
    if (refusal) {
      // Puts the saved copies in place of the changed objects. References to the old quote or
      // vehicle attributes taken before this point no longer belong to the entry.
      Object.assign(entry, before);
      return refuse(reply, refusal);
    }
    // The new car may lift the refusal or earn it again. Either way the update is answered with
    // 200, and the caller has to read the status from the quote.
    if (newCar) refusalReasonsOf(entry);
    // The postcode is kept, and the answer says the quote will not be approved.
    if (isKnownUncoveredZipCode(String(changes.home_zipcode ?? '').replace(/\D/g, ''))) {
      return refuse(reply, 'Cotação não aprovada', NOT_APPROVED);
    }
    if (pricing) {
      // A postcode outside the area as the only reason lets the price through with 201 and the
      // status zipcode_not_covered. With any other reason the answer is 422 and meta lists every
      // one, a postcode among them included.
      const reasons = refusalReasonsOf(entry);
      if (reasons.length > 0 && !(reasons.length === 1 && reasons[0] === ZIP_NOT_COVERED)) {
        return sendError(reply, 422, 'Cotação não aprovada', {
          code: NOT_APPROVED,
          meta: { refusal_reasons: reasons },
        });
      }
    }
    return send(reply, pricing ? 201 : 200, { data: entry.quote, included: quoteIncluded(entry) });
  }

  app.patch<IdParams>(path('quotes/auto/quotes/:id'), async (request, reply) =>
    changeQuote(request, reply, false),
  );
  app.post<IdParams>(path('quotes/auto/quotes/:id/price'), async (request, reply) =>
    changeQuote(request, reply, true),
  );

  app.post<IdParams>(path('quotes/auto/quotes/:id/events'), async (request, reply) => {
    remember(request);
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Passing the user matters here: a quote already linked to another account must not be found,
    // while an unowned one must be.
    const entry = findQuote(request.params.id, reply, user);
    if (!entry) return reply;
    const event = isRecord(request.body) ? request.body.event : undefined;
    const quote = entry.quote.attributes;
    if (event === 'link_to_account') {
      // Only the status 'refused' blocks the link. A quote priced as zipcode_not_covered can still
      // be joined to an account.
      if (quote.status === 'refused') return refuse(reply, 'Cotação não aprovada', NOT_APPROVED);
      entry.customerId = user.id;
      quote.state = 'associated_to_account';
      // The account's address fills in only when the driver gave none; an e-mail typed in the
      // wizard stays.
      quote['driver-email'] ??= user.email;
    } else if (event === 'cancel') {
      quote.state = 'canceled';
    } else {
      return refuse(reply, 'Evento desconhecido');
    }
    return send(reply, 201, { data: entry.quote, included: quoteIncluded(entry) });
  });

  app.get<{ Querystring: { ignore_state?: string } }>(path('quotes/auto/quotes'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Leaving the parameter out hides canceled quotes. The value is compared as text, so 'true'
    // and 'false' are the only spellings accepted.
    const ignoreState = request.query.ignore_state ?? 'false';
    if (ignoreState !== 'true' && ignoreState !== 'false')
      return sendError(reply, 400, 'ignore_state inválido');
    // The filters build a new list, so sorting it does not disturb the order of the book. The
    // creation times are compared as text, which for ISO timestamps in UTC is also the order in
    // time.
    const quotes = book()
      .quotes.filter((entry) => entry.customerId === user.id)
      .filter((entry) => ignoreState === 'true' || entry.quote.attributes.state !== 'canceled')
      .sort((a, b) =>
        String(b.quote.attributes['created-at']).localeCompare(String(a.quote.attributes['created-at'])),
      );
    // Two quotes for the same model would otherwise include the same item twice.
    return send(reply, 200, {
      data: quotes.map((entry) => entry.quote),
      included: unique(quotes.flatMap(quoteIncluded)),
    });
  });

  // Contracts

  // Its total and its regret flag as they stand today, with its covers.
  const settle = (entry: AutoContractEntry) => settleContractTerms(state.autoCoverages, entry);

  const contractDocument = (entry: AutoContractEntry) => {
    settle(entry);
    return { data: entry.contract, included: contractIncluded(entry) };
  };

  /** The user's quote named in a body, linked and approved; the text of a refusal otherwise. */
  function linkedQuote(customerId: string, quoteId: unknown): AutoQuoteEntry | string {
    // The result is either the entry or the text of the refusal, so callers must test for a string
    // before using it. A quote of another customer gets the same text as a missing one.
    const entry = book().quotes.find((candidate) => candidate.quote.id === String(quoteId));
    if (!entry || entry.customerId !== customerId) return 'Cotação não encontrada';
    if (entry.quote.attributes.status === 'refused') return 'Cotação não aprovada';
    // This also stops a canceled quote, since canceling replaces the linked state.
    if (entry.quote.attributes.state !== 'associated_to_account') return 'Cotação não vinculada à conta';
    return entry;
  }

  // The purchase sent twice: the contract made of the quote still waits for its inspection.
  const contractedAlready = (quote: AutoQuoteEntry) =>
    book().contracts.some(
      ({ contract }) =>
        contract.attributes['quote-id'] === quote.quote.id &&
        ['lead_review', 'inspection_rejected'].includes(String(contract.attributes.state)),
    );

  // The contract waits under review for its entry inspection, which the
  // inspection service holds from the moment the contract exists.
  app.post(path('quotes/auto/contracts/from_quote'), async (request, reply) => {
    remember(request);
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    // Strictly the boolean: the text 'true' is not taken as consent.
    if (body.agreed_terms !== true) return refuse(reply, 'É preciso aceitar os termos');
    if (body.quote_id == null || body.quote_id === '') return refuse(reply, 'Cotação não informada');
    const quote = linkedQuote(user.id, body.quote_id);
    if (typeof quote === 'string') return refuse(reply, quote);
    // Only a contract still under review or with a rejected inspection blocks a new one; a
    // canceled contract made from the same quote does not.
    if (contractedAlready(quote)) return refuse(reply, 'Cotação já contratada');

    const id = nextId('ac');
    const item = itemOf(quote.quote);
    // All fields start empty and are filled by the owner route further down, which finds this
    // record by its id.
    const owner: GatewayResource = {
      type: 'owners',
      id: `own-${id}`,
      attributes: { identification: null, name: null, relationship: null, 'relationship-description': null },
    };
    // The attributes are copied into a new vehicle with its own id, so a plate changed on the
    // contract later does not alter the quote.
    const vehicle: GatewayResource = {
      type: 'vehicles',
      id: `veh-${id}`,
      attributes: { ...quote.vehicle.attributes, 'is-auctioned': false, 'ownership-status': null },
      relationships: { owner: { data: { type: 'owners', id: owner.id } } },
    };
    // Takes out what must not carry over: the quote's creation time, state and status would clash
    // with the contract's own, and the discount is stored in another form. The rest, such as the
    // prices, plate and dealer fields, moves on unchanged.
    const {
      'created-at': _created,
      state: _state,
      status: _status,
      discount,
      ...priced
    } = quote.quote.attributes;
    const entry: AutoContractEntry = {
      customerId: user.id,
      owner,
      vehicle,
      events: [],
      pixNotices: 0,
      contract: {
        type: 'contracts',
        id,
        attributes: {
          ...priced,
          state: 'lead_review',
          'plan-subscription-id': `ps-auto-${id}`,
          'quote-id': quote.quote.id,
          // The quote's voucher goes on discounting the contract.
          'discount-info': discountInfoFromQuote(discount),
          cycles: [],
          'created-at': new Date().toISOString(),
        },
        relationships: {
          item: { data: { type: 'items', id: item.id } },
          vehicle: { data: { type: 'vehicles', id: vehicle.id } },
        },
      },
    };
    // Added at the head, as the contract list is sent in the order of the book without sorting.
    book().contracts.unshift(entry);
    // The covers the customer chose on the quote, at their limits; a quote never priced with
    // covers gives the full set, none of them on.
    state.autoCoverages.contracts[id] = coversFromQuote(
      id,
      state.autoCoverages.quotes[quote.quote.id] ?? quoteCoverages(quote.quote.id),
    );
    state.inspections.inspections.push(
      contractInspection(state.origin, {
        id: nextId('insp'),
        customerId: user.id,
        contractId: id,
        createdAt: new Date().toISOString(),
      }),
    );
    // The document settles the contract, so it has to be built after the covers have been stored
    // under the contract's id.
    return send(reply, 201, contractDocument(entry));
  });

  app.get(path('quotes/auto/contracts'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Newest first: new contracts go to the head of the book.
    const contracts = book().contracts.filter((entry) => entry.customerId === user.id);
    // The contracts are settled before sending because their terms depend on the day of the
    // request, and the stored values may date from an earlier one.
    contracts.forEach(settle);
    return send(reply, 200, {
      data: contracts.map((entry) => entry.contract),
      included: unique(contracts.flatMap(contractIncluded)),
    });
  });

  app.post<IdParams>(path('quotes/auto/contracts/:id/events'), async (request, reply) => {
    remember(request);
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const event = isRecord(request.body) ? request.body.event : undefined;
    const rule = typeof event === 'string' ? CONTRACT_EVENTS[event] : undefined;
    if (!rule) return refuse(reply, 'Evento desconhecido');
    // Looked up before the general rule so that a repeated cancellation gets a precise reason:
    // churn_requested on active_being_canceled says it is already scheduled, where the rule would
    // only say that the event does not apply.
    const already = ENDING_EVENTS.includes(String(event))
      ? ALREADY_ENDING[String(entry.contract.attributes.state)]
      : undefined;
    if (already) return refuse(reply, already);
    if (!rule.from.includes(String(entry.contract.attributes.state))) {
      // A second approval (a lost answer, another device) finds the plan on: the gateway says so.
      if (event === 'approve_payment' && RUNNING.includes(String(entry.contract.attributes.state))) {
        return refuse(reply, 'O contrato já está ativo', ALREADY_ACTIVE);
      }
      return refuse(reply, `Evento ${event} não se aplica ao contrato`);
    }
    // The regret flag depends on the day, so it is refreshed before the next test reads it; a
    // stored flag could still be true after the period has ended.
    settle(entry);
    if (event === 'cancel_by_regret' && entry.contract.attributes['can-be-canceled-by-regret'] !== true) {
      return refuse(reply, 'O prazo de arrependimento terminou');
    }
    // Comes after settle, so firstMonthCents reads attributes refreshed for today.
    if (event === 'approve_payment') settleFirstPayment(entry);
    entry.contract.attributes.state = rule.to;
    // Only events that were accepted reach this log; refused ones appear just among the received
    // requests.
    entry.events.push(String(event));
    return send(reply, 201, contractDocument(entry));
  });

  app.put<IdParams>(path('quotes/auto/contracts/:id'), async (request, reply) => {
    remember(request);
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (String(body.id) !== entry.contract.id) return refuse(reply, 'O id do corpo não é o do contrato');
    // A body without a vehicle gives an empty plate, which the pattern refuses, so no separate
    // test is needed.
    const plate = normalPlate(isRecord(body.vehicle) ? body.vehicle.license_plate : undefined);
    if (!PLATE.test(plate)) return refuse(reply, 'Placa inválida');
    entry.vehicle.attributes['license-plate'] = plate;
    return send(reply, 200, contractDocument(entry));
  });

  app.put<IdParams>(path('quotes/auto/contracts/:id/change_vehicle'), async (request, reply) => {
    remember(request);
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (body.agreed_terms !== true) return refuse(reply, 'É preciso aceitar os termos');
    const quote = linkedQuote(entry.customerId, body.quote_id);
    if (typeof quote === 'string') return refuse(reply, quote);
    const item = itemOf(quote.quote);
    // The item shown with the contract is found through this relationship, so the new car appears
    // in the answer as soon as it is replaced.
    entry.contract.relationships = {
      ...entry.contract.relationships,
      item: { data: { type: 'items', id: item.id } },
    };
    entry.contract.attributes['quote-id'] = quote.quote.id;
    entry.vehicle.attributes['license-plate'] = quote.vehicle.attributes['license-plate'];
    return send(reply, 200, contractDocument(entry));
  });

  type VehicleParams = { Params: { id: string; vehicle_id: string; owner_id?: string } };

  // The reference lists hold resources whose attributes.value is the accepted code. The comparison
  // is strict, so a number does not match its text.
  const knownValue = (list: GatewayResource[], value: unknown) =>
    list.some((entry) => entry.attributes.value === value);
  const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

  // The car's ownership: only what the body names changes, so the owner confirmation can send
  // the transfer situation alone.
  app.put<VehicleParams>(path('quotes/auto/contracts/:id/vehicles/:vehicle_id'), async (request, reply) => {
    remember(request);
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    // A contract has one vehicle, and the id in the path must be that one even though the contract
    // alone would identify it.
    if (entry.vehicle.id !== request.params.vehicle_id)
      return sendError(reply, 404, 'Veículo não encontrado');
    const vehicle = isRecord(request.body) ? request.body.vehicle : undefined;
    if (!isRecord(vehicle)) return refuse(reply, 'Corpo sem veículo');
    const ownership = vehicle.ownership_information ?? {};
    if (!isRecord(ownership)) return refuse(reply, 'Situação de propriedade inválida');
    const transfer = vehicle.transference_status;
    // The loose comparison lets null through along with a missing value, because null is how a
    // caller clears the field.
    if (transfer != null && !knownValue(book().transferenceStatuses, transfer)) {
      return refuse(reply, 'Situação de transferência desconhecida');
    }
    if (ownership.status != null && !knownValue(book().ownershipStatuses, ownership.status)) {
      return refuse(reply, 'Situação de propriedade desconhecida');
    }
    if (!optionalText(ownership.description)) return refuse(reply, 'Descrição inválida');
    const attributes = entry.vehicle.attributes;
    // Testing for the key and not for its value separates a field sent as null, which is cleared,
    // from one left out, which is kept. All checks come before these writes, so a refused body
    // changes nothing.
    if ('transference_status' in vehicle) attributes['transference-status'] = transfer ?? null;
    if ('status' in ownership) attributes['ownership-status'] = ownership.status ?? null;
    if ('description' in ownership) attributes['ownership-description'] = ownership.description ?? null;
    return send(reply, 200, { data: entry.vehicle });
  });

  app.put<VehicleParams>(
    path('quotes/auto/contracts/:id/vehicles/:vehicle_id/owners/:owner_id'),
    async (request, reply) => {
      remember(request);
      const entry = ownContract(request, reply);
      if (!entry) return reply;
      if (entry.vehicle.id !== request.params.vehicle_id || entry.owner.id !== request.params.owner_id) {
        return sendError(reply, 404, 'Proprietário não encontrado');
      }
      const owner = isRecord(request.body) ? request.body.owner : undefined;
      if (!isRecord(owner)) return refuse(reply, 'Corpo sem proprietário');
      if (owner.name !== undefined && (typeof owner.name !== 'string' || owner.name.trim() === '')) {
        return refuse(reply, 'Nome do proprietário inválido');
      }
      // A person's CPF or a company's CNPJ, with or without its mask.
      if (owner.identification !== undefined && !isPersonOrCompanyDocument(owner.identification)) {
        return refuse(reply, 'CPF ou CNPJ inválido');
      }
      // The relationship may come as a record with type and description or as a bare value, which
      // is wrapped to look the same. When it is left out, type is undefined and the relationship
      // stays as it was.
      const relationship = isRecord(owner.relationship) ? owner.relationship : { type: owner.relationship };
      if (relationship.type !== undefined && !knownValue(book().ownerRelationships, relationship.type)) {
        return refuse(reply, 'Parentesco desconhecido');
      }
      if (!optionalText(relationship.description)) return refuse(reply, 'Descrição inválida');
      const attributes = entry.owner.attributes;
      if (owner.name !== undefined) attributes.name = owner.name;
      if (owner.identification !== undefined) attributes.identification = owner.identification;
      // The description belongs to the relationship and is replaced along with it, becoming null
      // when none is sent, so the text of the former relationship does not stay behind. A
      // description sent without a type is not stored.
      if (relationship.type !== undefined) {
        attributes.relationship = relationship.type;
        attributes['relationship-description'] = relationship.description ?? null;
      }
      return send(reply, 200, { data: entry.owner });
    },
  );

  // Registers a read-only list for a signed-in customer. The list comes as a function, so it is
  // read at each request and not once at registration.
  const listRoute = (rest: string, list: () => GatewayResource[]) =>
    app.get(path(rest), async (request, reply) =>
      requireUser(state, request, reply) ? send(reply, 200, { data: list() }) : reply,
    );
  listRoute('quotes/auto/owners/relationships', () => book().ownerRelationships);
  listRoute('quotes/auto/vehicles/transference_statuses', () => book().transferenceStatuses);
  listRoute('quotes/auto/vehicles/ownership_statuses', () => book().ownershipStatuses);

  app.put<IdParams>(path('quotes/auto/contracts/:id/invoice_notification'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const subscriptionId = entry.contract.attributes['plan-subscription-id'];
    // The subscription needs an invoice that is both pending and carries a Pix code; a paid or
    // canceled one does not do, even with its code still on it.
    const pendingPix = book().invoices.some(
      ({ subscriptionId: owner, resource }) =>
        owner === subscriptionId &&
        resource.attributes.status === 'pending' &&
        resource.attributes['pix-qrcode-text'],
    );
    if (!pendingPix) return refuse(reply, 'Nenhuma fatura Pix pendente');
    // This count is what firstPaymentOf takes as the customer's choice of Pix, so the call has to
    // come before approve_payment for the contract to start on Pix.
    entry.pixNotices += 1;
    return send(reply, 200, { meta: { notified: true } });
  });

  // Payment methods of a car or phone subscription; invoices of the car subscription

  app.get(path('payments/payment_methods'), async (request, reply) => {
    const methods = ownPaymentMethods(request, reply);
    return methods ? send(reply, 200, { data: methods.list() }) : reply;
  });

  app.post<{ Querystring: { skip_validation?: string } }>(
    path('payments/payment_methods'),
    async (request, reply) => {
      remember(request);
      const methods = ownPaymentMethods(request, reply);
      if (!methods) return reply;
      const attributes = attributesOf(request.body, 'payment-methods');
      if (!attributes) return refuse(reply, 'Esperado um documento do tipo payment-methods');
      if (attributes.gateway_id !== 'iugu_seguradora')
        return refuse(reply, 'Gateway de pagamento desconhecido');
      const paymentType = attributes.payment_type;
      if (paymentType !== 'credit_card' && paymentType !== 'pix')
        return refuse(reply, 'Forma de pagamento desconhecida');
      const skipValidation = request.query.skip_validation === 'true';
      // An unknown token passes only when validation is skipped, and the method is then stored
      // with null digits and brand. The limit test below looks at the card alone, so a card over
      // its limit is refused even with validation skipped.
      const card = book().cardTokens.find((token) => token.id === attributes.token);
      if (!skipValidation && !card)
        return refuse(reply, 'Token de pagamento inválido', '422_payments_invalid-token');
      // The card processor's own words, which the app looks for.
      if (card?.exceedsLimit)
        return sendError(reply, 422, 'Exceeded limit', { title: 'Limite excedido', code: EXCEEDED_LIMIT });

      // Accepts the flag as a boolean or as the text 'true'; anything else leaves the method as
      // not the default.
      const isDefault = attributes.is_default === true || attributes.is_default === 'true';
      // Takes the mark off the subscription's other methods before the new one is added, so that
      // two defaults never result from this call.
      if (isDefault) methods.list().forEach((method) => (method.attributes['is-default'] = false));
      const resource: GatewayResource = {
        type: 'payment-methods',
        id: nextId('pm'),
        attributes: {
          'is-default': isDefault,
          'payment-type': paymentType,
          'last-digits': card?.lastDigits ?? null,
          brand: card?.brand ?? null,
        },
      };
      methods.add(resource);
      return send(reply, 201, { data: resource });
    },
  );

  const invoicesRoute = path('payments/invoices');
  app.post(invoicesRoute, async (request, reply) => {
    remember(request);
    const subscriptionId = ownSubscription(request, reply);
    if (!subscriptionId) return reply;
    const attributes = attributesOf(request.body, 'invoices');
    if (!attributes) return refuse(reply, 'Esperado um documento do tipo invoices');
    // Anything but a list becomes an empty one. The separate length test further down is needed
    // because every accepts an empty list.
    const items = Array.isArray(attributes.items) ? attributes.items : [];
    const valid = items.every(
      (item) =>
        isRecord(item) &&
        Number.isInteger(item.amount) &&
        Number(item.amount) > 0 &&
        Number.isInteger(item.quantity) &&
        Number(item.quantity) > 0 &&
        typeof item.description === 'string',
    );
    if (items.length === 0 || !valid) return refuse(reply, 'Itens da fatura inválidos');
    if (attributes.currency !== 'BRL') return refuse(reply, 'Moeda não suportada');
    if (typeof attributes.expires_on !== 'string' || !DAY.test(attributes.expires_on)) {
      return refuse(reply, 'Data de vencimento inválida');
    }
    // Amounts are whole cents, so the sum is exact: 4990 once and 500 twice make 5990, which is
    // then written as '59.90'. The division comes only after adding up.
    const cents = (items as Attributes[]).reduce(
      (sum, item) => sum + Number(item.amount) * Number(item.quantity),
      0,
    );
    const id = nextId('inv');
    // The id goes into both the invoice and its Pix code. Having that code is what makes the
    // invoice count as a Pix one for the notification and for the first payment.
    const resource = pendingInvoice(state.origin, id, {
      total: (cents / 100).toFixed(2),
      'due-date': attributes.expires_on,
      'expires-on': attributes.expires_on,
      'created-at': new Date().toISOString(),
      'pix-qrcode-text': pixCopyPaste(id),
    });
    // Newest first.
    book().invoices.unshift({ subscriptionId, resource });
    return send(reply, 201, { data: resource });
  });

  app.post<{ Params: { invoice_id: string } }>(
    path('payments/invoices/:invoice_id/cancel'),
    async (request, reply) => {
      remember(request);
      const subscriptionId = ownSubscription(request, reply);
      if (!subscriptionId) return reply;
      // Subscription and id are matched together, so an invoice of another subscription answers
      // 404 as if it did not exist.
      const invoice = book().invoices.find(
        (entry) => entry.subscriptionId === subscriptionId && entry.resource.id === request.params.invoice_id,
      );
      if (!invoice) return sendError(reply, 404, 'Fatura não encontrada');
      if (invoice.resource.attributes.status !== 'pending')
        return refuse(reply, 'Só uma fatura pendente pode ser cancelada');
      // The invoice stays in the list as canceled. While it is the newest, it is the one the
      // payment control and firstPaymentOf see, until another is issued.
      invoice.resource.attributes.status = 'canceled';
      return send(reply, 200, { data: invoice.resource });
    },
  );

  // Waiting list

  app.post(path('users/wishlists'), async (request, reply) => {
    remember(request);
    // A driver refused before giving a name still joins: only the e-mail is required.
    const attributes = attributesOf(request.body, 'mailchimp');
    if (!attributes) return refuse(reply, 'Esperado um documento do tipo mailchimp');
    if (typeof attributes.email !== 'string' || !EMAIL.test(attributes.email))
      return refuse(reply, 'E-mail inválido');
    // The attributes are kept as sent, whatever else came beside the e-mail.
    book().wishlist.push(attributes);
    return reply.code(204).send();
  });
};
