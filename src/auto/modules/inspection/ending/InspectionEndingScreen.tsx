import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import '@/auto/modules/inspection/texts';
import { FullScreenLoading, useFocusedAndroidBack } from '@/design/components';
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
import { endingEvents } from './events';

const TEXTS = 'inspection.inspectionEnding';
const HOME = 'contracts';
const PICTURE_SIZE = 200;

// `leaving`: on the way out without thanks, so nothing flashes on the screen meanwhile.
type Phase = 'completing' | 'thanks' | 'leaving' | 'refreshing';

/**
 * The inspection's last screen: tells the inspection service the customer has sent
 * everything, thanks them and, on the way out, refreshes what the home shows.
 */
export const InspectionEndingScreen = observer(function InspectionEndingScreen() {
  const navigation = useAppNavigation();
  const { user, meta, root, autoContract, inspections, autoDealers } = useProviderStores();
  // As the inspection left them; they are kept on the device, so a reloaded address finds them too.
  const [{ contractId, goBackTo }] = useState(() => ({ ...meta.inspectionParams }));
  const hasContract = contractId !== undefined && contractId !== '';
  const [phase, setPhase] = useState<Phase>(hasContract ? 'completing' : 'leaving');
  const alive = useMounted();
  const token = () => user.user?.token ?? '';
  const goBack = () => navigation.navigate(goBackTo || HOME);

  // An end point: the finished inspection beneath is not gone back to.
  useFocusedAndroidBack();

  const complete = async () => {
    let accepted = false;
    try {
      const inspection = await inspectionService.getInspectionByEntityId(String(contractId), token());
      if (inspection.ok) {
        const reply = await inspectionService.sendEvent({
          inspectionId: inspection.inspectionId,
          token: token(),
          event: USER_COMPLETE_SUBMISSION,
          stepId: null,
        });
        accepted = reply.ok;
      }
    } catch (failure) {
      error(failure, { spec: 'error completing the inspection' });
    }
    void track(accepted ? endingEvents.submitted : endingEvents.submitFailed);
    if (!alive.current) return;
    if (accepted) {
      setPhase('thanks');
      return;
    }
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
