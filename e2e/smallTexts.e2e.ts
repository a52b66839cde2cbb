/*
 * Walks signed-in customers through a claim, an assistance request and their account tab, checking
 * wording, masks and layout along the way. The tests are long chains in which each wait confirms
 * the screen that the next tap needs, so steps can't be reordered freely. Every test gets its own
 * page from openPage, and the errors list that comes with it must still be empty at the end.
 */
import { answerUpToMap, givePhone, openAssistance } from './assistanceSteps';
import { openPage, sandboxState, walksInBrowser } from './browser';
import { BANK_TITLE, fillBankAccount, toTheReport, uploadReport } from './claimSteps';
import { ANA, HELENA, LOGGED_HOME, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';
import { openAccountTab } from './profileSteps';

// The small texts and the placing of the screens the customer reads on the way: the flash, the
// masks, the addresses, the titles, the version line, the profile picture.

const browser = walksInBrowser();

const UPLOADED = 'Arquivo selecionado com sucesso!';

it("keeps the bank step's title clear of the flash, and reviews Helena's account with its mask", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await toTheReport(page);
  await uploadReport(page);

  // The flash set before the navigation is still on: it ends above the next screen's title.
  const band = await visibleId(page, 'flash-toast').boundingBox();
  // Both boxes share the viewport's coordinates, with y growing downwards, so y plus height is the
  // flash's lower edge: a flash at 20 that is 60 high passes with a title at 80 or lower. An
  // element that isn't visible gives null, and the comparison then throws.
  const title = await shown(page, BANK_TITLE).boundingBox();
  // isVisible answers at once without waiting, so this proves the upload's flash was still up just
  // after the two boxes were measured.
  expect(await shown(page, UPLOADED).isVisible()).toBe(true);
  expect(band!.y + band!.height).toBeLessThanOrEqual(title!.y);

  await fillBankAccount(page);
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
  // The pattern is unanchored: other text may surround the number, but the hyphen before the last
  // digit must be there.
  await shown(page, /Conta: 12345-6/).waitFor();
  await visibleId(page, 'edit-bank-data-button').click();
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it("writes Ana's assistance in Portuguese: the address without empty parts, the phone masked, the title", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openAssistance(page);
  // The problem chosen here returns near the end, inside the title of the current assistance.
  await answerUpToMap(page, 'Pneu furado');

  await shown(page, /Avenida Paulista, 1578/).waitFor({ timeout: 20_000 });
  // textContent is read once with no retry, hence the wait for the street first. An empty part
  // between postcode and country would give "01310-200, , Brasil" and fail.
  expect(await visibleId(page, 'origin-address-row').textContent()).toContain('01310-200, Brasil');
  await shown(page, 'Confirmar localização').click();
  await givePhone(page);
  const summary = visibleId(page, 'assistance-summary');
  // With exact the whole text has to match, so a doubled comma or a trailing country would leave
  // this waiting until it times out.
  await summary
    .getByText('Avenida Paulista, 1578, Bela Vista, São Paulo, SP, 01310-200', { exact: true })
    .waitFor();
  await summary.getByText('(11) 98765-4321', { exact: true }).waitFor();

  await shown(page, 'Confirmar pedido').click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, 'Ok, entendi').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // The home knows the request once the contract is read again.
  await page.reload();
  await shown(page, 'Sua assistência').click({ timeout: 30_000 });
  await visibleId(page, 'current-assistance-screen').waitFor({ timeout: 20_000 });
  // The title's words are drawn capitalised; its text is the sentence.
  await shown(page, /^Sua assistência de pneu furado$/i).waitFor();
  await shown(page, 'Precisa de ajuda? Liga pra gente!').click();
  await visibleId(page, 'assistance-phones-dialog').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows Ana her own picture and a version line without a dangling dash, and no empty coverage section', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openAccountTab(page);

  const ana = (await sandboxState()).customers.find(({ email }) => email === 'ana.souza@tovra.example');
  // The expected picture comes from the sandbox's own record. If no customer has that e-mail, the
  // selector looks for the source "undefined" and times out. Being attached is enough here; the
  // default would also require the image to be visible.
  await visibleId(page, 'profile-header-avatar')
    .locator(`img[src="${String(ana?.avatarUrl)}"]`)
    .waitFor({ state: 'attached', timeout: 20_000 });
  const version = visibleId(page, 'app-version-line');
  await version.scrollIntoViewIfNeeded();
  // Anchored at both ends: "Versão 1.2.3" passes, "Versão 1.2.3 -" doesn't.
  expect(await version.textContent()).toMatch(/^Versão \d+\.\d+\.\d+$/);

  // No liability cover of hers is active: the third-party page includes nothing, so it says nothing of it.
  await shown(page, 'SEGUROS').click();
  await openDetails(page, 'auto');
  const thirdParty = visibleId(page, 'coverage-card-third-party');
  await thirdParty.scrollIntoViewIfNeeded();
  await thirdParty.click();
  await visibleId(page, 'coverage-detail-screen').waitFor({ timeout: 20_000 });
  await visibleId(page, 'coverage-not-included').waitFor();
  // count doesn't wait and would also be 0 on a page not drawn yet, so the waits above have to
  // come first.
  expect(await page.getByTestId('coverage-included').count()).toBe(0);
  expect(await shown(page, 'O que está incluso').count()).toBe(0);
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
