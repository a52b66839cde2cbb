/*
 * Wraps its children in a full-width pressable row with a grey background that gives feedback
 * while pressed.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

/**
 * The function form of style is excluded, because the box needs that slot itself to react to the
 * press.
 */
type PickedFileContainerProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The grey box that stands for a picked file; pressing it picks again. */
export function PickedFileContainer({ style, children, ...rest }: PickedFileContainerProps) {
  // The role comes before the spread, so a caller may replace it; style comes after, with the
  // caller's laid over the box and the press feedback last.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.box, style, opacityPressedStyle(pressed)]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: spacings.x5,
    padding: spacings.x2,
    borderRadius: spacings.x1,
    backgroundColor: colors.bgGray,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
