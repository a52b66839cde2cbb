// Numbers the gateway checks by their digits: a CPF (people) or a CNPJ
// (companies), bare or written with their usual masks, and a phone's IMEI.

const sameDigits = (digits: string) => /^(\d)\1+$/.test(digits);

/** Whether 11 digits are a CPF; eleven equal digits pass the check digits but are none. */
export function isCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || sameDigits(digits)) return false;
  const numbers = [...digits].map(Number);
  const check = (length: number) => {
    const sum = numbers
      .slice(0, length)
      .reduce((total, digit, index) => total + digit * (length + 1 - index), 0);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === numbers[9] && check(10) === numbers[10];
}

/** Whether 14 digits are a CNPJ. */
function isCnpj(digits: string): boolean {
  if (!/^\d{14}$/.test(digits) || sameDigits(digits)) return false;
  const numbers = [...digits].map(Number);
  const check = (length: number) => {
    // Weights run 2 to 9 from the right, then start over.
    const sum = numbers
      .slice(0, length)
      .reverse()
      .reduce((total, digit, index) => total + digit * ((index % 8) + 2), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return check(12) === numbers[12] && check(13) === numbers[13];
}

/**
 * A CPF or a CNPJ told by its digits, written bare or with the dots, slashes and dashes of the
 * masks wherever they fell: a CPF typed into the CNPJ field comes as "39.053.344/705".
 */
export function isPersonOrCompanyDocument(value: unknown): boolean {
  if (typeof value !== 'string' || !/^[\d./-]+$/.test(value)) return false;
  const digits = value.replace(/\D/g, '');
  if (digits.length === 11) return isCpf(digits);
  if (digits.length === 14) return isCnpj(digits);
  return false;
}

/** The IMEI check digit (Luhn) over 15 digits. */
export function isImei(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{15}$/.test(value)) return false;
  const sum = [...value].reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 1 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
}
