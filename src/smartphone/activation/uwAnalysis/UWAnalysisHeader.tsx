import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/theme';

import { ANIMATION_DURATION } from './steps';

interface UWAnalysisHeaderProps {
  /** The approval step is on screen. */
  hasSuccessDisplayed: boolean;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

const BAND_HEIGHT = 100;
const WAVE_HEIGHT_SHARE = 0.52;
// Straight top and sides; the lower edge dips to the bottom in the left third and rises to the right.
const WAVE = 'M0 0H376V258C330 292 226 344 120 344C70 344 30 338 0 327Z';

/** The coloured wave behind the analysis pictures; it turns green for an approval. */
export function UWAnalysisHeader({ hasSuccessDisplayed }: UWAnalysisHeaderProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(hasSuccessDisplayed ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: hasSuccessDisplayed ? 1 : 0,
      duration: ANIMATION_DURATION,
      easing: Easing.in(Easing.exp),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [hasSuccessDisplayed, progress]);

  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.yellowedWhite, colors.lightGreen],
  });

  return (
    <View style={styles.header} testID="uw-analysis-header">
      <Svg width={width} height={height * WAVE_HEIGHT_SHARE} viewBox="0 0 376 344">
        <AnimatedPath d={WAVE} fill={color} />
      </Svg>
      <Animated.View style={[styles.band, { backgroundColor: color }]} testID="uw-analysis-header-band" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
});
