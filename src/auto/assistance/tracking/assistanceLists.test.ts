/*
 * Checks the rules behind the tracking screen: when a stored assistance is too old, which services
 * go in each list, and how a finished one is worded. The age cases pass their own clock, whereas
 * the lists are compared with the real one. Services are built through AssistanceService, so the
 * helpers receive the store's objects and not raw JSON.
 */
import { AssistanceService, type AssistanceServiceJson } from '@/stores/auto/assistance';

import { finishedRow, finishedServices, isOutdated, servicesInProgress } from './assistanceLists';

const NOW = Date.parse('2024-02-03T09:05:00');
/**
 * Counted back from the same NOW that isOutdated receives, so the ages are exact whatever the real
 * time is.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('isOutdated', () => {
  it.each([
    { read: '30 seconds ago', at: secondsAgo(30), outdated: false },
    { read: 'exactly a minute ago', at: secondsAgo(60), outdated: false },
    { read: '61 seconds ago', at: secondsAgo(61), outdated: true },
    { read: 'never', at: undefined, outdated: true },
    { read: 'at a blank time', at: '', outdated: true },
    { read: 'at a garbled time', at: 'ontem', outdated: true },
  ])('an assistance read $read is out of date: $outdated', ({ at, outdated }) => {
    // The limit is strict: 60 seconds is still fresh, 61 is not. A time that is absent or
    // unreadable counts as out of date, which leads to a fetch.
    expect(isOutdated(at, NOW)).toBe(outdated);
  });
});

describe('the two service lists', () => {
  // servicesInProgress takes no clock, so the dates lie a full day either side of the real time.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  const yesterday = new Date(Date.now() - 86_400_000).toISOString();
  const services = (
    [
      { id: 'on-the-way', latestStatus: '1' },
      { id: 'booked', latestStatus: '2' },
      { id: 'scheduled', latestStatus: '5', scheduledDate: tomorrow },
      { id: 'done', latestStatus: '-' },
      { id: 'done-and-booked-again', latestStatus: '-', scheduledDate: tomorrow },
      { id: 'other', latestStatus: '5', scheduledDate: yesterday },
      { id: 'unknown' },
    ] satisfies AssistanceServiceJson[]
  ).map((json) => new AssistanceService(json));
  const ids = (list: AssistanceService[]) => list.map((service) => service.id);

  it('lists in progress the statuses 1 and 2 and any service booked for later, in list order', () => {
    // "scheduled" and "other" share status "5"; only the future date brings the first one in.
    expect(ids(servicesInProgress(services))).toEqual([
      'on-the-way',
      'booked',
      'scheduled',
      'done-and-booked-again',
    ]);
  });

  it('lists as finished the services with status "-", in list order', () => {
    // "done-and-booked-again" is in the other list too: a future booking does not take a service
    // out of the finished ones.
    expect(ids(finishedServices(services))).toEqual(['done', 'done-and-booked-again']);
  });
});

describe('finishedRow', () => {
  it('capitalises every word of the service and says when it was carried out', () => {
    const service = new AssistanceService({
      description: 'TROCA de pneu',
      latestStatus: '-',
      latestStatusUpdatedAt: '2024-02-03T09:05:00',
    });
    // The rest of each word is lowered as well, so "TROCA" becomes "Troca".
    expect(finishedRow(service)).toEqual({
      label: 'Troca De Pneu',
      value: 'Realizado em 03/02/2024 às 09:05',
    });
  });

  it.each([undefined, '', 'sem data'])(
    'leaves the time out while the provider has not given one (%p)',
    (at) => {
      const service = new AssistanceService({
        description: 'guincho',
        latestStatus: '-',
        latestStatusUpdatedAt: at,
      });
      // The row stays, with its label and an empty value, instead of printing an invalid date.
      expect(finishedRow(service)).toEqual({ label: 'Guincho', value: '' });
    },
  );
});
