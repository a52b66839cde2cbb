import type { Page } from 'playwright-core';

import { VISITOR_CPF, choose, next, typeInto, waitForText } from './carQuotation';
import { sendEveryStep } from './inspection';
import { visibleId } from './onScreen';

/** A client of the dealer's shop: the e-mail and CPF the quote and the account take. */
export type DealerClient = { email: string; cpf: string };

export const MAIRA: DealerClient = { email: 'maira.lopes@tovra.example', cpf: VISITOR_CPF };

/** The dealer quotes a client's Fiat Argo of plate ABC1D23, up to the quote screen. */
export async function quoteForClient(page: Page, { email, cpf }: DealerClient = MAIRA) {
  await visibleId(page, 'quote-license-plate').waitFor({ state: 'visible', timeout: 20_000 });
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 20_000 });
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click({ timeout: 20_000 });
  await next(page);
  await visibleId(page, 'has-previous-insurance-no').click({ timeout: 20_000 });
  await next(page);
  await typeInto(page, 'quote-zip-code-input', '01310200');
  await next(page);
  await typeInto(page, 'quote-add-cpf-input', cpf.replace(/\D/g, ''));
  await next(page);
  await typeInto(page, 'quote-add-phone-input', '11987654321');
  await next(page);
  await typeInto(page, 'quote-add-email-input', email);
  await next(page);
  await visibleId(page, 'price-footer-button').waitFor({ timeout: 30_000 });
}

/** From the instructions to the ending: the three steps, the review and the owner's answers. */
export async function inspectClientsCar(page: Page) {
  const intro = /^A vistoria Tovra é nosso jeito de analisar se conseguimos proteger o carro do cliente/;
  await page.getByText(intro).locator('visible=true').first().waitFor({ timeout: 30_000 });
  // No pledge for a dealer: the inspection starts at once.
  await page.getByText('Continuar', { exact: true }).locator('visible=true').first().click();
  await sendEveryStep(page);
  await visibleId(page, 'no-owner-info-submit').waitFor({ timeout: 30_000 });
  // The dealer's wording: the document is in the client's name.
  await choose(page, 'first-reason-dropdown', 'O documento do carro está em nome do cliente');
  await visibleId(page, 'no-owner-info-submit').click();
  await visibleId(page, 'owner-terms-checkbox').click({ timeout: 30_000 });
  await visibleId(page, 'owner-terms-submit').click();
  await waitForText(page, 'Fotos enviadas com sucesso!', 30_000);
}
