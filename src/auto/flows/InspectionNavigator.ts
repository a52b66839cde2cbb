// What the app's InspectionNavigator mounts of this feature.
export { AutoFaqScreen } from '../purchase/faq/AutoFaqScreen';
export { inspectionScreens } from '../inspection/constants';
export { InspectionLoadingScreen } from '../inspection/InspectionLoadingScreen';
export { InspectionInstructionsScreen } from '../inspection/instructions/InspectionInstructionsScreen';
export { ResubmitPictureScreen } from '../inspection/review/ResubmitPictureScreen';
export { ReviewPicturesScreen } from '../inspection/review/ReviewPicturesScreen';
export { InspectionStepScreen } from '../inspection/step/InspectionStepScreen';
