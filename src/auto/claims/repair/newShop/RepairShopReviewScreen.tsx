/*
 * Shows the values gathered by the earlier steps in three boxes, each with a link back to its
 * step, and registers the shop when the user confirms. A successful answer is kept in both the
 * claim's store and the form before the date step opens. A failure is logged and flashed, and
 * leaves the user here with the values untouched.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useAppNavigation, type RouteName } from '@/navigation';
import '@/auto/claims/repair/texts';
import { ReviewBoxList } from '@/auto/claims/ReviewBoxList';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { digitsOnly } from '@/services/strings';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form/useRepairForm';
import type { RepairShop } from '@/stores/claims/repairShop';
import { NewShopStep } from './NewShopStep';

/** The new shop as typed, registered at the gateway from here. */
export const RepairShopReviewScreen = observer(function RepairShopReviewScreen() {
  const navigation = useAppNavigation();
  const { user, root, claimOnboarding } = useProviderStores();
  const { control, repairShop, setRepairShop, createRepairShop } = useRepairForm();
  // Without a name, useWatch follows the whole form. Its values are typed as possibly undefined,
  // hence the empty defaults below.
  const values = useWatch({ control });
  const [sending, setSending] = useState(false);

  const register = async () => {
    // Registered already in this visit (Back from the date step): the gateway has it, nothing goes again.
    const typed = digitsOnly(values.document ?? '');
    // Only digits are compared, so "23.456.789/0001-95" matches 23456789000195. The empty check
    // keeps two blank documents from counting as a match. Once the user edits the CNPJ to another
    // one, the match fails and that shop is registered as new.
    if (repairShop && typed !== '' && digitsOnly(repairShop.document) === typed) {
      navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE);
      return;
    }
    // Shows the loading state for as long as the request runs, during which a second press sends
    // nothing.
    setSending(true);
    // Declared outside the try block so that the steps after it can use the shop, which they reach
    // only on success.
    let shop: RepairShop;
    try {
      const session = user.user;
      // Thrown inside the try block, so a lost session ends in the same log entry and message as a
      // failed request.
      if (!session) throw new Error('No session to register a repair shop with');
      // The outer parentheses are needed: a statement that begins with a brace would be read as a
      // block, not as destructuring into shop.
      ({ data: shop } = await createRepairShop(session));
    } catch (failure) {
      // The loading state has to end here as well, or the user could not press again to retry.
      setSending(false);
      error(failure, { spec: 'error on repair shop create' });
      flashError(root, t('core.claimRepair.repairShopReview.submitError'));
      return;
    }
    setSending(false);
    // Nothing is stored before the gateway has answered, so a failed attempt leaves the claim
    // without this shop. The form's copy is what lets a later press skip registration.
    claimOnboarding.setRepairShop(shop);
    setRepairShop(shop);
    navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE);
  };

  // Returns a handler rather than navigating, so that each box can bind its own step while
  // rendering.
  const editStep = (route: RouteName) => () => navigation.navigate(route);

  return (
    <NewShopStep
      step="repairShopReview"
      description={t('core.claimRepair.repairShopReview.description')}
      continueLabel={t('core.claimRepair.repairShopReview.submitRepairShop')}
      onContinuePress={register}
      loading={sending}
    >
      <ReviewBoxList>
        <ReviewBoxList.Item
          tag={t('core.claimRepair.repairShopReview.basicData')}
          canEdit
          onPressEdit={editStep(ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION)}
          editTestID="edit-repair-shop-identification"
          title={values.name}
          description={t('core.claimRepair.repairShopReview.formattedCnpj', {
            document: values.document ?? '',
          })}
        />
        <ReviewBoxList.Item
          tag={t('core.claimRepair.repairShopReview.address')}
          canEdit
          onPressEdit={editStep(ClaimRepairScreens.REPAIR_SHOP_ADDRESS)}
          editTestID="edit-repair-shop-address"
          description={t('core.claimRepair.repairShopReview.formattedAddress', {
            street: values.street ?? '',
            number: values.number ?? '',
            neighborhood: values.neighborhood ?? '',
            city: values.city ?? '',
            federalUnit: values.federalUnit ?? '',
            zipCode: values.zipCode ?? '',
          })}
        />
        <ReviewBoxList.Item
          tag={t('core.claimRepair.repairShopReview.contact')}
          canEdit
          onPressEdit={editStep(ClaimRepairScreens.REPAIR_SHOP_CONTACT)}
          editTestID="edit-repair-shop-contact"
          description={t('core.claimRepair.repairShopReview.formattedContact', {
            phone: values.phone ?? '',
            responsibleEmail: values.responsibleEmail ?? '',
            responsibleName: values.responsibleName ?? '',
          })}
        />
      </ReviewBoxList>
    </NewShopStep>
  );
});
