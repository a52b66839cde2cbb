/*
 * Follows one customer's two contracts, an active car and a phone whose cancellation can still be
 * withdrawn, on the home cards and on each contract's details. The withdrawal is tried from both
 * places, with success and with failure, and the texts on screen show which state the contract is
 * in. Failures come from faults set in the sandbox before the action that meets them. Each test
 * opens its own page and closes its context at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { daysFromToday } from '../sandbox/dates';

import { openPage, sandboxFault, walksInBrowser } from './browser';
import { RAFAEL, signInHome } from './customers';
import { SAO_PAULO, backHome, openDetails, shown, shownDay, visibleId } from './onScreen';

const browser = walksInBrowser();

const WITHDRAW = 'Desistir do cancelamento';

const card = (page: Page, product: 'auto' | 'smartphone') => page.getByTestId(`contract-card-${product}`);

/**
 * Gives the distance of an element's upper edge from the top of the viewport. An element that
 * isn't visible has no box, and throwing then keeps the order check from comparing against
 * nothing.
 */
async function top(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

const CANCELLED = 'Seu contrato foi cancelado';
// The sandbox has the chat off, so the common error names the e-mail.
const COMMON_ERROR =
  'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.';

it('shows Rafael his car above his phone, whose cancellation he withdraws on the second try', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);

  const car = card(page, 'auto');
  const phone = card(page, 'smartphone');
  for (const text of ['Seguro Auto', 'Fiat Argo', 'PROTEGIDO']) {
    expect(await car.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  await phone.getByText('Contrato cancelado', { exact: true }).waitFor({ state: 'visible' });
  expect(await phone.getByText('Seguro Celular', { exact: true }).isVisible()).toBe(true);
  expect(await phone.getByText(/^iPhone 11/).isVisible()).toBe(true);
  // A smaller y is higher up, so this holds only with the car above the phone.
  expect(await top(car)).toBeLessThan(await top(phone));
  expect(await page.getByText('Saiba mais', { exact: true }).count()).toBe(0);

  // The address reopens the home after a reload.
  expect(new URL(page.url()).pathname).toBe('/logged/home/contracts');
  await page.reload();
  await page.getByText(WITHDRAW, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });

  // Set after the reload and just before the click. It answers the first POST ending in
  // /reactivate with 503 and is then spent, so the second "SIM" goes through.
  await sandboxFault({ method: 'POST', path: '/\\/reactivate$/', status: 503 });
  await phone.getByText(WITHDRAW, { exact: true }).click();
  await page.getByText('Deseja desistir do cancelamento?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('SIM', { exact: true }).click();
  await page
    .getByText('Não foi possível realizar a operação, tente novamente mais tarde!', { exact: true })
    .waitFor({ state: 'visible' });
  // After the failure the card must still offer the withdrawal; the second try starts from this
  // same button.
  expect(await phone.getByText(WITHDRAW, { exact: true }).isVisible()).toBe(true);

  await phone.getByText(WITHDRAW, { exact: true }).click();
  await page.getByText('SIM', { exact: true }).click();
  await page.getByText('Que bom te ver de volta!', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('UHUUL!', { exact: true }).click();
  await page.getByText('Que bom te ver de volta!', { exact: true }).waitFor({ state: 'hidden' });
  // The card drops its cancelled label without a reload. Waiting for that first matters, as the
  // count on the next line is taken at once.
  await phone.getByText('Contrato cancelado', { exact: true }).waitFor({ state: 'hidden' });
  expect(await page.getByText(WITHDRAW, { exact: true }).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows Rafael his car, what he can claim, his coverages, card and contract, and takes him back home', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  await openDetails(page, 'auto');

  await shown(page, 'PROTEGIDO').waitFor();
  await shown(page, 'Use o seu seguro').waitFor();
  await visibleId(page, 'claim-request-button').click();
  await shown(page, 'Acione o seu seguro').waitFor();
  await shown(page, 'Assistência 24h').waitFor();
  await shown(page, 'Cobertura Roubo e Furto').waitFor();
  // Checked only after the other entries have appeared: `count()` doesn't wait, and on a sheet
  // still filling it would be 0 anyway.
  expect(await shown(page, 'Cobertura para danos').count()).toBe(0);
  await visibleId(page, 'claim-modal-close').click();
  await shown(page, 'Acione o seu seguro').waitFor({ state: 'hidden' });

  await shown(page, 'Minhas coberturas').waitFor();
  await shown(page, 'Pacote básico').waitFor();
  await shown(page, 'Método de pagamento').waitFor();
  await shown(page, 'MASTERCARD 5454').waitFor();
  await shown(page, 'Cancelar contrato').scrollIntoViewIfNeeded();
  expect(await shown(page, 'Cancelar contrato').isVisible()).toBe(true);

  // The address reopens the same contract after a reload.
  await page.reload();
  await shown(page, 'Minhas coberturas').waitFor({ timeout: 30_000 });
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Rafael withdraw his phone’s cancellation from its details, and back lands on the home', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  await openDetails(page, 'smartphone');

  await shown(page, CANCELLED).waitFor();
  // The last protected day is worked out from today at each run, twelve days ahead, and written
  // the way the app shows days. On the 3rd that is the 15th.
  await shown(page, `Seu celular estará protegido até ${shownDay(daysFromToday(12))}.`).waitFor();
  // "Cancelar contrato" and the withdrawal exclude each other: it is missing while the phone is
  // cancelled and must be there once the withdrawal succeeds.
  expect(await shown(page, 'Cancelar contrato').count()).toBe(0);
  await shown(page, WITHDRAW).click();
  await shown(page, 'SIM').click();
  await shown(page, 'Que bom te ver de volta!').waitFor({ timeout: 20_000 });
  await shown(page, 'UHUUL!').click();

  await shown(page, CANCELLED).waitFor({ state: 'hidden' });
  await shown(page, 'Cancelar contrato').scrollIntoViewIfNeeded();
  expect(await shown(page, 'Cancelar contrato').isVisible()).toBe(true);
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Rafael when his card cannot be read, and when the withdrawal fails, keeping the alert', async () => {
  // Up to four reads of the payment methods fail, so one repeated request isn't enough to get the
  // card and the details end up showing the load error.
  await sandboxFault({ method: 'GET', path: '/gateway/payments/payment_methods', status: 500, times: 4 });
  // Limited to the phone's contracts, with `\w+` standing for whichever contract id is in the
  // path.
  await sandboxFault({
    method: 'POST',
    path: '/^\\/gateway\\/quotes\\/smartphone\\/contracts\\/\\w+\\/reactivate$/',
    status: 503,
  });
  const { page } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);

  await openDetails(page, 'auto');
  await shown(page, 'Ops, falhou em carregar').waitFor({ timeout: 30_000 });
  // `openDetails` starts from the home, so the walk has to return there before it opens the phone.
  await backHome(page);

  await openDetails(page, 'smartphone');
  await shown(page, WITHDRAW).click();
  await shown(page, 'SIM').click();
  await shown(page, COMMON_ERROR).waitFor({ timeout: 20_000 });
  expect(await shown(page, CANCELLED).isVisible()).toBe(true);
  // Opens the question once more and declines it. Neither the failed attempt nor the "NÃO" may
  // take the cancelled alert away.
  await shown(page, WITHDRAW).click();
  await shown(page, 'NÃO').click();
  await shown(page, CANCELLED).waitFor();
  await page.context().close();
});
