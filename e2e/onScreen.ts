import type { Page } from 'playwright-core';

import { LOGGED_HOME } from './customers';

/** Where the walks place the phone: the Avenida Paulista, in São Paulo. */
export const SAO_PAULO = { latitude: -23.5613, longitude: -46.6565 };

/** The first visible element with this text; a pattern matches part of it. */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

/** The first visible element with this test identifier. */
export const visibleId = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** The phone the browser poses as for the rest of this tab's session; the page reloads into it. */
export async function poseAs(page: Page, phone: { model: string; storage: number }) {
  await page.evaluate((pose) => sessionStorage.setItem('tovra.sandboxPhone', JSON.stringify(pose)), phone);
  await page.reload();
}

/** From the home, the product's contract card to its details. */
export async function openDetails(page: Page, product: 'auto' | 'smartphone') {
  await visibleId(page, `contract-card-${product}`).click({ timeout: 20_000 });
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
}

/** Back from the screen on top, by its back arrow, to the contracts home. */
export async function backHome(page: Page) {
  await visibleId(page, 'back-icon').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

/** "YYYY-MM-DD" as the app shows a day: "DD/MM/YYYY". */
export const shownDay = (day: string) => day.split('-').reverse().join('/');
