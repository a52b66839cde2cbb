import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { sandboxState } from './browser';

// The phone's Back and forward as the walks of ended flows take them, and the changes they count.

/** How many requests of this method to a matching path the sandbox received. */
export const sent = async (method: string, path: RegExp) =>
  (await sandboxState()).journal.filter((entry) => entry.method === method && path.test(entry.url)).length;

/** Browser Back, then a moment for the screen it reached to settle. */
export async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(1500);
}

/** Browser forward, then a moment for the screen it reached to settle. */
export async function forward(page: Page) {
  await page.goForward();
  await page.waitForTimeout(1500);
}

/** A picture of the screen for a person to look at, when E2E_SHOTS names a folder for them. */
export async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
