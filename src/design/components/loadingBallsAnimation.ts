import { colors } from '@/design/theme';

// The downloading view's four bouncing balls, drawn by our own Animated component
// (no animation player is bundled). Timings follow the designer's 23.976 fps document.

export const FRAME_RATE = 23.976;
export const LOOP_FRAMES = 68;
/** One loop, about 2.84 s. */
export const LOOP_MS = (LOOP_FRAMES / FRAME_RATE) * 1000;

/** The document's box; the ball sizes and travel below are fractions of it. */
export const DOCUMENT_SIZE = 300;
export const BALL_RADIUS = 28.3;
/** How far a ball travels from the centre, in document units. */
export const TRAVEL = 90;

type BallKeyframe = {
  frame: number;
  /** Offset from the centre in units of `TRAVEL`; y grows downwards. */
  x: number;
  y: number;
  scale: number;
};

// Up from the centre, a curve down past it, back to rest at the centre, then a drop,
// a swing out to the side and up, and home again. Small at the centre, large away.
export const BALL_KEYFRAMES: readonly BallKeyframe[] = [
  { frame: 0, x: 0, y: 0, scale: 0.5 },
  { frame: 6.8, x: 0, y: -1, scale: 1.5 },
  { frame: 25.84, x: 0.5, y: 1, scale: 1.5 },
  { frame: 32.64, x: 0, y: 0, scale: 0.5 },
  { frame: 35.36, x: 0, y: 0, scale: 0.5 },
  { frame: 40.8, x: 0, y: 1, scale: 1.5 },
  { frame: 51.68, x: 1, y: 0, scale: 1.5 },
  { frame: 62.56, x: 0, y: -1, scale: 1.5 },
  { frame: 68, x: 0, y: 0, scale: 0.5 },
];

type Ball = { name: string; color: string; rotation: number };

// The same motion turned about the centre, so the balls move in step in four directions.
export const BALLS: readonly Ball[] = [
  { name: 'bola-rosa', color: colors.secondary, rotation: 0 },
  { name: 'bola-amarela', color: '#FFE0B2', rotation: -90 },
  { name: 'bola-preta', color: colors.primary, rotation: -180 },
  { name: 'bola-laranja', color: '#FFB0A1', rotation: -270 },
];

/** A keyframe's offset turned by `degrees` (screen coordinates, y down). */
export function rotateOffset({ x, y }: Pick<BallKeyframe, 'x' | 'y'>, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  // Rounded so the quarter turns give exact 0s and 1s.
  const round = (value: number) => Math.round(value * 1e6) / 1e6 + 0;
  return { x: round(x * cos - y * sin), y: round(x * sin + y * cos) };
}
