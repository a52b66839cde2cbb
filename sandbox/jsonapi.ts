/*
 * Builds JSON:API error replies: a status and optional detail become an entry, the entries are
 * wrapped in an errors object, and the reply goes out with the JSON:API media type. The
 * single-error path runs through the list path, so both send the same envelope.
 */
import type { FastifyReply } from 'fastify';

export const JSONAPI_TYPE = 'application/vnd.api+json';

export type JsonApiErrorEntry = {
  id?: string;
  status: string;
  code?: string;
  title?: string;
  detail?: string;
  meta?: Record<string, unknown>;
};

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** One error entry the way the gateway writes it. */
export function errorEntry(
  status: number,
  detail?: string,
  extra: Partial<JsonApiErrorEntry> = {},
): JsonApiErrorEntry {
  // The extra fields are spread last, so a caller's title or status replaces the derived one. An
  // empty detail is left out like a missing one, and an unlisted status such as 418 gets the title
  // "Error".
  return {
    status: String(status),
    title: TITLES[status] ?? 'Error',
    ...(detail ? { detail } : {}),
    ...extra,
  };
}

export function sendErrors(reply: FastifyReply, status: number, errors: JsonApiErrorEntry[]) {
  return reply.code(status).type(JSONAPI_TYPE).send({ errors });
}

export function sendError(
  reply: FastifyReply,
  status: number,
  detail?: string,
  extra?: Partial<JsonApiErrorEntry>,
) {
  return sendErrors(reply, status, [errorEntry(status, detail, extra)]);
}
