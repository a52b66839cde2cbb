export { InspectionSuccessDialog } from './InspectionSuccessDialog';
export { PdfPicker } from './PdfPicker';
export { PickedFileContainer } from './PickedFileContainer';
export { PictureHints } from './PictureHints';
export { ShowTakenPicture } from './ShowTakenPicture';
export type {
  InspectionSuccessDialogProps,
  PdfPickerProps,
  PickedPdfFile,
  PictureHintsProps,
  ShowTakenPictureProps,
  TakenPicture,
} from './types';
