import { useEffect } from 'react';
import { View } from 'react-native';

import type { InspectionSurfaceProps, SurfaceBitmap, SurfacePoint } from '@/platform/inspectionSurface';

import { hexToRGB } from './analysis';

interface Stroke {
  from: SurfacePoint;
  to: SurfacePoint;
  width: number;
}

/**
 * A stand-in for the platform surface in screen tests: a small real bitmap (one pixel per
 * logical unit) that fills and erases like a canvas, and records what was asked of it.
 */
export const surfaceDouble = {
  mounts: 0,
  fills: [] as string[],
  strokes: [] as Stroke[],
  /** Answers the next read-back with this failure. */
  failNextRead: null as Error | null,
  /** Never calls back as ready, like a canvas that could not be made. */
  neverReady: false,
  /** Holds read-backs until it settles. */
  readGate: null as Promise<void> | null,
  bitmap: { data: new Uint8Array(0), width: 0, height: 0 } as SurfaceBitmap,
  reset() {
    this.mounts = 0;
    this.fills = [];
    this.strokes = [];
    this.failNextRead = null;
    this.neverReady = false;
    this.readGate = null;
    this.bitmap = { data: new Uint8Array(0), width: 0, height: 0 };
  },
};

function distanceToSegment(x: number, y: number, { from, to }: Stroke): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = dx * dx + dy * dy;
  const along = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - from.x) * dx + (y - from.y) * dy) / length));
  return Math.hypot(x - (from.x + along * dx), y - (from.y + along * dy));
}

export function InspectionSurface({ width, height, onReady, testID }: InspectionSurfaceProps) {
  useEffect(() => {
    surfaceDouble.mounts += 1;
    if (surfaceDouble.neverReady) return;
    const bitmap = {
      data: new Uint8Array(Math.round(width) * Math.round(height) * 4),
      width: Math.round(width),
      height: Math.round(height),
    };
    surfaceDouble.bitmap = bitmap;
    // Pixel centres inside a box, given as offset and centre.
    const eachPixel = (
      paint: (offset: number, x: number, y: number) => void,
      box = { left: 0, top: 0, right: bitmap.width, bottom: bitmap.height },
    ) => {
      const right = Math.min(bitmap.width, Math.ceil(box.right));
      const bottom = Math.min(bitmap.height, Math.ceil(box.bottom));
      for (let y = Math.max(0, Math.floor(box.top)); y < bottom; y += 1) {
        for (let x = Math.max(0, Math.floor(box.left)); x < right; x += 1) {
          paint((y * bitmap.width + x) * 4, x + 0.5, y + 0.5);
        }
      }
    };
    onReady({
      fill(color) {
        surfaceDouble.fills.push(color);
        const { red, green, blue } = hexToRGB(color);
        eachPixel((offset) => bitmap.data.set([red, green, blue, 255], offset));
      },
      eraseSegment(from, to, lineWidth) {
        const stroke = { from, to, width: lineWidth };
        surfaceDouble.strokes.push(stroke);
        const radius = lineWidth / 2;
        eachPixel(
          (offset, x, y) => {
            if (distanceToSegment(x, y, stroke) <= radius) bitmap.data.fill(0, offset, offset + 4);
          },
          {
            left: Math.min(from.x, to.x) - radius,
            top: Math.min(from.y, to.y) - radius,
            right: Math.max(from.x, to.x) + radius,
            bottom: Math.max(from.y, to.y) + radius,
          },
        );
      },
      async readPixels() {
        if (surfaceDouble.readGate) await surfaceDouble.readGate;
        const failure = surfaceDouble.failNextRead;
        surfaceDouble.failNextRead = null;
        if (failure) throw failure;
        return { ...bitmap, data: bitmap.data.slice() };
      },
    });
    // Mounted once per layer; the props never change for one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} />;
}
