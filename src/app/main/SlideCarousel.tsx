/*
 * Lays slides out as pages in a horizontal scroller and marks the current one in a row of dots.
 * The page width starts as the window's and is corrected once the container has been measured.
 * Each scroll event turns the offset into a page index using that width, and the index decides
 * which dot is wide. Slides can be of any type, since the caller supplies both the key and the
 * drawing.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, spacings } from '@/design/theme';

/**
 * The keys must be unique within the list, because the same key identifies a slide's page and its
 * dot. The index given to renderSlide is the slide's position, counted from zero.
 */
export interface SlideCarouselProps<T> {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactNode;
}

const DOT = spacings.x1;
const ACTIVE_DOT = spacings.x3;

/** The page a horizontal offset rests on, kept inside the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  // The negated test also catches NaN, which a plain <= 0 would let through. With 3 pages of 300,
  // an offset of 450 rounds to page 2, an overscroll to -200 is held at 0 and one to 900 at 2.
  if (!(pageWidth > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** Full-width pages swiped sideways, with one dot per page; the current one is drawn wider. */
export function SlideCarousel<T>({ slides, keyOf, renderSlide }: SlideCarouselProps<T>) {
  const window = useWindowDimensions();
  // The window width lets the first render draw usable pages before any layout has been reported.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [active, setActive] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored so that the pages never collapse, and an unchanged one is skipped to
    // avoid a needless state update.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  // Scroll events rather than momentum ends: the web sends no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The dot changes once the scroll passes the halfway point between pages, while the finger may
    // still be moving. Repeating the same index sets the same state and changes nothing on screen.
    setActive(pageAt(event.nativeEvent.contentOffset.x, pageWidth, slides.length));
  };

  return (
    <View onLayout={onLayout} testID="landing-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="landing-carousel-pages"
      >
        {slides.map((slide, index) => (
          <View key={keyOf(slide)} style={[styles.page, { width: pageWidth }]}>
            {renderSlide(slide, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="landing-carousel-dots">
        {slides.map((slide, index) => (
          <View
            key={keyOf(slide)}
            testID={index === active ? 'landing-carousel-dot-active' : 'landing-carousel-dot'}
            style={[styles.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active style comes after the base one and overrides only width and colour, so the wide dot
 * keeps its height and rounded ends.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: spacings.x3 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacings.x3 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: spacings.x05,
    backgroundColor: colors.secondaryLight,
  },
  activeDot: { width: ACTIVE_DOT, backgroundColor: colors.secondaryDark },
});
