/*
 * Walks a browser through changes to a phone contract (the screen-damage cover, a new phone,
 * another plan) and checks that a finished change stays finished. Helpers take the page up to a
 * success; backAndForwardStayOut or reloadLeadsOut then leaves it, and the walk counts the
 * requests the sandbox received and, in some cases, reads the contract back. Two walks reload
 * before the change is sent and expect the flow to start over with nothing saved. Steps are
 * recognised by their Portuguese texts, so a change of wording in the app has to be followed in
 * the constants here.
 */
import type { Page } from 'playwright-core';

import { openPage, phoneContracts, setRemoteConfig, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { CARLA, LOGGED_HOME, MARINA, openSignIn, signIn, signInHome } from './customers';
import { back, forward, sent, shot } from './historySteps';
import { SAO_PAULO, openDetails, poseAs, shown, visibleId } from './onScreen';
import { FREE_IMEIS, sweepScreen, takeDamageCover } from './smartphoneSteps';

const browser = walksInBrowser();

// The changes of a phone contract once made: Back, forward and a reload lead out of the flow,
// a step reopened sends nothing again, and a step whose answers a reload lost starts over.

const CARLAS_CONTRACT = '58213';
/**
 * Together with GALAXY_S10 these are the phones the browser poses as. The Galaxy's values have to
 * be recognised as the 128 GB model, because the change of phone expects
 * 'galaxy_s10_128gb_deductible_0' on the contract.
 */
const IPHONE_11_64GB = { model: 'iPhone12,1', storage: 59_000_000_000 };
const GALAXY_S10 = { model: 'SM-G973F', storage: 119_000_000_000 };
// Luhn-valid IMEIs no contract holds.

const PLAN_TITLE = 'Escolha o seu novo modelo';
const POSTCODE_TITLE = 'Qual é o seu endereço?';
const IMEI_TITLE = 'Confirme os dois IMEIs de seu novo aparelho';
const COVER_ON = 'Esta cobertura já está ativa no seu contrato.';
/**
 * Two restarts with two notices: a change begun from the contract goes back to the postcode, while
 * one begun from a detected new phone goes back to the diagnostics.
 */
const RESTARTED = 'Sua troca de aparelho foi interrompida. Vamos recomeçar pelo seu endereço.';
const RESTARTED_MISMATCH =
  'Sua troca de aparelho foi interrompida. Vamos recomeçar pela análise do seu celular.';
const PLAN_QUESTION = 'Confirma a alteração de modelo de cobertura?';

/**
 * Asks for the contracts afresh on each call, so call it after the change it is to prove. An
 * unknown id gives undefined, which fails toMatchObject instead of passing unnoticed.
 */
const phoneContract = async (id: string) => (await phoneContracts()).byId(id)?.contract.attributes;

/** None of the steps that send is on the screen. */
async function noStepShown(page: Page, texts: string[]) {
  // count() does not wait as waitFor does: it tells what is on the page at that moment, and a text
  // that appears later is missed.
  for (const text of texts) expect(await shown(page, text).count()).toBe(0);
}

const waitForHome = (page: Page) =>
  page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

/** Back from a success lands on `landsOn` (a test id), and neither Back nor forward shows a step of the flow. */
async function backAndForwardStayOut(page: Page, landsOn: string, steps: string[]) {
  await back(page);
  // Waiting for the landing screen first keeps the check below from passing on a page that is
  // still moving between screens.
  await page.getByTestId(landsOn).waitFor({ state: 'visible', timeout: 20_000 });
  await noStepShown(page, steps);
  await forward(page);
  await noStepShown(page, steps);
}

/**
 * A reload of a success leads out of its flow, to the home or the contract's details, showing
 * none of its steps, or reopens the step as the notice `notice` that says what is so; the walk
 * goes on from the contract's details.
 */
async function reloadLeadsOut(page: Page, steps: string[], notice = 'step-done') {
  await page.reload();
  // Where the reload lands depends on the flow, so whichever of the three screens shows first ends
  // the wait. Without first(), two of them on the page together would break Playwright's rule of
  // one match per locator.
  await visibleId(page, LOGGED_HOME)
    .or(visibleId(page, 'contract-details-screen'))
    .or(visibleId(page, notice))
    .first()
    .waitFor({ timeout: 30_000 });
  // A step could still open after the first screen appears, and an absence cannot be waited for,
  // so the page gets a moment before the check.
  await page.waitForTimeout(1500);
  await noStepShown(page, steps);
  // The notice's button carries the notice's own id plus '-leave': 'damage-cover-on' is left
  // through 'damage-cover-on-leave'. A new notice passed in here needs a button named the same
  // way.
  if ((await visibleId(page, notice).count()) > 0) await visibleId(page, `${notice}-leave`).click();
  // Brings the possible landings together, so that callers can go on from the contract's details
  // whichever way the reload went.
  if ((await visibleId(page, 'contract-details-screen').count()) === 0) await openDetails(page, 'smartphone');
}

/** Carla, on her own iPhone, takes the screen-damage cover through the on-screen test, up to its success. */
async function addDamageCoverWithTest(page: Page) {
  // The walk with the test off leaves this value unset and reaches the pledge without the drawing.
  await setRemoteConfig({ feature_enable_damage_inspection: 'true' });
  await poseAs(page, IPHONE_11_64GB);
  await openSignIn(page);
  await signIn(page, CARLA);
  await shown(page, 'Quero conhecer').click({ timeout: 30_000 });
  await shown(page, 'Ver preço').click({ timeout: 20_000 });
  await visibleId(page, 'coverage-switch').click({ timeout: 20_000 });
  await shown(page, 'Continuar').click();
  await visibleId(page, 'start-inspection-button').click({ timeout: 20_000 });
  const walkthrough = visibleId(page, 'drawing-walkthrough-dialog');
  await walkthrough.waitFor({ timeout: 20_000 });
  await walkthrough.click();
  // The sweep has to start on the test itself, so the dialog must be gone first, not merely
  // clicked.
  await walkthrough.waitFor({ state: 'hidden' });
  await sweepScreen(page);
  await visibleId(page, 'damage-inspection-finish').click();
  await shown(page, 'Tudo certo com sua tela!').waitFor({ timeout: 20_000 });
  await shown(page, 'Continuar').click();
  await visibleId(page, 'honesty-pledge-checkbox').click({ timeout: 20_000 });
  await shown(page, 'Contratar cobertura').click();
  // Ends on the success without leaving it, because the callers differ in what they do next: one
  // opens the details, the other reloads.
  await shown(page, 'Cobertura adicionada').waitFor({ timeout: 20_000 });
}

/** Carla, on a Galaxy S10, from her contract details through her CEP and the new IMEIs to the plans. */
async function changeDeviceUpToThePlans(page: Page) {
  // Starts from the contract's details, which the caller must have opened, and stops before the
  // tap that saves, so a caller can still reload with nothing sent.
  await shown(page, 'Alterar aparelho').scrollIntoViewIfNeeded();
  await shown(page, 'Alterar aparelho').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  // No postcode is typed: the step is confirmed with what it already holds.
  await visibleId(page, 'zip-code-button').click();
  await waitForText(page, IMEI_TITLE, 30_000);
  // The order matters to whoever reads the contract afterwards: the first IMEI is expected under
  // 'imei' and the second under 'imei-secondary'.
  await typeInto(page, 'imei-input', FREE_IMEIS[0]);
  await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);
  await shown(page, 'Continuar').click();
  await waitForText(page, PLAN_TITLE, 30_000);
}

describe('the screen-damage cover once added', () => {
  // 'Contratar cobertura' is the button that sends the cover, so seeing it again after the success
  // would mean a second request is one tap away.
  const TEST_STEPS = ['Finalizar', 'Contratar cobertura', 'Iniciar vistoria'];

  it('leads Carla out of the test and the pledge on Back and forward, and adds the cover once', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await addDamageCoverWithTest(page);
    await shown(page, /^Ver detalhes do seguro$/i).click();
    await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });

    // The intro, the summary, the coverages and the test were one flow: Back skips them all.
    await backAndForwardStayOut(page, LOGGED_HOME, TEST_STEPS);
    // The pattern ends at 'coverages', so a longer address such as /58213/coverages/events is not
    // counted. The id is written out in the pattern and has to stay equal to CARLAS_CONTRACT.
    expect(await sent('POST', /\/58213\/coverages$/)).toBe(1);
    // The check after forward says only which steps are absent; this one says where the page ended
    // up.
    await waitForHome(page);
    await openDetails(page, 'smartphone');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('leads Carla out of the coverages on Back after the pledge sheet, with the test off', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openSignIn(page);
    await signIn(page, CARLA);
    await shown(page, 'Quero conhecer').click({ timeout: 30_000 });
    await shown(page, 'Ver preço').click({ timeout: 20_000 });
    await takeDamageCover(page);

    // Starts from where takeDamageCover ends, without opening the details first, and still has to
    // land on the home in a single Back.
    await backAndForwardStayOut(page, LOGGED_HOME, ['Alterar coberturas', 'Contratar cobertura']);
    expect(await sent('POST', /\/58213\/coverages$/)).toBe(1);
    await openDetails(page, 'smartphone');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('leads Carla out on a reload of the success, and the pledge opened again by its address says the cover is on', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await addDamageCoverWithTest(page);
    // The success shows under the pledge's own address. It has to be read now, since the reload
    // below moves the page elsewhere.
    const pledgeAddress = page.url();

    await reloadLeadsOut(page, TEST_STEPS, 'damage-cover-on');
    // A full load keeps nothing the page held in memory, so the notice cannot come from the walk
    // that added the cover.
    await page.goto(pledgeAddress);
    await visibleId(page, 'damage-cover-on').getByText(COVER_ON).waitFor({ timeout: 30_000 });
    await shot(page, 'e2e-phone-damage-on');
    expect(await shown(page, 'Contratar cobertura').count()).toBe(0);
    expect(await sent('POST', /\/58213\/coverages$/)).toBe(1);
    await visibleId(page, 'damage-cover-on-leave').click();
    await waitForHome(page);
    await openDetails(page, 'smartphone');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);
});

describe('a change of phone', () => {
  /** Carla, on a Galaxy S10, moves her cover to it from her contract's details, up to the success. */
  async function changeCarlasPhone(page: Page) {
    // The pose comes before the sign-in, so the app already sees the Galaxy when Carla's home
    // opens.
    await poseAs(page, GALAXY_S10);
    await signInHome(page, CARLA, { damageOffer: true });
    await openDetails(page, 'smartphone');
    await changeDeviceUpToThePlans(page);
    await shown(page, 'Selecionar nova cobertura').click();
    await visibleId(page, 'change-device-success-dialog').waitFor({ timeout: 30_000 });
  }

  it('starts Carla’s change again when a reload loses her IMEIs, and never saves it without them', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await poseAs(page, GALAXY_S10);
    await signInHome(page, CARLA, { damageOffer: true });
    await openDetails(page, 'smartphone');
    await changeDeviceUpToThePlans(page);

    // The typed IMEIs are lost here, while the address still points into the flow. That is the
    // case in which a plan could be chosen with no IMEIs to save.
    await page.reload();
    await waitForText(page, RESTARTED, 30_000);
    await page.waitForTimeout(800);
    await shot(page, 'e2e-phone-change-restarted');
    await waitForText(page, POSTCODE_TITLE);
    expect(await shown(page, 'Selecionar nova cobertura').count()).toBe(0);
    // Zero at this point gives the count of 1 further down its meaning: the one save is the one
    // made after the restart.
    expect(await sent('PUT', /\/58213\/device$/)).toBe(0);

    // From the postcode again, the change goes through with the IMEIs typed now.
    await visibleId(page, 'zip-code-button').click();
    await waitForText(page, IMEI_TITLE, 30_000);
    await typeInto(page, 'imei-input', FREE_IMEIS[0]);
    await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);
    await shown(page, 'Continuar').click();
    await waitForText(page, PLAN_TITLE, 30_000);
    await shown(page, 'Selecionar nova cobertura').click();
    await visibleId(page, 'change-device-success-dialog').waitFor({ timeout: 30_000 });
    // Compares only the fields named. The model shows that the Galaxy was taken over, and the
    // IMEIs that the values typed after the restart were saved.
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      imei: FREE_IMEIS[0],
      'imei-secondary': FREE_IMEIS[1],
    });

    // Back from the success leads out of the change, past the steps from before the reload too.
    await backAndForwardStayOut(page, LOGGED_HOME, [PLAN_TITLE, IMEI_TITLE]);
    expect(await sent('PUT', /\/58213\/device$/)).toBe(1);
    await openDetails(page, 'smartphone');
    await visibleId(page, 'contract-details-screen').getByText('Galaxy S10 128GB').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('leads Carla back to her contract from the success of her change, and forward does not reopen it', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await changeCarlasPhone(page);
    await page.waitForTimeout(800);
    await shot(page, 'e2e-phone-change-success');

    // No reload came before, so the details the change was opened from are still the screen to
    // land on.
    await backAndForwardStayOut(page, 'contract-details-screen', [PLAN_TITLE, IMEI_TITLE, POSTCODE_TITLE]);
    expect(await sent('PUT', /\/58213\/device$/)).toBe(1);
    await visibleId(page, 'back-icon').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('leads Carla out of her change when she reloads its success', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await changeCarlasPhone(page);

    await reloadLeadsOut(page, [PLAN_TITLE, IMEI_TITLE, POSTCODE_TITLE]);
    // Reloading a finished change must not be taken for an interrupted one: the same reload one
    // step earlier, at the plans, does bring this notice.
    expect(await shown(page, RESTARTED).count()).toBe(0);
    expect(await sent('PUT', /\/58213\/device$/)).toBe(1);
    await visibleId(page, 'contract-details-screen').getByText('Galaxy S10 128GB').first().waitFor();
    await visibleId(page, 'back-icon').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('starts Marina’s mismatch change again at the diagnostics when a reload loses its quote, and closes it once made', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openSignIn(page);
    await signIn(page, MARINA);
    await waitForHome(page);
    await shown(page, 'Novo celular detectado').click({ timeout: 30_000 });
    await shown(page, 'Atualizar cotação').click({ timeout: 30_000 });
    await waitForText(page, PLAN_TITLE, 30_000);

    await page.reload();
    await waitForText(page, RESTARTED_MISMATCH, 30_000);
    await shot(page, 'e2e-phone-mismatch-restarted');
    await visibleId(page, 'device-diagnostics').waitFor({ timeout: 20_000 });
    // Reaching the plans and reloading them has saved nothing for Marina's contract yet.
    expect(await sent('PUT', /\/58309\/device$/)).toBe(0);
    await shown(page, 'Atualizar cotação').click();
    await waitForText(page, PLAN_TITLE, 30_000);
    await shown(page, 'Selecionar nova cobertura').click();
    await visibleId(page, 'change-device-success-dialog').waitFor({ timeout: 30_000 });
    const marinas = (await phoneContracts()).byId('58309') as { deviceRequests?: unknown[] } | undefined;
    // toEqual also fixes the length, so a second request on the contract fails here. The id needs
    // digits after the prefix: 'ql-12' passes, while 'ql-' does not.
    expect(marinas?.deviceRequests).toEqual([
      expect.objectContaining({ quote_log_id: expect.stringMatching(/^ql-\d+$/) }),
    ]);
    expect(await sent('PUT', /\/58309\/device$/)).toBe(1);
    // The text is matched whole and in either case, so 'CONTINUAR CONTRATAÇÃO' is found as well.
    await visibleId(page, 'change-device-success-dialog')
      .getByText(/^Continuar contratação$/i)
      .click();
    await visibleId(page, 'quote-summary-continue').waitFor({ timeout: 30_000 });
    // Back from the pairing it hands over to skips the diagnostics and the plans.
    await backAndForwardStayOut(page, LOGGED_HOME, [PLAN_TITLE, 'Atualizar cotação']);
    expect(await sent('PUT', /\/58309\/device$/)).toBe(1);
    // Forward comes back to the pairing, which goes on.
    await visibleId(page, 'quote-summary-continue').click({ timeout: 20_000 });
    await waitForText(page, 'IMEI do seu celular', 30_000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);
});

describe('a change of plan', () => {
  /** Carla switches to the economic plan from her contract's details, up to its success. */
  async function changePlan(page: Page) {
    // Unlike the change of phone, no other phone is posed here: the plan changes and the iPhone on
    // the contract stays.
    await signInHome(page, CARLA, { damageOffer: true });
    await openDetails(page, 'smartphone');
    await shown(page, 'Alterar modelo de cobertura').click();
    await waitForText(page, PLAN_QUESTION);
    await shown(page, 'Alterar cobertura').click();
    await shown(page, 'Mudar cobertura').click();
    // Both taps above are needed, the first on the question and the second to confirm. This text
    // marks the success the callers start from.
    await waitForText(page, 'Yeah!!', 30_000);
  }

  it('leads Carla to her contract on Back and forward from the success, and changes once', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await changePlan(page);

    await backAndForwardStayOut(page, 'contract-details-screen', [PLAN_QUESTION]);
    expect(await sent('PATCH', /\/58213\/payment_subscription$/)).toBe(1);
    // The start of the id still names the iPhone 11 64 GB, so only the plan, the part from
    // 'deductible', is what the switch chose.
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_20',
    });
    await visibleId(page, 'back-icon').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('leads Carla out of the change of plan when she reloads its success', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await changePlan(page);

    await reloadLeadsOut(page, [PLAN_QUESTION]);
    // Counted after the reload, so a success that sent its change again on opening would give 2.
    expect(await sent('PATCH', /\/58213\/payment_subscription$/)).toBe(1);
    await visibleId(page, 'back-icon').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);
});
