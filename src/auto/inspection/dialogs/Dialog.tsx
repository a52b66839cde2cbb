/*
 * Places arbitrary content over one text button inside the shared dialog frame. The press runs
 * `hide`, and so does the system's close request unless `onClose` takes it over.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';

import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';

interface DialogProps {
  visible: boolean;
  /** The button. */
  hide: () => void;
  /**
   * Drawn as given and also read out as the accessibility label, so a caller that wants capitals
   * passes them, as CameraDialog does with `toUpperCase()`.
   */
  closeText: string;
  /** Android back; the button's action when absent. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A card with content and one text button; the caller owns visibility. */
export function Dialog({
  visible,
  hide,
  closeText,
  onClose,
  children,
  testID = 'inspection-dialog',
}: DialogProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose ?? hide}
      separatorColor={colors.nutellaGray}
      testID={testID}
      footer={
        <View style={styles.footer}>
          <DialogButton
            label={closeText}
            color={colors.secondaryDark}
            onPress={hide}
            testID={`${testID}-button`}
          />
        </View>
      }
    >
      {children}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
});
