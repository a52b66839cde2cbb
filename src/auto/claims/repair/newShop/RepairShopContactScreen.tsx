/*
 * Collects the shop's phone, e-mail and responsible person into the form shared by the new shop
 * steps, then moves on to the review. Nothing is sent from here: the values stay in the form,
 * where the review step reads them back. Continue opens only while the form reports itself valid.
 */
import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { t } from '@/i18n';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form/useRepairForm';
import { NewShopStep } from './NewShopStep';
import { RepairFormInput } from './RepairFormInput';

// "(99) 99999-9999"
const PHONE_LENGTH = 15;
/**
 * The trailing space in dddMask is part of the formatted text: 11987654321 becomes "(11)
 * 98765-4321", which is exactly the 15 characters that PHONE_LENGTH lets in.
 */
const PHONE_MASK = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/** Who the insurer talks to at the shop. */
export function RepairShopContactScreen() {
  const navigation = useAppNavigation();
  const {
    formState: { isValid },
  } = useRepairForm();

  const next = () => {
    navigation.navigate(ClaimRepairScreens.REPAIR_SHOP_REVIEW);
  };

  return (
    <NewShopStep
      step="repairShopContact"
      description={t('core.claimRepair.repairShopContact.description')}
      continueDisabled={!isValid}
      onContinuePress={next}
    >
      <RepairFormInput
        name="phone"
        label={t('core.claimRepair.repairShopContact.phone.label')}
        placeholder={t('core.claimRepair.repairShopContact.phone.placeholder')}
        mask="cel-phone"
        maskOptions={PHONE_MASK}
        maxLength={PHONE_LENGTH}
        testID="repair-shop-phone-input"
      />
      <RepairFormInput
        name="responsibleEmail"
        label={t('core.claimRepair.repairShopContact.responsibleEmail.label')}
        placeholder={t('core.claimRepair.repairShopContact.responsibleEmail.placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="repair-shop-email-input"
      />
      <RepairFormInput
        name="responsibleName"
        label={t('core.claimRepair.repairShopContact.responsibleName.label')}
        placeholder={t('core.claimRepair.repairShopContact.responsibleName.placeholder')}
        testID="repair-shop-responsible-input"
      />
    </NewShopStep>
  );
}
