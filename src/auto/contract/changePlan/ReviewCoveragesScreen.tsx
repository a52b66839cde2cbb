import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { withFlowState } from '@/design/components/withFlowState';
import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/contract/changePlan/texts';
import { contractCoverageOwner, sendSwitches } from '@/auto/contract/coverages/useCoverages';
import { saveContractCoverages, type SaveOutcome } from '@/auto/contract/coverages/saves';
import { trackingEvents } from '@/auto/contract/coverages/trackingEvents';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import type { InspectionsStore } from '@/stores/InspectionsStore';
import type { MetaStore } from '@/stores/MetaStore';
import type { RootStore } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { flashError } from '@/stores/flash';

import { ReviewPlanCard } from './ReviewPlanCard';
import { ReviewPlanList } from './ReviewPlanList';
import {
  addsOnly,
  isChangeMade,
  namesListedKind,
  plainCoverages,
  readReviewAddress,
  rebuildReview,
  type ReviewAddress,
  type ReviewChange,
} from './reviewChange';
import { coverageCountAfter, coverageCountBefore } from './reviewGroups';
import { trackScrollToEnd } from './trackScrollToEnd';

/**
 * What the optional-coverages screen opens the review with. The address keeps the change;
 * the coverages as the customer left them travel in memory only.
 */
export type ReviewCoveragesParams = ReviewAddress & { allCoverages?: Coverage[] };

const FLOW_START = 'optionalCoverages';

type ReviewStores = {
  autoContractStore: AutoContractStore;
  userStore: UserStore;
  inspectionsStore: InspectionsStore;
  metaStore: MetaStore;
  rootStore: RootStore;
};

// The logged area always provides these stores.
const useReviewStores = () => useStores();

const ownerOf = ({ autoContractStore, userStore }: ReviewStores) =>
  contractCoverageOwner({ autoContractStore, userStore }, false);

// The coverage list may have been read again since the limits were picked (the coverages
// screen beneath reloads it after a reload of the page): they go on it again before use.
function applyLimits(contract: AutoContractStore, { limits }: ReviewChange) {
  for (const [kind, cents] of Object.entries(limits)) contract.updateLoiCoverage(kind, cents);
}

/**
 * Opened by the coverages screen, the review finds the coverages in its parameters. Opened by
 * its address alone (a reload), it reads the contract's coverages again and rebuilds the change
 * the address names; a change it cannot rebuild sends the customer back to make it again.
 */
function useReviewFlowState(): FlowStateGuard {
  const stores = useReviewStores();
  const navigation = useNavigation();
  return {
    isHeld: (params) => Array.isArray(params.allCoverages),
    restore: async (params) => {
      const owner = ownerOf(stores);
      if (!owner.id) return false;
      await owner.fetchCoverages(owner.token);
      // The change cannot be told lost while the list did not load: the customer may try again.
      if (owner.loadFailed()) return { failed: t('auto.changePlan.optionalCoverages.loadFailed') };
      // Without the plan's own price the review would show figures made up from nothing.
      if (owner.planPrice === undefined) return { failed: t('auto.changePlan.optionalCoverages.incomplete') };
      const change = readReviewAddress(params);
      applyLimits(stores.autoContractStore, change);
      const allCoverages = plainCoverages(owner.getCoverages());
      // A change made already is held too: the review then says so.
      if (!namesListedKind(allCoverages, change)) return false;
      // Where the coverages screen would have put them.
      navigation.dispatch(CommonActions.setParams({ allCoverages }));
      return true;
    },
    restart: () => ({ name: FLOW_START }),
    onRestart: () =>
      stores.rootStore.setFlash({ message: t('auto.changePlan.reviewCoverages.restarted'), mode: 'warning' }),
  };
}

export const handleTrackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  trackScrollToEnd(event, trackingEvents.reviewCoveragePlan.scrollEnd);

/** The contract's plan before and after the change, and the one press that makes the change. */
const ReviewOfChange = observer(function ReviewOfChange() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'reviewCoverages'>();
  const stores = useReviewStores();
  const { autoContractStore: contract, rootStore } = stores;

  // The plan as it stood when the review opened; the save's refresh must not move it.
  const [{ change, review, coveragesBefore, made }] = useState(() => {
    // Held before the review mounts (see the flow's guard): the list the options screen gave.
    const coverages: Coverage[] = Array.isArray(routeParams.allCoverages) ? routeParams.allCoverages : [];
    const asked = readReviewAddress(routeParams);
    const opened = rebuildReview(coverages, asked, ownerOf(stores).planPrice);
    return {
      change: asked,
      review: opened,
      coveragesBefore: coverageCountBefore(coverages),
      // Nothing to change, on the list it was opened with or on the contract's as it is now
      // (the change was saved since: Back, a reload or an address brought the review back).
      made:
        Object.keys(opened.updatedCoverages).length === 0 ||
        isChangeMade(plainCoverages(ownerOf(stores).getCoverages()), asked),
    };
  });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (!made) void track(trackingEvents.reviewCoveragePlan.pageView);
  }, [made]);

  const save = () => {
    const owner = ownerOf(stores);
    return saveContractCoverages({
      coverages: {
        saveCoveragesValue: () => {
          applyLimits(contract, change);
          return sendSwitches(owner, review.currentCoveragesState, owner.token);
        },
      },
      stores: {
        autoContractStore: contract,
        inspectionsStore: stores.inspectionsStore,
        metaStore: stores.metaStore,
        rootStore,
      },
      navigation,
      token: owner.token,
    });
  };

  // Held from the press until the save failed; a save that went through leaves it held.
  const confirm = useSinglePress(
    async () => {
      setSaving(true);
      let outcome: SaveOutcome = 'failed';
      try {
        outcome = await save();
      } catch (failure) {
        // The save reports its own failures; one that escapes it still must not look like success.
        logger.error(failure, { spec: 'error on confirm ReviewCoveragesScreen' });
        flashError(rootStore);
      }
      setSaving(false);
      return outcome;
    },
    { keepHeld: (outcome) => outcome === 'saved' },
  );

  const back = () => {
    void track(trackingEvents.reviewCoveragePlan.back);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(FLOW_START);
  };

  if (made) {
    return (
      <StepDoneNotice
        message={t(`auto.changePlan.reviewCoverages.${addsOnly(change) ? 'alreadyOn' : 'alreadyMade'}`)}
        onLeave={() => navigation.navigate('contracts')}
        testID="review-done"
      />
    );
  }

  const { vehicle } = contract;
  const vehicleModel = [vehicle?.model, vehicle?.modelYear].filter(Boolean).join(' ');

  return (
    <View style={styles.screen} testID="review-coverages-screen">
      <NavbarScrollView
        navbarProps={{ theme: 'bgGray', hasRight: false, onLeftPress: back }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={handleTrackScroll}
      >
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('auto.changePlan.reviewCoverages.title')}
        </Text>
        <ReviewPlanCard
          vehicleModel={vehicleModel}
          priceInCents={review.oldPrice}
          newPriceInCents={review.newPrice}
          totalCoverages={coveragesBefore}
          newTotalCoverages={coverageCountAfter(review.currentCoveragesState)}
          onPress={() => void confirm()}
          buttonType="inspection"
        />
        <ReviewPlanList
          initialCoveragesState={review.initialCoveragesState}
          currentCoveragesState={review.currentCoveragesState}
          updatedCoverages={review.updatedCoverages}
          allCoverages={review.allCoverages}
          planPrice={review.planPrice}
        />
      </NavbarScrollView>
      {/* Until the save has gone somewhere or failed: the contract refresh comes before the inspection. */}
      <FullScreenLoading visible={saving} />
    </View>
  );
});

export const ReviewCoveragesScreen = withFlowState(ReviewOfChange, useReviewFlowState);

export default ReviewCoveragesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
