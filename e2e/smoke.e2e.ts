import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

it('loads the app on its root screen', async () => {
  const { page, errors } = await openPage(browser);
  await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByText('Tovra', { exact: true }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
