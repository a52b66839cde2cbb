/*
 * Asks a question with two buttons in the shared dialog frame and hands each answer to its own
 * callback. Neither button calls `hide`, so `yes` and `no` have to make the caller drop `visible`
 * themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { colors } from '@/design/theme';
import { t } from '@/i18n';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

interface DialogYesNoProps {
  visible: boolean;
  yes: () => void;
  no: () => void;
  /** Android back when there is no `onClose`; never taken as a "no". */
  hide: () => void;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The inspection card with a "Não" and a "Sim" side by side. */
export function DialogYesNo({
  visible,
  yes,
  no,
  hide,
  onClose,
  children,
  testID = 'inspection-dialog-yes-no',
}: DialogYesNoProps) {
  // In landscape `wideInLandscape` gives the card 60% of the width at any height, so its two
  // buttons keep more room than the 45% a one-button Dialog gets on a tall enough window.
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose ?? hide}
      wideInLandscape
      testID={testID}
      footer={
        <View style={styles.footer}>
          <DialogButton
            label={t('inspection.common.no').toUpperCase()}
            color={colors.primary}
            onPress={no}
            testID={`${testID}-no`}
          />
          <View style={styles.divider} />
          <DialogButton
            label={t('inspection.common.yes').toUpperCase()}
            color={colors.secondaryDark}
            onPress={yes}
            testID={`${testID}-yes`}
          />
        </View>
      }
    >
      {children}
    </DialogFrame>
  );
}

/**
 * The divider has no height of its own: `stretch` makes it as tall as the buttons.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: colors.lightGray },
});
