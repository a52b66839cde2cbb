import type { NavigationState } from '@react-navigation/native';

import { endedHistory } from '@/navigation/endedHistory';

import { QUOTATION_ROUTE } from './routes';

// The new car's quotation runs in a route of the logged area that is gone once the cancel step
// opens (the step goes back to the change's own route). Its keys are kept meanwhile, so that the
// change, once made, closes the quotation's steps too: forward never walks into them again.
const keys = new Set<string>();

/** Told each state of the logged area while the change's explanation lies beneath. */
export function rememberQuotation(state: NavigationState | undefined): void {
  state?.routes.forEach((route) => {
    if (route.name === QUOTATION_ROUTE) keys.add(route.key);
  });
}

/** The change is made: the quotation's steps are ended with it. */
export function endQuotation(): void {
  endedHistory.end([...keys]);
  keys.clear();
}
