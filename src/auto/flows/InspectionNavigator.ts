// What the app's InspectionNavigator mounts of this feature.
export { AutoFaqScreen } from '../purchase/faq';
export { inspectionScreens } from '../inspection/constants';
export { InspectionLoadingScreen } from '../inspection/InspectionLoadingScreen';
export { InspectionInstructionsScreen } from '../inspection/instructions';
export { ResubmitPictureScreen, ReviewPicturesScreen } from '../inspection/review';
export { InspectionStepScreen } from '../inspection/step';
