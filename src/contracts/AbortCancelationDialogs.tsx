/*
 * Draws the two dialogs of withdrawing a scheduled cancellation: a question with two answers, then
 * a celebration. Neither keeps state: visibility comes in as a prop and the buttons report through
 * callbacks, so the owner decides when each one opens and closes. The bare import of the contract
 * texts is there for its side effect and shouldn't be dropped as unused, because the wording is
 * looked up with `t` on each render. The style sheet at the end is exported because another screen
 * uses part of it.
 */
import { StyleSheet, View } from 'react-native';

import '@/contracts/texts';
import { CloseDialog } from '@/design/components/CloseDialog';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

/**
 * Every prop is optional: left alone, the dialog is hidden and its buttons do nothing. `onConfirm`
 * may return anything, a promise included, but nothing here waits for it or handles its failure.
 */
interface AbortCancelationConfirmationDialogProps {
  visible?: boolean;
  onConfirm?: () => unknown;
  onDeny?: () => void;
}

/** Asks before a scheduled cancellation is withdrawn; its owner hides it. */
export function AbortCancelationConfirmationDialog({
  visible = false,
  onConfirm = noop,
  onDeny = noop,
}: AbortCancelationConfirmationDialogProps) {
  // Both handlers go to `CloseDialog` as they are; neither is wrapped in code that hides the
  // dialog. The emoji sits in a 64 by 64 box whose corner radius of 56 is more than half its side
  // (32), so the box is drawn as a circle.
  return (
    <CloseDialog
      visible={visible}
      denyText={t('contracts.abortCancelationConfirmationDialog.deny')}
      confirmText={t('contracts.abortCancelationConfirmationDialog.confirm')}
      denyFunction={onDeny}
      confirmFunction={onConfirm}
      testID="abort-cancelation-confirmation-dialog"
    >
      <View style={abortCancelationStyles.abortCancelationConfirmationContainer}>
        <View style={abortCancelationStyles.abortCancelationConfirmationContent}>
          <Text style={abortCancelationStyles.partyPopper}>🎉</Text>
        </View>
        <Text variant="bodyLarge" bold textAlign="center" mt={spacings.x2}>
          {t('contracts.abortCancelationConfirmationDialog.title')}
        </Text>
        <Text variant="bodySmall" textAlign="center" mt={spacings.x1} mb={spacings.x3}>
          {t('contracts.abortCancelationConfirmationDialog.description')}
        </Text>
      </View>
    </CloseDialog>
  );
}

/**
 * Unlike the question dialog, both props are required: without `onHide` the single button would
 * leave the user no way out.
 */
interface AbortCancelationSuccessDialogProps {
  visible: boolean;
  onHide: () => void;
}

/** Celebrates a withdrawn cancellation; nothing is mounted while it is hidden. */
export function AbortCancelationSuccessDialog({ visible, onHide }: AbortCancelationSuccessDialogProps) {
  // Returning before `FeedbackDialog` is created means that each showing mounts a new one, so
  // nothing it holds, such as its confetti animation, carries over from the last time. Below this
  // line `visible` can simply be passed as true.
  if (!visible) return null;
  return (
    <FeedbackDialog
      visible
      variant="abort_cancelation"
      description={t('contracts.abortCancelationSucessDialog.description')}
      bold
      noBodyPadding
      hasConfettiAnimation
      hideLabel={t('contracts.abortCancelationSucessDialog.buttonLabel')}
      hide={onHide}
      testID="abort-cancelation-success-dialog"
    />
  );
}

// The home's pro-rata modal borrows `safearea` and `image`.
export const abortCancelationStyles = StyleSheet.create({
  safearea: { flex: 1, width: '100%' },
  image: { width: 24, resizeMode: 'contain' },
  abortCancelationConfirmationContainer: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
  },
  abortCancelationConfirmationContent: {
    width: 64,
    height: 64,
    borderRadius: 56,
    backgroundColor: colors.secondaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partyPopper: { fontSize: 25 },
});
