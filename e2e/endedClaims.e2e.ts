/*
 * Walks damage and theft claims through a browser to check that each claim, inspection booking and
 * claim closure is sent once, however the customer moves afterwards. The helpers build on each
 * other: the bank step leads to the shop list, a chosen shop to the date question, and the tracked
 * variant first sends a claim without a shop so that it can be booked later. Feature flags are set
 * before signing in. A booking from the tracking is tied to its claim by the claimId in the
 * address, while the wizard's own date step is marked embedded=true. Request counts then settle
 * what the screens alone cannot show.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import {
  DATE_QUESTION,
  SHOP_QUESTION,
  damageUpToBank,
  openInspectionBooking,
  pickInspectionDay,
  sendWithoutShop,
} from './claimSteps';
import { ANA, LOGGED_HOME, RAFAEL, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';
import { back, forward, sent, shot } from './historySteps';

const browser = walksInBrowser();

const BOOKING_REVIEW = 'Revise seu agendamento';
const CLAIM_REVIEW = 'Revise seu pedido';
const RESTARTED =
  'Não conseguimos recuperar a oficina escolhida. Escolha a oficina novamente para continuar.';
const ALREADY_BOOKED = 'A vistoria deste sinistro já foi agendada.';
const NO_SHOP = 'Nenhuma oficina selecionada';

const ORDERS = /\/service_orders$/;
/**
 * The end anchor keeps this to opening a claim: /quotes/claims matches, while
 * /quotes/claims/cl-9002/events, used when a claim is given up, does not.
 */
const CLAIMS = /\/quotes\/claims$/;

/** Whether a text is on the screen and not covered by another. */
const onScreen = async (page: Page, text: string) => (await shown(page, text).count()) > 0;

/** Ana's damage claim up to its shop list in the wizard. */
async function damageUpToShops(page: Page) {
  // The wait for the shop question matters to callers, which click a shop or reload right after
  // this returns.
  await damageUpToBank(page);
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
}

/**
 * The date question appearing confirms that the choice was taken. The default shop is the one
 * whose provider id the success test expects in the claim it sends.
 */
async function chooseShop(page: Page, name = 'Oficina do Zé') {
  await shown(page, name).click({ timeout: 20_000 });
  await shown(page, DATE_QUESTION).waitFor({ timeout: 20_000 });
}

/** Ana's damage claim, opened without a shop or photos, up to the shop list of its booking from the tracking. */
async function trackedClaimBooking(page: Page) {
  // All three flags are needed together here: one to open the damage claim, and the others for its
  // tracking.
  await setRemoteConfig({
    feature_enable_auto_loss_claim: 'true',
    feature_enable_claim_tracking: 'true',
    feature_enable_abort_claim: 'true',
  });
  await signInHome(page, ANA);
  await damageUpToBank(page);
  // Leaving the shop out is what makes a later booking possible from the tracking.
  await sendWithoutShop(page);
  await openInspectionBooking(page);
  // Takes the id out of the address: claimId=cl-12 gives cl-12. If the address names no claim, the
  // optional chaining yields undefined and the expectation below fails plainly, which is also why
  // the non-null mark in the return holds.
  const claimId = /claimId=(cl-\d+)/.exec(page.url())?.[1];
  expect(claimId).toBeDefined();
  return { bookingAddress: page.url(), claimId: claimId! };
}

/**
 * These checks do not wait, so they mean something only once a screen has settled. Callers first
 * wait for a screen or a notice and then call this.
 */
const noBookingStep = async (page: Page) => {
  for (const step of [SHOP_QUESTION, DATE_QUESTION, BOOKING_REVIEW])
    expect(await onScreen(page, step)).toBe(false);
};

it('books the inspection of Ana’s claim once from its tracking: Back, forward, a reload and its address typed again never book twice', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  const { bookingAddress, claimId } = await trackedClaimBooking(page);
  await chooseShop(page);
  await pickInspectionDay(page);
  await shown(page, BOOKING_REVIEW).waitFor({ timeout: 20_000 });
  // Every step's address names the claim, for a reload to read it back.
  expect(page.url()).toContain(`claimId=${claimId}`);
  await shown(page, 'Finalizar agendamento').click();
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });
  // Once booked, the tracking must no longer offer to choose a place for the inspection.
  await expect(
    page.getByText('Escolher local da vistoria', { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(0);

  // Back leads past the booking and the tracking it came from; forward and a reload never reopen it.
  await back(page);
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  await noBookingStep(page);
  await forward(page);
  // Forward may end on the details or on the tracking, and both are accepted. The first match is
  // taken because a wait on a locator that matches two visible elements throws.
  await page
    .getByTestId(/^(contract-details|claim-tracking)-screen$/)
    .locator('visible=true')
    .first()
    .waitFor();
  await noBookingStep(page);
  await page.reload();
  // The same two outcomes are allowed after the reload, with more time because the app starts
  // again.
  await page
    .getByTestId(/^(contract-details|claim-tracking)-screen$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 20_000 });
  await noBookingStep(page);

  // The booking's address typed again: the claim has its inspection, nothing is offered or sent.
  await page.goto(bookingAddress);
  // The notice has to be up before the absence of the steps is checked, or the check could pass
  // while the page is still loading.
  await shown(page, ALREADY_BOOKED).waitFor({ timeout: 20_000 });
  await noBookingStep(page);
  await shot(page, 'claims-already-booked');
  await visibleId(page, 'step-done-leave').click();
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });

  // The single claim is the one sent without a shop; booking its inspection later adds an order,
  // not another claim.
  expect(await sent('POST', ORDERS)).toBe(1);
  expect(await sent('POST', CLAIMS)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

// Two reloads at different depths, the date step and the review, must both fall back to the shop
// list without sending an order.
it('starts Ana’s booking again with a word when its date step or review is reloaded, and books once', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  const { claimId } = await trackedClaimBooking(page);

  // Reloaded, the date step has lost the shop: the booking starts again for the same claim.
  await chooseShop(page);
  expect(page.url()).toContain(`claimId=${claimId}`);
  await page.reload();
  await shown(page, RESTARTED).waitFor({ timeout: 20_000 });
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  // The restarted booking keeps its claim because the id travels in the address; a booking without
  // it would have nothing to attach to.
  expect(page.url()).toContain(`claimId=${claimId}`);
  expect(await page.getByTestId(LOGGED_HOME).locator('visible=true').count()).toBe(0);

  // A different shop from the first round, so the restarted booking is seen to take a new choice.
  await chooseShop(page, 'Auto Center Paulista');
  await pickInspectionDay(page);
  await shown(page, BOOKING_REVIEW).waitFor({ timeout: 20_000 });
  await page.reload();
  await shown(page, RESTARTED).waitFor({ timeout: 20_000 });
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  // Checked before the third round, so that the one order counted at the end can only come from
  // the final confirmation.
  expect(await sent('POST', ORDERS)).toBe(0);

  await chooseShop(page, 'Auto Center Paulista');
  await pickInspectionDay(page);
  // The shop's name on the review is waited for before confirming, to be sure that the order is
  // made for the shop just picked.
  await shown(page, 'Auto Center Paulista').waitFor({ timeout: 20_000 });
  await shown(page, 'Finalizar agendamento').click();
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });

  // Back reaches what the page showed before its reloads, a step of this booking: it tells it is done.
  await back(page);
  await shown(page, ALREADY_BOOKED).waitFor({ timeout: 20_000 });
  await noBookingStep(page);
  await visibleId(page, 'step-done-leave').click();
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });
  // The restarted rounds and the Back into an old step leave the total at one.
  expect(await sent('POST', ORDERS)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

// Inside the wizard the shop survives a reload, the opposite of the booking from the tracking,
// where the same reload asks for it again.
it('keeps the shop Ana chose in the wizard over reloads of its date step and review, and closes the wizard behind its success', async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await damageUpToShops(page);
  await chooseShop(page);

  // Reloaded, the date step is still the wizard's, with its shop: no home, no claim lost.
  expect(page.url()).toContain('embedded=true');
  await page.reload();
  await shown(page, DATE_QUESTION).waitFor({ timeout: 20_000 });
  expect(await page.getByTestId(LOGGED_HOME).locator('visible=true').count()).toBe(0);
  await pickInspectionDay(page);
  await shown(page, 'Fotos do carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Enviar as fotos depois').click();
  await shown(page, CLAIM_REVIEW).waitFor({ timeout: 20_000 });
  // Seen once before the reload, so that finding the name afterwards shows that it was kept and
  // not just filled in late.
  await shown(page, 'Oficina do Zé').waitFor();

  // Reloaded, the review reads the shop back; only what a reload cannot keep is asked again.
  await page.reload();
  await shown(page, CLAIM_REVIEW).waitFor({ timeout: 20_000 });
  await shown(page, 'Oficina do Zé').waitFor({ timeout: 20_000 });
  // The shop's name is already on the screen, so this immediate check cannot pass merely because
  // the review is not drawn yet.
  expect(await onScreen(page, NO_SHOP)).toBe(false);
  await shown(page, 'Informe novamente os dados bancários para finalizar a abertura.').waitFor();
  await visibleId(page, 'edit-bank-data-button').click();
  await shown(page, 'Dados bancários de Ana, proprietário do veículo.').waitFor({ timeout: 20_000 });
  // The test stops at the bank details, so no claim may have been sent by the reloads.
  expect(await sent('POST', CLAIMS)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

// Goes through the same wizard as the test before, but without reloads until the claim is sent,
// and then tries to get back in.
it('takes Ana out of the wizard on Back from her claim’s success, and sends the claim once', async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await damageUpToShops(page);
  await chooseShop(page);
  await pickInspectionDay(page);
  await shown(page, 'Fotos do carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Enviar as fotos depois').click();
  await shown(page, CLAIM_REVIEW).waitFor({ timeout: 20_000 });
  await shown(page, 'Finalizar abertura').click();
  await shown(page, 'Link e protocolo do atendimento').waitFor({ timeout: 30_000 });

  // A reload keeps the success; Back leads out of the wizard, never to its review.
  await page.reload();
  await shown(page, 'Link e protocolo do atendimento').waitFor({ timeout: 20_000 });
  await back(page);
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  // Each later step of the wizard is looked for, not only the review, since Back could otherwise
  // land in the middle of it.
  for (const step of [CLAIM_REVIEW, NO_SHOP, 'Fotos do carro', DATE_QUESTION]) {
    expect(await onScreen(page, step)).toBe(false);
  }
  await back(page);
  expect(await onScreen(page, CLAIM_REVIEW)).toBe(false);
  await forward(page);
  await forward(page);
  expect(await onScreen(page, CLAIM_REVIEW)).toBe(false);
  expect(await onScreen(page, NO_SHOP)).toBe(false);

  expect(await sent('POST', CLAIMS)).toBe(1);
  // The sandbox's claims are typed here with just the two fields this test reads from each
  // received request.
  const book = (await sandboxState()).claims as {
    received: { url: string; body: Record<string, unknown> }[];
  };
  // The received requests are narrowed to openings of a claim, so the first one left is the claim
  // just sent.
  const created = book.received.filter(({ url }) => CLAIMS.test(url));
  // A partial match: the order inside the claim must name this provider, and its other fields are
  // left unchecked.
  expect(created[0].body.service_order).toMatchObject({ provider_id: 'rs-501' });
  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

// Two bad addresses are tried on one page: a claim that is not the signed-in customer's, and a
// booking step with no claimId at all.
it('refuses a booking Rafael types for Ana’s claim, and one that names no claim, sending nothing', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  // Serves as the base for the addresses below: a path starting with a slash replaces the path and
  // query and keeps the origin.
  const home = new URL(page.url());

  await page.goto(new URL('/logged/claimRepair/chooseRepairShop?claimId=cl-9001', home).toString());
  await shown(page, 'Não encontramos este acionamento entre os seus.').waitFor({ timeout: 30_000 });
  expect(await onScreen(page, SHOP_QUESTION)).toBe(false);
  await shot(page, 'claims-foreign');
  await visibleId(page, 'step-done-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  await page.goto(new URL('/logged/claimRepair/chooseInspectionDate', home).toString());
  await shown(
    page,
    'Não encontramos o acionamento deste agendamento. Agende a vistoria pelo acompanhamento do acionamento.',
  ).waitFor({ timeout: 30_000 });
  // No leave button is pressed in this case: the home comes up by itself together with the
  // message.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // A click needs an element that is visible and uncovered, so this also shows that the home can
  // be used again after the refusal.
  await shown(page, 'Seus contratos').click();

  expect(await sent('POST', ORDERS)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('gives Ana’s theft claim up once: Back and forward skip its reasons, and its address typed again says it is over', async () => {
  // Giving a claim up needs the tracking and the abort flags; no damage claim is opened here, so
  // its flag is not set.
  await setRemoteConfig({ feature_enable_claim_tracking: 'true', feature_enable_abort_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openDetails(page, 'auto');
  await shown(page, 'Acompanhar acionamento').click();
  await visibleId(page, 'claim-tracking-abort').click({ timeout: 20_000 });
  await visibleId(page, 'abort-claim-reasons-screen').waitFor({ timeout: 20_000 });
  const abortAddress = page.url();
  await shown(page, 'Meu veículo foi localizado').click();
  await shown(page, 'Acionamento Encerrado').waitFor({ timeout: 20_000 });
  // Matches the button's text in any letter case and takes the last visible match, so that several
  // matches do not make the click throw.
  await page
    .getByText(/^fechar$/i)
    .locator('visible=true')
    .last()
    .click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  // A function, so that each call counts again after a move; a number stored once would stay at
  // its first value.
  const reasons = () => page.getByTestId('abort-claim-reasons-screen').locator('visible=true').count();
  await back(page);
  expect(await reasons()).toBe(0);
  await back(page);
  expect(await reasons()).toBe(0);
  await forward(page);
  await forward(page);
  expect(await reasons()).toBe(0);

  await page.goto(abortAddress);
  await shown(page, 'Este acionamento já foi encerrado.').waitFor({ timeout: 30_000 });
  expect(await reasons()).toBe(0);
  await visibleId(page, 'step-done-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Matched to this one claim and counted after its abort address was reopened, so a second
  // attempt would show as two.
  expect(await sent('POST', /\/quotes\/claims\/cl-9002\/events$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
