export { ClaimCamera, type ClaimCameraProps } from './ClaimCamera';
export { ClaimInstructionsStep, type ClaimInstructionsStepProps } from './ClaimInstructionsStep';
export { ClaimIntroLayout, type ClaimIntroButton, type ClaimIntroLayoutProps } from './ClaimIntroLayout';
export {
  ClaimPhotosReview,
  type ClaimPhotosReviewParams,
  type ClaimPhotosReviewProps,
  toCheckItems,
} from './ClaimPhotosReview';
export { FramingOverlay, type FramingOverlayProps } from './FramingOverlay';
export {
  NumberedInstructions,
  type InstructionItem,
  type NumberedInstructionsProps,
} from './NumberedInstructions';
