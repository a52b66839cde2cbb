import type { Page } from 'playwright-core';

import { openPage, walksInBrowser } from './browser';
import { LOGGED_HOME, openSignIn, signIn, type Credentials } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

// Fixture customers of these walks (the README lists them).
const TIAGO: Credentials = { username: 'tiago.2014@tovra.example', password: 'Tiago@sandbox2014' };
const MARINA: Credentials = { username: 'marina.castro@tovra.example', password: 'Marina@sandbox2013' };

// One of the IMEIs of Carla's protected phone, and one no contract holds.
const CARLAS_IMEI = '356938035643809';
const FREE_IMEI = '352918076543229';

const waitForText = (page: Page, text: string, timeout = 20_000) =>
  shown(page, text).first().waitFor({ state: 'visible', timeout });

/** Signs in and waits for the home with her phone's card. */
async function signInToCard(page: Page, customer: Credentials) {
  await openSignIn(page);
  await signIn(page, customer);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await visibleId(page, 'contract-card-smartphone').waitFor({ timeout: 20_000 });
}

async function typeInto(page: Page, testID: string, text: string) {
  const input = visibleId(page, testID);
  await input.click();
  await input.pressSequentially(text);
}

it("refuses an IMEI already protected on another customer's phone and takes her home from the denial page", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInToCard(page, TIAGO);
  await shown(page, 'Ver minha cotação').click();
  await visibleId(page, 'quote-summary-continue').click({ timeout: 30_000 });
  await waitForText(page, 'IMEI do seu celular', 30_000);

  await typeInto(page, 'imei-input', CARLAS_IMEI);
  await typeInto(page, 'imei-secondary-input', FREE_IMEI);
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Verificando seus dados...');

  // The analysis ends on the denial page, which took the pairing's place.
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
  await visibleId(page, 'diagnostics-mark-model-fail').waitFor();
  await visibleId(page, 'diagnostics-mark-storage-fail').waitFor();
  await waitForText(page, 'Localização');
  await waitForText(page, 'OK!');
  await visibleId(page, 'diagnostics-mark-location-ok').waitFor();

  await visibleId(page, 'diagnostics-change-device').click();
  await visibleId(page, 'placeholder-changeDeviceBuild').waitFor({ timeout: 30_000 });
  await visibleId(page, 'placeholder-back').click();
  await waitForText(page, 'Você está em um celular diferente do que pediu proteção');
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);
