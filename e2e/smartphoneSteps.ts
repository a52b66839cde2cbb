import type { Page } from 'playwright-core';

import { typeInto, waitForText } from './carQuotation';
import { visibleId } from './onScreen';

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
