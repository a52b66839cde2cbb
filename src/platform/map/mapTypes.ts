import type { JSX, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the maps styling format: which features, which of their parts, how drawn. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

type MapProvider = 'google' | 'default';

export interface MapViewProps {
  /** Set by the app; the map moves there and then comes to rest. */
  region: MapRegion;
  customMapStyle?: MapStyleRule[];
  provider?: MapProvider;
  /** The map came to rest: after a drag, or after the app set a region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Drawn over the map, fixed while it pans; takes touches only where its own views do. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = (props: MapViewProps) => JSX.Element;

/** The same place and zoom: a region the map already shows is no move. */
export const sameRegion = (a: MapRegion, b: MapRegion): boolean =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** Degrees of float noise between a region set and the one a map reports back. */
export const REGION_TOLERANCE = 1e-6;

/** The same place and zoom give or take the maps' own rounding. */
export const nearRegion = (a: MapRegion, b: MapRegion, tolerance = REGION_TOLERANCE): boolean =>
  Math.abs(a.latitude - b.latitude) <= tolerance &&
  Math.abs(a.longitude - b.longitude) <= tolerance &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) <= tolerance &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) <= tolerance;
