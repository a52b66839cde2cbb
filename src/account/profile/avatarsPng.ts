// A tiny indexed-colour PNG writer for the avatar pictures, which the app draws
// itself. No compression (stored deflate blocks): the pictures are a few KB and
// the same code runs on the phones and on the web, where zlib is not at hand.

/** A palette entry: red, green, blue, alpha (0 to 255). */
export type Rgba = readonly [number, number, number, number];

export type IndexedPicture = {
  width: number;
  height: number;
  palette: readonly Rgba[];
  /** One palette index a pixel, row after row. */
  pixels: Uint8Array;
};

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const STORED_BLOCK_MAX = 0xffff;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** Grows as bytes are written; big-endian numbers, as PNG wants them. */
class ByteWriter {
  private bytes = new Uint8Array(1024);
  length = 0;

  private room(extra: number) {
    if (this.length + extra <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + extra));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  byte(value: number) {
    this.room(1);
    this.bytes[this.length] = value & 0xff;
    this.length += 1;
  }

  uint16le(value: number) {
    this.byte(value);
    this.byte(value >>> 8);
  }

  uint32(value: number) {
    [24, 16, 8, 0].forEach((shift) => this.byte(value >>> shift));
  }

  write(values: ArrayLike<number>) {
    this.room(values.length);
    this.bytes.set(values, this.length);
    this.length += values.length;
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** A zlib stream of stored (uncompressed) blocks. */
function zlibStored(data: Uint8Array): Uint8Array {
  const out = new ByteWriter();
  // Deflate, 32 KB window, no preset dictionary; the check bits make 0x7801 a multiple of 31.
  out.write([0x78, 0x01]);
  let offset = 0;
  do {
    const length = Math.min(STORED_BLOCK_MAX, data.length - offset);
    const last = offset + length >= data.length;
    out.byte(last ? 1 : 0);
    out.uint16le(length);
    out.uint16le(~length & 0xffff);
    out.write(data.subarray(offset, offset + length));
    offset += length;
  } while (offset < data.length);
  out.uint32(adler32(data));
  return out.result();
}

function chunk(out: ByteWriter, type: string, data: ArrayLike<number>) {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  out.uint32(data.length);
  out.write(typed);
  out.uint32(crc32(typed));
}

/** The PNG file of an indexed picture (8 bits a pixel, at most 256 colours). */
export function encodeIndexedPng({ width, height, palette, pixels }: IndexedPicture): Uint8Array {
  if (palette.length === 0 || palette.length > 256) throw new RangeError('A palette holds 1 to 256 colours');
  if (pixels.length !== width * height) throw new RangeError('One palette index a pixel is expected');

  const header = new ByteWriter();
  header.uint32(width);
  header.uint32(height);
  // Bit depth 8, colour type 3 (palette), default compression, filter and no interlace.
  header.write([8, 3, 0, 0, 0]);

  // Each row starts with its filter type, 0: the indices as they are.
  const rows = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }

  const out = new ByteWriter();
  out.write(SIGNATURE);
  chunk(out, 'IHDR', header.result());
  chunk(
    out,
    'PLTE',
    palette.flatMap(([r, g, b]) => [r, g, b]),
  );
  chunk(
    out,
    'tRNS',
    palette.map(([, , , a]) => a),
  );
  chunk(out, 'IDAT', zlibStored(rows));
  chunk(out, 'IEND', []);
  return out.result();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >>> 18) & 63] + BASE64[(triple >>> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(triple >>> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}
