/*
 * Keeps a full-screen spinner, a destructive confirmation and a feedback dialog in the tree and
 * makes visible the one whose tag is in `dialogState`. The state comes in through `actions`, so
 * whoever holds that object opens and closes the dialogs from outside.
 */
import { DialogsEnum } from '@/shared/contracts/dialogs';
import { DestructiveConfirmationDialog } from '@/design/components/DestructiveConfirmationDialog';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { t } from '@/i18n';

import type { DialogActions } from './useDialogActions';

type DialogsProps = {
  actions: DialogActions;
  /** After the feedback closed itself; not called when the feedback brings its own `hide`. */
  onHideFeedback?: () => void;
};

/** Draws the one dialog the actions' state names. */
export function Dialogs({ actions, onHideFeedback }: DialogsProps) {
  const { dialogState, hideDialog } = actions;
  // The tag check narrows the union, so at most one of `confirmation` and `feedback` is defined;
  // the other dialog gets undefined or fallback props.
  const confirmation = dialogState.currentDialog === DialogsEnum.CONFIRMATION ? dialogState : undefined;
  const feedback = dialogState.currentDialog === DialogsEnum.FEEDBACK ? dialogState : undefined;

  const hideFeedback = () => {
    // A feedback with its own `hide` must change the state itself, because `hideDialog` is not
    // called for it.
    if (feedback?.hide) {
      feedback.hide();
      return;
    }
    // Closing comes first, so a dialog opened by `onHideFeedback` is not wiped by this close.
    hideDialog();
    onHideFeedback?.();
  };

  // The destructive press does not close the confirmation: its handler has to replace or clear the
  // state.
  return (
    <>
      <FullScreenLoading visible={dialogState.currentDialog === DialogsEnum.SPINNER} />
      <DestructiveConfirmationDialog
        visible={confirmation !== undefined}
        destructiveLabel={confirmation?.destructiveLabel ?? t('yes')}
        cancelLabel={confirmation?.cancelLabel ?? t('no')}
        onCancelPress={hideDialog}
        title={confirmation?.title ?? ''}
        description={confirmation?.description}
        picture={confirmation?.picture}
        descriptionStyle={confirmation?.descriptionStyle}
        buttonTextStyle={confirmation?.buttonTextStyle}
        buttonStyle={confirmation?.buttonStyle}
        containerStyle={confirmation?.containerStyle}
        onDestructivePress={() => confirmation?.onDestructivePress()}
      />
      <FeedbackDialog
        visible={feedback !== undefined}
        variant={FeedbackDialog.Variants.AUTO}
        type={feedback?.type}
        title={feedback?.title}
        description={feedback?.description}
        hideLabel={feedback?.hideLabel}
        hide={hideFeedback}
      />
    </>
  );
}
