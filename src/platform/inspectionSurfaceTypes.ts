import type { JSX } from 'react';

/** A point on the surface, in its logical units. */
export interface SurfacePoint {
  x: number;
  y: number;
}

/** The surface's pixels: four bytes (red, green, blue, alpha) per device pixel, row after row. */
export interface SurfaceBitmap {
  data: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

/** What can be done to the surface once it is ready. */
export interface InspectionSurfaceHandle {
  /** Covers the whole surface with an opaque colour. */
  fill(color: string): void;
  /** Makes the pixels under a round-capped segment fully transparent. */
  eraseSegment(from: SurfacePoint, to: SurfacePoint, width: number): void;
  /** Every pixel of the bitmap; rejects when it cannot be read. */
  readPixels(): Promise<SurfaceBitmap>;
}

export interface InspectionSurfaceProps {
  /** Logical size, in layout units; the bitmap holds it times the pixel ratio. */
  width: number;
  height: number;
  /** Magnified about its centre by this factor for display. */
  magnification: number;
  /** Called once, when the surface can be drawn on. */
  onReady: (surface: InspectionSurfaceHandle) => void;
  testID?: string;
}

export type InspectionSurfaceComponent = (props: InspectionSurfaceProps) => JSX.Element;
