/*
 * Types blanks, overlong texts and lower-case plates into the profile and claim forms, then checks
 * what is refused, what reaches the gateway and whether long texts stay within their boxes. Layout
 * is judged by comparing bounding boxes in pixels, and requests by reading the sandbox journal or
 * the claims it received. Each test opens its own page and closes its context. Remote flags are
 * set before the page opens, so the app starts with them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  PHONE_VIEWPORT,
  openPage,
  sandboxFault,
  sandboxState,
  setRemoteConfig,
  walksInBrowser,
} from './browser';
import {
  BANK_TITLE,
  SHOP_QUESTION,
  collisionToTheOthers,
  damageUpToBank,
  fillBankAccount,
} from './claimSteps';
import { ANA, HELENA, LOGGED_HOME, signInHome } from './customers';
import { shot } from './historySteps';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { openProfile } from './profileSteps';

// What the customer types in their own words, and how the long texts sit on the screen.

const browser = walksInBrowser();

/**
 * The journal gathers requests over time, so callers compare its length with an earlier count and
 * do not expect a fixed number.
 */
const userUpdates = async () =>
  (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'PUT' && /\/users\/users\//.test(url),
  );

/**
 * Starts from the profile and passes through the edit screen, so one step back from there returns
 * to the profile and its header.
 */
async function openNickname(page: Page) {
  await visibleId(page, 'complete-profile-card').click();
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'edit-profile-nickname').click();
  await visibleId(page, 'edit-nickname-screen').waitFor({ timeout: 20_000 });
}

const REASON =
  'Não foi possível salvar o seu apelido agora porque o seu cadastro está em análise pela nossa equipe. Tente de novo em alguns minutos, por favor.';

it("refuses Ana's nickname of spaces and of 5,000 letters, shows a long refusal whole and a long name cut", async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await openNickname(page);
  // Counted before the first attempt, to prove that the refused nicknames send nothing.
  const before = (await userUpdates()).length;
  const input = visibleId(page, 'nickname-input');

  await input.fill('     ');
  await shown(page, 'Este campo não pode ter só espaços.').waitFor();
  // Pressing save must not clear the message or send the blanks.
  await visibleId(page, 'save-nickname-button').click();
  await shown(page, 'Este campo não pode ter só espaços.').waitFor();
  await input.fill('a'.repeat(5000));
  await shown(page, 'Use no máximo 40 caracteres.').waitFor();
  await visibleId(page, 'save-nickname-button').click();
  // Two things prove the refusal: the form is still open, and no update was added to the journal.
  expect(await visibleId(page, 'edit-nickname-screen').isVisible()).toBe(true);
  expect((await userUpdates()).length).toBe(before);

  // A refusal of three lines shows whole, under the top of the screen.
  const longest = 'A'.repeat(40);
  // Exactly 40 letters, the longest nickname the form accepts, so the refusal that follows comes
  // from the gateway and not from the form.
  await input.fill(longest);
  await sandboxFault({
    method: 'PUT',
    path: '/\\/users\\/users\\//',
    status: 422,
    times: 1,
    body: { errors: [{ status: '422', title: REASON, detail: REASON }] },
  });
  await visibleId(page, 'save-nickname-button').click();
  const message = shown(page, REASON);
  await message.waitFor({ timeout: 20_000 });
  // A bounding box is read at one instant and does not wait for movement to end, so the message is
  // given time to settle.
  await page.waitForTimeout(800);
  const band = (await visibleId(page, 'flash-toast-band').boundingBox())!;
  const text = (await message.boundingBox())!;
  expect(band.y).toBeGreaterThanOrEqual(0);
  // The text has to lie inside the band from top to bottom: a cut line would make it reach past an
  // edge.
  expect(text.y).toBeGreaterThanOrEqual(band.y);
  expect(text.y + text.height).toBeLessThanOrEqual(band.y + band.height);
  // Three lines of at least 18 pixels make 54; a lower box would mean that the text was cut or did
  // not wrap as expected.
  expect(text.height).toBeGreaterThanOrEqual(3 * 18);
  await shot(page, 'texts-three-line-flash');

  // A name of one long word ends inside the header, on the screen.
  await visibleId(page, 'save-nickname-button').click();
  // The staged fault was good for one request, so this second save goes through.
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await shown(page, longest).waitFor();
  await page.goBack();
  const name = visibleId(page, 'profile-header-name');
  await name.waitFor({ timeout: 20_000 });
  // The notice has to leave the page before the header is measured and pictured.
  await page.getByTestId('flash-toast').waitFor({ state: 'detached', timeout: 10_000 });
  const box = (await name.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The right edge is x plus width. A long word that did not get cut would push it past the width
  // of the screen.
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  await shot(page, 'texts-long-name-header');
  const updates = await userUpdates();
  // Two updates were sent, the refused one and the accepted one; the blanks and the 5,000 letters
  // added none.
  expect(updates.length).toBe(before + 2);

  // The long name must leave the edit button within reach.
  await visibleId(page, 'edit-profile-button').click();
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

// Presses the label, not the switch, and expects both the switch and the request button to follow
// it in each direction.
it("flips Ana's deactivation agreement from its label", async () => {
  await setRemoteConfig({ feature_enable_remove_account: 'true' });
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await shown(page, 'Solicitar desativação da conta').click();
  await shown(page, 'Desativação de conta').waitFor({ timeout: 20_000 });
  const agreement = visibleId(page, 'deactivate-account-switch');
  const request = visibleId(page, 'delete-account-button');
  await shown(page, 'Estou de acordo').scrollIntoViewIfNeeded();
  expect(await request.isDisabled()).toBe(true);

  await shown(page, 'Estou de acordo').click();
  // The click returns before the new state is sure to be drawn, so the attribute is polled in the
  // page before the button is read.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="deactivate-account-switch"]')?.getAttribute('aria-checked') ===
      'true',
  );
  expect(await request.isEnabled()).toBe(true);
  await shown(page, 'Estou de acordo').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="deactivate-account-switch"]')?.getAttribute('aria-checked') ===
      'false',
  );
  expect(await agreement.getAttribute('aria-checked')).toBe('false');
  expect(await request.isDisabled()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("refuses a third party of blanks or of 5,000 letters in Helena's claim, and sends the plate as the review shows it", async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await collisionToTheOthers(page, 'Um carro bateu na traseira do meu no semáforo.');
  await shown(page, 'Sim, existem outros envolvidos').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Sim, me considero responsável').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Quem são as pessoas envolvidas no acidente?').waitFor();

  const name = visibleId(page, 'third-party-name-1');
  const next = visibleId(page, 'third-party-continue');
  await name.fill('   ');
  await shown(page, 'Este campo não pode ter só espaços.').waitFor();
  // The button itself is disabled here, unlike the nickname form, where save can be pressed and is
  // refused.
  expect(await next.isDisabled()).toBe(true);
  await name.fill('R'.repeat(5000));
  await shown(page, 'Use no máximo 100 caracteres.').waitFor();
  expect(await next.isDisabled()).toBe(true);
  const longest = 'R'.repeat(100);
  // A leading space and 100 letters make 101 characters, yet the form goes on: the limit applies
  // to the trimmed name. The claim is checked below for the name without the space.
  await name.fill(` ${longest}`);
  await visibleId(page, 'third-party-plate-1').fill('rui1b23');
  // The letters become capitals while they are typed, so the review and the claim should carry the
  // same plate.
  expect(await visibleId(page, 'third-party-plate-1').inputValue()).toBe('RUI1B23');
  await next.click();
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
  await fillBankAccount(page);
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });

  // The long name wraps inside its card.
  const card = (await visibleId(page, 'review-box-list').boundingBox())!;
  // The pattern asks for 20 or more letters R at the start, so it finds the name even when more
  // text follows it.
  const shownName = (await shown(page, /^R{20,}/).boundingBox())!;
  expect(shownName.x + shownName.width).toBeLessThanOrEqual(card.x + card.width);
  expect(card.x + card.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  await shown(page, /Placa: RUI1B23$/).waitFor();
  await shot(page, 'texts-long-name-review');

  await visibleId(page, 'claim-review-confirm').click();
  await visibleId(page, 'claim-success-screen').waitFor({ timeout: 30_000 });
  const received = (await sandboxState()).claims as { received: { body: unknown }[] };
  // The last claim received is the one just sent. Turning the body into text lets the checks find
  // the name and plate wherever they are nested.
  const sent = JSON.stringify(received.received.at(-1)?.body);
  // The quote stands right before the first letter, so a leading space left in the name would fail
  // the check.
  expect(sent).toContain(`"name":"${longest}"`);
  expect(sent).toContain('"license_plate":"RUI1B23"');
  expect(sent).not.toContain('rui1b23');

  await shown(page, 'Continuar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

/**
 * The files are read once, when the module loads, so a missing fixture stops the whole file and
 * not just the test that uses it.
 */
const PHOTOS = ['car-front.jpg', 'car-side.jpg'].map((name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(path.join(__dirname, 'fixtures', name)),
}));
const PICKED = 'Imagens selecionadas com sucesso!';

it("takes the photos' notice down when Ana's damage claim goes through at once", async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await damageUpToBank(page);
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Escolher a oficina depois').click();
  await shown(page, 'Fotos do carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Upload das imagens').click();
  // Started without await before the click: the event fires during the click, and a wait begun
  // afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Selecionar fotos').click();
  await (await chooser).setFiles(PHOTOS);
  await shown(page, PICKED).waitFor({ timeout: 20_000 });
  // The review opens by itself after the photos are taken in, while their notice may still be
  // showing.
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });

  // Sent while the notice still shows: the success screen opens without it.
  await shown(page, 'Finalizar abertura').click();
  await shown(page, 'Link e protocolo do atendimento').waitFor({ timeout: 30_000 });
  // The short limit is the point of the test: the notice has to be taken down by the move to the
  // success screen, not by running out its own time.
  await page.getByText(PICKED, { exact: true }).waitFor({ state: 'hidden', timeout: 1_500 });
  await shot(page, 'texts-claim-success');

  await shown(page, 'Continuar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
