/*
 * Checks that the app starts on the landing screen without the update modal, and that the offline
 * banner follows the connection. Both tests share one browser, launched once and closed at the
 * end, each in its own context.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

const OFFLINE_TEXT = 'Você está offline. Verifique sua conexão.';

it('starts cold on the logged-out stack with the update modal closed', async () => {
  const { page, errors } = await openPage(browser);
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // count() does not wait, so the landing screen has to be visible first; otherwise zero would
  // prove nothing.
  expect(await page.getByTestId('codepush-update-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows the offline banner while the browser is offline', async () => {
  const { page } = await openPage(browser);
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await page.getByText(OFFLINE_TEXT).count()).toBe(0);

  await page.context().setOffline(true);
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'visible' });

  await page.context().setOffline(false);
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached' });
  await page.context().close();
});
