/*
 * Draws a coloured strip with a title and an optional description, and wraps it in a pressable
 * only when a handler is given. The same content element serves both forms, so they look alike at
 * rest.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

type InfoHeaderVariant = 'success' | 'warning' | 'default';

/**
 * Typed by variant, yet the lookup below still falls back to the default fill if a caller passes
 * an unknown value at runtime.
 */
const FILLS: Record<InfoHeaderVariant, string> = {
  success: colors.lightGreen,
  warning: colors.lightYellow,
  default: colors.lighterGray,
};

interface ContractCardInfoHeaderProps {
  title?: string;
  description?: string;
  variant?: InfoHeaderVariant;
  /** Makes the whole strip pressable. */
  onPress?: () => void;
  testID?: string;
}

/** The strip across the top of a contract card. */
export function ContractCardInfoHeader({
  title = '',
  description = '',
  variant = 'default',
  onPress,
  testID,
}: ContractCardInfoHeaderProps) {
  const content = (
    <Box px={spacings.x3} py={spacings.x2} bg={FILLS[variant] ?? FILLS.default} style={styles.strip}>
      <Text variant="bodySmall" bold>
        {title}
      </Text>
      {description ? (
        <Text variant="label" color={colors.darkestGray} mt={spacings.x05}>
          {description}
        </Text>
      ) : null}
    </Box>
  );
  // Without a handler the strip must not announce itself as a button to screen readers, so it gets
  // a plain box.
  if (!onPress) return <Box testID={testID}>{content}</Box>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      style={({ pressed }) => opacityPressedStyle(pressed)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
