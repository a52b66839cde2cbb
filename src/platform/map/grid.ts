import type { MapRegion } from './mapTypes';

export interface Size {
  width: number;
  height: number;
}

// Web Mercator's own limit: beyond it the drawn map would have no meaning.
const MAX_LATITUDE = 85;

const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * The region after the content was dragged by (dx, dy) points: the centre moves against the
 * finger, one span per width (or height) dragged; latitude stops at the poles' limit and
 * longitude wraps round.
 */
export function panRegion(region: MapRegion, dx: number, dy: number, { width, height }: Size): MapRegion {
  if (!(width > 0) || !(height > 0)) return region;
  const latitude = region.latitude + (dy / height) * region.latitudeDelta;
  const longitude = region.longitude - (dx / width) * region.longitudeDelta;
  return {
    ...region,
    latitude: Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)),
    longitude: wrapLongitude(longitude),
  };
}

const positiveModulo = (value: number, modulo: number) => ((value % modulo) + modulo) % modulo;

/**
 * Screen positions of the grid lines for a centre, so the grid is fixed to the ground: dragging
 * moves the lines with the finger, and the same centre always draws the same grid.
 */
export function gridLines(region: MapRegion, { width, height }: Size, spacing: number) {
  if (!(width > 0) || !(height > 0) || !(spacing > 0)) return { vertical: [], horizontal: [] };
  const leftEdge = (region.longitude / region.longitudeDelta) * width - width / 2;
  const topEdge = (-region.latitude / region.latitudeDelta) * height - height / 2;
  const lines = (edge: number, length: number) => {
    const first = positiveModulo(-edge, spacing);
    const positions: number[] = [];
    for (let at = first; at <= length; at += spacing) positions.push(at);
    return positions;
  };
  return { vertical: lines(leftEdge, width), horizontal: lines(topEdge, height) };
}

/** "-23.56140, -46.65590": the centre, as written on the drawn map. */
export const formatCentre = ({ latitude, longitude }: MapRegion) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
