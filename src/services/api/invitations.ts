/*
 * Turns the app's invitation calls into gateway requests, and the answers into what the callers
 * use. Each operation hands `tovraRequest` its address and timeout from the configuration, the
 * statuses it accepts and a function that picks the result out of the answer. Nothing is caught
 * here, so a refused status or a failed answer check rejects the caller's promise. Creating an
 * invitation first waits for the IP lookup; the other operations need a session token.
 */
import type { AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { serializeData, type JsonApiDocument } from '@/services/http/jsonapi';
import { getIpAttributes } from '@/services/storage';
import { get } from '@/services/records';

import { requireResourceId, tovraRequest } from './request';

type InvitationInput = {
  /** Absent for a visitor asking for cover from the sign-up form. */
  token?: string;
  user: { email?: string; cpf?: string; firstName?: string; lastName?: string };
  model?: string;
  plan?: string;
  deviceId?: string;
  uf?: string;
  quoteLogId?: string | number;
};

/**
 * `invitationToken` is the id of the created resource, not a session token.
 */
export type CreatedInvitation = {
  invitationToken: string;
  type: string;
  createdAt?: string;
  recipientUserId?: string | number | null;
};

const bearer = (token: string) => ({ authorization: `bearer ${token}` });
const statusIs =
  (...accepted: number[]) =>
  (status: number) =>
    accepted.includes(status);

// Fixed values the gateway expects in every invitation.
const EXTRAS = {
  trial: false,
  recipient_session_info: { domain_user_id: 'userid', domain_session_id: 'sessionid' },
};

/**
 * Drops only undefined values; null, false, 0 and empty text stay. With `uf` undefined and an IP
 * of '', the unit is left out and the empty IP is still sent.
 */
const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

async function createInvitation({
  token,
  user,
  model,
  plan,
  deviceId,
  uf,
  quoteLogId,
}: InvitationInput): Promise<CreatedInvitation> {
  // A lookup that reports failure costs only the IP, but one that throws would stop the invitation
  // before it is sent.
  const lookup = await getIpAttributes();
  const attributes = present({
    recipient_email: user.email,
    recipient_cpf: user.cpf,
    recipient_federative_unit: uf,
    recipient_first_name: user.firstName,
    recipient_last_name: user.lastName,
    recipient_ip: lookup.ok ? (lookup.ipData.ip ?? '') : '',
    recipient_device_model: model,
    recipient_device_id: deviceId,
    recipient_plan: plan,
    quote_log_id: quoteLogId,
    extras: EXTRAS,
  });
  return tovraRequest(config.tovra.invitations.url, 'post', {
    body: serializeData('invitations', attributes),
    opts: { timeout: config.tovra.invitations.timeout },
    // No header at all without a session: an empty one reads as a bad token.
    headers: token ? bearer(token) : undefined,
    validateStatus: statusIs(200, 201),
    // The id check must come first: `String(data.id)` would turn a missing id into the text
    // "undefined" and pass it off as a token.
    transformResponse: (response) => {
      const { data } = requireResourceId(response).data as { data: Record<string, unknown> };
      return {
        invitationToken: String(data.id),
        type: String(data.type),
        createdAt: get<string>(data, 'attributes.created-at'),
        recipientUserId: get<string | number | null>(data, 'attributes.recipient-user-id'),
      };
    },
  });
}

/** The invitations the customer sent, with the friends and the friends' own invitations included. */
async function getInvitations(token: string): Promise<JsonApiDocument> {
  // The document is returned as it came, with its included resources still apart; `normalizeArray`
  // joins them for the reader.
  return tovraRequest(config.tovra.invitations.getInvitationsUrl, 'get', {
    opts: { timeout: config.tovra.invitations.timeout },
    headers: bearer(token),
    validateStatus: statusIs(200),
    transformResponse: (response: AxiosResponse) => response.data as JsonApiDocument,
  });
}

/** Level 0: a month the customer's own invitation earned; any other: one a friend's invitation earned. */
async function markFreeMonthAsSeen(token: string, invitationId: string, level: number): Promise<unknown> {
  // Only the exact level 0 gives `sender`; 1, 2 or a negative number all give `parent_sender`. A
  // 200 is rejected, since 204 is the one status accepted.
  return tovraRequest(fillPath(config.tovra.invitations.markFreeMonthAsSeen, { id: invitationId }), 'put', {
    body: serializeData('invitation-notification', { read_by: level === 0 ? 'sender' : 'parent_sender' }),
    opts: { timeout: config.tovra.invitations.timeout },
    headers: bearer(token),
    validateStatus: statusIs(204),
    transformResponse: (response: AxiosResponse) => response.data,
  });
}

/**
 * The body is empty, so the bearer token alone tells the gateway whose share this is.
 */
async function markHasSentOrCopiedReferralLink(token: string): Promise<unknown> {
  return tovraRequest(config.tovra.indications.url, 'post', {
    body: {},
    opts: { timeout: config.tovra.indications.timeout },
    headers: bearer(token),
    validateStatus: statusIs(201),
    transformResponse: (response: AxiosResponse) => response.data,
  });
}

/**
 * Spread into `apiClient`, where a contract or change operation of the same name would replace one
 * of these.
 */
export const invitationOperations = {
  createInvitation,
  getInvitations,
  markFreeMonthAsSeen,
  markHasSentOrCopiedReferralLink,
};
