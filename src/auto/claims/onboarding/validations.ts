import { array, date, mixed, object, string } from 'yup';

import { t } from '@/i18n';

// A rule without a message only keeps "Continuar" disabled: an empty field shows no text.
const requiredText = () => string().required(() => '');

// One phone number as a whole: the shared pattern lets trailing text through.
const THIRD_PARTY_PHONE_PATTERN = /^\(?[1-9]{2}\)? ?(?:[2-8]|9[1-9])[0-9]{3}-?[0-9]{4}$/;
// Mercosul (ABC1D23) or older (ABC1234) plates, either case; the input takes seven characters.
const PLATE_PATTERN = /([A-Za-z]{3}[0-9][A-Za-z][0-9]{2})|([A-Za-z]{3}[0-9]{4})/;

const emptyOr = (pattern: RegExp) => (value: string | undefined) => !value || pattern.test(value);

export const occurrenceDateValidation = object({
  dateOption: requiredText(),
  date: mixed<Date>().when('dateOption', {
    is: 'other',
    then: () => date().required(() => ''),
    otherwise: (schema) => schema.notRequired(),
  }),
  time: date().required(() => ''),
});

export const occurrenceLocationValidation = object({
  state: requiredText(),
  city: requiredText(),
  address: requiredText(),
});

export const occurrenceDescriptionValidation = object({
  description: requiredText(),
});

export const bankAccountValidation = object({
  accountType: requiredText(),
  bankNumber: requiredText(),
  bankBranch: requiredText(),
  bankAccount: requiredText(),
});

export const thirdPartyScreenValidation = object({
  thirdPartyDetails: array()
    .of(
      object({
        name: string(),
        phone: string().test(
          'phone',
          () => t('core.claimOnboarding.thirdParty.errors.phone'),
          emptyOr(THIRD_PARTY_PHONE_PATTERN),
        ),
        licensePlate: string().test(
          'licensePlate',
          () => t('core.claimOnboarding.thirdParty.errors.licensePlate'),
          emptyOr(PLATE_PATTERN),
        ),
      }),
    )
    .notRequired(),
});
