/*
 * Serves the sandbox endpoints that list, add and change car covers. Handlers first fetch the
 * stored list through ofQuote or ofContract, which hand back undefined once an error has been
 * answered, and the handler then returns the reply as it is. Both events endpoints go through
 * events and applyEvents, which checks the whole list with transition before writing to the stored
 * covers in place. Discounts and contract terms are worked in when covers are presented. After an
 * accepted contract event, the handler opens an inspection if one is needed and settles the
 * contract's terms, in that order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { contractCoversShown, settleContractTerms, withPercentOff } from '../carContractTerms';
import {
  LIABILITY_KINDS,
  OPTIONAL_KINDS,
  newCoverage,
  quoteCoverages,
  type SandboxCoverage,
} from '../coverageFixtures';
import { totalLossInspection } from '../inspectionFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// The car coverages of a quote (a visitor's too, so no session) and of a
// contract (its holder's only). The app never sends a state: it sends events,
// and the gateway answers with the coverages as they are afterwards.

type IdParams = { Params: { id: string } };
type Owner = 'quote' | 'contract';

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a body's fields are read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The gateway reads a kind in either spelling; it stores snake_case.
const snakeKind = (kind: unknown) =>
  typeof kind === 'string' ? kind.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`) : '';

const isLiability = (kind: string) => (LIABILITY_KINDS as readonly string[]).includes(kind);
// Covers of the car itself or towards others: a running contract adds them only after an inspection.
const needsInspection = (kind: string) =>
  kind === 'total_loss' || kind === 'partial_loss' || isLiability(kind);
/**
 * An inspection in a state outside this list counts as closed and does not stop openInspectionFor
 * from adding another.
 */
const OPEN_INSPECTION_STATES = ['new', 'in_progress', 'being_reviewed'];
// A cover held or waiting for its inspection: adding it again is refused.
const ON_STATES = ['active', 'in_review', 'active_being_canceled'];

// The covers as the gateway's refusals name them to the customer.
const COVER_NAMES: Record<string, string> = {
  total_loss: 'Perda total',
  partial_loss: 'Danos parciais',
  unlimited_km_assistance: 'Km ilimitado de guincho',
  property_damage_liability: 'Danos a terceiros: danos a bens materiais',
  bodily_injury_liability: 'Danos a terceiros: danos físicos a pessoas',
  moral_damage_liability: 'Danos a terceiros: danos morais',
};

function resource(coverage: SandboxCoverage) {
  // The last two attributes are spread in conditionally, so a cover without a price table or a
  // chosen limit lacks the key altogether instead of carrying an empty value.
  return {
    type: 'coverages',
    id: coverage.id,
    attributes: {
      kind: coverage.kind,
      state: coverage.state,
      'price-in-cents': coverage.priceInCents,
      'deductible-in-cents': coverage.deductibleInCents,
      'refusal-reasons': coverage.refusalReasons,
      'required-coverages': coverage.requiredCoverages,
      discount: coverage.discount,
      cycles: coverage.cycles,
      ...(coverage.loiPriceCents ? { 'loi-price-cents': coverage.loiPriceCents } : {}),
      ...(coverage.limitOfIndemnity !== undefined ? { 'limit-of-indemnity': coverage.limitOfIndemnity } : {}),
    },
  };
}

/** A quote's covers carry the quote's percentage voucher, each at its own discounted price. */
function withQuoteDiscount(coverage: SandboxCoverage, discount: unknown): SandboxCoverage {
  // The discount arrives as unknown, so its shape is checked first. A missing voucher, or one that
  // is not a percentage, leaves the cover as stored.
  if (!isRecord(discount) || discount.type !== 'percentage' || typeof discount.amount !== 'number') {
    return coverage;
  }
  return withPercentOff(coverage, discount);
}

/** Where an event takes a coverage; undefined when the event does not apply to its state. */
function transition(owner: Owner, coverage: SandboxCoverage, event: unknown): string | undefined {
  // Unknown events and events that do not fit the current state both end as undefined, which
  // applyEvents turns into a refusal.
  switch (event) {
    case 'request_activation':
      if (!['created', 'inactive'].includes(coverage.state)) return undefined;
      // A running contract gets new covers only after an inspection; towing needs none.
      return owner === 'contract' && coverage.kind !== 'unlimited_km_assistance' ? 'in_review' : 'active';
    case 'request_inactivation':
      // Withdraws a cover that is still waiting; one already active has to go through
      // request_cancelation.
      return coverage.state === 'in_review' ? 'inactive' : undefined;
    case 'request_cancelation':
      if (coverage.state !== 'active') return undefined;
      // A contract's cover passes through a pending state that abort_cancelation can undo. A
      // quote's cover goes straight to inactive, and request_activation brings it back.
      return owner === 'contract' ? 'active_being_canceled' : 'inactive';
    case 'abort_cancelation':
      return coverage.state === 'active_being_canceled' ? 'active' : undefined;
    default:
      return undefined;
  }
}

/** Applies every item or none; the text of the refusal, if any. */
function applyEvents(owner: Owner, coverages: SandboxCoverage[], items: unknown[]): string | undefined {
  // Changes are collected here and written after the loop, so a refusal at the third item leaves
  // the first two untouched. Items are judged against the stored state, not against earlier items
  // of the same list.
  const planned: [SandboxCoverage, Partial<SandboxCoverage>][] = [];
  for (const item of items) {
    if (!isRecord(item)) return 'Item de cobertura inválido';
    // The search stays within this owner's list, so the id of a cover on another quote or contract
    // is not found.
    const coverage = coverages.find((candidate) => candidate.id === item.id);
    if (!coverage) return 'Cobertura não encontrada';
    // The kind must agree with the cover the id points to. The sent spelling is normalised first:
    // propertyDamageLiability becomes property_damage_liability and matches.
    if (snakeKind(item.kind) !== coverage.kind) return 'Tipo de cobertura não confere';
    // Has to come before transition, which would refuse these states too, but with the generic
    // text instead of the cover's name.
    if (item.event === 'request_activation' && ON_STATES.includes(coverage.state)) {
      const name = COVER_NAMES[coverage.kind] ?? coverage.kind;
      return `A cobertura ${name} já está ${owner === 'contract' ? 'no seu contrato' : 'na sua cotação'}.`;
    }
    const state = transition(owner, coverage, item.event);
    if (!state) return `Evento ${String(item.event)} não permitido no estado ${coverage.state}`;
    const change: Partial<SandboxCoverage> = { state };
    // Turning on a liability cover also picks its limit, and the price follows from it. With
    // loiPriceCents { '100': 7 }, cents 100 stores a limit of 100 and a price of 7. The string
    // '100' would find the same price, so the typeof check is what refuses it. A limit not in the
    // table is refused as well.
    if (isLiability(coverage.kind) && item.event === 'request_activation') {
      const cents = isRecord(item.data) ? item.data.limit_of_indemnity_cents : undefined;
      const price = coverage.loiPriceCents?.[String(cents)];
      if (typeof cents !== 'number' || price === undefined) return 'Limite de indenização inválido';
      change.limitOfIndemnity = { cents, currency_iso: 'BRL' };
      change.priceInCents = price;
    }
    planned.push([coverage, change]);
  }
  // Writes into the stored objects themselves, so the list the caller already holds shows the new
  // states without being fetched again.
  planned.forEach(([coverage, change]) => Object.assign(coverage, change));
  return undefined;
}

export const autoCoverageRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const book = () => state.autoCoverages;
  const path = (rest: string) => `${GATEWAY_PREFIX}/${rest}`;
  const send = (reply: FastifyReply, status: number, data: unknown) =>
    reply.code(status).type(JSONAPI_TYPE).send({ data });

  // The POST handlers call this before any check, so refused requests are recorded too. A request
  // without a body is kept with null.
  const remember = (request: FastifyRequest) =>
    book().received.push({ method: request.method, url: request.url, body: request.body ?? null });

  /** The quote's coverages, made on first sight of a quote the car book holds; 404 otherwise. */
  function ofQuote(id: string, reply: FastifyReply) {
    if (!state.auto.quotes.some((entry) => entry.quote.id === id)) {
      void sendError(reply, 404, 'Cotação não encontrada');
      return undefined;
    }
    // The list is built once and then kept. Rebuilding it on a later request would drop added
    // covers and state changes.
    book().quotes[id] ??= quoteCoverages(id);
    return book().quotes[id];
  }

  function ofContract(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    // Another customer's contract gets the same 404 as one that does not exist.
    const owned = state.auto.contracts.some(
      (entry) => entry.customerId === user.id && entry.contract.id === request.params.id,
    );
    if (!owned) {
      void sendError(reply, 404, 'Contrato não encontrado');
      return undefined;
    }
    // Unlike a quote, a contract with no stored covers starts with an empty list, so an event sent
    // to it ends in 'Cobertura não encontrada'.
    book().contracts[request.params.id] ??= [];
    return book().contracts[request.params.id];
  }

  const contractOf = (id: string) => state.auto.contracts.find((entry) => entry.contract.id === id);
  const quoteDiscountOf = (id: string) =>
    state.auto.quotes.find((entry) => entry.quote.id === id)?.quote.attributes.discount;
  const quoteResources = (id: string, coverages: SandboxCoverage[]) =>
    coverages.map((coverage) => resource(withQuoteDiscount(coverage, quoteDiscountOf(id))));

  // Each caller passes its own present, because a quote shows voucher prices and a contract shows
  // its terms. It runs after applyEvents, so it sees the new states.
  function events(
    owner: Owner,
    coverages: SandboxCoverage[],
    request: FastifyRequest,
    reply: FastifyReply,
    present: (list: SandboxCoverage[]) => unknown[] = (list) => list.map(resource),
  ) {
    const body = request.body;
    // An empty coverages array passes: nothing changes, and the current covers come back with 201.
    if (!isRecord(body) || !Array.isArray(body.coverages)) {
      return sendError(reply, 422, 'Parâmetro coverages ausente');
    }
    const refusal = applyEvents(owner, coverages, body.coverages);
    if (refusal) return sendError(reply, 422, refusal);
    return send(reply, 201, present(coverages));
  }

  /** As the gateway does: a cover left waiting opens the contract's inspection, unless one is open. */
  function openInspectionFor(contractId: string, coverages: SandboxCoverage[]) {
    // Looks at the whole list, not just the covers named in the request. A cover still in_review
    // from an earlier request therefore counts as waiting here too.
    const waiting = coverages.some(
      (coverage) => coverage.state === 'in_review' && needsInspection(coverage.kind),
    );
    const contract = contractOf(contractId);
    if (!waiting || !contract) return;
    // All three conditions must hold, so an inspection with another template on the same contract
    // does not block a new one.
    const open = state.inspections.inspections.some(
      (inspection) =>
        inspection.linkedEntityId === contractId &&
        inspection.template === 'auto_total_loss_coverage' &&
        OPEN_INSPECTION_STATES.includes(inspection.state),
    );
    if (open) return;
    // The id uses the counter that also numbers added quote covers: with sequence at 4, it moves
    // to 5 and the id is insp-7005. Inspection numbers can therefore skip.
    state.inspections.inspections.push(
      totalLossInspection(state.origin, {
        id: `insp-${(book().sequence += 1) + 7000}`,
        customerId: contract.customerId,
        contractId,
        createdAt: new Date().toISOString(),
      }),
    );
  }

  app.get<IdParams>(path('quotes/auto/quotes/:id/coverages'), async (request, reply) => {
    const coverages = ofQuote(request.params.id, reply);
    if (coverages) return send(reply, 200, quoteResources(request.params.id, coverages));
    return reply;
  });

  app.post<IdParams>(path('quotes/auto/quotes/:id/coverages'), async (request, reply) => {
    remember(request);
    const coverages = ofQuote(request.params.id, reply);
    if (!coverages) return reply;
    const body = request.body;
    const kind = isRecord(body) && isRecord(body.coverage) ? body.coverage.kind : undefined;
    if (typeof kind !== 'string' || !(OPTIONAL_KINDS as readonly string[]).includes(kind)) {
      return sendError(reply, 422, 'Tipo de cobertura inválido');
    }
    // A quote holds one cover of a kind whatever its state, so an inactive one is switched on
    // through an event, not added again.
    if (coverages.some((coverage) => coverage.kind === kind)) {
      return sendError(reply, 422, 'Cobertura já existe');
    }
    // For quote q1, kind total_loss and sequence 3, the id is cov-q1-total_loss-4. Later events
    // must name this id.
    const coverage = newCoverage(`cov-${request.params.id}-${kind}-${(book().sequence += 1)}`, kind);
    coverages.push(coverage);
    return send(reply, 201, resource(coverage));
  });

  app.post<IdParams>(path('quotes/auto/quotes/:id/coverages/events'), async (request, reply) => {
    remember(request);
    const coverages = ofQuote(request.params.id, reply);
    return coverages
      ? events('quote', coverages, request, reply, (list) => quoteResources(request.params.id, list))
      : reply;
  });

  const contractResources = (id: string, coverages: SandboxCoverage[]) =>
    contractCoversShown(contractOf(id)?.contract.attributes ?? {}, coverages).map(resource);

  app.get<IdParams>(path('quotes/auto/contracts/:id/coverages'), async (request, reply) => {
    const coverages = ofContract(request, reply);
    return coverages ? send(reply, 200, contractResources(request.params.id, coverages)) : reply;
  });

  app.post<IdParams>(path('quotes/auto/contracts/:id/coverages/events'), async (request, reply) => {
    remember(request);
    const coverages = ofContract(request, reply);
    if (!coverages) return reply;
    const answer = await events('contract', coverages, request, reply, (list) =>
      contractResources(request.params.id, list),
    );
    // The status is the sign that the events were applied. After a 422 no state has changed, so
    // there is no inspection to open and no total to settle.
    if (reply.statusCode === 201) {
      openInspectionFor(request.params.id, coverages);
      // The contract's total follows its covers.
      const contract = contractOf(request.params.id);
      if (contract) settleContractTerms(book(), contract);
    }
    return answer;
  });
};
