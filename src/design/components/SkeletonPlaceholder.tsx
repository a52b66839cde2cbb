import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';

import { useLoopAnimation } from './useLoopAnimation';

interface SkeletonContextValue {
  backgroundColor: string;
  opacity: Animated.Value | number;
}

// An item outside any placeholder draws in the default fill, fully opaque and still.
export const SkeletonContext = createContext<SkeletonContextValue>({
  backgroundColor: colors.bgGray,
  opacity: 1,
});

interface SkeletonPlaceholderProps {
  animate?: boolean;
  /** One pulse, down and back up, in ms. */
  duration?: number;
  opacity?: { min: number; max: number };
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_OPACITY = { min: 0.5, max: 1 };

/** A grey outline of content still on its way; its items pulse together. */
export function SkeletonPlaceholder({
  animate = true,
  duration = 1000,
  opacity = DEFAULT_OPACITY,
  backgroundColor = colors.bgGray,
  style,
  children,
  testID = 'skeleton-placeholder',
}: SkeletonPlaceholderProps) {
  const { value, animation } = useLoopAnimation(opacity.max, { toValue: opacity.min, duration });

  useEffect(() => {
    if (!animate) {
      // Stopped mid-pulse, the items would stay half faded.
      value.setValue(opacity.max);
      return undefined;
    }
    animation.start();
    return () => animation.stop();
  }, [animate, animation, value, opacity.max]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <SkeletonContext.Provider value={{ backgroundColor, opacity: value }}>
        {children}
      </SkeletonContext.Provider>
    </View>
  );
}

interface SkeletonItemProps extends Animated.AnimatedProps<ViewProps> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One grey shape; the screen gives it its size and corners through `style`. */
export function SkeletonItem({ style, children, ...rest }: SkeletonItemProps) {
  const { backgroundColor, opacity } = useContext(SkeletonContext);
  return (
    <Animated.View {...rest} style={[{ backgroundColor, opacity }, style]}>
      {children}
    </Animated.View>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;

const styles = StyleSheet.create({ box: { width: '100%' } });
