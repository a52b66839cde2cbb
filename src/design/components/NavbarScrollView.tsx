import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/design/theme';

import { useScrollRest } from './useScrollRest';
import { Navbar, type NavbarProps } from './Navbar';
import {
  NAVBAR_BOTTOM_HEIGHT,
  NAVBAR_SHADOW_HEIGHT,
  WRAPPER_THEMES,
  wrapperTheme,
  type NavbarTheme,
} from './navbarStyles';

export {
  MAX_NAVBAR_HEIGHT,
  MIN_NAVBAR_HEIGHT,
  NAVBAR_BOTTOM_HEIGHT,
  NAVBAR_SHADOW_HEIGHT,
  WRAPPER_THEMES,
} from './navbarStyles';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Shadow builds up over the first pixels of scrolling. */
export function updateAnimatedShadowStyle(offset: Animated.Value) {
  const range = { inputRange: [0, NAVBAR_SHADOW_HEIGHT], extrapolate: 'clamp' as const };
  return {
    shadowOpacity: offset.interpolate({ ...range, outputRange: [0, 0.18] }),
    elevation: offset.interpolate({ ...range, outputRange: [0, 10] }),
  };
}

/** The bottom part follows the content up; pulling down leaves it in place. */
export function updateAnimatedTranslationStyle(offset: Animated.Value) {
  return {
    transform: [
      {
        translateY: offset.interpolate({
          inputRange: [0, NAVBAR_BOTTOM_HEIGHT],
          outputRange: [0, -NAVBAR_BOTTOM_HEIGHT],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        }),
      },
    ],
  };
}

/** The title appears while the last pixels of the bottom part slide under the row. */
export function updateAnimatedTitleStyle(offset: Animated.Value) {
  return {
    opacity: offset.interpolate({
      inputRange: [NAVBAR_BOTTOM_HEIGHT - NAVBAR_SHADOW_HEIGHT, NAVBAR_BOTTOM_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

export function getWrapperStyles(theme: NavbarTheme = WRAPPER_THEMES.default) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors[theme.primaryColor] },
    spacer: { height: NAVBAR_BOTTOM_HEIGHT },
  });
}

interface NavbarScrollViewProps {
  navbarProps?: NavbarProps;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
  /** Replaces the wrapper's own handler: the bar then no longer follows the scroll. */
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  backgroundStyle?: StyleProp<ViewStyle>;
  disableScrollBounces?: boolean;
  /** Pull to refresh on the content. */
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** The frame of a screen: the navbar, tied to the scroll position of the content below it. */
export function NavbarScrollView({
  navbarProps = {},
  children,
  contentContainerStyle,
  scrollEventThrottle = 16,
  onScroll,
  onMomentumScrollEnd,
  backgroundStyle,
  disableScrollBounces = false,
  refreshControl,
}: NavbarScrollViewProps) {
  // One value for the wrapper's whole life, so a new drawing keeps the bar where the scroll put it.
  const [{ shadow, translation, title, follow }] = useState(() => {
    const offset = new Animated.Value(0);
    return {
      shadow: updateAnimatedShadowStyle(offset),
      translation: updateAnimatedTranslationStyle(offset),
      title: updateAnimatedTitleStyle(offset),
      follow: Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: true,
      }),
    };
  });
  const scrollRest = useScrollRest(onMomentumScrollEnd, onScroll ?? follow);
  const hasBottom = Boolean(navbarProps.renderBottomComponent);
  const styles = getWrapperStyles(wrapperTheme(navbarProps.theme));

  return (
    <>
      <Navbar
        {...navbarProps}
        containerStyle={shadow}
        bottomContainerStyle={translation}
        titleContainerStyle={hasBottom ? title : undefined}
      />
      <SafeAreaView style={[styles.container, backgroundStyle]} testID="navbar-scroll-view">
        <Animated.ScrollView
          testID="navbar-scroll-content"
          scrollEventThrottle={scrollEventThrottle}
          onScroll={scrollRest.onScroll}
          onMomentumScrollEnd={scrollRest.onMomentumScrollEnd}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          bounces={!disableScrollBounces}
          overScrollMode={disableScrollBounces ? 'never' : 'auto'}
          refreshControl={refreshControl}
        >
          {hasBottom && <View style={styles.spacer} testID="navbar-scroll-spacer" />}
          {children}
        </Animated.ScrollView>
      </SafeAreaView>
    </>
  );
}
