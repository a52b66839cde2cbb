import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { errorMessageOf, failureMessage } from '@/services/errors';
import { noop } from '@/services/noop';
import { rootStore as defaultRootStore } from '@/stores';
import type { FlashMessage, FlashMode, RootStore } from '@/stores/RootStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { MIN_NAVBAR_HEIGHT } from './navbarStyles';

export const TOAST_DURATION = 3000;
/** Added to every display time, and the delay of `onHide` after the band starts to leave. */
export const TOAST_GRACE = 350;
const SLIDE_MS = 700;
const SLIDE_EASING = Easing.bezier(0.7, 0, 0.3, 1);

export const TOAST_COLORS: Record<FlashMode, string> = {
  info: colors.paleBlue,
  success: colors.paleGreen,
  warning: colors.paleYellow,
  error: colors.paleRed,
};

function slide(position: Animated.Value, toValue: number, onEnd?: () => void) {
  Animated.timing(position, {
    toValue,
    duration: SLIDE_MS,
    easing: SLIDE_EASING,
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

interface ToastBodyProps {
  message: string;
  mode: FlashMode;
  onpress: () => void;
}

/**
 * The band's content; a tap anywhere on it dismisses it. It takes the status bar and the
 * navbar's row, no more: a flash set before a navigation then stays clear of the title and
 * the first lines of the next screen, which sit below the row.
 */
export function ToastBody({ message, mode, onpress }: ToastBodyProps) {
  const { top } = useSafeAreaInsets();
  const inset = { paddingTop: top + spacings.x05, minHeight: top + MIN_NAVBAR_HEIGHT };
  return (
    <Pressable onPress={onpress} accessibilityRole="alert" accessibilityLabel={message} testID="flash-toast">
      <View style={[styles.body, inset, { backgroundColor: TOAST_COLORS[mode] }]} testID="flash-toast-band">
        <View style={styles.row}>
          <Text variant="bodySmall" color={colors.primary} style={styles.message}>
            {message}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

interface ToastBaseProps {
  /** 0 hidden (one `height` above the screen), 1 in place. */
  position: Animated.Value;
  height?: number;
  children?: ReactNode;
}

/** The sliding band, fixed to the top edge over every screen. */
export function ToastBase({ position, height = Dimensions.get('window').height, children }: ToastBaseProps) {
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return <Animated.View style={[styles.band, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/** What the toast shows of a record: a failure's transport text as its fixed sentence, else the record's text. */
export const toastTextOf = (flash: Pick<FlashMessage, 'message' | 'error'>): string =>
  failureMessage(flash.error, { context: 'flash', text: flash.message });

/** True when the record carries something to show. */
export function hasErrorMessage(flash: Pick<FlashMessage, 'error'>): boolean {
  return errorMessageOf(flash.error) !== undefined;
}

interface FlashToastProps {
  onShow?: () => void;
  onHide?: () => void;
  /** Display time when the record brings none, in ms. */
  duration?: number;
  height?: number;
  /** The provider's root store by default. */
  store?: RootStore;
}

/** The toast bound to the root store's flash record; placed once over the navigator. */
export function FlashToast({
  onShow = noop,
  onHide = noop,
  duration = TOAST_DURATION,
  height,
  store,
}: FlashToastProps) {
  const provided = useProviderStores().root;
  const root = store ?? provided ?? defaultRootStore;
  const [position, setPosition] = useState(() => new Animated.Value(0));
  const [element, setElement] = useState<ReactNode>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onHideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousFlash = useRef<FlashMessage | undefined>(undefined);
  // The priority of the record on screen; it guards only while the band is shown.
  const shownPriority = useRef<number | undefined>(undefined);
  // The band on screen, so a record taken down from elsewhere takes the band with it.
  const shownBand = useRef<Animated.Value | undefined>(undefined);
  const callbacks = useRef({ onShow, onHide, duration });
  useLayoutEffect(() => {
    callbacks.current = { onShow, onHide, duration };
  });

  useEffect(() => {
    const clearTimer = () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    };

    const hideToast = (current: Animated.Value) => {
      clearTimer();
      shownPriority.current = undefined;
      shownBand.current = undefined;
      // Once out of sight the band is emptied: nothing of it is left over the navbar.
      // A newer flash shown meanwhile stops this slide unfinished, and keeps its band.
      slide(current, 0, () => setElement(null));
      clearTimeout(onHideTimer.current);
      onHideTimer.current = setTimeout(() => callbacks.current.onHide(), TOAST_GRACE);
      root.setFlash(undefined);
    };

    const shouldShow = (flash: FlashMessage | undefined): flash is FlashMessage => {
      if (!flash) return false;
      if (!hasErrorMessage(flash) && !flash.message) return false;
      const previous = previousFlash.current;
      if (previous?.flashId && previous.flashId === flash.flashId) return false;
      const guard = shownPriority.current;
      if (guard !== undefined && (flash.priority === undefined || flash.priority <= guard)) return false;
      previousFlash.current = flash;
      return true;
    };

    const showToast = (flash: FlashMessage) => {
      const text = toastTextOf(flash);
      const next = new Animated.Value(0);
      setPosition(next);
      setElement(<ToastBody message={text} mode={flash.mode} onpress={() => hideToast(next)} />);
      shownBand.current = next;
      slide(next, 1);
      // A newer record gets its own full time: the earlier timer would cut it short.
      clearTimer();
      shownPriority.current = flash.priority;
      hideTimer.current = setTimeout(
        () => hideToast(next),
        (flash.duration ?? callbacks.current.duration) + TOAST_GRACE,
      );
      callbacks.current.onShow();
    };

    const dispose = reaction(
      () => {
        const flash = root.getFlash();
        // Every field, so a change of one of them runs the check again.
        return flash && { ...flash };
      },
      () => {
        const current = root.getFlash();
        if (shouldShow(current)) showToast(current);
        else if (!current && shownBand.current) hideToast(shownBand.current);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      clearTimer();
      clearTimeout(onHideTimer.current);
    };
  }, [root]);

  return (
    <ToastBase position={position} height={height}>
      {element ?? <View />}
    </ToastBase>
  );
}

const styles = StyleSheet.create({
  // Only the band's content takes touches; the screen under the rest stays usable.
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, pointerEvents: 'box-none' },
  // Two lines of text fill the row; a longer message makes the band taller.
  body: {
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
    paddingBottom: spacings.x05,
    zIndex: 999,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long message wraps inside the band instead of running off the screen.
  message: { flexShrink: 1 },
});
