// Resolved by the bundlers as MapView.web.tsx or MapView.native.tsx; only the phones' face
// brings react-native-maps.
import type { MapViewComponent } from './mapTypes';

export declare const MapView: MapViewComponent;
