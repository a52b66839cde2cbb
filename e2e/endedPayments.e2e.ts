/*
 * Walks the payment steps for car and phone insurance in a real browser and checks that a finished
 * payment cannot be sent twice. A test opens its own page, goes through the home or a typed
 * address to a step, finishes it or finds it done, then tries ways back to it such as Back,
 * Forward, a reload or its address. Two things are compared: the texts on the screen and the
 * requests in the sandbox's journal, counted from the start of the test. Lucas pays in two tests
 * that both begin with his contract unpaid, so the sandbox has to be in its starting state again
 * for the second.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxControl, sandboxState, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import {
  ANA,
  JULIA,
  LOGGED_HOME,
  LUCAS,
  MATEUS,
  RENATA,
  TIAGO,
  openSignIn,
  signIn,
  signInHome,
} from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { fillCard, openPaymentFromHome, payInvoice } from './payment';
import { openProfile } from './profileSteps';
import { back, forward, sent, shot } from './historySteps';
import { openPairingImeiStep, pairUpToTheCardForm } from './smartphoneSteps';

/**
 * Holds a function, not a browser: the tests call it inside their bodies, when the browser is
 * needed.
 */
const browser = walksInBrowser();

const CHECKOUT = 'Realize o pagamento';
const CARD_FORM = 'Pague com cartão de crédito';
const PIX_TITLE = 'Pague com o PIX';
const ACTIVATION = 'Ativar meu seguro';
const PAID_SUCCESS = 'Recebemos o seu pagamento';
/**
 * The full stop keeps this text apart from PHONE_ACTIVE, which begins with the same words and goes
 * on with "neste celular".
 */
const CAR_ACTIVE = 'Seu seguro já está ativo.';
const ALREADY_PAID = 'Este pagamento já foi realizado.';
const PHONE_ACTIVE = 'Seu seguro já está ativo neste celular.';
// Screens of steps that send: none may show again once the payment is made.
const CAR_STEPS = [CHECKOUT, CARD_FORM, PIX_TITLE, ACTIVATION];

/** Whether any of the texts is on the screen. */
async function showsAny(page: Page, texts: string[]) {
  // count() answers at once without waiting, so false holds for this moment only. Call this after
  // something that waits for the new screen, or a step still loading would pass as absent. An
  // empty list gives false.
  const counts = await Promise.all(texts.map((text) => shown(page, text).count()));
  return counts.some((count) => count > 0);
}

/** Types an address of the app, as the customer would in the browser's bar. */
async function typeAddress(page: Page, path: string) {
  // A path starting with a slash replaces the current path and query and keeps only the origin, so
  // the page must already be on the app. goto loads the document anew: what the app held in memory
  // is lost, and the step has to find out again where the payment stands.
  await page.goto(new URL(path, page.url()).toString());
}

/** From the home, the car's payment again: by the inspection's dialog if it shows, else by the card. */
async function reopenPayment(page: Page) {
  // The dialog is looked for once, without waiting, so the home must be visible before this is
  // called. When it is there its button is used; otherwise the search for the button stays inside
  // the car's card.
  const dialog = visibleId(page, 'inspection-success-dialog');
  if ((await dialog.count()) > 0) {
    await dialog.getByText('VER NOVA COTAÇÃO', { exact: true }).click();
    return;
  }
  await visibleId(page, 'contract-card-auto').getByText('Realizar pagamento', { exact: true }).click();
}

describe('the car payment by Pix', () => {
  it('leads Lucas home, his car protected, on Back from the paid Pix; the addresses of its steps say it is done', async () => {
    const { page, errors } = await openPage(browser());
    await openPaymentFromHome(page, LUCAS, 'VER NOVA COTAÇÃO');
    await waitForText(page, CHECKOUT, 30_000);
    await shown(page, 'Não tenho cartão').click();
    await waitForText(page, 'Outro meio de pagamento');
    await shown(page, 'Pagar com Pix').click();
    await waitForText(page, PIX_TITLE, 30_000);

    // The page is not passed here and nothing is clicked afterwards: the open Pix screen has to
    // notice the payment by itself and move on to the success within 15 seconds.
    await payInvoice('ps-auto-7008');
    await waitForText(page, 'Que sucesso!', 15_000);
    await shown(page, PAID_SUCCESS).waitFor();
    await shot(page, 'ended-payments-pix-success');

    // Back leads out of the payment, to a home that knows the car is protected.
    await back(page);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await showsAny(page, CAR_STEPS)).toBe(false);
    // Waiting for the new label comes first, because the count on the next line does not wait and
    // could read the card before it has been refreshed.
    await shown(page, 'PROTEGIDO').waitFor({ timeout: 20_000 });
    expect(await shown(page, 'PAGAMENTO PENDENTE').count()).toBe(0);
    // A second Back goes past the home, and two Forwards then return over the same entries, so a
    // payment step left on either side of the home in the history would show.
    await back(page);
    expect(await showsAny(page, CAR_STEPS)).toBe(false);
    await forward(page);
    await forward(page);
    expect(await showsAny(page, CAR_STEPS)).toBe(false);

    // Typed, the steps' addresses say there is nothing to pay.
    await typeAddress(page, '/logged/autoPayment/paymentCheckout');
    await waitForText(page, CAR_ACTIVE, 30_000);
    await shot(page, 'ended-payments-car-active');
    await typeAddress(page, '/logged/autoPayment/pixInvoiceDetails');
    await waitForText(page, ALREADY_PAID, 30_000);
    await shot(page, 'ended-payments-paid');
    // One notice of the invoice and neither a card nor an activation event: for Lucas the Pix
    // alone turned the contract active.
    expect(await sent('PUT', /\/contracts\/ac-7008\/invoice_notification$/)).toBe(1);
    expect(await sent('POST', /\/payment_methods/)).toBe(0);
    expect(await sent('POST', /\/contracts\/ac-7008\/events$/)).toBe(0);

    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});

describe('the car payment by card', () => {
  it('leads Lucas home from the activation once the card is registered, and from the success once activated, registering one card', async () => {
    const { page, errors } = await openPage(browser());
    await openPaymentFromHome(page, LUCAS, 'VER NOVA COTAÇÃO');
    await waitForText(page, CHECKOUT, 30_000);
    await shown(page, 'Pagar com cartão de crédito').click();
    await waitForText(page, CARD_FORM);
    await fillCard(page, '4111111111111111', 'Lucas Almeida');
    // \s also matches a no-break space, which currency formatting may put between R$ and the
    // amount; a plain space in the pattern would not.
    await shown(page, /^Pagar mensalidade \(R\$\s249,90\)$/).click();
    await waitForText(page, ACTIVATION, 30_000);

    // Back from the activation: not the card form again, but the home.
    await back(page);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // Only the two paying screens are ruled out here, not ACTIVATION as in CAR_STEPS: the card is
    // registered but the insurance is not active yet, so that step may still show.
    expect(await showsAny(page, [CHECKOUT, CARD_FORM])).toBe(false);
    await forward(page);
    expect(await showsAny(page, [CHECKOUT, CARD_FORM])).toBe(false);
    // The payment opened again from the home: the card is there, the activation is what is left.
    await reopenPayment(page);
    await waitForText(page, 'Seu cartão já está cadastrado. Falta só ativar o seu seguro.', 30_000);
    await shot(page, 'ended-payments-card-registered');
    expect(await shown(page, 'Pagar com cartão de crédito').count()).toBe(0);
    // The same button leads to whatever is left to do: the activation here, the checkout for
    // Mateus, who has no card, and the home once all is done.
    await visibleId(page, 'step-done-leave').click();
    await waitForText(page, ACTIVATION, 30_000);
    await visibleId(page, 'activate-insurance').click();
    await waitForText(page, 'Seguro ativado com sucesso!', 30_000);

    // The success reopens on a reload; Back from it leads home, forward never to a step.
    await page.reload();
    await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
    await back(page);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await showsAny(page, CAR_STEPS)).toBe(false);
    await shown(page, 'PROTEGIDO').waitFor({ timeout: 20_000 });
    await back(page);
    expect(await showsAny(page, CAR_STEPS)).toBe(false);
    await forward(page);
    await forward(page);
    expect(await showsAny(page, CAR_STEPS)).toBe(false);

    expect(await sent('POST', /\/payments\/payment_methods$/)).toBe(1);
    // Counted here and again after the activation's address is typed: still 1 at the end means
    // that opening the address activates nothing.
    expect(await sent('POST', /\/contracts\/ac-7008\/events$/)).toBe(1);
    await typeAddress(page, '/logged/autoPayment/autoActivation');
    await waitForText(page, CAR_ACTIVE, 30_000);
    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await sent('POST', /\/contracts\/ac-7008\/events$/)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('tells Júlia her plan is on when the gateway refuses an activation made meanwhile, never celebrating', async () => {
    const { page, errors } = await openPage(browser());
    await openPaymentFromHome(page, JULIA, 'PAGAR AGORA');
    await waitForText(page, 'Escolha como irá pagar', 30_000);
    await shown(page, 'Pix').click();
    // Choosing Pix before the activation takes Julia straight to it, with no card form between.
    await visibleId(page, 'pre-activation-continue').click();
    await waitForText(page, ACTIVATION, 30_000);

    // Activated elsewhere meanwhile (another phone of hers): the gateway refuses a second approval.
    await sandboxControl('/auto/contracts/ac-7009/state', 'PUT', { state: 'active' });
    await visibleId(page, 'activate-insurance').click();
    await waitForText(page, CAR_ACTIVE, 30_000);
    expect(await shown(page, 'Seguro ativado com sucesso!').count()).toBe(0);
    // The refused attempt counts too, since the journal keeps requests whatever their answer: 1
    // shows that the click was sent and not repeated.
    expect(await sent('POST', /\/contracts\/ac-7009\/events$/)).toBe(1);

    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('the car activation by its address', () => {
  it('asks Mateus, who registered no card, to pay first, and sends no activation', async () => {
    const { page, errors } = await openPage(browser());
    await openPaymentFromHome(page, MATEUS, 'PAGAR AGORA');
    await waitForText(page, CHECKOUT, 30_000);
    await typeAddress(page, '/logged/autoPayment/autoActivation');
    await waitForText(page, 'Para ativar o seu seguro, cadastre antes o seu cartão de crédito.', 30_000);
    // Checked after the message has appeared, so a missing activation button means it is withheld
    // and not merely late.
    expect(await shown(page, ACTIVATION).count()).toBe(0);

    await visibleId(page, 'step-done-leave').click();
    await waitForText(page, CHECKOUT, 30_000);
    expect(await sent('POST', /\/contracts\/ac-7010\/events$/)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe('a running car contract', () => {
  it('shows Renata, whose months are paid, that the payment addresses have nothing to pay, sending nothing', async () => {
    const { page, errors } = await openPage(browser());
    await signInHome(page, RENATA);
    // Pairs of address and expected text: the three steps for choosing or adding a means of
    // payment speak of the active insurance, while the invoice's Pix address speaks of the paid
    // month.
    for (const [path, text] of [
      ['/logged/autoPayment/paymentCheckout', CAR_ACTIVE],
      ['/logged/autoPayment/addPaymentMethod', CAR_ACTIVE],
      ['/logged/autoPayment/anotherPaymentMethod', CAR_ACTIVE],
      ['/logged/pixInvoiceDetailsRecurrence', ALREADY_PAID],
    ]) {
      await typeAddress(page, path);
      await waitForText(page, text, 30_000);
      // PAID_SUCCESS is in the list as well: a month paid before must not be celebrated as if it
      // had just been paid.
      expect(await showsAny(page, [CARD_FORM, PIX_TITLE, PAID_SUCCESS])).toBe(false);
    }
    const { journal } = await sandboxState();
    // Reads are let through, and so are writes with other addresses, such as those of the sign-in.
    // Comparing the entries themselves with an empty list, not their number, makes a failure print
    // the requests that were sent.
    expect(
      journal.filter(({ method, url }) => method !== 'GET' && /payment_methods|invoice|events/.test(url)),
    ).toEqual([]);
    // After the loop the page stands on the last address, the paid month's, so this button is the
    // one of that screen.
    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("leads Ana out on Back from her paid month's Pix, and never back to its code", async () => {
    const { page, errors } = await openPage(browser());
    await openProfile(page, ANA);
    await shown(page, 'Ver histórico de pagamento').click();
    await waitForText(page, 'Suas faturas');
    await shown(page, 'Ver código PIX').click();
    await waitForText(page, PIX_TITLE, 30_000);

    // As with Lucas, the payment comes from outside the page while the code is on the screen, and
    // the success replaces it without a click.
    await payInvoice('ps-auto-7001');
    await waitForText(page, PAID_SUCCESS, 15_000);
    // Back leads to where she opened it from, the list of her invoices.
    await back(page);
    await waitForText(page, 'Suas faturas', 30_000);
    expect(await showsAny(page, [PIX_TITLE])).toBe(false);
    await forward(page);
    expect(await showsAny(page, [PIX_TITLE])).toBe(false);
    // Paying a month of a running contract by Pix registers no means of payment, so no POST under
    // payments is expected.
    expect(await sent('POST', /\/payments\//)).toBe(0);
    // Reloaded, its address says the month is paid.
    await typeAddress(page, '/logged/pixInvoiceDetailsRecurrence');
    await waitForText(page, ALREADY_PAID, 30_000);
    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('the phone payment', () => {
  // \s+ lets a line break or several spaces stand between the two halves of the title, and the
  // anchors demand the whole text.
  const PHONE_SUCCESS = /^Proteção ativada\s+com sucesso!$/;

  it('leads Tiago home on Back from his activated phone, registering one card and activating once', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openSignIn(page);
    await signIn(page, TIAGO);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    await openPairingImeiStep(page);
    await pairUpToTheCardForm(page);
    await fillCard(page, '4111111111111111', 'Tiago Nunes');
    // The amount is left open: [\d,]+ takes a figure such as 39,90, but not one with a thousands
    // point such as 1.249,90.
    await shown(page, /^Pagar mensalidade \(R\$\s[\d,]+\)$/).click();
    // No activation button is pressed, unlike in the car's card payment: the one click above has
    // to register the card and activate the phone, hence the longer wait.
    await shown(page, PHONE_SUCCESS).waitFor({ timeout: 40_000 });

    await back(page);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // The two texts stand for the ends of the walk just made, the IMEI step of the pairing and the
    // card form, so neither may come back.
    expect(await showsAny(page, [CARD_FORM, 'IMEI do seu celular'])).toBe(false);
    await forward(page);
    expect(await showsAny(page, [CARD_FORM, 'IMEI do seu celular'])).toBe(false);
    expect(await sent('POST', /\/payments\/payment_methods$/)).toBe(1);
    expect(await sent('POST', /\/activation$/)).toBe(1);

    await typeAddress(page, '/logged/smartphonePayment/activateSmartphonePlanScreen');
    await waitForText(page, PHONE_ACTIVE, 30_000);
    await shot(page, 'ended-payments-phone-active');
    await visibleId(page, 'step-done-leave').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // Still 1 after the activation's address was typed: opening it registers no second card.
    expect(await sent('POST', /\/payments\/payment_methods$/)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 240_000);
});
