// Our stand-in for the Mixpanel SDK. Clients record what they are handed in
// memory, where tests read it back; binding the vendor SDK later changes this
// file only. As with the SDK, identity and super properties belong to the
// project token, so two clients of one token share them.

type MixpanelProperties = Record<string, unknown>;

type MixpanelPeople = {
  setOnce(property: string, value: unknown): void;
  increment(property: string, by: number): void;
};

/** The operations the app uses of a Mixpanel client. */
export type MixpanelClient = {
  init(): Promise<void>;
  track(eventName: string, properties?: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  alias(alias: string, distinctId: string): void;
  reset(): void;
  timeEvent(eventName: string): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  getDistinctId(): Promise<string>;
  getPeople(): MixpanelPeople;
  flush(): void;
};

type MixpanelCall = { method: string; args: unknown[] };

/** What tests make a client's start or id read do instead: fail with the error, or never answer. */
type MixpanelFault = Error | 'never';
type FaultyMethod = 'init' | 'getDistinctId';
const faults = new Map<FaultyMethod, MixpanelFault>();

function faultOf(method: FaultyMethod): Promise<never> | undefined {
  const fault = faults.get(method);
  if (fault === undefined) return undefined;
  return fault === 'never' ? new Promise<never>(() => {}) : Promise.reject(fault);
}

type Identity = { distinctId: string; superProperties: MixpanelProperties };

// Project tokens are 32 lower-case hexadecimal characters.
const TOKEN = /^[0-9a-f]{32}$/;

let anonymousCount = 0;
const anonymousId = () => `$device:anon-${++anonymousCount}`;

const identities = new Map<string, Identity>();
const records = new WeakMap<MixpanelClient, { token: string; calls: MixpanelCall[]; initialized: boolean }>();
const created: MixpanelClient[] = [];

function identityOf(token: string): Identity {
  let identity = identities.get(token);
  if (!identity) {
    identity = { distinctId: anonymousId(), superProperties: {} };
    identities.set(token, identity);
  }
  return identity;
}

export function createMixpanelClient(token: string): MixpanelClient {
  const record = { token, calls: [] as MixpanelCall[], initialized: false };
  const note = (method: string, ...args: unknown[]) => record.calls.push({ method, args });
  const people: MixpanelPeople = {
    setOnce: (property, value) => note('people.setOnce', property, value),
    increment: (property, by) => note('people.increment', property, by),
  };
  const client: MixpanelClient = {
    async init() {
      const fault = faultOf('init');
      if (fault) return fault;
      if (!TOKEN.test(token)) throw new Error('Mixpanel project token is invalid');
      record.initialized = true;
    },
    track: (eventName, properties = {}) => note('track', eventName, properties),
    async identify(distinctId) {
      note('identify', distinctId);
      identityOf(token).distinctId = distinctId;
    },
    alias: (alias, distinctId) => note('alias', alias, distinctId),
    reset() {
      note('reset');
      // The SDK forgets the person and the super properties, and starts a new anonymous id.
      identities.set(token, { distinctId: anonymousId(), superProperties: {} });
    },
    timeEvent: (eventName) => note('timeEvent', eventName),
    registerSuperProperties(properties) {
      Object.assign(identityOf(token).superProperties, properties);
    },
    getDistinctId: async () => faultOf('getDistinctId') ?? identityOf(token).distinctId,
    getPeople: () => people,
    flush: () => note('flush'),
  };
  records.set(client, record);
  created.push(client);
  return client;
}

// Read back by tests.
export const mixpanelRecorder = {
  /** Every client created, oldest first. */
  clients(): readonly MixpanelClient[] {
    return created;
  },
  tokenOf(client: MixpanelClient): string | undefined {
    return records.get(client)?.token;
  },
  callsOf(client: MixpanelClient | undefined): readonly MixpanelCall[] {
    return (client && records.get(client)?.calls) ?? [];
  },
  /** Every call of every client, in no promised order between clients. */
  allCalls(): readonly MixpanelCall[] {
    return created.flatMap((client) => records.get(client)?.calls ?? []);
  },
  isInitialized(client: MixpanelClient): boolean {
    return records.get(client)?.initialized ?? false;
  },
  superPropertiesOf(token: string): MixpanelProperties {
    return { ...identities.get(token)?.superProperties };
  },
  /** Every client, old and new, answers the method so until `clear` (or a fault of undefined). */
  setFault(method: FaultyMethod, fault: MixpanelFault | undefined): void {
    if (fault === undefined) faults.delete(method);
    else faults.set(method, fault);
  },
  clear(): void {
    created.length = 0;
    identities.clear();
    faults.clear();
  },
};
