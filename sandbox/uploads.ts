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
