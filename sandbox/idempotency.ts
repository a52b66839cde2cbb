import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from './faults';
import { sendError } from './jsonapi';

// A change sent with an `Idempotency-Key` acts once: a request that repeats a key
// gets the first answer again without acting, as a gateway that keeps its keys
// does. A client that lost the answer (the connection dropped after the work was
// done) may then send it again safely.

const HEADER = 'idempotency-key';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

// Answered anew on a replay: the CORS headers belong to the request at hand.
const NOT_REPLAYED = /^(access-control-|content-length$|connection$|date$|keep-alive$|vary$)/i;

type Answer = { status: number; headers: Record<string, unknown>; payload: string | Buffer };

type Entry = {
  /** Method and path the key was first used with. */
  target: string;
  answer?: Answer;
  /** Settles when the first request with the key has been answered, or given up. */
  settled: Promise<void>;
  settle: () => void;
};

const targetOf = (request: FastifyRequest) => `${request.method} ${request.url.split('?')[0]}`;

const keyOf = (request: FastifyRequest): string | undefined => {
  const value = request.headers[HEADER];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

export class IdempotencyKeys {
  private entries = new Map<string, Entry>();
  // The requests that hold a key, with the key, until their answer is kept or dropped.
  private holders = new WeakMap<FastifyRequest, string>();

  clear() {
    this.entries.forEach((entry) => entry.settle());
    this.entries.clear();
  }

  /** Before the route: replays a kept answer, or lets this request act under its key. */
  async admit(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (READS.has(request.method)) return;
    const key = keyOf(request);
    if (!key) return;
    let entry = this.entries.get(key);
    // A copy that arrives while the first is still at work waits for its answer.
    while (entry && !entry.answer) {
      await entry.settled;
      entry = this.entries.get(key);
    }
    if (entry && entry.target !== targetOf(request)) {
      await sendError(reply, 422, 'Idempotency-Key já usada em outra requisição');
      return;
    }
    if (entry?.answer) {
      const { status, headers, payload } = entry.answer;
      Object.entries(headers).forEach(([name, value]) => reply.header(name, value));
      await reply.code(status).send(payload);
      return;
    }
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    this.entries.set(key, { target: targetOf(request), settled, settle });
    this.holders.set(request, key);
    // Answered, dropped or hijacked: a key without a kept answer may act again.
    reply.raw.once('close', () => this.release(request));
  }

  /** As the answer leaves: keeps it under the key, unless the gateway itself failed. */
  keep(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
    const key = this.holders.get(request);
    const entry = key === undefined ? undefined : this.entries.get(key);
    if (!entry || entry.answer) return;
    if (reply.statusCode >= 500 || !(typeof payload === 'string' || Buffer.isBuffer(payload))) return;
    const headers = Object.fromEntries(
      Object.entries(reply.getHeaders()).filter(([name]) => !NOT_REPLAYED.test(name)),
    );
    entry.answer = { status: reply.statusCode, headers, payload };
    this.holders.delete(request);
    entry.settle();
  }

  private release(request: FastifyRequest) {
    const key = this.holders.get(request);
    if (key === undefined) return;
    this.holders.delete(request);
    const entry = this.entries.get(key);
    if (!entry || entry.answer) return;
    this.entries.delete(key);
    entry.settle();
  }
}

/**
 * Registers the key check. It runs after the fault rules, so a rule still applies to a
 * repeated request; an answer is kept before any rule drops it on its way out.
 */
export function registerIdempotency(app: FastifyInstance, keys: IdempotencyKeys) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    await keys.admit(request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    keys.keep(request, reply, payload);
    return payload;
  });
}
