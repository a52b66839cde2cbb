/*
 * Turns the outcome of a give-up into one feedback dialog: a success with a title alone, or an
 * alert that also carries a description. The side-effect import registers the texts, so `t` can
 * resolve the keys built from `TEXTS`.
 */
import '@/auto/claims/abort/texts';
import type { DialogActions } from '@/auto/contract/coverageDetail/actions/useDialogActions';
import { FEEDBACK_TYPES } from '@/design/components';
import { t } from '@/i18n';

const TEXTS = 'auto.abortClaim.describe.dialog';

/** The give-up's result in the feedback dialog; its close runs `hide`. */
export function showFeedback(
  actions: Pick<DialogActions, 'showFeedback'>,
  succeeded: boolean,
  hide: () => void,
): void {
  const hideLabel = t(`${TEXTS}.hideLabel`);
  if (succeeded) {
    actions.showFeedback({
      type: FEEDBACK_TYPES.SUCCESS,
      title: t(`${TEXTS}.successTitle`),
      hideLabel,
      hide,
    });
    return;
  }
  actions.showFeedback({
    type: FEEDBACK_TYPES.ALERT,
    title: t(`${TEXTS}.errorTitle`),
    description: t(`${TEXTS}.errorDescription`),
    hideLabel,
    hide,
  });
}
