import type { Picture, PositionFix } from '@/services/location';

import type { InspectionStepValues } from '../InspectionContext';

/** A PDF picked from the phone, read whole. */
export type PickedPdfFile = {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
  base64: string;
};

/** What the camera hands over after the shutter. */
export type TakenPicture = Picture & { uri: string };

export type ShowTakenPictureProps = {
  onSuccess: () => void;
  onClose: () => void;
  pictureUri: string;
  cancelPicture: () => void;
  image: TakenPicture;
  inspectionId: string;
  token: string;
  /** The position request started at the shutter; only awaited when sending. */
  locPromise: Promise<PositionFix>;
};

export type PdfPickerProps = {
  pdfFile?: PickedPdfFile;
  setPdfFile: (file: PickedPdfFile | undefined) => void;
  inspectionId: string;
  token: string;
  loadingFile: boolean;
  setLoadingFile: (loading: boolean) => void;
  /** Called with the gateway's reply once the document went. */
  navigateToNextFlow: (reply: InspectionStepValues) => void;
  disabled?: boolean;
};

export type PictureHintsProps = {
  visible: boolean;
  hide?: () => void;
  /** The example picture's address. */
  image?: string;
  tip?: string;
};

export type InspectionSuccessDialogProps = {
  visible: boolean;
  hide: () => void;
  testID?: string;
};
