import type { Page } from 'playwright-core';

import { sandboxControl } from './browser';
import { waitForText } from './carQuotation';
import { type Credentials, LOGGED_HOME, openSignIn, signIn } from './customers';
import { shown, visibleId } from './onScreen';

/** Types a card on the card form: number, expiry, CVV and the holder's name. */
export async function fillCard(page: Page, number: string, name: string, expiry = '12/2030') {
  await visibleId(page, 'credit-card-number').fill(number);
  await visibleId(page, 'credit-card-date').fill(expiry);
  await visibleId(page, 'credit-card-cvv').fill('123');
  await visibleId(page, 'credit-card-name').fill(name);
}

/**
 * The insurer accepts a car's entry inspection; the home, read again, offers the first payment,
 * and the customer chooses to pay by card.
 */
export async function approveAndOpenCardPayment(page: Page, inspectionId: string) {
  await sandboxControl(`/inspections/${inspectionId}/approve`, 'POST');
  await page.reload();
  const dialog = visibleId(page, 'inspection-success-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText('PAGAR AGORA', { exact: true }).click();
  await waitForText(page, 'Realize o pagamento', 30_000);
  await shown(page, 'Pagar com cartão de crédito').click();
  await waitForText(page, 'Pague com cartão de crédito');
}

/** The bank settles the subscription's newest invoice, as after a Pix. */
export async function payInvoice(subscriptionId: string) {
  await sandboxControl(`/auto/subscriptions/${subscriptionId}/pay`, 'POST');
}

/** Signs in; the home greets the accepted inspection with a dialog, whose button opens the payment. */
export async function openPaymentFromHome(page: Page, customer: Credentials, dialogButton: string) {
  await openSignIn(page);
  await signIn(page, customer);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  const dialog = visibleId(page, 'inspection-success-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText(dialogButton, { exact: true }).click();
}
