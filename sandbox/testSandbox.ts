import { GATEWAY_PREFIX, buildSandbox, type Sandbox, type SandboxRoutes } from './server';
import type { GatewayResource } from './smartphoneFixtures';

/** A reply as the tests read it: the body parsed when it is JSON, undefined when it is not. */
export type SandboxReply = {
  status: number;
  /** The reply's content type, null without one. */
  type: string | null;
  headers: Headers;
  text: string;
  body: any;
};

/** The address of a gateway route on the sandbox. */
export const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;

/**
 * Starts one sandbox for the tests of the file or `describe` block that calls it: listening on a
 * free loopback port, back to its fixtures after each test, closed after the last.
 */
export function serveSandbox({
  routes,
  scheme = 'Bearer',
}: {
  /** In place of the sandbox's own routes. */
  routes?: SandboxRoutes[];
  /** How `call` writes the session's scheme: the app's clients send one or the other. */
  scheme?: 'Bearer' | 'bearer';
} = {}) {
  let sandbox: Sandbox | undefined;
  let base = '';

  beforeAll(async () => {
    sandbox = await buildSandbox(routes && { routes });
    base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => sandbox?.app.close());
  // Through the control route, as the app's walks do: it also drops the faults and what routes
  // keep of their own, such as the remote configuration.
  afterEach(async () => {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  });

  /**
   * One request to a path on the sandbox. The payload goes as JSON, or as it is when it is bytes
   * (their content type then comes in `headers`); the token as a session; `headers` on top.
   */
  async function call(
    method: string,
    path: string,
    payload?: unknown,
    token?: string,
    headers: Record<string, string> = {},
  ): Promise<SandboxReply> {
    const bytes = payload instanceof Uint8Array;
    const response = await fetch(`${base}${path}`, {
      method,
      headers: {
        ...(payload === undefined || bytes ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `${scheme} ${token}` } : {}),
        ...headers,
      },
      // Copied onto an ArrayBuffer of its own, the only kind fetch's types take.
      body: payload === undefined ? undefined : bytes ? new Uint8Array(payload) : JSON.stringify(payload),
    });
    const text = await response.text();
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      headers: response.headers,
      text,
      body: parseJson(text),
    };
  }

  /** The internal login the app sends, with the e-mail or the CPF. */
  const login = (uid: string, password: string) =>
    call('POST', gateway('login'), {
      data: {
        type: 'session',
        attributes: { provider: 'internal', provider_token: uid, password, device_attributes: { os: 'ios' } },
      },
    });

  /** The customer's latest phone contract as the contract reload reads it: attributes, device model, subscription. */
  async function latestPhoneContract(token: string) {
    const reply = await call('GET', gateway('quotes/smartphone/contracts/latest'), undefined, token);
    const { data, included } = reply.body as { data: GatewayResource; included: GatewayResource[] };
    const model = included.find((resource) => resource.type === 'smartphone-device-models')!;
    const subscription = data.relationships!['plan-subscription'].data as { id: string };
    return {
      status: reply.status,
      attributes: data.attributes,
      model: model.attributes,
      subscriptionId: subscription.id,
    };
  }

  return {
    sandbox: () => {
      if (!sandbox) throw new Error('The sandbox starts in beforeAll');
      return sandbox;
    },
    /** Where the sandbox listens, e.g. http://127.0.0.1:40123. */
    base: () => base,
    call,
    login,
    latestPhoneContract,
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
