/*
 * Plays sessions one after another on the same page and checks what the next one inherits. A sale
 * runs from the dealer's home to the client's plan summary, is checked in the sandbox's state, and
 * is then finished back on the code screen, where the next can start. For an ended session, the
 * gateway is first made to refuse everything, then a reload or a payment runs into it, and
 * expectSessionEndedAlone lifts the refusal before anyone signs in again. The exact counts of
 * quotes and requests rely on the sandbox being reset before each test.
 */
import type { Page } from 'playwright-core';

import {
  openPage,
  resetSandbox,
  sandboxControl,
  sandboxFault,
  sandboxState,
  setRemoteConfig,
  walksInBrowser,
} from './browser';
import { fillSignUp, waitForText } from './carQuotation';
import { MAIRA, inspectClientsCar, quoteForClient, type DealerClient } from './dealerSteps';
import { ANA, BRUNO, LOGGED_HOME, LUCAS, openSignIn, signIn, signInHome } from './customers';
import { SAO_PAULO, backHome, openDetails, shown, visibleId } from './onScreen';
import { shot } from './historySteps';
import { fillCard, openPaymentFromHome } from './payment';
import { openAccountTab } from './profileSteps';

// Where a session ends and the next begins: a dealer's sales one after another, a session the
// gateway ended, and the dealer check that fails in passing.

const browser = walksInBrowser();

const IDENTIFICATION = 'Insira seu código de vendedor';
const SUMMARY = 'Confirme seu plano';
/**
 * An unknown code and a failing service are told apart: the first sends the seller to his
 * operator, the second asks for another try. The retry test waits for one text and checks that the
 * other is absent.
 */
const NOT_FOUND = 'Ops, código não cadastrado. Por favor, fale com seu Operador.';
const SERVICE_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
/**
 * The link carries the dealer's code in its query, which is why the tests press the apply button
 * without typing one.
 */
const DEALER_LINK = '/loggedOutStack/dealersStack/dealerIdentification?dealer=39053344705';

/**
 * A quote can lack a customerId, which matters when quotes are matched to a client in
 * expectSaleOf.
 */
type SandboxQuote = { customerId?: string; quote: { id: string; attributes: Record<string, unknown> } };
type SandboxCustomer = { id: string; email: string };

// The second client of the shop, right after Maíra.
const JOAO: DealerClient = { email: 'joao.pires@tovra.example', cpf: '286.431.570-07' };

beforeEach(() => resetSandbox());

/** The seller's link is open and the app has finished starting. */
async function openDealerLink(page: Page) {
  await waitForText(page, IDENTIFICATION, 30_000);
  // The code screen's text can be there before the app records its first screen, so both are
  // awaited. The undefined fills the slot of the page function's argument; without it the options
  // would land there and the timeout would be lost.
  await page.waitForFunction(() => performance.getEntriesByName('tovra:first-screen').length > 0, undefined, {
    timeout: 30_000,
  });
}

/** From the dealer home, a client's Fiat Argo quoted, the client's account made, up to the plan's summary. */
async function sellTo(page: Page, client: DealerClient) {
  // The page must already be on the dealer's home, so the code has to be applied before this is
  // called, for the second sale as well as the first.
  await waitForText(page, 'Olá, Bruno 👋', 20_000);
  await visibleId(page, 'quote-auto-button').click();
  await quoteForClient(page, client);
  await visibleId(page, 'price-footer-button').click();
  await shown(page, 'Criar conta para o cliente').waitFor({ timeout: 20_000 });
  await fillSignUp(page, client.email, 'Cliente@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, SUMMARY, 30_000);
}

/** The client's quote is theirs and the dealer's. */
async function expectSaleOf(email: string) {
  const state = await sandboxState();
  const customers = state.customers as unknown as SandboxCustomer[];
  const client = customers.find((customer) => customer.email === email);
  // Needed before the filter: with no client found, client?.id would be undefined and would equal
  // the missing customerId of quotes that belong to nobody.
  expect(client).toBeDefined();
  // The e-mail leads to the customer's id, and the id to the quotes. The channel leaves out quotes
  // the client may have made without a dealer, so the single one expected is this sale.
  const quotes = (state.auto as { quotes: SandboxQuote[] }).quotes.filter(
    ({ customerId, quote }) => quote.attributes.channel === 'B2B2C' && customerId === client?.id,
  );
  expect(quotes).toHaveLength(1);
}

/** The summary confirmed, the client's car inspected up to the thanks, and "ENTENDI" back to the code. */
async function finishSale(page: Page) {
  await shown(page, 'Confirmar').click({ timeout: 30_000 });
  await inspectClientsCar(page);
  // This leads to the code screen and not to the dealer's home, so a further sale begins by
  // applying the code again.
  await shown(page, 'ENTENDI').click();
  await waitForText(page, IDENTIFICATION, 30_000);
}

it("takes Bruno's second sale, right after the first, to its client's plan summary", async () => {
  await setRemoteConfig({ feature_enable_dealer_validation: 'true' });
  const { page, errors } = await openPage(browser(), DEALER_LINK, { geolocation: SAO_PAULO });
  await openDealerLink(page);
  await visibleId(page, 'dealer-apply-code').click();
  await visibleId(page, 'dealer-terms-checkbox').click({ timeout: 20_000 });
  await visibleId(page, 'dealer-terms-continue').click();

  await sellTo(page, MAIRA);
  await expectSaleOf(MAIRA.email);
  await finishSale(page);

  // The terms were accepted before the first sale. This time the code opens the dealer's home
  // directly, which sellTo waits for.
  await visibleId(page, 'dealer-apply-code').click();
  await sellTo(page, JOAO);
  await expectSaleOf(JOAO.email);
  // The second client's session holds: confirming leads into their car's inspection.
  await shown(page, 'Confirmar').click({ timeout: 30_000 });
  await shown(page, /^A vistoria Tovra é nosso jeito de analisar/).waitFor({ timeout: 30_000 });
  expect(await shown(page, IDENTIFICATION).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 400_000);

it('asks Bruno to try again when the dealer check fails, and his code passes on the retry', async () => {
  await setRemoteConfig({ feature_enable_dealer_validation: 'true' });
  const { page, errors } = await openPage(browser(), DEALER_LINK, { geolocation: SAO_PAULO });
  await openDealerLink(page);
  // Placed after the link has opened, so that the press below is what meets it. Nothing removes it
  // before the retry, which therefore counts on the fault failing one request.
  await sandboxFault({ method: 'POST', path: '/gateway/dealers/validate', status: 500 });
  await visibleId(page, 'dealer-apply-code').click();
  await waitForText(page, SERVICE_FAILURE);
  await shot(page, 'session-dealer-check-failed');
  expect(await shown(page, NOT_FOUND).count()).toBe(0);

  // A function, since the journal is read both before and after the retry. startsWith lets an
  // address with a query count too.
  const checks = async () =>
    (await sandboxState()).journal.filter(
      ({ method, url }) => method === 'POST' && url.startsWith('/gateway/dealers/validate'),
    ).length;
  // The failed request is in the journal as well, so one means that a single press sent a single
  // check and the app did not repeat it by itself.
  expect(await checks()).toBe(1);

  await visibleId(page, 'dealer-apply-code').click();
  await visibleId(page, 'dealer-terms-checkbox').click({ timeout: 20_000 });
  // Read once the terms are on screen, which shows that a check has passed. The lower bound
  // demands the retry but leaves the app free to check more than once.
  expect(await checks()).toBeGreaterThanOrEqual(2);
  await visibleId(page, 'dealer-terms-continue').click();
  await waitForText(page, 'Olá, Bruno 👋', 20_000);
  await visibleId(page, 'quote-auto-button').click();
  await visibleId(page, 'dealer-toast').getByText('Bruno Lima').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

const SESSION_ENDED = 'Sua sessão foi encerrada. Entre novamente para continuar.';
const CHECKOUT = 'Realize o pagamento';
const CARD_FORM = 'Pague com cartão de crédito';

/** From now on the gateway refuses every session, the renewal included. */
const gatewayRefusesSessions = () => sandboxFault({ path: '/^\\/gateway\\//', status: 401, times: 1000 });

/** The sign-in the ended session opened says why, and says nothing else. */
async function expectSessionEndedAlone(page: Page) {
  await waitForText(page, SESSION_ENDED, 30_000);
  // Lifted only after the message is up, so the requests before it all met the refusal, and before
  // any sign-in, because the fault covers whatever lies under /gateway/.
  await sandboxControl('/faults', 'DELETE');
  // The click needs the field to be reachable, so it fails if something still covers the form.
  await visibleId(page, 'username-input').click();
  // A failure toast of the loads the end cut short leaves with the screen it rode over.
  await page.getByTestId('flash-toast').waitFor({ state: 'detached', timeout: 10_000 });
  await shot(page, 'session-ended-sign-in');
  expect(await shown(page, SERVICE_FAILURE).count()).toBe(0);
  // Exactly one: several requests can be refused at the same time, and the message must not be
  // repeated for them.
  expect(await shown(page, SESSION_ENDED).count()).toBe(1);
}

it('opens Bruno on his own home after Ana’s session ended on her car, and Ana back on her car', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  // Her login read each of her contracts once.
  const reads = (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'GET' && /\/contracts(\/latest)?(\?|$)/.test(url),
  );
  // The pattern takes /contracts and /contracts/latest but not /contracts/12. Queries are cut off,
  // and sorting removes the dependence on which request left first. Comparing the whole list makes
  // a repeated read fail.
  expect(reads.map(({ url }) => url.split('?')[0]).sort()).toEqual([
    '/gateway/quotes/auto/contracts',
    '/gateway/quotes/smartphone/contracts/latest',
  ]);
  await openDetails(page, 'auto');
  // The car's details are opened first, so that they are the place where the session ends. The
  // reload then starts the app with a session that the gateway refuses.
  await gatewayRefusesSessions();
  await page.reload();
  await expectSessionEndedAlone(page);

  await signIn(page, BRUNO);
  await visibleId(page, LOGGED_HOME).waitFor({ timeout: 30_000 });
  // Ana's place must not open for whoever signs in next. Waiting for the home first gives this
  // immediate count a settled screen to look at.
  expect(await visibleId(page, 'contract-details-screen').count()).toBe(0);
  await openAccountTab(page);
  await shown(page, 'Sair do App').click();
  await shown(page, 'Sair').click();

  // A logout does not open the sign-in by itself, as the ended session did, so it is opened by
  // hand here.
  await openSignIn(page);
  await signIn(page, ANA);
  // Ana's place has outlasted Bruno's whole session and his logout, and is opened for her alone.
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 30_000 });
  await visibleId(page, 'contract-details-screen')
    .getByText(/^Fiat Argo/)
    .first()
    .waitFor();
  expect(await visibleId(page, 'contract-details-missing').count()).toBe(0);
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('tells Lucas only that his session ended when the gateway refuses it on paying, and opens his payment again', async () => {
  const { page, errors } = await openPage(browser());
  await openPaymentFromHome(page, LUCAS, 'VER NOVA COTAÇÃO');
  await waitForText(page, CHECKOUT, 30_000);
  await shown(page, 'Pagar com cartão de crédito').click();
  await fillCard(page, '4111111111111111', 'Lucas Almeida');
  // Set after the card is filled in, so that the payment itself is the request that finds the
  // session ended.
  await gatewayRefusesSessions();
  // \s accepts the space after R$ whether it is plain or non-breaking, as currency formatting may
  // produce either.
  await shown(page, /^Pagar mensalidade \(R\$\s249,90\)$/).click();
  await expectSessionEndedAlone(page);

  // Back on the card form, nothing over it, and this time the payment goes through.
  await signIn(page, LUCAS);
  await waitForText(page, CARD_FORM, 30_000);
  expect(await visibleId(page, 'inspection-success-dialog').count()).toBe(0);
  // The card is typed again from the start: the test does not count on its data outlasting the
  // ended session.
  await fillCard(page, '4111111111111111', 'Lucas Almeida');
  await shown(page, /^Pagar mensalidade \(R\$\s249,90\)$/).click();
  await waitForText(page, 'Ativar meu seguro', 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);
