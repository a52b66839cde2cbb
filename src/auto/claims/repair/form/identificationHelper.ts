/*
 * Cleans, classifies, checks and formats a document number that may be a CPF or a CNPJ. Everything
 * starts from the sanitized text, whose length picks the helper that does the work.
 */
import { CnpjHelper, CpfHelper } from '@/services/documents';

export const IdentificationKind = Object.freeze({ CPF: 'cpf', CNPJ: 'cnpj' } as const);
type IdentificationKindValue = (typeof IdentificationKind)[keyof typeof IdentificationKind];

export const IdentificationStatus = Object.freeze({
  VALID: 'valid',
  INVALID: 'invalid',
  EMPTY: 'empty',
} as const);
type IdentificationStatusValue = (typeof IdentificationStatus)[keyof typeof IdentificationStatus];

/** A document that is either a CPF or a CNPJ, told apart by its length. */
export const IdentificationHelper = {
  sanitize(text?: string | null): string {
    // Only these characters go, so any other symbol stays and counts towards the length:
    // "11.222.333/0001-81" leaves 14 characters.
    return (text ?? '').replace(/[A-Za-z,./ +-]/g, '');
  },

  getType(text?: string | null): IdentificationKindValue {
    // A half-typed CNPJ counts as a CPF until it outgrows CPF_LENGTH, and so does an empty text.
    return IdentificationHelper.sanitize(text).length > CpfHelper.CPF_LENGTH
      ? IdentificationKind.CNPJ
      : IdentificationKind.CPF;
  },

  validate(text?: string | null): IdentificationStatusValue {
    // Only a missing or zero-length text is EMPTY; blanks alone go on to the CPF check as ''.
    if (!text) return IdentificationStatus.EMPTY;
    const digits = IdentificationHelper.sanitize(text);
    const valid =
      IdentificationHelper.getType(text) === IdentificationKind.CNPJ
        ? CnpjHelper.validate(digits)
        : CpfHelper.validate(digits);
    return valid ? IdentificationStatus.VALID : IdentificationStatus.INVALID;
  },

  format(text?: string | null): string {
    const digits = IdentificationHelper.sanitize(text);
    return IdentificationHelper.getType(text) === IdentificationKind.CNPJ
      ? CnpjHelper.format(digits)
      : CpfHelper.format(digits);
  },
};
