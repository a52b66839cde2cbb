import { Platform, type PressableAndroidRippleConfig, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';

// Android answers a press with the native ripple; the other platforms dim what was pressed.
const IS_ANDROID = Platform.OS === 'android';

export const PRESSED_OPACITY = 0.2;

export const androidRipple: PressableAndroidRippleConfig | undefined = IS_ANDROID
  ? { color: colors.black10 }
  : undefined;

/** The pressed look of a pressable with platform feedback. */
export function platformPressedStyle(pressed: boolean): ViewStyle | undefined {
  return pressed && !IS_ANDROID ? { opacity: PRESSED_OPACITY } : undefined;
}

/** The pressed look of a pressable that dims on every platform. */
export function opacityPressedStyle(pressed: boolean): ViewStyle | undefined {
  return pressed ? { opacity: PRESSED_OPACITY } : undefined;
}

// Icons and small controls grow their pressable area to this size without growing their look.
export const MIN_TOUCH_TARGET = 44;

/** Extra pressable area around a square control of `size` points, to reach the minimum target. */
export function hitSlopFor(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
}
