import type { Page } from 'playwright-core';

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
