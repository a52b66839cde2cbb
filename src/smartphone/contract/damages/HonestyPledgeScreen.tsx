import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { FullScreenLoading, NavbarScrollView, useScreenFocus } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { CoverageChangeSuccessDialog } from '@/smartphone/contract/coverages/CoverageChangeSuccessDialog';
import { HonestyPledgeForm } from '@/smartphone/contract/coverages/HonestyPledgeForm';
import {
  COVERAGE_KINDS,
  type CoverageViews,
  type SmartphoneCoveragesStore,
} from '@/stores/SmartphoneCoveragesStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { DamagesConfirmationDialog } from './DamagesConfirmationDialog';
import { damagesEvents } from './events';

const { honestyPledge } = damagesEvents;
const PICTURE_HEIGHT = 160;

/** After a passed screen test: the customer signs the no-damage statement and the cover is added. */
export const HonestyPledgeScreen = observer(function HonestyPledgeScreen() {
  const navigation = useAppNavigation();
  const { user, smartphoneContracts, smartphoneCoverages, root } = useProviderStores();
  const [loading, setLoading] = useState(false);
  const [exitDialogVisible, setExitDialogVisible] = useState(false);
  const [successDialogVisible, setSuccessDialogVisible] = useState(false);
  // The overlay shows only after a render: a second tap before it must not activate twice.
  const activating = useRef(false);

  useScreenFocus({ onWillFocus: () => void track(honestyPledge.viewed) });

  const contract = smartphoneContracts?.getContract();
  const contractId = contract?.success ? (contract.data.id ?? '') : '';
  const token = user?.user?.token ?? '';

  const failed = () => {
    root?.setFlash({ message: t('smartphone.coverages.error.message'), mode: 'error' });
    void track(honestyPledge.error);
  };

  const activated = async (store: SmartphoneCoveragesStore, coverages: CoverageViews) => {
    try {
      return (await store.updateCoverages({ coverages, token, contractId })).ok;
    } catch (failure) {
      // Not expected of the store; the customer still gets the failure and may try again.
      error(failure, { spec: 'error activating the screen-damage coverage' });
      return false;
    }
  };

  const activate = async () => {
    if (activating.current) return;
    void track(honestyPledge.contract);
    const coverages =
      smartphoneContracts && smartphoneCoverages
        ? smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents())
        : {};
    const damage = coverages[COVERAGE_KINDS.DAMAGE];
    // The store sends only the kinds it has listed: without the damage cover among them it
    // would send nothing and answer ok. That, like a missing contract, fails before any request.
    if (!contractId || !damage || !smartphoneCoverages) {
      failed();
      return;
    }
    activating.current = true;
    setExitDialogVisible(false);
    setLoading(true);
    const wanted = { ...coverages, [COVERAGE_KINDS.DAMAGE]: { ...damage, isActive: true } };
    if (!(await activated(smartphoneCoverages, wanted))) {
      activating.current = false;
      setLoading(false);
      failed();
      return;
    }
    void track(honestyPledge.save);
    try {
      // Before the dialog, so the details it leads to show the new cover.
      await smartphoneContracts?.fetch(token);
    } catch (failure) {
      // The cover is stored at the gateway already; the details screen loads the contract again.
      error(failure, { spec: 'error reloading the smartphone contract after the screen-damage activation' });
    }
    setLoading(false);
    // The guard stays set: the cover is on, another press must not send a second activation.
    setSuccessDialogVisible(true);
  };

  const askToLeave = () => {
    void track(honestyPledge.close);
    void track(honestyPledge.exitModalViewed);
    setExitDialogVisible(true);
  };

  const leave = () => {
    void track(honestyPledge.exitModalYes);
    setExitDialogVisible(false);
    navigation.navigate('manageCoverages');
  };

  const stay = () => {
    void track(honestyPledge.exitModalNo);
    setExitDialogVisible(false);
  };

  const seeDetails = () => {
    setSuccessDialogVisible(false);
    navigation.navigate('contractDetails');
  };

  return (
    <View style={styles.screen} testID="honesty-pledge-screen">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: askToLeave }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>
          <Picture name="man-behind-paper" width="100%" height={PICTURE_HEIGHT} />
        </View>
        <HonestyPledgeForm firstName={user?.user?.firstName ?? ''} onPress={() => void activate()} />
      </NavbarScrollView>
      <DamagesConfirmationDialog
        title={t('smartphone.damages.honestyPledge.title')}
        description={t('smartphone.damages.honestyPledge.description')}
        isVisible={exitDialogVisible}
        onYes={leave}
        onNo={stay}
      />
      <CoverageChangeSuccessDialog isActivation visible={successDialogVisible} onHide={seeDetails} />
      <FullScreenLoading visible={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacings.x2 },
  // The form brings its own side margins.
  picture: { paddingHorizontal: spacings.x3, marginBottom: spacings.x3 },
});
