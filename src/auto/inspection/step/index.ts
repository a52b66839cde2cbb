export { allStepsSubmitted } from './allStepsSubmitted';
export { GenericStepScreen, type GenericStepScreenProps } from './GenericStepScreen';
export { InspectionCamera, type InspectionCameraProps } from './InspectionCamera';
export { InspectionExitDialog, type InspectionExitDialogProps } from './InspectionExitDialog';
export { InspectionStepScreen, type InspectionStepParams } from './InspectionStepScreen';
export { StepComment, type StepCommentProps } from './StepComment';
export {
  ButtonContainer,
  CommentCard,
  CommentTextContainer,
  Container,
  DialogBox,
  DialogContainer,
  IconContainer,
  ImageContainer,
  StepImage,
  stepImageSize,
} from './styledParts';
export { Tooltip, type TooltipProps } from './Tooltip';
