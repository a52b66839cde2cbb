import type { Locator, Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { LOGGED_HOME, PEDRO, TIAGO, openSignIn, signIn, type Credentials } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';
import { FREE_IMEIS, openPairingImeiStep } from './smartphoneSteps';

const browser = walksInBrowser();

// Luhn-valid IMEIs no contract holds.
const OFFLINE = 'Você está offline. Verifique sua conexão.';
const SHOTS = process.env.E2E_SHOTS;

/** Signs in and waits for the home, closing the screen-damage offer if it opens. */
async function signInToHome(page: Page, customer: Credentials) {
  await openSignIn(page);
  await signIn(page, customer);
  const offer = page.getByTestId('damages-intro-screen');
  await offer.or(page.getByTestId(LOGGED_HOME)).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await offer.isVisible()) await shown(page, 'Fechar').click();
  await visibleId(page, 'contract-card-smartphone').waitFor({ timeout: 20_000 });
}

/** The gateway calls sent so far of this method to an address of this pattern. */
async function sent(method: string, address: RegExp) {
  const { journal } = await sandboxState();
  return journal.filter((entry) => entry.method === method && address.test(entry.url));
}

/** The idempotency keys of the POSTs sent to such an address: a browser's own re-send counts once. */
async function keysOf(address: RegExp) {
  const posts = await sent('POST', address);
  return [...new Set(posts.map((entry) => entry.headers['idempotency-key']))];
}

// The IMEIs go with a change of the contract itself.
const IMEI_SENT = /\/gateway\/quotes\/smartphone\/contracts\/\d+$/;
const PEDROS_REACTIVATION = /\/contracts\/58302\/reactivate$/;

/** Taps a button several times within one moment, faster than the screen can draw in between. */
const tapInOneBurst = (button: Locator, taps: number) =>
  button.evaluate((element, count) => {
    for (let tap = 0; tap < count; tap += 1) (element as HTMLElement).click();
  }, taps);

it('keeps the IMEIs Tiago typed offline and says so, then sends them once he is back online', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToHome(page, TIAGO);
  await openPairingImeiStep(page);
  await typeInto(page, 'imei-input', FREE_IMEIS[0]);
  await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);

  await page.context().setOffline(true);
  await shown(page, 'Continuar').click();
  // The toast says it over the step, besides the bar at the bottom.
  await visibleId(page, 'flash-toast').getByText(OFFLINE).waitFor({ timeout: 10_000 });
  if (SHOTS) {
    // Once the band has slid in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/imei-offline.png` });
  }
  expect(await shown(page, 'Estamos passando por problemas técnicos').count()).toBe(0);
  expect(await visibleId(page, 'imei-input').inputValue()).toBe('35 291807 654321 1');
  expect(await visibleId(page, 'imei-secondary-input').inputValue()).toBe('35 291807 654322 9');
  expect(await sent('PUT', IMEI_SENT)).toHaveLength(0);

  await page.context().setOffline(false);
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Análise aprovada!', 40_000);
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  expect(await sent('PUT', IMEI_SENT)).toHaveLength(1);
  // The pairing is closed behind its payment: Back leads home.
  await visibleId(page, 'back-icon').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('sends Pedro’s reactivation once, under one key, for three taps on "Sim" in one burst', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToHome(page, PEDRO);
  await openDetails(page, 'smartphone');
  await shown(page, 'Reativar proteção agora').click();
  await shown(page, 'Deseja reativar sua proteção?').waitFor();
  // Once the dialogs have faded in.
  if (SHOTS)
    await page
      .waitForTimeout(600)
      .then(() => page.screenshot({ path: `${SHOTS}/reactivation-question.png` }));

  await tapInOneBurst(visibleId(page, 'destructive-confirmation-dialog-destructive'), 3);
  await shown(page, 'Seu seguro está de volta 😊').waitFor({ timeout: 20_000 });
  if (SHOTS)
    await page.waitForTimeout(600).then(() => page.screenshot({ path: `${SHOTS}/reactivation-done.png` }));
  const reactivations = await sent('POST', PEDROS_REACTIVATION);
  expect(reactivations).toHaveLength(1);
  expect(await keysOf(PEDROS_REACTIVATION)).toEqual([expect.any(String)]);

  await shown(page, 'BELEZA!').click();
  await shown(page, 'Seu seguro está de volta 😊').waitFor({ state: 'hidden' });
  await visibleId(page, 'pause-box').waitFor({ state: 'hidden', timeout: 20_000 });
  expect(await sent('POST', PEDROS_REACTIVATION)).toHaveLength(1);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('reads Pedro’s contract back when the answer to his reactivation is lost, and tells him it is done', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToHome(page, PEDRO);
  await openDetails(page, 'smartphone');
  // The gateway reactivates, then every copy of the request loses its answer: the app cannot tell.
  await sandboxFault({
    method: 'POST',
    path: '/gateway/quotes/smartphone/contracts/58302/reactivate',
    dropAfter: true,
    closeIdle: true,
    times: 3,
  });
  await shown(page, 'Reativar proteção agora').click();
  await shown(page, 'Sim').click();

  await shown(page, 'Seu seguro está de volta 😊').waitFor({ timeout: 30_000 });
  expect(await keysOf(PEDROS_REACTIVATION)).toHaveLength(1);
  await shown(page, 'BELEZA!').click();
  await visibleId(page, 'pause-box').waitFor({ state: 'hidden', timeout: 20_000 });
  expect(await shown(page, 'Reativar proteção agora').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
