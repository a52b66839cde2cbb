/*
 * Keeps the image at opacity 0 until its load event starts a timed animation to 1, above a
 * coloured box shaped by the caller's style.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/design/theme';

interface FadeInImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 250;

/** An image that fades in over its box once it has loaded; until then (or if it never does) the box shows. */
export function FadeInImage({ source, style }: FadeInImageProps) {
  // The lazy initialiser creates one value per mounted component, so a re-render does not restart
  // the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // The cleanup reads the ref at unmount, so it stops a fade begun long after this effect ran.
  useEffect(() => () => fade.current?.stop(), []);

  const onLoad = () => {
    fade.current = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.current.start();
  };

  return (
    <View style={[styles.box, style]} testID="fade-in-image-box">
      <Animated.Image
        source={source}
        resizeMode="contain"
        onLoad={onLoad}
        style={[StyleSheet.absoluteFill, { opacity }]}
        testID="fade-in-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.snow, overflow: 'hidden' },
});
