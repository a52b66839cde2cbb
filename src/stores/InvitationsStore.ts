// Fetching invitations and counting free months come with the referral screens.
import { makeAutoObservable } from 'mobx';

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

export type InvitationsMeta = { refreshedAt?: number };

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

  reset(): void {
    this.invitations = [];
    this.freeMonths = {};
    this.meta = {};
    this.seenHowItWorks = false;
    this.hasSentOrCopiedReferralLink = undefined;
  }
}
