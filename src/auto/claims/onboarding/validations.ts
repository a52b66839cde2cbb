/*
 * Defines the yup schemas of the wizard's forms, from the occurrence's date and place to the bank
 * account and the third parties. Messages are functions, so the text is looked up when a check
 * fails and not when the module loads.
 */
import { array, date, mixed, object, string } from 'yup';

import '@/auto/claims/onboarding/texts';
import { isLicensePlate } from '@/auto/licensePlateInput/licensePlate';
import { t } from '@/i18n';
import { FREE_TEXT_MAX, freeTextSchema } from '@/services/freeText';
import { wholePhoneRegex } from '@/services/strings';

// A rule without a message only keeps "Continuar" disabled: an empty field shows no text.
const requiredText = () => string().required(() => '');

// Trimmed, not blank, bounded: an untouched field keeps "Continuar" off without a message.
export const CLAIM_TEXT_MAX = Object.freeze({
  address: FREE_TEXT_MAX.address,
  description: FREE_TEXT_MAX.description,
  thirdPartyName: FREE_TEXT_MAX.personName,
  // Digits only: the branch has four, the longest account number a bank uses twenty.
  bankBranch: 4,
  bankAccount: 20,
});

/**
 * silentEmpty makes an empty field invalid with an empty message, while blanks alone or too many
 * characters do get a text.
 */
const typedText = (max: number) => freeTextSchema({ max, silentEmpty: true });

/**
 * Lets an empty value pass a format check. Without it an empty branch would also fail the digits
 * pattern and show a message on an untouched field.
 */
const emptyOr = (accepts: (value: string) => boolean) => (value: string | undefined) =>
  !value || accepts(value);

export const occurrenceDateValidation = object({
  dateOption: requiredText(),
  date: mixed<Date>().when('dateOption', {
    is: 'other',
    // Replaces the mixed schema with a required date for "other"; with "today" or "yesterday" the
    // date may be missing.
    then: () => date().required(() => ''),
    otherwise: (schema) => schema.notRequired(),
  }),
  time: date().required(() => ''),
});

export const occurrenceLocationValidation = object({
  state: requiredText(),
  city: requiredText(),
  address: typedText(CLAIM_TEXT_MAX.address),
});

export const occurrenceDescriptionValidation = object({
  description: typedText(CLAIM_TEXT_MAX.description),
});

/**
 * Length and digits are separate rules: "12345" is all digits but too long for a branch, while
 * "ab" fits the length and fails the digits.
 */
export const bankAccountValidation = object({
  accountType: requiredText(),
  bankNumber: requiredText(),
  bankBranch: typedText(CLAIM_TEXT_MAX.bankBranch).test(
    'digits',
    () => t('core.claimOnboarding.bankErrors.digitsOnly'),
    emptyOr((value) => /^\d+$/.test(value.trim())),
  ),
  bankAccount: typedText(CLAIM_TEXT_MAX.bankAccount).test(
    'digits',
    () => t('core.claimOnboarding.bankErrors.digitsOnly'),
    emptyOr((value) => /^\d+$/.test(value.trim())),
  ),
});

/**
 * The list and each field in its rows are optional, so a wholly empty row passes; only what was
 * typed is checked.
 */
export const thirdPartyScreenValidation = object({
  thirdPartyDetails: array()
    .of(
      object({
        name: freeTextSchema({ max: CLAIM_TEXT_MAX.thirdPartyName, required: false }),
        phone: string().test(
          'phone',
          () => t('core.claimOnboarding.thirdParty.errors.phone'),
          emptyOr((value) => wholePhoneRegex.test(value)),
        ),
        licensePlate: string().test(
          'licensePlate',
          () => t('core.claimOnboarding.thirdParty.errors.licensePlate'),
          emptyOr(isLicensePlate),
        ),
      }),
    )
    .notRequired(),
});
