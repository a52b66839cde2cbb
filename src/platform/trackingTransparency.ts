// Our stand-in for iOS app-tracking transparency. Only iOS asks; the app
// consults it there alone. It starts undecided, as a fresh install does, and
// the prompt answers "authorized".

type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

let status: TrackingStatus = 'not-determined';
let prompts = 0;

export const trackingTransparency = {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return status;
  },

  async requestTrackingPermission(): Promise<TrackingStatus> {
    prompts += 1;
    if (status === 'not-determined') status = 'authorized';
    return status;
  },

  // Driven and read back by tests.
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  prompts(): number {
    return prompts;
  },
};
