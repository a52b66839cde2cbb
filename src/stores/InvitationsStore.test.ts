/**
 * @jest-environment node
 */
// Node's HTTP reaches the sandbox, as in the services' tests.
import * as fc from 'fast-check';
import { toJS } from 'mobx';

import type { NormalizedResource } from '@/services/http/jsonapi';
import { gatewayClient } from '@/services/api/request';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers, fixtureInvitations } from '../../sandbox/fixtures';
import { invitationBook } from '../../sandbox/routes/invitations';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import {
  buildInvitationsObject,
  InvitationsStore,
  sortInvitations,
  type Invitation,
  type InvitationRecipient,
} from './InvitationsStore';

/**
 * The fixtures form a chain: Ana invited Bruno, who invited Carla. Ana therefore has a friend with
 * a friend, Bruno has a friend without one, and Carla has invited nobody.
 */
const [ana, bruno, carla] = fixtureCustomers();
const [anaToBruno, brunoToCarla] = fixtureInvitations();
/**
 * In milliseconds: 15 × 24 × 60 × 60 × 1000 = 1,296,000,000.
 */
const FIFTEEN_DAYS = 1_296_000_000;

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The retry policy has its own tests; here a failure is final at once.
  gatewayClient.defaults.raxConfig = { ...gatewayClient.defaults.raxConfig, retry: 0, noResponseRetries: 0 };
});

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const sessionOf = (customerId: string) => sandbox.state.openSession(customerId);
/**
 * The query string is cut off before the prefix is compared, so requests count whatever their
 * parameters.
 */
const gatewayHits = (path: string) =>
  sandbox.state.journal.filter((hit) => hit.url.split('?')[0].startsWith(`${GATEWAY_PREFIX}${path}`));

// Normalised gateway records, as `normalizeArray` hands them over.
type UserOptions = { firstName?: string | null; limit?: number; sent?: NormalizedResource[] };

/**
 * A firstName of null leaves the profile out altogether, while an empty string gives a profile
 * with an empty name; the tests need both. Without "sent" the record has no invitations key at
 * all.
 */
function userRecord(
  id: string,
  { firstName = 'bia', limit = 3, sent }: UserOptions = {},
): NormalizedResource {
  return {
    id,
    type: 'users',
    attributes: { email: `${id}@tovra.example`, 'invitation-limit': limit },
    profile:
      firstName === null
        ? undefined
        : {
            id: `profile-${id}`,
            type: 'profiles',
            attributes: { 'first-name': firstName, 'last-name': 'Costa', 'avatar-url': null },
          },
    ...(sent ? { 'invitations-sent': sent } : {}),
  };
}

type InvitationOptions = {
  approvedAt?: string | null;
  recipient?: NormalizedResource;
  periods?: [number, number];
  readAt?: [string | null, string | null];
};

/**
 * Builds the gateway's form, with dashed attribute names and the read times on the invitation.
 * Without periods the two period attributes are missing rather than zero, which lets a test check
 * the fallback.
 */
function invitationRecord(
  id: string,
  { approvedAt = null, recipient, periods, readAt = [null, null] }: InvitationOptions = {},
): NormalizedResource {
  return {
    id,
    type: 'invitations',
    attributes: {
      'approved-at': approvedAt,
      'reproved-at': null,
      'sender-notification-read-at': readAt[0],
      'parent-sender-notification-read-at': readAt[1],
      ...(periods
        ? {
            'sender-subscription-as-sender-extended-period': periods[0],
            'sender-subscription-as-parent-sender-extended-period': periods[1],
          }
        : {}),
    },
    recipient,
  };
}

/**
 * The store's own form of a friend, the counterpart of userRecord: camel-case names, an empty text
 * for a missing avatar, and the two read times moved here from the invitation.
 */
const recipient = (id: string, changes: Partial<InvitationRecipient> = {}): InvitationRecipient => ({
  id,
  email: `${id}@tovra.example`,
  firstName: 'Bia',
  lastName: 'Costa',
  avatarUrl: '',
  profileFirstLetter: 'B',
  invitationLimit: 3,
  senderNotificationReadAt: null,
  parentSenderNotificationReadAt: null,
  ...changes,
});

/**
 * An invitation in the store's form. Without an approval time it stands for a pending one and
 * earns no month; with one it earns a single month for the sender. The changes come last and can
 * override both.
 */
const approved = (
  id: string,
  approvedAt: Date | string | undefined,
  changes: Partial<Invitation> = {},
): Invitation => ({
  id,
  approvedAt,
  recipient: recipient(`user-${id}`),
  senderSubscriptionAsSenderExtendedPeriod: approvedAt ? 1 : 0,
  senderSubscriptionAsParentSenderExtendedPeriod: 0,
  ...changes,
});

/**
 * Copies the invitation and gives its friend the stated number of approved invitations. MARCH_1 is
 * declared further down, which works because the function is first called after the module's
 * constants are set.
 */
const withFriends = (invitation: Invitation, count: number): Invitation => ({
  ...invitation,
  recipient: {
    ...(invitation.recipient as InvitationRecipient),
    invitations: Array.from({ length: count }, (_, index) => approved(`${invitation.id}-${index}`, MARCH_1)),
  },
});

const MARCH_1 = '2025-03-01T12:00:00.000Z';
const MARCH_5 = '2025-03-05T12:00:00.000Z';
const MARCH_9 = '2025-03-09T12:00:00.000Z';

describe('buildInvitationsObject', () => {
  // Traced with a limit of 2: the pending one is dropped, the other three are sorted to first,
  // second, third, and the cut leaves first and second. Cutting before sorting would have kept the
  // wrong ones.
  it("keeps the friend's approved invitations only, oldest first, cut to the friend's limit", () => {
    const friend = userRecord('u2', {
      limit: 2,
      sent: [
        invitationRecord('pending', { recipient: userRecord('u3') }),
        invitationRecord('second', { approvedAt: MARCH_5, recipient: userRecord('u4') }),
        invitationRecord('first', { approvedAt: MARCH_1, recipient: userRecord('u5') }),
        invitationRecord('third', { approvedAt: MARCH_9, recipient: userRecord('u6') }),
      ],
    });

    const [built] = buildInvitationsObject([
      invitationRecord('i1', { approvedAt: MARCH_1, recipient: friend, periods: [1, 1] }),
    ]);

    expect(built.recipient?.invitations?.map((invitation) => invitation.id)).toEqual(['first', 'second']);
    // The gateway sends text; the built invitation holds a Date. Sorting has to cope with both
    // forms, as the sortInvitations cases show.
    expect(built.approvedAt).toEqual(new Date(MARCH_1));
    expect(built).not.toHaveProperty('reprovedAt');
  });

  it('reads the friend from the profile and the notices from the invitation', () => {
    const [built] = buildInvitationsObject([
      invitationRecord('i1', {
        approvedAt: MARCH_1,
        recipient: userRecord('u2'),
        readAt: ['2025-03-02T10:00:00.000Z', null],
      }),
    ]);

    // Several conversions are pinned here: the letter is upper case although the name "bia" is
    // kept as sent, a null avatar becomes an empty text, and the read times land on the friend.
    expect(built).toEqual({
      id: 'i1',
      approvedAt: new Date(MARCH_1),
      // Absent periods count as none.
      senderSubscriptionAsSenderExtendedPeriod: 0,
      senderSubscriptionAsParentSenderExtendedPeriod: 0,
      recipient: {
        id: 'u2',
        email: 'u2@tovra.example',
        firstName: 'bia',
        lastName: 'Costa',
        avatarUrl: '',
        profileFirstLetter: 'B',
        invitationLimit: 3,
        senderNotificationReadAt: '2025-03-02T10:00:00.000Z',
        parentSenderNotificationReadAt: null,
      },
    });
  });

  it.each([
    ['no profile', userRecord('u2', { firstName: null })],
    ['an empty first name', userRecord('u2', { firstName: '' })],
  ])('gives a friend with %s empty names instead of failing', (_case, friend) => {
    const [built] = buildInvitationsObject([invitationRecord('i1', { recipient: friend })]);

    // The first letter of an absent or empty name is an empty text, and the e-mail is still there
    // to identify the friend by.
    expect(built.recipient).toMatchObject({
      firstName: '',
      profileFirstLetter: '',
      email: 'u2@tovra.example',
    });
  });

  it('builds an invitation without an included friend without a recipient', () => {
    const [built] = buildInvitationsObject([invitationRecord('i1', { approvedAt: MARCH_1 })]);

    // The key itself must be absent: toHaveProperty would also find a key whose value is
    // undefined.
    expect(built).not.toHaveProperty('recipient');
  });
});

describe('sortInvitations', () => {
  const early = approved('early', MARCH_1);
  const late = approved('late', MARCH_9);
  const pending = approved('pending', undefined);

  it.each([
    ['approved ones oldest first', [late, early], ['early', 'late']],
    ['the unapproved after the approved', [pending, late, early], ['early', 'late', 'pending']],
    [
      'a date kept as text like a fresh one',
      [late, { ...early, approvedAt: new Date(MARCH_1) }, approved('restored', MARCH_5)],
      ['early', 'restored', 'late'],
    ],
    [
      'on the same approval time, the friend who brought more friends',
      [withFriends(approved('one', MARCH_5), 1), withFriends(approved('two', MARCH_5), 2)],
      ['two', 'one'],
    ],
    [
      'among the unapproved, the friend who brought more friends',
      [approved('none', undefined), withFriends(approved('some', undefined), 1)],
      ['some', 'none'],
    ],
  ])('puts %s', (_case, list, order) => {
    // sort works in place, so a copy is sorted and the case's own list stays as written.
    expect([...list].sort(sortInvitations).map((invitation) => invitation.id)).toEqual(order);
  });

  it('is a consistent order: swapping two invitations flips the answer, a full tie gives 0', () => {
    // The same moment is offered both as text and as a Date, so ties between the two forms come up
    // as well. Friends range from 0 to 3, and an undefined time stands for a pending invitation.
    const side = fc
      .tuple(fc.constantFrom(undefined, MARCH_1, MARCH_5, new Date(MARCH_5)), fc.nat(3))
      .map(([approvedAt, friends]) => withFriends(approved('x', approvedAt), friends));

    // Comparing signs is enough, since sort ignores the size of the answer. For two equal
    // invitations both calls give the same number, and only 0 equals its own negative, so a full
    // tie has to give 0.
    fc.assert(
      fc.property(side, side, (a, b) => {
        // `|| 0` reads -0 as 0.
        expect(Math.sign(sortInvitations(a, b)) || 0).toBe(-Math.sign(sortInvitations(b, a)) || 0);
      }),
    );
  });
});

describe('free months', () => {
  // The count is the sum of both periods, so [1, 0] gives 1 and [1, 1] gives 2. A month from the
  // friend's friend raises the level to 1, and the level decides which read time counts: the
  // sender's at level 0, the parent sender's at level 1.
  it.each([
    ['own friend, not announced', [1, 0], [null, null], { level: 0, count: 1, seen: false }],
    ['own friend, announced', [1, 0], ['2025-03-02', null], { level: 0, count: 1, seen: true }],
    // A month from a friend's friend is announced on its own notice.
    ["friend's friend, own notice only", [1, 1], ['2025-03-02', null], { level: 1, count: 2, seen: false }],
    ["friend's friend, announced", [1, 1], [null, '2025-03-02'], { level: 1, count: 2, seen: true }],
  ] as const)('%s', (_case, [own, parent], [senderRead, parentRead], expected) => {
    const store = new InvitationsStore();
    const invitation = approved('i1', MARCH_1, {
      senderSubscriptionAsSenderExtendedPeriod: own,
      senderSubscriptionAsParentSenderExtendedPeriod: parent,
      recipient: recipient('u2', {
        senderNotificationReadAt: senderRead,
        parentSenderNotificationReadAt: parentRead,
      }),
    });

    store.setFreeMonth(invitation);

    // Months are keyed by invitation id, which is repeated in both id and rawId. The whole map is
    // compared, so an extra entry would fail too.
    expect(toJS(store.freeMonths)).toEqual({
      i1: { id: 'i1', rawId: 'i1', recipient: invitation.recipient, ...expected },
    });
  });

  // One more than the default limit of three, so that the default visibly leaves one out. They are
  // already in approval order.
  const four = [
    approved('a', MARCH_1),
    approved('b', MARCH_5),
    approved('c', MARCH_9),
    approved('d', '2025-03-12T12:00:00.000Z'),
  ];

  it.each([
    ['the first three by default', undefined, ['a', 'b', 'c']],
    ['the first ones up to the limit', 2, ['a', 'b']],
    ['none with a limit of 0', 0, []],
  ])('come from %s', (_case, limit, ids) => {
    const store = new InvitationsStore();

    // An undefined limit falls back to the default, whereas 0 is respected as a real limit;
    // treating 0 as missing would record three months.
    store.fillFreeMonths(four, limit);

    expect(Object.keys(store.freeMonths)).toEqual(ids);
  });

  it('are dropped for an invitation no longer approved and kept beyond the limit', () => {
    const store = new InvitationsStore();
    store.fillFreeMonths(four, 4);

    // The first call recorded all four months. Now "a" has lost its approval and goes, while the
    // others stay even though three months exceed the new limit of 2: the limit restricts what is
    // added, not what is held.
    store.fillFreeMonths([approved('a', undefined), ...four.slice(1)], 2);

    expect(Object.keys(store.freeMonths)).toEqual(['b', 'c', 'd']);
  });

  it('stay as they were for an approved invitation whose friend did not come with it', () => {
    const store = new InvitationsStore();
    store.setFreeMonth(approved('a', MARCH_1));
    // A plain copy taken beforehand; comparing the live entry with itself would prove nothing.
    const held = toJS(store.freeMonths.a);

    // Without the friend there is nothing to build a month from: the held month of "a" is neither
    // replaced nor removed, and no month appears for "b".
    store.setFreeMonth({ ...approved('a', MARCH_1), recipient: undefined });
    store.setFreeMonth({ ...approved('b', MARCH_1), recipient: undefined });

    expect(toJS(store.freeMonths)).toEqual({ a: held });
  });

  it('are counted and filtered by whether they were announced', () => {
    const store = new InvitationsStore();
    expect([store.getFreeMonthsCount(), store.getUnseenFreeMonths()]).toEqual([0, {}]);

    store.fillFreeMonths([
      approved('a', MARCH_1, { senderSubscriptionAsParentSenderExtendedPeriod: 1 }),
      approved('b', MARCH_5, { recipient: recipient('u3', { senderNotificationReadAt: '2025-03-06' }) }),
    ]);

    // The total adds up what the months are worth, not how many entries there are: "a" is worth 1
    // + 1 = 2 and "b" is worth 1.
    expect(store.getFreeMonthsCount()).toBe(3);
    // "b" is a level 0 month whose sender notice was read, so it counts as seen; "a" is a level 1
    // month whose parent notice is still null.
    expect(Object.keys(store.getUnseenFreeMonths())).toEqual(['a']);
  });
});

describe('fetch', () => {
  it("holds the sandbox's referral chain: the friend, the friend's friend and the months earned", async () => {
    const store = new InvitationsStore();
    // Together with the clock read after the fetch this brackets the refresh time, so the test
    // needs no fake clock.
    const before = Date.now();

    const list = await store.fetch(ana.id, sessionOf(ana.id), ana.invitationLimit);

    // toBe asks for the very list the store holds, so a caller of fetch and a reader of the store
    // see the same object.
    expect(list).toBe(store.getInvitations());
    // toMatchObject ignores fields not named here but still requires the arrays to have the same
    // length: one invitation for Ana and one below Bruno.
    expect(toJS(store.invitations)).toMatchObject([
      {
        id: anaToBruno.id,
        approvedAt: new Date(anaToBruno.approvedAt as string),
        senderSubscriptionAsSenderExtendedPeriod: 1,
        senderSubscriptionAsParentSenderExtendedPeriod: 1,
        recipient: {
          id: bruno.id,
          email: bruno.email,
          firstName: 'Bruno',
          lastName: 'Lima',
          profileFirstLetter: 'B',
          invitationLimit: 3,
          invitations: [{ id: brunoToCarla.id, recipient: { id: carla.id, firstName: 'Carla' } }],
        },
      },
    ]);
    // Bruno brought Carla: Ana's month is a level 1 one, worth two.
    expect(toJS(store.freeMonths)).toEqual({
      [anaToBruno.id]: expect.objectContaining({ rawId: anaToBruno.id, level: 1, count: 2, seen: false }),
    });
    expect(store.meta.refreshedAt).toBeGreaterThanOrEqual(before);
    expect(store.meta.refreshedAt).toBeLessThanOrEqual(Date.now());
    expect(store.getInvitationsCount()).toBe(1);
  });

  it('records no free month with a limit of 0', async () => {
    const store = new InvitationsStore();

    // The limit applies to the months only; the invitation itself is still stored, as the count of
    // 1 shows.
    await store.fetch(ana.id, sessionOf(ana.id), 0);

    expect(store.getInvitationsCount()).toBe(1);
    expect(store.freeMonths).toEqual({});
  });

  it('asks nothing without a session and returns what it holds', async () => {
    const store = new InvitationsStore();
    store.invitations = [approved('held', MARCH_1)];

    // A missing token is no error: the promise resolves to the held list itself, and the empty
    // journal below proves that no request went out.
    await expect(store.fetch(ana.id, undefined, 3)).resolves.toBe(store.invitations);
    expect(gatewayHits('/users/invitations')).toEqual([]);
  });

  it('keeps what it holds on an empty answer', async () => {
    const store = new InvitationsStore();
    await store.fetch(ana.id, sessionOf(ana.id));
    const held = toJS(store.invitations);
    // Were the answer read, it would now say the list is empty.
    invitationBook(sandbox.state).invitations.length = 0;
    // A successful status with no body at all. This is not the same as an answered empty list,
    // which does empty the store; here there is nothing to read, so the held list must survive.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/users/invitations`, status: 200, body: '' });

    await store.fetch(ana.id, sessionOf(ana.id));

    expect(toJS(store.invitations)).toEqual(held);
  });

  it('passes a failure on and leaves the store as it was', async () => {
    const store = new InvitationsStore();
    await store.fetch(ana.id, sessionOf(ana.id));
    // Copies all three parts before the fault, so the comparison would reveal a partial update,
    // such as a new refresh time beside the old list.
    const held = toJS({ invitations: store.invitations, freeMonths: store.freeMonths, meta: store.meta });
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/users/invitations`, status: 500 });

    // The failure reaches the caller with its status, so whoever calls fetch has to handle the
    // rejection.
    await expect(store.fetch(ana.id, sessionOf(ana.id))).rejects.toMatchObject({ status: 500 });
    expect(toJS({ invitations: store.invitations, freeMonths: store.freeMonths, meta: store.meta })).toEqual(
      held,
    );
  });

  it('empties the list for a customer whose invitations are gone, and wants a refresh', async () => {
    const store = new InvitationsStore();
    // Something must be held beforehand, or the empty list below could simply be the starting
    // state.
    store.invitations = [approved('held', MARCH_1)];

    await store.fetch(carla.id, sessionOf(carla.id));

    expect(store.invitations).toEqual([]);
    // The fetch has only just succeeded, yet an empty list asks for a refresh whatever its age.
    expect(store.shouldRefresh()).toBe(true);
  });
});

describe('markFreeMonthAsSeen', () => {
  // The month's level decides which notice is sent. Ana's month is level 1, because Bruno brought
  // Carla, and so goes out as the parent sender's; Bruno's own month from Carla is level 0 and
  // goes out as the sender's.
  it.each([
    ['level 1 month, as the friend of a friend', ana.id, anaToBruno.id, 'parentSenderNotificationReadAt'],
    ['level 0 month, as the inviter', bruno.id, brunoToCarla.id, 'senderNotificationReadAt'],
  ] as const)('tells the gateway of a %s and marks it', async (_case, customerId, invitationId, notice) => {
    const store = new InvitationsStore();
    // The month has to be held before it can be marked, so the fetch comes first; its default
    // limit lets the month be recorded.
    await store.fetch(customerId, sessionOf(customerId));
    expect(store.freeMonths[invitationId].seen).toBe(false);

    await store.markFreeMonthAsSeen(sessionOf(customerId), invitationId);

    expect(store.freeMonths[invitationId].seen).toBe(true);
    // Looks at the sandbox's own record, since the flag in the store alone would not show that the
    // right one of the two notices was written.
    const sent = invitationBook(sandbox.state).invitations.find(({ id }) => id === invitationId);
    expect(sent?.[notice]).toEqual(expect.any(String));
    // The next fetch agrees with the gateway.
    await store.fetch(customerId, sessionOf(customerId));
    // The fetch rebuilds the month from the gateway's read times; had the wrong notice been
    // recorded, it would be unseen again here.
    expect(store.freeMonths[invitationId].seen).toBe(true);
  });

  it('leaves the month unseen when the gateway refuses', async () => {
    const store = new InvitationsStore();
    await store.fetch(ana.id, sessionOf(ana.id));
    await sandbox.fault({ path: '/notifications$/', status: 500 });

    await expect(store.markFreeMonthAsSeen(sessionOf(ana.id), anaToBruno.id)).rejects.toMatchObject({
      status: 500,
    });
    // The flag may change only after the gateway has accepted. Set earlier, it would hide a month
    // that the gateway still takes as unannounced.
    expect(store.freeMonths[anaToBruno.id].seen).toBe(false);
  });

  it('refuses a month it does not hold without asking the gateway', async () => {
    const store = new InvitationsStore();

    // "toString" exists on every ordinary object through its prototype, so a plain lookup in the
    // months would find something. The refusal shows that inherited names do not pass for a held
    // month.
    await expect(store.markFreeMonthAsSeen(sessionOf(ana.id), 'toString')).rejects.toThrow();
    expect(gatewayHits('/users/invitations')).toEqual([]);
  });
});

describe('markHasSentOrCopiedReferralLink', () => {
  it('sets the flag once the gateway recorded the share', async () => {
    const store = new InvitationsStore();

    // The sandbox's list of indications, compared in full below, shows that one share was recorded
    // and that it belongs to the session's customer.
    await store.markHasSentOrCopiedReferralLink(sessionOf(ana.id));

    expect(store.hasSentOrCopiedReferralLink).toBe(true);
    expect(invitationBook(sandbox.state).indications).toEqual([
      expect.objectContaining({ customerId: ana.id }),
    ]);
  });

  it('leaves the flag unset when the gateway refuses', async () => {
    const store = new InvitationsStore();
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/users/indications`, status: 503 });

    await expect(store.markHasSentOrCopiedReferralLink(sessionOf(ana.id))).rejects.toMatchObject({
      status: 503,
    });
    // Still undefined, the state before any share, rather than false: a refused request leaves no
    // trace in the store.
    expect(store.hasSentOrCopiedReferralLink).toBeUndefined();
  });
});

describe('shouldRefresh', () => {
  // Margins of a minute keep the cases clear of the time the test takes.
  it.each([
    ['a list refreshed within fifteen days', 1, FIFTEEN_DAYS - 60_000, false],
    ['a list refreshed more than fifteen days ago', 1, FIFTEEN_DAYS + 60_000, true],
    ['a list never refreshed', 1, undefined, true],
    ['an empty list refreshed just now', 0, 0, true],
  ])('%s gives %p', (_case, size, age, expected) => {
    const store = new InvitationsStore();
    store.invitations = Array.from({ length: size }, (_, index) => approved(`i${index}`, MARCH_1));
    // An undefined age leaves the refresh time out entirely, which is how a list that was never
    // fetched looks; an age of 0 means refreshed at this moment.
    store.meta = age === undefined ? {} : { refreshedAt: Date.now() - age };

    expect(store.shouldRefresh()).toBe(expected);
  });
});
