import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading, useFocusedAndroidBack, useScreenFocus } from '@/design/components';
import { Button } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { remoteConfigService } from '@/services/remoteConfig';
import '@/smartphone/contract/damages/texts';

import { DamagesConfirmationDialog } from '../DamagesConfirmationDialog';
import { damagesEvents } from '../events';
import { DEFAULT_THRESHOLD, THRESHOLD_KEY, parseThreshold, passes } from './analysis';
import { DrawingWalkthrough } from './DrawingWalkthrough';
import { HiddenPicture } from './HiddenPicture';
import { InspectionBackButton } from './InspectionBackButton';
import { InspectionCanvas } from './InspectionCanvas';
import { InspectionFeedbackDialog } from './InspectionFeedbackDialog';

const events = damagesEvents.damageInspection;
const TEXTS = 'smartphone.damages.damageInspection';

type Question = 'exiting' | 'finishing';

/**
 * The on-screen test of the display: the customer rubs an opaque layer away; "Finalizar"
 * measures how much is gone against the remote minimum. Nothing is sent to the gateway.
 */
export function DamageInspectionScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [walkthroughVisible, setWalkthroughVisible] = useState(true);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [question, setQuestion] = useState<Question | null>(null);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // Set by a passing analysis and never cleared.
  const [passed, setPassed] = useState(false);
  const [analysing, setAnalysing] = useState(false);
  const threshold = parseThreshold(remoteConfigService.getValue(THRESHOLD_KEY, String(DEFAULT_THRESHOLD)));

  const closeWalkthrough = () => setWalkthroughVisible(false);

  useScreenFocus({ onWillFocus: () => void track(events.viewed) });

  const askToLeave = () => {
    void track(events.exit);
    setQuestion('exiting');
  };
  // Android's back asks too: leaving loses the strokes.
  useFocusedAndroidBack(askToLeave);

  const finish = () => {
    if (analysing) return;
    void track(events.finish);
    setAnalysing(true);
  };

  const handleScore = (score: number) => {
    setAnalysing(false);
    if (passes(score, threshold)) {
      setPassed(true);
      setFeedbackVisible(true);
      void track(events.success);
    } else {
      void track(events.declined);
      setQuestion('finishing');
    }
  };

  // Already logged by the canvas; the customer stays on the layer and may finish again.
  const handleAnalysisError = () => setAnalysing(false);

  const answerYes = () => {
    setQuestion(null);
    if (question === 'exiting') {
      void track(events.exitModalYes);
      navigation.goBack();
    } else {
      setFeedbackVisible(true);
      void track(events.earlyModalYes);
    }
  };

  const answerNo = () => {
    void track(question === 'exiting' ? events.exitModalNo : events.earlyModalNo);
    setQuestion(null);
  };

  const leaveWithResult = () => {
    setFeedbackVisible(false);
    if (passed) {
      void track(events.successClick);
      navigation.navigate('honestyPledgeScreen');
    } else {
      void track(events.declinedClick);
      navigation.navigate('contractDetails');
    }
  };

  return (
    // The walkthrough takes no touches: the first one falls through to here and closes it.
    // Closed on touch-down, since the hint asks for a swipe and a swipe is no press. The web
    // reports a quick click's press-in only to a pressable that also takes presses.
    <Pressable
      style={styles.screen}
      onPressIn={closeWalkthrough}
      onPress={closeWalkthrough}
      accessible={false}
      focusable={false}
      testID="damage-inspection-main-container"
    >
      <HiddenPicture />
      <InspectionCanvas
        onCanvasInteractionChange={(touching) => setControlsVisible(!touching)}
        onAnalysisComplete={handleScore}
        onAnalysisError={handleAnalysisError}
        shouldRunAnalysis={analysing}
      />
      {controlsVisible ? (
        <>
          <InspectionBackButton onPress={askToLeave} testID="damage-inspection-back-button" />
          <View style={[styles.finish, { bottom: insets.bottom + spacings.x4 }]} pointerEvents="box-none">
            <Button variant="outlineContrast" width="50%" onPress={finish} testID="damage-inspection-finish">
              {t(`${TEXTS}.finish`)}
            </Button>
          </View>
        </>
      ) : null}
      <DrawingWalkthrough isVisible={walkthroughVisible} />
      <DamagesConfirmationDialog
        isVisible={question !== null}
        title={question ? t(`${TEXTS}.dialog.${question}.title`) : ''}
        description={question ? t(`${TEXTS}.dialog.${question}.description`) : ''}
        onYes={answerYes}
        onNo={answerNo}
      />
      <InspectionFeedbackDialog
        isVisible={feedbackVisible}
        variant={passed ? 'success' : 'failed'}
        onActionPress={leaveWithResult}
      />
      <FullScreenLoading visible={analysing} description={t(`${TEXTS}.loadingDescription`)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  finish: {
    position: 'absolute',
    left: spacings.x3,
    right: spacings.x3,
    alignItems: 'center',
  },
});
