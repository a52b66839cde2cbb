/*
 * Lists the steps already sent as a two-column grid and lets the customer retake one, go on to the
 * car-owner questions or leave for the contracts. `useInspectionSteps` loads them with the
 * inspection's id and the user's token. A pressed card writes its step into the shared inspection
 * context and then navigates to the retake, which reads it there; submit, exit and the automatic
 * skip leave through deep navigation instead. The `pressed` ref ties these together: once a card
 * or button was used, a late list can no longer skip the review.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type RouteName } from '@/navigation';
import '@/auto/inspection/texts';
import { Button, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { useLatest } from '@/services/useLatest';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { EMPTY_STEP_VALUES, useInspection } from '../InspectionContext';
import { PictureCard } from './PictureCard';
import { ReviewPicturesHeader } from './ReviewPicturesHeader';
import { ReviewPicturesSkeleton } from './ReviewPicturesSkeleton';
import { isStepAllowedToEdit, sanitizeStep, type ReviewStep } from './sanitizeStep';
import { useInspectionSteps } from './useInspectionSteps';

const RESUBMIT_PICTURE_ROUTE = 'ResubmitPicture';
const CAR_OWNER_ROUTE = 'carOwnerModule';
const HOME_ROUTE = 'contracts';

// The car-owner questions and the home lie outside the inspection's own navigation.
const leaveInspectionFor = (routeName: RouteName) => navigationService.navigateDeep([{ routeName }]);

/** Every sent picture, to take any of them again before the inspection goes on to the car's owner. */
export const ReviewPicturesScreen = observer(function ReviewPicturesScreen() {
  const navigation = useAppNavigation();
  const { user, root } = useProviderStores();
  const { inspectionId, stepValues = EMPTY_STEP_VALUES, setStepValues } = useInspection();

  const { steps, loading, allStepsDisabledToEdit } = useInspectionSteps({
    inspectionId,
    token: user.user?.token ?? '',
    // A failed load is only tracked and flashed; submit and exit do not depend on the list, so the
    // customer can still move on.
    onError: () => {
      void track('ReviewPictures Fetch Steps Failed');
      flashError(root, t('inspection.reviewPictures.loadPicturesError'));
    },
  });

  // A list that comes late moves no one who already pressed something or is not on this screen.
  const focused = useLatest(useIsFocused());
  // A ref, not state: the effect below must see a press at once, and a press needs no new render.
  // Nothing sets it back, so it holds while this screen stays mounted.
  const pressed = useRef(false);

  // Documents cannot be taken again here: with nothing but documents sent, there is nothing to review.
  useEffect(() => {
    // The effect runs on mount and again when the flag changes, so a skipped review is tracked as
    // viewed twice, the second time just before the skip.
    void track('ReviewPictures Screen Viewed');
    if (allStepsDisabledToEdit && focused.current && !pressed.current) {
      void track('ReviewPictures Skipped');
      leaveInspectionFor(CAR_OWNER_ROUTE);
    }
  }, [allStepsDisabledToEdit, focused]);

  const edit = (step: ReviewStep) => {
    pressed.current = true;
    void track('ReviewPictures Edit Picture Clicked', { stepName: step.name });
    // The chosen step's own fields win; the inspection's state stays as it was.
    setStepValues?.({ ...stepValues, ...sanitizeStep(step) });
    // The values go into the context before this call because the route carries no params: the
    // retake knows its step only from there.
    navigation.navigate(RESUBMIT_PICTURE_ROUTE);
  };

  const exit = () => {
    pressed.current = true;
    void track('ReviewPictures Exit Button Clicked');
    leaveInspectionFor(HOME_ROUTE);
  };

  const submit = () => {
    pressed.current = true;
    void track('ReviewPictures Submit Pictures Button Clicked');
    leaveInspectionFor(CAR_OWNER_ROUTE);
  };

  // The exit and submit buttons sit outside the loading branch, so they work before the list
  // comes; an empty list still shows the header.
  return (
    <SafeAreaView style={styles.screen} testID="review-pictures">
      <View style={styles.exitRow}>
        <Touchable onPress={exit} hitSlop={spacings.x1} testID="review-pictures-exit">
          <Text variant="bodySmall" color={colors.darkGray}>
            {t('inspection.reviewPictures.exit')}
          </Text>
        </Touchable>
      </View>
      {/* A skipped review leaves at once: its cards are never shown. */}
      {loading || allStepsDisabledToEdit ? (
        <View style={styles.list}>
          <ReviewPicturesSkeleton />
        </View>
      ) : (
        <FlatList
          data={steps}
          keyExtractor={(step) => step.id}
          numColumns={2}
          ListHeaderComponent={ReviewPicturesHeader}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <PictureCard
              stepTitle={item.name}
              pictureUrl={item.publicUrl}
              isDisabled={!isStepAllowedToEdit(item)}
              onPress={() => edit(item)}
            />
          )}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="review-pictures-list"
        />
      )}
      <View style={styles.footer}>
        <Button variant="secondary" fullWidth onPress={submit} testID="review-pictures-submit">
          {t('inspection.reviewPictures.buttonText')}
        </Button>
      </View>
    </SafeAreaView>
  );
});

/**
 * With `numColumns`, the list puts this between rows, not between the two cards of a row, and not
 * after the last row.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  exitRow: { alignItems: 'flex-end', paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
  list: { flex: 1, paddingHorizontal: spacings.x3 },
  listContent: { paddingBottom: spacings.x3 },
  rowGap: { height: spacings.x2 },
  footer: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
});
