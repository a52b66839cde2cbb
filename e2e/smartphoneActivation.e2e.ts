import type { Page } from 'playwright-core';

import { openPage, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { LOGGED_HOME, MARINA, TIAGO, openSignIn, signIn, type Credentials } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { openPairingImeiStep } from './smartphoneSteps';

const browser = walksInBrowser();

// One of the IMEIs of Carla's protected phone, and one no contract holds.
const CARLAS_IMEI = '356938035643809';
const FREE_IMEI = '352918076543229';

/** Signs in and waits for the home with her phone's card. */
async function signInToCard(page: Page, customer: Credentials) {
  await openSignIn(page);
  await signIn(page, customer);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await visibleId(page, 'contract-card-smartphone').waitFor({ timeout: 20_000 });
}

it("refuses an IMEI already protected on another customer's phone and takes her home from the denial page", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToCard(page, TIAGO);
  await openPairingImeiStep(page);

  await typeInto(page, 'imei-input', CARLAS_IMEI);
  await typeInto(page, 'imei-secondary-input', FREE_IMEI);
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Verificando seus dados...');

  // The analysis ends on the denial page, which took the pairing's place.
  await waitForText(page, 'Esse IMEI já está ativo em nossa base', 30_000);
  // The page reopens on its address after a reload, of the same kind.
  await page.reload();
  await waitForText(page, 'Esse IMEI já está ativo em nossa base', 30_000);
  await visibleId(page, 'uw-denied-main-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // The home still offers the pairing.
  await shown(page, 'Ver minha cotação').click();
  await visibleId(page, 'quote-summary-continue').waitFor({ timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);

it('shows a customer on another phone how it differs from the one she asked cover for, and updates her quote', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToCard(page, MARINA);
  // The start-up reads the permissions the diagnostics show.
  await page.reload();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(new URL('/logged/deviceMismatch/diagnostics', page.url()).toString());

  await waitForText(page, 'Você está em um celular diferente do que pediu proteção', 30_000);
  await page.reload();
  await waitForText(page, 'Você está em um celular diferente do que pediu proteção', 30_000);
  await visibleId(page, 'diagnostics-mark-model-fail').waitFor();
  await visibleId(page, 'diagnostics-mark-storage-fail').waitFor();
  await waitForText(page, 'Localização');
  await waitForText(page, 'OK!');
  await visibleId(page, 'diagnostics-mark-location-ok').waitFor();

  // Her quote's CEP is known: the quote for the phone in hand is built at once, and its plans follow.
  await visibleId(page, 'diagnostics-change-device').click();
  await waitForText(page, 'Estamos montando sua cotação', 30_000);
  await waitForText(page, 'Escolha o seu novo modelo', 30_000);
  // Beside her iPhone's plan, the Galaxy S10's: its refund.
  await visibleId(page, 'change-device-plan').getByText('R$ 2.899,00').waitFor({ timeout: 20_000 });
  await visibleId(page, 'right-action').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);
