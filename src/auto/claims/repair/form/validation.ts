import { object, string } from 'yup';

import '@/auto/claims/repair/texts';
import { t } from '@/i18n';
import { CnpjHelper, emailHelper } from '@/services/documents';
import { FREE_TEXT_MAX, freeTextSchema, type FreeTextRule } from '@/services/freeText';
import { digitsOnly, wholePhoneRegex } from '@/services/strings';

import { ClaimRepairScreens } from '../claimRepairScreens';

import { IdentificationHelper } from './identificationHelper';
import type { RepairFormValues } from './values';

// A required field carries no message: an empty field shows no text but keeps the step invalid.
const required = () => string().required(() => '');

/** The fields typed in the customer's own words, and how long each may be. */
export const REPAIR_TEXT_RULES: Partial<Record<keyof RepairFormValues, FreeTextRule>> = {
  name: { max: FREE_TEXT_MAX.personName },
  city: { max: FREE_TEXT_MAX.personName },
  street: { max: FREE_TEXT_MAX.personName },
  neighborhood: { max: FREE_TEXT_MAX.personName },
  responsibleName: { max: FREE_TEXT_MAX.personName },
};

// Trimmed, not blank, bounded; an untouched field keeps the step invalid without a message.
const typedText = (field: keyof RepairFormValues) =>
  freeTextSchema({ max: FREE_TEXT_MAX.personName, ...REPAIR_TEXT_RULES[field], silentEmpty: true });

export const repairShopIdentificationValidation = object({
  document: required().test(
    'cnpj',
    () => t('core.claimRepair.repairShopIdentification.errors.cnpj'),
    (value) => CnpjHelper.validate(IdentificationHelper.sanitize(value)),
  ),
  name: typedText('name'),
});

export const repairShopAddressValidation = object({
  zipCode: required().test(
    'zip-code',
    () => t('core.claimRepair.repairShopAddress.errors.zipCode'),
    (value) => digitsOnly(value ?? '').length === 8,
  ),
  federalUnit: required(),
  city: typedText('city'),
  street: typedText('street'),
  number: required(),
  neighborhood: typedText('neighborhood'),
});

export const repairShopContactValidation = object({
  phone: required().test(
    'phone',
    () => t('core.claimRepair.repairShopContact.errors.phone'),
    (value) => wholePhoneRegex.test((value ?? '').trim()),
  ),
  responsibleEmail: string().test(
    'email',
    () => t('core.claimRepair.repairShopContact.errors.responsibleEmail'),
    (value) => !value || emailHelper.validate(value),
  ),
  responsibleName: typedText('responsibleName'),
});

const alwaysValid = object({});

/** The rules of the step on screen; the other steps' fields are not checked. */
export function repairFormValidation(route: string | null | undefined) {
  switch (route) {
    case ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION:
      return repairShopIdentificationValidation;
    case ClaimRepairScreens.REPAIR_SHOP_ADDRESS:
      return repairShopAddressValidation;
    case ClaimRepairScreens.REPAIR_SHOP_CONTACT:
      return repairShopContactValidation;
    default:
      return alwaysValid;
  }
}
