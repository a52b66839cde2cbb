// The 8-point grid. "x1.5" is looked up by that very key.
export const spacings = {
  x0: 0,
  x025: 2,
  x05: 4,
  x1: 8,
  'x1.5': 12,
  x2: 16,
  x3: 24,
  x4: 32,
  x5: 40,
  x6: 48,
  x7: 56,
  x8: 64,
  x9: 72,
  x10: 80,
  x12: 96,
  x14: 112,
  x15: 120,
  x18: 144,
} as const;

export type SpacingKey = keyof typeof spacings;
