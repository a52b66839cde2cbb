/*
 * Answers the claims, document and bank-list routes from the shared sandbox state, changing its
 * arrays and objects in place. The handlers start with requireUser, and the posting ones then read
 * the body, look the record up among the user's own and validate it before changing anything. A
 * file moves through several calls: creating the document returns a PUT link, the upload has to
 * appear in state.uploads, the submit event marks the document submitted, and submitted pages can
 * then be joined into one document. Claims and documents draw their ids from one counter.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import {
  NO_POLICY_ON_OCCURRENCE_DATE,
  claimAttributes,
  claimNumber,
  type DocumentEntry,
} from '../claimsFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { signedQuery } from '../uploads';

// The gateway's claims, the document manager behind a claim's files, and the
// bank list of the refund account. Bodies are plain JSON with snake_case keys.

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before the value is
 * read as keyed data.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

/**
 * The missing-policy refusal in claim creation passes its own code, so a client can tell it from
 * the other 422 answers without reading the detail text.
 */
const refuse = (reply: FastifyReply, detail: string, code = '422_claims_invalid') =>
  sendError(reply, 422, detail, { code });

/** The first key, at any depth, that is not snake_case. */
function camelKey(value: unknown): string | undefined {
  // An array has no keys of its own to judge, so its items are searched in order and the first
  // offending key wins; an empty array yields undefined.
  if (Array.isArray(value)) return value.map(camelKey).find(Boolean);
  if (!isRecord(value)) return undefined;
  for (const [key, item] of Object.entries(value)) {
    // The key is tested before its value, depth first: { a: { bC: 1 }, dE: 2 } reports bC, while {
    // dE: { bC: 1 } } reports dE.
    if (/[A-Z]/.test(key)) return key;
    const nested = camelKey(item);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * The order here is the order in which missing fields are listed in the refusal.
 */
const CLAIM_REQUIRED = [
  'occurrence_event',
  'occurrence_date',
  'coverage',
  'claimable_type',
  'claimable_id',
  'type',
];
const OCCURRENCE_EVENTS = ['theft', 'collision', 'fire', 'flooding'];
/**
 * Fixed width with the year first, so the first ten characters are the day and can be compared as
 * text with the policy start.
 */
const OCCURRENCE_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export const claimRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  // Looked up on each call, so handlers follow whatever object state.claims holds at that moment
  // instead of the one present at registration.
  const book = () => state.claims;
  const path = (rest: string) => `${GATEWAY_PREFIX}/${rest}`;
  // Raises the shared counter and uses the new value: from 7, a claim becomes cl-8 and a document
  // created next becomes doc-9.
  const nextId = (prefix: string) => `${prefix}-${(book().sequence += 1)}`;

  const remember = (request: FastifyRequest) =>
    book().received.push({ method: request.method, url: request.url, body: request.body ?? null });

  /** A snake_case JSON body, or a 422 answered here. */
  function readBody(request: FastifyRequest, reply: FastifyReply): Body | undefined {
    // Recorded before any check, so a body refused below still appears in received.
    remember(request);
    if (!isRecord(request.body)) {
      void refuse(reply, 'Corpo ausente');
      return undefined;
    }
    const wrong = camelKey(request.body);
    if (wrong) {
      void refuse(reply, `Chave fora do padrão: ${wrong}`);
      return undefined;
    }
    return request.body;
  }

  // Limiting the search to the customer makes another user's claim answer 404, just like an
  // unknown id. The entries are the stored objects, so changing one changes the state.
  const ownClaims = (customerId: string) => book().claims.filter((entry) => entry.customerId === customerId);

  // The object name contains a file name sent by the client, hence the encoding. Fresh random
  // bytes go into the query on each call, so two replies for one document carry different links.
  const signedUrl = (request: FastifyRequest, objectName: string) =>
    `${request.protocol}://${request.host}/storage/uploads/${encodeURIComponent(objectName)}?${signedQuery(
      randomBytes(16).toString('hex'),
    )}`;

  // Adds the link to a copy, which keeps it out of the stored document.
  const documentResource = (entry: DocumentEntry, request: FastifyRequest) => ({
    ...entry.document,
    attributes: { ...entry.document.attributes, 'put-presigned-url': signedUrl(request, entry.objectName) },
  });

  app.get(path('quotes/claims'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return send(reply, 200, { data: ownClaims(user.id).map((entry) => entry.claim) });
  });

  app.post(path('quotes/claims'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readBody(request, reply);
    // readBody has already sent the 422; returning reply tells Fastify that the answer went out
    // through it.
    if (!body) return reply;
    const missing = CLAIM_REQUIRED.filter((key) => body[key] === undefined || body[key] === '');
    if (missing.length > 0) return refuse(reply, `Campos obrigatórios: ${missing.join(', ')}`);
    if (!OCCURRENCE_EVENTS.includes(String(body.occurrence_event))) return refuse(reply, 'Evento inválido');
    if (!OCCURRENCE_DATE.test(String(body.occurrence_date))) return refuse(reply, 'Data inválida');
    const contract = state.auto.contracts.find(
      (entry) => entry.customerId === user.id && entry.contract.id === body.claimable_id,
    );
    if (body.claimable_type !== 'Auto::Contract' || !contract) {
      return sendError(reply, 404, 'Contrato não encontrado');
    }
    // The policy started with the contract's first cycle, the last one listed.
    const cycles = contract.contract.attributes.cycles as { starts_on: string }[] | undefined;
    // Undefined when cycles is absent or empty, which is refused below like a date before the
    // start.
    const policyStart = cycles?.at(-1)?.starts_on;
    // With a start of 2024-03-10, an occurrence on 2024-03-09 is refused and one on the 10th at
    // any hour passes.
    if (!policyStart || String(body.occurrence_date).slice(0, 10) < policyStart) {
      return refuse(reply, 'Não havia apólice na data do ocorrido', NO_POLICY_ON_OCCURRENCE_DATE);
    }
    // Taken after the checks, so a refused claim uses up no number. It must also precede
    // claimNumber below, which reads the counter this call has just raised.
    const id = nextId('cl');
    // A repair shop chosen in the wizard books the inspection with it.
    const serviceOrder = body.service_order;
    const providerId =
      typeof serviceOrder === 'object' && serviceOrder !== null
        ? (serviceOrder as Record<string, unknown>).provider_id
        : undefined;
    const hasInspectionServiceOrder = providerId !== undefined && providerId !== null && providerId !== '';
    const claim = {
      type: 'claims',
      id,
      attributes: claimAttributes(
        {
          claimableId: contract.contract.id,
          claimableType: 'Auto::Contract',
          coverage: String(body.coverage),
          createdAt: new Date().toISOString(),
          state: 'requested',
          sequenceNumber: claimNumber(book().sequence),
          canBeCanceled: true,
          hasInspectionServiceOrder,
        },
        state.origin,
      ),
    };
    // The stored claim is the same object as the one in the reply, and the cancel event later
    // edits it.
    book().claims.push({ customerId: user.id, claim });
    return send(reply, 201, { data: claim });
  });

  app.post<IdParams>(path('quotes/claims/:id/events'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readBody(request, reply);
    if (!body) return reply;
    const entry = ownClaims(user.id).find((candidate) => candidate.claim.id === request.params.id);
    if (!entry) return sendError(reply, 404, 'Sinistro não encontrado');
    // A missing or malformed data becomes an empty object, so a cancellation without it ends in
    // the 'Motivo ausente' refusal instead of throwing.
    const data = isRecord(body.data) ? body.data : {};
    const attributes = entry.claim.attributes;
    if (body.event !== 'cancel') return refuse(reply, `Evento desconhecido: ${String(body.event)}`);
    if (!attributes['can-be-canceled']) return refuse(reply, 'Sinistro não pode ser cancelado');
    if (typeof data.cancel_reason !== 'string') return refuse(reply, 'Motivo ausente');
    attributes.state = 'canceled';
    // Clearing the flag makes a second cancel fail the check above with a 422.
    attributes['can-be-canceled'] = false;
    return send(reply, 201, { data: entry.claim });
  });

  app.post(path('doc_manager/documents'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readBody(request, reply);
    if (!body) return reply;
    const claim = ownClaims(user.id).find((entry) => entry.claim.id === body.remote_id);
    if (body.remote_type !== 'Auto::Claim' || !claim) return sendError(reply, 404, 'Sinistro não encontrado');
    if (
      typeof body.type !== 'string' ||
      typeof body.filename !== 'string' ||
      typeof body.is_chunk !== 'boolean'
    ) {
      return refuse(reply, 'Documento incompleto');
    }
    const id = nextId('doc');
    // The id in front keeps two uploads of the same file name apart: doc-4-front.jpg and
    // doc-5-front.jpg.
    const objectName = `${id}-${body.filename}`;
    const entry: DocumentEntry = {
      customerId: user.id,
      objectName,
      events: [],
      document: {
        type: 'documents',
        id,
        attributes: {
          type: body.type,
          filename: body.filename,
          'is-chunk': body.is_chunk,
          'remote-id': body.remote_id,
          'remote-type': body.remote_type,
          state: 'created',
          url: `uploads/${objectName}`,
        },
      },
    };
    book().documents.push(entry);
    return send(reply, 201, { data: documentResource(entry, request) });
  });

  const ownDocument = (customerId: string, id: unknown) =>
    book().documents.find((entry) => entry.customerId === customerId && entry.document.id === id);

  app.post<IdParams>(path('doc_manager/documents/:id/events'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readBody(request, reply);
    if (!body) return reply;
    const entry = ownDocument(user.id, request.params.id);
    if (!entry) return sendError(reply, 404, 'Documento não encontrado');
    const data = isRecord(body.data) ? body.data : {};
    if (body.event !== 'submit') return refuse(reply, `Evento desconhecido: ${String(body.event)}`);
    // The client must echo the stored url, such as uploads/doc-4-front.jpg, and not the signed
    // link.
    if (data.presigned_key !== entry.document.attributes.url)
      return refuse(reply, 'Chave do arquivo incorreta');
    // The real bucket would have nothing to hand on before the PUT arrived.
    if (!state.uploads.some((upload) => upload.name === entry.objectName)) {
      return refuse(reply, 'Arquivo não recebido');
    }
    entry.events.push('submit');
    // Joining pages requires this state, so each page has to be submitted first.
    entry.document.attributes.state = 'submitted';
    return send(reply, 201, { data: documentResource(entry, request) });
  });

  app.post(path('doc_manager/transforms/images/pdf'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readBody(request, reply);
    if (!body) return reply;
    // Anything but an array counts as no pages. The length check below is needed because every()
    // is true for an empty list.
    const ids = Array.isArray(body.chunk_ids) ? body.chunk_ids : [];
    // An unknown or foreign id gives undefined here, which fails the is-chunk comparison and so
    // refuses the whole request.
    const chunks = ids.map((id) => ownDocument(user.id, id));
    const usable = chunks.every(
      (chunk) =>
        chunk?.document.attributes['is-chunk'] === true &&
        chunk.document.attributes.state === 'submitted' &&
        chunk.document.attributes['remote-id'] === body.remote_id,
    );
    if (ids.length === 0 || !usable || typeof body.type !== 'string') {
      return refuse(reply, 'Páginas inválidas');
    }
    // The joined document is born submitted, with no PUT awaited, so its reply carries no upload
    // link. Being no chunk, it can't serve as a page of another join. chunk-ids keeps the order
    // the client sent.
    const id = nextId('doc');
    const entry: DocumentEntry = {
      customerId: user.id,
      objectName: `${id}-joined.pdf`,
      events: [],
      document: {
        type: 'documents',
        id,
        attributes: {
          type: body.type,
          filename: `${id}.pdf`,
          'is-chunk': false,
          'remote-id': body.remote_id,
          'remote-type': body.remote_type,
          state: 'submitted',
          url: `uploads/${id}-joined.pdf`,
          'chunk-ids': ids,
        },
      },
    };
    book().documents.push(entry);
    return send(reply, 201, { data: entry.document });
  });

  app.get(path('quotes/claims/bankings/bank_informations'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The list is the same for each signed-in user.
    return send(reply, 200, { data: book().banks });
  });
};
