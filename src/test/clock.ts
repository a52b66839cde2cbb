/** Every timer jest could fake but the clock: sandboxes, HTTP clients and presses keep running for real. */
export const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Pins only the calendar to `now`; undo with `jest.useRealTimers()`. */
export function pinClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}
