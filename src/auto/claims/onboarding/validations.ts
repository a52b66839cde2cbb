import { array, date, mixed, object, string } from 'yup';

import '@/auto/claims/onboarding/texts';
import { isLicensePlate } from '@/auto/shared/licensePlate';
import { t } from '@/i18n';
import { wholePhoneRegex } from '@/services/strings';

// A rule without a message only keeps "Continuar" disabled: an empty field shows no text.
const requiredText = () => string().required(() => '');

const emptyOr = (accepts: (value: string) => boolean) => (value: string | undefined) =>
  !value || accepts(value);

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
