/*
 * Throws small coloured rectangles out from one point and then lets them fall while they spin and,
 * if wanted, fade. Two animated values drive all the pieces: `burst` runs from 0 to 1 first, then
 * `fall` does. Each piece maps both values to its own offsets through random shares drawn at the
 * first render, so the motion itself needs no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/design/theme';

interface ConfettiProps {
  /**
   * Read at the first render only, like `colors`, since the pieces are kept in state.
   */
  count?: number;
  origin?: { x: number; y: number };
  /**
   * Length of the burst in milliseconds: a larger number makes it slower. `fallSpeed` works the
   * same way.
   */
  explosionSpeed?: number;
  fallSpeed?: number;
  colors?: readonly string[];
  fadeOut?: boolean;
  testID?: string;
}

const DEFAULT_COLORS = [colors.secondaryDark, colors.secondaryLight, colors.blue, colors.secondaryBlue];
const PIECE_SIZE = 8;
/**
 * The browser has no native animation driver. Elsewhere it can be used because only opacity and
 * transforms are animated; it rejects layout properties such as `top`.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface Piece {
  // Where the burst throws the piece, as shares of the screen.
  burstX: number;
  /**
   * A share of the height below 0.5, so the burst aims at the upper half.
   */
  burstY: number;
  // Where it lands after falling.
  fallX: number;
  /**
   * Degrees turned over the whole fall, from 360 to just under 1440; a random 0.5 gives 900.
   */
  spin: number;
  color: string;
}

// Random once per burst: a re-render must not make the pieces jump.
function makePieces(count: number, palette: readonly string[]): Piece[] {
  // Colours repeat in palette order: with four, the piece at index 5 takes colour 1. An empty
  // palette makes the index NaN, and the fallback colour is used.
  return Array.from({ length: count }, (_, index) => ({
    burstX: Math.random(),
    burstY: Math.random() * 0.5,
    fallX: Math.random() - 0.5,
    spin: 360 * (1 + Math.random() * 3),
    color: palette[index % palette.length] ?? colors.secondaryDark,
  }));
}

/** A one-off burst of coloured pieces over its parent; it takes no touches. */
export function Confetti({
  count = 50,
  origin = { x: -20, y: 0 },
  explosionSpeed = 350,
  fallSpeed = 3000,
  colors: palette = DEFAULT_COLORS,
  fadeOut = true,
  testID = 'confetti',
}: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const [pieces] = useState(() => makePieces(count, palette));
  // Kept in state so the same objects survive re-renders; fresh ones would leave the running
  // animation moving values no piece reads.
  const [burst] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(burst, {
        toValue: 1,
        duration: explosionSpeed,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(fall, {
        toValue: 1,
        duration: fallSpeed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [burst, fall, explosionSpeed, fallSpeed]);

  // Follows the eased value, not the clock: 0.7 is reached at about 84% of the time, near 2510 of
  // the default 3000 ms.
  const opacity = fadeOut ? fall.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }) : 1;

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {pieces.map((piece, index) => {
        // While the burst runs the fall term is 0. With a width of 400, `burstX` 0.5 and the
        // default origin, a piece goes from -20 to 200; a `fallX` of 0.25 then drifts it 20
        // further.
        const translateX = Animated.add(
          burst.interpolate({ inputRange: [0, 1], outputRange: [origin.x, piece.burstX * width] }),
          fall.interpolate({ inputRange: [0, 1], outputRange: [0, piece.fallX * PIECE_SIZE * 10] }),
        );
        // The fall adds one whole window height, so even a piece thrown to the very top ends at
        // least that far down.
        const translateY = Animated.add(
          burst.interpolate({ inputRange: [0, 1], outputRange: [origin.y, piece.burstY * height] }),
          fall.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        );
        const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                backgroundColor: piece.color,
                opacity,
                transform: [{ translateX }, { translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: PIECE_SIZE, height: PIECE_SIZE / 2 },
});
