import type { PictureName } from '@/design/components/dialogPictures';

/** The dialogs of the contract details; at most one shows at a time. */
export enum DialogsEnum {
  CONFIRMATION = 'confirmation',
  CONFIRMATION_PARTY = 'confirmation_party',
  FEEDBACK = 'feedback',
  FEEDBACK_PARTY = 'feedback_party',
  SPINNER = 'spinner',
}

/** What the visible dialog shows; replaced whole each time a dialog opens. */
export type DialogState = {
  currentDialog?: DialogsEnum;
  title?: string;
  description?: string;
  /** None draws no picture. */
  picture?: PictureName | null;
  /** The confirmations' accepting button; a promise it returns holds further presses until it settles. */
  onConfirm?: () => unknown;
  hideLabel?: string;
  /** The feedback's button, after the dialog has closed; by default the screen is left. */
  onHide?: () => void;
};

export const CLOSED_DIALOG: DialogState = Object.freeze({});
