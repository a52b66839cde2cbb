import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { Navbar } from '@/design/components/Navbar';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { error } from '@/services/logger';
import { calculateBasePrice, getEvent, type CoverageViews } from '@/stores/SmartphoneCoveragesStore';

import { CoverageChangeSuccessDialog } from './CoverageChangeSuccessDialog';
import { CoverageList } from './CoverageList';
import { CoveragesPriceFooter } from './CoveragesPriceFooter';
import { manageCoveragesEvents } from './events';
import { HonestyPledgeModal } from './HonestyPledgeModal';
import {
  copyCoverages,
  defaultCoverages,
  hasChanges,
  isActivationPending,
  optionalCoverages,
  toggleWanted,
  type WantedCoverages,
} from './wantedCoverages';

export interface ManageCoveragesViewProps {
  coverages: CoverageViews;
  updateCoverages: (request: {
    coverages: WantedCoverages;
    token: string;
    contractId: string;
  }) => Promise<{ ok: boolean }>;
  token: string;
  contractId: string;
  firstName?: string;
  fetchContract: () => Promise<unknown>;
  onError: () => void;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack' | 'reset'>;
}

const { manage } = manageCoveragesEvents;

/** The customer's coverages as taken on entry, switched at will and saved on confirm. */
export function ManageCoveragesView({
  coverages,
  updateCoverages,
  token,
  contractId,
  firstName = '',
  fetchContract,
  onError,
  navigation,
}: ManageCoveragesViewProps) {
  const [wanted, setWanted] = useState(() => copyCoverages(coverages));
  const [saving, setSaving] = useState(false);
  const [pledgeVisible, setPledgeVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // The overlay shows only after a render: a second tap before it must not save twice.
  const savingNow = useRef(false);

  useScreenFocus({ onWillFocus: () => void track(manage.viewed) });

  const confirmDisabled = !hasChanges(wanted);
  const activationPending = isActivationPending(wanted);
  const totalPrice = calculateBasePrice(Object.values(wanted));

  const toggleCoverage = (kind: string) => {
    const next = toggleWanted(wanted, kind);
    if (next === wanted) return;
    setWanted(next);
    void track(manage.toggle, { kind, event: getEvent(next[kind].isActive) });
  };

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setPledgeVisible(false);
    setSaving(true);
    try {
      if (!(await saved())) {
        setSaving(false);
        void track(manage.onSaveError);
        onError();
        return;
      }
      void track(manage.onSaveSuccess);
      try {
        await fetchContract();
      } catch (failure) {
        // The change is stored at the gateway already; the details screen loads the contract again.
        error(failure, { spec: 'error reloading the smartphone contract after a coverage change' });
      }
      setSaving(false);
      setSuccessVisible(true);
    } finally {
      savingNow.current = false;
    }
  };

  const saved = async () => {
    try {
      return (await updateCoverages({ coverages: wanted, token, contractId })).ok;
    } catch (failure) {
      // Not expected of the store; the customer still gets the failure and may try again.
      error(failure, { spec: 'error saving the smartphone coverages' });
      return false;
    }
  };

  const confirm = () => {
    if (confirmDisabled || savingNow.current) return;
    void track(manage.confirm);
    if (!activationPending) {
      void save();
      return;
    }
    // Read at the press: a flag switched on meanwhile sends the customer to the inspection.
    if (isOn(Features.ENABLE_SCREEN_DAMAGE_INSPECTION)) {
      navigation.navigate('damagesInspectionIntro');
      return;
    }
    setPledgeVisible(true);
  };

  const close = () => {
    void track(manage.close);
    navigation.navigate('contracts');
  };

  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.reset('contracts'));

  const howItWorks = () => {
    void track(manage.knowMore);
    navigation.navigate('smartphoneDamagesSummary');
  };

  const hideSuccess = () => {
    void track(manage.contractDetails);
    setSuccessVisible(false);
    navigation.navigate('contractDetails');
  };

  return (
    <View style={styles.screen} testID="manage-coverages-screen">
      <Navbar
        title={t('smartphone.coverages.title')}
        theme="bgGray"
        onLeftPress={back}
        onRightPress={close}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CoverageList coverages={defaultCoverages(wanted)} />
        <CoverageList
          optionalCoverages
          coverages={optionalCoverages(wanted)}
          toggleCoverage={toggleCoverage}
          onPressHowItWorks={howItWorks}
        />
      </ScrollView>
      <CoveragesPriceFooter
        priceInCents={totalPrice}
        disabled={confirmDisabled}
        isActivation={activationPending}
        onPress={confirm}
      />
      <CoverageChangeSuccessDialog
        visible={successVisible}
        isActivation={activationPending}
        onHide={hideSuccess}
      />
      <HonestyPledgeModal
        visible={pledgeVisible}
        hideModal={() => setPledgeVisible(false)}
        onConfirm={() => void save()}
        firstName={firstName}
      />
      <FullScreenLoading visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
});
