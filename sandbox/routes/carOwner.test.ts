/*
 * Checks the option lists of the car-owner questions, then the two PUT requests that answer them,
 * one for the vehicle and one for its owner, on a single fixture contract. Replies are decoded
 * with the app's own JSON:API reader, so the assertions see the field names the app sees, while
 * the stored entry is read directly to show what was kept. Refused answers must leave that entry
 * unchanged. The later cases follow the whole sequence through an injected failure and a retry,
 * and check the contract's starting state.
 */
import { OWNER_PENDING_CAR, REVIEWED_CARS } from '../autoFixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { deserializeData, type DecodedRecord, type JsonApiDocument } from '../../src/services/http/jsonapi';

// The car-owner questions: the lists they offer, and the vehicle and owner
// answers the terms screen sends, as the app sends and reads them.
const { sandbox, call, login } = serveSandbox();
/**
 * Turns hyphenated attributes into the camel-case fields the app reads, for instance
 * ownership-status into ownershipStatus. The cast to any lets the cases reach those fields without
 * declaring a type for each record.
 */
const decode = async (document: JsonApiDocument) => (await deserializeData(document)) as any;

const { holderId, contractId } = OWNER_PENDING_CAR;
// Ids the fixture contract's number gives its vehicle and owner.
const vehiclePath = gateway(`quotes/auto/contracts/${contractId}/vehicles/veh-7007`);
const ownerPath = `${vehiclePath}/owners/own-7007`;
/**
 * A function and not a constant, so the session is opened in the sandbox that is running when a
 * test calls it. As a default argument below it is evaluated again for each request that passes no
 * token.
 */
const otavio = () => sandbox().state.openSession(holderId);

const putVehicle = (vehicle: unknown, token = otavio()) => call('PUT', vehiclePath, { vehicle }, token);
const putOwner = (owner: unknown, token = otavio()) => call('PUT', ownerPath, { owner }, token);
const contractEntry = () => sandbox().state.auto.contracts.find((entry) => entry.contract.id === contractId)!;

describe('the lists of the owner questions', () => {
  it('give relationship records with value, label and kind; the family members are "familial"', async () => {
    const { status, body } = await call(
      'GET',
      gateway('quotes/auto/owners/relationships'),
      undefined,
      otavio(),
    );
    const records = (await decode(body)) as DecodedRecord[];

    expect(status).toBe(200);
    // The pattern asks for at least one character that is not white space, so an empty or blank
    // label fails.
    records.forEach((record) => expect(record.displayValue).toEqual(expect.stringMatching(/\S/)));
    const byKind = (kind: string) => records.filter((record) => record.kind === kind).map((r) => r.value);
    expect([byKind('me'), byKind('friend'), byKind('other')]).toEqual([['me'], ['friend'], ['other']]);
    // The kind groups the six family values and is no value itself, which is why the owner route
    // further down refuses 'familial' as an answer. The comparison also fixes the order in which
    // they are offered.
    expect(byKind('familial')).toEqual(['father', 'mother', 'sibling', 'spouse', 'child', 'grandparent']);
  });

  it.each([
    [
      'quotes/auto/vehicles/transference_statuses',
      ['document_on_my_behalf', 'authenticated_document', 'document_delivered', 'document_missing_signature'],
    ],
    [
      'quotes/auto/vehicles/ownership_statuses',
      ['on_driver_behalf', 'on_behalf_of_a_third_party', 'driver_just_bought', 'other'],
    ],
  ])('give %s with the values of the app’s own list', async (path, values) => {
    const { body } = await call('GET', gateway(path), undefined, otavio());
    const records = (await decode(body)) as DecodedRecord[];
    expect(records.map((record) => record.value)).toEqual(values);
  });
});

describe('the vehicle answer', () => {
  it('takes every ownership situation and transfer status, and answers the vehicle as the store reads it', async () => {
    // driver_just_bought comes last on purpose for the final assertion, which expects the last
    // saved situation to survive the transfer answers.
    for (const status of ['on_driver_behalf', 'on_behalf_of_a_third_party', 'other', 'driver_just_bought']) {
      const reply = await putVehicle({ ownership_information: { status, description: '' } });
      expect([reply.status, (await decode(reply.body)).ownershipStatus]).toEqual([200, status]);
    }
    for (const transfer of [
      'document_on_my_behalf',
      'authenticated_document',
      'document_delivered',
      'document_missing_signature',
    ]) {
      // An empty ownership_information is accepted and changes nothing, so each transfer value can
      // be saved without asking the situation again.
      expect((await putVehicle({ transference_status: transfer, ownership_information: {} })).status).toBe(
        200,
      );
    }
    // The owner confirmation sends the transfer alone: the situation answered before stays.
    expect(contractEntry().vehicle.attributes).toMatchObject({
      'ownership-status': 'driver_just_bought',
      'ownership-description': '',
      'transference-status': 'document_missing_signature',
    });
  });

  // The last two rows carry a valid situation in the wrong shape: as a bare string, and beside a
  // numeric description. The body is refused as a whole, so the valid part is not stored either.
  it.each([
    ['the old transfer value', { transference_status: 'transferred' }],
    ['the old ownership value', { ownership_information: { status: 'owned' } }],
    ['an ownership that is no record', { ownership_information: 'on_driver_behalf' }],
    ['a description that is no text', { ownership_information: { status: 'other', description: 7 } }],
  ])('refuses %s and keeps the vehicle as it was', async (_case, vehicle) => {
    // Cloned so that a change made in place to the stored attributes cannot also change the value
    // it is compared with.
    const before = structuredClone(contractEntry().vehicle.attributes);
    const reply = await putVehicle(vehicle);
    expect(reply.status).toBe(422);
    expect(contractEntry().vehicle.attributes).toEqual(before);
  });
});

describe('the owner answer', () => {
  // The digits decide, not the mask: 12.345.678/909 holds the eleven digits of 123.456.789-09 and
  // passes as a CPF. For that number the weighted sums are 210 and 255, whose remainders by 11 are
  // 1 and 2, giving the check digits 0 and 9. Eleven equal digits would pass this arithmetic, so
  // they need a rule of their own. The last row has the right digits but is a number and not text,
  // and is refused.
  it.each([
    ['a masked CPF', '123.456.789-09', 200],
    ['a masked CNPJ', '11.222.333/0001-81', 200],
    ['a bare CPF, as the session holds the customer’s own', '48291736537', 200],
    ['a bare CNPJ', '12345678000195', 200],
    ['a CPF with a wrong check digit', '123.456.789-00', 422],
    ['eleven equal digits', '111.111.111-11', 422],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-80', 422],
    ['a CPF typed under the CNPJ mask', '12.345.678/909', 200],
    ['a CPF with letters', '123.456.789-0a', 422],
    ['ten digits', '1234567890', 422],
    ['a number', 12345678909, 422],
  ])('%s (%j): %s', async (_case, identification, status) => {
    const reply = await putOwner({
      name: 'Rogério Antunes',
      identification,
      relationship: { type: 'father' },
    });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body.errors[0].detail).toBe('CPF ou CNPJ inválido');
  });

  // Only single relationships are answers; the name of the group, 'familial', is not. A
  // description may be empty or absent, even for a friend.
  it.each([
    ['a friend with an empty description', { type: 'friend', description: '' }, 200],
    ['a family member without description', { type: 'spouse' }, 200],
    ['the company box', { type: 'other', description: 'bought from company' }, 200],
    ['the customer in person', { type: 'me' }, 200],
    ['the family group itself', { type: 'familial' }, 422],
    ['the transfer answer', { type: 'transference' }, 422],
  ])('the relationship of %s (%j): %s', async (_case, relationship, status) => {
    expect((await putOwner({ relationship })).status).toBe(status);
  });

  it('keeps what the body leaves out and answers the owner as the store reads it', async () => {
    // Name and identification are left out here: the fixture's name must survive, and the
    // identification must stay null and not become an empty text.
    const reply = await putOwner({ relationship: { type: 'friend', description: '' } });

    expect(await decode(reply.body)).toMatchObject({
      id: 'own-7007',
      name: OWNER_PENDING_CAR.ownerName,
      identification: null,
      relationship: 'friend',
      relationshipDescription: '',
    });
  });
});

describe('the answers of the terms screen', () => {
  it('reach the routes in order with their bodies; a request failed on the way shows in the journal only', async () => {
    const vehicle = { ownership_information: { status: 'on_behalf_of_a_third_party', description: '' } };
    const owner = {
      name: 'Rogério Antunes',
      identification: '123.456.789-09',
      relationship: { type: 'father' },
    };
    // The fault applies to one matching request only: the first owner PUT takes it and the retry
    // goes through.
    await call('POST', '/__sandbox/faults', { method: 'PUT', path: ownerPath, status: 500 });

    // The awaits inside the array run from left to right, each request starting after the reply
    // before it. The order of the log entries below depends on that.
    const replies = [
      await putVehicle(vehicle),
      await putOwner(owner),
      // The retry sends both again.
      await putVehicle(vehicle),
      await putOwner(owner),
    ];

    expect(replies.map((reply) => reply.status)).toEqual([200, 500, 200, 200]);
    const { body: snapshot } = await call('GET', '/__sandbox/state');
    const puts = (log: { method: string; url: string }[]) => log.filter(({ method }) => method === 'PUT');
    // Three entries for four requests: the owner PUT that failed with a 500 did not reach the
    // route, so it is missing here, while the journal lists all four. The vehicle appears twice
    // because the retry repeats it, and repeating it does no harm.
    expect(puts(snapshot.auto.received)).toEqual([
      { method: 'PUT', url: vehiclePath, body: { vehicle } },
      { method: 'PUT', url: vehiclePath, body: { vehicle } },
      { method: 'PUT', url: ownerPath, body: { owner } },
    ]);
    expect(puts(snapshot.journal).map(({ url }) => url)).toEqual([
      vehiclePath,
      ownerPath,
      vehiclePath,
      ownerPath,
    ]);
    // The contract no longer waits for owner answers.
    const entry = snapshot.auto.contracts.find((candidate: any) => candidate.contract.id === contractId);
    expect(entry.owner.attributes).toMatchObject({
      relationship: 'father',
      identification: '123.456.789-09',
    });
  });

  it('leave the owner as it was when refused, and never touch another customer’s contract', async () => {
    const before = structuredClone(contractEntry().owner.attributes);
    const refused = await putOwner({ identification: '000.000.000-00' });
    // Another customer's session gets a 404, the answer for a contract that does not exist, and
    // not a refusal that would confirm it.
    const foreign = await putOwner(
      { relationship: { type: 'me' } },
      sandbox().state.openSession(REVIEWED_CARS.beingReviewed.holderId),
    );

    expect([refused.status, foreign.status]).toEqual([422, 404]);
    expect(contractEntry().owner.attributes).toEqual(before);
  });
});

describe("Otávio's contract", () => {
  it('waits under review for the owner answers, its pictures sent once, the owner known by name alone', async () => {
    const session = await login('otavio.ferraz@tovra.example', 'Otavio@sandbox2012');
    expect([session.status, session.body.data.attributes['first-name']]).toEqual([201, 'Otávio']);

    const token = otavio();
    // Both are plain reads, so they can run side by side.
    const [contracts, inspections] = await Promise.all([
      call('GET', gateway('quotes/auto/contracts'), undefined, token),
      call('GET', gateway('inspections/inspections'), undefined, token),
    ]);
    const [contract] = (await decode(contracts.body)) as any[];
    expect(contract).toMatchObject({ id: contractId, state: 'lead_review', cycles: [] });
    expect(contract.vehicle.owner).toMatchObject({
      name: 'Rogério Antunes',
      identification: null,
      relationship: null,
    });
    // toEqual on a one-element array also proves that there is no second inspection, and attempts
    // 1 that the pictures were sent once.
    expect((await decode(inspections.body)) as DecodedRecord[]).toEqual([
      expect.objectContaining({
        id: OWNER_PENDING_CAR.inspectionId,
        template: 'auto',
        state: 'being_reviewed',
        attempts: 1,
        linkedEntityId: contractId,
        nextStep: null,
      }),
    ]);
  });
});
