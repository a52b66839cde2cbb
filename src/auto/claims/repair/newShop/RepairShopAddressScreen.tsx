/*
 * Turns a typed CEP into an address in the shared repair form and lets the user go on to the
 * contact step once one is shown. A change in the CEP's digits is noticed during render, where a
 * whole CEP becomes the awaited one and a partial one cancels the wait. An effect then asks the
 * address service and either fills the form and reveals the address fields, or empties them and
 * flashes an error.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { t } from '@/i18n';
import { getAddressByZipCode } from '@/services/address';
import { error } from '@/services/logger';
import { digitsOnly } from '@/services/strings';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form/useRepairForm';
import { NewShopStep } from './NewShopStep';
import { RepairFormInput } from './RepairFormInput';

/**
 * Compared with the count left once punctuation is stripped: "01304-001" is 9 characters but 8
 * digits, and that starts a lookup.
 */
const ZIP_CODE_DIGITS = 8;
// "NNNNN-NNN"
const ZIP_CODE_LENGTH = 9;
/**
 * When code sets a value, react-hook-form neither validates it nor marks it dirty unless asked to.
 */
const FILLED = { shouldValidate: true, shouldDirty: true } as const;
/**
 * The house number is not in this list, so a failed lookup keeps what was typed there.
 */
const FILLED_BY_LOOKUP = ['city', 'federalUnit', 'street', 'neighborhood'] as const;

/** The shop's address, filled from its CEP; the street is typed only where the CEP has none. */
export function RepairShopAddressScreen() {
  const navigation = useAppNavigation();
  const { root } = useProviderStores();
  const {
    control,
    setValue,
    formState: { isValid },
  } = useRepairForm();
  const [addressShown, setAddressShown] = useState(false);
  const [streetEditable, setStreetEditable] = useState(false);
  // The CEP whose address is awaited.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<string | undefined>(undefined);

  const zipCode = useWatch({ control, name: 'zipCode' });
  const digits = digitsOnly(zipCode);

  // Also on a new mounting with a whole CEP: the address is read again, over what was there.
  if (seen !== digits) {
    // Setting state while rendering makes React render again before it commits, so loading shows
    // together with the last digit. Storing the digits is what makes the next pass skip this
    // block; without it the render would loop.
    setSeen(digits);
    setPending(digits.length === ZIP_CODE_DIGITS ? digits : undefined);
  }

  useEffect(() => {
    if (pending === undefined) return undefined;
    // Each run of the effect has its own flag. The cleanup lowers it when the CEP changes or the
    // screen unmounts, so a slow reply for an earlier CEP can't overwrite a newer address.
    let current = true;
    // The address of an earlier CEP must not stay behind a CEP that was not found.
    const notFound = () => {
      for (const name of FILLED_BY_LOOKUP) setValue(name, '', FILLED);
      setStreetEditable(false);
      setAddressShown(false);
      flashError(root, t('core.claimRepair.repairShopAddress.fetchZipCodeError'));
    };
    getAddressByZipCode(pending)
      .then((result) => {
        if (!current) return;
        // A refused lookup arrives as a value and a broken call as a rejection. Both end in
        // notFound, but only the rejection is logged.
        if (!result.ok) {
          notFound();
          return;
        }
        const { address } = result;
        setValue('city', address.city, FILLED);
        setValue('federalUnit', address.state, FILLED);
        setValue('street', address.street, FILLED);
        setValue('neighborhood', address.neighborhood, FILLED);
        // An address with street '' opens the field for typing, while one with 'Rua Augusta' locks
        // it.
        setStreetEditable(!address.street);
        setAddressShown(true);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        error(failure, { spec: 'error on repair shop getAddressByZipCode' });
        notFound();
      })
      .finally(() => {
        // A superseded run must not clear this, because pending then belongs to the newer CEP.
        if (current) setPending(undefined);
      });
    return () => {
      current = false;
    };
  }, [pending, root, setValue]);

  const next = () => {
    navigation.navigate(ClaimRepairScreens.REPAIR_SHOP_CONTACT);
  };

  return (
    <NewShopStep
      step="repairShopAddress"
      description={t('core.claimRepair.repairShopAddress.description')}
      continueDisabled={!isValid || !addressShown}
      onContinuePress={next}
      loading={pending !== undefined}
    >
      <RepairFormInput
        name="zipCode"
        label={t('core.claimRepair.repairShopAddress.zipCode.label')}
        placeholder={t('core.claimRepair.repairShopAddress.zipCode.placeholder')}
        mask="zip-code"
        maxLength={ZIP_CODE_LENGTH}
        testID="repair-shop-zip-code-input"
      />
      {addressShown ? (
        <>
          <RepairFormInput
            name="federalUnit"
            label={t('core.claimRepair.repairShopAddress.state.label')}
            placeholder={t('core.claimRepair.repairShopAddress.state.placeholder')}
            editable={false}
            testID="repair-shop-state-input"
          />
          <RepairFormInput
            name="city"
            label={t('core.claimRepair.repairShopAddress.city.label')}
            editable={false}
            testID="repair-shop-city-input"
          />
          <RepairFormInput
            name="street"
            label={t('core.claimRepair.repairShopAddress.street.label')}
            placeholder={t('core.claimRepair.repairShopAddress.street.placeholder')}
            editable={streetEditable}
            testID="repair-shop-street-input"
          />
          <RepairFormInput
            name="number"
            label={t('core.claimRepair.repairShopAddress.number.label')}
            keyboardType="number-pad"
            keep={digitsOnly}
            testID="repair-shop-number-input"
          />
          <RepairFormInput
            name="neighborhood"
            label={t('core.claimRepair.repairShopAddress.neighborhood.label')}
            testID="repair-shop-neighborhood-input"
          />
        </>
      ) : null}
    </NewShopStep>
  );
}
