// The runtime-permission facility: one answer vocabulary for every platform.
// On the web the app answers like a fully-permitted phone: the browser's
// geolocation permission stands for every location permission and motion is granted.
import type * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/**
 * `fineLocation` is Android's precise location; `locationWhenInUse` and
 * `locationAlways` are the two iOS levels; `motion` is iOS motion and fitness.
 */
export type PermissionName = 'locationWhenInUse' | 'locationAlways' | 'fineLocation' | 'motion';

type Answer = Location.PermissionResponse &
  Partial<Pick<Location.LocationPermissionResponse, 'ios' | 'android'>>;

// Not granted: the system still asks while it can, otherwise only the settings can change it.
const refused = (answer: Answer): PermissionResult => (answer.canAskAgain ? 'denied' : 'blocked');

function fromAnswer(name: PermissionName, answer: Answer): PermissionResult {
  if (!answer.granted) return refused(answer);
  // Approximate location is not what tracking and photo tags need.
  if (name === 'fineLocation' && answer.android?.accuracy === 'coarse') return refused(answer);
  if (name === 'locationWhenInUse' && answer.ios?.accuracy === 'reduced') return 'limited';
  return 'granted';
}

async function nativeLocation(name: PermissionName, ask: boolean): Promise<PermissionResult> {
  // A browser never needs the native modules: they arrive with the first question on a phone.
  const Location = await import('expo-location');
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  if (name !== 'locationAlways') {
    const answer = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    return fromAnswer(name, answer);
  }
  if (ask) {
    // The background level can only be had on top of the foreground one.
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) return refused(foreground);
    return fromAnswer(name, await Location.requestBackgroundPermissionsAsync());
  }
  return fromAnswer(name, await Location.getBackgroundPermissionsAsync());
}

async function nativeMotion(ask: boolean): Promise<PermissionResult> {
  // Only iOS guards motion data behind a permission.
  if (Platform.OS !== 'ios') return 'granted';
  const { Pedometer } = await import('expo-sensors');
  if (!(await Pedometer.isAvailableAsync())) return 'unavailable';
  const answer = ask ? await Pedometer.requestPermissionsAsync() : await Pedometer.getPermissionsAsync();
  return fromAnswer('motion', answer);
}

// Either may be missing in an older or locked-down browser.
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).geolocation;
const permissionsApi = (): Navigator['permissions'] | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).permissions;

async function webLocation(): Promise<PermissionResult> {
  if (!geolocation()) return 'unavailable';
  // Without the permissions API asking is the only way to know.
  const api = permissionsApi();
  if (!api) return 'denied';
  const { state } = await api.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  // A browser does not ask again once refused: only its site settings can undo it.
  return state === 'denied' ? 'blocked' : 'denied';
}

async function requestWebLocation(): Promise<PermissionResult> {
  const geo = geolocation();
  if (!geo) return 'unavailable';
  const answer = await new Promise<PermissionResult>((resolve) =>
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Any failure but a refusal comes after the browser was allowed to look.
      (failure) => resolve(failure.code === failure.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 10_000 },
    ),
  );
  // A dismissed prompt also reads as a refusal; the permissions API knows better.
  return permissionsApi() ? webLocation() : answer;
}

function read(name: PermissionName, ask: boolean): Promise<PermissionResult> {
  if (name === 'motion') return Platform.OS === 'web' ? Promise.resolve('granted') : nativeMotion(ask);
  if (Platform.OS === 'web') return ask ? requestWebLocation() : webLocation();
  return nativeLocation(name, ask);
}

export const permissions = {
  check: (name: PermissionName): Promise<PermissionResult> => read(name, false),
  /** Shows the system's dialog where it still can; answers the result after it. */
  request: (name: PermissionName): Promise<PermissionResult> => read(name, true),
  /** The app's page in the system settings; a browser offers no such page. */
  async openSettings(): Promise<void> {
    if (Platform.OS !== 'web') await Linking.openSettings();
  },
};
