import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import { GUSTAVO, LOGGED_HOME, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const CONFIRM_QUESTION = 'Tem certeza que deseja cancelar seu contrato?';

const sent = async (method: string, path: RegExp) =>
  (await sandboxState()).journal.filter((entry) => entry.method === method && path.test(entry.url)).length;

/** Browser Back, then a moment for the screen it reached to settle. */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(1500);
}

it('takes Gustavo out of his regret cancellation on Back and forward, and cancels once', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, GUSTAVO);
  await openDetails(page, 'smartphone');
  const cancel = shown(page, 'Cancelar contrato');
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  await shown(page, CONFIRM_QUESTION).waitFor({ timeout: 20_000 });
  await visibleId(page, 'cancel-now-button').click();
  await visibleId(page, 'woman-at-sun').waitFor({ timeout: 20_000 });
  await shown(page, 'Tive problemas com o pagamento').click();
  await visibleId(page, 'survey-open-input').fill('O cartão foi recusado duas vezes.');
  await visibleId(page, 'survey-send-button').click();
  await visibleId(page, 'feedback-sheet').getByText('Cancelamento realizado', { exact: true }).waitFor();

  await visibleId(page, 'feedback-sheet').getByText('Voltar para o início', { exact: true }).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  await page.goForward();
  await page.waitForTimeout(500);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  await back(page);
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  expect(await sent('PATCH', /\/58308\/cancel_by_regret$/)).toBe(1);
  expect(await sent('PUT', /\/58308\/payment_subscription$/)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
