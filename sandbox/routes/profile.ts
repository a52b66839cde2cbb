import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { Customer } from '../fixtures';
import { JSONAPI_TYPE, errorEntry, sendError, sendErrors } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { publicUploadUrl, signedQuery } from '../uploads';

// The gateway's user resource and its profile: read it, with or without the
// profile included, and change the e-mail or the profile members.

type Attributes = Record<string, unknown>;

export const SANDBOX_AVATARS = [
  'SUNGLASSES',
  'ROBOT',
  'ALIEN',
  'DOG',
  'CAT',
  'CHICKEN',
  'CAR',
  'SMARTPHONE',
  'ROCKET',
  'AWS',
] as const;

/** What the customer fixtures do not hold. Keyed by the customer record, so a sandbox reset forgets it. */
type ProfileExtras = { nickname: string | null; avatar: string | null };
const extras = new WeakMap<Customer, ProfileExtras>();

const extrasOf = (customer: Customer): ProfileExtras => {
  let found = extras.get(customer);
  if (!found) {
    // A fixture's picture is one the customer uploaded and chose: her profile names it as her own.
    found = { nickname: null, avatar: customer.avatarUrl ? 'AWS' : null };
    extras.set(customer, found);
  }
  return found;
};

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

const profileId = (customer: Customer) => `profile-${customer.id}`;

function userResource(customer: Customer) {
  return {
    id: customer.id,
    type: 'users',
    attributes: {
      email: customer.email,
      'invitation-limit': customer.invitationLimit ?? 0,
      'invitations-left': customer.invitationsLeft ?? 0,
      roles: [],
    },
    relationships: { profile: { data: { type: 'profiles', id: profileId(customer) } } },
  };
}

/** The bucket object a customer's own picture is uploaded to. */
const pictureObject = (customer: Customer) => `avatar-${customer.id}.jpg`;

/**
 * With the own picture chosen, the last one the bucket received for the customer, as the
 * gateway serves it; otherwise (or before any upload) the fixture's.
 */
function pictureUrl(state: SandboxState, customer: Customer, avatar: string | null): string | null {
  if (avatar === 'AWS') {
    const name = pictureObject(customer);
    const index = state.uploads.findLastIndex((upload) => upload.name === name);
    if (index >= 0) return publicUploadUrl(state.origin, index, name);
  }
  return customer.avatarUrl ?? null;
}

/** The upload address is signed for this customer only, on the sandbox's own bucket. */
function profileResource(state: SandboxState, customer: Customer, request: FastifyRequest) {
  const { nickname, avatar } = extrasOf(customer);
  const signature = randomBytes(12).toString('hex');
  return {
    id: profileId(customer),
    type: 'profiles',
    attributes: {
      'first-name': customer.firstName,
      'last-name': customer.lastName,
      cpf: formatCpf(customer.cpf),
      phone: customer.phone,
      gender: customer.gender ?? null,
      nickname,
      avatar,
      'picture-url': pictureUrl(state, customer, avatar),
      'picture-upload-url': `${request.protocol}://${request.host}/storage/uploads/${pictureObject(customer)}?${signedQuery(signature)}`,
      'full-name-from-cpf': `${customer.firstName} ${customer.lastName}`.trim().toUpperCase(),
    },
  };
}

const NICKNAME_MAX = 40;

const invalid = (attribute: string, detail: string) => ({
  ...errorEntry(422, detail, { code: '422_gateway_invalid' }),
  source: { pointer: `/data/attributes/${attribute}` },
});

/** The changes a body asks for, or the reasons it is refused. */
function readUpdate(state: SandboxState, customer: Customer, attributes: Attributes) {
  const problems: ReturnType<typeof invalid>[] = [];
  const profile = (attributes.profile_attributes ?? {}) as Attributes;
  if (attributes.email !== undefined) {
    const email = typeof attributes.email === 'string' ? attributes.email.trim().toLowerCase() : '';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) problems.push(invalid('email', 'E-mail inválido'));
    else if (state.customers.some((other) => other !== customer && other.email === email)) {
      problems.push(invalid('email', 'E-mail já cadastrado'));
    }
  }
  if (profile.phone !== undefined && !/^\d{10,11}$/.test(String(profile.phone))) {
    problems.push(invalid('profile_attributes/phone', 'Telefone deve ter só os dígitos, com DDD'));
  }
  // Empty clears the nickname; blanks alone, or a text past its length, are no nickname.
  if (typeof profile.nickname === 'string' && profile.nickname !== '') {
    const nickname = profile.nickname.trim();
    if (nickname === '')
      problems.push(invalid('profile_attributes/nickname', 'Apelido não pode ter só espaços'));
    else if ([...nickname].length > NICKNAME_MAX) {
      problems.push(
        invalid('profile_attributes/nickname', `Apelido deve ter no máximo ${NICKNAME_MAX} caracteres`),
      );
    }
  }
  if (profile.avatar !== undefined && !(SANDBOX_AVATARS as readonly unknown[]).includes(profile.avatar)) {
    problems.push(invalid('profile_attributes/avatar', 'Avatar desconhecido'));
  }
  return { problems, profile };
}

export const profileRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const path = `${GATEWAY_PREFIX}/users/users/:userId`;

  /** The session's own customer, or undefined once the answer (401 or 403) is sent. */
  const ownCustomer = (request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply) => {
    const customer = requireUser(state, request, reply);
    if (!customer) return undefined;
    if (request.params.userId !== customer.id) {
      void sendError(reply, 403, 'Usuário diferente da sessão');
      return undefined;
    }
    return customer;
  };

  app.get<{ Params: { userId: string }; Querystring: { include?: string } }>(path, async (request, reply) => {
    const customer = ownCustomer(request, reply);
    if (!customer) return reply;
    const withProfile = request.query.include === 'profile';
    return send(reply, 200, {
      data: userResource(customer),
      ...(withProfile ? { included: [profileResource(state, customer, request)] } : {}),
    });
  });

  app.put<{ Params: { userId: string } }>(path, async (request, reply) => {
    const customer = ownCustomer(request, reply);
    if (!customer) return reply;
    const data = (request.body as { data?: { type?: unknown; attributes?: unknown } } | null)?.data;
    if (data?.type !== 'user' || typeof data.attributes !== 'object' || data.attributes === null) {
      return sendError(reply, 422, 'Esperado um documento do tipo user');
    }
    const attributes = data.attributes as Attributes;
    const { problems, profile } = readUpdate(state, customer, attributes);
    if (problems.length > 0) return sendErrors(reply, 422, problems);

    if (typeof attributes.email === 'string') customer.email = attributes.email.trim().toLowerCase();
    if (profile.phone !== undefined) customer.phone = String(profile.phone);
    if (profile.gender !== undefined)
      customer.gender = profile.gender === null ? null : String(profile.gender);
    const own = extrasOf(customer);
    if (profile.nickname !== undefined)
      own.nickname = profile.nickname === null ? null : String(profile.nickname);
    if (profile.avatar !== undefined) own.avatar = String(profile.avatar);
    return send(reply, 200, { data: userResource(customer) });
  });
};
