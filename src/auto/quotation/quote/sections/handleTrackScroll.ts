import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { trackScrollToEnd } from '@/auto/contract/changePlan/trackScrollToEnd';
import { trackingEvents } from '@/auto/quotation/events';

/** The quote page's momentum-end handler: tracks each rest at the bottom. */
export function handleTrackScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  trackScrollToEnd(event, trackingEvents.quote.scrollEnd);
}
