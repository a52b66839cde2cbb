/*
 * Drives the app in a browser through a finished change of covers, profile edits, an assistance
 * request and a change of car, then checks that the finished steps stay closed. Each test opens
 * its own page, makes the change through the screens as a customer would, and then moves through
 * history, reloads or types an old address. The last word belongs to the request counts: each test
 * matches the sent requests against one of the URL patterns, so a step that looks closed but sends
 * again still fails. The two step detectors and the history walk serve the assistance and car
 * tests. Every test ends by expecting no page errors and closing its context.
 */
import type { Page } from 'playwright-core';

import { answerUpToMap, openAssistance, towFromPaulistaToCampinas } from './assistanceSteps';
import { openPage, walksInBrowser } from './browser';
import { choose, givePostcode, next, typeInto, waitForText } from './carQuotation';
import { ANA, LOGGED_HOME, RENATA, signInHome } from './customers';
import { back, forward, sent, shot } from './historySteps';
import { SAO_PAULO, openPlanAction, shown, visibleId } from './onScreen';
import { openProfile } from './profileSteps';

const browser = walksInBrowser();

// The car contract's changes and the account edits, once made: Back, forward and a reload lead
// out of them, and a step that would send again says what is so instead.

const COVER_EVENTS = /\/contracts\/ac-7004\/coverages\/events$/;

// One page carries the whole story, so the count at the end covers both the confirmation and the
// later visit to the review's address.
it('takes Renata out of her cover change once it is made, and says the covers are on when its review is typed again', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Alterar coberturas');
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'coverage-card-partialLoss').getByTestId('coverage-switch').click();
  await visibleId(page, 'price-footer-button').click();
  await visibleId(page, 'review-coverages-screen').waitFor({ timeout: 20_000 });
  // Read while the review is still open, because page.url() follows every later move and the test
  // needs this address after the change is made.
  const reviewAddress = page.url();
  await visibleId(page, 'review-confirm-button').click();
  await shown(page, 'Vistoria do seu carro').waitFor({ timeout: 20_000 });

  // Back from the inspection: the contract, never the review nor the coverages.
  await back(page);
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  // These counts have no visible filter, so a review or coverages screen that is merely hidden
  // under another one fails too: both must be gone from the page.
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  expect(await page.getByTestId('optional-coverages-screen').count()).toBe(0);
  // Where this second Back lands is left open; only the review's absence is checked. The two
  // Forward moves below then retrace the two Back moves.
  await back(page);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  await forward(page);
  await forward(page);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);
  expect(await page.getByTestId('optional-coverages-screen').count()).toBe(0);
  await page.reload();
  // count() answers at once and does not wait, so a check right after the reload could read zero
  // from a page that has not drawn yet. The pause gives a wrongly restored review time to appear.
  await page.waitForTimeout(3000);
  expect(await page.getByTestId('review-coverages-screen').count()).toBe(0);

  // The review's address typed again: the covers are on, nothing is sent.
  await page.goto(reviewAddress);
  // The text is looked for inside this notice only, so the same sentence elsewhere on the page
  // would not satisfy the wait.
  const done = visibleId(page, 'review-done');
  await done
    .getByText('Essas coberturas já estão no seu contrato.', { exact: true })
    .waitFor({ timeout: 30_000 });
  await shot(page, 'review-done');
  await visibleId(page, 'review-done-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Still one after the review's address was opened again, which shows that the second visit sent
  // no event of its own.
  expect(await sent('POST', COVER_EVENTS)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

// The profile's link reads so once the profile is complete.
const PROFILE_LINK = /^(Editar perfil|Complete suas informações)$/;
/**
 * The last part may hold neither a slash nor a question mark: an address ending in /users/users/12
 * matches, while /users/users/12/photo does not.
 */
const PROFILE_SAVES = /\/users\/users\/[^/?]+$/;

it('takes Ana back to her profile from each edit she saved, never into the form again', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await shown(page, PROFILE_LINK).click();
  const profile = visibleId(page, 'edit-profile-screen');
  await profile.waitFor({ timeout: 20_000 });

  // Each entry pairs a form's test id with the steps that open, fill and save it. The entries run
  // in order on one page and the first three start from the profile screen, so every edit has to
  // end there. The length of the list is also the expected number of saves, so a new entry must
  // send exactly one PUT that PROFILE_SAVES matches.
  const edits: [form: string, edit: () => Promise<void>][] = [
    [
      'edit-nickname-screen',
      async () => {
        await visibleId(page, 'edit-profile-nickname').click();
        // The field is emptied first, so the result does not depend on the nickname the account
        // already had.
        await visibleId(page, 'nickname-input').fill('');
        await typeInto(page, 'nickname-input', 'Aninha');
        await visibleId(page, 'save-nickname-button').click();
      },
    ],
    [
      'edit-phone-screen',
      async () => {
        await visibleId(page, 'edit-profile-phone').click();
        await visibleId(page, 'phone-input').fill('');
        await typeInto(page, 'phone-input', '11912345678');
        await visibleId(page, 'save-phone-button').click();
      },
    ],
    [
      'edit-photo-screen',
      async () => {
        await visibleId(page, 'edit-profile-change-photo').click();
        await visibleId(page, 'button-CAT').click();
      },
    ],
    [
      'edit-email-screen',
      async () => {
        // This form is opened by its address, resolved against the current page's origin, and not
        // from a button on the profile. That loads the app anew, hence the longer wait for the
        // screen.
        await page.goto(new URL('/logged/editProfile/editEmail', page.url()).toString());
        await visibleId(page, 'edit-email-screen').waitFor({ timeout: 30_000 });
        await typeInto(page, 'email-input', 'ana.souza.nova@tovra.example');
        // The address is typed into both fields, with the same value, before saving.
        await typeInto(page, 'email-confirmation-input', 'ana.souza.nova@tovra.example');
        await visibleId(page, 'save-email-button').click();
      },
    ],
  ];
  for (const [form, edit] of edits) {
    await edit();
    // The profile showing again is the sign that the save has finished; moving Forward earlier
    // would test a form still in use.
    await profile.waitFor({ timeout: 20_000 });
    // Forward would reopen the form just saved.
    await forward(page);
    // The form's name is put on both sides of the comparison so that a failure inside the loop
    // tells which of the edits came back.
    expect({ form, shown: await page.getByTestId(form).locator('visible=true').count() }).toEqual({
      form,
      shown: 0,
    });
    // The form's absence alone would also be true of a blank page, so the profile itself must
    // still be showing after Forward.
    await profile.waitFor({ timeout: 20_000 });
  }
  await page.reload();
  await profile.waitFor({ timeout: 30_000 });
  await back(page);
  // One Back after the reload must show none of the forms, not just the one saved last.
  for (const [form] of edits) expect(await page.getByTestId(form).locator('visible=true').count()).toBe(0);
  // Four edits, so four PUTs: a fifth would mean that a history move or the reload saved something
  // again.
  expect(await sent('PUT', PROFILE_SAVES)).toBe(edits.length);
  await shown(page, PROFILE_LINK).click();
  await profile.waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

/**
 * Only the call that ends in /addresses counts as sending the request, so starting the
 * questionnaire twice does not raise the number.
 */
const ASSISTANCE_SENT = /\/assistance_questionnaire\/[^/]+\/addresses$/;
const RESTARTED = 'Seu pedido de assistência foi reiniciado. Responda às perguntas de novo, por favor.';
const REQUEST_STEPS = ['assistance-summary', 'origin-map', 'assistance-loading', 'question-title'];

/** Whether any step of the assistance request shows. */
async function onRequestStep(page: Page) {
  // The address is tested first, which catches a request step even before any of its screens is
  // drawn. Returning the address or the step's id, not true, lets a failed toBeUndefined show what
  // was on the screen.
  if (page.url().includes('/autoAssistance/')) return page.url();
  for (const step of REQUEST_STEPS) {
    // Screens kept in the page but hidden do not count as showing, unlike in the covers test
    // above.
    if ((await page.getByTestId(step).locator('visible=true').count()) > 0) return step;
  }
  return undefined;
}

// The request is answered twice and sent once: the reload on the map discards the first round
// before anything goes out.
it("starts Ana's assistance request again, saying so, when the map reloads, and takes her out of it once sent", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openAssistance(page);
  await answerUpToMap(page, 'Falta de combustível');
  await page.reload();
  await shown(page, RESTARTED).waitFor({ timeout: 30_000 });
  // The band slides in over the first question, uncovered.
  const band = visibleId(page, 'flash-toast-band');
  // Waits inside the page, frame by frame, until the band's top edge reaches the window. With a
  // top of -80 it asks for another frame; at 0 or more it resolves, and evaluate returns only
  // then. Without this the screenshot could catch the band halfway.
  await band.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const settled = () =>
          node.getBoundingClientRect().top >= 0 ? resolve() : requestAnimationFrame(settled);
        settled();
      }),
  );
  // A trial click runs the browser driver's checks, including that nothing else would receive the
  // click at that point, but does not press. It therefore fails if another element covers the
  // band, and leaves the band undismissed.
  await band.click({ trial: true });
  await shot(page, 'assistance-restarted');
  await shown(page, 'Para qual veículo você precisa de assistência?').waitFor({ timeout: 20_000 });

  // The answers given before the reload are gone, so the vehicle and the problem are chosen again
  // by hand until the map returns.
  await shown(page, 'Carro').click();
  await visibleId(page, 'next-question').click();
  await shown(page, 'Falta de combustível').click();
  await visibleId(page, 'next-question').click();
  await visibleId(page, 'origin-map').waitFor({ timeout: 20_000 });
  await towFromPaulistaToCampinas(page);
  await shown(page, 'Confirmar pedido').click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, 'Ok, entendi').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  // The check runs after each of the moves, starting from the home reached through the success
  // message.
  await acrossHistory(page, async () => expect(await onRequestStep(page)).toBeUndefined());
  expect(await sent('POST', ASSISTANCE_SENT)).toBe(1);
  // A fresh load of the root, so the assistance offered next is not something the page remembered
  // from sending it.
  await page.goto(new URL('/', page.url()).toString());
  await shown(page, 'Sua assistência').click({ timeout: 30_000 });
  await visibleId(page, 'current-assistance-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

// Unlike a reload on the map, a reload after sending must not restart the questions, because the
// request already exists.
it('takes Ana home when the page reloads on the confirmation of her assistance request', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openAssistance(page);
  await answerUpToMap(page, 'Falta de combustível');
  await towFromPaulistaToCampinas(page);
  await shown(page, 'Confirmar pedido').click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  await page.reload();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await onRequestStep(page)).toBeUndefined();
  // The home is already showing here, so an immediate count is meaningful: the restart message
  // would be wrong for a request that was sent.
  expect(await shown(page, RESTARTED).count()).toBe(0);
  await back(page);
  expect(await onRequestStep(page)).toBeUndefined();
  expect(await sent('POST', ASSISTANCE_SENT)).toBe(1);
  await forward(page);
  await shown(page, 'Sua assistência').click({ timeout: 30_000 });
  await visibleId(page, 'current-assistance-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

const CHANGE_SENT = /\/contracts\/ac-7004\/change_vehicle$/;

/** Whether a step of the change of car shows: the new car's quotation or the cancel step. */
const onChangeStep = async (page: Page) =>
  /\/(autoQuotation|changeVehicle\/changeVehicleCancelContract)\b/.test(page.url()) ||
  (await page.getByTestId('change-vehicle-cancel-screen').locator('visible=true').count()) > 0;

/** Forward as far as the history goes, then back to where it started, checking each screen. */
async function acrossHistory(page: Page, check: () => Promise<void>) {
  // Six moves forward and two back, with the check after each of the eight, so a step that appears
  // only midway is caught as well as one at the end.
  for (const move of [forward, forward, forward, forward, forward, forward, back, back]) {
    await move(page);
    await check();
  }
}

// The long way through the quotation is needed because the change is sent only from the cancel
// step that follows it.
it('takes Renata home from the change of her car once made, and says it is made when its step is typed again', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Trocar carro protegido');
  await visibleId(page, 'change-vehicle-quote-button').click();
  // Typed key by key and in lower case, so the field handles each keystroke as it would a
  // customer's.
  await visibleId(page, 'quote-license-plate-input').pressSequentially('bra2e19');
  await next(page);
  await visibleId(page, 'car-model').waitFor({ timeout: 20_000 });
  await choose(page, 'car-model-model', 'Polo 1.0 TSI');
  await next(page);
  await shown(page, 'Uso pessoal no dia a dia').click({ timeout: 20_000 });
  await next(page);
  await visibleId(page, 'has-previous-insurance-no').click({ timeout: 20_000 });
  await next(page);
  await givePostcode(page, '01310200');
  // Her CPF comes from her account.
  await waitForText(page, 'Qual seu CPF?');
  await next(page);
  await waitForText(page, 'Qual é o seu WhatsApp?');
  await typeInto(page, 'quote-add-phone-input', '11987654321');
  await next(page);
  await shown(page, 'Continuar sem o e-mail').click({ timeout: 20_000 });
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  await shown(page, 'Avançar').click();
  await visibleId(page, 'change-vehicle-cancel-screen').waitFor({ timeout: 20_000 });
  // Kept before confirming, for the same reason as the review's address in the covers test: it is
  // typed again at the end.
  const cancelAddress = page.url();
  await visibleId(page, 'change-vehicle-cancel-confirm').click();
  await shown(page, 'Contrato cancelado com sucesso!').waitFor({ timeout: 20_000 });
  await visibleId(page, 'change-vehicle-success-deny').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  // onChangeStep looks at both the address and the cancel screen, so a quotation address left in
  // the bar fails even if the home is drawn over it.
  await acrossHistory(page, async () => expect(await onChangeStep(page)).toBe(false));
  await page.reload();
  // Gives the reloaded page time to redraw; otherwise the immediate checks could pass on an empty
  // page.
  await page.waitForTimeout(3000);
  expect(await onChangeStep(page)).toBe(false);

  await page.goto(cancelAddress);
  const done = visibleId(page, 'change-vehicle-done');
  await done
    .getByText('A troca já foi feita: seu contrato já está com o novo carro.', { exact: true })
    .waitFor({ timeout: 30_000 });
  await shot(page, 'change-vehicle-done');
  // Counted after the cancel step was opened again, so the one PUT is the confirmation made
  // earlier.
  expect(await sent('PUT', CHANGE_SENT)).toBe(1);
  await visibleId(page, 'change-vehicle-done-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);
