import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { trackingEvents, type SaveOutcome, type SwitchMap } from '@/auto/contract/coverages';
import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { useStores } from '@/stores/StoresProvider';

import { ReviewPlanCard } from './ReviewPlanCard';
import { ReviewPlanList } from './ReviewPlanList';
import { coverageCountAfter, coverageCountBefore, type ReviewPlanInput } from './reviewGroups';
import { reviewSave } from './reviewHandOver';
import { trackScrollToEnd } from './trackScrollToEnd';

/** What the optional-coverages screen opens the review with; the save travels apart (`reviewHandOver`). */
export type ReviewCoveragesParams = ReviewPlanInput & { newPrice: number | undefined };

const FLOW_START = 'optionalCoverages';

const isMap = (value: unknown): value is SwitchMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An address or a reload brings none of the lists and maps: there is nothing to review then.
function reviewOf(params: Partial<Record<keyof ReviewCoveragesParams, unknown>> | undefined) {
  if (!params) return undefined;
  const { allCoverages, currentCoveragesState, initialCoveragesState, updatedCoverages } = params;
  if (!Array.isArray(allCoverages) || !isMap(currentCoveragesState)) return undefined;
  if (!isMap(initialCoveragesState) || !isMap(updatedCoverages)) return undefined;
  const cents = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    allCoverages: allCoverages as Coverage[],
    currentCoveragesState,
    initialCoveragesState,
    updatedCoverages,
    planPrice: cents(params.planPrice),
    newPrice: cents(params.newPrice),
  };
}

export const handleTrackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  trackScrollToEnd(event, trackingEvents.reviewCoveragePlan.scrollEnd);

/** The contract's plan before and after the change, and the one press that makes the change. */
export const ReviewCoveragesScreen = observer(function ReviewCoveragesScreen() {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const route = useRoute();
  const { autoContractStore: contract, rootStore } = useStores();
  const review = reviewOf(route.params as Parameters<typeof reviewOf>[0]);
  const reviewable = Boolean(review && reviewSave());

  // The plan as it stood when the review opened; the save's refresh must not move it.
  const [before] = useState(() => ({
    price: contract?.totalPrice,
    coverages: coverageCountBefore(contract?.getCoverages() ?? []),
  }));
  const [saving, setSaving] = useState(false);
  // Held from the press until the save failed; a save that went through leaves it held.
  const pressed = useRef(false);

  const backToFlowStart = useCallback(() => {
    const routes = stack.getState()?.routes ?? [];
    navigation.navigate(routes.some((each) => each.name === FLOW_START) ? FLOW_START : 'contractDetails');
  }, [navigation, stack]);

  const viewSent = useRef(false);
  useEffect(() => {
    if (!reviewable) {
      backToFlowStart();
      return;
    }
    if (viewSent.current) return;
    viewSent.current = true;
    void track(trackingEvents.reviewCoveragePlan.pageView);
    // Decided once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (pressed.current) return;
    const save = reviewSave();
    if (!save) {
      backToFlowStart();
      return;
    }
    pressed.current = true;
    setSaving(true);
    let outcome: SaveOutcome = 'failed';
    try {
      outcome = await save();
    } catch (failure) {
      // The save reports its own failures; one that escapes it still must not look like success.
      logger.error(failure, { spec: 'error on confirm ReviewCoveragesScreen' });
      rootStore?.setFlash({ message: t('internalServerErrorMessage'), mode: 'error' });
    }
    setSaving(false);
    if (outcome !== 'saved') pressed.current = false;
  };

  const back = () => {
    void track(trackingEvents.reviewCoveragePlan.back);
    if (navigation.canGoBack()) navigation.goBack();
    else backToFlowStart();
  };

  if (!review || !reviewable) return <View style={styles.screen} testID="review-coverages-screen" />;

  const { vehicle } = contract ?? {};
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
          priceInCents={before.price}
          newPriceInCents={review.newPrice}
          totalCoverages={before.coverages}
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

export default ReviewCoveragesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
