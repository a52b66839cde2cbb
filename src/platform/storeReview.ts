// The phone's in-app rating prompt. Bundlers take storeReview.web.ts for the browser.
import * as StoreReview from 'expo-store-review';

import { safeOpenURL, storePageUrl } from '@/services/linking';
import { error } from '@/services/logger';

async function ask(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return;
  }
  // No prompt here (an iOS TestFlight build, an old Android): the store page takes its place.
  await safeOpenURL(storePageUrl());
}

/**
 * Asks the customer to rate the app without leaving it, or opens the app's store page where the
 * prompt cannot show. `done` runs once the platform has answered, whatever the outcome: the
 * stores never tell whether the customer rated.
 */
export function rate(done: () => void): void {
  void ask()
    .catch((err: unknown) => error(err, { spec: 'error asking for the app rating' }))
    .finally(() => {
      try {
        done();
      } catch (err) {
        error(err, { spec: 'error after the app rating' });
      }
    });
}
