/*
 * Holds which dialog is open, together with its content, in a single React state value. The show
 * functions overwrite that value and `hideDialog` puts the empty one back, so going from
 * confirmation to spinner needs no hide in between.
 */
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DialogsEnum } from '@/shared/contracts/dialogs';
import type { PictureName } from '@/design/components/dialogPictures';
import type { FeedbackType } from '@/design/components/FeedbackDialog';

type ConfirmationProps = {
  title: string;
  description?: string;
  /**
   * Runs on the press without closing the confirmation.
   */
  onDestructivePress: () => void;
  /** "Sim" and "Não" unless given. */
  destructiveLabel?: string;
  cancelLabel?: string;
  /** None draws the dialog's default picture; null draws none. */
  picture?: PictureName | null;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type FeedbackProps = {
  type: FeedbackType;
  title: string;
  description?: string;
  hideLabel?: string;
  /** Closes the dialog in place of the default close. */
  hide?: () => void;
};

/**
 * `currentDialog` is the discriminant: checking it gives access to the matching props, and its
 * absence means that nothing is open.
 */
type CoverageDialogState =
  | { currentDialog?: undefined }
  | { currentDialog: DialogsEnum.SPINNER }
  | ({ currentDialog: DialogsEnum.CONFIRMATION } & ConfirmationProps)
  | ({ currentDialog: DialogsEnum.FEEDBACK } & FeedbackProps);

export type DialogActions = {
  dialogState: CoverageDialogState;
  showConfirmation: (props: ConfirmationProps) => void;
  showFeedback: (props: FeedbackProps) => void;
  showSpinner: () => void;
  hideDialog: () => void;
};

/**
 * One shared frozen object, so hiding when nothing is open sets the same reference and React sees
 * no change.
 */
const NO_DIALOG: CoverageDialogState = Object.freeze({});

/** One dialog at a time: every show replaces the whole state. */
export function useDialogActions(): DialogActions {
  const [dialogState, setDialogState] = useState<CoverageDialogState>(NO_DIALOG);

  // The tag is written after the spread, so nothing in `props` can override it.
  const showConfirmation = useCallback(
    (props: ConfirmationProps) => setDialogState({ ...props, currentDialog: DialogsEnum.CONFIRMATION }),
    [],
  );
  const showFeedback = useCallback(
    (props: FeedbackProps) => setDialogState({ ...props, currentDialog: DialogsEnum.FEEDBACK }),
    [],
  );
  const showSpinner = useCallback(() => setDialogState({ currentDialog: DialogsEnum.SPINNER }), []);
  const hideDialog = useCallback(() => setDialogState(NO_DIALOG), []);

  // The object changes with `dialogState`, the functions do not; effects and callbacks should
  // depend on the functions.
  return useMemo(
    () => ({ dialogState, showConfirmation, showFeedback, showSpinner, hideDialog }),
    [dialogState, showConfirmation, showFeedback, showSpinner, hideDialog],
  );
}
