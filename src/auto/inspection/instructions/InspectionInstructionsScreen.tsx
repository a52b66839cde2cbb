import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/shared/contracts/carPlanTexts';
import { useAppNavigation } from '@/navigation';
import '@/auto/contract/details/texts';
import '@/auto/dealers/texts';
import '@/auto/inspection/texts';
import '@/shared/contracts/detailsTexts';
import {
  ActionList,
  DestructiveConfirmationDialog,
  FeedbackDialog,
  FullScreenLoading,
  NavbarScrollView,
  useFocusedAndroidBack,
  useScreenFocus,
  type ActionListAction,
} from '@/design/components';
import { isWebAddress } from '@/design/components/webPageRules';
import { Badge, Button, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { chatEnabled } from '@/services/featureFlags';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';
import { useMounted } from '@/services/useMounted';

import { DEFAULT_INSTRUCTIONS, events, inspectionScreens, USER_START } from '../constants';
import { totalStepsOf } from '../getNextStep';
import { CameraDialog } from '../dialogs/CameraDialog';
import { useInspection } from '../InspectionContext';
import { instructionsEvents } from './events';
import { HonestyPledgeModal } from './HonestyPledgeModal';
import { InstructionsVideo } from './InstructionsVideo';
import { InstructionTip } from './InstructionTip';
import { useTotalLossCancel } from './useTotalLossCancel';

const TEXTS = 'inspection.inspectionInstructions';
const IMAGE = 102;

const actionIcon = (name: string) => ({ name, type: 'font-awesome-5' as const, solid: true });

const leaveForHome = () => navigationService.navigateDeep([{ routeName: 'contracts' }]);

type Start = 'idle' | 'starting' | 'failed';

/**
 * What the photo inspection is and how it goes, help, and the start: a customer pledges first
 * to be the car's main driver, a dealer's salesperson starts at once.
 */
export const InspectionInstructionsScreen = observer(function InspectionInstructionsScreen() {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const insets = useSafeAreaInsets();
  const { user, chat, meta, autoDealers, inspections } = useProviderStores();
  const { instructions = DEFAULT_INSTRUCTIONS, inspectionId } = useInspection();
  const isDealer = autoDealers.hasDealer() ?? false;
  const isTotalLoss = meta.inspectionParams.type === COVERAGE_KINDS.TOTAL_LOSS;
  // As it was when the screen opened.
  const [unreadCount] = useState(() => chat.unreadCount ?? 0);
  const [pledgeVisible, setPledgeVisible] = useState(false);
  const [start, setStart] = useState<Start>('idle');
  const cancel = useTotalLossCancel();

  const alive = useMounted();

  useScreenFocus({ onWillFocus: () => void track(instructionsEvents.viewed) });

  const later = () => {
    setStart((current) => (current === 'failed' ? 'idle' : current));
    if (stack.isFocused()) leaveForHome();
  };
  useFocusedAndroidBack(later);

  // One start event a visit: once sent, the overlay stays until the screen is left.
  const started = useRef(false);
  const startInspection = async () => {
    if (started.current) return;
    started.current = true;
    void track(instructionsEvents.start);
    setPledgeVisible(false);
    setStart('starting');
    const token = user.user?.token ?? '';
    let answer: Awaited<ReturnType<typeof inspectionService.sendEvent>> | undefined;
    try {
      answer = await inspectionService.sendEvent({
        inspectionId: inspectionId ?? '',
        token,
        event: USER_START,
      });
    } catch (failed) {
      error(failed, { spec: 'error starting the inspection' });
    }
    if (!alive.current) return;
    // Accepted, the service answers with the inspection and its next step.
    const next = answer?.ok && answer.state ? answer : undefined;
    if (!next) {
      setStart('failed');
      return;
    }
    // The service has started the inspection: its steps are what is left to do.
    await reloadAfterChange(
      () => inspections.fetchInspections(token),
      'error refreshing the inspections after the start',
    );
    navigation.navigate(inspectionScreens.MAIN, { totalSteps: totalStepsOf(next) });
  };

  const onContinue = () => {
    if (isDealer) {
      void track(events.onInspectionStart);
      void startInspection();
      return;
    }
    setPledgeVisible(true);
    void track(events.viewedHonestyPledgeModal);
  };

  const chatLabel = t(`${TEXTS}.actions.chat`);
  const actions: ActionListAction[] = [
    {
      label: t(`${TEXTS}.actions.plan`),
      iconLeft: actionIcon('file-alt'),
      onPress: () => navigation.navigate('inspectionQuoteSummary'),
    },
    {
      label: t(`${TEXTS}.actions.faq`),
      iconLeft: actionIcon('question-circle'),
      onPress: () => {
        void track(instructionsEvents.faq);
        navigation.navigate('inspectionFaq');
      },
    },
    {
      label: chatLabel,
      enabled: chatEnabled(),
      renderItem: () => (
        <ActionList.Item
          iconLeft={actionIcon('comment-alt')}
          onPress={() => {
            void track(instructionsEvents.chat);
            chatService.open();
          }}
          accessibilityLabel={chatLabel}
          testID="instructions-chat"
        >
          <Text variant="bodySmall">{chatLabel}</Text>
          {unreadCount > 0 ? <Badge value={unreadCount} testID="instructions-chat-badge" /> : null}
        </ActionList.Item>
      ),
    },
  ];

  const description = isDealer
    ? t('auto.dealers.inspections.instructions.description')
    : instructions.description;

  return (
    <View style={styles.screen} testID="inspection-instructions">
      <NavbarScrollView
        navbarProps={{
          hasLeft: false,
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
        <ActionList title={t(`${TEXTS}.actions.title`)} data={actions} testID="instructions-actions" />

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
