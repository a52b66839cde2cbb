import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { noop } from '@/services/noop';

import { androidRipple, platformPressedStyle } from './pressFeedback';

interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Extra pressable area for small children. */
  hitSlop?: number | Insets;
}

/** A pressable with the platform's feedback; disabled, it leaves its children bare. */
export function Touchable({
  onPress = noop,
  children = null,
  accessible = true,
  accessibilityLabel = '',
  accessibilityHint = '',
  disabled = false,
  style,
  testID,
  hitSlop,
}: TouchableProps) {
  // No pressable at all when disabled: nothing can catch a press, not even a stray handler.
  if (disabled) return <>{children}</>;
  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || undefined}
      accessibilityHint={accessibilityHint || undefined}
      android_ripple={androidRipple}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, platformPressedStyle(pressed)]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
