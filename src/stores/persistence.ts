import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS, type IReactionDisposer } from 'mobx';

import { secureStorage } from '@/platform/secureStorage';
import { error } from '@/services/logger';

import { failuresOf, type Failure, type StoredSchema } from './persistSchemas';

/**
 * A store that keeps some fields across restarts. It names its storage key and
 * its persisted fields, each with the schema its stored member must pass to be
 * loaded again; fields holding tokens are `secrets`, dotted paths kept in
 * secure storage and never in the key's JSON.
 */
export type PersistSpec<S> = {
  key: string;
  fields: { readonly [F in keyof S & string]?: StoredSchema };
  secrets?: readonly string[];
};

const fieldsOf = <S>(spec: PersistSpec<S>) => Object.keys(spec.fields) as (keyof S & string)[];

/**
 * Where and how a member failed: its path and the test it failed. Never the
 * stored value, which may be the customer's, nor a library's message, which may quote it.
 */
const describeFailures = (failures: Failure[]) =>
  failures.map(({ path, type, params }) => {
    const where = path || '(member)';
    return type === 'typeError' ? `${where}: ${type}, expected ${String(params?.type)}` : `${where}: ${type}`;
  });

export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
export type SecretStorage = typeof secureStorage;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPath(source: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), source);
}

/** Removes a path from a plain copy; answers what stood there. */
function takePath(source: Record_, path: string): unknown {
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), source);
  if (!isRecord(parent) || !(last in parent)) return undefined;
  const value = parent[last];
  delete parent[last];
  return value;
}

function writePath(target: Record_, path: string, value: unknown) {
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), target);
  if (isRecord(parent)) parent[last] = value;
}

const secretKey = (key: string, path: string) => `${key}.${path}`;

/** Writes to one key stay in the order of the changes. */
class OrderedWriter {
  private queues = new Map<string, Promise<unknown>>();

  write(key: string, task: () => Promise<unknown>) {
    const next = (this.queues.get(key) ?? Promise.resolve())
      .then(task)
      // A failed write is not retried: the next change writes the whole key again.
      .catch(() => undefined);
    this.queues.set(key, next);
    return next;
  }

  /** Resolves once every write issued so far has settled. */
  flush() {
    return Promise.all(this.queues.values());
  }
}

export class Persistence {
  private writer = new OrderedWriter();
  private savers = new Map<string, IReactionDisposer>();

  constructor(
    private storage: KeyValueStorage = AsyncStorage,
    private secrets: SecretStorage = secureStorage,
  ) {}

  /** The key's stored form: the persisted fields, secrets taken out. */
  private snapshot<S extends object>(store: S, spec: PersistSpec<S>) {
    const plain: Record_ = {};
    for (const field of fieldsOf(spec)) {
      const value = toJS((store as Record_)[field]);
      if (value !== undefined) plain[field] = value;
    }
    const secrets = Object.fromEntries((spec.secrets ?? []).map((path) => [path, takePath(plain, path)]));
    return { plain, secrets };
  }

  private save<S extends object>(store: S, spec: PersistSpec<S>) {
    const { plain, secrets } = this.snapshot(store, spec);
    const text = JSON.stringify(plain);
    void this.writer.write(spec.key, async () => {
      // Secrets first: the JSON must never be the only copy of a session.
      for (const [path, value] of Object.entries(secrets)) {
        const key = secretKey(spec.key, path);
        if (typeof value === 'string' && value !== '') await this.secrets.setItem(key, value);
        else await this.secrets.removeItem(key);
      }
      await this.storage.setItem(spec.key, text);
    });
  }

  /** Saves the store after every action that changed a persisted field, once per action. */
  watch<S extends object>(store: S, spec: PersistSpec<S>) {
    this.savers.get(spec.key)?.();
    this.savers.set(
      spec.key,
      reaction(
        // toJS reads every nested member, so a change deep inside a record counts.
        () => fieldsOf(spec).map((field) => toJS((store as Record_)[field])),
        () => this.save(store, spec),
      ),
    );
  }

  private async read(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await this.storage.getItem(key);
    } catch (failure) {
      error(failure, { spec: `error reading the stored ${key}` });
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // An unreadable key counts as missing; the other keys still load.
      error(new Error(`The stored ${key} is not JSON`), { spec: 'error on reHydrateStores' });
      return undefined;
    }
  }

  /** Loads the store's fields from its key, in one action, then starts saving it. */
  async load<S extends object>(store: S, spec: PersistSpec<S>): Promise<S> {
    this.watch(store, spec);
    const stored = await this.read(spec.key);
    const secrets: Record<string, string | null> = {};
    for (const path of spec.secrets ?? []) {
      secrets[path] = await this.secrets.getItem(secretKey(spec.key, path)).catch(() => null);
    }
    runInAction(() => {
      const target = store as Record_;
      if (isRecord(stored)) {
        for (const [field, schema] of Object.entries<StoredSchema | undefined>(spec.fields)) {
          if (!schema || !(field in stored)) continue;
          const failures = failuresOf(schema, stored[field]);
          // A member of another shape is never trusted: the field keeps its value.
          if (failures.length === 0) target[field] = stored[field];
          else
            error(new Error(`The stored ${spec.key}.${field} does not fit its schema`), {
              spec: 'error on reHydrateStores',
              issues: describeFailures(failures),
            });
        }
      }
      for (const [path, value] of Object.entries(secrets)) {
        // A value written before secrets moved out still holds its tokens: they
        // are taken as they are, and the save below moves them.
        if (readPath(stored, path) !== undefined) continue;
        if (value !== null) writePath(target, path, value);
      }
    });
    const secretsMoved = (spec.secrets ?? []).some((path) => readPath(stored, path) !== undefined);
    // A key written by a build that kept more is written again at once: what
    // the app no longer keeps must not wait for the next change to leave the device.
    const keptMore = isRecord(stored) && Object.keys(stored).some((member) => !(member in spec.fields));
    if (secretsMoved || keptMore) this.save(store, spec);
    return store;
  }

  flush() {
    return this.writer.flush();
  }
}
