/*
 * Serves the invitation and link-sharing endpoints from an in-memory book that is looked up afresh
 * on each request. Posting an invitation matches its recipient against the known customers, runs
 * every check and only then stores it and lowers the sender's remaining count. The listing reads
 * the same book and adds the friends' own invitations, from which the free months are worked out.
 * The notification route stamps read times on entries already in the book. Signed-in routes stop
 * as soon as requireUser yields no customer.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import { fixtureInvitations, type Customer, type FixtureInvitation } from '../fixtures';
import { contractToPair, planIdOf } from './smartphoneQuotes';
import { JSONAPI_TYPE, errorEntry, sendError, sendErrors } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// The gateway's referral programme: invitations, their free-month notices and
// the record that a customer shared the referral link.

type Attributes = Record<string, unknown>;
type Resource = { id: string; type: string; attributes: Attributes; relationships?: Attributes };

export type InvitationBook = {
  invitations: FixtureInvitation[];
  indications: { id: string; customerId: string; createdAt: string }[];
};

// Tied to the customer list, which a sandbox reset rebuilds: the book starts
// afresh with it.
const books = new WeakMap<Customer[], InvitationBook>();

/** The invitations and shares the sandbox holds now; tests read what the app sent here. */
export function invitationBook(state: SandboxState): InvitationBook {
  // The key is the array object itself: adding a customer to it keeps the book, while assigning a
  // new array to state.customers leads to a new book on the next call.
  let book = books.get(state.customers);
  if (!book) {
    book = { invitations: fixtureInvitations(), indications: [] };
    books.set(state.customers, book);
  }
  return book;
}

/** The invitation a token names: the token is the invitation's id. */
export function invitationOfToken(state: SandboxState, token: unknown): FixtureInvitation | undefined {
  // A missing or repeated parameter may arrive as something other than a string, so it is turned
  // away before the search.
  if (typeof token !== 'string' || token === '') return undefined;
  return invitationBook(state).invitations.find((invitation) => invitation.id === token);
}

const REQUIRED = [
  'recipient_email',
  'recipient_cpf',
  'recipient_first_name',
  'recipient_device_id',
  'recipient_device_model',
  'recipient_plan',
];

// A full name typed with a leading blank (" Ana") splits into an empty first
// name: the key must come, its value may be empty.
const MAY_BE_EMPTY = new Set(['recipient_first_name']);

/**
 * Maps the read_by value of a request to the timestamp it sets. The const assertion keeps the
 * values as literal field names, which lets the notification route index an invitation with them.
 */
const READ_BY = {
  sender: 'senderNotificationReadAt',
  parent_sender: 'parentSenderNotificationReadAt',
} as const;

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

/**
 * Gives the attributes only when the document has the expected type. A null body, another type or
 * absent attributes all give undefined, and each caller picks its own refusal.
 */
function attributesOf(body: unknown, type: string): Attributes | undefined {
  const data = (body as { data?: { type?: unknown; attributes?: unknown } } | null)?.data;
  if (!data || data.type !== type || typeof data.attributes !== 'object' || data.attributes === null) {
    return undefined;
  }
  return data.attributes as Attributes;
}

/**
 * Builds one error per attribute, with a pointer to the field: recipient_cpf gives
 * /data/attributes/recipient_cpf.
 */
const blank = (attribute: string) => ({
  ...errorEntry(422, `${attribute} não pode ficar em branco`, { code: '422_gateway_blank' }),
  source: { pointer: `/data/attributes/${attribute}` },
});

const ref = (type: string, id: string) => ({ type, id });

/** The invitations of one customer, with the people and sub-invitations the app's query includes. */
function invitationsDocument(state: SandboxState, customer: Customer, withRecipientOnly: boolean) {
  const { invitations } = invitationBook(state);
  // Keyed by type and id, so a person reached by two paths is listed once; a later include
  // replaces the earlier one.
  const included = new Map<string, Resource>();
  const include = (resource: Resource) => included.set(`${resource.type}:${resource.id}`, resource);
  const sentBy = (id: string) => invitations.filter((invitation) => invitation.senderId === id);
  // A null id is an invitation whose recipient is not a customer, who can have sent nothing.
  // Example: A invites B and B invites C. With both approved, A's invitation shows 1 and 1; with
  // only B's approved, 1 and 0.
  const approvedCount = (id: string | null) =>
    id === null ? 0 : sentBy(id).filter((invitation) => invitation.approvedAt).length;

  const invitationResource = (invitation: FixtureInvitation): Resource => ({
    id: invitation.id,
    type: 'invitations',
    attributes: {
      'created-at': invitation.createdAt,
      'approved-at': invitation.approvedAt,
      'reproved-at': invitation.reprovedAt,
      'sender-notification-read-at': invitation.senderNotificationReadAt,
      'parent-sender-notification-read-at': invitation.parentSenderNotificationReadAt,
      // A month for the sender when approved; one more when the friend's own invitations were.
      'sender-subscription-as-sender-extended-period': invitation.approvedAt ? 1 : 0,
      'sender-subscription-as-parent-sender-extended-period':
        invitation.approvedAt && approvedCount(invitation.recipientId) > 0 ? 1 : 0,
    },
    relationships: {
      recipient: { data: invitation.recipientId ? ref('users', invitation.recipientId) : null },
      sender: { data: invitation.senderId ? ref('users', invitation.senderId) : null },
    },
  });

  // The depth says how many levels of sent invitations to follow. At 1 a friend comes with the
  // invitations they sent and those recipients; the recipients are added at 0, where nothing more
  // is followed, so the recursion ends even if people invited each other. An unknown id adds
  // nothing.
  const includeUser = (id: string, depth: number) => {
    const user = state.customers.find((known) => known.id === id);
    if (!user) return;
    const sent = depth > 0 ? sentBy(id) : [];
    include({
      id,
      type: 'users',
      attributes: { email: user.email, 'invitation-limit': user.invitationLimit ?? 0 },
      relationships: {
        profile: { data: ref('profiles', `profile-${id}`) },
        ...(depth > 0
          ? { 'invitations-sent': { data: sent.map((invitation) => ref('invitations', invitation.id)) } }
          : {}),
      },
    });
    include({
      id: `profile-${id}`,
      type: 'profiles',
      attributes: {
        'first-name': user.firstName,
        'last-name': user.lastName,
        'avatar-url': user.avatarUrl ?? null,
      },
    });
    sent.forEach((invitation) => {
      include(invitationResource(invitation));
      if (invitation.recipientId) includeUser(invitation.recipientId, depth - 1);
    });
  };

  const listed = sentBy(customer.id).filter((invitation) => !withRecipientOnly || invitation.recipientId);
  listed.forEach((invitation) => {
    if (invitation.recipientId) includeUser(invitation.recipientId, 1);
  });
  // Depth 0, because the customer's own invitations are already the document's main data.
  includeUser(customer.id, 0);
  return { data: listed.map(invitationResource), included: [...included.values()] };
}

export const invitationRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  /** The customer an invitation names, by e-mail or CPF. */
  const recipientOf = (attributes: Attributes) => {
    // Only the typed side is normalised, so a customer matches when stored with a lower-case
    // e-mail and a CPF of bare digits: "123.456.789-09" is compared as "12345678909". The empty
    // checks keep an omitted field from matching a customer whose value is empty.
    const email = String(attributes.recipient_email ?? '').toLowerCase();
    const cpf = String(attributes.recipient_cpf ?? '').replace(/\D/g, '');
    return state.customers.find(
      (customer) => (email !== '' && customer.email === email) || (cpf !== '' && customer.cpf === cpf),
    );
  };

  const path = (rest: string) => `${GATEWAY_PREFIX}${rest}`;

  // A visitor asks for cover without a session; a customer invites with one.
  app.post(path('/users/invitations'), async (request, reply) => {
    let sender: Customer | undefined;
    // A request that carries the header must pass as a customer; a bad session does not fall back
    // to a visitor's request.
    if (request.headers.authorization !== undefined) {
      sender = requireUser(state, request, reply);
      if (!sender) return reply;
    }
    const attributes = attributesOf(request.body, 'invitations');
    if (!attributes) return sendError(reply, 422, 'Esperado um documento do tipo invitations');
    const recipient = recipientOf(attributes);
    // Without the undefined check, a visitor naming an unknown recipient would count as inviting
    // themselves, as both sides are undefined. The comparison is by object, not by id.
    const own = sender !== undefined && recipient === sender;
    // A customer's own request names the phone and plan to insure; a referral to oneself does not.
    if (own && !(attributes.recipient_device_model && attributes.recipient_plan)) {
      return sendError(reply, 422, 'Não é possível convidar a si mesmo');
    }
    // Runs before the limit check, so an incomplete request gets its field errors, all in one
    // answer, even when no invitations are left.
    const missing = REQUIRED.filter(
      (name) => !attributes[name] && !(MAY_BE_EMPTY.has(name) && attributes[name] === ''),
    );
    if (missing.length > 0) return sendErrors(reply, 422, missing.map(blank));
    // A customer with no invitationsLeft value counts as having none. Visitors and own requests
    // are not limited.
    if (sender && !own && (sender.invitationsLeft ?? 0) <= 0) {
      return sendError(reply, 422, 'Limite de convites atingido', { code: '422_gateway_invitation-limit' });
    }
    const email = String(attributes.recipient_email).toLowerCase();
    if (own && sender) {
      const planId = planIdOf(String(attributes.recipient_device_model), String(attributes.recipient_plan));
      // The result serves only as a check that this customer has a contract for the plan; nothing
      // is changed here.
      if (!contractToPair(state, sender.id, planId)) return sendError(reply, 422, 'Plano não encontrado');
    }

    // For a visitor senderId is left out, so the invitation shows up in no customer's list. A null
    // recipientId is what the recipient-only filter of the listing drops.
    const invitation: FixtureInvitation = {
      id: randomUUID(),
      ...(sender ? { senderId: sender.id } : {}),
      recipientId: recipient?.id ?? null,
      attributes,
      createdAt: new Date().toISOString(),
      approvedAt: null,
      reprovedAt: null,
      senderNotificationReadAt: null,
      parentSenderNotificationReadAt: null,
    };
    // A customer's own request is no referral: it stays out of the book and of the count.
    if (!own) {
      // Reached after all refusals, so a refused request uses up nothing: 3 left becomes 2 only
      // once the invitation is stored.
      invitationBook(state).invitations.push(invitation);
      if (sender) sender.invitationsLeft = (sender.invitationsLeft ?? 0) - 1;
    }
    return send(reply, 201, {
      data: {
        id: invitation.id,
        type: 'invitations',
        attributes: {
          'created-at': invitation.createdAt,
          'recipient-user-id': invitation.recipientId,
          'recipient-email': email,
          'recipient-plan': attributes.recipient_plan,
          'approved-at': null,
        },
      },
    });
  });

  app.get(path('/users/invitations'), async (request, reply) => {
    const customer = requireUser(state, request, reply);
    if (!customer) return reply;
    const query = request.query as Record<string, string | undefined>;
    if (query.as !== undefined && query.as !== 'sender') return sendError(reply, 400, 'Papel desconhecido');
    return send(
      reply,
      200,
      invitationsDocument(state, customer, query['filter[q][recipient_id_not_null]'] === '1'),
    );
  });

  app.put<{ Params: { id: string } }>(
    path('/users/invitations/:id/notifications'),
    async (request, reply) => {
      const customer = requireUser(state, request, reply);
      if (!customer) return reply;
      const readBy = attributesOf(request.body, 'invitation-notification')?.read_by;
      if (readBy !== 'sender' && readBy !== 'parent_sender')
        return sendErrors(reply, 422, [blank('read_by')]);
      // Both roles look for an invitation this customer sent; someone else's gets the same 404 as
      // an unknown id.
      const invitation = invitationBook(state).invitations.find(
        (candidate) => candidate.id === request.params.id && candidate.senderId === customer.id,
      );
      if (!invitation) return sendError(reply, 404, 'Convite não encontrado');
      // The first read time stays: a repeated call changes nothing and still answers 204.
      invitation[READ_BY[readBy]] ??= new Date().toISOString();
      return reply.code(204).send();
    },
  );

  app.post(path('/users/indications'), async (request, reply) => {
    const customer = requireUser(state, request, reply);
    if (!customer) return reply;
    const indication = { id: randomUUID(), customerId: customer.id, createdAt: new Date().toISOString() };
    // The body is not read, and sharing again adds another record.
    invitationBook(state).indications.push(indication);
    return send(reply, 201, {
      data: {
        id: indication.id,
        type: 'indications',
        attributes: { 'user-id': customer.id, 'created-at': indication.createdAt },
      },
    });
  });
};
