/*
 * Renders the inspection's explanation in a scroll view above a fixed footer button, and decides
 * what that button does. The inspection context supplies the content, while the stores tell
 * whether a dealer is present and whether the inspection is for a total loss, which adds a cancel
 * button. Two hooks own the longer flows: `start` drives the loading overlay and the camera
 * dialog, and `cancel.dialog` drives the same overlay, the confirmation and the success message.
 * Local state holds only the pledge's visibility and the unread count.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/shared/contracts/carPlanTexts';
import '@/auto/contract/details/texts';
import '@/auto/dealers/texts';
import '@/auto/inspection/texts';
import '@/shared/contracts/detailsTexts';
import {
  DestructiveConfirmationDialog,
  FeedbackDialog,
  FullScreenLoading,
  NavbarScrollView,
  useFocusedAndroidBack,
  useScreenFocus,
} from '@/design/components';
import { isWebAddress } from '@/design/components/webPageRules';
import { Button, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';
import { useProviderStores } from '@/stores/StoresProvider';

import { DEFAULT_INSTRUCTIONS, events } from '../constants';
import { CameraDialog } from '../dialogs/CameraDialog';
import { useInspection } from '../InspectionContext';
import { instructionsEvents } from './events';
import { HonestyPledgeModal } from './HonestyPledgeModal';
import { InstructionsHelp } from './InstructionsHelp';
import { InstructionsVideo } from './InstructionsVideo';
import { InstructionTip } from './InstructionTip';
import { useInspectionStart } from './useInspectionStart';
import { useTotalLossCancel } from './useTotalLossCancel';

const TEXTS = 'inspection.inspectionInstructions';
const IMAGE = 102;

const leaveForHome = () => navigationService.navigateDeep([{ routeName: 'contracts' }]);

/**
 * What the photo inspection is and how it goes, help, and the start: a customer pledges first
 * to be the car's main driver, a dealer's salesperson starts at once.
 */
export const InspectionInstructionsScreen = observer(function InspectionInstructionsScreen() {
  const stack = useNavigation();
  const insets = useSafeAreaInsets();
  const { user, chat, meta, autoDealers } = useProviderStores();
  // The default stands in only when the context gives `undefined`, since destructuring defaults do
  // not apply to `null`.
  const { instructions = DEFAULT_INSTRUCTIONS, inspectionId } = useInspection();
  // An answer of null or undefined from the store counts as no dealer, so the customer path with
  // the pledge is the fallback.
  const isDealer = autoDealers.hasDealer() ?? false;
  const isTotalLoss = meta.inspectionParams.type === COVERAGE_KINDS.TOTAL_LOSS;
  // As it was when the screen opened.
  const [unreadCount] = useState(() => chat.unreadCount ?? 0);
  const [pledgeVisible, setPledgeVisible] = useState(false);
  // The callback lets the hook close the pledge from inside the start flow, as the modal's
  // visibility lives here. Both the dealer's button and the pledge's `onStart` go through this one
  // `startInspection`.
  const { start, startInspection, clearFailure } = useInspectionStart(inspectionId, () =>
    setPledgeVisible(false),
  );
  const cancel = useTotalLossCancel();

  useScreenFocus({ onWillFocus: () => void track(instructionsEvents.viewed) });

  // Shared by the navbar button, Android back and the camera dialog's `hide`. The failure is
  // cleared before the focus check, so that happens even when another screen is on top; in that
  // case the user is not pulled home from where they are.
  const later = () => {
    clearFailure();
    if (stack.isFocused()) leaveForHome();
  };
  useFocusedAndroidBack(later);

  // The dealer branch must return early: the pledge modal is not mounted for dealers, so setting
  // `pledgeVisible` would show them nothing. For a customer this press only opens the pledge, and
  // the start waits for the modal's `onStart`; that is why `onInspectionStart` is tracked here for
  // dealers alone.
  const onContinue = () => {
    if (isDealer) {
      void track(events.onInspectionStart);
      void startInspection();
      return;
    }
    setPledgeVisible(true);
    void track(events.viewedHonestyPledgeModal);
  };

  // Only the description differs for dealers; title, image and tips come from `instructions` in
  // both cases.
  const description = isDealer
    ? t('auto.dealers.inspections.instructions.description')
    : instructions.description;

  // The footer sits outside the scroll view, so it stays in place while the content moves; its
  // bottom padding is the larger of the safe area inset and `spacings.x2`, so an inset of 0 still
  // leaves a gap. Tip keys include the index because texts may repeat or be missing: two tips
  // without text get "-0" and "-1". As `cancel.dialog` is a single value, its spinner,
  // confirmation and feedback exclude one another.
  return (
    <View style={styles.screen} testID="inspection-instructions">
      <NavbarScrollView
        navbarProps={{
          hasLeft: false,
          // Tracked here and not inside `later`, so Android back and closing the camera dialog do
          // not count as presses of this button.
          onRightPress: () => {
            void track(instructionsEvents.later);
            later();
          },
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <View style={styles.section}>
          {instructions.image && isWebAddress(instructions.image) ? (
            <Image
              source={{ uri: instructions.image }}
              resizeMode="contain"
              style={styles.image}
              testID="instructions-image"
            />
          ) : null}
          <Text variant="titleSmall" bold mt={spacings.x2} accessibilityRole="header">
            {instructions.title}
          </Text>
          <Text variant="body" color={colors.darkestGray} mt={spacings.x1} testID="instructions-description">
            {description}
          </Text>
          {(instructions.tips ?? []).map((tip, index) => (
            <InstructionTip key={`${tip.text ?? ''}-${index}`} tip={tip} />
          ))}
        </View>

        <Separator />
        <View style={styles.section}>
          <InstructionsVideo />
        </View>

        <Separator />
        <InstructionsHelp unreadCount={unreadCount} />

        {isTotalLoss ? (
          <View style={styles.section}>
            <Button variant="outline" fullWidth onPress={cancel.ask} testID="instructions-cancel-inspection">
              {t('auto.contractDetails.inspectionAlert.inspectionInReview.buttonText')}
            </Button>
          </View>
        ) : null}
      </NavbarScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacings.x2) }]}>
        <Button variant="secondary" fullWidth onPress={onContinue} testID="instructions-continue">
          {t(`${TEXTS}.buttonText`)}
        </Button>
      </View>

      {isDealer ? null : (
        <HonestyPledgeModal
          visible={pledgeVisible}
          dismiss={() => setPledgeVisible(false)}
          firstName={user.user?.firstName}
          onStart={() => void startInspection()}
        />
      )}
      <FullScreenLoading visible={start === 'starting' || cancel.dialog === 'spinner'} />
      <CameraDialog
        visible={start === 'failed'}
        hide={later}
        type="error"
        testID="instructions-start-error"
      />
      <DestructiveConfirmationDialog
        visible={cancel.dialog === 'confirmation'}
        picture="img-alert-icon"
        title={t('core.contractDetails.cancelInspection.text')}
        cancelLabel={t('inspection.common.no')}
        destructiveLabel={t('inspection.common.yes')}
        onCancelPress={cancel.keep}
        onDestructivePress={cancel.confirm}
        testID="confirmation"
      />
      <FeedbackDialog
        visible={cancel.dialog === 'feedback'}
        type="success"
        variant="icon"
        title={t('auto.contractDetails.cancelCoverage.dialog.title')}
        description={t('auto.contractDetails.cancelCoverage.dialog.description')}
        hideLabel={t('auto.contractDetails.cancelCoverage.dialog.buttonText').toUpperCase()}
        hide={cancel.finish}
        testID="instructions-cancel-success"
      />
    </View>
  );
});

/**
 * The negative shadow height casts the footer's shadow upwards, over the content it borders.
 * Android draws its shadow from `elevation`, hence the platform check.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacings.x4 },
  section: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
  image: { width: IMAGE, height: IMAGE },
  footer: {
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: Platform.OS === 'android' ? 8 : 0,
  },
});
