import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';
import { noop } from '@/services/noop';

import { AnimatedStepImage } from './AnimatedStepImage';
import { AnimatedStepText } from './AnimatedStepText';
import { LANDMARKS_INDEX, LOADING_STEPS } from './steps';
import { useAnalysisSteps, type AnalysisResult } from './useAnalysisSteps';
import { UWAnalysisHeader } from './UWAnalysisHeader';

export type { AnalysisResult } from './useAnalysisSteps';

interface UWAnalysisScreenProps {
  /** Empty while the caller still waits for the gateway. */
  analysisResult?: AnalysisResult;
  /** Called once, when the display is over; the caller then removes the screen. */
  onAnalysisFinished: () => void;
}

/**
 * The full-screen analysis shown while the gateway decides whether the phone can be insured.
 * It has no way out of its own: the caller removes it once told the display is over.
 */
export function UWAnalysisScreen({ analysisResult = '', onAnalysisFinished }: UWAnalysisScreenProps) {
  const index = useAnalysisSteps(analysisResult, onAnalysisFinished);
  const hasSuccessDisplayed = index === LANDMARKS_INDEX.successStep;

  // While the modal is up, Android hands its back button to onRequestClose alone.
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={noop}>
      <View style={styles.screen} testID="uw-analysis-screen">
        <UWAnalysisHeader hasSuccessDisplayed={hasSuccessDisplayed} />
        {LOADING_STEPS.map((step, stepIndex) => (
          <AnimatedStepImage
            key={step.stepId}
            step={step}
            visible={stepIndex === index}
            hasSuccessDisplayed={hasSuccessDisplayed}
          />
        ))}
        {LOADING_STEPS.map((step, stepIndex) => (
          <AnimatedStepText key={step.stepId} step={step} visible={stepIndex === index} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.white },
});
