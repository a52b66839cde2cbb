import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/design/kit';
import { colors } from '@/design/theme';

interface TabIconBadgeProps {
  showBadge: boolean;
  children: ReactNode;
  onClick?: () => void;
}

/** Its children with a dot at the top right corner; the dot floats, so the icon keeps its size and place. */
export function TabIconBadge({ showBadge, children, onClick }: TabIconBadgeProps) {
  const content = (
    <View style={styles.container} testID="tab-icon-badge-container">
      {children}
      {showBadge ? <View style={styles.dot} testID="tab-icon-badge" /> : null}
    </View>
  );
  return onClick ? <Touchable onPress={onClick}>{content}</Touchable> : content;
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    width: 12,
    height: 12,
    borderRadius: 15,
    backgroundColor: colors.secondaryDark,
  },
});
