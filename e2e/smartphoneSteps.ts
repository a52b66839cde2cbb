import type { Page } from 'playwright-core';

import { typeInto, waitForText } from './carQuotation';
import { planOptions, shown, visibleId } from './onScreen';

// A visitor's steps through the smartphone quotation and sign-up, as the walks take them.

export const CONFIRMATION_TITLE = 'Olá, o app está instalado no celular a ser protegido?';
export const POSTCODE_TITLE = 'Qual é o seu endereço?';
export const CPF_TITLE = 'Qual seu CPF?';
export const PHONE_TITLE = 'Qual é o seu WhatsApp?';
/** A valid CPF no fixture customer holds. */
export const SMARTPHONE_VISITOR_CPF = '93541134780';

/** A visitor, from the landing to the question whether this phone is the one to protect. */
export async function startSmartphoneQuotation(page: Page) {
  await page.getByText('Cotar um seguro', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('quote-smartphone-button').click({ timeout: 20_000 });
  await waitForText(page, CONFIRMATION_TITLE);
}

/** From the postcode step on, the answers of a visitor: postcode, CPF and WhatsApp. */
export async function answerUpToThePhone(page: Page, cpf = SMARTPHONE_VISITOR_CPF) {
  await waitForText(page, POSTCODE_TITLE, 30_000);
  await typeInto(page, 'zip-code-input', '01310200');
  await visibleId(page, 'zip-code-button').click();
  await waitForText(page, CPF_TITLE);
  await typeInto(page, 'add-cpf-input', cpf);
  await visibleId(page, 'add-cpf-cta-button').click();
  await waitForText(page, PHONE_TITLE);
  await typeInto(page, 'add-phone-input', '11987654321');
  await visibleId(page, 'add-phone-cta-button').click();
}

export async function fillPasswords(page: Page, password: string) {
  await visibleId(page, 'password-input').fill(password);
  await visibleId(page, 'password-confirmation-input').fill(password);
}

export type Newcomer = { name: string; email: string; password: string };

/** A visitor quotes this phone on the premium plan and signs up, up to the pairing's summary. */
export async function signUpForThisPhone(page: Page, newcomer: Newcomer) {
  await startSmartphoneQuotation(page);
  await visibleId(page, 'device-confirmation-yes').click();
  await visibleId(page, 'device-confirmation-next').click();
  await answerUpToThePhone(page);
  await waitForText(page, 'Estamos montando sua cotação', 20_000);
  await waitForText(page, 'Proteção para o seu', 30_000);
  const [, premium] = await planOptions(page);
  await premium.click();
  await shown(page, 'Quero contratar').click();

  await waitForText(page, 'Crie sua conta');
  await typeInto(page, 'name-input', newcomer.name);
  await typeInto(page, 'email-input', newcomer.email);
  await visibleId(page, 'invitation-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar', 30_000);
  await fillPasswords(page, newcomer.password);
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, 'Hora de proteger seu celular!', 40_000);
}

/** From the pairing's summary, with the position shared: the IMEIs, up to the approved analysis. */
export async function pairThisPhone(page: Page, [imei, imeiSecondary]: readonly string[]) {
  await visibleId(page, 'quote-summary-continue').click();
  await waitForText(page, 'Ativar a localização', 20_000);
  await shown(page, 'Quero ativar').click();
  await waitForText(page, 'IMEI do seu celular', 30_000);
  await typeInto(page, 'imei-input', imei);
  await typeInto(page, 'imei-secondary-input', imeiSecondary);
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Análise aprovada!', 40_000);
}

/** Where the visible step indicator stands: steps done and steps in all. */
export async function stepOf(page: Page) {
  const bar = visibleId(page, 'navbar');
  return {
    done: await bar.locator('[data-testid^="stepper-check-"]').count(),
    of: await bar.locator('[data-testid^="stepper-step-"]').count(),
  };
}

/**
 * On "Alterar coberturas" with the screen-damage cover off (the pledge flag off): switches it on,
 * signs the pledge and goes on to the contract's details.
 */
export async function takeDamageCover(page: Page) {
  await visibleId(page, 'coverage-switch').click({ timeout: 20_000 });
  await shown(page, 'Você só será cobrado na próxima fatura').waitFor();
  await shown(page, 'Continuar').click();
  await visibleId(page, 'honesty-pledge-checkbox').click();
  await shown(page, 'Contratar cobertura').click();
  await shown(page, 'Cobertura adicionada').waitFor({ timeout: 20_000 });
  await shown(page, /^Ver detalhes do seguro$/i).click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
}

/** Rubs the whole layer away with the mouse held down, in rows close enough for the stroke to overlap. */
export async function sweepScreen(page: Page) {
  const { width, height } = page.viewportSize()!;
  // Down on the left edge halfway up: neither the back chevron nor "Finalizar" is there.
  await page.mouse.move(0, height / 2);
  await page.mouse.down();
  await page.mouse.move(0, 0, { steps: 10 });
  for (let y = 0; y <= height; y += 12) {
    await page.mouse.move(width, y, { steps: 8 });
    await page.mouse.move(width, Math.min(y + 6, height));
    await page.mouse.move(0, Math.min(y + 6, height), { steps: 8 });
    await page.mouse.move(0, Math.min(y + 12, height));
  }
  await page.mouse.move(width, height, { steps: 8 });
  await page.mouse.up();
}

/** Two IMEIs no fixture phone holds. */
export const FREE_IMEIS = ['352918076543211', '352918076543229'] as const;

/** A customer whose phone quote waits for its pairing: from the home to the IMEI step. */
export async function openPairingImeiStep(page: Page) {
  await shown(page, 'Ver minha cotação').click({ timeout: 20_000 });
  await visibleId(page, 'quote-summary-continue').click({ timeout: 30_000 });
  await waitForText(page, 'IMEI do seu celular', 30_000);
}

/** From the IMEI step, two free IMEIs, then the payment by card up to its form. */
export async function pairUpToTheCardForm(page: Page) {
  await typeInto(page, 'imei-input', FREE_IMEIS[0]);
  await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  await shown(page, 'Pagar mensalidade').click();
}
