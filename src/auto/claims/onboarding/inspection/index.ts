export {
  ClaimInspectionPhotosInstructionsScreen,
  type ClaimInspectionPhotosInstructionsParams,
} from './ClaimInspectionPhotosInstructionsScreen';
export { ClaimInspectionPhotosIntroScreen } from './ClaimInspectionPhotosIntroScreen';
export { ClaimInspectionPhotosReviewScreen } from './ClaimInspectionPhotosReviewScreen';
