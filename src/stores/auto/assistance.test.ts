/*
 * Checks how a roadside-assistance request is read into `CurrentAssistance` and its
 * `AssistanceService` items, written back as plain records, and judged in progress or finished.
 * The contract fixture goes through `deserializeData` first, so it carries the hyphenated keys of
 * the wire while the expectations use the decoded camelCase ones. The clock stands still at `NOW`
 * during a case, because `onGoing` weighs a scheduled date against the present.
 */
import { deserializeData, type DecodedRecord } from '@/services/http/jsonapi';

import { AssistanceService, CurrentAssistance, type CurrentAssistanceJson } from './assistance';

/**
 * Lies three hours after `past` (09:00) and three hours before `future` (15:00) of the progress
 * cases below.
 */
const NOW = new Date('2024-05-10T12:00:00Z');

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so 15:00 on this day stays in the future whenever the
  // suite runs.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// The request as it arrives inside a car contract of the gateway.
async function contractAssistance(): Promise<CurrentAssistanceJson> {
  // Decoding renames keys inside nested records and lists as well: `latest-status` within
  // `services` becomes `latestStatus`.
  const contract = await deserializeData({
    data: {
      type: 'contracts',
      id: 'c-1',
      attributes: {
        'assistance-request': {
          id: 'ar-1',
          'remote-id': '2024050012345',
          description: 'Pane elétrica',
          'requested-at': '2024-05-10T10:00:00Z',
          'remote-updated-at': '2024-05-10T11:00:00Z',
          'last-retrieved-at': '2024-05-10T11:30:00Z',
          services: [
            {
              id: 's-1',
              'latest-status': '1',
              'latest-status-updated-at': '2024-05-10T11:00:00Z',
              'latest-status-description': 'Prestador a caminho',
              description: 'Reboque',
              'estimated-time-of-arrival': { minutes: 40 },
              'scheduled-date': null,
              'provider-data': { name: 'Guincho Rápido', phone: '11999990000' },
            },
            { id: 's-2', 'latest-status': '-', description: 'Troca de pneu' },
          ],
        },
      },
    },
  });
  // The casts only tell the compiler the shape; nothing checks it at run time.
  return (contract as DecodedRecord).assistanceRequest as CurrentAssistanceJson;
}

describe('CurrentAssistance', () => {
  it('takes the request and its services from the contract', async () => {
    const assistance = new CurrentAssistance();
    assistance.updateFromJson(await contractAssistance());

    // `toEqual` skips undefined members, so `s-2` is listed with three keys although `asJson`
    // writes eight. A null is not skipped, hence `scheduledDate: null` on `s-1`.
    expect(assistance.asJson).toEqual({
      id: 'ar-1',
      remoteId: '2024050012345',
      description: 'Pane elétrica',
      requestedAt: '2024-05-10T10:00:00Z',
      remoteUpdatedAt: '2024-05-10T11:00:00Z',
      lastRetrievedAt: '2024-05-10T11:30:00Z',
      services: [
        {
          id: 's-1',
          latestStatus: '1',
          latestStatusUpdatedAt: '2024-05-10T11:00:00Z',
          latestStatusDescription: 'Prestador a caminho',
          description: 'Reboque',
          estimatedTimeOfArrival: { minutes: 40 },
          scheduledDate: null,
          providerData: { name: 'Guincho Rápido', phone: '11999990000' },
        },
        { id: 's-2', latestStatus: '-', description: 'Troca de pneu' },
      ],
    });
    expect(assistance.services.every((service) => service instanceof AssistanceService)).toBe(true);
    // Comparing the keys as an array also fixes their order, which `toEqual` on the record itself
    // ignores.
    expect(Object.keys(assistance.services[0].asJson)).toEqual([
      'id',
      'latestStatus',
      'latestStatusUpdatedAt',
      'latestStatusDescription',
      'description',
      'estimatedTimeOfArrival',
      'scheduledDate',
      'providerData',
    ]);
  });

  it('comes back the same from its stored plain form', async () => {
    const assistance = new CurrentAssistance();
    assistance.updateFromJson(await contractAssistance());
    // The trip through JSON text drops undefined members, so `s-2` loses five keys here; reading
    // them back gives undefined again.
    const stored = JSON.parse(JSON.stringify(assistance.asJson));

    const restored = new CurrentAssistance();
    restored.updateFromJson(stored);

    expect(restored.asJson).toEqual(assistance.asJson);
    // `s-1` has status `1`, so it is in progress; `s-2` has `-` and no scheduled date, so it is
    // only finished.
    expect(restored.services.map((service) => [service.onGoing, service.isFinished])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('replaces its services instead of merging them', async () => {
    const assistance = new CurrentAssistance();
    assistance.updateFromJson(await contractAssistance());

    assistance.updateFromJson({ id: 'ar-1', services: [{ id: 's-2', latestStatus: '-' }] });

    expect(assistance.services).toHaveLength(1);
    // The earlier description `Troca de pneu` is gone although the id is the same: services are
    // built anew from the incoming record, not matched by id.
    expect(assistance.services[0].asJson).toEqual({ id: 's-2', latestStatus: '-' });
    // Members the new data lacks do not survive from before.
    expect(assistance.asJson).toMatchObject({ id: 'ar-1', remoteId: undefined, description: undefined });
  });

  it.each([
    ['without data', (assistance: CurrentAssistance) => assistance.updateFromJson(undefined)],
    ['from null', (assistance: CurrentAssistance) => assistance.updateFromJson(null)],
    ['on reset', (assistance: CurrentAssistance) => assistance.reset()],
  ])('empties the request and its services %s', async (_case, empty) => {
    const assistance = new CurrentAssistance();
    assistance.updateFromJson(await contractAssistance());

    empty(assistance);

    // The list has to be present and empty, while the other members are undefined and so pass
    // unlisted.
    expect(assistance.asJson).toEqual({ services: [] });
    expect(assistance.id).toBeUndefined();
  });

  it('keeps an empty list for a request without services', () => {
    const assistance = new CurrentAssistance();
    assistance.updateFromJson({ id: 'ar-2' });
    expect(assistance.getServicesAsJson).toEqual([]);
  });
});

describe('AssistanceService progress', () => {
  const future = '2024-05-10T15:00:00Z';
  const past = '2024-05-10T09:00:00Z';

  // The columns are status, scheduled date, expected `onGoing` and expected `isFinished`. Status
  // `1` or `2` is enough by itself, so `2` with a past date is still in progress. With another
  // status the date decides: `3` is in progress for 15:00 but not for 09:00.
  it.each([
    ['-', undefined, false, true],
    ['1', undefined, true, false],
    ['2', past, true, false],
    ['3', future, true, false],
    ['3', past, false, false],
    ['3', undefined, false, false],
    // Carried out, yet scheduled again: the tracking screen lists it twice.
    ['-', future, true, true],
    [undefined, 'not a date', false, false],
  ])(
    'status %j scheduled %j: in progress %s, finished %s',
    (latestStatus, scheduledDate, onGoing, finished) => {
      const service = new AssistanceService({ latestStatus, scheduledDate });
      expect([service.onGoing, service.isFinished]).toEqual([onGoing, finished]);
    },
  );

  it('is empty when built or updated without data', () => {
    const service = new AssistanceService({ id: 's-1', latestStatus: '1' });
    // The update assigns all the fields, so those absent from the new data are cleared rather than
    // left over.
    service.updateFromJson(undefined);
    expect(service.asJson).toEqual({});
    expect(new AssistanceService(null).asJson).toEqual({});
  });
});
