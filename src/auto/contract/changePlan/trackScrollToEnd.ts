import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { track } from '@/services/analytics';

/**
 * Tracks `eventName` when a scroll comes to rest with the bottom of its content in view.
 * No memory between calls: every rest at the bottom counts again.
 */
export function trackScrollToEnd(event: NativeSyntheticEvent<NativeScrollEvent>, eventName: string): void {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  if (layoutMeasurement.height + contentOffset.y >= contentSize.height) void track(eventName);
}
