import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import { VISITOR_CPF, quoteArgo, waitForText } from './carQuotation';
import { ANA, type Credentials, LOGGED_HOME, LUCAS, openSignIn, signIn } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { openAccountTab, openProfile } from './profileSteps';

// The roads of the car purchase that meet other flows: a quotation left behind, a new account,
// a plate typed after the summary, a Pix code copied.

const browser = walksInBrowser();

// A quote priced yesterday with no plate yet, so its "Confirmar" asks for the plate (README).
const IGOR = { username: 'igor.nunes@tovra.example', password: 'Igor@sandbox2008' };
// Polo, T-Cross and Nivus: the plate confirms his quote's model.
const IGORS_PLATE = 'MES1A22';

type Hit = { method: string; url: string; body?: unknown };

const linkEvents = async () => {
  const { journal } = (await sandboxState()) as unknown as { journal: Hit[] };
  return journal.filter(
    ({ method, url, body }) =>
      method === 'POST' &&
      url.endsWith('/events') &&
      (body as { event?: string } | undefined)?.event === 'link_to_account',
  );
};

async function autoContractOf(customerId: string) {
  const { auto } = (await sandboxState()) as unknown as {
    auto: { contracts: { customerId: string; contract: { id: string; attributes: { state: string } } }[] };
  };
  return auto.contracts.find((entry) => entry.customerId === customerId)?.contract;
}

/** A visitor quotes a car, then, on the sign-up, logs in to an account held already. */
async function quoteThenLogIn(page: Page, customer: Credentials) {
  await quoteArgo(page);
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
  await shown(page, 'Faça login.').click();
  // The sign-up stays beneath the login: only the login's fields are on screen.
  await visibleId(page, 'username-input').fill(customer.username);
  await visibleId(page, 'password-input').fill(customer.password);
  await visibleId(page, 'login-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
}

it("opens the checkout's quote beside a quotation left unfinished, linking nothing and keeping the contract being paid", async () => {
  const { page, errors } = await openPage(browser());
  // The quotation of an Argo is left without "Cancelar"; its quote stays with the app.
  await quoteThenLogIn(page, LUCAS);
  const dialog = visibleId(page, 'inspection-success-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText('VER NOVA COTAÇÃO', { exact: true }).click();
  await waitForText(page, 'Realize o pagamento', 30_000);

  await shown(page, 'Ver cotação').click();
  await waitForText(page, 'Detalhes da cotação', 30_000);
  // His Pulse under its plate, not the Argo left behind.
  await shown(page, 'LCS 8A21').scrollIntoViewIfNeeded();
  expect(await shown(page, 'Argo 1.0 Flex').count()).toBe(0);
  expect(await linkEvents()).toEqual([]);

  await visibleId(page, 'navbar-back-button').click();
  await waitForText(page, 'Realize o pagamento', 30_000);
  const lucas = (await sandboxState()).customers.find(({ email }) => email === LUCAS.username);
  expect((await autoContractOf(String(lucas?.id)))?.attributes.state).toBe('pending_payment');
  // The contract being paid is still the one the checkout offers to pay.
  await shown(page, 'Não tenho cartão').click();
  await waitForText(page, 'Outro meio de pagamento');
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('names a new car customer on the summary and in the account tab, and writes the promotional price as money', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  // Ten per cent off for three months.
  await shown(page, 'Inserir cupom de desconto').click();
  await visibleId(page, 'voucher-code-input').fill('AUTO10');
  await shown(page, 'Validar cupom').click();
  await waitForText(page, 'Desconto de 10% por 3 meses');
  await shown(page, 'Inserir cupom').click();
  await waitForText(page, 'Alterar cupom de desconto');
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
  await visibleId(page, 'email-input').fill('davi.lopes@tovra.example');
  await visibleId(page, 'password-input').fill('Visita@2026');
  await visibleId(page, 'password-confirmation-input').fill('Visita@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, 'Confirme seu plano', 30_000);
  await shown(page, 'Valor promocional').waitFor();
  await expect(visibleId(page, 'plan-promo-price-box-promo').textContent()).resolves.toMatch(
    /^R\$\s\d+,\d{2}$/,
  );

  // The sign-up sends no name: the name is the one the gateway gave the account afterwards.
  const davi = (await sandboxState()).customers.find(({ email }) => email === 'davi.lopes@tovra.example') as
    { firstName?: string; lastName?: string } | undefined;
  const name = [davi?.firstName, davi?.lastName].filter(Boolean).join(' ');
  expect(name).not.toBe('');
  await shown(page, 'Condutor principal').scrollIntoViewIfNeeded();
  await shown(page, name).waitFor();
  expect(await shown(page, VISITOR_CPF).isVisible()).toBe(true);

  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // The home reminds the new customer of the quote just seen.
  await visibleId(page, 'slide-modal').getByTestId('close-icon').click({ timeout: 20_000 });
  await openAccountTab(page);
  await visibleId(page, 'profile-screen').getByText(name, { exact: true }).waitFor();
  expect(await shown(page, 'Carregando...').count()).toBe(0);
  // Still named after a reload.
  await page.reload();
  await visibleId(page, 'profile-screen').getByText(name, { exact: true }).waitFor({ timeout: 30_000 });
  await shown(page, 'SEGUROS').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('asks for the location on the plate step before the contract, and creates it once allowed', async () => {
  // The browser has not let the app know where the phone is.
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, IGOR);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'Ver meu seguro').click();
  await waitForText(page, 'Confirme seu plano', 30_000);
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Insira a placa do carro', 30_000);
  await visibleId(page, 'license-plate-input').fill(IGORS_PLATE);
  await visibleId(page, 'license-plate-button').click();

  await waitForText(page, 'Ativar a localização', 30_000);
  const { auto } = (await sandboxState()) as unknown as { auto: { received: Hit[] } };
  expect(auto.received.filter(({ url }) => url.endsWith('/from_quote'))).toEqual([]);

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SAO_PAULO);
  await shown(page, 'Quero ativar').click();
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  const igor = (await sandboxState()).customers.find(({ email }) => email === IGOR.username);
  expect((await autoContractOf(String(igor?.id)))?.attributes.state).toBe('lead_review');
  await shown(page, 'Ver detalhes do plano').click();
  await waitForText(page, 'Detalhes da cotação', 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('shows "Link copiado" when the Pix code of an invoice is copied, in a browser that granted nothing', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await shown(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
  await shown(page, 'Ver código PIX').click();
  await waitForText(page, 'Pague com o PIX', 30_000);
  await visibleId(page, 'copy-pix-code').click();
  await visibleId(page, 'pix-code-copied').getByText('Link copiado', { exact: true }).waitFor();
  await visibleId(page, 'pix-code-copied').waitFor({ state: 'hidden' });
  await visibleId(page, 'copy-pix-code').click();
  await visibleId(page, 'pix-code-copied').getByText('Link copiado', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);
