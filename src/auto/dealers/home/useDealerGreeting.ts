import { useState } from 'react';

import type { Dealer } from '@/stores/auto/AutoDealersStore';

type DealerGreeting = { name: string; store: string };

/** The store's name as the gateway gave it, or empty. */
export function tradingNameOf(dealer: Dealer | undefined): string {
  const name = dealer?.store?.tradingName;
  return typeof name === 'string' ? name : '';
}

/**
 * The name and store the dealer screens greet with. An empty value keeps the last one shown,
 * so the screen does not go blank while the dealer store is being reset on the way out.
 */
export function useDealerGreeting(name = '', store = ''): DealerGreeting {
  const [greeting, setGreeting] = useState<DealerGreeting>({ name, store });
  const next = { name: name || greeting.name, store: store || greeting.store };
  if (next.name !== greeting.name || next.store !== greeting.store) {
    setGreeting(next);
    return next;
  }
  return greeting;
}
