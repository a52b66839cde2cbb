import { object, string } from 'yup';

import '@/auto/claims/repair/texts';
import { t } from '@/i18n';
import { CnpjHelper, emailHelper } from '@/services/documents';
import { onlyNumbers, wholePhoneRegex } from '@/services/strings';

import { ClaimRepairScreens } from '../claimRepairScreens';

import { IdentificationHelper } from './identificationHelper';

// A required field carries no message: an empty field shows no text but keeps the step invalid.
const required = () => string().required(() => '');

export const repairShopIdentificationValidation = object({
  document: required().test(
    'cnpj',
    () => t('core.claimRepair.repairShopIdentification.errors.cnpj'),
    (value) => CnpjHelper.validate(IdentificationHelper.sanitize(value)),
  ),
  name: required(),
});

export const repairShopAddressValidation = object({
  zipCode: required().test(
    'zip-code',
    () => t('core.claimRepair.repairShopAddress.errors.zipCode'),
    (value) => onlyNumbers(value ?? '').length === 8,
  ),
  federalUnit: required(),
  city: required(),
  street: required(),
  number: required(),
  neighborhood: required(),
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
  responsibleName: required(),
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
