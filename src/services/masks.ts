// How documents, postcodes and phone numbers are written, both in the form fields while
// they are typed and where they are shown. Plain JS, so the same rules run on the phones and
// the web. A pattern reads 9 as one digit; every other character is written as it stands,
// and only once a digit follows it, so erasing a digit never leaves a dangling separator.
import { digitsOnly, phoneRegex } from './strings';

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

const slotsIn = (pattern: string) => pattern.split('').filter((char) => char === DIGIT).length;

/** Lays the digits of `text` into `pattern`; digits beyond its last slot are dropped. */
export function formatWithPattern(text: string, pattern: string): string {
  const digits = digitsOnly(text);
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

export const maskCpf = (text: string): string => formatWithPattern(text, PATTERNS.cpf);

export const maskCnpj = (text: string): string => formatWithPattern(text, PATTERNS.cnpj);

/** "01310200" → "01310-200". */
export const maskZipCode = (text: string): string => formatWithPattern(text, PATTERNS['zip-code']);

/** "11987654321" → "(11) 98765-4321", "1133334444" → "(11) 3333-4444". */
export function maskPhone(text: string, options: MaskOptions = {}): string {
  const ddd = options.withDDD === false ? '' : (options.dddMask ?? DEFAULT_DDD_MASK);
  // Eight digits after the area code is a landline; the ninth turns it into a mobile number.
  const local = digitsOnly(text).length - slotsIn(ddd) > slotsIn(LANDLINE) ? MOBILE : LANDLINE;
  return formatWithPattern(text, ddd + local);
}

/** The masked text of `text`; an empty or unknown mask type leaves it as it is. */
export function applyMask(type: MaskType | '', text: string, options: MaskOptions = {}): string {
  switch (type) {
    case 'cpf':
      return maskCpf(text);
    case 'cnpj':
      return maskCnpj(text);
    case 'zip-code':
      return maskZipCode(text);
    case 'cel-phone':
      return maskPhone(text, options);
    case 'custom':
      return options.mask ? formatWithPattern(text, options.mask) : text;
    default:
      return text;
  }
}

/**
 * A phone number at the start of a text, masked; what follows it is kept and a text that
 * starts with no phone number stays as it is. "11987654321 ramal 2" → "(11) 98765-4321 ramal 2".
 */
export function formatPhone(phone: unknown = ''): string {
  if (typeof phone !== 'string') return '';
  return phone.replace(phoneRegex, (number) => maskPhone(number));
}

/** "ABC1D23" → "ABC 1D23"; anything past the seventh character is dropped. */
export function formatLicensePlate(licensePlate: unknown = ''): string {
  if (typeof licensePlate !== 'string') return '';
  return `${licensePlate.slice(0, 3)} ${licensePlate.slice(3, 7)}`;
}
