import { maskCnpj, maskCpf } from './masks';

type Formattable = string | number | null | undefined;

// Mod-11 check digit shared by CPF and CNPJ: a remainder that would give 10 or 11 gives 0.
function checkDigit(sum: number): number {
  const digit = 11 - (sum % 11);
  return digit > 9 ? 0 : digit;
}

function isRepeatedDigit(digits: string): boolean {
  return [...digits].every((char) => char === digits[0]);
}

const CPF_DIGITS = /^\d{11}$/;
// The first run of eleven digits is masked; a text already masked has none and stays.
const CPF_RUN = /\d{11}/;

export const CpfHelper = {
  CPF_LENGTH: 11,
  CPF_FORMATTED_LENGTH: 14,

  // Drops the mask and what people type around it; anything else stays so it fails validation.
  sanitize(text?: string | null): string {
    return (text ?? '').replace(/[A-Za-z,./\s+-]/g, '');
  },

  validate(text?: string | null): boolean {
    const cpf = CpfHelper.sanitize(text);
    // Eleven equal digits pass the checksum but are never issued.
    if (!CPF_DIGITS.test(cpf) || isRepeatedDigit(cpf)) return false;

    const digits = [...cpf].map(Number);
    let first = 0;
    let second = 0;
    for (let i = 0; i < 9; i += 1) {
      first += digits[i] * (10 - i);
      second += digits[i] * (11 - i);
    }
    const firstCheck = checkDigit(first);
    const secondCheck = checkDigit(second + firstCheck * 2);
    return firstCheck === digits[9] && secondCheck === digits[10];
  },

  format(value: Formattable): string {
    if (!value) return '';
    return String(value).replace(CPF_RUN, (run) => maskCpf(run));
  },
};

const CNPJ_DIGITS = /^\d{14}$/;
const CNPJ_RUN = /\d{14}/;

// Weights run 2..9 from the rightmost digit, then start again at 2.
function cnpjCheckDigit(digits: readonly number[]): number {
  const sum = digits.reduce((acc, digit, index) => acc + digit * (((digits.length - 1 - index) % 8) + 2), 0);
  return checkDigit(sum);
}

export const CnpjHelper = {
  CNPJ_LENGTH: 14,
  CNPJ_FORMATTED_LENGTH: 18,

  // Takes bare digits: callers sanitise masked input first.
  validate(text: string): boolean {
    if (typeof text !== 'string' || !CNPJ_DIGITS.test(text) || isRepeatedDigit(text)) return false;

    const digits = [...text].map(Number);
    const base = digits.slice(0, 12);
    const firstCheck = cnpjCheckDigit(base);
    const secondCheck = cnpjCheckDigit([...base, firstCheck]);
    return firstCheck === digits[12] && secondCheck === digits[13];
  },

  format(value: Formattable): string {
    if (!value) return '';
    return String(value).replace(CNPJ_RUN, (run) => maskCnpj(run));
  },
};

const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_DOMAIN_LABEL_LENGTH = 63;
const EMAIL_PATTERN =
  /^[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_a-z`{|}~])*@[a-zA-Z0-9](-?\.?[a-zA-Z0-9])*\.[a-zA-Z](-?[a-zA-Z0-9])+$/;

export const emailHelper = {
  validate(text?: string | null): boolean {
    // Length first: it also bounds the pattern's work.
    if (!text || text.length > MAX_EMAIL_LENGTH) return false;
    if (!EMAIL_PATTERN.test(text)) return false;

    const [localPart, domain] = text.split('@');
    return (
      localPart.length <= MAX_LOCAL_PART_LENGTH &&
      domain.split('.').every((label) => label.length <= MAX_DOMAIN_LABEL_LENGTH)
    );
  },

  removeWhitespaces(text: string): string {
    return text.replace(/\s/g, '');
  },

  // Subject and body are encoded so "&", "#" or "?" inside them do not cut the link short.
  createMailTo(address: string, subject = '', body = ''): string {
    return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  },
};
