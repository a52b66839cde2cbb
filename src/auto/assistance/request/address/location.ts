import type { MapRegion, MapStyleRule } from '@/platform/map';
import { ADDRESS_FIX_OPTIONS, locationService } from '@/services/location';
import { error } from '@/services/logger';

/** The whole country, until the phone's position is known. */
export const DEFAULT_REGION: MapRegion = {
  latitude: -14.235,
  longitude: -51.9253,
  latitudeDelta: 100,
  longitudeDelta: 100,
};

/** Degrees shown each way around a located position: a few streets. */
export const LOCATED_DELTA = 0.002;

/** Businesses, road-sign icons and transit stay off the map: only streets to pick from. */
export const assistanceMapStyle: MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

type LocatedPosition = { latitude?: number; longitude?: number };

/** Whether the map may show the phone's position (always, or while in use); never asks. */
export async function getCurrentPermission(): Promise<boolean> {
  try {
    return await locationService.havePermission();
  } catch (failure) {
    error(failure, { spec: 'error on assistance getCurrentPermission' });
    return false;
  }
}

/** The phone's position, a cached fix up to ten minutes old will do; empty when none came. */
export async function getCurrentLocation(): Promise<LocatedPosition> {
  const fix = await locationService.getCurrentPosition(ADDRESS_FIX_OPTIONS);
  return fix.ok ? { latitude: fix.GPSLatitude, longitude: fix.GPSLongitude } : {};
}

/** The system prompt, or the settings once it was answered; the new level is not needed here. */
export function requestPermission() {
  return locationService.requestPermission().catch((failure: unknown) => {
    error(failure, { spec: 'error on assistance requestPermission' });
    return undefined;
  });
}

/** A region around the position; none when a coordinate is missing or exactly 0 (no fix). */
export function regionAround({ latitude, longitude }: LocatedPosition): MapRegion | undefined {
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude, latitudeDelta: LOCATED_DELTA, longitudeDelta: LOCATED_DELTA };
}

/** Shares of the screen height: the map with its pin, and the panel that replaces it without permission. */
export function screenShares(windowWidth: number): { map: number; panel: number } {
  return windowWidth <= 320 ? { map: 0.5, panel: 0.5 } : { map: 0.65, panel: 0.7 };
}
