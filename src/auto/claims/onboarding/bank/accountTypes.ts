import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import type { ClaimBankData } from '@/stores/claims/ClaimOnboardingStore';

type AccountTypeValue = ClaimBankData['bank_account_type'];

type AccountTypeItem = { readonly label: string; readonly value: AccountTypeValue };

// The label is read on each use, so it follows the dictionary in force (dealer mode swaps texts).
const accountType = (value: AccountTypeValue, key: string): AccountTypeItem => ({
  value,
  get label() {
    return t<string>(`core.claimOnboarding.${key}`);
  },
});

export const accountTypes: readonly AccountTypeItem[] = [
  accountType('checking', 'checkingAccount'),
  accountType('savings', 'savingsAccount'),
  accountType('payment', 'paymentAccount'),
];

/** The label of an account type; a value not listed is shown as it is. */
export function getAccountType(value: string): string {
  return accountTypes.find((type) => type.value === value)?.label ?? value;
}

export const isAccountType = (value: string): value is AccountTypeValue =>
  accountTypes.some((type) => type.value === value);
