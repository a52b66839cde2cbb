/*
 * Stacks an optional heading over its children in a block set off by margins; it neither maps nor
 * scrolls them, so the caller passes rows already rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Text } from './Text';

interface BaseListProps {
  /**
   * An empty string counts as absent: no heading is drawn and its bottom margin leaves no gap.
   */
  title?: string;
  titleColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** The white titled section that holds a list of covered or excluded lines. */
export function BaseList({ title, titleColor = colors.secondary, children, testID }: BaseListProps) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text variant="bodyLarge" bold mb={spacings.x3} color={titleColor} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginTop: spacings.x4, marginHorizontal: spacings.x3 },
});
