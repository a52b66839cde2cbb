import { waitFor } from '@testing-library/react-native';

// The frames animations have asked for and not yet had. Counted from the moment a test imports
// this file, so it must be imported before the screen renders.
const pending = new Set<ReturnType<typeof requestAnimationFrame>>();

const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;

globalThis.requestAnimationFrame = (callback) => {
  const id = requestFrame((time) => {
    // An animation still running asks for its next frame inside this call.
    pending.delete(id);
    callback(time);
  });
  pending.add(id);
  return id;
};

globalThis.cancelAnimationFrame = (id) => {
  if (id === null || id === undefined) return;
  pending.delete(id);
  cancelFrame(id);
};

/** Waits until nothing on screen animates: every fade has reached its end, inside the test. */
export function animationsEnded(): Promise<void> {
  return waitFor(() => expect(pending.size).toBe(0));
}
