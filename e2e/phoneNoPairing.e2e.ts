import type { Page } from 'playwright-core';

import { openPage, phoneContracts, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import { LOGGED_HOME, PAULA, openSignIn, signIn } from './customers';
import { fillCard } from './payment';
import { SAO_PAULO, poseAs, shown, visibleId } from './onScreen';
import { pairThisPhone, signUpForThisPhone } from './smartphoneSteps';

// Unpaid phone cover is never paid for, nor switched on, before its phone is paired: the home's
// payment leads through the pairing, and the voucher taken on the way prices the first charge.

const browser = walksInBrowser();

const PAIRING_TITLE = 'Hora de proteger seu celular!';
// IMEIs no contract holds.
const FREE_IMEIS = ['352918076543211', '352918076543229'];
const NEWCOMER = { name: 'Rita Campos', email: 'rita.campos@tovra.example', password: 'Rita@2026' };
// Waiting for her first payment, no phone paired: an iPhone 11 64GB.
const IPHONE_11_64GB = { model: 'iPhone12,1', storage: 59_000_000_000 };
const ACTIVE = ['protected_and_renewing', 'protected_but_cancelled', 'protected_but_defaulting'];
// The premium Galaxy S10 128GB, R$ 44,90, less the welcome voucher's 10 %.
const DISCOUNTED_CENTS = 4041;

type HeldContract = {
  contract: { attributes: Record<string, unknown> };
  invoices: { attributes: Record<string, unknown> }[];
};

/** The contracts the sandbox holds as covering a phone that no IMEI names. */
async function activeWithoutImei() {
  const { contracts } = await phoneContracts();
  return contracts
    .filter(({ contract }) => ACTIVE.includes(String(contract.attributes.status)))
    .filter(({ contract }) => !contract.attributes.imei)
    .map(({ contract }) => contract.id);
}

/** The home's phone card, waiting for its payment: "Realizar pagamento". */
async function payFromHome(page: Page) {
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  const card = visibleId(page, 'contract-card-smartphone');
  await card.getByText('Realizar pagamento', { exact: true }).click({ timeout: 20_000 });
}

it('leads a newcomer who left the pairing through it from the home, and charges the voucher’s price', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signUpForThisPhone(page, NEWCOMER);

  // The welcome voucher on the pairing's summary, then the back arrow to the home.
  await shown(page, 'Inserir cupom de desconto').click();
  await visibleId(page, 'voucher-code-input').fill('BEMVINDO10');
  await shown(page, 'Validar cupom').click();
  await shown(page, 'Inserir cupom').click();
  await waitForText(page, 'Alterar cupom de desconto', 30_000);
  await visibleId(page, 'navbar-back-button').click();

  // "Realizar pagamento" opens the pairing, not the payment.
  await payFromHome(page);
  await waitForText(page, PAIRING_TITLE, 30_000);
  expect(await shown(page, 'Pague com cartão de crédito').count()).toBe(0);
  expect(await activeWithoutImei()).toEqual([]);
  expect((await phoneContracts()).byEmail(NEWCOMER.email)?.contract.attributes).toMatchObject({
    status: 'pending_payment',
    'voucher-code': 'BEMVINDO10',
  });

  await pairThisPhone(page, FREE_IMEIS);

  // The checkout prices the voucher, also once reloaded with nothing held.
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  await page.reload();
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  await waitForText(page, 'Alterar cupom de desconto', 30_000);
  await waitForText(page, '40,41');
  await shown(page, 'Pagar mensalidade').click();
  await fillCard(page, '4111111111111111', NEWCOMER.name);
  await shown(page, /^Pagar mensalidade \(R\$\s40,41\)$/).click();
  await shown(page, /^Proteção ativada\s+com sucesso!$/).waitFor({ timeout: 40_000 });

  const paid = (await phoneContracts()).byEmail(NEWCOMER.email) as HeldContract | undefined;
  expect(paid?.contract.attributes).toMatchObject({ status: 'protected_and_renewing', imei: FREE_IMEIS[0] });
  // The first charge, as the card was charged.
  expect(paid?.invoices.map(({ attributes }) => attributes['total-cents'])).toEqual([DISCOUNTED_CENTS]);

  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 240_000);

it('sends Paula, whose unpaid contract has no phone paired, from "Realizar pagamento" to the pairing', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await poseAs(page, IPHONE_11_64GB);
  await openSignIn(page);
  await signIn(page, PAULA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  await payFromHome(page);
  await waitForText(page, PAIRING_TITLE, 30_000);
  await waitForText(page, 'iPhone 11');
  expect(await shown(page, 'Pague com cartão de crédito').count()).toBe(0);
  expect(await activeWithoutImei()).toEqual([]);

  // Nor does the checkout's own address take her card: it gives its place to the pairing.
  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(new URL('/logged/smartphonePayment/paymentCheckoutScreen', page.url()).toString());
  await waitForText(page, PAIRING_TITLE, 30_000);
  expect(new URL(page.url()).pathname).not.toMatch(/smartphonePayment/);

  // The back arrow leads home, the contract still waiting for its phone.
  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect((await phoneContracts()).byEmail(PAULA.username)?.contract.attributes).toMatchObject({
    status: 'pending_payment',
    imei: null,
  });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
