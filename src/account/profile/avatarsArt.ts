// The nine avatar pictures, drawn by the app: a 16 × 16 sprite, enlarged four
// times, on a tinted disc. One letter a pixel; "." lets the disc show through.
import { colors } from '@/design/theme';

import type { IndexedPicture, Rgba } from './avatarsPng';

/**
 * The literal tuple is the source of the AvatarKey type, so a new name here does not compile until
 * SPRITES has an entry for it. The choice grid is a separate list that must be extended by hand.
 */
export const AVATAR_KEYS = [
  'SUNGLASSES',
  'ROBOT',
  'ALIEN',
  'DOG',
  'CAT',
  'CHICKEN',
  'CAR',
  'SMARTPHONE',
  'ROCKET',
] as const;

export type AvatarKey = (typeof AVATAR_KEYS)[number];

/** Side of a drawn avatar, in points and in pixels. */
export const AVATAR_SIZE = 80;

const SPRITE_SIZE = 16;
const SCALE = 4;
/**
 * The margin around the enlarged sprite: (80 - 16 × 4) / 2 = 8 pixels on each side. It has to stay
 * a whole number for the sprite cells to line up with the pixels.
 */
const OFFSET = (AVATAR_SIZE - SPRITE_SIZE * SCALE) / 2;

type Sprite = {
  /**
   * A colour that rgba can read, as are the ink values: six-digit hex or the word "white".
   */
  disc: string;
  /** Colours by letter. */
  inks: Record<string, string>;
  /**
   * Top row first, 16 strings of 16 letters. The type does not enforce the size; drawAvatar does.
   */
  rows: readonly string[];
};

// Art colours that the theme has no name for.
const ART = {
  brown: '#8A5A3B',
  tan: '#D9A56E',
  orange: '#F59B3D',
  sky: '#8FD3F4',
};

/**
 * Shared by all nine sprites under the letter k, so a change here redraws every avatar.
 */
const OUTLINE = colors.primary;

/**
 * Letters have meaning only within their own sprite: g is a grey in ROBOT and a green in ALIEN.
 * The dot is reserved for the disc and must not be used as an ink. The order of the inks sets
 * their palette positions, which changes the encoded bytes but not the look.
 */
const SPRITES: Record<AvatarKey, Sprite> = {
  SUNGLASSES: {
    disc: colors.lightBlue,
    inks: { y: colors.darkYellow, k: OUTLINE, w: colors.white },
    rows: [
      '................',
      '.....yyyyyy.....',
      '...yyyyyyyyyy...',
      '..yyyyyyyyyyyy..',
      '.yyyyyyyyyyyyyy.',
      '.ykkkkkkkkkkkky.',
      'yykkkkkyykkkkkyy',
      'yykwkkkyykwkkkyy',
      'yyykkkyyyykkkyyy',
      'yyyyyyyyyyyyyyyy',
      'yyyyyyyyyyyyyyyy',
      '.yyykyyyyyykyyy.',
      '.yyyykkkkkkyyyy.',
      '..yyyyyyyyyyyy..',
      '...yyyyyyyyyy...',
      '.....yyyyyy.....',
    ],
  },
  ROBOT: {
    disc: colors.secondaryLightest,
    inks: {
      k: OUTLINE,
      g: colors.nutellaGray,
      w: colors.white,
      r: colors.secondaryDark,
      b: colors.primaryBlue,
    },
    rows: [
      '.......rr.......',
      '.......kk.......',
      '....kkkkkkkk....',
      '...kggggggggk...',
      '...kgwwggwwgk...',
      '...kgwkggwkgk...',
      '...kggggggggk...',
      '...kggkkkkggk...',
      '...kggggggggk...',
      '....kkkkkkkk....',
      '.....kggggk.....',
      '..kkkkkkkkkkkk..',
      '..kggggggggggk..',
      '..kggrggggbggk..',
      '..kggggggggggk..',
      '..kkkkkkkkkkkk..',
    ],
  },
  ALIEN: {
    disc: colors.paleYellow,
    inks: { g: colors.darkestGreen, k: OUTLINE, w: colors.white },
    rows: [
      '................',
      '.....g....g.....',
      '......g..g......',
      '....gggggggg....',
      '...gggggggggg...',
      '..gggggggggggg..',
      '..gkkkggggkkkg..',
      '..gkwkggggkwkg..',
      '..gkkkggggkkkg..',
      '..gggggggggggg..',
      '...gggggggggg...',
      '...ggggkkgggg...',
      '....gggggggg....',
      '.....gggggg.....',
      '......gggg......',
      '................',
    ],
  },
  DOG: {
    disc: colors.paleYellow,
    inks: { b: ART.brown, t: ART.tan, w: colors.white, k: OUTLINE, r: colors.secondary },
    rows: [
      '................',
      '.bbb........bbb.',
      'bbbbbttttttbbbbb',
      'bbbbttttttttbbbb',
      'bbbttttttttttbbb',
      'bbbtkkttttkktbbb',
      '.bbtkkttttkktbb.',
      '.bbttttttttttbb.',
      '..btttwwwwtttb..',
      '...ttwwkkwwtt...',
      '...ttwwkkwwtt...',
      '...tttwwwwttt...',
      '....ttwrrwtt....',
      '.....ttrrtt.....',
      '......tttt......',
      '................',
    ],
  },
  CAT: {
    disc: colors.lightGreen,
    inks: { o: ART.orange, p: colors.secondaryLight, g: colors.darkestGreen, k: OUTLINE, w: colors.white },
    rows: [
      '................',
      '.o............o.',
      '.oo..........oo.',
      '.opo........opo.',
      '.oppooooooooppo.',
      '.oooooooooooooo.',
      'oooooooooooooooo',
      'ooogkooooookgooo',
      'ooogkooooookgooo',
      'oooooooppooooooo',
      'kkoooookkoooookk',
      'ooooookookoooooo',
      '.kkooooooooookk.',
      '..oooooooooooo..',
      '...oooooooooo...',
      '.....oooooo.....',
    ],
  },
  CHICKEN: {
    disc: colors.lightBlue,
    inks: { r: colors.red, w: colors.white, k: OUTLINE, o: ART.orange, y: colors.darkYellow },
    rows: [
      '................',
      '......r.r.......',
      '.....rrrrr......',
      '....wwwwwww.....',
      '...wwwwwwwww....',
      '...wwwwwkwww....',
      '...wwwwwwwwwoo..',
      '...wwwwwwwwwooo.',
      '...wwwwwwwwwoo..',
      '...wwwwwwwwrr...',
      '..wwwwwwwwwrr...',
      '.wwwwwwwwwww....',
      '.wwwwwwwwwww....',
      '..wwwwwwwww.....',
      '....y...y.......',
      '...yy..yy.......',
    ],
  },
  CAR: {
    disc: colors.yellowedWhite,
    inks: { p: colors.secondary, s: ART.sky, k: OUTLINE, g: colors.gray, y: colors.yellow },
    rows: [
      '................',
      '................',
      '................',
      '................',
      '....pppppp......',
      '...pssspsssp....',
      '..psssspssssp...',
      '.pppppppppppppp.',
      'ppppppppppppppyp',
      'pppppppppppppppp',
      'pppkkkppppkkkppp',
      '..kkgkk..kkgkk..',
      '...kkk....kkk...',
      '................',
      '................',
      '................',
    ],
  },
  SMARTPHONE: {
    disc: colors.secondaryLightest,
    inks: { k: OUTLINE, s: ART.sky, w: colors.white, g: colors.gray },
    rows: [
      '................',
      '.....kkkkkk.....',
      '....kkkggkkk....',
      '....kssssssk....',
      '....kswsssskk...',
      '....ksswssskk...',
      '....kssssssk....',
      '....kssssssk....',
      '....kssssssk....',
      '....kssssssk....',
      '....kssssssk....',
      '....kssssssk....',
      '....kkkkkkkk....',
      '....kkkwwkkk....',
      '.....kkkkkk.....',
      '................',
    ],
  },
  ROCKET: {
    disc: colors.lightBlue,
    inks: {
      r: colors.secondaryDark,
      w: colors.white,
      s: ART.sky,
      k: OUTLINE,
      o: ART.orange,
      y: colors.darkYellow,
    },
    rows: [
      '.......rr.......',
      '......rrrr......',
      '.....rrrrrr.....',
      '.....wwwwww.....',
      '.....wkkkkw.....',
      '.....wksskw.....',
      '.....wkkkkw.....',
      '.....wwwwww.....',
      '.....wwwwww.....',
      '....rwwwwwwr....',
      '...rrwwwwwwrr...',
      '..rrrwwwwwwrrr..',
      '..rr..kkkk..rr..',
      '......oyyo......',
      '.......oo.......',
      '.......oo.......',
    ],
  },
};

/**
 * The alpha of 0 is what hides the corners; the encoder writes it to the transparency chunk, apart
 * from the colour.
 */
const TRANSPARENT: Rgba = [255, 255, 255, 0];

/**
 * Turns a theme colour into palette bytes with full opacity. "#8A5A3B" becomes [138, 90, 59, 255].
 */
function rgba(colour: string): Rgba {
  if (colour === 'white') return [255, 255, 255, 255];
  // The anchors refuse short, eight-digit and rgba() forms. Because avatars.ts draws the pictures
  // while it loads, a theme colour of such a form stops that module from loading instead of giving
  // a wrong shade.
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) throw new Error(`Not a plain colour: ${colour}`);
  const value = parseInt(hex[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
}

/** The avatar as palette indices: 0 outside the disc, 1 the disc, then the inks. */
export function drawAvatar(key: AvatarKey): IndexedPicture {
  const { disc, inks, rows } = SPRITES[key];
  // This one array serves both to build the palette and to look up letters, so the two cannot
  // disagree. For SUNGLASSES it is y, k, w: the palette has five entries, with y at 2, k at 3 and
  // w at 4.
  const letters = Object.keys(inks);
  const palette: Rgba[] = [TRANSPARENT, rgba(disc), ...letters.map((letter) => rgba(inks[letter]))];
  // Checked before drawing, because the loop below reads a missing cell as a dot: a row one letter
  // short would otherwise show a strip of disc and no error.
  if (rows.length !== SPRITE_SIZE || rows.some((row) => row.length !== SPRITE_SIZE)) {
    throw new Error(`The ${key} sprite is not ${SPRITE_SIZE} × ${SPRITE_SIZE}`);
  }

  // A new Uint8Array is filled with zeros, so the pixels skipped outside the circle already point
  // to the transparent entry.
  const pixels = new Uint8Array(AVATAR_SIZE * AVATAR_SIZE);
  const centre = AVATAR_SIZE / 2;
  for (let y = 0; y < AVATAR_SIZE; y += 1) {
    for (let x = 0; x < AVATAR_SIZE; x += 1) {
      // Pixel centres inside the circle belong to the disc; the sprite is clipped to it.
      if ((x + 0.5 - centre) ** 2 + (y + 0.5 - centre) ** 2 > centre ** 2) continue;
      // Maps a pixel back to its sprite cell. With the offset of 8, x from 8 to 11 falls in column
      // 0 and x = 71 in column 15. In the margin x = 7 gives floor(-1 / 4) = -1, which has no cell
      // and so becomes disc. Rounding towards zero would give 0 there and smear the first column
      // into the margin.
      const [sx, sy] = [Math.floor((x - OFFSET) / SCALE), Math.floor((y - OFFSET) / SCALE)];
      const letter = rows[sy]?.[sx] ?? '.';
      if (letter === '.') {
        pixels[y * AVATAR_SIZE + x] = 1;
        continue;
      }
      const ink = letters.indexOf(letter);
      // Without this check a mistyped letter would give 2 + -1 = 1 and vanish into the disc
      // unnoticed.
      if (ink < 0) throw new Error(`The ${key} sprite has no ink "${letter}"`);
      // Pixel (40, 40) of SUNGLASSES falls in cell (8, 8), which holds y, the first ink, so index
      // 2 is written at 40 × 80 + 40 = 3240.
      pixels[y * AVATAR_SIZE + x] = 2 + ink;
    }
  }
  return { width: AVATAR_SIZE, height: AVATAR_SIZE, palette, pixels };
}
