export { UWAnalysisScreen, type AnalysisResult, type UWAnalysisScreenProps } from './UWAnalysisScreen';
export { UWAnalysisHeader, type UWAnalysisHeaderProps } from './UWAnalysisHeader';
export { AnimatedStepImage, type AnimatedStepImageProps } from './AnimatedStepImage';
export { AnimatedStepText, type AnimatedStepTextProps } from './AnimatedStepText';
export {
  ANIMATION_DURATION,
  DEFAULT_STEP_DELAY,
  LANDMARKS_INDEX,
  LOADING_STEPS,
  SUCCESS_STEP_DELAY,
  type LoadingStep,
  type StepId,
} from './steps';
