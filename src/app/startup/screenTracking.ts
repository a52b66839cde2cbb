/*
 * Turns a change of leaf route into analytics events, sent through the caller's `track`. A change
 * that passes the guards sends a general screen event, then the screen's own event from
 * `trackingEvents` if there is one, both with the same properties.
 */
import type { EventProperties } from '@/services/analytics';

import type { LeafRoute } from '@/navigation/navigationTree';
import { trackingEvents } from './trackingEvents';

export type Track = (eventName: string, properties?: EventProperties) => unknown;

const screenName = (routeName: string) => routeName.charAt(0).toUpperCase() + routeName.slice(1);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "<Screen> Screen Viewed", and the screen's code event if it has one; only while the app is in front. */
export function onTrackScreenChange(
  previous: LeafRoute | undefined,
  next: LeafRoute | undefined,
  appState: string,
  track: Track,
): void {
  if (!next?.name) return;
  // Only names are compared, so new params on the same screen send nothing.
  if (previous && previous.name === next.name) return;
  if (appState !== 'active') return;
  const name = screenName(next.name);
  const params = next.params ?? {};
  const trackingParams = 'trackingParams' in params ? params.trackingParams : undefined;
  // The route's `trackingParams` are spread last, so a `previousScreen` among them replaces the
  // computed one.
  const properties: EventProperties = {
    previousScreen: previous?.name ? screenName(previous.name) : 'None',
    ...(isRecord(trackingParams) ? trackingParams : {}),
  };
  track(`${name} Screen Viewed`, properties);
  if (Object.hasOwn(trackingEvents.screenViewed, name)) track(trackingEvents.screenViewed[name], properties);
}
