import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { MapRegion } from '@/platform/map';
import { error } from '@/services/logger';

import { DEFAULT_REGION, getCurrentLocation, getCurrentPermission, regionAround } from './location';

/** What stands where the map goes: nothing until the permission is known. */
export type MapArea = 'unknown' | 'map' | 'permissionPanel';

/**
 * Finds the phone: with the location permission the map shows and moves to the position;
 * without it the permission panel and dialog show instead. Runs when the step first shows and
 * each time the app comes back to the foreground (the settings may have granted it meanwhile;
 * on the web, the page shown again).
 */
export function useLocate() {
  const [area, setArea] = useState<MapArea>('unknown');
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [locating, setLocating] = useState(false);
  const [permissionDialog, setPermissionDialog] = useState(false);

  useEffect(() => {
    // Only the latest run may change the step: a slow fix must not move the map after a newer one.
    let runs = 0;
    let mounted = true;

    const locate = async () => {
      runs += 1;
      const run = runs;
      const current = () => mounted && run === runs;
      setLocating(true);
      setPermissionDialog(false);
      try {
        const granted = await getCurrentPermission();
        if (!current()) return;
        if (!granted) {
          setPermissionDialog(true);
          setArea('permissionPanel');
          return;
        }
        setArea('map');
        const located = regionAround(await getCurrentLocation());
        if (current() && located) setRegion(located);
      } catch (failure) {
        // No position: the map stays where it is.
        error(failure, { spec: 'error on assistance locate' });
      } finally {
        if (current()) setLocating(false);
      }
    };

    void locate();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void locate();
      last = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return {
    area,
    region,
    setRegion,
    locating,
    permissionDialog,
    hidePermissionDialog: () => setPermissionDialog(false),
  };
}
