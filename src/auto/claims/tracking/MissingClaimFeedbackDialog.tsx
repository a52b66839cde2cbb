/*
 * Tells the user that the claim could not be loaded and offers one main action: the retry while it
 * is allowed, the chat afterwards. Each press is tracked first and then handed to the screen,
 * which does the work and decides when the dialog is visible.
 */
import { useEffect } from 'react';

import { FeedbackDialog } from '@/design/components';
import { track } from '@/services/analytics';

import { claimTrackingScreenEvents } from './events';
import { trackingText } from './trackingText';

interface MissingClaimFeedbackDialogProps {
  visible: boolean;
  /** While set the dialog offers the retry; afterwards, the chat. */
  allowRetry: boolean;
  onRetry: () => void;
  onBack: () => void;
  onChat: () => void;
}

/** Said when the claim could not be loaded: one retry, then the chat; or leave. */
export function MissingClaimFeedbackDialog({
  visible,
  allowRetry,
  onRetry,
  onBack,
  onChat,
}: MissingClaimFeedbackDialogProps) {
  // Tied to visible alone: each reopening counts as a new view, while a change of allowRetry in an
  // open dialog does not.
  useEffect(() => {
    if (visible) void track(claimTrackingScreenEvents.missingDialogView);
  }, [visible]);

  const retry = () => {
    void track(claimTrackingScreenEvents.missingDialogRetry);
    onRetry();
  };
  // The handler passed in may track its own event, which then follows this one.
  const chat = () => {
    void track(claimTrackingScreenEvents.missingDialogChat);
    onChat();
  };
  const back = () => {
    void track(claimTrackingScreenEvents.missingDialogBack);
    onBack();
  };

  return (
    <FeedbackDialog
      visible={visible}
      type={FeedbackDialog.Types.ALERT}
      title={trackingText('feedbackDialog.title')}
      description={trackingText(
        allowRetry ? 'feedbackDialog.retryDescription' : 'feedbackDialog.openChatDescription',
      )}
      actionLabel={trackingText(allowRetry ? 'feedbackDialog.retryLabel' : 'feedbackDialog.openChatLabel')}
      onActionPress={allowRetry ? retry : chat}
      hideLabel={trackingText('feedbackDialog.goBack')}
      hide={back}
      testID="claim-tracking-missing-dialog"
    />
  );
}
