/*
 * Lays its children side by side across the full width and passes other view props through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

interface RowProps extends ViewProps {
  children: ReactNode;
  justifyContent?: ViewStyle['justifyContent'];
  /** "flex-start" by default, so children keep their own height. */
  alignItems?: Exclude<ViewStyle['alignItems'], undefined>;
}

/** A full-width horizontal container. */
export function Row({
  children,
  justifyContent = 'flex-start',
  alignItems = 'flex-start',
  style,
  ...rest
}: RowProps) {
  // `style` is kept out of `rest` and applied last, so it adds to the row's styles and can
  // override the alignment.
  return (
    <View {...rest} style={[styles.row, { justifyContent, alignItems }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
});
