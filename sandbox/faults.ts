import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSONAPI_TYPE, sendError } from './jsonapi';

/**
 * What a test can ask of the next requests that match: wait a while, wait
 * until released, answer with a status, drop the connection, or let the
 * request act and drop the connection in place of its answer.
 */
export type FaultRule = {
  method?: string;
  /** Matched against the path without the query: a prefix, or a regular expression written /like this/. */
  path: string;
  delayMs?: number;
  hold?: boolean;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** The route acts, then the connection drops before its answer leaves: the client cannot tell it acted. */
  dropAfter?: boolean;
  /**
   * With a drop, the sandbox's idle connections close too, as when the gateway goes down.
   * A browser re-sends a request whose reused connection dropped, over each connection it
   * keeps; with none kept, it re-sends once, over a new one.
   */
  closeIdle?: boolean;
  /** How many matching requests the rule applies to; 1 unless given. */
  times?: number;
};

type ActiveRule = FaultRule & { remaining: number };

const isErrorDocument = (body: unknown) =>
  typeof body === 'object' && body !== null && Array.isArray((body as { errors?: unknown }).errors);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function matcher(path: string): (url: string) => boolean {
  const regex = /^\/(.*)\/$/.exec(path);
  if (regex) {
    const pattern = new RegExp(regex[1]);
    return (url) => pattern.test(url);
  }
  return (url) => url.startsWith(path);
}

function dropConnection(request: FastifyRequest, rule: FaultRule) {
  if (rule.closeIdle) {
    const { server } = request.server;
    server.closeIdleConnections();
    // A connection the browser opened just before is accepted a moment later: closed then.
    setImmediate(() => server.closeIdleConnections());
  }
  request.raw.socket.destroy();
}

export class FaultSwitches {
  private rules: ActiveRule[] = [];
  private held: (() => void)[] = [];
  private answersToDrop = new WeakMap<FastifyRequest, FaultRule>();

  add(rule: FaultRule) {
    if (typeof rule.path !== 'string' || rule.path === '') throw new Error('a fault needs a path');
    this.rules.push({ ...rule, remaining: rule.times ?? 1 });
  }

  clear() {
    this.rules = [];
    this.release();
  }

  release() {
    const held = this.held;
    this.held = [];
    held.forEach((resume) => resume());
  }

  pending() {
    return this.rules.map(({ remaining, ...rule }) => ({ ...rule, remaining }));
  }

  /** Takes one use of the first rule matching the request, if any. */
  take(method: string, url: string): FaultRule | undefined {
    const path = url.split('?')[0];
    const rule = this.rules.find(
      (candidate) =>
        (!candidate.method || candidate.method.toUpperCase() === method) && matcher(candidate.path)(path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  /** Runs a rule; resolves true when it has answered (or dropped) the request itself. */
  async apply(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (rule.hold) await new Promise<void>((resume) => this.held.push(resume));
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      dropConnection(request, rule);
      return true;
    }
    if (rule.dropAfter) {
      this.answersToDrop.set(request, rule);
      return false;
    }
    if (rule.status) {
      // A body of error entries is a gateway error and goes out as JSON:API, as the gateway's own do.
      if (isErrorDocument(rule.body)) await reply.code(rule.status).type(JSONAPI_TYPE).send(rule.body);
      else if (rule.body !== undefined) await reply.code(rule.status).send(rule.body);
      else await sendError(reply, rule.status, `Falha simulada (${rule.status})`);
      return true;
    }
    return false;
  }

  /** The rule that drops the answer to this request on its way out, if any. */
  answerDropOf(request: FastifyRequest): FaultRule | undefined {
    return this.answersToDrop.get(request);
  }
}

export const CONTROL_PREFIX = '/__sandbox';

/** Registers the control routes and the hook that applies the rules to every other request. */
export function registerFaults(app: FastifyInstance, faults: FaultSwitches, onReset: () => void) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const rule = faults.take(request.method, request.url);
    if (rule) await faults.apply(rule, request, reply);
  });

  app.post<{ Body: FaultRule | FaultRule[] }>(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    try {
      rules.forEach((rule) => faults.add(rule));
    } catch (failure) {
      return sendError(reply, 400, (failure as Error).message);
    }
    return reply.code(201).send({ faults: faults.pending() });
  });
  app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: faults.pending() }));
  app.delete(`${CONTROL_PREFIX}/faults`, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}/release`, async (_request, reply) => {
    faults.release();
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    faults.clear();
    onReset();
    return reply.code(204).send();
  });
}

/**
 * Drops the connection of a request whose answer a rule takes away, once the route has
 * acted. Registered after every other hook that reads the answer as it leaves.
 */
export function registerAnswerDrops(app: FastifyInstance, faults: FaultSwitches) {
  app.addHook('onSend', async (request, _reply, payload) => {
    const rule = faults.answerDropOf(request);
    if (rule) dropConnection(request, rule);
    return payload;
  });
}
