/*
 * Checks the arithmetic behind the drawn map: how a drag in points becomes a new centre, where the
 * grid lines fall for that centre, and how the centre is written.
 */
import { formatCentre, gridLines, panRegion } from './grid';

const SIZE = { width: 400, height: 200 };
const REGION = { latitude: -23.5614, longitude: -46.6559, latitudeDelta: 0.002, longitudeDelta: 0.004 };

describe('panRegion', () => {
  // A drag of 400 points over a width of 400 takes one whole span of 0.004 off the longitude; 50
  // points up over a height of 200 takes a quarter of 0.002 off the latitude.
  it.each([
    // Dragging the ground right shows what lies west of it; down shows what lies north.
    ['a whole width to the right', 400, 0, { latitude: -23.5614, longitude: -46.6599 }],
    ['half a width to the left', -200, 0, { latitude: -23.5614, longitude: -46.6539 }],
    ['a whole height down', 0, 200, { latitude: -23.5594, longitude: -46.6559 }],
    ['a quarter height up', 0, -50, { latitude: -23.5619, longitude: -46.6559 }],
  ])('moves the centre against a drag of %s', (_case, dx, dy, centre) => {
    const moved = panRegion(REGION, dx, dy, SIZE);
    expect(moved.latitude).toBeCloseTo(centre.latitude, 9);
    expect(moved.longitude).toBeCloseTo(centre.longitude, 9);
    // The spans come back exactly as given: a drag never zooms.
    expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.002, 0.004]);
  });

  it('stops at the poles, wraps round the date line and stays put before the map has a size', () => {
    const country = { latitude: -14.235, longitude: -51.9253, latitudeDelta: 100, longitudeDelta: 100 };
    // Two heights up would be 200 degrees south, so the limit holds it at -85.
    expect(panRegion(country, 0, -400, SIZE).latitude).toBe(-85);
    // Five widths left add 500 degrees, giving 448.0747, which wraps to 88.0747.
    expect(panRegion(country, -2000, 0, SIZE).longitude).toBeCloseTo(-51.9253 + 500 - 360, 9);
    expect(panRegion(country, 50, 50, { width: 0, height: 0 })).toBe(country);
  });
});

describe('gridLines', () => {
  it('moves the lines with the finger, so the grid stays fixed to the ground', () => {
    const still = gridLines(REGION, SIZE, 40);
    const dragged = gridLines(panRegion(REGION, 15, 25, SIZE), SIZE, 40);

    // Moves every line by the drag, folds it back into one spacing and takes the smallest, which
    // is where the first line should be. The second modulo is there because % keeps a negative
    // sign.
    const shift = (positions: number[], by: number) =>
      positions.map((at) => (((at + by) % 40) + 40) % 40).sort((a, b) => a - b)[0];
    expect(dragged.vertical[0]).toBeCloseTo(shift(still.vertical, 15), 6);
    expect(dragged.horizontal[0]).toBeCloseTo(shift(still.horizontal, 25), 6);
    expect(still.vertical.length).toBeGreaterThanOrEqual(10);
    expect(still.vertical.every((at) => at >= 0 && at <= SIZE.width)).toBe(true);
  });
});

it('writes the centre with five decimals', () => {
  expect(formatCentre(REGION)).toBe('-23.56140, -46.65590');
});
