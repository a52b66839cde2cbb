import { autorun } from 'mobx';

import { ClaimOnboardingStore } from './ClaimOnboardingStore';
import { claimTrackingEvents } from './claimTrackingEvents';

const leaves = (branch: object, prefix = ''): [string, string][] =>
  Object.entries(branch).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value as object, `${prefix}${key}.`),
  );

describe('answers', () => {
  it('names photos "Página NN.jpg" from 01, in the order given', () => {
    const store = new ClaimOnboardingStore();
    const uris = Array.from({ length: 12 }, (_, index) => `file:///camera/shot-${index}.jpg`);

    store.setPhotoPaths(uris);

    expect(store.photoPaths?.map(({ name }) => name)).toEqual([
      'Página 01.jpg',
      'Página 02.jpg',
      'Página 03.jpg',
      'Página 04.jpg',
      'Página 05.jpg',
      'Página 06.jpg',
      'Página 07.jpg',
      'Página 08.jpg',
      'Página 09.jpg',
      'Página 10.jpg',
      'Página 11.jpg',
      'Página 12.jpg',
    ]);
    expect(store.photoPaths?.map(({ uri, type }) => [uri, type])).toEqual(
      uris.map((uri) => [uri, 'image/jpeg']),
    );
  });

  it('keeps only uri, name and type of picked files', () => {
    const store = new ClaimOnboardingStore();
    const picked = {
      uri: 'file:///bo.pdf',
      name: 'bo.pdf',
      type: 'application/pdf',
      size: 1234,
      lastModified: 1,
    };

    store.setFile(picked);
    store.setFiles([picked, { ...picked, name: 'b.pdf' }]);

    expect(store.file).toEqual({ uri: 'file:///bo.pdf', name: 'bo.pdf', type: 'application/pdf' });
    expect(store.files).toEqual([
      { uri: 'file:///bo.pdf', name: 'bo.pdf', type: 'application/pdf' },
      { uri: 'file:///bo.pdf', name: 'b.pdf', type: 'application/pdf' },
    ]);
    store.setFiles(undefined);
    store.setPhotoPaths(null);
    expect([store.files, store.photoPaths]).toEqual([undefined, undefined]);
  });

  it('leaves nothing of an earlier claim after a reset, and observers see it', () => {
    const store = new ClaimOnboardingStore();
    store.setCoverage('partial_loss');
    store.setPhotoPaths(['file:///1.jpg']);
    store.setFiles([{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }]);
    store.setFile({ uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' });
    store.setRepairShop({ id: 'rs-1', scheduledAt: '2025-03-25' });
    store.setBankData({
      cpf: '52998224725',
      bank_account_type: 'checking',
      bank_name: '001 - Banco do Brasil',
      bank_number: '001',
      bank_account_number: '1',
      bank_branch_number: '1',
    });
    store.setServiceProtocol('2025-000201');
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.photoPaths));

    store.reset();
    stop();

    expect(seen).toEqual([[expect.objectContaining({ name: 'Página 01.jpg' })], undefined]);
    expect([
      store.photoPaths,
      store.files,
      store.file,
      store.repairShop,
      store.bankData,
      store.coverage,
    ]).toEqual(Array(6).fill(undefined));
    expect([store.serviceProtocol, store.occurrenceDate]).toEqual(['', '']);
  });
});

describe('coverage', () => {
  it.each([
    // No coverage yet: theft's events, but the other coverages' screens and values.
    [undefined, claimTrackingEvents.theft, 10, 'other'],
    ['theft', claimTrackingEvents.theft, 5, 'theft'],
    ['partial_loss', claimTrackingEvents.partial_loss, 10, 'other'],
  ])('with coverage %s picks its events, screens and values', (coverage, events, screens, actual) => {
    const store = new ClaimOnboardingStore();
    store.setCoverage(coverage);

    expect(store.getEvents()).toBe(events);
    expect(store.getTotalScreensForCoverage()).toBe(screens);
    expect(store.getActualForCoverage('theft', 'other')).toBe(actual);
  });
});

describe('claimTrackingEvents', () => {
  it('gives the loss branch none of the police report screens', () => {
    const lossKeys = Object.keys(claimTrackingEvents.partial_loss);
    for (const key of ['reportIntro', 'uploadPoliceReport', 'photographReport', 'photosReview']) {
      expect(lossKeys).not.toContain(key);
    }
    expect(Object.keys(claimTrackingEvents.theft)).not.toContain('inspectionIntro');
  });

  it.each([
    ['theft', claimTrackingEvents.theft, /^a_at_claimrf_/],
    ['partial_loss', claimTrackingEvents.partial_loss, /^a_at_(claimloss|claiminspec)_/],
  ])('names every %s event after its own flow, once', (_coverage, branch, flow) => {
    const names = leaves(branch).map(([, name]) => name);
    expect(names.filter((name) => !flow.test(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('writes the shared screens alike in both branches but for the flow', () => {
    const theft = Object.fromEntries(leaves(claimTrackingEvents.theft));
    const loss = leaves(claimTrackingEvents.partial_loss).filter(([key]) => !key.startsWith('inspection'));

    expect(loss).toHaveLength(19);
    for (const [key, name] of loss) expect(theft[key]?.replace('claimrf', 'claimloss')).toBe(name);
    expect(theft['create.error.upload']).toBe('a_at_claimrf_create_s_error_45');
    expect(theft['bankAccount.next']).toBe('a_at_claimrf_bank_btn1_clk');
  });
});
