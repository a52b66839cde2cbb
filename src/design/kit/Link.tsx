import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/design/theme';

import { Text } from './Text';

interface LinkProps {
  /** "linkSmall" inside `bodySmall` sentences, "linkLarge" inside `body` ones or alone. */
  variant: 'linkLarge' | 'linkSmall';
  onPress: () => void;
  children: ReactNode;
  bold?: boolean;
  /** A colour given here wins over the link colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Inline pressable text; it sets no size, so inside a sentence it takes the sentence's. */
export function Link({ variant, onPress, children, bold = true, style, testID }: LinkProps) {
  return (
    <Text
      variant={variant}
      bold={bold}
      color={colors.secondaryDark}
      onPress={onPress}
      accessibilityRole="link"
      style={style}
      testID={testID}
    >
      {children}
    </Text>
  );
}
