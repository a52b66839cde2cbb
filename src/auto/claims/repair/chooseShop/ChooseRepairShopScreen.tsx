import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { DestructiveConfirmationDialog, TovraTip } from '@/design/components';
import { LoadFailure } from '@/design/components/LoadFailure';
import { Box, Button, Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { STATE_CODES, isStateCode } from '@/services/stateCodes';
import { t } from '@/i18n';
import { getAddress } from '@/services/address';
import { track } from '@/services/analytics';
import { toGatewayFailure } from '@/services/errors';
import { useMounted } from '@/services/useMounted';
import { useLeaveOnce } from '@/services/useSinglePress';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { repairShopEvents } from '../events';
import { useRepairForm } from '../form/useRepairForm';
import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService } from '@/stores/claims/repairShopService';

import { ChooseRepairShopSkeleton } from './ChooseRepairShopSkeleton';
import { RepairShopList } from './RepairShopList';
import { filterRepairShops, mapStatesDataToDropdown } from './repairShopRows';

const ACCREDITED = 'accredited';
const events = repairShopEvents.chooseRepairShop;
const STATE_ROWS = mapStatesDataToDropdown(STATE_CODES);

const text = (key: string) => t<string>(`core.claimRepair.chooseRepairShop.${key}`);

/** The first repair step: an accredited shop of a state, or on to suggesting one. */
export const ChooseRepairShopScreen = observer(function ChooseRepairShopScreen() {
  const navigation = useAppNavigation();
  const { user, claimOnboarding } = useProviderStores();
  const { hasClaim, setRepairShop } = useRepairForm();
  const leaveOnce = useLeaveOnce();
  const token = user.user?.token ?? '';

  const [locating, setLocating] = useState(true);
  const [selectedState, setSelectedState] = useState('');
  const [search, setSearch] = useState('');
  const [repairShops, setRepairShops] = useState<RepairShop[]>([]);
  const [fetching, setFetching] = useState(false);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const filteredRepairShops = useMemo(() => filterRepairShops(search, repairShops), [search, repairShops]);

  const mounted = useMounted();
  // Only the answer for the state picked last counts; an older one arriving late is dropped.
  const latestFetch = useRef(0);

  const fetchShops = useCallback(
    async (federalUnit: string) => {
      const call = ++latestFetch.current;
      setFetching(true);
      const result = await repairShopService
        .fetch(token, { state: ACCREDITED, federalUnit })
        .catch(toGatewayFailure);
      if (!mounted.current || call !== latestFetch.current) return;
      setFetching(false);
      if (result.ok) {
        setFetchFailed(false);
        setRepairShops(result.data);
        setSearch('');
      } else {
        // Told on the step itself, with its retry: never as a state without shops.
        setFetchFailed(true);
      }
    },
    [token, mounted],
  );

  // After a failed fetch the same state can be picked again to retry; otherwise it is already shown.
  const chooseState = (code: string) => {
    if (!code || (code === selectedState && !fetchFailed)) return;
    setSelectedState(code);
    void fetchShops(code);
  };

  useEffect(() => {
    getAddress()
      .then((found) => {
        const code = 'ok' in found ? found.addressComponents.state : undefined;
        if (mounted.current && code && isStateCode(code)) {
          setSelectedState(code);
          void fetchShops(code);
        }
      })
      // No position, no permission or no address: the customer picks the state.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLocating(false);
      });
    // Once per mounting: going back to this step keeps what it found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectShop = (id: string) => {
    void track(events.select);
    const shop = repairShops.find((candidate) => candidate.id === id);
    if (!shop) return;
    leaveOnce(() => {
      claimOnboarding.setRepairShop(shop);
      setRepairShop(shop);
      navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE);
    });
  };

  const goOnToNewShop = () => {
    void track(events.modal.confirm);
    setDialogVisible(false);
    leaveOnce(() => {
      claimOnboarding.setRepairShop(undefined);
      navigation.navigate(ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION);
    });
  };

  const noShops = repairShops.length === 0 && !fetching;

  const suggest = () => {
    void track(events.btn1);
    if (noShops) goOnToNewShop();
    else setDialogVisible(true);
  };

  const cancelSuggest = () => {
    void track(events.modal.cancel);
    setDialogVisible(false);
  };

  const chooseLater = () => {
    void track(events.btn2);
    leaveOnce(() => {
      claimOnboarding.setRepairShop(undefined);
      navigation.navigate(ClaimOnboardingScreens.INSPECTION_PHOTOS_INTRO);
    });
  };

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
              setValue={(code) => chooseState(String(code))}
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
              onRetry={() => void fetchShops(selectedState)}
              loading={fetching}
              testID="repair-shop-list"
            />
          </Box>
        ) : null}
        {listShown ? (
          <>
            {noShops ? (
              <TovraTip
                // No badge row on this tip: texts hold no empty label.
                tipLabel=""
                title={text('emptyForSelectedStateTip.title')}
                description={text('emptyForSelectedStateTip.description')}
                my="x3"
              />
            ) : (
              <TovraTip
                tipLabel={text('defaultTip.tipLabel')}
                title={text('defaultTip.title')}
                description={text('defaultTip.description')}
                my="x3"
              />
            )}
            <RepairShopList
              loading={fetching}
              repairShops={repairShops}
              filteredRepairShops={filteredRepairShops}
              filterOn={search !== ''}
              onSelect={selectShop}
            />
            <Button
              variant="outline"
              size="small"
              icon="plus"
              onPress={suggest}
              mt={spacings.x3}
              testID="repair-shop-suggest"
            >
              {text(noShops ? 'indicateRepairShop' : 'indicateNonAccreditedRepairShop')}
            </Button>
          </>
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
