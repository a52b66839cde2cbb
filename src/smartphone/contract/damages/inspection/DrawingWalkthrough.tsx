/*
 * Shows a hint that tells the customer to swipe: a dark backdrop, a finger icon gliding along a
 * line, and a sentence built from three texts with the middle one bold. The parent decides whether
 * it is visible. Hiding it returns null, which unmounts the finger and so stops its animation.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLoopAnimation } from '@/design/components/useLoopAnimation';
import { Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/damages/texts';

interface DrawingWalkthroughProps {
  isVisible?: boolean;
}

// One swipe there and back, played half again as fast as it was drawn.
const SWIPE_MS = 2400;
/**
 * 2400 / 1.5 gives the 1600 ms passed to the loop as its duration.
 */
const SPEED = 1.5;
const FINGER = spacings.x6;
const ANIMATION_WIDTH = 0.7;
const TRAIL_HEIGHT = spacings.x1;

/**
 * As a component of its own it mounts and unmounts with the hint, so the loop runs only while the
 * hint is visible.
 */
function SwipingFinger() {
  const { width } = useWindowDimensions();
  const trackWidth = width * ANIMATION_WIDTH;
  const { value, animation } = useLoopAnimation(0, { toValue: 1, duration: SWIPE_MS / SPEED });
  useEffect(() => {
    animation.start();
    return () => animation.stop();
  }, [animation]);

  // The icon is placed by its left edge, so its size comes off the track to keep the right edge
  // inside: a track of 280 and a finger of 40 would leave 240. Zero is the floor, as a negative
  // range would swing it left on a very narrow window.
  const travel = Math.max(0, trackWidth - FINGER);
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <View style={[styles.track, { width: trackWidth }]} testID="drawing-walkthrough-animation">
      <View style={styles.trail} />
      <Animated.View style={[styles.finger, { transform: [{ translateX }] }]}>
        <VectorIcon type="font-awesome-5" solid name="hand-point-up" size={FINGER} color={colors.white} />
      </Animated.View>
    </View>
  );
}

/**
 * The dimmed hint over the layer when the test opens. It takes no touches itself: a tap on it
 * reaches the screen's container, which closes it.
 */
export function DrawingWalkthrough({ isVisible = false }: DrawingWalkthroughProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID="drawing-walkthrough-dialog">
      <View style={styles.backdrop} />
      <SwipingFinger />
      <Text variant="bodyLarge" color={colors.white} textAlign="center" style={styles.hint}>
        {t('smartphone.damages.damageInspection.walkthrough.descriptionPart1')}
        <Text variant="bodyLarge" bold color={colors.white}>
          {t('smartphone.damages.damageInspection.walkthrough.descriptionPart2')}
        </Text>
        {t('smartphone.damages.damageInspection.walkthrough.descriptionPart3')}
      </Text>
    </View>
  );
}

/**
 * The dimming sits on the backdrop alone, since opacity on the overlay would fade the finger and
 * the text too. The finger's top lies at the trail's middle, so the fingertip touches the line.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.x4,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  track: { height: FINGER * 2 },
  // The line the fingertip follows.
  trail: {
    position: 'absolute',
    top: FINGER / 2,
    left: 0,
    right: 0,
    height: TRAIL_HEIGHT,
    borderRadius: TRAIL_HEIGHT / 2,
    backgroundColor: colors.white70,
  },
  finger: { position: 'absolute', left: 0, top: FINGER / 2 + TRAIL_HEIGHT / 2 },
  hint: { marginTop: spacings.x4 },
});
