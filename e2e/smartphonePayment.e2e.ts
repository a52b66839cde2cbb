/*
 * Takes phone cover through purchase and reactivation, comparing what the screens say with the
 * contract the sandbox holds. A visitor signs up, pairs the phone and pays; former customers start
 * from the reactivation address and either get stopped or reach the pairing. Screens are awaited
 * before the contract is read, because contractOf takes a single reading and doesn't poll.
 */
import type { Page } from 'playwright-core';

import { openPage, phoneContracts, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import { LEONARDO, LOGGED_HOME, PRISCILA, openSignIn, signIn, type Credentials } from './customers';
import { fillCard } from './payment';
import { SAO_PAULO, planOptions, shown, visibleId, waitForFraudDisclaimer } from './onScreen';
import { pairThisPhone, signUpForThisPhone } from './smartphoneSteps';

const browser = walksInBrowser();

// IMEIs no contract holds.
const NEW_IMEIS = ['356991122334451', '356991122334469'];
/**
 * She starts without an account: the test signs her up, then finds her contract by this e-mail.
 */
const ALINE = { name: 'Aline Prado', email: 'aline.prado@tovra.example', password: 'Aline@2026' };

/**
 * Fetches the contracts anew on each call, so a result doesn't follow later changes. An e-mail
 * without a match gives undefined, which fails the callers' expectations.
 */
async function contractOf(email: string) {
  return (await phoneContracts()).byEmail(email)?.contract;
}

it('sells this phone to a visitor, from the landing to its cover switched on', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signUpForThisPhone(page, ALINE);
  // The order matters: the first IMEI must end up as the contract's main one and the second as its
  // secondary, as checked after payment.
  await pairThisPhone(page, NEW_IMEIS);

  // The checkout: what is bought, and for how much.
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  await waitForText(page, 'Seguro celular');
  await waitForText(page, '128GB');
  // It reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  await shown(page, 'Pagar mensalidade').click();

  // A card the payment gateway refuses keeps what was typed.
  await fillCard(page, '4000000000000002', 'Aline Prado');
  // The anchors make the amount part of the check, and \s accepts a no-break space after the
  // currency sign as well as a plain one.
  await shown(page, /^Pagar mensalidade \(R\$\s44,90\)$/).click();
  await waitForText(
    page,
    'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
  );
  expect(await visibleId(page, 'credit-card-name').inputValue()).toBe('Aline Prado');

  // fill replaces the number only. The other card fields stay as they were for the refused
  // attempt, so this payment also relies on the form having kept them.
  await visibleId(page, 'credit-card-number').fill('4111111111111111');
  await shown(page, /^Pagar mensalidade \(R\$\s44,90\)$/).click();
  await waitForText(page, 'Estamos realizando o seu pagamento...');
  // \s+ lets the sentence break across lines between its two halves.
  await shown(page, /^Proteção ativada\s+com sucesso!$/).waitFor({ timeout: 40_000 });
  // Only these three attributes are compared; others on the contract are ignored.
  expect(await contractOf(ALINE.email)).toMatchObject({
    attributes: expect.objectContaining({
      status: 'protected_and_renewing',
      imei: NEW_IMEIS[0],
      'imei-secondary': NEW_IMEIS[1],
    }),
  });

  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

/** Signs in and opens the reactivation's plan choice by its address. */
async function openReactivation(page: Page, customer: Credentials) {
  await openSignIn(page);
  await signIn(page, customer);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // Resolving against the current address keeps its origin. goto loads the app afresh, so the
  // sign-in above has to outlast a full page load.
  await page.goto(
    new URL('/logged/reactivationStack/reactivationChoosePlan?isReactivation=true', page.url()).toString(),
  );
  await waitForText(page, 'Proteção para o seu', 30_000);
  await waitForText(page, 'Galaxy S10 128GB');
}

describe('a former customer covering this phone again', () => {
  it('stops a customer on the block list at the screens that tell her why', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openReactivation(page, LEONARDO);
    await shown(page, 'Quero contratar').click();
    await waitForFraudDisclaimer(page, 'Leonardo');
    const contract = await contractOf(LEONARDO.username);
    // Read once the disclaimer is up: asking for cover must have left the contract unprotected.
    expect(contract?.attributes.status).toBe('not_protected');
    await shown(page, 'Sair do App').click();
    await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);

  it('brings a cancelled contract back on the premium plan, up to the pairing', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openReactivation(page, PRISCILA);
    // The first option must already be selected. No plan is tapped, so the order below goes ahead
    // with that preselected one.
    const [premium] = await planOptions(page);
    expect(await premium.getAttribute('aria-checked')).toBe('true');
    await shown(page, 'Quero contratar').click();
    await waitForText(page, 'Hora de proteger seu celular!', 30_000);
    await visibleId(page, 'quote-summary-continue').click();
    await waitForText(page, 'IMEI do seu celular', 30_000);
    // Leaves at the IMEI step without typing one, so this walk never reaches a checkout.
    await visibleId(page, 'right-action').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);
});
