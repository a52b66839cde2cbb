/*
 * Draws the top bar of a screen and, when asked, ties a back handler and an analytics event to the
 * screen's focus. `Navbar` looks the theme name up once and passes the resulting record to the
 * stylesheet and to both actions, so their colours come from one source. Action settings go down
 * to `ActionContent`, which picks icon or text, while presses are caught by the `Pressable` around
 * it. `useNavbarFocus` runs beside the drawing and shares nothing with it but the props.
 */
import type { ReactElement } from 'react';
import {
  Animated,
  Pressable,
  StatusBar,
  View,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRef } from 'react';

import { ProgressSteps, Stepper, Text, VectorIcon, type VectorIconType } from '@/design/kit';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { mxp } from '@/services/analytics';
import { noop } from '@/services/noop';

import { getNavbarStyles, navbarTheme, WRAPPER_THEMES, type NavbarTheme } from './navbarStyles';
import { useScreenFocus } from './useScreenFocus';

/**
 * When both `icon` and `text` are given, the icon is drawn and the text is ignored.
 */
export interface NavbarActionSettings {
  /** What a screen reader says; a text action says its label. */
  accessibilityLabel?: string;
  /**
   * The `testID` goes on the glyph and not on the pressable around it.
   */
  icon?: { name: string; type?: VectorIconType; style?: StyleProp<TextStyle>; testID?: string };
  text?: { label: string; style?: StyleProp<TextStyle>; testID?: string };
}

export interface NavbarProgressSteps {
  numberOfSteps: number;
  currentStep: number;
  secondary?: boolean;
  /**
   * Lets callers pass a wider object; the bar reads the three named fields and hands on the two
   * numbers.
   */
  [extra: string]: unknown;
}

export interface NavbarProps {
  title?: string;
  hasLeft?: boolean;
  hasRight?: boolean;
  /**
   * Replaces the default whole: settings without an `icon` lose the chevron, as nothing is merged
   * in.
   */
  leftSettings?: NavbarActionSettings;
  rightSettings?: NavbarActionSettings;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Hardware back button while the screen has focus; true consumes the press. Needs `registerMxpEvent`. */
  onAndroidBackPress?: () => boolean;
  /**
   * Gates the back handler as well as the event, so `onAndroidBackPress` has no effect while this
   * is false.
   */
  registerMxpEvent?: boolean;
  /**
   * When empty, no event is sent, but the back handler is still installed.
   */
  mxpEventDescription?: string;
  /**
   * A name that `navbarTheme` does not know gives the default colours and leaves the status bar
   * alone.
   */
  theme?: string;
  progressSteps?: NavbarProgressSteps;
  /**
   * Steps, not percentages: `{ total: 4, actual: 1 }` fills a quarter of the track.
   */
  progressBar?: { total: number; actual: number };
  renderBottomComponent?: () => ReactElement | null;
  /**
   * This and the two styles below accept animated values, so a scrolling parent can move the bar
   * without drawing it again. Each comes last in its style array and overrides the bar's own
   * style.
   */
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  titleContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  bottomContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const DEFAULT_LEFT: NavbarActionSettings = {
  icon: { name: 'chevron-left', type: 'font-awesome', style: {}, testID: 'back-icon' },
};

/** Filled share of the progress bar, kept inside the track. */
export function progressShare(total: number, actual: number): number {
  // Written as `!(total > 0)` because NaN fails every comparison: this form catches it together
  // with zero and negative totals, where `total <= 0` would let it through.
  if (!(total > 0) || !Number.isFinite(actual)) return 0;
  // For 4 steps, 1 gives 25 and 9 gives 225, which is cut to 100; a negative `actual` ends at 0.
  return Math.min(100, Math.max(0, (100 / total) * actual));
}

function ActionContent({ settings, theme }: { settings: NavbarActionSettings; theme: NavbarTheme }) {
  if (settings.icon) {
    const { icon } = settings;
    return (
      <VectorIcon
        testID={icon.testID}
        name={icon.name}
        type={icon.type}
        size={16}
        color={colors[theme.secondaryColor]}
        iconStyle={icon.style}
      />
    );
  }
  // Tests for the settings object and not its label, so an empty label draws an empty text.
  if (settings.text) {
    const { text } = settings;
    return (
      <Text variant="bodySmall" color={colors[theme.thirdColor]} style={text.style}>
        {text.label}
      </Text>
    );
  }
  // With neither icon nor text there is nothing to draw; a left button around it still takes
  // presses.
  return null;
}

/** The right action: only the icon or text itself is pressable. */
function RightAction({
  settings,
  onPress,
  theme,
  style,
}: {
  settings: NavbarActionSettings;
  onPress: () => void;
  theme: NavbarTheme;
  style: ViewStyle;
}) {
  // Returning early avoids a button with no visible content that would still react to touch and be
  // announced.
  if (!settings.icon && !settings.text) return null;
  // The icon wins when both are given, so the text's id only marks a text action.
  const testID = settings.icon ? undefined : settings.text?.testID;
  // A text action can be read out by its own label, but an icon has no words to fall back on, so
  // icon settings should bring an `accessibilityLabel`.
  const label = settings.accessibilityLabel ?? (settings.icon ? undefined : settings.text?.label);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      <ActionContent settings={settings} theme={theme} />
    </Pressable>
  );
}

/** Focus handling of a screen's bar: the hardware back handler and the analytics event. */
function useNavbarFocus(enabled: boolean, eventName: string, onAndroidBackPress?: () => boolean) {
  // Kept in a ref so that the focus and blur callbacks share it across renders, and storing it
  // causes no new drawing.
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);
  useScreenFocus(
    {
      onWillFocus: () => {
        // Removes a subscription left from an earlier focus first; otherwise overwriting the ref
        // would lose the means to remove it.
        subscription.current?.remove();
        subscription.current = onAndroidBackPress ? addHardwareBackListener(onAndroidBackPress) : undefined;
        // An unnamed event would reach the analytics backend as noise.
        if (eventName) void mxp('track', eventName);
      },
      onWillBlur: () => {
        // Clearing the ref after removal makes a repeated blur harmless, since the optional call
        // then finds nothing.
        subscription.current?.remove();
        subscription.current = undefined;
      },
    },
    enabled,
  );
}

/** The top bar of a screen: status bar, centred title, back and right actions, optional steps and bottom part. */
export function Navbar({
  title,
  hasLeft = true,
  hasRight = true,
  leftSettings = DEFAULT_LEFT,
  rightSettings,
  onLeftPress = noop,
  onRightPress = noop,
  onAndroidBackPress,
  registerMxpEvent = false,
  mxpEventDescription = '',
  theme = 'default',
  progressSteps,
  progressBar,
  renderBottomComponent,
  containerStyle,
  titleContainerStyle,
  bottomContainerStyle,
}: NavbarProps) {
  const insets = useSafeAreaInsets();
  // Kept apart from `record` because undefined carries meaning: the colours fall back to the
  // default theme, but no `StatusBar` is drawn.
  const known = navbarTheme(theme);
  const record = known ?? WRAPPER_THEMES.default;
  const styles = getNavbarStyles(hasLeft, record);
  // Built during the render because its label comes from `t`; `DEFAULT_LEFT` holds no words and
  // can be a constant.
  const right = rightSettings ?? { text: { label: t('close'), style: {}, testID: 'right-action' } };
  // Called on every render with a flag, as hooks must not sit behind a condition.
  useNavbarFocus(registerMxpEvent, mxpEventDescription, onAndroidBackPress);

  // The title and the steps take no touches, so they cannot block a button they overlap. An empty
  // `title` still draws a header element; undefined draws none. `progressShare` returns a bare
  // number, and the percent sign is added where the width is set.
  return (
    <>
      {known && <StatusBar backgroundColor={colors[known.primaryColor]} barStyle={known.barStyle} />}
      <View style={[styles.strip, { height: insets.top }]} testID="navbar-top-strip" />
      <Animated.View style={[styles.bar, containerStyle]} testID="navbar">
        {progressBar && (
          <View style={styles.track}>
            <View
              testID="navbar-progress-fill"
              style={[styles.fill, { width: `${progressShare(progressBar.total, progressBar.actual)}%` }]}
            />
          </View>
        )}
        <View style={styles.row} testID="navbar-row">
          <Animated.View style={[styles.title, titleContainerStyle]} pointerEvents="none">
            {title !== undefined && (
              <Text variant="bodySmall" bold accessibilityRole="header">
                {title}
              </Text>
            )}
          </Animated.View>
          {hasLeft && (
            <Pressable
              testID="navbar-back-button"
              onPress={onLeftPress}
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              style={styles.left}
            >
              <ActionContent settings={leftSettings} theme={record} />
            </Pressable>
          )}
          {progressSteps && (
            <View style={styles.steps} pointerEvents="none">
              {progressSteps.secondary ? (
                <ProgressSteps
                  numberOfSteps={progressSteps.numberOfSteps}
                  currentStep={progressSteps.currentStep}
                />
              ) : (
                <Stepper
                  numberOfSteps={progressSteps.numberOfSteps}
                  currentStep={progressSteps.currentStep}
                />
              )}
            </View>
          )}
          {hasRight && (
            <View style={styles.right}>
              <RightAction settings={right} onPress={onRightPress} theme={record} style={styles.action} />
            </View>
          )}
        </View>
        {renderBottomComponent && (
          <Animated.View style={[styles.bottom, bottomContainerStyle]} testID="navbar-bottom">
            {renderBottomComponent()}
          </Animated.View>
        )}
      </Animated.View>
    </>
  );
}
