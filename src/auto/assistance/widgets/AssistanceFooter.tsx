/*
 * Draws a pressable line with a title, an optional subtitle and a round phone button. It does not
 * dial by itself: what a press does is decided by the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { Box, RoundedButton, Row, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

interface AssistanceFooterProps {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  testID?: string;
}

/** A grey call line: the whole line and its phone button do the same. */
export function AssistanceFooter({
  title = '',
  subtitle = '',
  onPress = noop,
  testID = 'assistance-footer',
}: AssistanceFooterProps) {
  // Empty parts are dropped before joining, so a title alone is spoken without a trailing blank:
  // "Ligue" and "" give "Ligue". With both empty the result is "", which the button below turns
  // into undefined.
  const spoken = [title, subtitle].filter(Boolean).join(' ');
  return (
    <Touchable onPress={onPress} accessibilityLabel={spoken} style={styles.line} testID={testID}>
      <Row alignItems="center" justifyContent="space-between">
        <Box style={styles.texts}>
          <Text variant="body" bold>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="label" color={colors.darkGray} mt={spacings.x025}>
              {subtitle}
            </Text>
          ) : null}
        </Box>
        <RoundedButton
          iconName="phone"
          iconSize={spacings['x1.5']}
          size="small"
          variant="secondary"
          onPress={onPress}
          accessibilityLabel={spoken || undefined}
          testID={`${testID}-button`}
        />
      </Row>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.bgGray, paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
  texts: { flex: 1, marginRight: spacings.x2 },
});
