/*
 * Follows the screen-damage cover offered to Carla at login through five outcomes: taken, refused
 * by the gateway, taken after a test of the screen, blocked on another phone, and put off.
 * `signInAsCarla` leaves her on the offer, and `switchDamageOn` carries the tests that need it as
 * far as the switched-on cover. The inspection flag splits the path after "Continuar": without it
 * the pledge comes next, with it the screen test comes first. The outcome is read on screen and,
 * where the cover is taken, in the sandbox's events too.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { CARLA, LOGGED_HOME, openSignIn, signIn } from './customers';
import { SAO_PAULO, backHome, openDetails, poseAs, shown, visibleId } from './onScreen';
import { sweepScreen } from './smartphoneSteps';

const browser = walksInBrowser();

const INTRO = 'Conheça a nova proteção contra quebra de tela!';
const SAVE_FAILED =
  'Tivemos problemas para salvar as alterações de Cobertura. Por favor, tente novamente ou entre em contato pelo nosso chat.';

// Carla's insured phone, and the phone a sandbox browser poses as by default.
const IPHONE_11_64GB = { model: 'iPhone12,1', storage: 59_000_000_000 };
/**
 * Differs from the insured phone in both model and storage, so the mismatch test does not tell
 * which of the two made the app object.
 */
const GALAXY_S10 = { model: 'SM-G973F', storage: 119_000_000_000 };
const DIFFERENT_PHONE = 'Identificamos que você está em um aparelho diferente';

/** Carla signs in; her home offers the screen-damage cover at once. */
async function signInAsCarla(page: Page) {
  // `signInHome` is not used here because it would either close the offer or wait for the home,
  // while these tests need the offer left open.
  await openSignIn(page);
  await signIn(page, CARLA);
  await shown(page, INTRO).waitFor({ timeout: 30_000 });
}

/** From the intro, through the summary, to the coverages with the damage cover switched on. */
async function switchDamageOn(page: Page) {
  // Needs the intro on screen, as `signInAsCarla` leaves it.
  await shown(page, 'Quero conhecer').click();
  await visibleId(page, 'damages-summary-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Ver preço').click();
  await shown(page, 'Alterar coberturas').waitFor({ timeout: 20_000 });
  await visibleId(page, 'coverage-switch').click();
  // Waiting for this note makes sure the switch has taken effect before the caller presses
  // "Continuar".
  await shown(page, 'Você só será cobrado na próxima fatura').waitFor();
}

it('lets Carla learn about the screen-damage cover and take it out after her pledge', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInAsCarla(page);
  await shown(page, 'Quero conhecer').click();

  const summary = visibleId(page, 'damages-summary-screen');
  await summary.waitFor({ timeout: 20_000 });
  for (const item of [
    'Quebra de tela',
    'Assistência técnica especializada',
    'Garantia de 1 ano',
    'Sem carência',
    'Riscos e arranhões superficiais',
    'Danos causados por líquidos',
    'Defeitos de fabricação',
    'Defeitos de tela causados por dano em placa',
    'Outros reparos que não sejam na tela',
  ]) {
    // `first().count()` gives 1 when the text occurs at least once and 0 when it is absent, so a
    // repeated text still passes. It does not wait, hence the wait for the summary before the
    // loop.
    expect(await summary.getByText(item, { exact: true }).first().count()).toBe(1);
  }
  await shown(page, 'Ver preço').click();

  await shown(page, 'Alterar coberturas').waitFor({ timeout: 20_000 });
  // `isVisible` answers at once without waiting, so these checks rely on the heading having been
  // awaited just above.
  expect(await shown(page, 'Roubo e furto').isVisible()).toBe(true);
  expect(await visibleId(page, 'lock-icon').isVisible()).toBe(true);
  expect(await shown(page, 'R$ 49,90').isVisible()).toBe(true);
  expect(await shown(page, 'R$ 14,90').isVisible()).toBe(true);
  expect(await shown(page, '49,90').isVisible()).toBe(true);
  // The total stands at 49,90 before the press; the switch adds the cover's 14,90, which makes the
  // 64,80 awaited next.
  await visibleId(page, 'coverage-switch').click();
  await shown(page, '64,80').waitFor();
  await shown(page, 'Você só será cobrado na próxima fatura').waitFor();

  await shown(page, 'Continuar').click();
  await shown(page, 'Declaração para contratação da cobertura').waitFor();
  expect(await shown(page, /^Eu, Carla, declaro/).isVisible()).toBe(true);
  // The pledge cannot be sent until its box is ticked; the click on "Contratar cobertura" below
  // then waits by itself for the button to become enabled.
  expect(await visibleId(page, 'honesty-pledge-button').isDisabled()).toBe(true);
  await visibleId(page, 'honesty-pledge-checkbox').click();
  await shown(page, 'Contratar cobertura').click();

  await shown(page, 'Cobertura adicionada').waitFor({ timeout: 20_000 });
  await shown(page, /^Ver detalhes do seguro$/i).click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  const events = (await sandboxState()).smartphoneQuotes as { events: { kind: string; event: string }[] };
  // `toEqual` on the whole list demands exactly one event, while `objectContaining` leaves its
  // other fields free.
  expect(events.events).toEqual([expect.objectContaining({ kind: 'damage', event: 'request_activation' })]);
  await backHome(page);
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps Carla’s choice when the cover cannot be saved, and does not offer it again after a reload', async () => {
  // Set before the page opens, yet harmless to the sign-in: the pattern matches only a POST whose
  // path ends in a contract's coverages, whatever the contract's id.
  await sandboxFault({
    method: 'POST',
    path: '/\\/smartphone\\/contracts\\/\\w+\\/coverages$/',
    status: 503,
  });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInAsCarla(page);
  await switchDamageOn(page);
  await shown(page, 'Continuar').click();
  await visibleId(page, 'honesty-pledge-checkbox').click();
  await shown(page, 'Contratar cobertura').click();

  await shown(page, SAVE_FAILED).waitFor({ timeout: 20_000 });
  // The failure brings her back to the coverages with the choice held by the page: the switch
  // still on and the total still 64,80.
  expect(await visibleId(page, 'coverage-switch').isChecked()).toBe(true);
  expect(await shown(page, '64,80').isVisible()).toBe(true);

  // The address reopens the coverages, whose switch is off again: nothing was saved.
  await page.reload();
  await shown(page, 'Alterar coberturas').waitFor({ timeout: 30_000 });
  expect(await visibleId(page, 'coverage-switch').isChecked()).toBe(false);
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Seus contratos', { exact: true }).waitFor({ timeout: 20_000 });
  // A count does not wait, so the home and its heading are awaited first; a zero read while the
  // page was still loading would prove nothing.
  expect(await shown(page, INTRO).count()).toBe(0);
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tests Carla’s screen on her own phone and adds the cover once her pledge goes through', async () => {
  await setRemoteConfig({ feature_enable_damage_inspection: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  // The pose is set before she signs in and has to match the insured phone, otherwise the
  // inspection's start button stays disabled, as the next test shows.
  await poseAs(page, IPHONE_11_64GB);
  await signInAsCarla(page);
  await switchDamageOn(page);
  await shown(page, 'Continuar').click();

  await shown(page, 'Hora da vistoria!').waitFor({ timeout: 20_000 });
  expect(await shown(page, DIFFERENT_PHONE).count()).toBe(0);
  await visibleId(page, 'start-inspection-button').click();

  const walkthrough = visibleId(page, 'drawing-walkthrough-dialog');
  // The walkthrough lies over the test and closes on a click; it must be gone before the finish
  // button is pressed.
  await walkthrough.waitFor({ timeout: 20_000 });
  await walkthrough.click();
  await walkthrough.waitFor({ state: 'hidden' });
  // Finishing before the screen was swept asks for confirmation. "Não" returns to the test, so the
  // sweep below can still complete it.
  await visibleId(page, 'damage-inspection-finish').click();
  await shown(page, 'Tem certeza que deseja finalizar?').waitFor({ timeout: 20_000 });
  await shown(page, /^Não$/i).click();
  await shown(page, 'Tem certeza que deseja finalizar?').waitFor({ state: 'hidden' });

  await sweepScreen(page);
  await visibleId(page, 'damage-inspection-finish').click();
  await shown(page, 'Tudo certo com sua tela!').waitFor({ timeout: 20_000 });
  await shown(page, 'Continuar').click();

  await visibleId(page, 'honesty-pledge-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'honesty-pledge-checkbox').click();
  // The fault is placed only now, with the pledge ticked, so the next press is the one to meet it.
  await sandboxFault({
    method: 'POST',
    path: '/\\/smartphone\\/contracts\\/\\w+\\/coverages$/',
    status: 503,
  });
  await shown(page, 'Contratar cobertura').click();
  await shown(page, SAVE_FAILED).waitFor({ timeout: 20_000 });
  // With the inspection done, a refusal leaves her on the pledge rather than on the coverages, and
  // the second press needs neither a new tick nor another screen test.
  expect(await visibleId(page, 'honesty-pledge-screen').isVisible()).toBe(true);

  await shown(page, 'Contratar cobertura').click();
  await shown(page, 'Cobertura adicionada').waitFor({ timeout: 20_000 });
  const { smartphoneQuotes } = await sandboxState();
  // Two presses, one event: the refused request left nothing behind.
  expect((smartphoneQuotes as { events: unknown[] }).events).toEqual([
    expect.objectContaining({ kind: 'damage', event: 'request_activation' }),
  ]);
  await shown(page, /^Ver detalhes do seguro$/i).click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  await backHome(page);
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps the test from a phone other than Carla’s insured one', async () => {
  await setRemoteConfig({ feature_enable_damage_inspection: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await poseAs(page, GALAXY_S10);
  await signInAsCarla(page);
  await switchDamageOn(page);
  await shown(page, 'Continuar').click();

  await shown(page, DIFFERENT_PHONE).waitFor({ timeout: 20_000 });
  expect(await visibleId(page, 'device-mismatch-alert').isVisible()).toBe(true);
  expect(await visibleId(page, 'start-inspection-button').isDisabled()).toBe(true);
  // Closing takes two steps: the first "Fechar" leaves the inspection for the coverages, the
  // second leaves those for the home. The heading awaited between them keeps the second press from
  // landing on the first screen.
  await shown(page, 'Fechar').click();
  await shown(page, 'Alterar coberturas').waitFor({ timeout: 20_000 });
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Carla put the offer off and finds it in her coverages later', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInAsCarla(page);
  // Declining does not lead straight home: a farewell screen comes between and has to be
  // acknowledged with "Ok!".
  await shown(page, 'Agora não').click();
  await visibleId(page, 'damages-dismiss-screen').waitFor({ timeout: 20_000 });
  expect(await shown(page, /^Tudo bem!/).isVisible()).toBe(true);
  await shown(page, 'Ok!').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
});
