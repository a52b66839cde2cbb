import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from './mapTypes';
import { useRegionRest } from './useRegionRest';

export * from './mapTypes';

/**
 * The map in screen tests: `jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/mapDouble'))`.
 * It draws its overlay, rests where the app sets it (like the real maps once their camera stops)
 * and lets the test rest it where the customer would have dragged it.
 */
export const mapDouble = {
  /** The props of the map now on screen; null when none is. */
  props: null as MapViewProps | null,
  /** Rests on each region the app sets; off, only `rest` reports. */
  restsWhenSet: true,
  /** The customer lets go of the map over this region. */
  rest(region: MapRegion) {
    if (!this.drag) throw new Error('No map on screen');
    this.drag(region);
  },
  reset() {
    this.props = null;
    this.restsWhenSet = true;
    this.drag = null;
  },
  drag: null as ((region: MapRegion) => void) | null,
};

export function MapView(props: MapViewProps) {
  const { region, onRegionChangeComplete, overlay, testID = 'map' } = props;
  const drag = useRegionRest(region, onRegionChangeComplete, mapDouble.restsWhenSet);
  useLayoutEffect(() => {
    mapDouble.props = props;
    mapDouble.drag = drag;
  });
  useLayoutEffect(
    () => () => {
      mapDouble.props = null;
      mapDouble.drag = null;
    },
    [],
  );
  return <View testID={testID}>{overlay}</View>;
}
