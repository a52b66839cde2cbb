/*
 * Registers three JSON:API endpoints over the dealers held in the sandbox state. Each handler
 * turns down a bad request first, finds one dealer by linear search, and answers through
 * `sendError` or `send`. The state is shared and mutable: a validation advances a counter and an
 * acceptance writes on the dealer record itself, so later reads show the change.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import type { SandboxDealer } from '../dealerFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// Dealer mode: a salesperson validates their seller code (no session), a
// logged-in salesperson reads their dealer record, and a dealer records on
// which device they accepted the fundraiser terms.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Exactly eleven digits with no punctuation: `12345678901` passes, `123.456.789-01` does not. The
 * check digits are not computed.
 */
const CPF = /^\d{11}$/;

/**
 * The relationship holds just the store's type and id. Its attributes travel in `included` through
 * `shopResource`, which takes the same `dealer.shop.id`, so a client can join the two.
 */
function dealerResource(dealer: SandboxDealer) {
  return {
    type: 'dealers',
    id: dealer.id,
    attributes: {
      'first-name': dealer.firstName,
      'last-name': dealer.lastName,
      identification: dealer.identification,
      'fundraiser-terms-agreed': dealer.fundraiserTermsAgreed,
      'fundraiser-terms-agreed-device-id': dealer.fundraiserTermsAgreedDeviceId,
    },
    relationships: { store: { data: { type: 'stores', id: dealer.shop.id } } },
  };
}

function shopResource(dealer: SandboxDealer) {
  const { id, tradingName, cnpj, city } = dealer.shop;
  return { type: 'stores', id, attributes: { 'trading-name': tradingName, cnpj, city } };
}

export const dealerRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  // Read at each call instead of once at registration, so the handlers follow `state.dealers` if
  // it is ever replaced.
  const book = () => state.dealers;
  const path = (rest: string) => `${GATEWAY_PREFIX}/${rest}`;
  const send = (reply: FastifyReply, status: number, document: unknown) =>
    reply.code(status).type(JSONAPI_TYPE).send(document);

  app.post(path('dealers/validate'), async (request, reply) => {
    // A missing, array or plain text body becomes `undefined` here and ends in the 422 below
    // instead of throwing.
    const identification = isRecord(request.body) ? request.body.identification : undefined;
    if (typeof identification !== 'string' || !CPF.test(identification)) {
      return sendError(reply, 422, 'Código de vendedor inválido');
    }
    const dealer = book().dealers.find((candidate) => candidate.identification === identification);
    if (!dealer) return sendError(reply, 404, 'Vendedor não encontrado');
    // Raised before the id is built, with no `await` between the two, so ids do not repeat: a
    // counter at 4 gives `val-5`. Refused codes return earlier and leave it alone.
    book().validations += 1;
    return send(reply, 201, {
      data: {
        type: 'dealer-validations',
        id: `val-${book().validations}`,
        relationships: {
          dealer: { data: { type: 'dealers', id: dealer.id } },
          store: { data: { type: 'stores', id: dealer.shop.id } },
        },
      },
      included: [dealerResource(dealer), shopResource(dealer)],
    });
  });

  app.get<{ Params: { user_id: string } }>(
    path('dealers/dealers/by_user_id/:user_id'),
    async (request, reply) => {
      // `requireUser` is handed the reply to answer on. Returning that reply from an async handler
      // tells Fastify not to send a payload of its own.
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // Compared before the lookup, so asking for another user's id gives 403 whether or not that
      // user is a dealer.
      if (user.id !== request.params.user_id) return sendError(reply, 403, 'Acesso negado');
      const dealer = book().dealers.find((candidate) => candidate.userId === user.id);
      if (!dealer) return sendError(reply, 404, 'Vendedor não encontrado');
      return send(reply, 200, { data: dealerResource(dealer), included: [shopResource(dealer)] });
    },
  );

  app.post<{ Params: { id: string } }>(
    path('dealers/dealers/:id/fundraiser_terms_agree'),
    async (request, reply) => {
      const deviceId = isRecord(request.body) ? request.body.device_id : undefined;
      if (typeof deviceId !== 'string' || deviceId === '') {
        return sendError(reply, 422, 'Parâmetro device_id ausente');
      }
      const dealer = book().dealers.find((candidate) => candidate.id === request.params.id);
      if (!dealer) return sendError(reply, 404, 'Vendedor não encontrado');
      // An acceptance is recorded once per device: a repeat is a form sent twice.
      if (dealer.fundraiserTermsAgreed && dealer.fundraiserTermsAgreedDeviceId === deviceId) {
        return sendError(reply, 422, 'Termos já aceitos neste aparelho');
      }
      // The record has room for one device: accepting on a different one replaces the id and
      // answers 201 again.
      dealer.fundraiserTermsAgreed = true;
      dealer.fundraiserTermsAgreedDeviceId = deviceId;
      return send(reply, 201, { data: dealerResource(dealer), included: [shopResource(dealer)] });
    },
  );
};
