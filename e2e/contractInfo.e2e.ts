/*
 * Checks the contract information reached from the car's details, for one customer who has it and
 * one who doesn't. Both tests sign in and open the details through the same helper, then follow
 * the links forwards and the back icon step by step to where they started. The cancellation is
 * opened but never confirmed, so the contracts stay as they were.
 */
import type { Page } from 'playwright-core';

import { openPage, walksInBrowser } from './browser';
import { ANA, RAFAEL, signInHome, type Credentials } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const CANCEL_QUESTION = 'Tem certeza que deseja cancelar seu contrato?';

async function openCarDetails(page: Page, customer: Credentials) {
  await signInHome(page, customer);
  await openDetails(page, 'auto');
}

it('shows Ana what her car contract is, its terms and the way to cancel it', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openCarDetails(page, ANA);
  const entry = shown(page, 'Seu contrato');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const screen = visibleId(page, 'auto-contract-info-screen');
  await screen.waitFor({ timeout: 20_000 });
  expect(await visibleId(page, 'contract-info-policy-button').textContent()).toBe('Visualizar contrato');
  for (const text of [
    'Seu contrato',
    'Com foco em transparência, deixamos o seu contrato pronto para você visualizá-lo.',
    'Carro',
    'Modelo do carro',
    'Placa',
    'ABC1D23',
    'Proprietário',
    'Valor da cobertura',
    'Sobre o seu seguro',
    'Como acionar o seguro',
    'Condições gerais sobre o seguro',
    'Cancelamento',
  ]) {
    // Counting tolerates a text that occurs more than once, where Playwright's `isVisible` would
    // throw on several matches.
    expect(await screen.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
  }

  // The address reopens the same screen after a reload.
  await page.reload();
  // A locator is resolved anew on each use, so the one made before the reload finds the new page's
  // screen.
  await screen.waitFor({ timeout: 30_000 });

  await visibleId(page, 'contract-info-terms').click();
  await shown(page, 'Nossos termos').waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await screen.waitFor({ timeout: 20_000 });

  await visibleId(page, 'contract-info-cancel').click();
  await shown(page, CANCEL_QUESTION).waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await screen.waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('offers Rafael no contract line, since his car has no policy document yet', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openCarDetails(page, RAFAEL);
  const cancel = shown(page, 'Cancelar contrato');
  // Waits for a line of the details to exist before the absence check below. `count()` doesn't
  // wait, so on a page still loading it would give 0 for the wrong reason.
  await cancel.scrollIntoViewIfNeeded();
  expect(await shown(page, 'O que não cobrimos').isVisible()).toBe(true);
  expect(await page.getByText('Seu contrato', { exact: true }).count()).toBe(0);
  // Here the question opens straight from the details, so a single back returns to them.
  await cancel.click();
  await shown(page, CANCEL_QUESTION).waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
