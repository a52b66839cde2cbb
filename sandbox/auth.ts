import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './jsonapi';
import type { SandboxState } from './state';

/** The customer of the `authorization: bearer <token>` header, read the way the gateway does. */
export function userOfRequest(state: SandboxState, request: FastifyRequest) {
  const header = request.headers.authorization ?? '';
  const match = /^bearer\s+(\S+)$/i.exec(header);
  return match ? state.userForToken(match[1]) : undefined;
}

/** Answers 401 itself and returns undefined when the token is missing or unknown. */
export function requireUser(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const user = userOfRequest(state, request);
  if (!user) {
    void sendError(reply, 401, 'Não autorizado');
    return undefined;
  }
  return user;
}
