import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { MapRegion } from '@/platform/map';
import { error } from '@/services/logger';

import { DEFAULT_REGION, getCurrentLocation, getCurrentPermission, regionAround } from './location';

/** What stands where the map goes: nothing until the permission is known. */
type MapArea = 'unknown' | 'map' | 'permissionPanel';

/**
 * Finds the phone: with the location permission the map shows and moves to the position;
 * without it the permission panel and dialog show instead. Runs when the step first shows, each
 * time the app comes back to the foreground (the settings may have granted it meanwhile; on the
 * web, the page shown again), and when the step calls `locate` (after the permission prompt: a
 * browser's prompt does not hide the page).
 */
export function useLocate() {
  const [area, setArea] = useState<MapArea>('unknown');
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [locating, setLocating] = useState(false);
  const [permissionDialog, setPermissionDialog] = useState(false);
  // The run of the mounted step; nothing before it mounts or after it leaves.
  const run = useRef(async () => {});

  useEffect(() => {
    // Only the latest run may change the step: a slow fix must not move the map after a newer one.
    let runs = 0;
    let mounted = true;

    const locate = async () => {
      runs += 1;
      const current = runs;
      const latest = () => mounted && current === runs;
      setLocating(true);
      try {
        const granted = await getCurrentPermission();
        if (!latest()) return;
        // Still refused: the dialog stays as it is rather than closing and opening again.
        setPermissionDialog(!granted);
        if (!granted) {
          setArea('permissionPanel');
          return;
        }
        setArea('map');
        const located = regionAround(await getCurrentLocation());
        if (latest() && located) setRegion(located);
      } catch (failure) {
        // No position: the map stays where it is.
        error(failure, { spec: 'error on assistance locate' });
      } finally {
        if (latest()) setLocating(false);
      }
    };

    run.current = locate;
    void locate();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void locate();
      last = next;
    });
    return () => {
      mounted = false;
      run.current = async () => {};
      subscription.remove();
    };
  }, []);

  const locate = useCallback(() => run.current(), []);

  return {
    area,
    region,
    setRegion,
    locating,
    locate,
    permissionDialog,
    hidePermissionDialog: () => setPermissionDialog(false),
  };
}
