import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading, useScreenFocus } from '@/design/components';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';
import { CoverageChangeSuccessDialog } from '@/smartphone/contract/coverages/CoverageChangeSuccessDialog';
import { HonestyPledgeForm } from '@/smartphone/contract/coverages/HonestyPledgeForm';
import { coverageSaveFailed, saveCoverages } from '@/smartphone/contract/coverages/saveCoverages';
import '@/smartphone/contract/damages/texts';
import { DAMAGE_COVER_FLOW, useCloseFlow } from '@/smartphone/contract/coverages/useCloseFlow';
import { COVERAGE_KINDS } from '@/stores/SmartphoneCoveragesStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { DamagesConfirmationDialog } from './DamagesConfirmationDialog';
import { DamagesPictureScreen } from './DamagesPictureScreen';
import { damagesEvents } from './events';

const { honestyPledge } = damagesEvents;
const PICTURE_HEIGHT = 160;

/** After a passed screen test: the customer signs the no-damage statement and the cover is added. */
export const HonestyPledgeScreen = observer(function HonestyPledgeScreen() {
  const navigation = useAppNavigation();
  const closeFlow = useCloseFlow();
  const { user, smartphoneContracts, smartphoneCoverages, root } = useProviderStores();
  const [loading, setLoading] = useState(false);
  const [exitDialogVisible, setExitDialogVisible] = useState(false);
  const [successDialogVisible, setSuccessDialogVisible] = useState(false);
  const [activated, setActivated] = useState(false);

  useScreenFocus({ onWillFocus: () => void track(honestyPledge.viewed) });

  const contract = smartphoneContracts.getContract();
  const contractId = contract?.success ? (contract.data.id ?? '') : '';
  const token = user.user?.token ?? '';

  // The overlay shows only after a render: a second tap before it must not activate twice.
  const activate = useSinglePress(async () => {
    // The cover is on: another press must not send a second activation.
    if (activated) return;
    void track(honestyPledge.contract);
    const coverages = smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents());
    const damage = coverages[COVERAGE_KINDS.DAMAGE];
    // The store sends only the kinds it has listed: without the damage cover among them it
    // would send nothing and answer ok. That, like a missing contract, fails before any request.
    if (!contractId || !damage || !smartphoneCoverages) {
      coverageSaveFailed(root, honestyPledge.error);
      return;
    }
    setExitDialogVisible(false);
    setLoading(true);
    // The contract reloads before the dialog, so the details it leads to show the new cover.
    const outcome = await saveCoverages(
      { smartphoneCoverages, smartphoneContracts, root },
      {
        coverages: { ...coverages, [COVERAGE_KINDS.DAMAGE]: { ...damage, isActive: true } },
        token,
        contractId,
        successEvent: honestyPledge.save,
        errorEvent: honestyPledge.error,
      },
    );
    setLoading(false);
    if (outcome !== 'ok') return;
    setActivated(true);
    // The cover is on: Back and forward from here on skip the steps that led to it.
    navigation.endFlow({ from: DAMAGE_COVER_FLOW });
    setSuccessDialogVisible(true);
  });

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
    closeFlow(DAMAGE_COVER_FLOW, 'contractDetails');
  };

  return (
    <DamagesPictureScreen
      testID="honesty-pledge-screen"
      onClose={askToLeave}
      picture="man-behind-paper"
      pictureHeight={PICTURE_HEIGHT}
    >
      <View style={styles.form}>
        <HonestyPledgeForm firstName={user.user?.firstName ?? ''} onPress={activate} />
      </View>
      <DamagesConfirmationDialog
        title={t('smartphone.damages.honestyPledge.title')}
        description={t('smartphone.damages.honestyPledge.description')}
        isVisible={exitDialogVisible}
        onYes={leave}
        onNo={stay}
      />
      <CoverageChangeSuccessDialog isActivation visible={successDialogVisible} onHide={seeDetails} />
      <FullScreenLoading visible={loading} />
    </DamagesPictureScreen>
  );
});

const styles = StyleSheet.create({
  form: { marginTop: spacings.x3 },
});
