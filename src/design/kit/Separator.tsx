import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Row } from './Row';
import { Text } from './Text';

interface SeparatorProps {
  /** "large" is an 8-point rule, "small" a 1-point one. */
  size?: 'large' | 'small';
  color?: string;
  /** A caption drawn in the middle of a thin rule. */
  withText?: string;
  textColor?: string;
  /** When non-zero, wins over `mt` and `mb`. */
  my?: number;
  mt?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THIN = 1;

/** A horizontal rule, optionally with a caption in its middle. */
export function Separator({
  size = 'large',
  color = colors.bgGray,
  withText,
  textColor = colors.darkerGray,
  my = 0,
  mt = 0,
  mb = 0,
  style,
  testID,
}: SeparatorProps) {
  const margins: ViewStyle = my ? { marginVertical: my } : { marginTop: mt, marginBottom: mb };
  if (withText) {
    // The captioned rule is always thin, whatever the size.
    const line = [styles.line, { borderBottomColor: color }];
    return (
      <Row alignItems="center" style={[margins, style]} testID={testID}>
        <View style={line} />
        <Text variant="bodySmall" ml={spacings.x1} mr={spacings.x1} color={textColor}>
          {withText}
        </Text>
        <View style={line} />
      </Row>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.rule,
        { borderBottomWidth: size === 'small' ? THIN : spacings.x1, borderBottomColor: color },
        margins,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { width: '100%' },
  line: { flexGrow: 3, borderBottomWidth: THIN },
});
