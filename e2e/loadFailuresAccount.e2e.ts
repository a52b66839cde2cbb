/*
 * Exercises Ana's invitations and car invoices when the sandbox delays or fails their reads.
 * Faults are queued in the sandbox first, then the screen that reads the data is opened, so its
 * requests meet them. A held answer keeps the loading state on screen until the release call,
 * which lets the tests visit other tabs without racing a timer. The faults are cleared before a
 * retry is pressed, and the data must then replace the failure.
 */
import { openPage, sandboxControl, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, openSignIn, signIn } from './customers';
import { shown, visibleId } from './onScreen';
import { back, openProfile } from './profileSteps';

const browser = walksInBrowser();

/**
 * Serves both as the path of the faults and as the prefix that invitationLoads counts by.
 */
const INVITATIONS = '/gateway/users/invitations';
// Ana's invitation of Bruno, who brought Carla: her two free months, not seen yet.
const BRUNO_BROUGHT_FRIENDS = 'Seu amigo fez 2 indicações!';

/**
 * A pattern with an end anchor, so it stands for the list itself and not for a longer path beneath
 * it.
 */
const INVOICES = '/\\/payments\\/invoices$/';

/**
 * Counts the list requests in the sandbox's journal. The question mark after the path keeps out
 * addresses that go deeper, such as one invitation's own. The journal is read whole, so a load
 * made earlier in the test would count too.
 */
const invitationLoads = async () =>
  (await sandboxState()).journal.filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith(`${INVITATIONS}?`),
  ).length;

it("keeps Ana's tab bar usable while her invitations load, then offers a retry that brings back Bruno and Carla", async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // The first try is held open, then it and the client's three retries fail.
  await sandboxFault({ method: 'GET', path: INVITATIONS, hold: true, status: 500 });
  // One held answer and three plain failures cover exactly four requests, the number checked once
  // the failure is on screen. They are set after the home is up and before the tab is pressed.
  await sandboxFault({ method: 'GET', path: INVITATIONS, status: 500, times: 3 });
  await shown(page, 'INDICAÇÕES').click();
  await visibleId(page, 'invites-loading').waitFor({ state: 'visible', timeout: 20_000 });
  // The wait is the tab's alone: another tab opens meanwhile, and this one still waits.
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, 'INDICAÇÕES').click();
  await visibleId(page, 'invites-loading').waitFor({ state: 'visible' });
  // Until this call the held answer cannot arrive, so the loading state seen twice above does not
  // depend on speed.
  await sandboxControl('/release', 'POST');

  // The long limit leaves room for the client's three repetitions after the release.
  await visibleId(page, 'invites-failed').waitFor({ state: 'visible', timeout: 30_000 });
  expect(
    await shown(page, 'Não conseguimos carregar seus amigos indicados e seus meses grátis.').isVisible(),
  ).toBe(true);
  expect(await shown(page, 'Ver minha lista de amigos').count()).toBe(0);
  expect(await shown(page, BRUNO_BROUGHT_FRIENDS).count()).toBe(0);
  expect(await page.getByTestId('full-screen-loading').count()).toBe(0);
  // The first try and its three repetitions make 4. A higher count would mean that leaving the tab
  // and coming back had started a second load.
  expect(await invitationLoads()).toBe(4);

  // Clears what may be left of the faults, so that the retry gets the sandbox's real answer.
  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'invites-retry').click();
  await shown(page, BRUNO_BROUGHT_FRIENDS).waitFor({ state: 'visible', timeout: 20_000 });
  expect(
    await shown(page, 'Bruno acabou de indicar 2 amigos e garantiu um benefício para você 🎉').isVisible(),
  ).toBe(true);
  await shown(page, 'EBAAA!').click();
  // The message has to be gone before the tab beneath it is used.
  await shown(page, BRUNO_BROUGHT_FRIENDS).waitFor({ state: 'hidden' });
  expect(await page.getByTestId('invites-failed').locator('visible=true').count()).toBe(0);

  await shown(page, 'Ver minha lista de amigos').click();
  await shown(page, 'Seus amigos').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await shown(page, 'Yeah! Você já ganhou 2 meses de graça 🎉').isVisible()).toBe(true);
  expect(await shown(page, 'Bruno Lima').isVisible()).toBe(true);
  // Carla, Bruno's friend, counts among his approved invitations.
  expect(await shown(page, 'Convidou 1/3').isVisible()).toBe(true);
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'auto-card').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Ana her car invoices could not be read, rather than that she has none, and reads them on the retry', async () => {
  // The section's read as the account tab opens, and the history's own: each with the client's retries.
  await sandboxFault({ method: 'GET', path: INVOICES, status: 500, times: 8 });
  // Opened after the faults are set, because the invoices section reads as soon as the account tab
  // opens. Two loads of four tries account for the 8 failures.
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await shown(page, 'Ocorreu um erro. Entre no chat e relate o seu problema.').waitFor({
    state: 'visible',
    timeout: 30_000,
  });

  await visibleId(page, 'auto-see-history').click();
  await visibleId(page, 'invoices-failed').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await shown(page, 'Não conseguimos carregar suas faturas.').isVisible()).toBe(true);
  // An empty history has its own text, and it must not stand in for a read that failed.
  expect(await shown(page, 'Não há faturas anteriores').count()).toBe(0);

  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'invoices-retry').click();
  // Several invoices can carry the same state, so the first is taken; waiting on many matches
  // would be an error in Playwright.
  await shown(page, 'PAGA').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await shown(page, 'PENDENTE').first().isVisible()).toBe(true);
  expect(await page.getByTestId('invoices-failed').locator('visible=true').count()).toBe(0);
  await back(page);
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it("waits for Ana's car invoices on the history row alone: the tabs and the history stay free of any overlay", async () => {
  // The section's first read is held, then it, its repetitions and the history's own reads fail.
  await sandboxFault({ method: 'GET', path: INVOICES, hold: true, status: 500 });
  // With the held answer there are nine in all. The section's load takes up to four and the
  // history's own takes four, so one is left over and neither load succeeds before the faults are
  // cleared.
  await sandboxFault({ method: 'GET', path: INVOICES, status: 500, times: 8 });
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await visibleId(page, 'auto-invoices-loading').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('spinner-modal').count()).toBe(0);

  // Another tab opens meanwhile, and the account tab still waits on its row.
  await shown(page, 'INDICAÇÕES').click();
  // The invitations load normally here, so the message about Bruno opens and has to be closed
  // before the tab bar is used again.
  await shown(page, BRUNO_BROUGHT_FRIENDS).waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, 'EBAAA!').click();
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'auto-invoices-loading').waitFor({ state: 'visible' });

  // The history opened before the section's read ends reads them itself.
  await visibleId(page, 'auto-see-history').click();
  // The section's read is still held at this point. The history reaching its own failure proves
  // that it does not wait for that read.
  await visibleId(page, 'invoices-failed').waitFor({ state: 'visible', timeout: 30_000 });
  await sandboxControl('/release', 'POST');
  expect(await page.getByTestId('spinner-modal').count()).toBe(0);

  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'invoices-retry').click();
  await shown(page, 'PAGA').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('spinner-modal').count()).toBe(0);
  await back(page);
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible' });
  // The section's released read and its repetitions may still be running when the history is left,
  // hence the long limit for its row to settle.
  await visibleId(page, 'auto-invoices-loading').waitFor({ state: 'hidden', timeout: 30_000 });
  // Leaving the account screen by this button shows that nothing invisible was left over the tab
  // to catch the click.
  await visibleId(page, 'auto-change-card').click();
  await visibleId(page, 'profile-screen').waitFor({ state: 'hidden', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
