import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError } from './jsonapi';

// Pictures and documents the fixtures point at (logos, avatars, inspection
// examples, invoices, policies) are served by the sandbox itself, so nothing
// the app is shown leaves the machine.

/**
 * Where the fixtures write the sandbox's own addresses unless told the origin
 * it is reached at (`npm run sandbox`, `npm start` and the end-to-end tests tell
 * it; unit tests do not fetch these addresses).
 */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** A picture: a PNG under /media/. */
export const mediaUrl = (origin: string, path: string) => `${origin}/media/${path}`;
/** A picture of the insurer's public asset storage (tip icons, instruction pictures): a PNG under /storage/assets/. */
export const assetUrl = (origin: string, path: string) => `${origin}/storage/assets/${path}`;
/** A document: a PDF when the name ends in .pdf, else a web page, under /documents/. */
export const documentUrl = (origin: string, path: string) => `${origin}/documents/${path}`;

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const RGB = 2;
const RGBA = 6;

/** A PNG of 8-bit rows, each starting with its filter byte. */
function encodePng(width: number, height: number, colourType: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Two pictures side by side can be told apart by their colour.
const PALETTE: [number, number, number][] = [
  [0x3b, 0x5b, 0xdb],
  [0x2f, 0x9e, 0x44],
  [0xe0, 0x31, 0x31],
  [0xf0, 0x8c, 0x00],
  [0x84, 0x5e, 0xf7],
  [0x10, 0x98, 0xad],
  [0xd6, 0x33, 0x6c],
  [0x5c, 0x7c, 0x8a],
];

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A 96×96 RGB picture: the name's colour with a lighter disc in the middle. */
export function picturePng(name: string, size = 96): Buffer {
  const [r, g, b] = colourOf(name);
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < (size / 3) ** 2;
      const lighten = (channel: number) => (inside ? Math.round(channel + (255 - channel) * 0.6) : channel);
      row.set([lighten(r), lighten(g), lighten(b)], 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, RGB, rows);
}

/**
 * A framing mask for the inspection camera: see-through, with a white oval the
 * car should fill, as the insurer's masks are laid over the live view.
 */
export function maskPng(width = 224, height = 128): Buffer {
  const rows: Buffer[] = [];
  const [cx, cy] = [(width - 1) / 2, (height - 1) / 2];
  const [rx, ry] = [width * 0.42, height * 0.4];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const distance = Math.sqrt(((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2);
      const onOutline = Math.abs(distance - 1) < 0.025;
      row.set(onOutline ? [255, 255, 255, 230] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  return encodePng(width, height, RGBA, rows);
}

/** A one-page PDF with a title line, in Helvetica (Latin-1 text). */
export function documentPdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (char) => `\\${char}`);
  const content = `BT /F1 18 Tf 56 760 Td (${text}) Tj 0 -28 Td /F1 11 Tf (Documento de exemplo do sandbox Tovra) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Text made safe to stand in the HTML of a sandbox page. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A plain page standing in for one of the insurer's web pages (an invoice, a claim form). */
export function documentPage(title: string): string {
  const heading = escapeHtml(title);
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1 style="font-size: 20px">${heading}</h1>
<p>Página de exemplo do sandbox Tovra.</p>
</body>
</html>
`;
}

/** "faturas/inv-3" → "Faturas · inv-3": a readable title from a document's path. */
const titleOf = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .map((part, index) => (index === 0 ? part.charAt(0).toUpperCase() + part.slice(1) : part))
    .join(' · ');

const SAFE_PATH = /^[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;

export function registerMedia(app: FastifyInstance) {
  // The fixtures' pictures, and the insurer's public asset storage (the pictures
  // the app shows without a gateway answer, such as the default inspection
  // instructions): any PNG asked for, drawn on the spot.
  for (const [prefix, seed] of [
    ['/media', ''],
    ['/storage/assets', 'assets/'],
  ]) {
    app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply: FastifyReply) => {
      const path = request.params['*'];
      if (!SAFE_PATH.test(path) || !path.endsWith('.png'))
        return sendError(reply, 404, 'Imagem desconhecida');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(path.endsWith('-mask.png') ? maskPng() : picturePng(`${seed}${path}`));
    });
  }

  // The help centre's own home, which the profile's help list opens.
  app.get('/help', async (_request, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(documentPage('Central de ajuda')),
  );

  // Documents, and the pages of the insurer's site and help centre that sandbox builds link to.
  for (const prefix of ['/documents', '/site', '/help']) {
    app.get<{ Params: { '*': string } }>(`${prefix}/*`, async (request, reply: FastifyReply) => {
      const path = request.params['*'];
      if (!SAFE_PATH.test(path)) return sendError(reply, 404, 'Documento desconhecido');
      if (path.endsWith('.pdf')) {
        return reply.type('application/pdf').send(documentPdf(titleOf(path.replace(/\.pdf$/, ''))));
      }
      return reply.type('text/html; charset=utf-8').send(documentPage(titleOf(path)));
    });
  }
}
