/*
 * Checks the bundled payment success animation as plain data, without rendering it. The header and
 * layer tests pin timing and structure, while the framing test works out where the drawn shapes
 * land. That calculation goes through small helpers that flatten a property to its key values and
 * then apply a layer's position, anchor and scale. The local types describe just the fields read
 * here.
 */
import { paymentSuccessAnimation } from './paymentSuccessAnimation';

type Layer = {
  nm?: string;
  ty?: number;
  ind?: number;
  ip?: number;
  op?: number;
  parent?: number;
  refId?: string;
};
type Asset = { id: string; layers?: Layer[] };

/**
 * The flag a picks the form of k: 0 holds one value, 1 holds a list of key frames with a start s
 * and sometimes an end e.
 */
type Property = { a: 0; k: number[] } | { a: 1; k: { s: number[]; e?: number[] }[] };
type Transform = { p: Property; a: Property; s: Property };
type Shape = { ty: string; nm?: string; p?: Property; s?: Property; it?: Shape[] };
type DrawnLayer = Layer & { ks: Transform; shapes?: Shape[]; w?: number; h?: number };

const assets = paymentSuccessAnimation.assets as Asset[];
const layers = paymentSuccessAnimation.layers as Layer[];

/** Every value a property takes at a key frame; the eases here never overshoot them. */
const values = (property: Property): number[][] =>
  property.a === 0 ? [property.k] : property.k.flatMap((frame) => (frame.e ? [frame.s, frame.e] : [frame.s]));
/**
 * Takes the first value, so it suits properties that stay still; on a moving one the later key
 * frames would be ignored.
 */
const only = (property: Property) => values(property)[0];

/** The vertical extent of a layer's shape group over the layer's key positions and scales. */
function reach(layer: DrawnLayer, group: string): { top: number; bottom: number } {
  // A renamed or missing group leaves this undefined, and the reads below then throw, failing the
  // test instead of passing on nothing.
  const shape = layer.shapes?.find((candidate) => candidate.nm === group)?.it?.[0];
  const [, centre] = only(shape!.p!);
  const [, size] = only(shape!.s!);
  const [, anchor] = only(layer.ks.a);
  // Pairs each key position with each key scale, even those from different frames, so the extent
  // errs on the large side. With position 100, anchor 50 and scale 80, an edge at 70 lands at 100
  // + (70 - 50) * 80 / 100 = 116.
  const placed = values(layer.ks.p).flatMap(([, position]) =>
    values(layer.ks.s).flatMap(([, scale]) =>
      [centre - size / 2, centre + size / 2].map((y) => position + ((y - anchor) * scale) / 100),
    ),
  );
  return { top: Math.min(...placed), bottom: Math.max(...placed) };
}

/** Whether some property below has key frames. */
const isAnimated = (node: unknown): boolean =>
  typeof node === 'object' &&
  node !== null &&
  (('a' in node && node.a === 1 && 'k' in node) || Object.values(node).some(isAnimated));

describe('the payment success animation', () => {
  it('is a 2.2 s Bodymovin 5.1.20 animation at 60 fps from frame 0', () => {
    const { v, fr, ip, op } = paymentSuccessAnimation;
    expect({ v, fr, ip, op }).toEqual({ v: '5.1.20', fr: 60, ip: 0, op: 132 });
    expect(op / fr).toBeCloseTo(2.2);
  });

  it('draws one precomposition of the three animated figure layers, every layer ending at frame 132', () => {
    expect(assets.map((asset) => asset.id)).toEqual(['precomp_1']);
    const [precomp] = assets;
    expect(precomp.layers?.map((layer) => layer.nm)).toEqual(['w-mouth', 'w-head', 'w-body']);
    for (const layer of precomp.layers ?? []) {
      expect({ name: layer.nm, type: layer.ty, ip: layer.ip, op: layer.op }).toEqual({
        name: layer.nm,
        type: 4,
        ip: 0,
        op: 132,
      });
      expect(isAnimated(layer)).toBe(true);
    }
    // The main composition only places the precomposition.
    expect(layers.map(({ ty, refId, op }) => ({ ty, refId, op }))).toEqual([
      { ty: 0, refId: 'precomp_1', op: 132 },
    ]);
  });

  it('keeps the figure inside its frame all along, so whatever lies below never cuts it', () => {
    const figure = layers[0] as DrawnLayer;
    const drawn = (name: string) => assets[0].layers?.find((layer) => layer.nm === name) as DrawnLayer;
    const torso = reach(drawn('w-body'), 'torso');
    const face = reach(drawn('w-head'), 'face');
    // The figure's layer clips to its own size first, then places the figure in the frame.
    expect(torso.bottom).toBeLessThanOrEqual(figure.h!);
    const [, position] = only(figure.ks.p);
    const [, anchor] = only(figure.ks.a);
    const [, scale] = only(figure.ks.s);
    const place = (y: number) => position + ((y - anchor) * scale) / 100;
    expect(place(face.top)).toBeGreaterThanOrEqual(0);
    expect(place(torso.bottom)).toBeLessThanOrEqual(paymentSuccessAnimation.h);
  });

  it('parents layers only to layers of the same composition', () => {
    // A parent refers to another layer's ind, not to its place in the array. Comparing with
    // undefined below keeps a parent of 0 in the check.
    const indices = new Set(assets[0].layers?.map((layer) => layer.ind));
    const parents = assets[0].layers?.flatMap((layer) => (layer.parent === undefined ? [] : [layer.parent]));
    expect(parents?.every((parent) => indices.has(parent))).toBe(true);
  });
});
