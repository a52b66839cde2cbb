export { Dialog, type DialogProps } from './Dialog';
export { DialogYesNo, type DialogYesNoProps } from './DialogYesNo';
export { CameraDialog, type CameraDialogProps, type CameraDialogType } from './CameraDialog';
export { DialogIconBadge, type DialogIconBadgeProps } from './DialogIconBadge';
export { LoadingErrorDialog, type LoadingErrorDialogProps } from './LoadingErrorDialog';
