/*
 * Serves the shop list, shop registration and inspection booking on top of the claims book held in
 * the sandbox state. Every route first asks for a user, and the two POST routes then record the
 * request before judging it. Checks run from the broadest to the most detailed, and state changes
 * only after the last one passes. Registration and booking draw their ids from one shared
 * sequence. A booking also marks its claim, and that mark is what refuses the next booking.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import { repairShopResource } from '../repairShopFixtures';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// The claims' repair shops: the list filtered as the gateway filters it, the
// registration of a shop outside the network, and the service order that books
// a claim's inspection at a shop. Bodies are plain JSON with snake_case keys.

type Body = Record<string, unknown>;
/**
 * A repeated query parameter arrives as an array, hence the union.
 */
type Query = Record<string, string | string[] | undefined>;
type OrderParams = { Params: { claimId: string; providerId: string } };

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

/**
 * Refusals of a body share this one code and differ in their detail text.
 */
const refuse = (reply: FastifyReply, detail: string) =>
  sendError(reply, 422, detail, { code: '422_repair_shops_invalid' });

/** The code of the refusal of a second inspection booked for one claim. */
export const SERVICE_ORDER_TAKEN = 'claim_already_has_service_order';

/**
 * An array or a missing parameter becomes the empty string, which the list treats as no filter.
 */
const single = (value: Query[string]) => (typeof value === 'string' ? value : '');

/**
 * Serves as both the allowed and the required set, so a body must hold exactly these keys. A new
 * field has to be added here before the route accepts it, and from then on clients must send it.
 */
const CREATE_KEYS = [
  'document',
  'name',
  'zip_code',
  'city',
  'federal_unit',
  'neighborhood',
  'street',
  'number',
  'responsible_name',
  'responsible_email',
  'phone_area_code',
  'phone_number',
];
/**
 * Texts that must hold more than spaces. The other fields have format checks of their own, except
 * responsible_email, which may be empty.
 */
const REQUIRED_TEXTS = ['name', 'city', 'neighborhood', 'street', 'responsible_name'];
// The local date's standard long text, as the app's date step writes it.
const LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/;

/**
 * Returns the detail of the first rule broken, or undefined for a valid body. Key names are
 * checked before values, so a body with zipCode in place of zip_code is refused for the unknown
 * key, not for the missing one.
 */
function createProblem(body: Body): string | undefined {
  const keys = Object.keys(body);
  const unknown = keys.find((key) => !CREATE_KEYS.includes(key));
  if (unknown) return `Campo desconhecido: ${unknown}`;
  const missing = CREATE_KEYS.filter((key) => !(key in body));
  if (missing.length > 0) return `Campos obrigatórios: ${missing.join(', ')}`;
  const blank = REQUIRED_TEXTS.filter((key) => typeof body[key] !== 'string' || !String(body[key]).trim());
  if (blank.length > 0) return `Campos em branco: ${blank.join(', ')}`;
  // The anchors and the digit class refuse a masked value: 11.444.777/0001-61 fails where
  // 11444777000161 passes.
  if (!/^\d{14}$/.test(String(body.document))) return 'CNPJ deve ter 14 dígitos';
  if (!/^\d{8}$/.test(String(body.zip_code))) return 'CEP deve ter 8 dígitos';
  if (!/^[A-Z]{2}$/.test(String(body.federal_unit))) return 'UF inválida';
  if (!/^\d+$/.test(String(body.number))) return 'Número inválido';
  if (typeof body.responsible_email !== 'string') return 'E-mail inválido';
  const areaCode = body.phone_area_code;
  const phone = body.phone_number;
  // The type test comes first because a numeric string such as '35' would otherwise pass the range
  // comparison. Both 11 and 99 are accepted.
  if (typeof areaCode !== 'number' || areaCode < 11 || areaCode > 99) return 'DDD inválido';
  // The digits are counted on the number's text, so 988887777 passes with nine.
  if (typeof phone !== 'number' || !/^\d{8,9}$/.test(String(phone))) return 'Telefone inválido';
  return undefined;
}

export const repairShopRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  // Looks state.claims up on each call instead of holding on to one object, so a handler works on
  // what the state holds at that moment.
  const book = () => state.claims;
  const shopsPath = `${GATEWAY_PREFIX}/quotes/claims/providers/repair_shops`;

  // Called before validation, so refused bodies are recorded too. Requests without a session are
  // not, and a missing body is kept as null.
  const remember = (request: FastifyRequest) =>
    book().received.push({ method: request.method, url: request.url, body: request.body ?? null });

  app.get<{ Querystring: Query }>(shopsPath, async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const federalUnit = single(request.query['filter[federal_unit_eq]']);
    const document = single(request.query['filter[document_eq]']);
    const shopState = single(request.query['filter[state_eq]']);
    // An empty filter is no filter, as at the gateway.
    const shops = book().repairShops.filter((shop) => {
      const attributes = shop.attributes as Body;
      // The filters combine with AND, and a blank one drops out: 'SP' with 'accredited' needs both
      // to match, while a lone document matches a shop in any state.
      return (
        (!federalUnit || attributes['federal-unit'] === federalUnit) &&
        (!document || attributes.document === document) &&
        (!shopState || attributes.state === shopState)
      );
    });
    return send(reply, 200, { data: shops });
  });

  app.post(shopsPath, async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    remember(request);
    if (!isRecord(request.body)) return refuse(reply, 'Corpo ausente');
    const body = request.body;
    const problem = createProblem(body);
    if (problem) return refuse(reply, problem);
    // Compares documents over all stored shops, whatever their state, so an inactive shop also
    // blocks a second registration.
    const known = book().repairShops.some((shop) => (shop.attributes as Body).document === body.document);
    if (known) return refuse(reply, 'Oficina já cadastrada');
    // Advanced after the last refusal, so a refused body uses up no number.
    book().sequence += 1;
    const shop = repairShopResource({
      id: `rs-${book().sequence}`,
      name: String(body.name),
      document: String(body.document),
      // A shop outside the network waits for the insurer's review.
      state: 'pending',
      zipCode: String(body.zip_code),
      street: String(body.street),
      number: String(body.number),
      neighborhood: String(body.neighborhood),
      city: String(body.city),
      federalUnit: String(body.federal_unit),
      areaCode: Number(body.phone_area_code),
      phone: Number(body.phone_number),
    });
    // The resource is built without the responsible person's details, so they are added to its
    // attributes before the shop is stored.
    (shop.attributes as Body)['responsible-name'] = body.responsible_name;
    (shop.attributes as Body)['responsible-email'] = body.responsible_email;
    book().repairShops.push(shop);
    return send(reply, 201, { data: shop });
  });

  app.post<OrderParams>(
    `${GATEWAY_PREFIX}/quotes/claims/:claimId/providers/:providerId/service_orders`,
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      remember(request);
      const { claimId, providerId } = request.params;
      // Owner and id are matched together, so another customer's claim gets the same 404 as an id
      // that does not exist.
      const entry = book().claims.find(
        (candidate) => candidate.customerId === user.id && candidate.claim.id === claimId,
      );
      if (!entry) return sendError(reply, 404, 'Sinistro não encontrado');
      // One inspection per claim: a second booking is refused, whether the first came from
      // the wizard's shop or from an earlier booking.
      if ((entry.claim.attributes as Body)['has-inspection-service-order'] === true) {
        return sendError(reply, 422, 'Sinistro já possui vistoria agendada', {
          code: SERVICE_ORDER_TAKEN,
        });
      }
      // Looked up after the claim's mark, so a second booking gets its own code even when the shop
      // is unknown or the body is malformed.
      if (!book().repairShops.some((shop) => shop.id === providerId)) {
        return sendError(reply, 404, 'Oficina não encontrada');
      }
      if (!isRecord(request.body)) return refuse(reply, 'Corpo ausente');
      const body = request.body;
      // The ids travel in both the path and the body and must agree. The order below is built from
      // those of the path.
      if (body.claim_id !== claimId || body.provider_id !== providerId) {
        return refuse(reply, 'Sinistro ou oficina diferentes do endereço');
      }
      // Tests the shape of the text, not the calendar. '2024-03-05' fails, while 'Tue Mar 05 2024
      // 14:20:00 GMT-0300' passes with or without the zone name in brackets.
      if (typeof body.scheduled_at !== 'string' || !LONG_DATE.test(body.scheduled_at)) {
        return refuse(reply, 'Data da vistoria inválida');
      }
      book().sequence += 1;
      const order = {
        type: 'service-orders',
        id: `so-${book().sequence}`,
        attributes: { 'claim-id': claimId, 'provider-id': providerId, 'scheduled-at': body.scheduled_at },
      };
      // Order and mark are written with no await since the check of the mark, so two requests
      // cannot both pass it. Setting one without the other would break the rule of one inspection
      // per claim.
      book().serviceOrders.push(order);
      (entry.claim.attributes as Body)['has-inspection-service-order'] = true;
      return send(reply, 201, { data: order });
    },
  );
};
