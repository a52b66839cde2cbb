/*
 * Takes contracts through cancelling, pausing and reactivating in a browser, and checks that
 * finished steps are passed by in the history and answered with a notice when typed by hand. Most
 * tests share one path: sign in, reach the cancellation's question from the product's details,
 * finish one branch, move through the history, then type the step's address. Which branch opens
 * depends on the customer, the button pressed and the page's clock, since the pause is offered
 * only with the clock set back. Text counts read the screen at once, so screens are waited for
 * where needed, and request counts tell the branches apart.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPage, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { ANA, CARLA, CLARA, GUSTAVO, LOGGED_HOME, RAFAEL, signInHome } from './customers';
import { SAO_PAULO, backHome, openDetails, shown, visibleId } from './onScreen';
import { back, forward, sent, shot } from './historySteps';

const browser = walksInBrowser();

const CONFIRM_QUESTION = 'Tem certeza que deseja cancelar seu contrato?';

const CANCELLED = 'Este contrato já foi cancelado.';
const FIRST_QUESTION = 'woman-at-sun';
const PAUSE_OFFER = 'Que tal pausar sua proteção?';
const PAUSE_DATES = 'Confira a data de reativação da sua proteção';
const DETAILS = 'contract-details-screen';
const PAIRING = 'Hora de proteger seu celular!';
const REACTIVATION_STEPS = ['Quero contratar', 'Qual é o seu endereço?', PAIRING];

// The pause was offered until the end of June 2021: the phone's clock is set before then.
const WHILE_PAUSE_OFFERED = new Date('2021-06-15T12:00:00-03:00');

/** Typing an address into the browser. */
async function typeAddress(page: Page, path: string) {
  // This is a full page load, so whatever the app held only in memory is gone and the step has to
  // find out from elsewhere that it is over.
  await page.goto(appUrl(path));
}

/** How many of these texts the screen shows now. */
async function countShown(page: Page, texts: string[]) {
  // Reads the texts in parallel and adds up the matches: counts of 1, 0 and 2 give 3. The sum is
  // zero only if none of them shows, which is how the tests use it. It does not wait for anything
  // to appear.
  const counts = await Promise.all(texts.map((text) => shown(page, text).count()));
  return counts.reduce((sum, count) => sum + count, 0);
}

/** From the home, through the product's details and "Cancelar contrato", to the cancellation's question. */
async function openCancellation(page: Page, product: 'auto' | 'smartphone') {
  // Leaves the page on the question without answering it, so each test chooses its own branch from
  // there.
  await openDetails(page, product);
  const cancel = shown(page, 'Cancelar contrato');
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  await shown(page, CONFIRM_QUESTION).waitFor({ timeout: 20_000 });
}

/** "Voltar para o início" on a step's notice, to the contracts home. */
async function leaveNotice(page: Page, testID = 'step-done') {
  // The button's id is built from the notice's: step-done gives step-done-leave, and survey-closed
  // gives survey-closed-leave. Waiting for the home lets a caller go straight on to its next step
  // or its counts.
  await visibleId(page, `${testID}-leave`).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

// The regret branch ends the contract through its own request, so the test expects that one once
// and the payment request used by the other phone cancellations not at all.
it('takes Gustavo out of his regret cancellation on Back and forward, and cancels once', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, GUSTAVO);
  await openCancellation(page, 'smartphone');
  await visibleId(page, 'cancel-now-button').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Tive problemas com o pagamento').click();
  // This reason asks for a written answer, which is sent with its own button; the sold-car reason
  // in the next test needs only the click.
  await visibleId(page, 'survey-open-input').fill('O cartão foi recusado duas vezes.');
  await visibleId(page, 'survey-send-button').click();
  await visibleId(page, 'feedback-sheet').getByText('Cancelamento realizado', { exact: true }).waitFor();

  // Looked for inside the sheet, so that the same words on another notice are not pressed by
  // mistake.
  await visibleId(page, 'feedback-sheet').getByText('Voltar para o início', { exact: true }).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  await page.goForward();
  // Forward is called on the page directly here, so a short pause stands before the count, which
  // would otherwise read the screen at once.
  await page.waitForTimeout(500);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  // Two more moves back, going over the same stretch of history a second time after Forward.
  await back(page);
  await back(page);
  expect(await shown(page, CONFIRM_QUESTION).count()).toBe(0);
  // Counted here and again after the address is typed, so a failure tells whether the history or
  // the typed address sent the extra request.
  expect(await sent('PATCH', /\/58308\/cancel_by_regret$/)).toBe(1);
  expect(await sent('PUT', /\/58308\/payment_subscription$/)).toBe(0);

  // His card offers only the reactivation now; the cancellation typed by hand says it is done.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await typeAddress(page, '/logged/contractDetails/cancelContract?product=smartphone');
  await shown(page, CANCELLED).waitFor({ timeout: 30_000 });
  await shot(page, 'contracts-notice-phone');
  await leaveNotice(page);
  expect(await sent('PATCH', /\/58308\/cancel_by_regret$/)).toBe(1);
  expect(await sent('PUT', /\/58308\/payment_subscription$/)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

// The survey's last sheet is the one step here that a reload must keep; the form before it must be
// gone from the history.
it('schedules the end of Rafael’s car once: the survey’s sheet survives a reload, Back and forward pass the form by', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  await openCancellation(page, 'auto');
  await shown(page, 'Seguir com o cancelamento').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Vendi o carro').click();
  // A locator is looked up anew at each use, so the same constant still works after the reload.
  const sheet = visibleId(page, 'feedback-sheet');
  await sheet.getByText('Sua proteção ficará ativa até o dia:', { exact: true }).waitFor();

  await page.reload();
  await sheet.getByText('Sua proteção ficará ativa até o dia:', { exact: true }).waitFor({ timeout: 30_000 });
  await back(page);
  await visibleId(page, DETAILS).waitFor({ timeout: 20_000 });
  // Both the question and a reason from the survey are counted, so landing on either step fails.
  expect(await countShown(page, [CONFIRM_QUESTION, 'Vendi o carro'])).toBe(0);
  await forward(page);
  expect(await countShown(page, [CONFIRM_QUESTION, 'Vendi o carro'])).toBe(0);
  // Forward must leave the details in place, which the two absent texts alone would not prove on
  // an empty page.
  expect(await visibleId(page, DETAILS).isVisible()).toBe(true);

  // Typed by hand, the cancellations of his car and of his phone (its end is scheduled too) send nothing.
  await typeAddress(page, '/logged/contractDetails/cancelContract?product=auto');
  // The car's notice says the end is scheduled, while the phone's below says the contract is
  // already cancelled; each product is checked against its own words.
  await shown(page, 'O cancelamento deste contrato já foi agendado.').waitFor({ timeout: 30_000 });
  await shot(page, 'contracts-notice-car');
  await typeAddress(page, '/logged/contractDetails/cancelContract?product=smartphone');
  await shown(page, CANCELLED).waitFor({ timeout: 30_000 });
  await leaveNotice(page);
  // Counted after both addresses were typed. The car's end goes out as an event on its contract,
  // and the zero below covers payment requests of every contract.
  expect(await sent('POST', /\/contracts\/ac-7002\/events$/)).toBe(1);
  expect(await sent('PUT', /\/payment_subscription$/)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('pauses Carla’s phone once: Back, forward and a reload from its success lead out of the pause', async () => {
  // The clock belongs to this page's options, so the tests that leave it out run without the 2021
  // date and do not meet the offer.
  const { page, errors } = await openPage(browser(), '/', {
    geolocation: SAO_PAULO,
    clock: WHILE_PAUSE_OFFERED,
  });
  await signInHome(page, CARLA, { damageOffer: true });
  await openCancellation(page, 'smartphone');
  await shown(page, 'Seguir com o cancelamento').click();
  await shown(page, PAUSE_OFFER).waitFor({ timeout: 20_000 });
  await shown(page, 'Conferir data e pausar').click();
  // The date is one the page works out from its clock, so this text fits only the June 2021
  // setting.
  await shown(page, 'Agosto (01/08/2021)').click();
  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Proteção pausada com sucesso!').waitFor({ timeout: 20_000 });

  // The success message does not come back after a reload; the same place now says that the
  // protection is already paused.
  await page.reload();
  await shown(page, 'Sua proteção já está pausada.').waitFor({ timeout: 30_000 });
  await shot(page, 'contracts-notice-paused');
  await back(page);
  await visibleId(page, DETAILS).waitFor({ timeout: 20_000 });
  // All three steps that led here are counted together: the offer, its dates and the question
  // before them.
  expect(await countShown(page, [PAUSE_OFFER, PAUSE_DATES, CONFIRM_QUESTION])).toBe(0);
  await forward(page);
  expect(await countShown(page, [PAUSE_OFFER, PAUSE_DATES, CONFIRM_QUESTION])).toBe(0);
  // Back once more after Forward, so the steps are looked for in both directions.
  await back(page);
  expect(await countShown(page, [PAUSE_OFFER, PAUSE_DATES, CONFIRM_QUESTION])).toBe(0);

  // The offer typed by hand only says the cover is paused.
  await typeAddress(page, '/logged/contractDetails/pause');
  await shown(page, 'Sua proteção já está pausada.').waitFor({ timeout: 30_000 });
  await leaveNotice(page);
  // A pause sends two requests, one about the payment and one for the pause itself, and each must
  // appear once. The second is what sets it apart from a cancellation, which sends only the first.
  expect(await sent('PUT', /\/58213\/payment_subscription$/)).toBe(1);
  expect(await sent('PATCH', /\/58213\/pause$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

// The same button as in the pause test leads straight to the survey here, because the page's clock
// is not set back to the time of the offer.
it('schedules the end of Carla’s phone once: the survey survives a reload, Back leads to the details', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, CARLA, { damageOffer: true });
  await openCancellation(page, 'smartphone');
  await shown(page, 'Seguir com o cancelamento').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });

  // Still under way after a reload: the survey opens again at its first question.
  await page.reload();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 30_000 });
  // The survey is left without an answer. The contract must still count as cancelled below, so the
  // end cannot depend on the survey being completed.
  await back(page);
  await visibleId(page, DETAILS).waitFor({ timeout: 20_000 });
  // The offer is counted as well, although it was not met on the way in, so Back may not bring it
  // up either.
  expect(await countShown(page, [CONFIRM_QUESTION, PAUSE_OFFER])).toBe(0);
  await forward(page);
  expect(await countShown(page, [CONFIRM_QUESTION, PAUSE_OFFER])).toBe(0);

  await typeAddress(page, '/logged/contractDetails/cancelContract?product=smartphone');
  await shown(page, CANCELLED).waitFor({ timeout: 30_000 });
  await leaveNotice(page);
  // One payment request in all, though the survey was reloaded and the cancellation typed again.
  expect(await sent('PUT', /\/58213\/payment_subscription$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

// Takes the other way out of the offer: refusing the pause must end in a cancellation and leave no
// pause behind.
it('cancels Carla’s phone once from the pause offer: Back and forward from the survey keep to the details, never the offer', async () => {
  const { page, errors } = await openPage(browser(), '/', {
    geolocation: SAO_PAULO,
    clock: WHILE_PAUSE_OFFERED,
  });
  await signInHome(page, CARLA, { damageOffer: true });
  await openCancellation(page, 'smartphone');
  await shown(page, 'Seguir com o cancelamento').click();
  await shown(page, PAUSE_OFFER).waitFor({ timeout: 20_000 });
  // From here the path joins the plain cancellation, with the offer as one more step that Back
  // must skip.
  await shown(page, 'Quero cancelar mesmo').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });

  await back(page);
  await visibleId(page, DETAILS).waitFor({ timeout: 20_000 });
  expect(await countShown(page, [PAUSE_OFFER, CONFIRM_QUESTION])).toBe(0);
  await forward(page);
  expect(await countShown(page, [PAUSE_OFFER, CONFIRM_QUESTION])).toBe(0);
  expect(await visibleId(page, DETAILS).isVisible()).toBe(true);
  await backHome(page);
  // The two counts together identify the branch: with the pause accepted they would be 1 and 1,
  // with it refused they are 1 and 0.
  expect(await sent('PUT', /\/58213\/payment_subscription$/)).toBe(1);
  expect(await sent('PATCH', /\/58213\/pause$/)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

// Nothing is changed in this test; it only types addresses that do not fit the customer and reads
// the answers.
it('tells Ana, who is not cancelling, that there is no survey, and opens details only of her own contracts', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);

  await typeAddress(page, '/logged/cancelSurvey?survey_type=autoVoluntary&isCanceledByRegret=false');
  // The survey's notice is waited for first, so the two absences below are read from a drawn page.
  // Its address alone, with the survey type and the regret flag filled in, must not be taken as
  // proof of a cancellation.
  await shown(page, 'Não há um cancelamento em andamento para responder a pesquisa.').waitFor({
    timeout: 30_000,
  });
  expect(await countShown(page, ['Sua proteção ficará ativa até o dia:'])).toBe(0);
  expect(await page.getByText(/Boa sorte nessa nova fase/).count()).toBe(0);
  await shot(page, 'contracts-notice-survey');
  // This notice and the missing contract below have ids of their own, so the default of the helper
  // does not fit them.
  await leaveNotice(page, 'survey-closed');

  // A contract of her own opens first, which shows that the refusal of the next one comes from the
  // contract and not from the form of the address.
  await typeAddress(page, '/logged/contractDetails/contractDetails?product=auto&contractId=ac-7001');
  await visibleId(page, 'auto-contract-list').waitFor({ timeout: 30_000 });
  // The id is that of the car whose end Rafael schedules in his test, so here it stands for
  // somebody else's contract.
  await typeAddress(page, '/logged/contractDetails/contractDetails?product=auto&contractId=ac-7002');
  await shown(page, 'Não encontramos esse contrato na sua conta.').waitFor({ timeout: 30_000 });
  await shot(page, 'contracts-notice-details');
  // With no contractId the product decides, and she has no contract of this kind.
  await typeAddress(page, '/logged/contractDetails/contractDetails?product=smartphone');
  await shown(page, 'Você não tem um contrato desse seguro.').waitFor({ timeout: 30_000 });
  await leaveNotice(page, 'contract-details-missing');
  // Reads are dropped from the journal and what is left is narrowed to contract addresses, so
  // other writes, such as those a sign-in may make, do not fail the test. Comparing the list with
  // an empty one prints the offending requests if there are any.
  const changes = (await sandboxState()).journal.filter(
    ({ method }) => method !== 'GET' && method !== 'HEAD',
  );
  expect(changes.filter(({ url }) => /contracts\//.test(url))).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('reactivates Clara’s cancelled phone once: Back and forward from the pairing pass its steps by', async () => {
  // Set before the page opens, so the new reactivation flow is in force from the first load.
  await setRemoteConfig({ feature_enable_new_sm_reactivation_flow: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, CLARA);
  await shown(page, 'Reativar Contrato').click();
  // The postcode comes first, and the offer below appears only after it is submitted, hence the
  // longer wait.
  await visibleId(page, 'zip-code-input').fill('20040020');
  await visibleId(page, 'zip-code-button').click();
  await shown(page, 'Quero contratar').waitFor({ timeout: 30_000 });
  await shown(page, 'Quero contratar').click();
  // The pairing screen is the sign that the reactivation went through; the history moves start
  // from there.
  await shown(page, PAIRING).waitFor({ timeout: 30_000 });

  await back(page);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // The pairing itself is in this list, so Back must leave it as well as the offer and the address
  // step.
  expect(await countShown(page, REACTIVATION_STEPS)).toBe(0);
  await forward(page);
  expect(await countShown(page, REACTIVATION_STEPS)).toBe(0);
  // The home must still be on the screen after Forward, as the zero above would also hold for a
  // blank page.
  expect(await visibleId(page, LOGGED_HOME).isVisible()).toBe(true);

  // Its first step typed by hand: the contract waits for its phone, there is nothing to reactivate.
  await typeAddress(page, '/logged/reactivationStack/reactivationZipCode');
  await shown(page, 'Este contrato não está cancelado, então não há o que reativar.').waitFor({
    timeout: 30_000,
  });
  await shot(page, 'contracts-notice-reactivation');
  await leaveNotice(page);
  // Counted after the first step was typed again, so the one request is the reactivation made
  // through the screens.
  expect(await sent('PUT', /\/contracts\/58303\/device$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);
