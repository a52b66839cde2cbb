import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { error } from '@/services/logger';

import { nearRegion, type MapRegion, type MapViewComponent } from './mapTypes';

export type MapsModule = typeof import('react-native-maps');
type NativeMap = InstanceType<MapsModule['default']>;

// How long the map takes to glide to a region the app sets.
const MOVE_MS = 300;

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

/**
 * react-native-maps, on the provider asked for; overlays sit above it, fixed.
 * The map is moved, not handed its region as a prop: the app stores each rest as its region, and
 * a region prop the map already shows still makes Google's map set its camera and rest again
 * (with its own rounding), which would loop, each rest looking up an address. So the map moves
 * only to a region the app sets that is not where it is or is already heading.
 */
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
  const map = useRef<NativeMap>(null);
  // Where the map starts; moves made before it is ready wait for it.
  const [initialRegion] = useState(() => toRegion(region));
  const ready = useRef(false);
  // Where the map rests, or is heading to.
  const at = useRef(initialRegion);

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

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (nearRegion(at.current, next)) return;
    at.current = next;
    if (ready.current) map.current?.animateToRegion(next, MOVE_MS);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const onMapReady = () => {
    ready.current = true;
    if (!nearRegion(at.current, initialRegion)) map.current?.animateToRegion(at.current, MOVE_MS);
  };

  const onRest = (rested: MapRegion) => {
    const resting = toRegion(rested);
    at.current = resting;
    onRegionChangeComplete?.(resting);
  };

  const Native = maps?.default;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {maps && Native ? (
        <Native
          style={StyleSheet.absoluteFill}
          provider={provider === 'google' ? maps.PROVIDER_GOOGLE : maps.PROVIDER_DEFAULT}
          customMapStyle={customMapStyle}
          ref={map}
          initialRegion={initialRegion}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRest}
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
