import { View, type ViewProps, type ViewStyle } from 'react-native';

interface ColumnProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
}

/** A vertical container that takes no width of its own. */
export function Column({
  justifyContent = 'flex-start',
  alignItems = 'flex-start',
  style,
  ...rest
}: ColumnProps) {
  return <View {...rest} style={[{ justifyContent, alignItems }, style]} />;
}
