import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Box, Row, Separator, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/utils';

export interface CloseDialogProps {
  visible?: boolean;
  /** The card's content, above the buttons. */
  children?: ReactNode;
  /** Left button, shown upper-cased. */
  denyText?: string;
  /** Right button, shown upper-cased. */
  confirmText?: string;
  denyFunction?: () => void;
  confirmFunction?: () => void;
  testID?: string;
}

function DialogButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const label = text.toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      style={({ pressed }) => [styles.button, opacityPressedStyle(pressed)]}
      testID={testID}
    >
      <Text variant="bodySmall" bold textAlign="center" color={color}>
        {label}
      </Text>
    </Pressable>
  );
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
          <Row alignItems="stretch">
            <DialogButton
              text={denyText}
              color={colors.primary}
              onPress={denyFunction}
              testID="deny-button"
            />
            <View style={styles.divider} />
            <DialogButton
              text={confirmText}
              color={colors.secondaryDark}
              onPress={confirmFunction}
              testID="confirm-button"
            />
          </Row>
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
  button: { flex: 1, padding: spacings.x2, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.lightGray },
});
