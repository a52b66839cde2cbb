import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../faults';
import { sendError } from '../jsonapi';

// The remote-configuration values a development build fetches. Empty until a
// test or a developer puts some, so the app runs on its built-in defaults:
//   curl -X PUT -H 'content-type: application/json' \
//     -d '{"feature_enable_zendesk_chat":"true"}' http://127.0.0.1:8787/__sandbox/remote-config
export function remoteConfigRoutes(app: FastifyInstance) {
  let values: Record<string, unknown> = {};

  app.get('/remote-config', async () => values);

  app.put<{ Body: unknown }>(`${CONTROL_PREFIX}/remote-config`, async (request, reply) => {
    const { body } = request;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendError(reply, 400, 'The remote-config values must be one JSON object');
    }
    values = { ...body };
    return values;
  });

  // A sandbox reset forgets them with the rest of its state.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === `${CONTROL_PREFIX}/reset`) values = {};
  });
}
