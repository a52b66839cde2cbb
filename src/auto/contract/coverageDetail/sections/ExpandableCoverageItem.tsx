/*
 * Draws a pressable service row whose description slides open beneath it. A press flips
 * `expanded`, which drives the accessibility state at once, and starts an animation of `progress`,
 * from which both the body's height and the arrow's rotation are derived. Without a description,
 * neither arrow nor body is drawn.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { ParsedBoldText, Text, VectorIcon } from '@/design/kit';
import { androidRipple, platformPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';

import type { AssistanceService } from '../types';
import { CoverageIcon } from './CoverageIcon';

const ICON = spacings.x4;
const DURATION_MS = 300;

/**
 * Makes the description optional here, though `AssistanceService` requires it, so a row with only
 * a title can be passed.
 */
type ExpandableCoverageItemProps = Partial<Pick<AssistanceService, 'description'>> &
  Omit<AssistanceService, 'description'> & { testID?: string };

/** A service row that opens onto its description; collapsed at first. */
export function ExpandableCoverageItem({ icon, title, description, testID }: ExpandableCoverageItemProps) {
  // State lives in the row, so several rows can be open together, and unmounting a row forgets
  // that it was open.
  const [expanded, setExpanded] = useState(false);
  // One value for the row's whole life; a description longer than the last height is cut there.
  const [{ progress, maxHeight, rotateX }] = useState(() => {
    // Created inside the `useState` initialiser so that renders reuse it; a fresh value at each
    // render would put the row back at 0. Interpolation is linear between the stops: progress 0.35
    // gives a height limit of 150, 0.7 gives 300 and 0.85 gives 400.
    const value = new Animated.Value(0);
    return {
      progress: value,
      maxHeight: value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 300, 500] }),
      rotateX: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    };
  });

  // A press during the animation starts a new one on the same value, which stops the running one,
  // so the row turns back from where it is without a jump.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.ease,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  };

  // The body stays mounted while closed, with a height limit of 0, so it must be hidden from
  // screen readers explicitly: one property does this for iOS, the other for Android.
  return (
    <>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title.trim()}
        android_ripple={androidRipple}
        style={({ pressed }) => [styles.row, platformPressedStyle(pressed)]}
        testID={testID}
      >
        <CoverageIcon name={icon} size={ICON} />
        <Text variant="body" bold style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Animated.View style={{ transform: [{ rotateX }] }}>
            <VectorIcon type="material" name="keyboard-arrow-up" size={spacings.x3} color={colors.darkGray} />
          </Animated.View>
        ) : null}
      </Pressable>
      {description ? (
        <Animated.View
          style={[styles.body, { maxHeight }]}
          accessibilityElementsHidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          testID={testID ? `${testID}-body` : undefined}
        >
          <ParsedBoldText variant="bodySmall" color={colors.darkGray} mb={spacings.x2}>
            {description}
          </ParsedBoldText>
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * `overflow: 'hidden'` is what makes the height limit visible; without it the description would
 * show below a closed row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: spacings.x2 },
  title: { flex: 1, marginHorizontal: spacings.x2 },
  body: { overflow: 'hidden' },
});
