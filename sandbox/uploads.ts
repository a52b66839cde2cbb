import { createHash } from 'node:crypto';
import piexif from 'piexifjs';

import { daysFromToday } from './dates';

// What the storage bucket received through the pre-signed URLs, for tests to
// compare with what the app sent.
export type StoredUpload = { name: string; bytes: Buffer; headers: Record<string, unknown> };

/** Query names of a signed address; they stand in for the real bucket's, signature included. */
export function signedQuery(signature: string): string {
  return [
    'X-Amz-Algorithm=AWS4-HMAC-SHA256',
    // Scoped to the day, as a real signature is.
    `X-Amz-Credential=SANDBOXKEY%2F${daysFromToday(0).replace(/-/g, '')}%2Fsa-east-1%2Fs3%2Faws4_request`,
    'X-Amz-Expires=900',
    'X-Amz-SignedHeaders=host',
    `X-Amz-Signature=${signature}`,
  ].join('&');
}

/**
 * Where a received file is shown again, as the bucket's public address of that one upload:
 * a file sent again under the same name gets an address of its own, so a picture taken again
 * never shows the cached one before it.
 */
export const publicUploadUrl = (origin: string, index: number, name: string) =>
  `${origin}/storage/public/${index}/${encodeURIComponent(name)}`;

const MAGIC: [string, string][] = [
  ['ffd8ff', 'image/jpeg'],
  ['89504e47', 'image/png'],
  ['25504446', 'application/pdf'],
];

// What a stored file may be shown as. Anything a browser would run (HTML, SVG, scripts) stays
// out: the files are served from the sandbox's own origin.
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'application/pdf',
]);

/**
 * The media type a received file is served with: by its first bytes, else the one it was sent
 * with when that is a picture or a PDF, else a plain download.
 */
export function uploadContentType(upload: StoredUpload): string {
  const head = upload.bytes.subarray(0, 4).toString('hex');
  const known = MAGIC.find(([magic]) => head.startsWith(magic));
  if (known) return known[1];
  const sent = upload.headers['content-type'];
  const declared = typeof sent === 'string' ? sent.split(';')[0].trim().toLowerCase() : '';
  return SERVED_TYPES.has(declared) ? declared : 'application/octet-stream';
}

/** The file part of a multipart body, by field name. */
export function multipartField(
  upload: StoredUpload,
  field: string,
): { filename?: string; type?: string; bytes: Buffer } | undefined {
  const contentType = String(upload.headers['content-type'] ?? '');
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = upload.bytes.indexOf(delimiter);
  while (start !== -1) {
    const next = upload.bytes.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = upload.bytes.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, headerEnd).toString('utf8');
    if (new RegExp(`name="${field}"`).test(head)) {
      return {
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        bytes: Buffer.from(part.subarray(headerEnd + 4)),
      };
    }
    start = next;
  }
  return undefined;
}

/** Where a JPEG's EXIF says it was taken: the references and the degrees as written (absolute values). */
export type UploadGps = { latRef: string; lat: number; lngRef: string; lng: number };

/** What a test checks of a received file without its bytes; `gps` only on a JPEG with position tags. */
export type UploadSummary = {
  name: string;
  contentType: string | null;
  contentEncoding: string | null;
  contentDisposition: string | null;
  size: number;
  firstBytesHex: string;
  sha256: string;
  gps?: UploadGps;
};

const header = (upload: StoredUpload, name: string) => {
  const value = upload.headers[name];
  return typeof value === 'string' ? value : null;
};

type Rational = [number, number];

const isRationals = (value: unknown): value is Rational[] =>
  Array.isArray(value) &&
  value.length === 3 &&
  value.every(
    (part) =>
      Array.isArray(part) && part.length === 2 && part.every((n) => typeof n === 'number') && part[1] !== 0,
  );

// Degrees, minutes and seconds, rounded to a millionth of a degree (about 10 cm).
const degrees = (parts: Rational[]) =>
  Math.round(parts.reduce((sum, [top, bottom], index) => sum + top / bottom / 60 ** index, 0) * 1e6) / 1e6;

/** The GPS tags of a JPEG, when it is one and carries them. */
export function jpegGps(bytes: Buffer): UploadGps | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let gps: Record<number, unknown>;
  try {
    gps = piexif.load(bytes.toString('binary')).GPS ?? {};
  } catch {
    return undefined;
  }
  const latRef = gps[piexif.GPSIFD.GPSLatitudeRef];
  const lat = gps[piexif.GPSIFD.GPSLatitude];
  const lngRef = gps[piexif.GPSIFD.GPSLongitudeRef];
  const lng = gps[piexif.GPSIFD.GPSLongitude];
  if (typeof latRef !== 'string' || typeof lngRef !== 'string' || !isRationals(lat) || !isRationals(lng)) {
    return undefined;
  }
  return { latRef, lat: degrees(lat), lngRef, lng: degrees(lng) };
}

export function summariseUpload(upload: StoredUpload): UploadSummary {
  const { name, bytes } = upload;
  const gps = jpegGps(bytes);
  return {
    name,
    contentType: header(upload, 'content-type'),
    contentEncoding: header(upload, 'content-encoding'),
    contentDisposition: header(upload, 'content-disposition'),
    size: bytes.length,
    firstBytesHex: bytes.subarray(0, 4).toString('hex'),
    sha256: createHash('sha256').update(bytes).digest('hex'),
    ...(gps ? { gps } : {}),
  };
}
