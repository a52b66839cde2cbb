import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface SlideCarouselProps<T> {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactNode;
  /** Height of the whole carousel, dots included; by default it takes its content's. */
  height?: number;
  /** Previous and next buttons on either side of the dots. */
  withButtons?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  /** Also the prefix of the pieces' ids: "-pages", "-page", "-dot", "-previous", "-next". */
  testID?: string;
}

const DOT = spacings.x1;
const ACTIVE_DOT = spacings.x3;
const BUTTON_SIZE = 40;
const DISABLED_OPACITY = 0.3;

/** The page a horizontal offset rests on, kept inside the list. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** Full-width pages swiped sideways, with one dot per page; the current one is drawn wider. */
export function SlideCarousel<T>({
  slides,
  keyOf,
  renderSlide,
  height,
  withButtons = false,
  activeDotColor = colors.secondaryDark,
  dotColor = colors.secondaryLight,
  testID = 'carousel',
}: SlideCarouselProps<T>) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [active, setActive] = useState(0);
  const pages = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  // Scroll events rather than momentum ends: the web sends no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(pageAt(event.nativeEvent.contentOffset.x, pageWidth, slides.length));
  };
  const goTo = (page: number) => {
    pages.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
    setActive(page);
  };

  const button = (glyph: string, page: number, id: string) => {
    const disabled = page < 0 || page >= slides.length;
    return (
      <Touchable onPress={() => goTo(page)} disabled={disabled} testID={`${testID}-${id}`}>
        <Text style={[styles.buttonGlyph, disabled && styles.disabled]} color={colors.primary}>
          {glyph}
        </Text>
      </Touchable>
    );
  };

  const dots = (
    <View style={styles.dots} testID={`${testID}-dots`}>
      {slides.map((slide, index) => (
        <View
          key={keyOf(slide)}
          testID={index === active ? `${testID}-dot-active` : `${testID}-dot`}
          style={[
            styles.dot,
            { backgroundColor: dotColor },
            index === active && [styles.activeDot, { backgroundColor: activeDotColor }],
          ]}
        />
      ))}
    </View>
  );

  return (
    <View onLayout={onLayout} style={height === undefined ? null : { height }} testID={testID}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={height === undefined ? null : styles.fill}
        testID={`${testID}-pages`}
      >
        {slides.map((slide, index) => (
          <View key={keyOf(slide)} style={[styles.page, { width: pageWidth }]} testID={`${testID}-page`}>
            {renderSlide(slide, index)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, withButtons && styles.barWithButtons]}>
        {withButtons ? button('‹', active - 1, 'previous') : null}
        {dots}
        {withButtons ? button('›', active + 1, 'next') : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: spacings.x3 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacings.x3 },
  barWithButtons: { justifyContent: 'space-between', paddingHorizontal: spacings.x3 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: spacings.x05 },
  activeDot: { width: ACTIVE_DOT },
  buttonGlyph: { fontSize: BUTTON_SIZE, lineHeight: BUTTON_SIZE + spacings.x1 },
  disabled: { opacity: DISABLED_OPACITY },
});
