import type { Page } from 'playwright-core';

import { openPage, sandboxFault, setRemoteConfig, walksInBrowser } from './browser';
import { ANA, CARLA, DIEGO, LOGGED_HOME, openSignIn, signIn } from './customers';

const browser = walksInBrowser();

type Credentials = { username: string; password: string };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
const shownText = (page: Page, text: string | RegExp) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text))
    .locator('visible=true')
    .first();
// The back chevron of a screen's bar, whichever bar it draws.
const back = (page: Page) =>
  page
    .locator('[data-testid="navbar-back-button"], [data-testid="back-icon"]')
    .locator('visible=true')
    .first()
    .click();
const waitForText = (page: Page, text: string | RegExp, timeout = 20_000) =>
  shownText(page, text).waitFor({ state: 'visible', timeout });

/**
 * Signs in and opens "SUA CONTA". A customer who may add the damage cover is
 * offered it at login; the offer is closed first.
 */
async function openProfile(page: Page, customer: Credentials, { damageOffer = false } = {}) {
  await openSignIn(page);
  await signIn(page, customer);
  if (damageOffer) {
    await page.getByTestId('damages-intro-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Fechar', { exact: true }).locator('visible=true').first().click();
  }
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('SUA CONTA', { exact: true }).click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('shows Carla her phone payment, her invoices with a receipt, and the privacy policy', async () => {
  await setRemoteConfig({ feature_enable_remove_account: 'true' });
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  await waitForText(page, 'Carla Mendes');
  await waitForText(page, 'Complete suas informações');
  await waitForText(page, 'Seguro Celular');
  await waitForText(page, 'R$ 49,90');
  await waitForText(page, /2231/);
  await waitForText(page, 'Solicitar desativação da conta');

  await shownText(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
  await waitForText(page, /^20\d\d$/);
  // The list reopens from its address, loaded again.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await waitForText(page, 'PAGA', 30_000);
  expect(new URL(page.url()).pathname).toBe(address);
  await shownText(page, 'PAGA').click();
  // The receipt is titled with the invoice's due date ("10 DEZ 2026"), and its page shows it.
  await waitForText(page, /^\d{2} [A-Z]{3} \d{4}$/);
  await page
    .frameLocator('iframe')
    .getByText(/^Fatura de \d{2}\/\d{2}\/\d{4}$/)
    .first()
    .waitFor({ timeout: 20_000 });
  await back(page);
  await waitForText(page, 'Suas faturas');
  await back(page);

  await shownText(page, 'Política de privacidade').click();
  await page.frameLocator('iframe').getByText('Política de privacidade').first().waitFor({ timeout: 20_000 });
  await back(page);
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Diego, behind on payment, that his charge day cannot change now', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, DIEGO, { damageOffer: true });
  await waitForText(page, 'PENDENTE');
  await shownText(page, 'Alterar data de cobrança').click();
  await waitForText(page, 'Não conseguimos alterar o seu dia de cobrança');
  await shownText(page, 'OK, ENTENDI!').click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows Ana her car payment and the Pix invoice of her history, whose code opens', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await waitForText(page, 'Seguro Auto');
  await shownText(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
  await waitForText(page, 'PIX');
  await shownText(page, 'Ver código PIX').click();
  // The invoice is fetched for the code: nothing was handed over from the list.
  await waitForText(page, 'Pague com o PIX', 30_000);
  await visible(page, 'copy-pix-code').waitFor();
  // The code reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Pague com o PIX', 30_000);
  await visible(page, 'navbar-back-button').click();
  await visible(page, LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('SUA CONTA', { exact: true }).click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('says the card could not be read when the payment methods fail, and logs out only on "Sair"', async () => {
  await sandboxFault({ path: '/payment_methods/', status: 500 });
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  await waitForText(page, 'Cartão não identificado');
  await waitForText(
    page,
    'Não foi possível encontrar seu cartão. Se o erro persistir, entre em contato com o suporte.',
  );

  await shownText(page, 'Sair do App').click();
  await shownText(page, 'Cancelar').click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  await shownText(page, 'Sair do App').click();
  await shownText(page, 'Sair').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Fazer login', { exact: true }).click();
  await page.getByTestId('username-input').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});
