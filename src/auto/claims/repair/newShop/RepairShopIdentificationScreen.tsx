/*
 * Asks for the shop's CNPJ and decides which way the flow goes. Once the text is a whole, valid
 * CNPJ, useKnownShopLookup searches for it and reports whether to show a found shop, the name
 * field or a skeleton. Taking a found shop stores it and jumps to the inspection date, while a
 * shop that is named here continues to the address step. A shop already kept in the wizard's store
 * is handed to the lookup as its starting point.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { FooterDisclaimer, SkeletonPlaceholder } from '@/design/components';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CnpjHelper } from '@/services/documents';
import { digitsOnly } from '@/services/strings';
import type { ClaimRepairShop } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form/useRepairForm';
import type { RepairShop } from '@/stores/claims/repairShop';
import { NewShopStep } from './NewShopStep';
import { RepairFormInput } from './RepairFormInput';
import { useKnownShopLookup } from './useKnownShopLookup';

const INACTIVE = 'inactive';

// The wizard keeps the shop as a loose record; only a whole one can be shown again.
function asRepairShop(shop: ClaimRepairShop | undefined): RepairShop | undefined {
  if (!shop) return undefined;
  const { name, address, phone, document } = shop;
  // These four are the fields that the screen prints or compares. If one of them is missing or not
  // a string, the record counts as no shop at all.
  return [name, address, phone, document].every((value) => typeof value === 'string')
    ? (shop as unknown as RepairShop)
    : undefined;
}

/**
 * An inactive shop still shows its details, so the user can recognise it; only the message above
 * the box changes.
 */
function FoundShop({ shop }: { shop: RepairShop }) {
  const inactive = shop.state === INACTIVE;
  return (
    <>
      <FooterDisclaimer
        card
        text={t(
          inactive
            ? 'core.claimRepair.repairShopIdentification.repairShopInactive'
            : 'core.claimRepair.repairShopIdentification.alreadyExistsDisclaimer',
        )}
      />
      <Box style={styles.shopBox} testID="known-repair-shop">
        <Text variant="body" bold mb={spacings.x1}>
          {shop.name}
        </Text>
        <Text variant="bodySmall" color={colors.darkGray}>
          {`${t('address')}: ${shop.address}`}
        </Text>
        <Text variant="bodySmall" color={colors.darkGray}>
          {`${t('phone')}: ${shop.phone}`}
        </Text>
      </Box>
    </>
  );
}

/** The shop's CNPJ: a shop the gateway knows can be taken at once, another one is named here. */
export const RepairShopIdentificationScreen = observer(function RepairShopIdentificationScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  const {
    control,
    setRepairShop,
    formState: { errors, isValid },
  } = useRepairForm();
  // The lazy initialiser reads the store once per mounting. When next() later writes to the store,
  // this starting value stays as it was.
  const [initialShop] = useState(() => asRepairShop(claimOnboarding.repairShop));

  const document = useWatch({ control, name: 'document' });
  // The length is checked on the formatted text, so "12.345.678/0001-9" stops there. The form
  // validates asynchronously and its error can trail the text, so the check digits are also tested
  // directly on the text of this render.
  const complete =
    document.length === CnpjHelper.CNPJ_FORMATTED_LENGTH &&
    !errors.document &&
    CnpjHelper.validate(digitsOnly(document));
  const { foundShop, foundShown, nameShown, loading } = useKnownShopLookup(document, complete, initialShop);

  const shownShop = foundShown ? foundShop : undefined;
  // Three cases: a running lookup closes the button; a shown shop closes it only if inactive,
  // whatever the form says, since its name is not typed; otherwise the name field must be showing
  // and the form valid. A shop without a state can therefore be taken.
  const continueDisabled = loading || (shownShop ? shownShop.state === INACTIVE : !nameShown || !isValid);

  const next = () => {
    // Both sides are compared as formatted text, so the shop is taken only if it carries exactly
    // the CNPJ now in the field.
    if (shownShop && shownShop.document === document) {
      // The claim's store and the form each keep the shop, and both are written before the date
      // step opens. The form's copy is also what the review step checks to avoid registering a
      // shop twice.
      claimOnboarding.setRepairShop(shownShop);
      setRepairShop(shownShop);
      navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE);
      return;
    }
    navigation.navigate(ClaimRepairScreens.REPAIR_SHOP_ADDRESS);
  };

  return (
    <NewShopStep
      step="repairShopIdentification"
      description={t('core.claimRepair.repairShopIdentification.description')}
      continueLabel={
        shownShop ? t('core.claimRepair.repairShopIdentification.selectThisRepairShop') : t('continue')
      }
      continueDisabled={continueDisabled}
      onContinuePress={next}
    >
      <RepairFormInput
        name="document"
        label={t('core.claimRepair.repairShopIdentification.cnpj.label')}
        placeholder={t('core.claimRepair.repairShopIdentification.cnpj.placeholder')}
        mask="cnpj"
        maxLength={CnpjHelper.CNPJ_FORMATTED_LENGTH}
        testID="repair-shop-cnpj-input"
      />
      {loading ? (
        <SkeletonPlaceholder testID="repair-shop-lookup-skeleton">
          <SkeletonPlaceholder.Item style={styles.skeleton} />
          <SkeletonPlaceholder.Item style={[styles.skeleton, styles.nextSkeleton]} />
        </SkeletonPlaceholder>
      ) : (
        <>
          {nameShown ? (
            <RepairFormInput
              name="name"
              label={t('core.claimRepair.repairShopIdentification.name.label')}
              placeholder={t('core.claimRepair.repairShopIdentification.name.placeholder')}
              testID="repair-shop-name-input"
            />
          ) : null}
          {shownShop ? <FoundShop shop={shownShop} /> : null}
        </>
      )}
    </NewShopStep>
  );
});

const styles = StyleSheet.create({
  skeleton: { height: 60, borderRadius: spacings.x05 },
  nextSkeleton: { marginTop: spacings.x3 },
  shopBox: {
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: spacings.x1,
    padding: spacings.x2,
  },
});
