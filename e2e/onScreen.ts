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

/** The two deductible levels of the plan card, once both are drawn (the plans load after the title). */
export async function planOptions(page: Page) {
  const options = page.getByRole('radio').locator('visible=true');
  await options.nth(1).waitFor({ state: 'visible', timeout: 20_000 });
  return options.all();
}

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

/** From the home, the car contract's details and one of its plan actions. */
export async function openPlanAction(page: Page, action: string) {
  await openDetails(page, 'auto');
  await shown(page, action).scrollIntoViewIfNeeded();
  await shown(page, action).click();
}

/** Back from the screen on top, by its back arrow, to the contracts home. */
export async function backHome(page: Page) {
  await visibleId(page, 'back-icon').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

/** "YYYY-MM-DD" as the app shows a day: "DD/MM/YYYY". */
export const shownDay = (day: string) => day.split('-').reverse().join('/');

type MailApp = { tovraMailsOpened?: string[] };

/**
 * Stands in for the phone's mail app from now on, reloads included: the mailto links the page
 * opens (the web build opens them in a new window) are kept, and nothing opens.
 */
export async function recordMailApp(page: Page) {
  const install = () => {
    const held = window as unknown as MailApp & Window;
    if (held.tovraMailsOpened) return;
    held.tovraMailsOpened = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (String(url).startsWith('mailto:')) {
        held.tovraMailsOpened!.push(String(url));
        return null;
      }
      return open(url, ...rest);
    };
  };
  await page.addInitScript(install);
  await page.evaluate(install);
}

/** The mailto links the page opened since `recordMailApp`, read as address, subject and body. */
export async function mailsOpened(page: Page) {
  const links = await page.evaluate(() => (window as unknown as MailApp).tovraMailsOpened ?? []);
  return links.map((link) => {
    const url = new URL(link);
    return {
      to: decodeURIComponent(url.pathname),
      subject: url.searchParams.get('subject'),
      body: url.searchParams.get('body'),
    };
  });
}

/** The disclaimer that a customer the insurer no longer covers is kept to, naming them. */
export async function waitForFraudDisclaimer(page: Page, firstName: string) {
  await shown(page, 'A nossa comunidade não pode mais te proteger \u2639\uFE0F').waitFor({ timeout: 30_000 });
  const suspended = `${firstName}, o seu contrato está suspenso e não poderá ser reativado porque uma nova análise`;
  await page.getByText(suspended).locator('visible=true').first().waitFor();
}

/** Types an address in the address form on screen, picking its state and city, and sends it. */
export async function typeAddress(
  page: Page,
  address: { street: string; number: string; neighborhood: string; state: string; city: string },
) {
  await visibleId(page, 'street-input').fill(address.street);
  await visibleId(page, 'number-input').fill(address.number);
  await visibleId(page, 'neighborhood-input').fill(address.neighborhood);
  await visibleId(page, 'state-combo').click();
  await page.getByTestId('state-combo-list').getByText(address.state, { exact: true }).click();
  await visibleId(page, 'city-combo').click();
  await page.getByTestId('city-combo-search').locator('visible=true').pressSequentially(address.city);
  await page.getByTestId('city-combo-list').getByText(address.city, { exact: true }).click();
  await visibleId(page, 'submit-address').click();
}
