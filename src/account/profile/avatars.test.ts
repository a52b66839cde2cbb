/**
 * @jest-environment node
 */
import { crc32, inflateSync } from 'node:zlib';

import { AVATAR_KEYS, AVATAR_ROWS, MAPPED_ASSETS, getImageProps } from './avatars';
import { encodeIndexedPng } from './avatarsPng';

/**
 * Compared as text and never decoded here, so it need not be a complete image.
 */
const STORED = '/9j/4AAQSkZJRgABAQ';
const PICTURE_URL = 'https://media.tovra.example/profiles/1001.jpg';
const CIRCLE = { width: 100, height: 100, borderRadius: 50 };

describe('getImageProps', () => {
  // The rows follow the order of the checks in getImageProps: own picture first, then no avatar,
  // then a known key. An unknown name gives no source instead of the default robot. The "toString"
  // row guards the key check, because a bare property lookup would find the function that objects
  // inherit.
  it.each([
    [
      'an own picture saved here, over the gateway copy',
      ['AWS', PICTURE_URL, STORED],
      { style: CIRCLE, source: { uri: `data:image/jpg;base64,${STORED}` } },
    ],
    [
      'an own picture not saved here, fetched afresh',
      ['AWS', PICTURE_URL, undefined],
      { style: CIRCLE, source: { uri: PICTURE_URL, cache: 'reload' } },
    ],
    ['an own picture with no copy anywhere', ['AWS', '', ''], { style: CIRCLE, source: undefined }],
    ['a built-in avatar', ['CAT', PICTURE_URL, STORED], { source: MAPPED_ASSETS.CAT }],
    ['an avatar the table does not know', ['UNICORN', PICTURE_URL, STORED], { source: undefined }],
    ['a name an object inherits', ['toString', undefined, undefined], { source: undefined }],
    ['no avatar', ['', PICTURE_URL, STORED], { source: MAPPED_ASSETS.ROBOT }],
    ['a profile never fetched', [undefined, undefined, undefined], { source: MAPPED_ASSETS.ROBOT }],
  ] as const)('shows %s', (_case, [avatar, url, stored], expected) => {
    // toEqual treats an undefined property like a missing one, so the rows with an undefined
    // source do not tell the two apart.
    expect(getImageProps(avatar, url, stored)).toEqual(expected);
  });
});

describe('the avatar grid', () => {
  it('holds every avatar once, three by three', () => {
    expect(AVATAR_ROWS.map((row) => row.length)).toEqual([3, 3, 3]);
    // Sorting both sides ignores the order but still catches a duplicate, which would push another
    // key out of the nine places. The spread copies the list first, because sort works in place
    // and AVATAR_KEYS is shared.
    expect([...AVATAR_ROWS.flat()].sort()).toEqual([...AVATAR_KEYS].sort());
    expect(Object.keys(MAPPED_ASSETS).sort()).toEqual([...AVATAR_KEYS].sort());
  });

  it('gives each avatar a picture of its own', () => {
    const uris = AVATAR_KEYS.map((key) => MAPPED_ASSETS[key].uri);
    // Two keys drawn alike would give the same data URI and make the set smaller than the list.
    expect(new Set(uris).size).toBe(AVATAR_KEYS.length);
  });
});

type Chunk = { type: string; data: Buffer; crc: number };

/**
 * Walks the file after its 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data
 * and a 4-byte CRC, so it takes 12 bytes more than its data. A header with 13 bytes of data moves
 * the position from 8 to 33.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    chunks.push({
      type,
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

const pngOf = (uri = '') => Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');

describe('the drawn pictures', () => {
  it.each(AVATAR_KEYS)('%s is a PNG any decoder reads: a tinted disc on a clear square', (key) => {
    const png = pngOf(MAPPED_ASSETS[key].uri);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND']);
    // The CRC covers the type and the data but not the length. Node's own crc32 is used, so the
    // hand-written one is checked against an independent result.
    chunks.forEach(({ type, data, crc }) =>
      expect(crc).toBe(crc32(Buffer.concat([Buffer.from(type), data]))),
    );

    // Taking the chunks apart by position relies on the exact type order expected above.
    const [header, palette, alphas, image] = chunks.map(({ data }) => data);
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    expect([width, height]).toEqual([MAPPED_ASSETS[key].width, MAPPED_ASSETS[key].height]);
    expect(alphas).toHaveLength(palette.length / 3);

    // Inflating also verifies the stream's Adler-32 sum. An 80 × 80 picture gives 80 × 81 = 6480
    // bytes, one filter byte a row included.
    const rows = inflateSync(image);
    expect(rows).toHaveLength(height * (width + 1));
    const alphaAt = (x: number, y: number) => {
      // Pixel x sits at 1 + x because the row's filter byte comes first. The value found is a
      // palette index, which then picks the alpha.
      const row = rows.subarray(y * (width + 1), (y + 1) * (width + 1));
      expect(row[0]).toBe(0);
      return alphas[row[1 + x]];
    };
    expect([alphaAt(0, 0), alphaAt(width - 1, height - 1)]).toEqual([0, 0]);
    // The middle of the top edge still belongs to the disc: for (40, 0) the squared distance is
    // 0.25 + 1560.25 = 1560.5, below 40² = 1600.
    expect([alphaAt(width / 2, 0), alphaAt(width / 2, height / 2), alphaAt(0, height / 2)]).toEqual([
      255, 255, 255,
    ]);
  });

  it('splits a picture larger than one stored block and keeps its bytes', () => {
    // 300 rows of 301 bytes make 90300, more than the 65535 a stored block can hold, so the data
    // goes out as blocks of 65535 and 24765 bytes.
    const [width, height] = [300, 300];
    const pixels = Uint8Array.from({ length: width * height }, (_, i) => (i * 7) % 3);
    const png = Buffer.from(
      encodeIndexedPng({
        width,
        height,
        palette: [
          [0, 0, 0, 0],
          [255, 0, 0, 255],
          [0, 0, 255, 128],
        ],
        pixels,
      }),
    );
    const rows = inflateSync(chunksOf(png).find(({ type }) => type === 'IDAT')!.data);
    expect(rows).toHaveLength(height * (width + 1));
    // Skips the last row's filter byte: 299 × 301 + 1 = 90000, which leaves the 300 indices up to
    // byte 90300. This row lies wholly in the second block.
    const last = rows.subarray((height - 1) * (width + 1) + 1);
    expect([...last]).toEqual([...pixels.subarray((height - 1) * width)]);
  });

  it('refuses pixels that do not fill the picture', () => {
    expect(() =>
      encodeIndexedPng({ width: 2, height: 2, palette: [[0, 0, 0, 255]], pixels: new Uint8Array(3) }),
    ).toThrow(RangeError);
  });
});
