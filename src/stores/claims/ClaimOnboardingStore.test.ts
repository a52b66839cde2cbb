/*
 * Exercises the claim wizard's store in memory, through Persistence over a Map, and as the input
 * from which the first unanswered step is found. The tracking tables that the store picks by
 * coverage are also compared with each other, by flattening them into dotted keys. Tests that need
 * a store build a new one, so no answers carry over between cases. The device tests load a store
 * first, then change it, then wait for the flush, and only then read the JSON kept under
 * claimOnboarding.
 */
import { autorun } from 'mobx';

import { Persistence, type KeyValueStorage } from '../persistence';
import { claimOnboardingPersist } from '../persistSpecs';

import { ClaimOnboardingStore } from './ClaimOnboardingStore';
import { firstMissingStep } from './claimOnboardingTables';
import { claimTrackingEvents } from './claimTrackingEvents';

/**
 * Flattens a nested table into pairs of dotted key and event name: { create: { error: { upload:
 * 'x' } } } gives [['create.error.upload', 'x']]. Whatever is not a string is taken for a further
 * branch, so a null in the table would make Object.entries throw.
 */
const leaves = (branch: object, prefix = ''): [string, string][] =>
  Object.entries(branch).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value as object, `${prefix}${key}.`),
  );

describe('answers', () => {
  // Twelve photos cross from one digit to two. Without the padding, "Página 10.jpg" would sort
  // before "Página 2.jpg" and the pages would be joined out of order.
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
    // Callers pass bare addresses, so the type is a constant set by the store and is not read from
    // the photo.
    expect(store.photoPaths?.map(({ uri, type }) => [uri, type])).toEqual(
      uris.map((uri) => [uri, 'image/jpeg']),
    );
  });

  // size and lastModified are extra fields a picker may add. toEqual fails if either is still on
  // the record with its value.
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
    // Both undefined and null clear a list to undefined, not to an empty array, so "nothing
    // picked" has a single form.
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
    // autorun runs once at once and again after each change of photoPaths, so seen gets the photo
    // list first and the cleared value second.
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.photoPaths));

    // reset must assign the observable fields of this same store. Observers hold on to the
    // instance, and one that was merely replaced would tell them nothing.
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
    // These two go back to an empty string. For serviceProtocol that differs from a new store,
    // where it starts as undefined.
    expect([store.serviceProtocol, store.occurrenceDate]).toEqual(['', '']);
  });
});

describe('coverage', () => {
  // The lookups fall back in opposite directions. getEvents looks for partial_loss and otherwise
  // gives theft's table, while the screen count and the value look for theft and otherwise give
  // the others' answer. An unset coverage therefore mixes the two: theft's events with 10 screens.
  it.each([
    // No coverage yet: theft's events, but the other coverages' screens and values.
    [undefined, claimTrackingEvents.theft, 10, 'other'],
    ['theft', claimTrackingEvents.theft, 5, 'theft'],
    ['partial_loss', claimTrackingEvents.partial_loss, 10, 'other'],
  ])('with coverage %s picks its events, screens and values', (coverage, events, screens, actual) => {
    const store = new ClaimOnboardingStore();
    store.setCoverage(coverage);

    // toBe compares identity, so getEvents has to return the table's own branch and not a copy.
    expect(store.getEvents()).toBe(events);
    expect(store.getTotalScreensForCoverage()).toBe(screens);
    expect(store.getActualForCoverage('theft', 'other')).toBe(actual);
  });
});

describe('claimTrackingEvents', () => {
  // Object.keys sees the top level only, so this is a rule about whole screens, not about names
  // nested inside them.
  it('gives the loss branch none of the police report screens', () => {
    const lossKeys = Object.keys(claimTrackingEvents.partial_loss);
    for (const key of ['reportIntro', 'uploadPoliceReport', 'photographReport', 'photosReview']) {
      expect(lossKeys).not.toContain(key);
    }
    expect(Object.keys(claimTrackingEvents.theft)).not.toContain('inspectionIntro');
  });

  // Theft has one flow prefix, claimrf. Partial loss may use two, claimloss and claiminspec,
  // because its table also covers the inspection.
  it.each([
    ['theft', claimTrackingEvents.theft, /^a_at_claimrf_/],
    ['partial_loss', claimTrackingEvents.partial_loss, /^a_at_(claimloss|claiminspec)_/],
  ])('names every %s event after its own flow, once', (_coverage, branch, flow) => {
    const names = leaves(branch).map(([, name]) => name);
    // Filtering for the names that do not fit, then expecting an empty list, makes a failure print
    // the offending names.
    expect(names.filter((name) => !flow.test(name))).toEqual([]);
    // A Set drops repeats, so equal sizes mean that no two keys of the branch share an event name.
    expect(new Set(names).size).toBe(names.length);
  });

  it('writes the shared screens alike in both branches but for the flow', () => {
    const theft = Object.fromEntries(leaves(claimTrackingEvents.theft));
    // The inspection keys are left out of the comparison, since their names belong to a flow of
    // their own.
    const loss = leaves(claimTrackingEvents.partial_loss).filter(([key]) => !key.startsWith('inspection'));

    // Fixes how many names are compared, so the loop below cannot pass by running over an empty or
    // shortened list. Adding a shared screen means changing this number too.
    expect(loss).toHaveLength(19);
    // Swapping the flow turns a_at_claimrf_bank_btn1_clk into a_at_claimloss_bank_btn1_clk. A key
    // that theft lacks gives undefined through the optional chaining and fails the comparison.
    for (const [key, name] of loss) expect(theft[key]?.replace('claimrf', 'claimloss')).toBe(name);
    // Two names are written out in full, because comparing the branches with each other would not
    // notice a change made to both alike.
    expect(theft['create.error.upload']).toBe('a_at_claimrf_create_s_error_45');
    expect(theft['bankAccount.next']).toBe('a_at_claimrf_bank_btn1_clk');
  });
});

describe('on the device', () => {
  const OTHER_DRIVER = { name: 'Rui Barros', phone: '(11) 91234-5678', licensePlate: 'RUI1B23' };
  const ACCOUNT = 'Bateram na traseira no semáforo';
  const STREET = 'Rua Augusta, 900';
  // Looked for as plain substrings of the stored JSON, so a value is found whatever key or nesting
  // it was written under.
  const PERSONAL = [OTHER_DRIVER.name, OTHER_DRIVER.phone, OTHER_DRIVER.licensePlate, ACCOUNT, STREET];

  // The Map outlives any one Persistence, which lets a test load a second store from what the
  // first one wrote.
  function memoryStorage(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    const storage: KeyValueStorage = {
      getItem: async (key) => items.get(key) ?? null,
      // void discards the Map that set returns, so the promise resolves to undefined as the
      // setter's type expects.
      setItem: async (key, value) => void items.set(key, value),
    };
    return { storage, kept: () => items.get('claimOnboarding') ?? '' };
  }

  // Mixes choices that are kept with typed answers and a file that are not, so one call prepares
  // both halves of the check. SHOP is declared further down, which works because this function
  // runs only inside tests, after the constant has its value.
  function answerCollision(store: ClaimOnboardingStore) {
    store.setCoverage('partial_loss');
    store.setOccurrenceEvent('collision');
    store.setOccurrenceDate('2025-03-24T09:30:00');
    store.setOccurrenceLocation({ state: 'SP', city: 'São Paulo', address: STREET });
    store.setOccurrenceDescription(ACCOUNT);
    store.setThirdPartiesInvolved(true);
    store.setCulpability(true);
    store.setThirdPartyData([OTHER_DRIVER]);
    store.setFile({ uri: 'blob:http://app/bo', name: 'bo.pdf', type: 'application/pdf' });
    store.setRepairShop(SHOP);
  }

  // The shop is on the same street as STREET, but "Rua Augusta, 900" is no substring of "Rua
  // Augusta, 1500, ...". The shop can be kept whole while the search for personal values still
  // finds nothing. Changing either number to match the other would break that.
  const SHOP = {
    id: 'rs-501',
    name: 'Oficina do Zé',
    address: 'Rua Augusta, 1500, Consolação - São Paulo - SP',
    phone: '(11) 3285-1234',
    document: '12.345.678/0001-95',
    state: 'accredited',
    scheduledAt: 'Mon May 18 2026 00:00:00 GMT-0300',
  };

  it('keeps the choices a reload needs, the chosen shop among them, and nothing typed', async () => {
    const { storage, kept } = memoryStorage();
    const persistence = new Persistence(storage);
    const store = await persistence.load(new ClaimOnboardingStore(), claimOnboardingPersist);

    answerCollision(store);
    // Storage is asynchronous, so the stored text is read only after the flush has settled.
    await persistence.flush();

    // Parsed JSON holds no undefined values, so this match is exact and a newly persisted field
    // fails here until it is listed. serviceProtocol is absent because it has not been set yet.
    expect(JSON.parse(kept())).toEqual({
      coverage: 'partial_loss',
      occurrenceEvent: 'collision',
      occurrenceDate: '2025-03-24T09:30:00',
      thirdPartiesInvolved: true,
      culpability: true,
      repairShop: SHOP,
    });
    for (const value of PERSONAL) expect(kept()).not.toContain(value);

    // After a reload the review and the date step find the shop as it was chosen.
    const reloaded = await new Persistence(storage).load(new ClaimOnboardingStore(), claimOnboardingPersist);
    expect(reloaded.repairShop).toEqual(SHOP);
  });

  it('loads a key an older build wrote with every answer, takes the choices and writes the rest away', async () => {
    const older = {
      coverage: 'partial_loss',
      occurrenceEvent: 'collision',
      occurrenceDate: '2025-03-24T09:30:00',
      occurrenceLocation: { state: 'SP', city: 'São Paulo', address: STREET },
      occurrenceDescription: ACCOUNT,
      thirdPartiesInvolved: true,
      culpability: false,
      thirdPartyData: [OTHER_DRIVER],
      serviceProtocol: '2025-000201',
    };
    const { storage, kept } = memoryStorage({ claimOnboarding: JSON.stringify(older) });
    const persistence = new Persistence(storage);

    // Nothing is set between this load and the flush, so loading alone must lead to the write that
    // removes the old answers from the device.
    const store = await persistence.load(new ClaimOnboardingStore(), claimOnboardingPersist);
    await persistence.flush();

    expect(store).toMatchObject({
      coverage: 'partial_loss',
      occurrenceEvent: 'collision',
      culpability: false,
    });
    expect([store.thirdPartyData, store.occurrenceDescription, store.occurrenceLocation]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    for (const value of PERSONAL) expect(kept()).not.toContain(value);
    // toMatchObject lets other keys pass. It is the loop above that rules out the personal values,
    // while this line shows that the protocol survives the rewrite.
    expect(JSON.parse(kept())).toMatchObject({ coverage: 'partial_loss', serviceProtocol: '2025-000201' });
  });

  it('keeps only what the success screen shows once the claim is sent, and nothing once it is left', async () => {
    const { storage, kept } = memoryStorage();
    const persistence = new Persistence(storage);
    const store = await persistence.load(new ClaimOnboardingStore(), claimOnboardingPersist);
    answerCollision(store);
    // The file has to be read before keepOnlySent, which resets the store. The assertion on
    // store.file holds because answerCollision has just set one.
    const pending = { claimId: 'c-1', documentType: 'Document::PoliceReport', files: [store.file!] };

    // keepOnlySent saves the coverage, resets everything and then fills in what it was given, so
    // the file survives only by way of pending. missingDocument is not passed: it is taken from
    // pending.documentType.
    store.keepOnlySent({
      protocol: '2025-000202',
      created: { id: 'c-1', sequenceNumber: '2025-000202' },
      sharesWithThirdParties: true,
      pending,
    });
    await persistence.flush();

    expect(store).toMatchObject({
      coverage: 'partial_loss',
      serviceProtocol: '2025-000202',
      sharesWithThirdParties: true,
      missingDocument: 'Document::PoliceReport',
      pendingDocuments: pending,
    });
    // store.file is cleared although pendingDocuments.files still holds that document, so a retry
    // must read it from there.
    expect([store.thirdPartyData, store.occurrenceDescription, store.file, store.culpability]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The file's address dies with the page: only which document is missing is kept.
    expect(JSON.parse(kept())).toEqual({
      coverage: 'partial_loss',
      occurrenceDate: '',
      serviceProtocol: '2025-000202',
      sharesWithThirdParties: true,
      missingDocument: 'Document::PoliceReport',
    });

    // keepOnlySent sets these two fields together and this clears them together, so no document is
    // reported missing once it has been delivered.
    store.setDocumentsDelivered();
    expect([store.pendingDocuments, store.missingDocument]).toEqual([undefined, undefined]);
    store.reset();
    await persistence.flush();
    // The key is not removed. The two empty strings that reset assigns are still written, while
    // the fields it sets to undefined drop out.
    expect(JSON.parse(kept())).toEqual({ occurrenceDate: '', serviceProtocol: '' });
  });
});

describe('firstMissingStep', () => {
  // A set of answers with no step missing. The theft cases start from it and take one answer away.
  const theft = (store: ClaimOnboardingStore) => {
    store.setCoverage('theft');
    store.setOccurrenceEvent('theft');
    store.setOccurrenceDate('2025-03-24T09:30:00');
    store.setOccurrenceLocation({ state: 'SP', city: 'São Paulo', address: 'Av. Paulista' });
    store.setFile({ uri: 'blob:bo', name: 'bo.pdf', type: 'application/pdf' });
  };
  // Takes the date and the place from theft, then overwrites the coverage and event and drops the
  // report. thirdPartyData stays undefined, which is accepted even with third parties involved:
  // missing rows do not send the customer back a step.
  const collision = (store: ClaimOnboardingStore) => {
    theft(store);
    store.setCoverage('partial_loss');
    store.setOccurrenceEvent('collision');
    store.setFile(undefined);
    store.setOccurrenceDescription('Bateram');
    store.setThirdPartiesInvolved(true);
    store.setCulpability(false);
  };

  // Each function uses the comma operator to fill the store first and then change an answer. An
  // expected undefined means that nothing is missing. A culpability of false counts as answered,
  // and only undefined leads back to accidentCulpability. Flooding passes without
  // thirdPartiesInvolved, which a collision has to answer.
  it.each<[string, (store: ClaimOnboardingStore) => void, string | undefined]>([
    ['a complete theft', theft, undefined],
    ['a theft whose report a reload dropped', (s) => (theft(s), s.setFile(undefined)), 'occurrenceReport'],
    [
      'a theft with photographed pages',
      (s) => (theft(s), s.setFile(undefined), s.setPhotoPaths(['p'])),
      undefined,
    ],
    [
      'a theft whose place a reload dropped',
      (s) => (theft(s), s.setOccurrenceLocation(undefined)),
      'occurrenceLocation',
    ],
    ['a complete collision', collision, undefined],
    [
      'a collision without its account',
      (s) => (collision(s), s.setOccurrenceDescription(undefined)),
      'accidentDetails',
    ],
    ['a collision whose rows are gone', (s) => (collision(s), s.setThirdPartyData(undefined)), undefined],
    [
      'a collision without the culpability answer',
      (s) => (collision(s), s.setCulpability(undefined)),
      'accidentCulpability',
    ],
    [
      'a damage claim without its event',
      (s) => (collision(s), s.setOccurrenceEvent(undefined)),
      'whatHappened',
    ],
    [
      'a flooding, which asks about no one else',
      (s) => (collision(s), s.setOccurrenceEvent('flooding'), s.setThirdPartiesInvolved(undefined)),
      undefined,
    ],
  ])('finds the step to ask again in %s', (_case, answer, step) => {
    const store = new ClaimOnboardingStore();
    answer(store);
    expect(firstMissingStep(store)).toBe(step);
  });
});
