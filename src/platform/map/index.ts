// The map behind the assistance's address step: Google maps on the phones, a drawn stand-in
// on the web. Tests replace this module with ./mapDouble.
export { MapView } from './MapView';
export { type MapRegion, type MapStyleRule } from './mapTypes';
