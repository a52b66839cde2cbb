import '@/account/editProfile/texts';
import type { SelectItem } from '@/design/templates/addressForm/types';
import { t } from '@/i18n';

/** The genders the app can address the customer by, as the gender select lists them. */
export const GENDER_OPTIONS: readonly SelectItem[] = [
  { value: 'F', displayValue: t('core.editProfile.nickname.gender.female') },
  { value: 'M', displayValue: t('core.editProfile.nickname.gender.male') },
  { value: 'NB', displayValue: t('core.editProfile.nickname.gender.neutral') },
];

/** The label of a stored gender; empty for none or for one the list does not hold. */
export function genderLabel(value: unknown): string {
  const option = GENDER_OPTIONS.find((item) => item.value === value);
  return option ? String(option.displayValue) : '';
}
