import type { Page } from 'playwright-core';

import { shown, visibleId } from './onScreen';

// A visitor's steps through the car quotation wizard, as the walks take them.

/** A valid CPF no fixture customer holds. */
export const VISITOR_CPF = '935.411.347-80';

export const next = (page: Page) => visibleId(page, 'quotation-step-next').click();

export const waitForText = (page: Page, text: string | RegExp, timeout = 20_000) =>
  shown(page, text).waitFor({ state: 'visible', timeout });

/** From the landing to the car quotation's first step. */
export async function startCarQuotation(page: Page) {
  await page.getByText('Cotar um seguro', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('quote-auto-button').click({ timeout: 20_000 });
  await page.getByTestId('quote-license-plate').waitFor({ state: 'visible', timeout: 20_000 });
}

export async function typeInto(page: Page, testID: string, text: string) {
  const input = visibleId(page, testID);
  await input.click();
  await input.pressSequentially(text);
}

/** Opens a select of the car model step and picks one of its items by its text. */
export async function choose(page: Page, select: string, item: string) {
  await visibleId(page, select).click();
  await page.getByTestId(`${select}-list`).getByText(item, { exact: true }).click();
}

/** From the postcode step to the CPF step. */
export async function givePostcode(page: Page, postcode: string) {
  await waitForText(page, 'Qual seu endereço?');
  await typeInto(page, 'quote-zip-code-input', postcode);
  await next(page);
}

/** From the usage question to the e-mail step, for a personal car never insured, in São Paulo. */
export async function answerUpToEmail(page: Page) {
  await waitForText(page, 'Conta pra gente como você utiliza o carro?');
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click();
  await next(page);
  await waitForText(page, 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?');
  await visibleId(page, 'has-previous-insurance-no').click();
  await next(page);
  await givePostcode(page, '01310200');
  await giveCpfAndPhone(page);
}

/** From the CPF step to the e-mail step, with the visitor's CPF and WhatsApp. */
export async function giveCpfAndPhone(page: Page) {
  await waitForText(page, 'Qual seu CPF?');
  await typeInto(page, 'quote-add-cpf-input', VISITOR_CPF.replace(/\D/g, ''));
  await next(page);
  await waitForText(page, 'Qual é o seu WhatsApp?');
  await typeInto(page, 'quote-add-phone-input', '11987654321');
  await next(page);
  await waitForText(page, 'Qual é o seu e-mail?');
}

/** A visitor quotes the Fiat Argo of plate ABC1D23 up to the quote screen. */
export async function quoteArgo(page: Page) {
  await startCarQuotation(page);
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 20_000 });
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await answerUpToEmail(page);
  await page.getByText('Continuar sem o e-mail', { exact: true }).click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
}

/** A visitor quotes a 2021 Fiat Argo without giving its plate, up to the e-mail step. */
export async function quoteArgoWithoutPlateUpToEmail(page: Page) {
  await startCarQuotation(page);
  await page.getByText('Pular etapa', { exact: true }).click();
  await visibleId(page, 'car-model').waitFor({ state: 'visible', timeout: 20_000 });
  await choose(page, 'car-model-make', 'Fiat');
  await choose(page, 'car-model-year', '2021');
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await answerUpToEmail(page);
}

/** A visitor quotes a 2021 Fiat Argo without giving its plate, up to the quote screen. */
export async function quoteArgoWithoutPlate(page: Page) {
  await quoteArgoWithoutPlateUpToEmail(page);
  await page.getByText('Continuar sem o e-mail', { exact: true }).click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
}

/** On the quote: the total-loss cover on top of the plan, and ten per cent off for three months. */
export async function addTotalLossAndVoucher(page: Page) {
  const totalLoss = visibleId(page, 'coverage-card-totalLoss');
  await totalLoss.scrollIntoViewIfNeeded();
  await totalLoss.getByTestId('coverage-switch').click();
  await shown(page, 'Inserir cupom de desconto').click();
  await visibleId(page, 'apply-voucher-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'voucher-code-input').fill('AUTO10');
  await shown(page, 'Validar cupom').click();
  await waitForText(page, 'Desconto de 10% por 3 meses');
  await shown(page, 'Inserir cupom').click();
  await waitForText(page, 'Alterar cupom de desconto');
}

/** From the quote screen's "Criar Conta" to the sign-up form. */
export async function openSignUp(page: Page) {
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
}

export async function fillSignUp(page: Page, email: string, password: string) {
  await visibleId(page, 'email-input').fill(email);
  await visibleId(page, 'password-input').fill(password);
  await visibleId(page, 'password-confirmation-input').fill(password);
}

/** Signs a new visitor up from the quote, up to the summary of the plan. */
export async function signUpToSummary(page: Page, email: string) {
  await openSignUp(page);
  await fillSignUp(page, email, 'Visita@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, 'Confirme seu plano', 30_000);
}
