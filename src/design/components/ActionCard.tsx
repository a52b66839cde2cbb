/*
 * Draws a pressable card whose left side holds either a text or whatever the caller nests, with a
 * round icon button on the right. The card and the button get the same handler and the same
 * accessible name, so pressing either one does the same thing and reads out the same way. Without
 * a handler both fall back to a shared no-op.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RoundedButton, Row, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

interface ActionCardProps {
  /** Drawn on the left; `children` take its place when missing. */
  label?: string;
  /**
   * Left undrawn while `label` is a non-empty string; an empty label counts as missing.
   */
  children?: ReactNode;
  onPress?: () => void;
  iconName?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Needed when there is no label to read out. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A card that is pressed as a whole, with a round arrow button. */
export function ActionCard({
  label,
  children,
  onPress = noop,
  iconName = 'chevron-right',
  iconSize = 12,
  containerStyle,
  accessibilityLabel,
  testID,
}: ActionCardProps) {
  // `??` skips only null and undefined, so an empty `accessibilityLabel` still wins over the
  // label; with neither given the name is undefined.
  const name = accessibilityLabel ?? label;
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={name}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      <Row justifyContent="space-between" alignItems="center" style={styles.content}>
        {label ? (
          <Text variant="bodySmall" bold style={styles.label}>
            {label}
          </Text>
        ) : (
          children
        )}
        <RoundedButton
          size="small"
          variant="secondary"
          iconName={iconName}
          iconSize={iconSize}
          onPress={onPress}
          accessibilityLabel={name}
          testID="action-card-button"
        />
      </Row>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: spacings.x05,
    shadowColor: colors.gray,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  content: { paddingHorizontal: spacings.x2, paddingVertical: spacings['x1.5'] },
  label: { flexShrink: 1, marginRight: spacings.x1 },
});
