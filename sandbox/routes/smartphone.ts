import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { cycleFrom, daysFromToday, nowOnToday } from '../dates';
import { isImei } from '../documents';
import { JSONAPI_TYPE, errorEntry, sendError, sendErrors } from '../jsonapi';
import { documentUrl } from '../media';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import {
  SANDBOX_VOUCHER,
  SANDBOX_VOUCHER_DISCOUNT,
  findPlan,
  type GatewayResource,
  type NoticeKind,
  type ResourceRef,
  type SmartphoneContractEntry,
} from '../smartphoneFixtures';
import type { SandboxState } from '../state';
import { percentOff } from '../carContractTerms';
import { carInvoicesOf } from './auto';
import { awaitPairing, putOnPlan } from './smartphoneQuotes';

// The gateway's smartphone contracts, invoices, plan and device catalogues,
// and the staff notices, as the app's operations use them.

type Attributes = Record<string, unknown>;
type ContractParams = { Params: { contract_id: string } };

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

const dasherize = (key: string) => key.replace(/_/g, '-');

/** The attributes of a JSON:API body, when it is one (of the given type, if any). */
function attributesOf(body: unknown, type?: string): Attributes | undefined {
  const data = (body as { data?: { type?: unknown; attributes?: unknown } } | null)?.data;
  if (!data || typeof data.attributes !== 'object' || data.attributes === null) return undefined;
  if (type !== undefined && data.type !== type) return undefined;
  return data.attributes as Attributes;
}

/** The underwriting's refusal of the IMEIs under these keys, one error entry each. */
const refuseImeis = (
  reply: FastifyReply,
  keys: string[],
  detail: string,
  code: string,
  meta: Attributes = {},
) =>
  sendErrors(
    reply,
    422,
    keys.map((key) => errorEntry(422, detail, { code, meta: { attribute: key, ...meta } })),
  );

/** The query of the raw URL: the catalogue filters repeat keys and carry brackets. */
const queryOf = (request: FastifyRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');

function contractDocument(entry: SmartphoneContractEntry) {
  return { data: entry.contract, included: [entry.deviceModel, entry.planSubscription, ...entry.cycles] };
}

const PAUSED = ['churn_paused', 'defaulting_churn_paused'];
const CANCELLED = ['churn', 'defaulting_churn', 'churn_paused', 'defaulting_churn_paused'];
const FRAUD = ['suspect_fraud', 'underage'];

/** Why the contract's subscription is suspended already, if it is. */
function suspensionOf(contract: Attributes): 'paused' | 'cancelled' | 'other' | undefined {
  const reason = String(contract['suspend-reason']);
  if (PAUSED.includes(reason)) return 'paused';
  if (CANCELLED.includes(reason) || reason === 'refunded_churn' || contract.status === 'not_protected') {
    return 'cancelled';
  }
  return (contract['payment-subscription'] as Attributes | null)?.suspended === true ? 'other' : undefined;
}
/** A contract whose phone is not paired or not paid for yet. */
const AWAITING_ACTIVATION = ['quote', 'pending_payment'];
const ALREADY_ACTIVE = '422_activation_already-active';

// A paused or cancelled contract covered again, its subscription charging and
// no longer going inactive.
function protectAgain(contract: Attributes) {
  Object.assign(contract, {
    status: 'protected_and_renewing',
    'suspend-reason': null,
    'reactivate-pause-on': null,
    'inactive-on': null,
  });
  contract['payment-subscription'] = {
    ...(contract['payment-subscription'] as Attributes),
    suspended: false,
    active: true,
  };
}

/**
 * The first month of a contract just activated, charged to its card today: a paid cycle from
 * today, its invoice, and the payment subscription running until the cycle ends.
 */
function startPaidCycle(entry: SmartphoneContractEntry, origin: string) {
  const { contract } = entry;
  const attributes = contract.attributes;
  const today = daysFromToday(0);
  const now = nowOnToday();
  const cycle = cycleFrom(today);
  const price = Number(attributes['total-price-cents'] ?? 0);
  // The voucher on the contract discounts its charges as it discounts the plans it prices.
  const cents =
    attributes['voucher-code'] === SANDBOX_VOUCHER
      ? percentOff(price, SANDBOX_VOUCHER_DISCOUNT.amount)
      : price;
  const cycleId = `pcc-${contract.id}-${entry.cycles.length + 1}`;
  entry.cycles.push({
    type: 'plan-contract-cycles',
    id: cycleId,
    attributes: { status: 'paid', 'starts-on': cycle.startsOn, 'ends-on': cycle.endsOn },
  });
  contract.relationships = {
    ...contract.relationships,
    'plan-contract-cycles': { data: entry.cycles.map(({ type, id }) => ({ type, id })) },
  };
  const invoiceId = `inv-${contract.id}-${entry.invoices.length + 1}`;
  const secureUrl = documentUrl(origin, `faturas/invoices/${invoiceId}`);
  // Newest first, as the gateway lists them.
  entry.invoices.unshift({
    type: 'invoices',
    id: invoiceId,
    attributes: {
      status: 'paid',
      'total-cents': cents,
      total: (cents / 100).toFixed(2),
      'due-date': today,
      'paid-at': now,
      'created-at': now,
      'secure-url': secureUrl,
      'payment-method': 'credit_card',
    },
  });
  entry.planSubscription.attributes['day-of-charge'] = Number(today.slice(8, 10));
  Object.assign(attributes, {
    'paid-at': now,
    'expires-at': cycle.endsOn,
    'latest-cycle': { id: cycleId, status: 'paid', 'starts-on': cycle.startsOn, 'ends-on': cycle.endsOn },
    'payment-subscription': {
      id: entry.planSubscription.id,
      expires_at: cycle.endsOn,
      suspended: false,
      active: true,
      last_invoice: {
        id: invoiceId,
        status: 'paid',
        total_cents: cents,
        due_date: today,
        secure_url: secureUrl,
      },
    },
  });
}

export const smartphoneRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const book = () => state.smartphone;
  // Read at registration, not at load: the server module imports this one.
  const path = (rest: string) => `${GATEWAY_PREFIX}${rest}`;
  const contracts = (rest = '') => path(`/quotes/smartphone/contracts/:contract_id${rest}`);

  /** The customer's contract named in the path; answers 401 or 404 itself otherwise. */
  function ownContract(request: FastifyRequest<ContractParams>, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    const entry = book().contracts.find(
      (candidate) => candidate.customerId === user.id && candidate.contract.id === request.params.contract_id,
    );
    if (!entry) void sendError(reply, 404, 'Contrato não encontrado');
    return entry;
  }

  const refuse = (reply: FastifyReply, detail: string, code?: string) =>
    sendErrors(reply, 422, [errorEntry(422, detail, code ? { code } : {})]);

  const planById = (id: unknown) => findPlan(book(), id);

  /**
   * A cancelled contract put on the plan chosen for the phone in hand, waiting for that phone to be
   * paired and paid for. Not for a customer on the block list, nor a contract ended for fraud.
   */
  function reactivate(
    entry: SmartphoneContractEntry,
    device: Attributes,
    plan: GatewayResource | undefined,
    reply: FastifyReply,
  ) {
    const contract = entry.contract.attributes;
    const holder = state.customers.find((customer) => customer.id === entry.customerId);
    if (holder?.blocked) return refuse(reply, 'Cliente impedido de reativar a proteção');
    if (contract.status !== 'not_protected' || FRAUD.includes(String(contract['suspend-reason']))) {
      return refuse(reply, 'O contrato não pode ser reativado');
    }
    if (!plan) return refuse(reply, 'Plano inexistente');
    putOnPlan(book(), entry, plan);
    awaitPairing(contract);
    contract['has-paired-contracts'] = true;
    if (device.imei != null) contract.imei = device.imei;
    if (device.imei_secondary != null) contract['imei-secondary'] = device.imei_secondary;
    return send(reply, 200, contractDocument(entry));
  }

  /** The customer's newest contract: the one the app shows, and the one its subscription changes reach. */
  const latestContractOf = (customerId: string) =>
    book()
      .contracts.filter(
        (entry) =>
          entry.customerId === customerId && entry.contract.attributes['life-cycle-stage'] === 'contract',
      )
      .sort((a, b) =>
        String(a.contract.attributes['created-at']).localeCompare(
          String(b.contract.attributes['created-at']),
        ),
      )
      .at(-1);

  // Contracts

  app.get(path('/quotes/smartphone/contracts/latest'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const latest = latestContractOf(user.id);
    if (!latest) return sendError(reply, 404, 'Nenhum contrato encontrado');
    return send(reply, 200, contractDocument(latest));
  });

  app.get<ContractParams>(contracts(), async (request, reply) => {
    const entry = ownContract(request, reply);
    return entry ? send(reply, 200, contractDocument(entry)) : reply;
  });

  /** Another contract, still covering its phone, that holds the IMEI. */
  const holderOfImei = (imei: string, except: SmartphoneContractEntry) =>
    book().contracts.find(
      (other) =>
        other !== except &&
        other.contract.attributes.status !== 'not_protected' &&
        [other.contract.attributes.imei, other.contract.attributes['imei-secondary']].includes(imei),
    );

  /**
   * The underwriting of the IMEIs under `keys`: the refusal it sent, or undefined when it takes
   * them. An IMEI must be well formed and on no other contract still covering its phone.
   */
  function underwriteImeis(
    entry: SmartphoneContractEntry,
    device: Attributes,
    keys: string[],
    reply: FastifyReply,
  ) {
    const refused = keys.filter((key) => !isImei(device[key]));
    if (refused.length > 0) {
      return refuseImeis(reply, refused, 'IMEI inválido', '422_underwriting_invalid-imei', {
        reasons: ['invalid_imei'],
      });
    }
    const taken = keys.filter((key) => holderOfImei(String(device[key]), entry));
    if (taken.length > 0) {
      return refuseImeis(reply, taken, 'uw_reproved_imei_already_taken', '422_underwriting_uw-reproved');
    }
    return undefined;
  }

  // The same resource takes a contract's own attributes (a voucher) or, as a
  // "devices" document, the IMEIs of the insured phone, which the underwriting
  // judges: accepted, or refused with its reason codes as the entries' details.
  app.put<ContractParams>(contracts(), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const contract = entry.contract.attributes;
    const device = attributesOf(request.body, 'devices');
    if (device) {
      // The main IMEI always; the second one only when the phone has two.
      const judged = ['imei', 'imei_secondary'].filter((key) => key === 'imei' || device[key] != null);
      const refusal = underwriteImeis(entry, device, judged, reply);
      if (refusal) return refusal;
      entry.deviceRequests.push(device);
      contract.imei = device.imei;
      // Left out, the second IMEI stays as it was; null clears it.
      if ('imei_secondary' in device) contract['imei-secondary'] = device.imei_secondary;
      if (device.smartphone_device_id) contract['smartphone-device-id'] = device.smartphone_device_id;
      return send(reply, 200, contractDocument(entry));
    }
    const changes = attributesOf(request.body);
    if (!changes) return refuse(reply, 'Corpo sem atributos');
    // An empty code takes the voucher off.
    if ('voucher_code' in changes && !['', SANDBOX_VOUCHER].includes(String(changes.voucher_code))) {
      return refuse(reply, 'Cupom inválido', '422_campaigns_invalid-voucher');
    }
    for (const [key, value] of Object.entries(changes)) {
      if (dasherize(key) in contract) contract[dasherize(key)] = value;
    }
    return send(reply, 200, contractDocument(entry));
  });

  const subscriptionResource = (entry: SmartphoneContractEntry) => {
    const subscription = entry.contract.attributes['payment-subscription'] as Attributes;
    return { data: { type: 'payment-subscriptions', id: String(subscription.id), attributes: subscription } };
  };

  // Cancellation, or the first step of a pause.
  app.put<ContractParams>(contracts('/payment_subscription'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const changes = attributesOf(request.body, 'payment-subscription');
    if (changes?.suspended !== true) return refuse(reply, 'Somente a suspensão é aceita');
    const contract = entry.contract.attributes;
    // A subscription already suspended is neither cancelled nor paused again.
    const already = suspensionOf(contract);
    if (already === 'paused')
      return refuse(reply, 'O contrato já está pausado', '422_contracts_already-paused');
    if (already === 'cancelled') {
      return refuse(reply, 'O contrato já foi cancelado', '422_contracts_already-canceled');
    }
    if (already) return refuse(reply, 'A assinatura do contrato já está suspensa');
    const paused = changes.paused === true;
    contract['suspend-reason'] = paused ? 'churn_paused' : 'churn';
    contract.status = 'protected_but_cancelled';
    // A cancelled or paused phone stays covered to the end of the month paid for, the day the home tells.
    contract['inactive-on'] = contract['expires-at'] ?? null;
    contract['payment-subscription'] = {
      ...(contract['payment-subscription'] as Attributes),
      suspended: true,
      active: false,
    };
    return send(reply, 200, subscriptionResource(entry));
  });

  app.patch<ContractParams>(contracts('/payment_subscription'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const changes = attributesOf(request.body, 'payment-subscription');
    const plan = planById(changes?.smartphone_device_model_gateway_id);
    if (!changes || !plan) return refuse(reply, 'Plano inexistente');
    // The new plan's price, kind and refund at once: an economic plan refunds less.
    putOnPlan(book(), entry, plan);
    return send(reply, 200, subscriptionResource(entry));
  });

  app.patch<ContractParams>(contracts('/cancel_by_regret'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const contract = entry.contract.attributes;
    if (suspensionOf(contract) === 'cancelled') {
      return refuse(reply, 'O contrato já foi cancelado', '422_contracts_already-canceled');
    }
    if (contract['can-be-canceled-by-regret'] !== true) {
      return refuse(reply, 'O prazo de arrependimento terminou');
    }
    Object.assign(contract, {
      status: 'not_protected',
      'suspend-reason': 'refunded_churn',
      'inactive-on': daysFromToday(0),
      'can-be-canceled-by-regret': false,
    });
    return send(reply, 200, contractDocument(entry));
  });

  // With a date, moves the end of a pause; without one, drops the reactivation planned: the pause
  // becomes the contract's cancellation, covered to the end of the month paid for.
  app.patch<ContractParams>(contracts('/pause'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const contract = entry.contract.attributes;
    if (!PAUSED.includes(String(contract['suspend-reason'])))
      return refuse(reply, 'O contrato não está pausado');
    const date = attributesOf(request.body)?.reactivate_pause_on;
    if (date !== undefined) {
      if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date))
        return refuse(reply, 'Data inválida');
      contract['reactivate-pause-on'] = date;
    } else {
      contract['suspend-reason'] =
        contract['suspend-reason'] === 'churn_paused' ? 'churn' : 'defaulting_churn';
      contract['reactivate-pause-on'] = null;
    }
    return send(reply, 200, contractDocument(entry));
  });

  app.post<ContractParams>(contracts('/reactivate'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const contract = entry.contract.attributes;
    if (!CANCELLED.includes(String(contract['suspend-reason']))) {
      return refuse(reply, 'O contrato não está cancelado');
    }
    protectAgain(contract);
    return send(reply, 200, contractDocument(entry));
  });

  // Change of device, change of plan before pairing, reactivation with a device.
  app.put<ContractParams>(contracts('/device'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const device = attributesOf(request.body, 'devices');
    if (!device?.smartphone_device_model_gateway_id) return refuse(reply, 'Plano do aparelho ausente');
    // The IMEIs of the phone in hand, where the request gives them, go through the pairing's underwriting.
    const given = ['imei', 'imei_secondary'].filter((key) => device[key] != null && device[key] !== '');
    const refusal = underwriteImeis(entry, device, given, reply);
    if (refusal) return refusal;
    // A change of phone (neither a plan change nor a reactivation) carries the quote of the new
    // phone, and the new phone's IMEI once the contract has a paired phone to move from. A request
    // that names no plan yet ("NA") is one the staff complete: it carries neither.
    const isChangeOfDevice =
      device.change_plan !== true &&
      device.reactivate !== true &&
      device.smartphone_device_model_gateway_id !== 'NA';
    if (isChangeOfDevice && !device.quote_log_id) {
      return refuse(reply, 'Cotação do novo aparelho ausente', '422_change-device_quote-log-missing');
    }
    if (isChangeOfDevice && entry.contract.attributes.imei && !given.includes('imei')) {
      return refuse(reply, 'IMEI do novo aparelho ausente', '422_change-device_imei-missing');
    }
    entry.deviceRequests.push(device);
    const contract = entry.contract.attributes;
    const plan = planById(device.smartphone_device_model_gateway_id);
    if (device.reactivate === true) return reactivate(entry, device, plan, reply);
    // The contract moves to the new plan's phone, price and refund at once; the
    // change-of-device request may name no plan yet ("NA"): the staff pick it.
    if (plan) putOnPlan(book(), entry, plan);
    if ('imei' in device) contract.imei = device.imei;
    if ('imei_secondary' in device) contract['imei-secondary'] = device.imei_secondary;
    if (device.change_plan !== true && device.smartphone_device_id) {
      contract['smartphone-device-id'] = device.smartphone_device_id;
    }
    return send(reply, 200, contractDocument(entry));
  });

  app.post<ContractParams>(contracts('/activation'), async (request, reply) => {
    const entry = ownContract(request, reply);
    if (!entry) return reply;
    const activation = attributesOf(request.body, 'activation');
    if (!activation?.smartphone_device_id) return refuse(reply, 'Aparelho não identificado');
    const contract = entry.contract.attributes;
    // A cancelled contract is reactivated first, on a plan for the phone in hand.
    if (contract.status === 'not_protected') return refuse(reply, 'O contrato não está ativo');
    // Cover is for the phone the underwriting took: an IMEI the activation names alone was never judged.
    if (!contract.imei)
      return refuse(reply, 'Nenhum aparelho pareado ao contrato', '422_activation_imei-missing');
    // Covered on this very phone already: a second activation (a lost answer posted again, say)
    // is refused with its reason, as the gateway does.
    const covered =
      !AWAITING_ACTIVATION.includes(String(contract.status)) &&
      Boolean(contract['paired-at']) &&
      contract['smartphone-device-id'] === activation.smartphone_device_id;
    if (covered) return refuse(reply, 'O seguro já está ativo neste aparelho', ALREADY_ACTIVE);
    entry.activations.push(activation);
    Object.assign(contract, {
      'paired-at': nowOnToday(),
      'smartphone-device-id': activation.smartphone_device_id,
    });
    // The IMEIs the pairing left on the contract stay; the activation's fills only an empty second slot.
    if (!contract['imei-secondary'] && activation.imei_secondary) {
      contract['imei-secondary'] = activation.imei_secondary;
    }
    // A running contract activated on another phone stays as it is.
    if (AWAITING_ACTIVATION.includes(String(contract.status))) {
      contract.status = 'protected_and_renewing';
      startPaidCycle(entry, state.origin);
    }
    return send(reply, 201, contractDocument(entry));
  });

  // Invoices and the day of charge

  app.get(path('/payments/invoices'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const subscriptionId = request.headers['x-tovra-subscription-id'];
    if (typeof subscriptionId !== 'string' || subscriptionId === '') {
      return sendError(reply, 400, 'Cabeçalho X-TOVRA-SUBSCRIPTION-ID ausente');
    }
    const entry = book().contracts.find(
      (candidate) => candidate.customerId === user.id && candidate.planSubscription.id === subscriptionId,
    );
    if (entry) return send(reply, 200, { data: entry.invoices });
    const carInvoices = carInvoicesOf(state, user.id, subscriptionId);
    if (carInvoices) return send(reply, 200, { data: carInvoices });
    return sendError(reply, 404, 'Assinatura não encontrada');
  });

  app.post(path('/quotes/payment/due_date_changes'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const day = Number(attributesOf(request.body, 'due-date-change')?.new_day_of_charge ?? Number.NaN);
    if (!Number.isInteger(day) || day < 1 || day > 31) return refuse(reply, 'Dia de cobrança inválido');
    const entry = latestContractOf(user.id);
    if (!entry) return sendError(reply, 404, 'Nenhum contrato encontrado');
    // Accepted either way; only a renewing contract has its day changed, as the answer says.
    const success = entry.contract.attributes.status === 'protected_and_renewing';
    if (success) entry.planSubscription.attributes['day-of-charge'] = day;
    return send(reply, 200, {
      data: {
        type: 'due-date-changes',
        id: `ddc-${entry.planSubscription.id}-${day}`,
        attributes: {
          'new-day-of-charge': day,
          'plan-subscription-id': entry.planSubscription.id,
          params: { success },
        },
      },
    });
  });

  // Catalogues: public, no session

  app.get(path('/quotes/plan/internal_plans'), async (request, reply) => {
    const query = queryOf(request);
    const channel = query.get('filter[q][channels_contains]') ?? query.get('channel');
    const phase = query.get('benefit_phase');
    const names = query
      .getAll('filter[q][visible_plan_device_type_variation_name_cont_any][]')
      .map((name) => name.toLowerCase())
      .filter(Boolean);
    const endsAfter = query.get('filter[q][ends_at_gteq]');
    if (endsAfter && Number.isNaN(Date.parse(endsAfter))) return sendError(reply, 400, 'Data inválida');
    const discounted = query.get('voucher_code') === SANDBOX_VOUCHER;

    const find = (ref: ResourceRef | undefined, list: GatewayResource[]) =>
      list.find((candidate) => ref && candidate.type === ref.type && candidate.id === ref.id);
    const related = (resource: GatewayResource | undefined, name: string) =>
      resource?.relationships?.[name]?.data as ResourceRef | undefined;

    const rows = book().plans.flatMap((plan) => {
      const visible = find(related(plan, 'visible-plan'), book().visiblePlans);
      const variation = find(related(visible, 'device-type-variation'), book().variations);
      const deviceType = find(related(variation, 'device-type'), book().deviceTypes);
      if (!visible || !variation || !deviceType) return [];
      const { attributes } = plan;
      if (channel && !(attributes.channels as string[]).includes(channel)) return [];
      if (phase && !(attributes['benefit-phases'] as string[]).includes(phase)) return [];
      if (endsAfter && Date.parse(String(attributes['ends-at'])) < Date.parse(endsAfter)) return [];
      const variationName = String(variation.attributes.name).toLowerCase();
      if (names.length > 0 && !names.some((name) => variationName.includes(name))) return [];
      const priced = discounted
        ? { ...plan, attributes: { ...attributes, discount: SANDBOX_VOUCHER_DISCOUNT } }
        : plan;
      return [{ plan: priced, included: [visible, variation, deviceType] }];
    });
    rows.sort((a, b) => Number(a.plan.attributes.position) - Number(b.plan.attributes.position));

    const included = new Map<string, GatewayResource>();
    const wanted = (query.get('include') ?? '').includes('visible_plan');
    if (wanted) {
      rows.forEach((row) =>
        row.included.forEach((record) => included.set(`${record.type}:${record.id}`, record)),
      );
    }
    return send(reply, 200, { data: rows.map((row) => row.plan), included: [...included.values()] });
  });

  app.get(path('/quotes/plan/device_types'), async (request, reply) => {
    const query = queryOf(request);
    let types = book().deviceTypes;
    const identifier = query.get('filter[q][model_identifier_list_contains]');
    if (identifier !== null) {
      let wanted: unknown;
      try {
        wanted = JSON.parse(identifier);
      } catch {
        return sendError(reply, 400, 'Filtro model_identifier_list_contains inválido');
      }
      types = types.filter((type) =>
        (type.attributes['model-identifier-list'] as unknown[]).includes(wanted),
      );
    }
    const deprecated = query.get('filter[q][deprecated_eq]');
    if (deprecated !== null) {
      if (deprecated !== 'true' && deprecated !== 'false')
        return sendError(reply, 400, 'Filtro deprecated_eq inválido');
      types = types.filter((type) => type.attributes.deprecated === (deprecated === 'true'));
    }
    return send(reply, 200, { data: types });
  });

  // Staff notices: plain JSON, accepted for later handling.

  const NOTICES: [string, NoticeKind][] = [
    ['/contracts/changeDeviceRequest', 'changeDevice'],
    ['/contracts/changePlanRequest', 'changePlan'],
    ['/contracts/activatePlanRequest', 'activatePlan'],
    ['/contracts/notifyUnmatchedDeviceRequest', 'notifyUnmatchedDevice'],
  ];
  NOTICES.forEach(([noticePath, kind]) => {
    app.post(path(noticePath), async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const record = request.body;
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        return sendError(reply, 400, 'Aviso sem conteúdo');
      }
      book().notices.push({ kind, customerId: user.id, record: record as Attributes });
      return reply.code(202).send();
    });
  });

  // This phone and its push token, on the customer's account

  app.put<{ Params: { userId: string } }>(
    path('/analytics/users/:userId/devices'),
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (request.params.userId !== user.id) return sendError(reply, 403, 'Usuário diferente da sessão');
      const attributes = attributesOf(request.body, 'userDeviceUpdateReq');
      if (!attributes?.device_id) return refuse(reply, 'Aparelho sem identificador');
      book().registeredDevices.push({ customerId: user.id, attributes });
      return send(reply, 200, {
        data: { type: 'user-devices', id: String(attributes.device_id), attributes: { 'user-id': user.id } },
      });
    },
  );

  app.post<{ Params: { userId: string } }>(
    path('/users/users/:userId/push_tokens'),
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (request.params.userId !== user.id) return sendError(reply, 403, 'Usuário diferente da sessão');
      const attributes = attributesOf(request.body, 'register-push-token');
      const { os, token } = attributes ?? {};
      if ((os !== 'android' && os !== 'ios') || typeof token !== 'string' || token === '') {
        return refuse(reply, 'Token de notificação inválido');
      }
      book().pushTokens.push({ customerId: user.id, os, token });
      return send(reply, 201, {
        data: {
          type: 'push-tokens',
          id: String(book().pushTokens.length),
          attributes: { os, 'user-id': user.id },
        },
      });
    },
  );
};
