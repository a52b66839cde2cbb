import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { sendError } from '../jsonapi';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { uploadContentType } from '../uploads';

// Outside the gateway: the public IP-location service and the storage bucket
// behind the pre-signed upload URLs the gateway hands out (the insurer's public
// asset storage is served with the other pictures, in media.ts).

/** What GeoJS tells about the address the request came from. */
export const SANDBOX_GEO = {
  ip: '203.0.113.45',
  country_code: 'BR',
  country_code3: 'BRA',
  country: 'Brazil',
  continent_code: 'SA',
  region: 'Sao Paulo',
  city: 'São Paulo',
  latitude: '-23.5475',
  longitude: '-46.6361',
  accuracy: 100,
  area_code: '0',
  timezone: 'America/Sao_Paulo',
  asn: 64500,
  organization: 'AS64500 Operadora Exemplo S.A.',
  organization_name: 'Operadora Exemplo S.A.',
};

// Inspection pictures travel base64-encoded, well above the default 1 MiB.
const UPLOAD_LIMIT = 25 * 1024 * 1024;

export const storageRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  app.get('/geojs/v1/ip/geo.json', async (_request, reply) =>
    reply.code(200).type('application/json').send(SANDBOX_GEO),
  );

  // What the bucket received, in order, for the end-to-end walks to check.

  // Its own scope, so the catch-all body reader stays off the gateway's routes.
  void app.register(async (bucket) => {
    bucket.removeAllContentTypeParsers();
    bucket.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_request, body, done) =>
      done(null, body),
    );
    // As the bucket answers a PUT: 200, no body, the content's MD5 as the ETag.
    bucket.put<{ Params: { name: string } }>(
      '/storage/uploads/:name',
      { bodyLimit: UPLOAD_LIMIT },
      async (request, reply) => {
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const etag = createHash('md5').update(bytes).digest('hex');
        // Kept as received, so tests can compare them with what was sent.
        state.uploads.push({ name: request.params.name, bytes, headers: { ...request.headers } });
        return reply.code(200).header('etag', `"${etag}"`).send();
      },
    );
  });

  // Each received file at its public address, as a picture, a PDF or else a plain download; the
  // encoding header it came with is not sent back, as the bytes are the file itself.
  app.get<{ Params: { index: string; name: string } }>(
    '/storage/public/:index/:name',
    async (request, reply) => {
      const upload = /^\d+$/.test(request.params.index)
        ? state.uploads[Number(request.params.index)]
        : undefined;
      if (!upload || upload.name !== request.params.name)
        return sendError(reply, 404, 'Arquivo não encontrado');
      return (
        reply
          .type(uploadContentType(upload))
          // A reset starts the uploads over, so the same address may name another file later.
          .header('cache-control', 'no-store')
          .header('x-content-type-options', 'nosniff')
          .send(upload.bytes)
      );
    },
  );
};
