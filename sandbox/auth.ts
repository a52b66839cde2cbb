import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './jsonapi';
import type { SandboxState } from './state';

/**
 * Checks the `authorization: bearer <token>` header the way the gateway does.
 * Answers 401 itself and returns undefined when the token is missing or unknown.
 */
export function requireUser(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const header = request.headers.authorization ?? '';
  const match = /^bearer\s+(\S+)$/i.exec(header);
  const user = match ? state.userForToken(match[1]) : undefined;
  if (!user) {
    void sendError(reply, 401, 'Não autorizado');
    return undefined;
  }
  return user;
}
