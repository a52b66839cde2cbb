/** Every word's first letter upper-cased, the rest lower-cased; words split at single blanks. */
export function toCapitalized(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function capitalizeOnlyFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The parts that hold something, joined: an absent or blank part leaves no separator behind. */
export function joinFilled(
  parts: readonly (string | number | null | undefined)[],
  separator: string,
): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(separator);
}

/** Cuts a text longer than `length` and appends the suffix, which adds to the length. */
export function toMaxLength(text = '', length = 0, suffix = ''): string {
  return text.length > length ? `${text.slice(0, length)}${suffix}` : text;
}

/** Bold markup understood by the app's text component. */
export function toParsedBold(text: string): string {
  return `**${text}**`;
}

/** Flex widths of two side-by-side items, from the lengths of what they show. */
export function widthCalculator(first: string | number = '', second: string | number = ''): [number, number] {
  const ratio = String(first).length / String(second).length;
  if (ratio === 1 || ratio === 0 || Number.isNaN(ratio)) return [1, 1];
  return ratio > 1 ? [2, 1] : [1, 2];
}

// "A-z" is deliberate: it also lets through the six signs between the ASCII
// capitals and small letters. U+00C0-U+00FA covers the accented Latin letters
// of Portuguese (with × and ÷ among them).
const NOT_ALPHA = /[^A-z\u00C0-\u00FA ]/g;

export function alphaOnly(text = ''): string {
  return text.replace(NOT_ALPHA, '');
}

/** The digits of a text and nothing else: "(11) 98765-4321" gives "11987654321". */
export function digitsOnly(text = ''): string {
  return text.replace(/\D/g, '');
}

/**
 * Brazilian landline or mobile number: optional parentheses around the area
 * code, then 2-8, or 9 and 1-9, and the rest with an optional dash. Anchored at
 * the start only. No global flag: `test` must not carry a position from one
 * value to the next.
 */
export const phoneRegex = /^\(?[1-9]{2}\)? ?(?:[2-8]|9[1-9])[0-9]{3}-?[0-9]{4}/;

/** `phoneRegex` anchored at both ends: one phone number and nothing after it. */
export const wholePhoneRegex = new RegExp(`${phoneRegex.source}$`);

export function pluralize(count: number, singular: string, plural: string): string {
  return count > 1 ? plural : singular;
}

const SLUG_FROM = 'åàáãäâèéëêìíïîòóöôùúüûñç·/_,:;';
const SLUG_TO = 'aaaaaaeeeeiiiioooouuuunc------';
const SLUG_SWAPPED = new RegExp(`[${SLUG_FROM}]`, 'g');

/** Blanks are dropped rather than turned into "-": "São Paulo / Centro" gives "saopaulo-centro". */
export function slugify(text = ''): string {
  return text
    .trim()
    .toLowerCase()
    .replace(SLUG_SWAPPED, (char) => SLUG_TO.charAt(SLUG_FROM.indexOf(char)))
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Drops the last extension only; a dot inside a folder name is left alone. */
export function removeExtension(fileName: string): string {
  return fileName.replace(/\.[^/.]+$/, '');
}

function removeWhitespaces(text: string): string {
  return text.replace(/\s/g, '');
}

export const stringUtils = {
  toCapitalized,
  toMaxLength,
  toParsedBold,
  widthCalculator,
  alphaOnly,
  digitsOnly,
  pluralize,
  slugify,
  removeExtension,
  removeWhitespaces,
};

// A run of capitals before a capitalised word or a word end ("XML" in XMLHttp),
// a possibly capitalised word with trailing digits, a lone capital, or digits.
const KEBAB_WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** Kebab case from ASCII words; any other character separates words ("Não" gives "n-o"). */
export function toKebabCase(text: string): string;
export function toKebabCase<T extends null | undefined>(text: T): T;
export function toKebabCase(text: string | null | undefined): string | null | undefined;
export function toKebabCase(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const words = text.match(KEBAB_WORDS) ?? [];
  return words.map((word) => word.toLowerCase()).join('-');
}

export function encodeURIParam(text: string): string {
  return encodeURIComponent(text);
}
