/*
 * Lets the customer switch optional coverages on a local copy and saves it on confirm. Total,
 * button state and wording are derived from that copy on each render, so a toggle updates them
 * together. Confirm saves a removal directly, while an activation goes first to the inspection or
 * to the pledge, whose signing starts the save. A taken save opens the success dialog, which leads
 * to the contract details; a failed one keeps the choice for another try.
 */
import { goBackOrHome } from '@/navigation';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation, RouteName } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { Navbar } from '@/design/components/Navbar';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/contract/coverages/texts';
import { calculateBasePrice, getEvent, type CoverageViews } from '@/stores/SmartphoneCoveragesStore';

import { CoverageChangeSuccessDialog } from './CoverageChangeSuccessDialog';
import { CoverageList } from './CoverageList';
import { CoveragesPriceFooter } from './CoveragesPriceFooter';
import { manageCoveragesEvents } from './events';
import { HonestyPledgeModal } from './HonestyPledgeModal';
import { saveCoverages, type CoverageSaveStores } from './saveCoverages';
import { DAMAGE_COVER_FLOW } from './useCloseFlow';
import {
  copyCoverages,
  defaultCoverages,
  hasChanges,
  isActivationPending,
  optionalCoverages,
  toggleWanted,
} from './wantedCoverages';

interface ManageCoveragesViewProps {
  coverages: CoverageViews;
  /** Save the change, reload the contract after it and flash its failure. */
  stores: CoverageSaveStores;
  token: string;
  contractId: string;
  firstName?: string;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack' | 'reset'>;
  /** Leaves the flow that saved its change for `routeName`; a plain navigate unless given. */
  closeFlow?: (from: readonly RouteName[], routeName: RouteName) => void;
}

const { manage } = manageCoveragesEvents;

/** The customer's coverages as taken on entry, switched at will and saved on confirm. */
export function ManageCoveragesView({
  coverages,
  stores,
  token,
  contractId,
  firstName = '',
  navigation,
  closeFlow = (_from, routeName) => navigation.navigate(routeName),
}: ManageCoveragesViewProps) {
  // The initializer runs on the first render only, so a store update after a save does not
  // overwrite the choice on screen.
  const [wanted, setWanted] = useState(() => copyCoverages(coverages));
  const [saving, setSaving] = useState(false);
  const [pledgeVisible, setPledgeVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // One guard for the footer and the pledge: the overlay shows only after a render, and a tap on
  // either before it must not save twice.
  const guarded = useSinglePress((action: () => unknown) => action());

  // Tied to focus and not to mount, so coming back to the screen can count as a view too.
  useScreenFocus({ onWillFocus: () => void track(manage.viewed) });

  // Compared with the state on entry: switching on and off again leaves nothing to confirm.
  const confirmDisabled = !hasChanges(wanted);
  const activationPending = isActivationPending(wanted);
  // Sums the copy and not the store, so 2990 cents plus a cover of 1490 shows 4480 before anything
  // is saved.
  const totalPrice = calculateBasePrice(Object.values(wanted));

  const toggleCoverage = (kind: string) => {
    const next = toggleWanted(wanted, kind);
    // The same object back means nothing was switched, so neither a render nor an event follows.
    if (next === wanted) return;
    setWanted(next);
    // Reads `next`, because `wanted` still holds the old position until the next render.
    void track(manage.toggle, { kind, event: getEvent(next[kind].isActive) });
  };

  // Called by confirm for a removal and by the pledge for an activation. Both go through
  // `guarded`, which needs the returned promise to know when the save is over.
  const save = async () => {
    // The sheet closes before the request, so after a failure the customer has to open and sign it
    // again.
    setPledgeVisible(false);
    setSaving(true);
    const outcome = await saveCoverages(stores, {
      coverages: wanted,
      token,
      contractId,
      successEvent: manage.onSaveSuccess,
      errorEvent: manage.onSaveError,
    });
    setSaving(false);
    // On failure nothing is done here: `saveCoverages` has already flashed the error. `wanted`
    // stays as it is either way, so the dialog still knows whether it was an activation.
    if (outcome === 'ok') setSuccessVisible(true);
  };

  const confirm = () => {
    // Repeats the button's own condition, so no event or request goes out without a change.
    if (confirmDisabled) return;
    void track(manage.confirm);
    // The save's promise holds the guard; opening the pledge does not.
    if (!activationPending) return save();
    // Read at the press: a flag switched on meanwhile sends the customer to the inspection.
    if (isOn(Features.ENABLE_SCREEN_DAMAGE_INSPECTION)) {
      // The choice is not passed along or saved; the switch keeps its position on this screen.
      navigation.navigate('damagesInspectionIntro');
      return;
    }
    setPledgeVisible(true);
  };

  // Goes to the contracts whatever screen came before, unlike `back`, which returns to the
  // previous one if it can.
  const close = () => {
    void track(manage.close);
    navigation.navigate('contracts');
  };

  const back = () => goBackOrHome(navigation);

  const howItWorks = () => {
    void track(manage.knowMore);
    navigation.navigate('smartphoneDamagesSummary');
  };

  // Runs when the dialog is left, and is the only way from here to the contract details.
  const hideSuccess = () => {
    void track(manage.contractDetails);
    setSuccessVisible(false);
    // Back from the details does not reopen the change just saved.
    closeFlow(DAMAGE_COVER_FLOW, 'contractDetails');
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
        onPress={() => guarded(confirm)}
      />
      <CoverageChangeSuccessDialog
        visible={successVisible}
        isActivation={activationPending}
        onHide={hideSuccess}
      />
      <HonestyPledgeModal
        visible={pledgeVisible}
        hideModal={() => setPledgeVisible(false)}
        onConfirm={() => guarded(save)}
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
