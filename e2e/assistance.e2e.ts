import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, resetSandbox, sandboxFault } from './browser';
import { ANA, signInHome } from './customers';
import { openDetails, shown, visibleId } from './onScreen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

beforeEach(() => resetSandbox());

const INTRO_TITLE = 'Peça um guincho ou assistência 24h';

/** From the home, the car's details and its claim sheet, to the assistance intro. */
async function openAssistance(page: Page) {
  await openDetails(page, 'auto');
  await visibleId(page, 'claim-request-button').click();
  await shown(page, 'Acione o seu seguro').waitFor();
  await shown(page, 'Assistência 24h').click();
  await visibleId(page, 'assistance-intro-screen').waitFor({ timeout: 20_000 });
  await shown(page, INTRO_TITLE).waitFor();
}

it('shows Ana her assistances with the unlimited tow, both phones, and starts a request', async () => {
  const { page, errors } = await openPage(browser);
  await signInHome(page, ANA);
  await openAssistance(page);

  // Her unlimited towing is active: the tow row leads the list with it.
  const rows = page.getByTestId(/^assistance-service-[a-z-]+$/).locator('visible=true');
  await expect(rows.first().textContent()).resolves.toContain('Guincho Km Ilimitado');
  await shown(page, 'Guincho Km Ilimitado').click();
  await visibleId(page, 'assistance-service-tow-description').waitFor();
  expect(await shown(page, /sem restrição de quilometragem/).isVisible()).toBe(true);
  await shown(page, 'Guincho Km Ilimitado').click();
  await visibleId(page, 'assistance-service-tow-description').waitFor({ state: 'hidden' });

  // The address reopens the intro after a reload.
  await page.reload();
  await shown(page, INTRO_TITLE).waitFor({ timeout: 30_000 });
  await shown(page, 'Guincho Km Ilimitado').waitFor();
  await shown(page, 'Telefone das nossas assistências').scrollIntoViewIfNeeded();
  expect(await visibleId(page, 'phone-card-capital').isVisible()).toBe(true);
  expect(await visibleId(page, 'phone-card-other').isVisible()).toBe(true);

  // The request's first question is on its way.
  await sandboxFault({ method: 'GET', path: '/assistance_questionnaire\\/1$/', delayMs: 1500 });
  await visibleId(page, 'assistance-request-button').click();
  await shown(page, 'Iniciando Pedido de Assistência, aguarde só um pouquinho').waitFor({ timeout: 20_000 });
  await visibleId(page, 'placeholder-questions').waitFor({ timeout: 20_000 });
  await visibleId(page, 'placeholder-back').click();
  await shown(page, INTRO_TITLE).waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('offers the phones when the first question cannot be had, and closes back to the intro', async () => {
  const { page, errors } = await openPage(browser);
  await signInHome(page, ANA);
  await openAssistance(page);

  await sandboxFault({ method: 'GET', path: '/assistance_questionnaire\\/1$/', status: 500 });
  await visibleId(page, 'assistance-request-button').click();
  const dialog = visibleId(page, 'assistance-error');
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByText('Ops, algo deu errado :(', { exact: true }).waitFor();
  expect(await dialog.getByTestId('phone-card-capital').isVisible()).toBe(true);
  expect(await dialog.getByTestId('phone-card-other').isVisible()).toBe(true);
  expect(await page.getByTestId('assistance-error-retry').count()).toBe(0);

  await visibleId(page, 'hide-icon').click();
  await shown(page, INTRO_TITLE).waitFor({ timeout: 20_000 });
  await visibleId(page, 'assistance-intro-close').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
