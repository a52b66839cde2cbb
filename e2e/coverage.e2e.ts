/*
 * Walks Ana through her car coverages in a browser against the sandbox: a theft claim followed,
 * given up and replaced by a total-loss claim, then an assistance request opened and left. Both
 * tests sign in, reach a coverage through `openCoverage` and act on what is visible on screen. The
 * first also reads `sandboxState` to check what really arrived behind the screen. Each closes its
 * context only after the collected page errors prove empty.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, signInHome } from './customers';
import { openDetails, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const GIVE_UP_FAILED = 'Ops, Não foi possível encerrar o seu acionamento';
const REASON_TEXT = 'Consegui resolver por conta própria.';

/** From the car's details, the page of one of its coverages. */
async function openCoverage(page: Page, card: string) {
  await openDetails(page, 'auto');
  const cardOnScreen = visibleId(page, `coverage-card-${card}`);
  await cardOnScreen.scrollIntoViewIfNeeded();
  await cardOnScreen.click();
  await visibleId(page, 'coverage-detail-screen').waitFor({ timeout: 20_000 });
}

/** The claims the sandbox was sent a give-up for, in order. */
async function givenUp() {
  // The cast through `unknown` spells the snapshot's shape by hand, so the compiler will not
  // notice when the sandbox's claims change shape; this type must be changed with them.
  const { claims } = (await sandboxState()) as unknown as {
    claims: { claims: { claim: { id: string; attributes: Record<string, unknown> } }[] };
  };
  // Judged by the claim's state, not by the requests sent: a refused give-up leaves the list
  // empty.
  return claims.claims
    .filter(({ claim }) => claim.attributes.state === 'canceled')
    .map(({ claim }) => claim.id);
}

it('lets Ana follow her theft claim from its coverage, and give it up with her own words', async () => {
  // Both flags are set before the page opens, so they are in place whenever the app reads them.
  await setRemoteConfig({ feature_enable_claim_tracking: 'true', feature_enable_abort_claim: 'true' });
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openCoverage(page, 'robbery-and-theft');

  await shown(page, 'Seu seguro foi acionado').waitFor({ timeout: 20_000 });
  await shown(page, 'Acompanhar acionamento').click();
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'navbar-back-button').click();
  await shown(page, 'Seu seguro foi acionado').waitFor({ timeout: 20_000 });

  await shown(page, 'Desistir do acionamento').click();
  await shown(page, 'Desistência do acionamento').waitFor({ timeout: 20_000 });
  // A theft claim: its two reasons and the three of every claim.
  expect(
    await page
      .getByTestId(/^abort-claim-reason-/)
      .locator('visible=true')
      .count(),
  ).toBe(5);
  await shown(page, 'Outros motivos').click();
  await shown(page, 'Poderia nos contar o que mudou?').waitFor({ timeout: 20_000 });
  await visibleId(page, 'abort-claim-describe-input').fill(REASON_TEXT);

  // The gateway refuses first: the text stays for another try.
  await sandboxFault({ method: 'POST', path: '/claims\\/cl-9002\\/events$/', status: 422 });
  // The fault set just above names no `times` and is spent on this press: the second press, with
  // no change to the sandbox in between, goes through.
  await visibleId(page, 'abort-claim-describe-send').click();
  await shown(page, GIVE_UP_FAILED).waitFor({ timeout: 20_000 });
  // The pattern takes the whole text in either case, and `last()` picks the final visible match in
  // document order should the page hold another "Fechar".
  await page
    .getByText(/^fechar$/i)
    .locator('visible=true')
    .last()
    .click();
  await shown(page, GIVE_UP_FAILED).waitFor({ state: 'hidden' });
  expect(await visibleId(page, 'abort-claim-describe-input').inputValue()).toBe(REASON_TEXT);
  expect(await givenUp()).toEqual([]);

  await visibleId(page, 'abort-claim-describe-send').click();
  await shown(page, 'Acionamento Encerrado').waitFor({ timeout: 20_000 });
  // Empty after the refused press and one id after this one, so the cancellation comes from the
  // second press alone.
  expect(await givenUp()).toEqual(['cl-9002']);
  await page
    .getByText(/^fechar$/i)
    .locator('visible=true')
    .last()
    .click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  // Her claim given up, a total loss can be claimed, on the web app while the app has no wizard for it.
  await openCoverage(page, 'total-loss');
  await visibleId(page, 'coverage-claim-button').click();
  await visibleId(page, 'claim-web-view-screen').waitFor({ timeout: 20_000 });
  // Locators of the page do not look inside an iframe, so the web app's texts have to be sought
  // through this frame.
  const frame = page.frameLocator('[data-testid="claim-web-view"]');
  await frame.getByText('Acionamento do seguro do carro', { exact: true }).waitFor({ timeout: 20_000 });
  await frame.getByText('Sessão: Ana', { exact: true }).waitFor({ timeout: 20_000 });
  await frame.getByText('Política de dados aceita: 2', { exact: true }).waitFor();
  // The token never travels in an address.
  const pages = (await sandboxState()).journal.filter(({ url }) => url.startsWith('/webapp/'));
  // `arrayContaining` lets the web app load other addresses as well. It also proves the list is
  // not empty, without which the `every` below would pass on nothing.
  expect(pages.map(({ url }) => url)).toEqual(
    expect.arrayContaining(['/webapp/auto/claim/new?embedded=true&coverage=loss']),
  );
  expect(pages.every(({ url }) => !/token|bearer/i.test(url))).toBe(true);
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it("opens Ana's assistance request from the assistance coverage", async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openCoverage(page, 'unlimited-km-assistance');
  // The coverage page reopens on its address.
  await page.reload();
  // A longer wait than in `openCoverage`, as the reload starts the whole app again.
  await visibleId(page, 'coverage-detail-screen').waitFor({ timeout: 30_000 });
  await visibleId(page, 'coverage-claim-button').click();
  await shown(page, 'Para qual veículo você precisa de assistência?').waitFor({ timeout: 30_000 });
  await visibleId(page, 'right-action').click();
  // The text is sought inside the dialog, so the same words elsewhere on the page could not be
  // pressed instead.
  await visibleId(page, 'assistance-exit-dialog')
    .getByText(/sim, fechar/i)
    .click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
