import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { error } from '@/services/logger';

import type { MapRegion, MapViewComponent } from './mapTypes';

export type MapsModule = typeof import('react-native-maps');

// Loaded with the first map, not with every screen that imports this module: the library
// registers its native views when it loads.
let loading: Promise<MapsModule> | null = null;
const loadMaps = () => (loading ??= import('react-native-maps'));

/** The four numbers of a region; the library may add fields of its own. */
export const toRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/** react-native-maps, on the provider asked for; overlays sit above it, fixed. */
export const MapView: MapViewComponent = ({
  region,
  customMapStyle,
  provider = 'google',
  onRegionChangeComplete,
  overlay,
  style,
  testID,
}) => {
  const [maps, setMaps] = useState<MapsModule | null>(null);

  useEffect(() => {
    let live = true;
    loadMaps().then(
      (loaded) => {
        if (live) setMaps(loaded);
      },
      (failure: unknown) => {
        // The next map tries again; this one stays blank under its overlay.
        loading = null;
        error(failure, { spec: 'error on loading the map' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const Native = maps?.default;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {maps && Native ? (
        <Native
          style={StyleSheet.absoluteFill}
          provider={provider === 'google' ? maps.PROVIDER_GOOGLE : maps.PROVIDER_DEFAULT}
          customMapStyle={customMapStyle}
          region={region}
          onRegionChangeComplete={(rested) => onRegionChangeComplete?.(toRegion(rested))}
          rotateEnabled={false}
          pitchEnabled={false}
          toolbarEnabled={false}
        />
      ) : null}
      {overlay ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
