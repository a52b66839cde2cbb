// Our stand-in for the iOS app-icon badge. The browser has no icon badge: the
// number is kept for tests.

let badge = 0;

export const appBadge = {
  setBadgeCount(count: number): void {
    badge = count;
  },

  // Read back by tests.
  count(): number {
    return badge;
  },
};
