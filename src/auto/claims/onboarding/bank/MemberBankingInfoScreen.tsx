/*
 * Collects the bank account for a claim and decides which step follows. The form opens with what
 * the claim store already holds, useBankList supplies the banks to choose from, and the yup schema
 * decides whether the continue button is enabled. The account number has two shapes: bare digits
 * in the form and in what is saved, hyphenated text in the field. Continuing writes the account to
 * the store before navigating, to the repair module for some partial-loss claims and otherwise to
 * the claim's review.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { digitsOnly } from '@/services/strings';
import { useLeaveOnce } from '@/services/useSinglePress';
import { PARTIAL_LOSS_COVERAGE, type ClaimBankData } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { KeyboardSafeStep } from '../KeyboardSafeStep';
import { CLAIM_TEXT_MAX, bankAccountValidation } from '../validations';
import { accountInputLength, getAccountNumberInputMask } from './accountNumberMask';
import { AccountTypeSelect } from './AccountTypeSelect';
import { accountTypes, getAccountType, isAccountType } from './accountTypes';
import { useBankList } from './useBankList';

/**
 * Each field is a string so that an empty one can stand for no answer yet. That makes accountType
 * wider than the store's type, and `next` has to narrow it before saving.
 */
type BankForm = { accountType: string; bankNumber: string; bankBranch: string; bankAccount: string };

const text = (key: string) => t<string>(`core.claimOnboarding.${key}`);

// The account number is kept as its digits, no more than its bank's accounts have; the hyphen is
// only how the field shows it.
const accountDigits = (bankNumber: string, text: string) =>
  digitsOnly(text).slice(0, getAccountNumberInputMask(bankNumber, '').maxLength);

/**
 * Missing stored data becomes empty strings, so the inputs have a value from the first render. The
 * stored account goes through accountDigits because it may carry a hyphen: for bank 341, 12345-6
 * opens as 123456.
 */
const openingValues = (stored: ClaimBankData | undefined): BankForm => ({
  accountType: stored?.bank_account_type ?? '',
  bankNumber: stored?.bank_number ?? '',
  bankBranch: stored?.bank_branch_number ?? '',
  bankAccount: accountDigits(stored?.bank_number ?? '', stored?.bank_account_number ?? ''),
});

/** The account of the car's owner that receives the payment if the claim is approved. */
export const MemberBankingInfoScreen = observer(function MemberBankingInfoScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding, user, autoContract, root } = useProviderStores();
  const leaveOnce = useLeaveOnce();
  const session = user.user;
  // Taken from the session, not from the form: the field shows it read-only and `next` stores this
  // same value.
  const cpf = session?.cpf ?? '';

  // The initializer reads the store once, when the screen mounts. Saving in `next` changes the
  // store but not these values, which pickBank needs as its starting point.
  const [defaultValues] = useState<BankForm>(() => openingValues(claimOnboarding.bankData));
  const {
    control,
    getValues,
    setValue,
    formState: { isValid },
  } = useForm<BankForm>({ defaultValues, resolver: yupResolver(bankAccountValidation), mode: 'onChange' });
  // Watched so that a new bank renders the screen again and the account field takes that bank's
  // mask and length: 7 characters for 341, 9 for 001.
  const bankNumber = useWatch({ control, name: 'bankNumber' });

  const banks = useBankList(session?.token ?? '', () => flashError(root));
  // A number missing from the list gives an empty string, as does any number while the list is
  // empty. The select relies on this to fall back to the bare number.
  const bankName = (number: string) =>
    String(banks.items.find((item) => item.value === number)?.displayValue ?? '');

  // Later loads come from opening the select while it is still empty.
  useEffect(() => {
    void track(claimOnboarding.getEvents().bankAccount.pageView);
    // firstLoading is true from the first render until a request settles, so without this call the
    // step would stay in its loading state.
    banks.load();
    // Once each time the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Branch and account belong to a bank: another bank starts them over.
  const pickBank = (number: string | number) => {
    // Picking the current bank again must not undo a branch and account already typed.
    if (String(number) === getValues('bankNumber')) return;
    setValue('bankNumber', String(number));
    // Starting over means going back to the values the screen opened with, which are blank only
    // when nothing was stored.
    setValue('bankBranch', defaultValues.bankBranch);
    // The opening account is cut again to the new bank's limit: 12345678 opened under 001 becomes
    // 123456 under 341. Only this last call asks for validation, when bank, branch and account
    // have all been replaced.
    setValue('bankAccount', accountDigits(String(number), defaultValues.bankAccount), {
      shouldValidate: true,
    });
  };

  const next = () => {
    // The values are read directly, not through handleSubmit, so the schema holds back an
    // incomplete form only by way of the disabled continue button.
    const values = getValues();
    // The select offers only listed types; anything else is no answer.
    const accountType = values.accountType;
    // Returning before leaveOnce means that nothing is tracked, stored or navigated. The check
    // also narrows the string to the type setBankData takes.
    if (!isAccountType(accountType)) return;
    leaveOnce(() => {
      const name = bankName(values.bankNumber);
      void track(claimOnboarding.getEvents().bankAccount.next, {
        accountType: getAccountType(accountType),
        bank: name,
      });
      // Saved before navigating, so the next step finds the account in the store. The number goes
      // in as digits, without the hyphen the field shows.
      claimOnboarding.setBankData({
        cpf,
        bank_account_type: accountType,
        bank_name: name,
        bank_number: values.bankNumber,
        bank_account_number: values.bankAccount.trim(),
        bank_branch_number: values.bankBranch.trim(),
      });
      // Both conditions must hold: a partial-loss claim whose contract does not report loss
      // coverages with exactly `true` goes straight to the review.
      const repairs =
        claimOnboarding.coverage === PARTIAL_LOSS_COVERAGE &&
        autoContract.coveragesStore.includesLossCoverages() === true;
      if (repairs) navigation.navigate(ClaimOnboardingScreens.REPAIR_MODULE, { embedded: true });
      else navigation.navigate(ClaimOnboardingScreens.REVIEW);
    });
  };

  // The select reports to pickBank instead of field.onChange, since a plain change would leave the
  // old bank's branch and account in place. The account field makes a round trip: for bank 341,
  // typing 123456 stores those digits and shows 12345-6; deleting the last character gives
  // "12345-", which is stored and shown as 12345.
  return (
    <KeyboardSafeStep>
      <FormStepWithHeader
        title={t('core.claimOnboarding.title', { name: session?.firstName ?? '' })}
        description={text('subtitle')}
        continueDisabled={!isValid}
        onContinuePress={next}
        loading={banks.firstLoading}
      >
        <View style={styles.fields}>
          <Input
            testID="document-input"
            label={text('ownerAccountCpf')}
            mask="cpf"
            value={cpf}
            onChangeText={() => undefined}
            editable={false}
            isClearable={false}
          />
          <Controller
            control={control}
            name="accountType"
            render={({ field }) => (
              <AccountTypeSelect
                testID="account-type-select"
                title={text('bank_account_type')}
                label={text('selectAccountType')}
                value={field.value}
                data={accountTypes}
                onPress={field.onChange}
              />
            )}
          />
          <Controller
            control={control}
            name="bankNumber"
            render={({ field }) => (
              <ModalDropDown
                // Drawn again once the first list comes, to name a stored bank; never while its list is open.
                key={banks.firstListed ? 'named' : 'numbered'}
                data={banks.items}
                title={text('selectBank')}
                placeholder={text('selectBank')}
                label={text('bank')}
                value={bankName(field.value) || field.value || undefined}
                setValue={pickBank}
                onOpen={banks.items.length === 0 ? banks.load : undefined}
                searchable
                disabled={false}
                testID="bank-select"
              />
            )}
          />
          <View style={styles.pair}>
            <Controller
              control={control}
              name="bankBranch"
              render={({ field, fieldState }) => (
                <Input
                  testID="bank-branch-input"
                  style={styles.half}
                  label={text('bank_branch_number')}
                  placeholder={text('typeHere')}
                  keyboardType="number-pad"
                  maxLength={CLAIM_TEXT_MAX.bankBranch}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errorText={fieldState.error?.message ?? ''}
                />
              )}
            />
            <Controller
              control={control}
              name="bankAccount"
              render={({ field, fieldState }) => (
                <Input
                  testID="bank-account-input"
                  style={styles.half}
                  label={text('bank_account_number')}
                  placeholder={text('typeHere')}
                  keyboardType="number-pad"
                  // The shown text carries the hyphen: room for it beside the digits.
                  maxLength={accountInputLength(bankNumber)}
                  value={getAccountNumberInputMask(bankNumber, field.value).value}
                  onChangeText={(typed) => field.onChange(accountDigits(bankNumber, typed))}
                  onBlur={field.onBlur}
                  errorText={fieldState.error?.message ?? ''}
                />
              )}
            />
          </View>
        </View>
      </FormStepWithHeader>
    </KeyboardSafeStep>
  );
});

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between branch and
 * account.
 */
const styles = StyleSheet.create({
  fields: { gap: spacings.x2 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
