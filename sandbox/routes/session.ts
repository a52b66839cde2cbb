/*
 * Answers the gateway's login, sign-up, session refresh, password reminder and block list from the
 * customers in the sandbox state. Bodies are JSON:API documents unwrapped by attributesOf, which
 * yields nothing when the type is wrong. Login, sign-up and refresh all end in sendSession, which
 * opens a session and returns the user with the token in a header. Sign-up is the one route that
 * adds a customer. With a smartphone contract it also uses up an invitation, and the customer is
 * stored last so that a refusal leaves no account behind.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import { isoFromToday } from '../dates';
import type { Customer } from '../fixtures';
import { JSONAPI_TYPE, errorEntry, sendError, sendErrors } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { invitationOfToken } from './invitations';
import { contractToPair, planIdOf } from './smartphoneQuotes';

/**
 * The names the federal CPF registry gives the gateway for the CPFs of new customers who
 * sign up without one (the car sign-up asks for none): the walks' visitor among them.
 */
const REGISTERED_NAMES: Readonly<Record<string, { firstName: string; lastName: string }>> = {
  '93541134780': { firstName: 'Lia', lastName: 'Moraes' },
};

// The gateway's session and account endpoints: login, sign-up (a smartphone
// sign-up also creates the contract to pair), session refresh, password
// reminder and the block list.

type Attributes = Record<string, unknown>;

/**
 * All three names pass the provider check at login, but only internal leads to a customer. The
 * other two end in a 401, and an unlisted name gets a 422.
 */
const PROVIDERS = ['internal', 'facebook', 'apple'];
/**
 * One text for an unknown user, a wrong password and a deactivated account, so the answer does not
 * tell them apart.
 */
const WRONG_CREDENTIALS = 'E-mail/CPF ou senha incorretos';

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

/** The attributes of a JSON:API body of the given type, when it is one. */
function attributesOf(body: unknown, type: string): Attributes | undefined {
  // The optional chaining covers a null or missing body, which then counts as a document of the
  // wrong type.
  const data = (body as { data?: { type?: unknown; attributes?: unknown } } | null)?.data;
  if (!data || data.type !== type || typeof data.attributes !== 'object' || data.attributes === null) {
    return undefined;
  }
  return data.attributes as Attributes;
}

/**
 * Anything but a string becomes empty, so callers can test the result without checking the type
 * first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Goes through text, so a CPF sent as a JSON number yields an empty string. '111.222.333-44' gives
 * '11122233344', the form in which CPFs are stored and compared.
 */
const digits = (value: unknown) => text(value).replace(/\D/g, '');

// The gateway writes CPFs formatted; the app strips them again.
const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** A typed e-mail or CPF (formatted or not) to the customer it names. */
export function customerByUid(state: SandboxState, uid: unknown): Customer | undefined {
  const typed = text(uid);
  // Input made up of digits, dots, hyphens and spaces is read as a CPF. Anything else, an empty
  // text included, is looked up as an e-mail without regard to letter case.
  if (/^[\d.\-\s]+$/.test(typed)) return state.customers.find((customer) => customer.cpf === digits(typed));
  return state.customers.find((customer) => customer.email.toLowerCase() === typed.toLowerCase());
}

/**
 * What a client sees of a customer. The password, the blocked flag and the deactivated flag stay
 * out, and missing optional values become null or 0.
 */
function userResource(customer: Customer) {
  return {
    id: customer.id,
    type: 'users',
    attributes: {
      email: customer.email,
      'first-name': customer.firstName,
      'last-name': customer.lastName,
      'avatar-url': customer.avatarUrl ?? null,
      cpf: formatCpf(customer.cpf),
      phone: customer.phone,
      gender: customer.gender ?? null,
      'invitation-limit': customer.invitationLimit ?? 0,
      'invitations-left': customer.invitationsLeft ?? 0,
    },
  };
}

/** A fresh session: its token in `authorization`, the support chat's in `zendeskusertoken`. */
function sendSession(state: SandboxState, reply: FastifyReply, status: number, customer: Customer) {
  // Each call opens a new session, so a refresh also hands out a new token. The chat token is
  // random, 18 bytes giving 24 characters, and is not kept here.
  return send(
    reply
      .header('authorization', `Bearer ${state.openSession(customer.id)}`)
      .header('zendeskusertoken', randomBytes(18).toString('base64url')),
    status,
    { data: userResource(customer) },
  );
}

/**
 * The name may be a path: 'profile_attributes/cpf' points to
 * /data/attributes/profile_attributes/cpf. The same name opens the message.
 */
const blank = (attribute: string) => ({
  ...errorEntry(422, `${attribute} não pode ficar em branco`, { code: '422_gateway_blank' }),
  source: { pointer: `/data/attributes/${attribute}` },
});

/**
 * Keeps two characters and replaces the rest up to the @ with five stars, whatever its length:
 * 'maria.silva' before the @ becomes 'ma*****'.
 */
const maskEmail = (email: string) =>
  email.replace(/^(.{2})[^@]*/, (_whole, start: string) => `${start}*****`);

export const sessionRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const path = (rest: string) => `${GATEWAY_PREFIX}${rest}`;

  app.post(path('/login'), async (request, reply) => {
    const attributes = attributesOf(request.body, 'session');
    if (!attributes) return sendError(reply, 422, 'Esperado um documento do tipo session');
    // The password is not in this list, so leaving it out ends in the 401 below and not in a 422.
    const missing = ['provider', 'provider_token', 'device_attributes'].filter(
      (name) => attributes[name] === undefined || attributes[name] === '',
    );
    if (missing.length > 0) return sendErrors(reply, 422, missing.map(blank));
    if (!PROVIDERS.includes(String(attributes.provider))) {
      return sendError(reply, 422, 'Provedor desconhecido');
    }
    // Facebook and Apple tokens are checked with their issuers, which the sandbox cannot reach.
    const customer =
      attributes.provider === 'internal' ? customerByUid(state, attributes.provider_token) : undefined;
    // An account without a password is refused first. Without that test, a request that also
    // leaves the password out would compare undefined with undefined and get in.
    if (!customer?.password || customer.password !== attributes.password || customer.deactivated) {
      return sendError(reply, 401, WRONG_CREDENTIALS, { code: '401_gateway_invalid-credentials' });
    }
    return sendSession(state, reply, 201, customer);
  });

  app.post(path('/signup'), async (request, reply) => {
    const attributes = attributesOf(request.body, 'sessions');
    if (!attributes) return sendError(reply, 422, 'Esperado um documento do tipo sessions');
    if (attributes.provider !== 'internal') return sendError(reply, 401, 'Provedor não verificável');
    const profile = (attributes.profile_attributes ?? {}) as Attributes;
    const email = text(attributes.email).toLowerCase();
    // Reduced to digits before any comparison, so a formatted CPF still meets the stored one.
    const cpf = digits(profile.cpf);
    // Gathers the blank fields of both levels so that one answer reports them all.
    const missing = [
      ...(['email', 'password', 'password_confirmation', 'device_attributes'] as const).filter(
        (name) => !attributes[name],
      ),
      // The car sign-up sends no name: the gateway takes it from the CPF registry.
      ...(['cpf'] as const).filter((name) => !profile[name]).map((name) => `profile_attributes/${name}`),
    ];
    if (missing.length > 0) return sendErrors(reply, 422, missing.map(blank));
    if (attributes.password !== attributes.password_confirmation) {
      return sendError(reply, 422, 'A confirmação da senha não confere', {
        code: '422_gateway_confirmation',
      });
    }
    // Either match is enough. This runs before the invitation is looked at, so someone who has
    // already signed up gets this code and not the one for a used invitation.
    const taken = state.customers.some((customer) => customer.email === email || customer.cpf === cpf);
    if (taken) return sendError(reply, 422, 'E-mail ou CPF já cadastrado', { code: '422_gateway_taken' });
    if (attributes.product !== undefined && attributes.product !== 'smartphone') {
      return sendError(reply, 422, 'Produto desconhecido');
    }
    // The account and the phone's contract are made together, on an invitation the gateway issued.
    const withContract = attributes.product === 'smartphone' && attributes.create_contract_remotely === true;
    // Stays undefined for an account without a contract. The later test of invitation relies on
    // this to skip the contract step.
    const invitation = withContract ? invitationOfToken(state, attributes.invitation_token) : undefined;
    const contract = (attributes.contract_attributes ?? {}) as Attributes;
    if (withContract) {
      if (!invitation) {
        return sendError(reply, 422, 'Convite inválido', { code: '422_gateway_invalid-invitation' });
      }
      if (invitation.signedUpAt) {
        return sendError(reply, 422, 'Convite já utilizado', { code: '422_gateway_invalid-invitation' });
      }
      // Only the person the invitation was made out to may open an account on it.
      const madeOutTo = invitation.attributes;
      // One match of the two is enough. The empty checks matter because a missing value on each
      // side becomes an empty string, and two of those would count as a match.
      const sameEmail = email !== '' && text(madeOutTo.recipient_email).toLowerCase() === email;
      const sameCpf = cpf !== '' && digits(madeOutTo.recipient_cpf) === cpf;
      if (!sameEmail && !sameCpf) {
        return sendError(reply, 422, 'Convite inválido', { code: '422_gateway_invalid-invitation' });
      }
      const absent = (['device_model', 'plan'] as const).filter((name) => !text(contract[name]));
      if (absent.length > 0) {
        return sendErrors(
          reply,
          422,
          absent.map((name) => blank(`contract_attributes/${name}`)),
        );
      }
    }

    // The registry is asked only when no first name was sent. A CPF it does not know leaves the
    // names as sent, possibly empty, and the sign-up still goes on.
    const registered = text(profile.first_name) ? undefined : REGISTERED_NAMES[cpf];
    // The id is one above the highest numeric id: after '1001' and '1002' comes '1003'. Ids that
    // are not numbers count as 0, and an empty list gives '1'.
    const customer: Customer = {
      id: String(Math.max(0, ...state.customers.map((known) => Number(known.id) || 0)) + 1),
      email,
      firstName: registered?.firstName ?? text(profile.first_name),
      lastName: registered?.lastName ?? text(profile.last_name),
      cpf,
      phone: digits(profile.phone),
      password: String(attributes.password),
      gender: null,
      avatarUrl: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      blocked: false,
    };
    if (invitation) {
      const planId = planIdOf(text(contract.device_model), text(contract.plan));
      // Needs the new customer's id, yet runs before the customer is stored. A plan that is not
      // found returns here, with the invitation still unused and no account opened.
      if (!contractToPair(state, customer.id, planId)) return sendError(reply, 422, 'Plano não encontrado');
      invitation.recipientId = customer.id;
      // This date is what refuses a second sign-up on the same invitation.
      invitation.signedUpAt = new Date().toISOString();
    }
    state.customers.push(customer);
    return sendSession(state, reply, 201, customer);
  });

  app.put(path('/refreshLogin'), async (request, reply) => {
    const customer = requireUser(state, request, reply);
    if (!customer) return reply;
    const attributes = attributesOf(request.body, 'session');
    if (!attributes || !attributes.provider_token) {
      // A body of the wrong type gets the same answer as a missing token.
      return sendErrors(reply, 422, [blank('provider_token')]);
    }
    // An internal session is renewed with the customer's e-mail.
    const renews =
      attributes.provider !== 'internal' ||
      text(attributes.provider_token).toLowerCase() === customer.email.toLowerCase();
    // For an internal session the e-mail must be that of the session's own customer, so a session
    // cannot be turned into one for somebody else.
    if (!renews) return sendError(reply, 401, 'Sessão não pode ser renovada');
    return sendSession(state, reply, 200, customer);
  });

  app.post(path('/users/auth/passwords'), async (request, reply) => {
    const attributes = attributesOf(request.body, 'authentications');
    if (!attributes?.uid) return sendErrors(reply, 422, [blank('uid')]);
    const customer = customerByUid(state, attributes.uid);
    if (!customer) return sendError(reply, 404, 'Usuário não encontrado');
    // Nothing is stored or sent. The answer has a new id each time and carries the masked address
    // for display.
    return send(reply, 201, {
      data: {
        id: randomUUID(),
        type: 'authentications',
        attributes: { provider: 'internal', uid: customer.email, 'masked-email': maskEmail(customer.email) },
      },
    });
  });

  app.get(path('/users/blacklists'), async (request, reply) => {
    const customer = requireUser(state, request, reply);
    if (!customer) return reply;
    // The header must repeat the id of the session's customer. A missing header counts as a
    // mismatch.
    if (request.headers['x-tovra-user-id'] !== customer.id) {
      return sendError(reply, 403, 'Usuário não corresponde à sessão');
    }
    // Not blocked: a bare 404, without any error entry.
    if (!customer.blocked) return sendErrors(reply, 404, []);
    // The id derives from the customer's, so repeated requests describe the same entry, and the
    // reason is the same for every blocked customer.
    return send(reply, 200, {
      data: {
        id: `blacklist-${customer.id}`,
        type: 'blacklists',
        attributes: {
          'user-id': customer.id,
          reason: 'fraud',
          'created-at': isoFromToday(-42, '10:00:00.000'),
        },
      },
    });
  });
};
