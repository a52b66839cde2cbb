// Masks of the form fields, in plain JS so the same rules run on the phones and the web.
// A pattern reads 9 as one digit; every other character is written as it stands, and only
// once a digit follows it, so erasing a digit never leaves a dangling separator behind.

export type MaskType = 'cpf' | 'cnpj' | 'zip-code' | 'cel-phone' | 'custom';

export type MaskOptions = {
  /** "custom": the pattern itself. */
  mask?: string;
  /** "cel-phone": only Brazilian numbers are shaped. */
  maskType?: 'BRL';
  /** "cel-phone": whether the number starts with the area code. */
  withDDD?: boolean;
  /** "cel-phone": the pattern of the area code, blank included. */
  dddMask?: string;
};

const DIGIT = '9';

export const PATTERNS = {
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  'zip-code': '99999-999',
} as const;

const DEFAULT_DDD_MASK = '(99) ';
const LANDLINE = '9999-9999';
const MOBILE = '99999-9999';

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

const slotsIn = (pattern: string) => pattern.split('').filter((char) => char === DIGIT).length;

/** Lays the digits of `text` into `pattern`; digits beyond its last slot are dropped. */
export function formatWithPattern(text: string, pattern: string): string {
  const digits = onlyDigits(text);
  let next = 0;
  let out = '';
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === DIGIT) {
      out += digits[next];
      next += 1;
    } else {
      out += char;
    }
  }
  return out;
}

function celPhonePattern(digits: string, options: MaskOptions): string {
  const ddd = options.withDDD === false ? '' : (options.dddMask ?? DEFAULT_DDD_MASK);
  // Eight digits after the area code is a landline; the ninth turns it into a mobile number.
  const local = digits.length - slotsIn(ddd) > slotsIn(LANDLINE) ? MOBILE : LANDLINE;
  return ddd + local;
}

/** The masked text of `text`; an empty or unknown mask type leaves it as it is. */
export function applyMask(type: MaskType | '', text: string, options: MaskOptions = {}): string {
  switch (type) {
    case 'cpf':
    case 'cnpj':
    case 'zip-code':
      return formatWithPattern(text, PATTERNS[type]);
    case 'cel-phone':
      return formatWithPattern(text, celPhonePattern(onlyDigits(text), options));
    case 'custom':
      return options.mask ? formatWithPattern(text, options.mask) : text;
    default:
      return text;
  }
}
