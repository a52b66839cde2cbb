import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { opacityPressedStyle } from './pressFeedback';
import { Row } from './Row';

interface InfoLinkProps {
  /** As a rule a label on the left and a chevron or a value on the right. */
  children: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width pressable line laying its children out at both ends. */
export function InfoLink({ children, onPress = noop, accessibilityLabel, testID }: InfoLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.line, opacityPressedStyle(pressed)]}
    >
      <Row justifyContent="space-between" alignItems="center">
        {children}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', paddingVertical: spacings.x2 },
});
