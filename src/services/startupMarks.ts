/**
 * Named moments of the start-up on the platform's performance timeline, where
 * the browser has one: the start-up benchmark reads them to tell where the
 * time goes. Costs nothing elsewhere.
 */
export function markStartup(name: string): void {
  globalThis.performance?.mark?.(`tovra:${name}`);
}
