import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openPage, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import {
  VISITOR_CPF,
  answerUpToEmail,
  choose,
  fillSignUp,
  next,
  openSignUp,
  startCarQuotation,
  typeInto,
  waitForText,
} from './carQuotation';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { back, forward, sent } from './historySteps';

const browser = walksInBrowser();

const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const RESTARTED = 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.';
const SIGN_UP = 'Crie sua conta para salvar e continuar';
const CLIENT_SIGN_UP = 'Crie a conta do cliente para salvar e continuar';
const SUMMARY = 'Confirme seu plano';
const TERMS = 'Seu contrato com a Tovra';
const DEALER_HOME = 'Olá, Bruno 👋';
const IDENTIFICATION = 'Insira seu código de vendedor';
const DEALER_LINK = '/loggedOutStack/dealersStack/dealerIdentification?dealer=39053344705';

/** How many requests of this method the sandbox received on addresses matching the pattern. */
const noneShown = async (page: Page, ...texts: string[]) => {
  for (const text of texts) expect(await shown(page, text).count()).toBe(0);
};

/** From the plate to the model step, with the Argo's plate looked up. */
async function plateToModel(page: Page) {
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 20_000 });
}

const totalLossSwitch = (page: Page) =>
  visibleId(page, 'coverage-card-totalLoss').getByTestId('coverage-switch');

it("reads a visitor's model step, covers and sign-up back after a reload, and creates one account", async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await plateToModel(page);

  // The model step looks the plate in its address up again.
  await page.reload();
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 30_000 });
  await noneShown(page, RESTARTED);
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await answerUpToEmail(page);
  await shown(page, 'Continuar sem o e-mail').click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);

  // A cover switched on and not saved yet stays on, and priced, after a reload.
  const plan = await visibleId(page, 'price-footer-amount').textContent();
  await totalLossSwitch(page).scrollIntoViewIfNeeded();
  await totalLossSwitch(page).click();
  const withCover = await visibleId(page, 'price-footer-amount').textContent();
  expect(withCover).not.toBe(plan);
  await page.reload();
  await visibleId(page, 'price-footer-amount').waitFor({ timeout: 30_000 });
  await totalLossSwitch(page).scrollIntoViewIfNeeded();
  expect(await totalLossSwitch(page).getAttribute('aria-checked')).toBe('true');
  expect(await visibleId(page, 'price-footer-amount').textContent()).toBe(withCover);
  await shot(page, 'quote-reloaded');

  // The sign-up names the quote in its address and reads it back.
  await openSignUp(page);
  expect(new URL(page.url()).searchParams.get('quoteId')).toMatch(/^q-/);
  await page.reload();
  await waitForText(page, SIGN_UP, 30_000);
  await noneShown(page, RESTARTED);
  await fillSignUp(page, 'visita.recarregada@tovra.example', 'Visita@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, SUMMARY, 30_000);

  // Back after the reloads never reopens the form, nor does its address typed again.
  await back(page);
  await noneShown(page, SIGN_UP);
  await shot(page, 'visitor-back-after-reloads');
  await page.goto(
    page
      .url()
      .replace(/\/(logged|loggedOutStack)\/.*$/, '/loggedOutStack/invitationStack/auto/signup/autoSignUp'),
  );
  await page.waitForTimeout(5000);
  await shot(page, 'visitor-sign-up-typed');
  await noneShown(page, SIGN_UP);
  expect(await sent('POST', /\/signup$/)).toBe(1);
  // The cover the customer chose went to the gateway once.
  expect(await sent('POST', /\/coverages\/events$/)).toBe(1);
  // The session took the new customer home, where the quote goes on.
  await shown(page, 'Ver meu seguro').click({ timeout: 30_000 });
  await waitForText(page, SUMMARY, 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 300_000);

it('takes a visitor out of the quotation on Back, forward and a reload from the summary after sign-up', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await plateToModel(page);
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await answerUpToEmail(page);
  await shown(page, 'Continuar sem o e-mail').click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  await openSignUp(page);
  await fillSignUp(page, 'visita.volta@tovra.example', 'Visita@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, SUMMARY, 30_000);

  // Back leads to the products on offer, past every step; forward never steps into them again.
  await back(page);
  await waitForText(page, 'Nossos seguros');
  await noneShown(page, SIGN_UP, 'Cotação Seguro Auto Tovra', 'Qual é o seu e-mail?');
  await shot(page, 'visitor-back-from-summary');
  await forward(page);
  await noneShown(page, SIGN_UP, 'Cotação Seguro Auto Tovra', 'Qual é o seu e-mail?');
  // A reload opens the new customer's home, where the quote goes on.
  await page.reload();
  await shown(page, 'Ver meu seguro').click({ timeout: 30_000 });
  await waitForText(page, SUMMARY, 30_000);
  expect(await sent('POST', /\/signup$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 240_000);

/** Bruno opens his link and applies his code, up to the terms. */
async function openBrunosTerms(page: Page) {
  await waitForText(page, IDENTIFICATION, 30_000);
  // A code applied before the app finished starting could see the start-up put the identification back.
  await page.waitForFunction(() => performance.getEntriesByName('tovra:first-screen').length > 0, undefined, {
    timeout: 30_000,
  });
  await visibleId(page, 'dealer-apply-code').click();
}

it('accepts the dealer terms once: Back, forward, a reload and their address never send them again', async () => {
  await setRemoteConfig({ feature_enable_dealer_validation: 'true' });
  const { page, errors } = await openPage(browser(), DEALER_LINK, { geolocation: SAO_PAULO });
  await openBrunosTerms(page);
  await waitForText(page, TERMS, 20_000);
  await visibleId(page, 'dealer-terms-checkbox').click();
  await visibleId(page, 'dealer-terms-continue').click();
  await waitForText(page, DEALER_HOME, 20_000);

  // Back leads to the seller code, past the terms; forward to the home again.
  await back(page);
  await noneShown(page, TERMS);
  await waitForText(page, IDENTIFICATION);
  await forward(page);
  await waitForText(page, DEALER_HOME);
  await page.reload();
  await waitForText(page, DEALER_HOME, 30_000);

  // The terms' address typed: accepted on this phone already, they send nothing and go on.
  await page.goto(page.url().replace(/dealerHome\/.*$/, 'dealerAcceptanceTerm'));
  await visibleId(page, 'dealer-terms-done')
    .getByText('Você já aceitou seu contrato com a Tovra neste aparelho.')
    .waitFor({ timeout: 30_000 });
  await shot(page, 'dealer-terms-done');
  await visibleId(page, 'dealer-terms-done-leave').click();
  await waitForText(page, DEALER_HOME, 20_000);
  expect(await sent('POST', /\/fundraiser_terms_agree$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it("reads a dealer's sale back after reloads, and creates the client's account once", async () => {
  await setRemoteConfig({ feature_enable_dealer_validation: 'true' });
  const { page, errors } = await openPage(browser(), DEALER_LINK, { geolocation: SAO_PAULO });
  await openBrunosTerms(page);
  await visibleId(page, 'dealer-terms-checkbox').click({ timeout: 20_000 });
  await visibleId(page, 'dealer-terms-continue').click();
  await waitForText(page, DEALER_HOME, 20_000);
  await visibleId(page, 'quote-auto-button').click();
  await visibleId(page, 'quote-license-plate').waitFor({ state: 'visible', timeout: 20_000 });
  await plateToModel(page);

  // Mid-sale reloads reopen the step, under the dealer's bar, with what it needs.
  await page.reload();
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 30_000 });
  await visibleId(page, 'dealer-toast').getByText('Bruno Lima').waitFor();
  await shot(page, 'dealer-model-reloaded');
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click({ timeout: 20_000 });
  await next(page);
  await visibleId(page, 'has-previous-insurance-no').click({ timeout: 20_000 });
  await next(page);
  await typeInto(page, 'quote-zip-code-input', '01310200');
  await next(page);
  await waitForText(page, 'Qual seu CPF?');
  await page.reload();
  await waitForText(page, 'Qual seu CPF?', 30_000);
  await noneShown(page, RESTARTED, IDENTIFICATION);
  await typeInto(page, 'quote-add-cpf-input', VISITOR_CPF.replace(/\D/g, ''));
  await next(page);
  await typeInto(page, 'quote-add-phone-input', '11987654321');
  await next(page);
  await typeInto(page, 'quote-add-email-input', 'maira.lopes@tovra.example');
  await next(page);
  await visibleId(page, 'price-footer-button').click({ timeout: 30_000 });
  await waitForText(page, CLIENT_SIGN_UP, 20_000);
  await fillSignUp(page, 'maira.lopes@tovra.example', 'Cliente@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, SUMMARY, 30_000);

  // The sale is made: Back never reopens the client's sign-up or the quote.
  await back(page);
  await noneShown(page, CLIENT_SIGN_UP, 'Cotação Seguro Auto Tovra');
  await forward(page);
  await noneShown(page, CLIENT_SIGN_UP);
  expect(await sent('POST', /\/signup$/)).toBe(1);
  const { auto } = (await sandboxState()) as unknown as {
    auto: { quotes: { quote: { attributes: Record<string, unknown> } }[] };
  };
  expect(auto.quotes.filter(({ quote }) => quote.attributes.channel === 'B2B2C')).toHaveLength(1);
  // The seller goes on from their code: the client's session ended with the sale.
  await page.reload();
  await waitForText(page, IDENTIFICATION, 30_000);
  await visibleId(page, 'dealer-apply-code').click();
  await waitForText(page, DEALER_HOME, 20_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 300_000);
