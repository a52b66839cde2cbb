/*
 * Checks the navigation bar in two settings: alone, where drawn styles, labels and presses are
 * read straight from the tree, and inside a small two-screen navigator, where moving between
 * screens sets off focus and blur. The focus tests swap `BackHandler.addEventListener` and the
 * global `mxp` for recording versions before each test and put them back afterwards.
 * `renderScreens` mounts the navigator and fills in the shared `navigate` variable, so it has to
 * run before a test can change screens.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, StatusBar, StyleSheet, type ViewStyle } from 'react-native';

import { ProgressSteps, Stepper } from '@/design/kit';
import { colors } from '@/design/theme';

import { Navbar, type NavbarProps } from './Navbar';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges the style array of a drawn element into one object in which later entries win, so a test
 * sees the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Navbar', () => {
  it('draws a white bar with a back chevron and "Fechar" that do nothing by default', () => {
    render(<Navbar title="Meus dados" />);

    expect(screen.getByText('Meus dados')).toBeTruthy();
    expect(screen.getByTestId('back-icon')).toBeTruthy();
    expect(screen.getByTestId('right-action')).toHaveTextContent('Fechar');
    expect(styleOf('navbar').backgroundColor).toBe(colors.white);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: colors.white,
    });
    // No handlers were passed, so these presses land on the `noop` defaults; the test fails here
    // if a press throws.
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    fireEvent.press(screen.getByTestId('right-action'));
  });

  it('calls each handler once per press', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(<Navbar onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a left press that also set off the right handler would
    // be caught.
    expect(onRightPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('right-action'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // The third value says whether a `StatusBar` element is expected.
  it.each([
    ['bgYellow', colors.yellowedWhite, true],
    ['gray', colors.bgGray, true],
    // A name the bar does not know: default colours, and the status bar is left alone.
    ['white', colors.white, false],
  ])('theme %s colours the bar, the top strip and the status bar', (theme, colour, setsStatusBar) => {
    render(<Navbar theme={theme} />);
    expect(styleOf('navbar').backgroundColor).toBe(colour);
    expect(styleOf('navbar-top-strip').backgroundColor).toBe(colour);
    expect(styleOf('navbar-row').backgroundColor).toBe(colour);
    // The query form returns an empty array when nothing matches, where the get form would throw,
    // so the case without a status bar can be compared with `[]`.
    const statusBars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(statusBars.map((bar) => bar.props.backgroundColor)).toEqual(setsStatusBar ? [colour] : []);
  });

  it('packs the right action to the end when there is no left one', () => {
    render(<Navbar hasLeft={false} />);
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    // With the back button gone, the right action is the row's remaining pressable part and would
    // slide to the start without `flex-end`.
    expect(styleOf('navbar-row').justifyContent).toBe('flex-end');
  });

  // Settings replace the defaults and are not merged with them: the right side loses "Fechar" and
  // the left side loses its chevron, although neither was switched off by name.
  it('replaces the default actions whole with the screen’s settings', () => {
    const settings: NavbarProps = {
      rightSettings: {
        icon: { name: 'redo-alt', type: 'font-awesome-5', testID: 'reload-action' },
        accessibilityLabel: 'Recarregar',
      },
      leftSettings: { text: { label: '' } },
    };
    render(<Navbar {...settings} />);

    expect(screen.queryByTestId('right-action')).toBeNull();
    expect(screen.queryByText('Fechar')).toBeNull();
    // The icon's id sits on the glyph itself, which is why its colour can be read here; the spoken
    // label belongs to the pressable around it.
    expect(StyleSheet.flatten(screen.getByTestId('reload-action').props.style).color).toBe(colors.black);
    expect(screen.getByLabelText('Recarregar')).toBeTruthy();
    // An empty label still counts as text settings, so the back button stays pressable while
    // drawing no chevron.
    expect(screen.getByTestId('navbar-back-button')).toBeTruthy();
    expect(screen.queryByTestId('back-icon')).toBeNull();
  });

  it.each([
    [true, ProgressSteps, Stepper],
    [false, Stepper, ProgressSteps],
  ])('with secondary %s shows the matching step indicator', (secondary, shown, absent) => {
    render(<Navbar progressSteps={{ numberOfSteps: 3, currentStep: 1, secondary, isFirstStep: false }} />);
    // Full equality proves that `secondary` and the extra `isFirstStep` stop at the bar and are
    // not handed on to the indicator.
    expect(screen.UNSAFE_getByType(shown).props).toEqual({ numberOfSteps: 3, currentStep: 1 });
    expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
  });

  // Four steps are worth 25% each: step 1 gives 25%, step 9 would give 225% and is cut to 100%. A
  // total of 0 gives 0% instead of a division by zero.
  it.each([
    [4, 1, '25%'],
    [4, 4, '100%'],
    [4, 9, '100%'],
    [0, 1, '0%'],
  ])('fills the progress bar for %i steps at %i with %s', (total, actual, width) => {
    render(<Navbar progressBar={{ total, actual }} />);
    expect(styleOf('navbar-progress-fill').width).toBe(width);
  });

  it('hangs the bottom part below the row only when asked', () => {
    const { rerender } = render(<Navbar />);
    expect(screen.queryByTestId('navbar-bottom')).toBeNull();
    // The bottom part is itself a bar without actions, which also shows that one bar can be nested
    // in another.
    rerender(
      <Navbar
        renderBottomComponent={() => <Navbar hasLeft={false} hasRight={false} title="Parte de baixo" />}
      />,
    );
    expect(screen.getByText('Parte de baixo')).toBeTruthy();
    expect(styleOf('navbar-bottom')).toMatchObject({ top: 48, height: 84, overflow: 'hidden' });
  });
});

// A two-screen navigator: only the focused screen is drawn, which is all the focus events need.
function TinyNavigator({ children }: { children: ReactNode }) {
  // The builder turns the `Screen` children into routes and descriptors; with `TabRouter`,
  // navigating moves `state.index` between existing routes instead of pushing new ones.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}
/**
 * The factory returns a function, and calling it gives the matching `Navigator` and `Screen` pair.
 */
const Tiny = createNavigatorFactory(TinyNavigator)();

// The navigation container adds a back handler of its own; the screen's are told apart by name.
const named = <F extends () => boolean>(fn: F): F =>
  Object.defineProperty(fn, 'name', { value: 'screenBack' });

describe('Navbar focus handling', () => {
  // Holds the screen handlers installed at the moment, while `removed` counts removals over the
  // whole test; both start afresh in `beforeEach`.
  let handlers: unknown[];
  let removed: number;
  let mxp: jest.Mock;
  let navigate: (name: string) => void;

  beforeEach(() => {
    handlers = [];
    removed = 0;
    mxp = jest.fn(async () => {});
    // Events the bar sends through the analytics service arrive at this global, so its calls can
    // be compared argument by argument.
    globalThis.mxp = mxp;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      // Handlers without the agreed name get a dummy subscription and are not recorded. A test
      // handler must therefore go through `named`, or it will be missing from `handlers`.
      if (handler.name !== 'screenBack') return { remove: () => {} };
      handlers.push(handler);
      return {
        remove: () => {
          handlers = handlers.filter((h) => h !== handler);
          removed += 1;
        },
      };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    globalThis.mxp = undefined;
  });

  // Mounts the given bar on "home", which is listed first and so has focus from the start; "other"
  // exists to take the focus away.
  function renderScreens(navbarProps: NavbarProps) {
    const Home = () => <Navbar {...navbarProps} />;
    const Other = () => <Navbar title="Outra" onLeftPress={() => navigate('home')} />;

    return render(
      <NavigationContainer
        ref={(ref) => {
          // `act` lets the focus and blur effects finish before the next assertion. The ref is
          // also called with null on unmount, which is skipped.
          if (ref) navigate = (name) => act(() => ref.navigate(name as never));
        }}
      >
        <Tiny.Navigator>
          <Tiny.Screen name="home" component={Home} />
          <Tiny.Screen name="other" component={Other} />
        </Tiny.Navigator>
      </NavigationContainer>,
    );
  }

  it('sends the event and installs the back handler on every focus, removing it on blur', () => {
    const onAndroidBackPress = named(jest.fn(() => true));
    const { unmount } = renderScreens({
      registerMxpEvent: true,
      mxpEventDescription: 'Profile Viewed',
      onAndroidBackPress,
    });

    // The first focus comes with mounting, so one event and one handler are expected before any
    // navigation.
    expect(mxp.mock.calls).toEqual([['track', 'Profile Viewed']]);
    expect(handlers).toEqual([onAndroidBackPress]);

    navigate('other');
    expect(handlers).toEqual([]);
    // Exactly one removal: the blur clears the stored subscription, so later clean-up finds
    // nothing to remove again.
    expect(removed).toBe(1);

    navigate('home');
    // Coming back counts as a new view, so the same event is sent a second time.
    expect(mxp.mock.calls).toEqual([
      ['track', 'Profile Viewed'],
      ['track', 'Profile Viewed'],
    ]);
    expect(handlers).toEqual([onAndroidBackPress]);

    // Leaving the app's tree while focused brings no blur, yet the handler must go.
    unmount();
    expect(handlers).toEqual([]);
  });

  it('attaches nothing unless asked to', () => {
    // Both a handler and an event name are given, but `registerMxpEvent` keeps its default of
    // false, and that one flag gates the two of them.
    renderScreens({ onAndroidBackPress: named(() => true), mxpEventDescription: 'Profile Viewed' });
    navigate('other');
    navigate('home');
    expect(handlers).toEqual([]);
    expect(mxp).not.toHaveBeenCalled();
  });

  it('sends no event without a name, but still handles the back button', () => {
    // The handler returns false, which matters when the button is pressed and not for whether the
    // handler is installed.
    renderScreens({ registerMxpEvent: true, onAndroidBackPress: named(() => false) });
    expect(mxp).not.toHaveBeenCalled();
    expect(handlers).toHaveLength(1);
  });

  it('renders alone, outside any navigator', () => {
    // Focus handling is switched on here, yet without a navigator no focus arrives: the bar must
    // draw without throwing and send nothing.
    render(<Navbar registerMxpEvent mxpEventDescription="Alone" />);
    expect(screen.getByTestId('navbar')).toBeTruthy();
    expect(mxp).not.toHaveBeenCalled();
  });
});
