/**
 * @jest-environment node
 */
import { runInAction, toJS } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID } from '../../sandbox/autoFixtures';
import { fixtureCustomers } from '../../sandbox/fixtures';
import { CONTRACTS_BY_STATE } from '../../sandbox/routes/smartphoneQuotes';
import { AutoContractStore } from './auto/AutoContractStore';
import { AutoCoveragesStore } from './auto/AutoCoveragesStore';
import { AutoDealersStore } from './auto/AutoDealersStore';
import { ClaimOnboardingStore } from './claims/ClaimOnboardingStore';
import { ClaimsStore } from './claims/ClaimsStore';
import { DeviceStore } from './DeviceStore';
import { persistedStores } from './index';
import { InspectionsStore } from './InspectionsStore';
import { InvitationsStore } from './InvitationsStore';
import { MetaStore } from './MetaStore';
import { NavigationStore } from './NavigationStore';
import { Persistence, type KeyValueStorage, type PersistSpec, type SecretStorage } from './persistence';
import {
  autoContractPersist,
  claimsPersist,
  devicePersist,
  metaPersist,
  navigationPersist,
  plansPersist,
  rootPersist,
  smartphoneContractsPersist,
  smartphoneCoveragesPersist,
  userPersist,
} from './persistSpecs';
import { failuresOf, type StoredSchema } from './persistSchemas';
import { PlansStore } from './PlansStore';
import { RootStore } from './RootStore';
import { SmartphoneContractsStore } from './SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from './SmartphoneCoveragesStore';
import { UserStore } from './UserStore';

/**
 * Loose enough for one set of helpers to read the fields of stores of different classes by name.
 */
type Store = Record<string, unknown>;

// A new store for every persisted key, as the app builds it at launch.
const fresh: Record<string, () => object> = {
  // The keys must stand in the order of persistedStores, because the first test compares the two
  // lists as arrays.
  user: () => new UserStore(),
  smartphoneContracts: () => new SmartphoneContractsStore(new DeviceStore()),
  smartphoneCoverages: () => new SmartphoneCoveragesStore(),
  invites: () => new InvitationsStore(),
  navigationStore: () => new NavigationStore(),
  // The stores passed in are built anew on every call too, so a restarted store shares none of
  // them with the one before it.
  plans: () => new PlansStore(new UserStore()),
  root: () => new RootStore(),
  autoContract: () => new AutoContractStore(new AutoCoveragesStore()),
  meta: () => new MetaStore(),
  device: () => new DeviceStore(),
  claims: () => new ClaimsStore(),
  claimOnboarding: () => new ClaimOnboardingStore(),
  inspections: () => new InspectionsStore(),
  autoDealers: () => new AutoDealersStore(),
};

/**
 * The key must be one of persistedStores; for another, find gives undefined and reading its spec
 * throws.
 */
const specOf = (key: string) =>
  persistedStores.find(({ spec }) => spec.key === key)!.spec as unknown as PersistSpec<Store>;

/** The persisted fields as the key's JSON holds them. */
const stored = (store: object, spec: PersistSpec<Store>) =>
  JSON.parse(
    JSON.stringify(
      Object.fromEntries(Object.keys(spec.fields).map((field) => [field, toJS((store as Store)[field])])),
    ),
  ) as Store;

/**
 * A phone in memory. The two maps outlive a launch: launch() builds a new Persistence over the
 * same maps, so a second launch finds what the first one wrote.
 */
function device() {
  const items = new Map<string, string>();
  const secretItems = new Map<string, string>();
  const storage: KeyValueStorage = {
    // A key that was not written reads as null, not undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
  };
  const secrets: SecretStorage = {
    getItem: async (key) => secretItems.get(key) ?? null,
    setItem: async (key, value) => void secretItems.set(key, value),
    removeItem: async (key) => void secretItems.delete(key),
  };
  return { items, launch: () => new Persistence(storage, secrets) };
}

/**
 * Keeps only the reports marked as rehydration errors, so that a report of another kind does not
 * change the counts below.
 */
const rehydrationReports = () =>
  crashReporter
    .reports()
    .filter(
      (report) => (report.metadata?.additionalInfo as { spec?: string }).spec === 'error on reHydrateStores',
    );

/**
 * One gateway for the whole file, set in beforeAll. Code that runs while the tests are being
 * collected can't read it yet.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => push.setPermissionForTests('blocked'));

// Tests open sessions, change a contract in the sandbox and count crash reports, so what one
// leaves behind would alter the next.
afterEach(async () => {
  await sandbox.reset();
  crashReporter.clear();
  push.reset();
});

// Guards the cases below, which are listed from `fresh`: a newly persisted store without an entry
// there fails here instead of going unchecked.
it('builds a store for every persisted key', () => {
  expect(Object.keys(fresh)).toEqual(persistedStores.map(({ spec }) => spec.key));
});

it.each(Object.keys(fresh))('the defaults of "%s" pass their schemas', (key) => {
  const spec = specOf(key);
  // Goes through JSON first, so the schemas see what a restart would read: undefined fields are
  // gone and NaN has become null.
  const members = stored(fresh[key](), spec);
  // A field whose default is undefined is not in the JSON, so it is skipped here rather than
  // failed as missing.
  const failing = Object.entries(spec.fields).filter(
    ([field, schema]) => field in members && failuresOf(schema!, members[field]).length > 0,
  );

  // Compares names instead of a count, so a failing run tells which fields are wrong.
  expect(failing.map(([field]) => field)).toEqual([]);
});

describe('what the gateway sends survives a restart', () => {
  const [ana] = fixtureCustomers();
  const { active } = CONTRACTS_BY_STATE;
  // A function, because the sandbox does not exist yet when this block is collected.
  const session = (customerId: string) => sandbox.state.openSession(customerId);

  /** Fills a store through the gateway, then loads its key into a new store on the same device. */
  async function restart(key: string, fill: (store: never) => Promise<unknown>) {
    const spec = specOf(key);
    const phone = device();
    const first = fresh[key]();
    const before = phone.launch();
    // Loaded while the phone is still empty, as on a first launch, and filled only afterwards.
    await before.load(first, spec);
    await fill(first as never);
    // The next launch reads the same maps, so the writing has to be finished before it.
    await before.flush();

    // A separate object, so what it holds comes from its defaults or from the load, not from the
    // first store's memory.
    const restarted = fresh[key]();
    await phone.launch().load(restarted, spec);
    return { first, restarted, spec };
  }

  it.each<[string, (store: never) => Promise<unknown>]>([
    [
      'smartphoneContracts',
      async (store: SmartphoneContractsStore) => {
        const token = session(active.customerId);
        await store.fetch(token);
        await store.fetchInvoices(token, 'ps-58213');
      },
    ],
    [
      'smartphoneCoverages',
      (store: SmartphoneCoveragesStore) =>
        store.fetchCoverages({ token: session(active.customerId), contractId: active.contractId }),
    ],
    ['invites', (store: InvitationsStore) => store.fetch(ana.id, session(ana.id), ana.invitationLimit)],
    ['plans', (store: PlansStore) => store.fetch()],
    ['claims', (store: ClaimsStore) => store.fetchClaims(session(ana.id))],
    ['inspections', (store: InspectionsStore) => store.fetchInspections(session(ana.id))],
    ['user', (store: UserStore) => store.usernameLogin(ana.email, ana.password as string)],
  ])('"%s"', async (key, fill) => {
    const { first, restarted, spec } = await restart(key, fill);

    // A member refused on loading is reported, as the 'drops a member' test shows, so an empty
    // list means the gateway's values fit their schemas.
    expect(rehydrationReports()).toEqual([]);
    // Proves that the fill changed something; without it, two stores still at their defaults would
    // pass the comparison below.
    expect(stored(first, spec)).not.toEqual(stored(fresh[key](), spec));
    // A field that held nothing is left out of the key and starts from its initial value.
    expect(stored(restarted, spec)).toEqual({ ...stored(fresh[key](), spec), ...stored(first, spec) });
  });

  it('keeps the latest cycle of the car contract, an object as the gateway sends it', async () => {
    const latestCycle = { 'starts-on': '2025-03-10', 'ends-on': '2025-04-09', status: 'paid' };
    const entry = sandbox.state.auto.contracts.find(({ contract }) => contract.id === CAR_CONTRACT_ID)!;
    // Written into the sandbox before the fetch, so the cycle reaches the store the way other
    // gateway values do.
    entry.contract.attributes['latest-cycle'] = latestCycle;

    const { first, restarted } = await restart('autoContract', (store: AutoContractStore) =>
      store.fetch(session(ana.id)),
    );

    expect(rehydrationReports()).toEqual([]);
    expect((first as AutoContractStore).latestCycle).toEqual(expect.any(Object));
    // toJS turns MobX observables into plain values, so only the content is compared.
    expect(toJS((restarted as AutoContractStore).latestCycle)).toEqual(
      toJS((first as AutoContractStore).latestCycle),
    );
    // Shows that the rest of the contract came back along with the cycle.
    expect((restarted as AutoContractStore).status).toBe('active');
  });

  it('drops a member of another shape, logged without it, and still restores the session', async () => {
    const { restarted } = await restart('user', async (store: UserStore) => {
      await store.usernameLogin(ana.email, ana.password as string);
      // As an older version could have left it.
      runInAction(() => {
        // A list where the schema wants an object. It holds the email so that a report quoting the
        // refused value would be caught below. The fill runs before the flush, so this is what
        // gets stored.
        store.meta = [ana.email] as never;
      });
    });

    expect((restarted as UserStore).loggedIn).toBe(true);
    // Only the refused member falls back to its default; the session stored under the same key is
    // kept.
    expect((restarted as UserStore).meta).toEqual({});
    expect(rehydrationReports()).toHaveLength(1);
    // A failure carries its path, check and expected type, but not the value.
    expect(JSON.stringify(rehydrationReports())).not.toContain(ana.email);
  });
});

describe('a stored member is taken only as its schema has it', () => {
  // True when the check gives no failures. A field name the spec does not have yields undefined,
  // on which failuresOf throws, so a misspelt row can't pass as dropped.
  const fits = (spec: PersistSpec<never>, field: string, member: unknown) =>
    failuresOf((spec.fields as Record<string, StoredSchema>)[field], member).length === 0;
  // Null attributes fit because they are notRequired(). The null `data` fits because anyValue asks
  // only that the member be there.
  const resource = {
    type: 'contracts',
    id: 'ps-1',
    attributes: null,
    relationships: { plan: { data: null } },
  };
  // The innermost route has no `selected`, which is allowed, and its empty routes end the descent.
  const tree = { selected: 'a', routes: { a: { selected: 'b', routes: { b: { routes: {} } } } } };

  // Several rows mark the edge of a rule. Both 7 and '7' fit an id; a null price fits because the
  // member is there and may be null; an empty latestCycle fits through the list alternative, since
  // object() refuses lists.
  it.each<[string, PersistSpec<never>, string, unknown]>([
    ['a number id', claimsPersist, 'claims', [{ id: 7 }]],
    ['a text id', claimsPersist, 'claims', [{ id: '7' }]],
    ['nothing where nothing may be', devicePersist, 'numberOfImeis', null],
    ['a price that could not be read', plansPersist, 'plans', { x: { price: null, refund: null } }],
    ['members the app does not know', userPersist, 'meta', { refreshedAt: 1, addedLater: 'x' }],
    ['the latest cycle as an object', autoContractPersist, 'latestCycle', { status: 'paid' }],
    ['the latest cycle as an empty list', autoContractPersist, 'latestCycle', []],
    ['the push permission as text', rootPersist, 'pushPermission', 'granted'],
    ['the push permission as an object', rootPersist, 'pushPermission', { status: 'granted' }],
    ['a single resource', smartphoneContractsPersist, 'contract', { data: resource }],
    ['a list of resources', smartphoneContractsPersist, 'contract', { data: [resource], included: [] }],
    ['a navigation tree levels deep', navigationPersist, 'navigationState', tree],
    ['a known flow', navigationPersist, 'currentFlow', 'auto'],
    [
      'the inspection under way',
      metaPersist,
      'inspectionParams',
      { contractId: 'ac-7001', type: 'contract', lastStep: 'carOwnerModule', goBackTo: 'contracts' },
    ],
  ])('takes %s', (_case, spec, field, member) => {
    expect(fits(spec, field, member)).toBe(true);
  });

  // Counterparts of the rows above. A plan { refund: 1 } under x fails as 'x.price optionality',
  // and the deep route as 'routes.a.routes.b.selected typeError string'. A resource with a number
  // id fails as a single 'oneOfTypes' at data, because the failures of the alternatives themselves
  // are not passed on.
  it.each<[string, PersistSpec<never>, string, unknown]>([
    ['a text where a number is expected', devicePersist, 'numberOfImeis', '2'],
    ['a number where a text is expected', devicePersist, 'name', 5],
    ['a text where a yes or no is expected', userPersist, 'chatConfigured', 'true'],
    ['nothing where a yes or no must be', userPersist, 'chatConfigured', null],
    ['an id of another type', claimsPersist, 'claims', [{ id: true }]],
    ['a record without its id', claimsPersist, 'claims', [{ state: 'open' }]],
    ['a plan without its price', plansPersist, 'plans', { x: { refund: 1 } }],
    ['the latest cycle as text', autoContractPersist, 'latestCycle', 'paid'],
    ['the push permission as a number', rootPersist, 'pushPermission', 1],
    [
      'a resource with a number id',
      smartphoneContractsPersist,
      'contract',
      { data: { type: 'contracts', id: 1 } },
    ],
    [
      'a relationship that is not a record',
      smartphoneContractsPersist,
      'contract',
      { data: { ...resource, relationships: { plan: 'x' } } },
    ],
    [
      'a record with a member of another shape',
      smartphoneCoveragesPersist,
      'coverages',
      { theft: { name: 5 } },
    ],
    ['a list where a record is expected', smartphoneCoveragesPersist, 'coverages', []],
    ['nothing where a record is expected', smartphoneCoveragesPersist, 'coverages', null],
    [
      'a tree with a deep route of another shape',
      navigationPersist,
      'navigationState',
      { routes: { a: { routes: { b: { selected: 1 } } } } },
    ],
    ['an unknown flow', navigationPersist, 'currentFlow', 'car'],
    ['an unknown inspection status', metaPersist, 'totalLossInspectionStatus', 'pending'],
    ['a product the app does not sell', metaPersist, 'contract', { selected: 'moto' }],
    ['inspection params of another shape', metaPersist, 'inspectionParams', { contractId: {} }],
  ])('drops %s', (_case, spec, field, member) => {
    // Tells that some check failed, not which one, so a row should be wrong in one place only; a
    // second mistake would hide a rule that had stopped working.
    expect(fits(spec, field, member)).toBe(false);
  });
});
