/*
 * Runs Persistence against two in-memory maps, one standing for the plain storage and one for the
 * secrets, with a small MobX store as the thing being saved. setUp loads the store from whatever
 * the maps were given and waits for pending writes, so a test begins as the app would after a
 * start. The tests then change the store inside actions, flush the writer and compare what reached
 * the maps. A restart is imitated by passing the contents of one setUp's maps to a second one.
 */
import { action, makeAutoObservable } from 'mobx';
import { array, boolean, number, object, string } from 'yup';

import { crashReporter } from '@/platform/crashReporter';

import { Persistence, type KeyValueStorage, type PersistSpec, type SecretStorage } from './persistence';

class SessionStore {
  session: { id: string; token?: string } | null = null;
  contracts: { id: number }[] = [];
  settings = { theme: 'light', nested: { on: false } };
  count = 0;
  note: string | null = 'initial';
  /**
   * Observable like the other fields but absent from the spec, so neither loading nor saving may
   * touch it.
   */
  notPersisted = 'left alone';

  constructor() {
    // Saving hangs on a MobX reaction, so the fields must be observable. This call also turns
    // logIn into an action, which makes its two assignments count as one change.
    makeAutoObservable(this);
  }

  logIn(id: string, token: string) {
    this.session = { id, token };
    this.count += 1;
  }
}

const spec: PersistSpec<SessionStore> = {
  key: 'session',
  fields: {
    session: object({ id: string().defined(), token: string() }).nullable(),
    contracts: array(object({ id: number().defined() })).defined(),
    settings: object({
      theme: string().defined(),
      nested: object({ on: boolean().defined() }).defined(),
    }).defined(),
    count: number().defined(),
    note: string().nullable().defined(),
  },
  secrets: ['session.token'],
};

/**
 * `items` holds the latest value per key, while `writes` logs each setItem in order. Initial
 * entries go straight into the map, so they never show up in `writes`.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const storage: KeyValueStorage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push([key, value]);
      items.set(key, value);
    }),
  };
  return { storage, items, writes };
}

function memorySecrets(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const secrets: SecretStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { secrets, items };
}

async function setUp(stored: Record<string, string> = {}, storedSecrets: Record<string, string> = {}) {
  const kv = memoryStorage(stored);
  const secure = memorySecrets(storedSecrets);
  const persistence = new Persistence(kv.storage, secure.secrets);
  const store = new SessionStore();
  await persistence.load(store, spec);
  // load does not wait for a save it starts itself, such as the one that moves tokens out of the
  // JSON. Flushing here lets the tests look at the maps straight away.
  await persistence.flush();
  return { ...kv, secure, persistence, store };
}

// Reports pile up in the shared crashReporter, and the tests below count them exactly.
beforeEach(() => crashReporter.clear());

describe('loading a store', () => {
  it('keeps initial values on a first start and writes nothing', async () => {
    const { store, writes } = await setUp();
    expect(store.session).toBeNull();
    expect(store.note).toBe('initial');
    // The reaction's effect does not run for the first evaluation, and a load that finds nothing
    // changes no field, so no save is due.
    expect(writes).toEqual([]);
  });

  it('restores the members it finds, keeps the others, and takes null as null', async () => {
    const { store } = await setUp({
      session: JSON.stringify({ contracts: [{ id: 1 }], note: null, notPersisted: 'ignored' }),
    });
    expect(store.contracts).toEqual([{ id: 1 }]);
    expect(store.note).toBeNull();
    expect(store.count).toBe(0);
    expect(store.notPersisted).toBe('left alone');
  });

  // The last column is the number of reports. Broken JSON is logged when parsing throws, giving 1;
  // an array parses well and is then passed over silently because it is not a record, giving 0.
  it.each([
    ['text that is not JSON', '{oops', 1],
    ['JSON that is not an object', '[1,2]', 0],
  ])('treats %s as missing', async (_case, text, reports) => {
    const { store } = await setUp({ session: text });
    expect(store.contracts).toEqual([]);
    expect(crashReporter.reports()).toHaveLength(reports);
  });

  it.each([
    [
      'a list field holding text',
      { contracts: 'ana@example.com' },
      'contracts',
      '(member): typeError, expected array',
    ],
    [
      'a record missing a member its schema needs',
      { session: { email: 'ana@example.com' } },
      'session',
      'id: optionality',
    ],
    [
      'an element of the wrong shape',
      { contracts: [{ id: 1 }, { id: 'ana@example.com' }] },
      'contracts',
      '[1].id: typeError, expected number',
    ],
  ])(
    'drops %s, logs where it failed without the value, and loads the rest',
    async (_case, members, field, issue) => {
      // The valid count and note travel in the same JSON as the bad member, which shows that one
      // failure does not stop the other fields.
      const { store } = await setUp({ session: JSON.stringify({ ...members, count: 3, note: 'kept' }) });
      const initial = new SessionStore();

      expect(store[field as keyof SessionStore]).toEqual(initial[field as keyof SessionStore]);
      expect([store.count, store.note]).toEqual([3, 'kept']);
      const reports = crashReporter.reports();
      expect(reports).toHaveLength(1);
      expect(reports[0].error).toMatchObject({
        message: `The stored session.${field} does not fit its schema`,
      });
      expect(reports[0].metadata?.additionalInfo).toMatchObject({
        spec: 'error on reHydrateStores',
        issues: [issue],
      });
      // Each case plants this same text inside its bad member, so a report that quoted the stored
      // value would be caught here.
      expect(JSON.stringify(reports[0])).not.toContain('ana@example.com');
    },
  );
});

describe('saving a store', () => {
  it('writes the whole key once per action, after it completes', async () => {
    const { store, writes, persistence } = await setUp();
    store.logIn('7', 'secret-token');
    action(() => {
      store.contracts.push({ id: 2 });
      store.settings.nested.on = true;
    })();
    await persistence.flush();
    // One write comes from logIn, though it sets two fields, and one from the action, though it
    // changes a list and a nested flag. The second holds the whole key, so count is still 1 from
    // the login.
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1][1])).toEqual({
      session: { id: '7' },
      contracts: [{ id: 2 }],
      settings: { theme: 'light', nested: { on: true } },
      count: 1,
      note: 'initial',
    });
  });

  it('keeps secrets out of the JSON and puts them back on the next start', async () => {
    const first = await setUp();
    first.store.logIn('7', 'secret-token');
    await first.persistence.flush();
    expect(first.items.get('session')).not.toContain('secret-token');
    // The secret's key is the storage key joined to the dotted path: `session` is the key,
    // `session.token` the path within the store.
    expect(first.secure.items.get('session.session.token')).toBe('secret-token');

    // A new store and a new Persistence get copies of both maps. The JSON brings back the id
    // first, then the token is written into that session record.
    const restarted = await setUp(Object.fromEntries(first.items), Object.fromEntries(first.secure.items));
    expect(restarted.store.session).toEqual({ id: '7', token: 'secret-token' });
  });

  it('moves the tokens of a value written before secrets moved out, keeping the session', async () => {
    const { store, items, secure } = await setUp({
      session: JSON.stringify({ session: { id: '7', token: 'legacy-token' } }),
    });
    expect(store.session).toEqual({ id: '7', token: 'legacy-token' });
    // Compared as exact text, so the member order matters: it follows the order of the fields in
    // the spec. The map is checked rather than `writes`, because the reaction and load's own save
    // both write this value.
    expect(items.get('session')).toBe(
      JSON.stringify({
        session: { id: '7' },
        contracts: [],
        settings: { theme: 'light', nested: { on: false } },
        count: 0,
        note: 'initial',
      }),
    );
    expect(secure.items.get('session.session.token')).toBe('legacy-token');
  });

  it('deletes a secret once the session ends', async () => {
    // With no stored session there is no record to put the stale token into, so it stays out of
    // the store until the login overwrites it.
    const { store, secure, persistence } = await setUp({}, { 'session.session.token': 'stale' });
    store.logIn('7', 'token');
    action(() => {
      // With the session null, the snapshot finds no token at the path, and a save without a token
      // removes the secret instead of setting it.
      store.session = null;
    })();
    await persistence.flush();
    expect(secure.items.has('session.session.token')).toBe(false);
  });

  it('keeps writes of one key in the order of the changes', async () => {
    const { store, writes, persistence, storage } = await setUp();
    let release: () => void = () => undefined;
    // Holds back only the first write and logs it on release; the second uses the normal mock. If
    // the second did not wait for the first, it would be logged earlier and the counts would read
    // [2, 1].
    (storage.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          release = () => {
            writes.push([key, value]);
            resolve();
          };
        }),
    );
    store.logIn('1', 'a');
    store.logIn('2', 'b');
    // The first save stores its secret before it calls setItem, so `release` is still the empty
    // function at this point. Letting the pending promises run first makes sure the real one is in
    // place; otherwise the flush would never finish.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await persistence.flush();
    // Each text is built at the moment of its change, so the delayed first write still carries
    // count 1.
    expect(writes.map(([, value]) => JSON.parse(value).count)).toEqual([1, 2]);
  });
});
