/**
 * @jest-environment node
 */
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../sandbox/server';
import { inspectionClient } from './inspectionService';
import { InspectionsStore } from './InspectionsStore';

let sandbox: GatewaySandbox;
let ana: string;
let bruno: string;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // This service has a client of its own, so its base address is pointed at the sandbox here, once
  // the sandbox is running and its address is known.
  inspectionClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

// Sessions are opened before each test because the sandbox is reset after each one. In these tests
// ana has three inspections and bruno has none.
beforeEach(() => {
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
});

afterEach(() => sandbox.reset());

describe('InspectionsStore', () => {
  it('keeps the seven fields of each inspection, newest first, and finds the newest of a kind', async () => {
    const store = new InspectionsStore();
    await store.fetchInspections(ana);

    // The store does not sort: this is the gateway's order, and the getLatest methods depend on it
    // because they take the first match.
    expect(store.inspections.map(({ id }) => id)).toEqual(['insp-6002', 'insp-6001', 'insp-6003']);
    // toEqual rejects surplus fields, so this also shows that toInspection drops whatever else the
    // record carries.
    expect(store.inspections[1]).toEqual({
      id: 'insp-6001',
      state: 'in_progress',
      linkedEntityId: 'ac-7001',
      linkedEntityType: 'Auto::Contract',
      createdAt: '2025-02-02T10:00:00.000Z',
      template: 'auto',
      attempts: 1,
    });
    expect(store.getLatestInspection('auto')?.id).toBe('insp-6001');
    expect(store.getLatestInspection('auto_total_loss_coverage')?.id).toBe('insp-6002');
    expect(store.getLatestInspection('auto_no_claim_bonus')).toBeUndefined();
  });

  it.each([
    ['the newest "auto" one, before a newer no-claim-bonus one', ['auto_no_claim_bonus', 'auto', 'auto'], 1],
    [
      'the newest no-claim-bonus one when there is no "auto" one',
      ['auto_no_claim_bonus', 'auto_no_claim_bonus'],
      0,
    ],
    ['never a total-loss one', ['auto_total_loss_coverage'], undefined],
  ])("the car's own inspection is %s", (_, templates, index) => {
    const store = new InspectionsStore();
    // Ids are built from positions, so the expected index names the record directly: in the first
    // case index 1 is the first "auto" entry, chosen over the no-claim-bonus one at index 0.
    store.addInspectionsToList(templates.map((template, at) => ({ id: `insp-${at}`, template })));
    expect(store.getLatestCarInspection()?.id).toBe(index === undefined ? undefined : `insp-${index}`);
  });

  it('rejects when the list cannot be read and keeps the one it had', async () => {
    const store = new InspectionsStore();
    await store.fetchInspections(ana);
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/inspections/inspections`, status: 502 });

    // The store throws its own message, not the gateway's status, so callers cannot tell a 502
    // from another failure here.
    await expect(store.fetchInspections(ana)).rejects.toThrow('failure on fetchInspections');
    expect(store.inspections).toHaveLength(3);
    expect(store.loadFailed).toBe(true);

    // A later successful load has to clear the flag, or a screen reading it would go on showing a
    // failure.
    await store.fetchInspections(ana);
    expect(store.loadFailed).toBe(false);
  });

  it('empties the list for a customer without inspections', async () => {
    const store = new InspectionsStore();
    await store.fetchInspections(ana);
    // An answered empty list replaces the three held entries, unlike a failed load, which keeps
    // them.
    await store.fetchInspections(bruno);

    expect(store.inspections).toEqual([]);
    expect(store.getLatestInspection('auto')).toBeUndefined();
  });
});
