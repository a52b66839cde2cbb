import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import { LOGGED_HOME, RENATA, signInHome } from './customers';
import { openPlanAction, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

// The car contract's changes and the account edits, once made: Back, forward and a reload lead
// out of them, and a step that would send again says what is so instead.

const sent = async (method: string, path: RegExp) =>
  (await sandboxState()).journal.filter((entry) => entry.method === method && path.test(entry.url)).length;

/** Browser Back, then a moment for the screen it reached to settle. */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(1500);
}

async function forward(page: Page) {
  await page.goForward();
  await page.waitForTimeout(1500);
}

const COVER_EVENTS = /\/contracts\/ac-7004\/coverages\/events$/;

it('takes Renata out of her cover change once it is made, and says the covers are on when its review is typed again', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Alterar coberturas');
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'coverage-card-partialLoss').getByTestId('coverage-switch').click();
  await visibleId(page, 'price-footer-button').click();
  await visibleId(page, 'review-coverages-screen').waitFor({ timeout: 20_000 });
  const reviewAddress = page.url();
  await visibleId(page, 'review-confirm-button').click();
  await shown(page, 'Vistoria do seu carro').waitFor({ timeout: 20_000 });

  // Back from the inspection: the contract, never the review nor the coverages.
  await back(page);
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  expect(await page.getByTestId('optional-coverages-screen').count()).toBe(0);
  await back(page);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  await forward(page);
  await forward(page);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  expect(await page.getByTestId('optional-coverages-screen').count()).toBe(0);
  await page.reload();
  await page.waitForTimeout(3000);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);

  // The review's address typed again: the covers are on, nothing is sent.
  await page.goto(reviewAddress);
  const done = visibleId(page, 'review-done');
  await done
    .getByText('Essas coberturas já estão no seu contrato.', { exact: true })
    .waitFor({ timeout: 30_000 });
  await page.screenshot({ path: '/tmp/e2e-shots-carchanges/review-done.png' });
  await visibleId(page, 'review-done-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await sent('POST', COVER_EVENTS)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);
