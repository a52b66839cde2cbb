/*
 * Walks a browser through two matters of phone cover: who is met by the screen-damage offer at
 * login, and what a change of plan leaves on the home and in the details. The expected amounts tie
 * the walks together: the damage cover adds R$ 14,90 to the monthly total, and the economic plan
 * covers 80 % of what the premium one does. Checks that something is absent read the page at once,
 * so they follow a wait for what the page must have drawn. Every walk ends by expecting no
 * collected errors and closing its browser context.
 */
import type { Page } from 'playwright-core';

import { openPage, phoneContracts, walksInBrowser } from './browser';
import {
  CARLA,
  CLARA,
  DIEGO,
  LOGGED_HOME,
  PAULA,
  PEDRO,
  openSignIn,
  signIn,
  signInHome,
  type Credentials,
} from './customers';
import { openDetails, shown, visibleId } from './onScreen';
import { openAccountTab } from './profileSteps';
import { takeDamageCover } from './smartphoneSteps';

const browser = walksInBrowser();

/**
 * Used both ways: Carla's walk waits for this text, which proves that the offer displays it, so
 * finding none of it for the other customers means something.
 */
const INTRO = 'Conheça a nova proteção contra quebra de tela!';

/** The monthly total on the smartphone contract's details. */
const detailsTotal = (page: Page, total: string) => shown(page, `R$ ${total} / mês`);

/** From the phone's details, Carla's premium plan changed to the economic one, up to the home. */
async function changeToEconomicPlan(page: Page) {
  await shown(page, 'Alterar modelo de cobertura').click();
  await visibleId(page, 'change-smartphone-plan-screen').waitFor({ timeout: 20_000 });
  const target = visibleId(page, 'change-plan-target');
  // R$ 2.559,20 is 80 % of the premium plan's R$ 3.199,00. Waiting for it inside the target card
  // makes sure that the economic plan is the one on offer before its button is pressed.
  await target.getByText('R$ 2.559,20').waitFor({ timeout: 20_000 });
  await target.getByText('Alterar cobertura', { exact: true }).click();
  await shown(page, 'Mudar cobertura').click();
  await shown(page, 'Sua cobertura foi alterada com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, /^ok, entendi!$/i).click();
  // A referral screen follows the confirmation and has to be declined before the home appears.
  await shown(page, 'Seus amigos também merecem um seguro descomplicado!').waitFor();
  await shown(page, 'Agora não').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

describe('the screen-damage offer at login', () => {
  // Only the first item of a row fills the title's %s; the contract number picks out the coverages
  // request to wait for.
  it.each<[string, Credentials, string]>([
    ['Clara, whose cover was cancelled', CLARA, '58303'],
    ['Pedro, whose cover is paused', PEDRO, '58302'],
    ['Paula, who has not paid her first month', PAULA, '58301'],
    ['Diego, who holds the cover already', DIEGO, '58304'],
  ])('is not shown to %s', async (_who, customer, contractId) => {
    const { page, errors } = await openPage(browser());
    // The offer would open once the coverages are in: wait for their answer, and for a render after.
    const coverages = page.waitForResponse(
      (response) => response.url().includes(`/smartphone/contracts/${contractId}/coverages`),
      { timeout: 45_000 },
    );
    // The wait above starts before the sign-in and is awaited only further down, because a
    // response that arrived before the listening began would be missed. Its 45 seconds therefore
    // also run through the sign-in and the waits for the home and the card.
    await openSignIn(page);
    await signIn(page, customer);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    await visibleId(page, 'contract-card-smartphone').waitFor({ timeout: 20_000 });
    // The inner await gives the response, which can be there before its body is; `finished()`
    // waits for the body too.
    await (await coverages).finished();
    // The home would open the offer in the render the answer brings: once the page has drawn two
    // frames after the whole answer arrived, that render is behind us.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );

    expect(await shown(page, INTRO).count()).toBe(0);
    // Unlike the check before it, this one is not limited to visible elements: an offer screen
    // mounted but hidden fails it too.
    expect(await page.getByTestId('damages-intro-screen').count()).toBe(0);
    // An offer in front would also hide the tabs.
    await openAccountTab(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('is shown to Carla, whose "Ver preço" leads to the damage cover, and her total counts it once added', async () => {
    const { page, errors } = await openPage(browser());
    await openSignIn(page);
    await signIn(page, CARLA);
    await shown(page, INTRO).waitFor({ timeout: 30_000 });
    await shown(page, 'Quero conhecer').click();
    await visibleId(page, 'damages-summary-screen').waitFor({ timeout: 20_000 });
    await shown(page, 'Ver preço').click();

    await shown(page, 'Alterar coberturas').waitFor({ timeout: 20_000 });
    // Its one switch: the optional cover, by its name.
    expect(await shown(page, 'Quebra de tela').isVisible()).toBe(true);
    await takeDamageCover(page);

    // R$ 49,90 for the plan and R$ 14,90 for the damage cover make R$ 64,80. The old total is
    // looked for only once the new one is drawn.
    await detailsTotal(page, '64,80').waitFor({ timeout: 20_000 });
    expect(await shown(page, 'R$ 49,90 / mês').count()).toBe(0);
    // The card on the home says the same, and after the change no offer comes back.
    await visibleId(page, 'back-icon').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
    await visibleId(page, 'contract-card-smartphone').getByText('R$ 64,80').waitFor({ timeout: 20_000 });
    expect(await shown(page, INTRO).count()).toBe(0);
    await openDetails(page, 'smartphone');
    await detailsTotal(page, '64,80').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

it('lands Carla on the home after her change of plan, with the new plan shown and the other one offered', async () => {
  const { page, errors } = await openPage(browser());
  // The offer opens for Carla at login, hence the option; `openDetails` needs the home's contract
  // card in view.
  await signInHome(page, CARLA, { damageOffer: true });
  await openDetails(page, 'smartphone');
  // Pins the premium plan as the starting point, so that the 80 % read later proves a change.
  await shown(page, '100% da Tabela KEVA').waitFor();
  await changeToEconomicPlan(page);

  expect(await visibleId(page, 'change-smartphone-plan-screen').count()).toBe(0);
  const card = visibleId(page, 'contract-card-smartphone');
  await card.getByText('R$ 39,90').waitFor({ timeout: 20_000 });
  expect(await card.getByText('R$ 2.559,20').isVisible()).toBe(true);
  const held = (await phoneContracts()).byId('58213');
  // The sandbox's record must agree with the screens: `deductible_20` is the plan that the details
  // word as 80 %.
  expect(held?.contract.attributes['smartphone-device-model-gateway-id']).toBe(
    'iphone_11_64gb_deductible_20',
  );

  // The details show the new plan, and the choice now offers the way back, not the change made.
  await openDetails(page, 'smartphone');
  await shown(page, '80% da Tabela KEVA').waitFor({ timeout: 20_000 });
  await shown(page, 'R$ 39,90 / mês').waitFor();
  await shown(page, 'Alterar modelo de cobertura').click();
  await visibleId(page, 'change-smartphone-plan-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'change-plan-target').getByText('R$ 3.199,00').waitFor({ timeout: 20_000 });
  // The premium amount is already drawn here, so a count of zero cannot come from a card still
  // loading.
  expect(await visibleId(page, 'change-plan-target').getByText('R$ 2.559,20').count()).toBe(0);
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps Carla’s screen-damage cover in her total through a change of plan', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, CARLA, { damageOffer: true });
  await openDetails(page, 'smartphone');
  await visibleId(page, 'manage-coverages-button').scrollIntoViewIfNeeded();
  // Here the cover is taken from the contract's details, not through the offer at login.
  await visibleId(page, 'manage-coverages-button').click();
  await takeDamageCover(page);
  await detailsTotal(page, '64,80').waitFor({ timeout: 20_000 });

  await changeToEconomicPlan(page);
  await openDetails(page, 'smartphone');
  await shown(page, '80% da Tabela KEVA').waitFor({ timeout: 20_000 });
  // R$ 39,90 for the economic plan plus the same R$ 14,90 make R$ 54,80; had the change dropped
  // the damage cover, the total would read R$ 39,90.
  await detailsTotal(page, '54,80').waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
