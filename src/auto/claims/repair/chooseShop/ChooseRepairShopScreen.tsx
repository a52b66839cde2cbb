/*
 * Shows the shops of one state and sends the user on by one of three ways: with a chosen shop, to
 * suggest a new one, or past the choice. useStateShops supplies the located or picked state, the
 * search and the fetch results, while this component keeps just the dialog's visibility. Each way
 * out first tracks its event, then writes the store and navigates inside leaveOnce, so both happen
 * together or not at all. The rendered part follows the hook's state: a skeleton while locating,
 * then the inputs with either a failure or the list below.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { DestructiveConfirmationDialog } from '@/design/components';
import { LoadFailure } from '@/design/components/LoadFailure';
import { Box, Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { STATE_CODES } from '@/services/stateCodes';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLeaveOnce } from '@/services/useSinglePress';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { repairShopEvents } from '../events';
import { useRepairForm } from '../form/useRepairForm';

import { ChooseRepairShopSkeleton } from './ChooseRepairShopSkeleton';
import { mapStatesDataToDropdown } from './repairShopRows';
import { StateShopList } from './StateShopList';
import { useStateShops } from './useStateShops';

const events = repairShopEvents.chooseRepairShop;
/**
 * Built once at load, so the dropdown gets the same array on every render.
 */
const STATE_ROWS = mapStatesDataToDropdown(STATE_CODES);

const text = (key: string) => t<string>(`core.claimRepair.chooseRepairShop.${key}`);

/** The first repair step: an accredited shop of a state, or on to suggesting one. */
export const ChooseRepairShopScreen = observer(function ChooseRepairShopScreen() {
  const navigation = useAppNavigation();
  const { user, claimOnboarding } = useProviderStores();
  const { hasClaim, setRepairShop } = useRepairForm();
  const leaveOnce = useLeaveOnce();
  const token = user.user?.token ?? '';

  const shops = useStateShops(token);
  const { locating, selectedState, search, setSearch, repairShops, fetching, fetchFailed } = shops;
  const [dialogVisible, setDialogVisible] = useState(false);

  const selectShop = (id: string) => {
    void track(events.select);
    // Looked up among all shops of the state, so the typed search plays no part. An id that is no
    // longer listed is tracked but leads nowhere.
    const shop = repairShops.find((candidate) => candidate.id === id);
    if (!shop) return;
    leaveOnce(() => {
      // The shop goes to two places: the wizard's store and the form shared by the repair steps.
      // Dropping either write would leave its readers without the choice.
      claimOnboarding.setRepairShop(shop);
      setRepairShop(shop);
      navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE);
    });
  };

  // Runs from the dialog's confirm button and straight from suggest when there are no shops;
  // closing the dialog changes nothing in the second case.
  const goOnToNewShop = () => {
    void track(events.modal.confirm);
    setDialogVisible(false);
    leaveOnce(() => {
      // A shop picked earlier must not linger in the wizard's store while another is being
      // described.
      claimOnboarding.setRepairShop(undefined);
      navigation.navigate(ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION);
    });
  };

  // An empty list counts as "no shops" only once no fetch is running. It does not tell why the
  // list is empty, which is harmless because the list is rendered under listShown alone.
  const noShops = repairShops.length === 0 && !fetching;

  const suggest = () => {
    void track(events.btn1);
    // With two shops listed the dialog asks first; with none there is nothing to prefer, so the
    // step is left at once. While a fetch runs noShops is false, so the dialog opens then too.
    if (noShops) goOnToNewShop();
    else setDialogVisible(true);
  };

  const cancelSuggest = () => {
    void track(events.modal.cancel);
    setDialogVisible(false);
  };

  // Leads to a wizard screen, which is why the button is hidden when hasClaim is set.
  const chooseLater = () => {
    void track(events.btn2);
    leaveOnce(() => {
      claimOnboarding.setRepairShop(undefined);
      navigation.navigate(ClaimOnboardingScreens.INSPECTION_PHOTOS_INTRO);
    });
  };

  // Opens the search field and shows the list together. With SP selected and a failed fetch it is
  // false, so the failure box takes the list's place and the search closes.
  const listShown = selectedState !== '' && !fetchFailed;

  return (
    <View style={styles.screen}>
      <FormStepWithHeader
        title={text('title')}
        description={text('description')}
        secondaryLabel={text('chooseRepairShopLater')}
        onSecondaryPress={chooseLater}
        hideSecondaryButton={hasClaim}
      >
        {locating ? (
          <ChooseRepairShopSkeleton.Inputs />
        ) : (
          <>
            <ModalDropDown
              data={STATE_ROWS}
              title={text('state.placeholder')}
              placeholder={text('state.placeholder')}
              label={text('state.label')}
              value={selectedState || undefined}
              setValue={(code) => shops.chooseState(String(code))}
              searchable
              disabled={false}
              testID="repair-shop-state"
            />
            <Input
              value={search}
              onChangeText={setSearch}
              icon="search"
              iconSize={16}
              placeholder={text('search.placeholder')}
              editable={listShown}
              style={styles.search}
              testID="repair-shop-search"
            />
          </>
        )}
        {selectedState !== '' && fetchFailed ? (
          <Box mt={spacings.x3}>
            <LoadFailure
              message={text('fetchRepairShopsError')}
              onRetry={shops.retry}
              loading={fetching}
              testID="repair-shop-list"
            />
          </Box>
        ) : null}
        {listShown ? (
          <StateShopList
            repairShops={repairShops}
            filteredRepairShops={shops.filteredRepairShops}
            fetching={fetching}
            filterOn={search !== ''}
            noShops={noShops}
            onSelect={selectShop}
            onSuggest={suggest}
          />
        ) : null}
      </FormStepWithHeader>
      <DestructiveConfirmationDialog
        visible={dialogVisible}
        picture="img-alert-icon"
        title={text('dialog.title')}
        description={text('dialog.description')}
        destructiveLabel={text('dialog.destructiveLabel').toUpperCase()}
        cancelLabel={text('dialog.cancelLabel').toUpperCase()}
        onDestructivePress={goOnToNewShop}
        onCancelPress={cancelSuggest}
        testID="repair-shop-suggest-dialog"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: spacings.x2 },
});
