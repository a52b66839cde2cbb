/*
 * Opens the catalogue page in a browser and checks that its fonts were loaded and are in use. The
 * page is asked for two things: document.fonts tells which faces loaded, and computed styles tell
 * which families the text names. Both are needed, because a computed font-family keeps its name
 * even when the browser draws a fallback.
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

it('shows the kit catalogue in the app fonts, not a fallback', async () => {
  const { page, errors } = await openPage(browser, '/catalogue');
  await page.getByTestId('catalogue-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('catalogue-controls').waitFor({ state: 'attached' });

  // A string, so the test's compiler leaves the page code alone.
  const fonts = (await page.evaluate(`(async () => {
    await document.fonts.ready;
    const loaded = Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    const used = Array.from(document.querySelectorAll('div[dir="auto"], span')).map(
      (node) => getComputedStyle(node).fontFamily,
    );
    return { loaded, used: Array.from(new Set(used)) };
  })()`)) as { loaded: string[]; used: string[] };
  // arrayContaining allows further faces, so adding a font does not break the test.
  expect(fonts.loaded).toEqual(
    expect.arrayContaining(['Heebo-Regular', 'Heebo-Medium', 'Heebo-Bold', 'Calistoga-Regular']),
  );
  // includes is used because the computed value may be a whole list of families.
  expect(fonts.used.some((family) => family.includes('Heebo-Regular'))).toBe(true);
  expect(fonts.used.some((family) => family.includes('Calistoga-Regular'))).toBe(true);

  await page.screenshot({ path: join(__dirname, 'artifacts', 'catalogue.png'), fullPage: true });
  expect(errors).toEqual([]);
});
