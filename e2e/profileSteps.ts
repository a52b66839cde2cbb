import type { Page } from 'playwright-core';

import { signInHome, type Credentials } from './customers';
import { shown, visibleId } from './onScreen';

// The customer's steps into and around "SUA CONTA", as the walks take them.

/** From a tab of the logged-in area, "SUA CONTA". */
export async function openAccountTab(page: Page) {
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Signs in and opens "SUA CONTA". A customer who may add the damage cover is
 * offered it at login; the offer is closed first.
 */
export async function openProfile(page: Page, customer: Credentials, { damageOffer = false } = {}) {
  await signInHome(page, customer, { damageOffer });
  await openAccountTab(page);
}

/** The back chevron of a screen's bar, whichever bar it draws. */
export const back = (page: Page) =>
  page
    .locator('[data-testid="navbar-back-button"], [data-testid="back-icon"]')
    .locator('visible=true')
    .first()
    .click();

/**
 * From the invoice list, the first paid invoice: its receipt is titled with the due date
 * ("10 DEZ 2026"), and its page shows it.
 */
export async function openPaidReceipt(page: Page) {
  await shown(page, 'PAGA').click({ timeout: 30_000 });
  await shown(page, /^\d{2} [A-Z]{3} \d{4}$/).waitFor({ timeout: 20_000 });
  await page
    .frameLocator('iframe')
    .getByText(/^Fatura de \d{2}\/\d{2}\/\d{4}$/)
    .first()
    .waitFor({ timeout: 20_000 });
}
