import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, FaultSwitches, registerAnswerDrops, registerFaults } from './faults';
import { IdempotencyKeys, registerIdempotency } from './idempotency';
import { sendError } from './jsonapi';
import { registerMedia } from './media';
import { sandboxRoutes } from './routes';
import { SandboxState } from './state';

export { GATEWAY_PREFIX } from './paths';

export type Sandbox = { app: FastifyInstance; state: SandboxState; faults: FaultSwitches };

export type SandboxRoutes = (app: FastifyInstance, state: SandboxState) => void;

/** The local stand-in for the insurer's gateway and the outside lookups. */
export async function buildSandbox({
  logger = false,
  routes = sandboxRoutes,
  origin,
}: {
  logger?: boolean;
  routes?: SandboxRoutes[];
  /** Where the app reaches the sandbox; the addresses of its pictures and documents are written on it. */
  origin?: string;
} = {}): Promise<Sandbox> {
  const app = Fastify({ logger });
  const state = new SandboxState(origin);
  const faults = new FaultSwitches();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: [
      'authorization',
      'content-type',
      'content-encoding',
      'accept',
      'client-version',
      'platform',
      'x-tovra-subscription-id',
      'x-tovra-user-id',
      'zendeskusertoken',
      'idempotency-key',
    ],
    exposedHeaders: ['authorization', 'x-chat-token', 'zendeskusertoken'],
  });
  // The gateway speaks JSON:API; read its media type as JSON.
  app.addContentTypeParser('application/vnd.api+json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch (failure) {
      done(failure as Error, undefined);
    }
  });
  // Forms: the help centre's pages post them, and a POST or PUT of the app without a body goes
  // out as an empty one (axios' default), which the real gateway takes as no parameters.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Every request the app made, faults included, for tests to read back.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    state.journal.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  const keys = new IdempotencyKeys();
  registerFaults(app, faults, () => {
    state.reset();
    keys.clear();
  });
  // After the faults, so a rule applies to a repeated request too; the answer is kept
  // before a rule that drops it does so.
  registerIdempotency(app, keys);
  registerAnswerDrops(app, faults);
  // What the sandbox holds now, for tests to read back.
  app.get(`${CONTROL_PREFIX}/state`, async () => state.snapshot());
  registerMedia(app);

  app.get('/health', async () => ({ status: 'ok' }));
  routes.forEach((register) => register(app, state));

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `Rota desconhecida: ${request.method} ${request.url}`),
  );
  app.setErrorHandler((failure: { statusCode?: number; message?: string }, _request, reply) => {
    const status = failure.statusCode && failure.statusCode >= 400 ? failure.statusCode : 500;
    return sendError(reply, status, failure.message);
  });

  return { app, state, faults };
}
