/*
 * Wraps the general dialog state with the one confirmation that the coverage screen asks before
 * undoing a cancellation. `showAbortCancelation` only fills the shared state; the returned
 * `dialogActions` must reach the component that draws it, or nothing appears.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import '@/shared/contracts/detailsTexts';
import { colors } from '@/design/theme';
import { t } from '@/i18n';

import { useDialogActions, type DialogActions } from './useDialogActions';

type CoverageDialogActions = {
  dialogActions: DialogActions;
  /** Asks before undoing the contract's cancellation; "Sim" runs `onConfirm`, "Não" only closes. */
  showAbortCancelation: (onConfirm: () => void) => void;
};

export function useCoverageDialogActions(): CoverageDialogActions {
  const dialogActions = useDialogActions();
  const { showConfirmation } = dialogActions;

  // `showConfirmation` keeps its identity between renders, so this callback does too.
  const showAbortCancelation = useCallback(
    (onConfirm: () => void) =>
      showConfirmation({
        title: t('core.contractDetails.abortCancel.confirmationTitle'),
        description: t('core.contractDetails.abortCancel.confirmationDescription'),
        picture: 'img-alert-icon',
        descriptionStyle: styles.description,
        buttonTextStyle: styles.buttonText,
        onDestructivePress: onConfirm,
      }),
    [showConfirmation],
  );

  return { dialogActions, showAbortCancelation };
}

/**
 * Declared below the hook but read only when the confirmation is shown, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  description: { color: colors.darkGray },
  buttonText: { textTransform: 'uppercase' },
});
