import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Box, Separator } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { DialogButtons } from './DialogButtons';

interface CloseDialogProps {
  visible?: boolean;
  /** The card's content, above the buttons. */
  children?: ReactNode;
  /** Left button, shown upper-cased. */
  denyText?: string;
  /** Right button, shown upper-cased. */
  confirmText?: string;
  denyFunction?: () => void;
  /** Answers one tap per showing; a promise it returns holds the button until it settles. */
  confirmFunction?: () => unknown;
  testID?: string;
}

/**
 * A two-button confirmation over the screen. It never hides itself: the buttons only call
 * their functions, and the screen decides when `visible` turns false.
 */
export function CloseDialog({
  visible = false,
  children,
  denyText = '',
  confirmText = '',
  denyFunction = noop,
  confirmFunction = noop,
  testID,
}: CloseDialogProps) {
  // Not mounted while hidden: nothing to see and nothing to press.
  if (!visible) return null;
  return (
    <Modal visible transparent onRequestClose={noop} testID={testID}>
      <View style={styles.overlay}>
        <Box bg={colors.white} style={styles.card}>
          {children}
          <Separator size="small" />
          <DialogButtons
            cancel={{
              label: denyText.toUpperCase(),
              color: colors.primary,
              onPress: denyFunction,
              testID: 'deny-button',
            }}
            confirm={{
              label: confirmText.toUpperCase(),
              color: colors.secondaryDark,
              onPress: confirmFunction,
              testID: 'confirm-button',
            }}
          />
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
    backgroundColor: colors.black70,
  },
  card: { borderRadius: spacings.x05, overflow: 'hidden' },
});
