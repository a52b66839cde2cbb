/*
 * Tests the scroll-linked bar on two levels: first the style builders with plain animated values,
 * then the whole wrapper, by looking at the props it hands to `Navbar` and to the scroll view.
 * Checking the props and not the drawn result shows which animated objects are passed on and
 * whether they survive a new drawing. The `read` helper takes the current number out of an
 * animated node, and the other helpers query the tree afresh on each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { Navbar } from './Navbar';
import {
  NavbarScrollView,
  updateAnimatedShadowStyle,
  updateAnimatedTitleStyle,
  updateAnimatedTranslationStyle,
} from './NavbarScrollView';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `__getValue` is internal to `Animated` and absent from its public types, hence the cast in
 * `read`.
 */
type Readable = { __getValue(): unknown };
const read = (node: unknown) => (node as Readable).__getValue();

describe('scroll-driven bar styles', () => {
  // The shadow grows over the first 16 pixels: offset 8 is half way, giving 0.09 and 5. The title
  // fades in from 68 to 84, so 76 gives (76 - 68) / 16 = 0.5. The translation is held at 0 for
  // negative offsets but keeps going past 84, reaching -100 at offset 100.
  it.each([
    // offset, shadow opacity, elevation, translation, title opacity
    [-20, 0, 0, 0, 0],
    [0, 0, 0, 0, 0],
    [8, 0.09, 5, -8, 0],
    [16, 0.18, 10, -16, 0],
    [68, 0.18, 10, -68, 0],
    [76, 0.18, 10, -76, 0.5],
    [84, 0.18, 10, -84, 1],
    [100, 0.18, 10, -100, 1],
  ])('at offset %i', (y, shadowOpacity, elevation, translateY, opacity) => {
    const offset = new Animated.Value(y);
    const shadow = updateAnimatedShadowStyle(offset);
    // Interpolation works in floating point, so values are compared within a tolerance.
    expect(read(shadow.shadowOpacity)).toBeCloseTo(shadowOpacity);
    expect(read(shadow.elevation)).toBeCloseTo(elevation);
    expect(read(updateAnimatedTranslationStyle(offset).transform[0].translateY)).toBeCloseTo(translateY);
    expect(read(updateAnimatedTitleStyle(offset).opacity)).toBeCloseTo(opacity);
  });
});

/**
 * Returns the props of the latest render, so a result saved earlier can be compared with a later
 * call.
 */
const navbarOf = () => screen.UNSAFE_getByType(Navbar).props;
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('navbar-scroll-content'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
/**
 * Flattening lets `backgroundStyle`, which comes later in the array, override the theme's colour.
 */
const background = () =>
  (StyleSheet.flatten(screen.getByTestId('navbar-scroll-view').props.style) as ViewStyle).backgroundColor;

describe('NavbarScrollView', () => {
  // Its presence is what makes the wrapper add the spacer and animate the title.
  const bottom = () => <Text>Resumo</Text>;

  it('follows the content offset natively and keeps the same value across new drawings', () => {
    const { rerender } = render(
      <NavbarScrollView navbarProps={{ title: 'Plano', renderBottomComponent: bottom }}>
        <Text>Conteúdo</Text>
      </NavbarScrollView>,
    );
    expect(screen.getByTestId('navbar-scroll-spacer')).toBeTruthy();
    // At offset 0 the bottom part is in full view, so the title in the row starts out invisible.
    expect(read(navbarOf().titleContainerStyle.opacity)).toBe(0);
    const before = navbarOf();
    const onScroll = screen.UNSAFE_getByType(Animated.ScrollView).props.onScroll;
    // The offset is fed by the native driver, never through the JS thread.
    expect(onScroll).toBeInstanceOf(Object);
    // `Animated.event` returns an object with this mark when the native driver is on and a plain
    // function otherwise. Wrapping the handler in a function on its way to the scroll view would
    // lose the mark and fail here.
    expect(onScroll.__isNative).toBe(true);

    rerender(
      <NavbarScrollView navbarProps={{ title: 'Plano atualizado', renderBottomComponent: bottom }}>
        <Text>Conteúdo</Text>
      </NavbarScrollView>,
    );
    // Proves that the new props reached the bar, so the identity checks below compare two
    // different renders.
    expect(navbarOf().title).toBe('Plano atualizado');
    // Same objects, not merely equal ones: styles built on a new `Animated.Value` would start at 0
    // again and make the bar jump while the content is scrolled.
    expect(navbarOf().containerStyle).toBe(before.containerStyle);
    expect(navbarOf().bottomContainerStyle).toBe(before.bottomContainerStyle);
    expect(navbarOf().titleContainerStyle).toBe(before.titleContainerStyle);
  });

  it('leaves the bar still when the screen brings its own scroll handler', () => {
    const onScroll = jest.fn();
    render(<NavbarScrollView navbarProps={{ renderBottomComponent: bottom }} onScroll={onScroll} />);
    // The screen's function takes the place of the wrapper's handler and is passed on unchanged.
    expect(screen.UNSAFE_getByType(Animated.ScrollView).props.onScroll).toBe(onScroll);
    scrollTo(50);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The content went to 50, but nothing fed the shared offset, so the shadow and the translation
    // keep their starting values.
    expect(read(navbarOf().containerStyle.shadowOpacity)).toBe(0);
    expect(read(navbarOf().bottomContainerStyle.transform[0].translateY)).toBe(0);
  });

  it('without a bottom part: no spacer, the title always shown, the bar’s own styles ignored', () => {
    const ignored = { opacity: 0.3 };
    render(
      <NavbarScrollView
        navbarProps={{
          title: 'Perfil',
          containerStyle: ignored,
          titleContainerStyle: ignored,
          bottomContainerStyle: ignored,
        }}
      />,
    );
    expect(screen.queryByTestId('navbar-scroll-spacer')).toBeNull();
    // Undefined leaves the title at full opacity; the fading style would hide it at offset 0, with
    // no bottom part to show in its place.
    expect(navbarOf().titleContainerStyle).toBeUndefined();
    // The wrapper's styles are set after the spread of `navbarProps`, so they win over those given
    // by the screen.
    expect(navbarOf().containerStyle).not.toBe(ignored);
    expect(navbarOf().bottomContainerStyle).not.toBe(ignored);
    expect(navbarOf().title).toBe('Perfil');
  });

  // The third case sets both a theme and a background, and the explicit background wins. The first
  // and last cases, no theme and "white", end up with the same white page.
  it.each([
    [undefined, undefined, colors.white],
    ['bgYellow', undefined, colors.yellowedWhite],
    ['bgYellow', { backgroundColor: colors.bgGray }, colors.bgGray],
    ['deepSea', undefined, colors.primaryBlue],
    ['white', undefined, colors.white],
  ])('with theme %s and background %j the page is %s', (theme, backgroundStyle, expected) => {
    render(<NavbarScrollView navbarProps={{ theme }} backgroundStyle={backgroundStyle} />);
    expect(background()).toBe(expected);
  });

  it('hands scrolling options to the scroll view', () => {
    const onMomentumScrollEnd = jest.fn();
    const { rerender } = render(<NavbarScrollView onMomentumScrollEnd={onMomentumScrollEnd} />);
    // A function, so that the props are read again after the second drawing below.
    const content = () => screen.getByTestId('navbar-scroll-content').props;
    expect(content()).toMatchObject({
      bounces: true,
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
    });
    fireEvent(screen.getByTestId('navbar-scroll-content'), 'momentumScrollEnd', {});
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);

    // The option is worded the other way round from the scroll view's own: `disableScrollBounces`
    // becomes `bounces: false`. A given throttle replaces the default of 16.
    rerender(<NavbarScrollView disableScrollBounces scrollEventThrottle={100} />);
    expect(content()).toMatchObject({ bounces: false, scrollEventThrottle: 100 });
  });
});
