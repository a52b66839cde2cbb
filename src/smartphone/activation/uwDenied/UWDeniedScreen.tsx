import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { UwDenied } from '@/design/templates';
import { track } from '@/services/analytics';
import { useLatest } from '@/services/useLatest';

import { pageEvents } from './buttons';
import { getReasonsProperties } from './pageProperties';
import { ErrorKind, isErrorKind } from './reasons';

// A link, or a web address read back after a reload, carries every param as text: an
// absent value may arrive as "undefined" and a list as its comma-joined elements.
const isGiven = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== 'undefined' && value !== 'null';

function readReasons(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter(isGiven);
  return isGiven(value) ? value.split(',').filter(isGiven) : [];
}

function readTrackProps(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field !== undefined && field !== 'undefined'),
  );
}

function readParams(params: Record<string, unknown> | undefined) {
  return {
    reasons: readReasons(params?.reasons),
    errorKind: isErrorKind(params?.errorKind) ? params.errorKind : ErrorKind.DEFAULT,
    trackProps: readTrackProps(params?.trackProps),
    activeDeviceName: isGiven(params?.activeDeviceName) ? params.activeDeviceName : undefined,
  };
}

/** The page of a refused underwriting or device change; only its buttons leave it. */
export function UWDeniedScreen() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'uwDenied'>();
  const { reasons, errorKind, trackProps, activeDeviceName } = useMemo(
    () => readParams(routeParams),
    [routeParams],
  );
  const latestTrackProps = useLatest(trackProps);

  // Left only by its buttons: neither the back button nor a swipe, in whichever stack it opened.
  useFocusedAndroidBack();
  const stack = useNavigation();
  useLayoutEffect(() => stack.setOptions({ gestureEnabled: false }), [stack]);

  // Keyed by content: the list is rebuilt whenever the params object is.
  const reasonsKey = reasons.join('\n');
  useEffect(() => {
    void track(pageEvents(errorKind).viewed, {
      ...latestTrackProps.current,
      reason: reasonsKey === '' ? [] : reasonsKey.split('\n'),
    });
  }, [errorKind, reasonsKey, latestTrackProps]);

  const { title, children, picture, buttons } = getReasonsProperties(
    errorKind,
    reasons,
    navigation,
    activeDeviceName,
  );
  return (
    <UwDenied title={title} picture={picture} buttons={buttons}>
      {children}
    </UwDenied>
  );
}
