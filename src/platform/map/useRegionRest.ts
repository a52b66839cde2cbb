import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { sameRegion, type MapRegion } from './mapTypes';

/**
 * Where a drawn map rests. A region the app sets moves the map and reports the rest, as the
 * phones' maps do once their camera stops; the region the map already shows (the app storing
 * what was just reported) is no move, so it reports nothing and cannot loop.
 * Returns the call that records a rest the customer's drag made.
 */
export function useRegionRest(
  region: MapRegion,
  onRest: ((region: MapRegion) => void) | undefined,
  reportSetRegion = true,
): (rested: MapRegion) => void {
  const at = useRef(region);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (sameRegion(at.current, next)) return;
    at.current = next;
    if (reportSetRegion) latest.current?.(next);
  }, [latitude, longitude, latitudeDelta, longitudeDelta, reportSetRegion]);

  return useCallback((rested: MapRegion) => {
    at.current = rested;
    latest.current?.(rested);
  }, []);
}
