import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, routeTargetOf } from '@/navigation';
import '@/auto/inspection/texts';
import { FullScreenLoading, useFocusedAndroidBack } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { rate } from '@/platform/storeReview';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';

import { USER_COMPLETE_SUBMISSION } from '../constants';
import { inspectionStanding, type InspectionStanding } from '../standing';
import { endingEvents } from './events';

const TEXTS = 'inspection.inspectionEnding';
const HOME = 'contracts';
const ENDING_ROUTE = 'inspectionEnding';
const PICTURE_SIZE = 200;

// `leaving`: on the way out without thanks, so nothing flashes on the screen meanwhile;
// `notice`: the inspection no longer waits for its sending (or never will), and says why.
type Phase = 'completing' | 'thanks' | 'leaving' | 'refreshing' | { notice: string };

// What the ending shows, without sending, for an inspection that does not wait for its sending.
const NOTICES: Partial<Record<InspectionStanding, string>> = {
  open: 'inspection.standing.picturesLeft',
  decided: 'inspection.standing.decided',
  notFound: 'inspection.standing.notFound',
};

/**
 * The inspection's last screen: tells the inspection service the customer has sent
 * everything, thanks them and, on the way out, refreshes what the home shows.
 */
export const InspectionEndingScreen = observer(function InspectionEndingScreen() {
  const navigation = useAppNavigation();
  const { user, meta, root, autoContract, inspections, autoDealers } = useProviderStores();
  // As the inspection left them; they are kept on the device, so a reloaded address finds them too.
  // The owner questions opened by a link come without them: their contract is the one held.
  const [{ contractId, goBackTo }] = useState(() => {
    const params = { ...meta.inspectionParams };
    const held = params.contractId || autoContract?.contractId;
    return { ...params, contractId: held || undefined };
  });
  const hasContract = contractId !== undefined && contractId !== '';
  const [phase, setPhase] = useState<Phase>(hasContract ? 'completing' : 'leaving');
  const alive = useMounted();
  const token = () => user.user?.token ?? '';
  const stack = useNavigation();
  // The ending is left for good: Back from the home never shows it again.
  const goBack = () => {
    const target = goBackTo ? routeTargetOf(goBackTo) : HOME;
    const beneath = stack.getState()?.routes.some(({ name }) => name === target) ?? false;
    navigation.endFlow({ from: [ENDING_ROUTE], to: beneath ? undefined : [{ routeName: target }] });
    if (beneath) navigation.navigate(target);
  };

  // An end point: the finished inspection beneath is not gone back to.
  useFocusedAndroidBack();

  // Sent only for an inspection that waits for it: a reload, forward or an address onto the
  // ending finds it under review already, and thanks without sending again.
  const complete = async () => {
    let accepted = false;
    let standing: InspectionStanding = 'failed';
    try {
      const inspection = await inspectionService.getInspectionByEntityId(String(contractId), token());
      standing = inspectionStanding(inspection);
      if (inspection.ok && standing === 'toComplete') {
        const reply = await inspectionService.sendEvent({
          inspectionId: inspection.inspectionId,
          token: token(),
          event: USER_COMPLETE_SUBMISSION,
          stepId: null,
        });
        accepted = reply.ok;
        void track(accepted ? endingEvents.submitted : endingEvents.submitFailed);
      }
    } catch (failure) {
      error(failure, { spec: 'error completing the inspection' });
    }
    if (!alive.current) return;
    if (accepted || standing === 'completed') {
      setPhase('thanks');
      return;
    }
    const notice = NOTICES[standing];
    if (notice) {
      setPhase({ notice: t(notice) });
      return;
    }
    // A refused sending was counted as it came back.
    if (standing !== 'toComplete') void track(endingEvents.submitFailed);
    // Not accepted: the home offers the inspection again.
    setPhase('leaving');
    flashError(root, t(`${TEXTS}.submitError`));
    goBack();
  };

  // One completion an arrival, also when the effect runs twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (hasContract) void complete();
    else goBack();
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useSinglePress(async () => {
    if (
      Platform.OS === 'ios' &&
      meta &&
      !meta.hasSeenAppStoreReview &&
      isOn(Features.ENABLE_APP_STORE_REVIEW)
    ) {
      rate(() => meta.setHasSeenAppStoreReview(true));
    }
    setPhase('refreshing');
    // The inspection is already sent: a stale home is no reason to keep the customer here.
    if (autoContract)
      await reloadAfterChange(() => autoContract.fetch(token()), 'error refreshing the car contract');
    if (inspections)
      await reloadAfterChange(
        () => inspections.fetchInspections(token()),
        'error refreshing the inspections',
      );
    void track(endingEvents.done);
    if (!alive.current) return;
    setPhase('thanks');
    if (autoDealers.hasDealer()) {
      navigation.reset('dealersStack', { dealer: autoDealers.dealer.identification });
    } else {
      goBack();
    }
  });

  if (typeof phase === 'object') {
    return <StepDoneNotice message={phase.notice} onLeave={goBack} testID="inspection-ending-notice" />;
  }

  const showsThanks = phase === 'thanks' || phase === 'refreshing';

  return (
    <SafeAreaView style={styles.screen} testID="inspection-ending-screen">
      {showsThanks ? (
        <>
          <Box px={spacings.x3} style={styles.content}>
            <Picture name="man-chilling-chair" width={PICTURE_SIZE} height={PICTURE_SIZE} />
            <Text variant="titleSmall" bold textAlign="center" mt={spacings.x5} mb={spacings.x2}>
              {t(`${TEXTS}.title`)}
            </Text>
            <Text variant="body" textAlign="center" mb={spacings.x1}>
              {t(`${TEXTS}.description1`)}
            </Text>
            <Text variant="body" textAlign="center">
              {t(`${TEXTS}.description2`)}
            </Text>
          </Box>
          <Box px={spacings.x3} pb={spacings.x3}>
            <Button
              variant="secondary"
              fullWidth
              loading={phase === 'refreshing'}
              onPress={finish}
              testID="inspection-ending-button"
              accessibilityLabel={t(`${TEXTS}.buttonText`)}
            >
              {t(`${TEXTS}.buttonText`).toUpperCase()}
            </Button>
          </Box>
        </>
      ) : null}
      <FullScreenLoading visible={phase === 'completing'} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
