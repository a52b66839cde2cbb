import type { Page } from 'playwright-core';

import { sandboxControl } from './browser';
import { visibleId } from './onScreen';

/** Types a card on the card form: number, expiry, CVV and the holder's name. */
export async function fillCard(page: Page, number: string, name: string) {
  await visibleId(page, 'credit-card-number').fill(number);
  await visibleId(page, 'credit-card-date').fill('12/2030');
  await visibleId(page, 'credit-card-cvv').fill('123');
  await visibleId(page, 'credit-card-name').fill(name);
}

/** The bank settles the subscription's newest invoice, as after a Pix. */
export async function payInvoice(subscriptionId: string) {
  await sandboxControl(`/auto/subscriptions/${subscriptionId}/pay`, 'POST');
}
