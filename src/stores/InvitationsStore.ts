// The customer's referral programme: the invitations sent, each with the invited
// friend and the friend's own approved invitations, and the free months earned.
import { makeAutoObservable, runInAction } from 'mobx';

import { apiClient } from '@/services/api';
import { config } from '@/services/config';
import { normalizeArray, type NormalizedResource } from '@/services/http/jsonapi';

export type InvitationRecipient = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  profileFirstLetter: string;
  invitationLimit: number;
  // When the sender, and the sender's own inviter, were told of the approval.
  senderNotificationReadAt?: string | null;
  parentSenderNotificationReadAt?: string | null;
  // The recipient's own approved invitations, when the gateway included them.
  invitations?: Invitation[];
  // How many friends the recipient invited, approved or not, when the gateway included them.
  invitedCount?: number;
};

export type Invitation = {
  id: string;
  // Dates come back as ISO text after a restart, until the next fetch.
  approvedAt?: Date | string;
  reprovedAt?: Date | string;
  recipient?: InvitationRecipient;
  senderSubscriptionAsSenderExtendedPeriod: number;
  senderSubscriptionAsParentSenderExtendedPeriod: number;
};

export type FreeMonth = {
  id: string;
  // The same id, as the gateway takes it back.
  rawId: string;
  // 1 when the month comes from an invitation of someone the customer invited.
  level: 0 | 1;
  seen: boolean;
  recipient: InvitationRecipient;
  count: number;
};

type InvitationsMeta = { refreshedAt?: number };

const DEFAULT_FREE_MONTHS_LIMIT = 3;

type Attributes = Record<string, unknown>;

const attributesOf = (record: unknown): Attributes =>
  ((record as NormalizedResource | undefined)?.attributes as Attributes | undefined) ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const months = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

const readAt = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Unapproved invitations sort after every approved one.
function approvalKey(invitation: Invitation): number {
  if (invitation.approvedAt === undefined) return Number.POSITIVE_INFINITY;
  const time = new Date(invitation.approvedAt).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

const approvedFriends = (invitation: Invitation): number => invitation.recipient?.invitations?.length ?? 0;

/** Oldest approval first, then the unapproved; on a tie, the friend who brought more friends. */
export function sortInvitations(a: Invitation, b: Invitation): number {
  const first = approvalKey(a);
  const second = approvalKey(b);
  if (first !== second) return first < second ? -1 : 1;
  const friends = approvedFriends(b) - approvedFriends(a);
  // A full tie keeps the gateway's order: the sort is stable.
  return Math.sign(friends);
}

function buildRecipient(invitation: NormalizedResource, user: NormalizedResource): InvitationRecipient {
  const attributes = attributesOf(user);
  const profile = attributesOf(user.profile);
  const firstName = text(profile['first-name']);
  const invitationLimit = months(attributes['invitation-limit']);
  const recipient: InvitationRecipient = {
    id: String(user.id),
    email: text(attributes.email),
    firstName,
    lastName: text(profile['last-name']),
    avatarUrl: text(profile['avatar-url']),
    profileFirstLetter: firstName.charAt(0).toUpperCase(),
    invitationLimit,
    senderNotificationReadAt: readAt(attributesOf(invitation)['sender-notification-read-at']),
    parentSenderNotificationReadAt: readAt(attributesOf(invitation)['parent-sender-notification-read-at']),
  };
  const sent = user['invitations-sent'];
  if (Array.isArray(sent)) {
    recipient.invitedCount = sent.length;
    const approved = (sent as NormalizedResource[]).filter((record) =>
      dateOf(attributesOf(record)['approved-at']),
    );
    recipient.invitations = buildInvitationsObject(approved).slice(0, invitationLimit);
  }
  return recipient;
}

/** The app's invitations from the gateway's normalised records, sorted. */
export function buildInvitationsObject(records: readonly NormalizedResource[]): Invitation[] {
  return records
    .map((record) => {
      const attributes = attributesOf(record);
      const invitation: Invitation = {
        id: String(record.id),
        senderSubscriptionAsSenderExtendedPeriod: months(
          attributes['sender-subscription-as-sender-extended-period'],
        ),
        senderSubscriptionAsParentSenderExtendedPeriod: months(
          attributes['sender-subscription-as-parent-sender-extended-period'],
        ),
      };
      const approvedAt = dateOf(attributes['approved-at']);
      const reprovedAt = dateOf(attributes['reproved-at']);
      if (approvedAt) invitation.approvedAt = approvedAt;
      if (reprovedAt) invitation.reprovedAt = reprovedAt;
      const user = record.recipient;
      if (user && typeof user === 'object') {
        invitation.recipient = buildRecipient(record, user as NormalizedResource);
      }
      return invitation;
    })
    .sort(sortInvitations);
}

function freeMonthOf(invitation: Invitation, recipient: InvitationRecipient): FreeMonth {
  const level = invitation.senderSubscriptionAsParentSenderExtendedPeriod !== 0 ? 1 : 0;
  const seen = level === 1 ? recipient.parentSenderNotificationReadAt : recipient.senderNotificationReadAt;
  return {
    id: invitation.id,
    rawId: invitation.id,
    level,
    seen: Boolean(seen),
    recipient,
    count:
      invitation.senderSubscriptionAsSenderExtendedPeriod +
      invitation.senderSubscriptionAsParentSenderExtendedPeriod,
  };
}

export class InvitationsStore {
  invitations: Invitation[] = [];
  // Keyed by invitation id.
  freeMonths: Record<string, FreeMonth> = {};
  meta: InvitationsMeta = {};
  seenHowItWorks = false;
  hasSentOrCopiedReferralLink?: boolean = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Loads the invitations and the free months of the first `limit` of them.
   * The user id is not needed: the session says whose they are.
   */
  async fetch(_userId?: string, token?: string, limit?: number): Promise<Invitation[]> {
    if (!token) return this.invitations;
    const document = await apiClient.getInvitations(token);
    if (!document || typeof document !== 'object' || !('data' in document)) return this.invitations;
    const invitations = buildInvitationsObject(normalizeArray(document));
    runInAction(() => {
      this.invitations = invitations;
      this.fillFreeMonths(invitations, limit);
      this.meta = { ...this.meta, refreshedAt: Date.now() };
    });
    return this.invitations;
  }

  getInvitations(): Invitation[] {
    return this.invitations;
  }

  getInvitationsCount(): number {
    return this.invitations.length;
  }

  /** An approved invitation earns a month; one that is not (any more) loses it. */
  setFreeMonth(invitation: Invitation): void {
    if (invitation.approvedAt === undefined) {
      const { [invitation.id]: _dropped, ...others } = this.freeMonths;
      this.freeMonths = others;
      return;
    }
    // Without the friend we cannot tell whether the month was announced: the held one stays.
    if (!invitation.recipient) return;
    this.freeMonths = { ...this.freeMonths, [invitation.id]: freeMonthOf(invitation, invitation.recipient) };
  }

  fillFreeMonths(invitations: readonly Invitation[], limit: number = DEFAULT_FREE_MONTHS_LIMIT): void {
    invitations.slice(0, Math.max(0, limit)).forEach((invitation) => this.setFreeMonth(invitation));
  }

  getUnseenFreeMonths(): Record<string, FreeMonth> {
    return Object.fromEntries(Object.entries(this.freeMonths).filter(([, month]) => !month.seen));
  }

  getFreeMonthsCount(): number {
    return Object.values(this.freeMonths).reduce((total, month) => total + month.count, 0);
  }

  /** Tells the gateway the customer saw the month, then marks it; a failure leaves it unseen. */
  async markFreeMonthAsSeen(token: string, key: string): Promise<void> {
    const month = Object.hasOwn(this.freeMonths, key) ? this.freeMonths[key] : undefined;
    if (!month) throw new Error(`No free month under ${key}`);
    await apiClient.markFreeMonthAsSeen(token, month.rawId, month.level);
    runInAction(() => {
      const held = this.freeMonths[key];
      if (held) this.freeMonths = { ...this.freeMonths, [key]: { ...held, seen: true } };
    });
  }

  markSeenHowItWorks(): void {
    this.seenHowItWorks = true;
  }

  hasSeenHowItWorks(): boolean {
    return this.seenHowItWorks;
  }

  async markHasSentOrCopiedReferralLink(token: string): Promise<void> {
    await apiClient.markHasSentOrCopiedReferralLink(token);
    runInAction(() => {
      this.hasSentOrCopiedReferralLink = true;
    });
  }

  // An empty list is always worth asking again: a first invitation may have been approved since.
  shouldRefresh(): boolean {
    const age = Date.now() - (this.meta.refreshedAt ?? 0);
    return age > config.tovra.invitations.sessionExpiration || this.invitations.length === 0;
  }

  reset(): void {
    this.invitations = [];
    this.freeMonths = {};
    this.meta = {};
    this.seenHowItWorks = false;
    this.hasSentOrCopiedReferralLink = undefined;
  }
}
