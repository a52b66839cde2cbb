import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

const NOTHING_TO_REMOVE: NativeEventSubscription = { remove: () => undefined };

/**
 * Listens to the phone's back button. A browser has none of its own to take
 * over, and react-native-web's stand-in logs an error when asked, so there the
 * listener is never added.
 */
export function addHardwareBackListener(handler: () => boolean | null | undefined): NativeEventSubscription {
  return Platform.OS === 'web'
    ? NOTHING_TO_REMOVE
    : BackHandler.addEventListener('hardwareBackPress', handler);
}
