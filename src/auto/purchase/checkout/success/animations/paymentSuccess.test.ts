/*
 * Checks the exported animation as plain data, without rendering it: its timing, its layers and
 * the links between them. The casts below give the JSON just the fields these tests read, and
 * every test works on the same two lists, the assets and the main composition's layers.
 */
import { paymentSuccessAnimation } from '.';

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

const assets = paymentSuccessAnimation.assets as Asset[];
const layers = paymentSuccessAnimation.layers as Layer[];

/** Whether some property below has key frames. */
const isAnimated = (node: unknown): boolean =>
  typeof node === 'object' &&
  node !== null &&
  (('a' in node && node.a === 1 && 'k' in node) || Object.values(node).some(isAnimated));

describe('the payment success animation', () => {
  it('is a 2.2 s Bodymovin 5.1.20 animation at 60 fps from frame 0', () => {
    const { v, fr, ip, op } = paymentSuccessAnimation;
    expect({ v, fr, ip, op }).toEqual({ v: '5.1.20', fr: 60, ip: 0, op: 132 });
    // 132 frames at 60 fps last 132 / 60 = 2.2 seconds.
    expect(op / fr).toBeCloseTo(2.2);
  });

  it('draws one precomposition of the three animated figure layers, every layer ending at frame 132', () => {
    expect(assets.map((asset) => asset.id)).toEqual(['precomp_1']);
    const [precomp] = assets;
    expect(precomp.layers?.map((layer) => layer.nm)).toEqual(['w-mouth', 'w-head', 'w-body']);
    // The list of names checked above keeps this loop from passing on an empty precomposition.
    for (const layer of precomp.layers ?? []) {
      // The name stands on both sides so that a failed comparison tells which layer it was.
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

  it('parents layers only to layers of the same composition', () => {
    const indices = new Set(assets[0].layers?.map((layer) => layer.ind));
    // Compared with undefined, not by truthiness, so a parent index of 0 would still be checked.
    const parents = assets[0].layers?.flatMap((layer) => (layer.parent === undefined ? [] : [layer.parent]));
    expect(parents?.every((parent) => indices.has(parent))).toBe(true);
  });
});
