export type Step = () => unknown;

/**
 * Runs the steps in order. After a failure the next `run` starts again at the
 * failed step, so what already succeeded (subscriptions, listeners) is not
 * done twice. Concurrent runs share one pass.
 */
export function resumableSteps(steps: readonly Step[]): { run(): Promise<void> } {
  let next = 0;
  let running: Promise<void> | undefined;

  async function pass(): Promise<void> {
    while (next < steps.length) {
      await steps[next]();
      next += 1;
    }
  }

  return {
    run() {
      running ??= pass().finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}
