/*
 * Exercises the app's navigation around login and logout: tabs, Back, reloads and addresses opened
 * directly. Each test has a page of its own and closes its context, so no session passes from one
 * to the next. Two kinds of absence are checked: a plain count of zero means a screen is gone from
 * the page, while a count limited to visible elements allows it to stay mounted underneath. pathOf
 * adds the address to what the screens show.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxUrl, walksInBrowser } from './browser';
import { ANA, BRUNO, LOGGED_HOME, openSignIn, signIn } from './customers';

const browser = walksInBrowser();

/**
 * Only the path is compared, so the sandbox's origin and any query play no part in the
 * expectations.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What every input of the page holds, shown or not. */
const inputValues = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('input, textarea')).map((node) => node.value)`,
  ) as Promise<string[]>;

/** Ana's free months through Bruno are announced on the tab first; its button closes the announcement. */
async function closeFreeMonthDialog(page: Page) {
  // Limited to the visible button, because a hidden copy of the text could otherwise be the one
  // waited for.
  const close = page.getByText('EBAAA!', { exact: true }).locator('visible=true');
  await close.waitFor({ state: 'visible', timeout: 20_000 });
  await close.click();
  // The next tab is pressed right after this returns, and a dialog still closing could take that
  // press.
  await close.waitFor({ state: 'hidden' });
}

// Playwright refuses a click that another element would take: a covered tab fails here.
it('answers a press on each tab after an e-mail login', async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // SEGUROS comes last because the login already lands on its screen; pressed first, it would pass
  // without having changed anything.
  for (const [label, screen] of [
    ['INDICAÇÕES', 'invites-screen'],
    ['SUA CONTA', 'profile-screen'],
    ['SEGUROS', LOGGED_HOME],
  ]) {
    // Playwright keeps retrying a covered element until the timeout, so the short limit makes a
    // blocked tab fail within five seconds.
    await page.getByText(label, { exact: true }).click({ timeout: 5_000 });
    await page.getByTestId(screen).waitFor({ state: 'visible' });
    if (screen === 'invites-screen') await closeFreeMonthDialog(page);
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

it('leaves nothing of a customer after the logout, and the next one starts at the home', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Leaves a screen of Ana's account open, so the logout has something to clear and the checks
  // below have something to look for.
  await page.getByText('SUA CONTA', { exact: true }).click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });

  // No account screen yet: logging out is the gateway client's own road.
  await page.evaluate('globalThis.__tovraLogout()');
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Going back in the history must not bring up a screen of the session that has ended; the
  // landing has to be what shows.
  await page.goBack();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // These counts include hidden elements: the screens must be gone from the page, not merely
  // covered by the landing.
  expect(await page.getByTestId('username-input').count()).toBe(0);
  expect(await page.getByTestId('profile-screen').count()).toBe(0);
  expect(await inputValues(page)).not.toContain(ANA.password);

  await openSignIn(page);
  // Both fields are empty and there are no others. The exact list would also fail on an extra
  // input left by another screen, even an empty one.
  expect(await inputValues(page)).toEqual(['', '']);
  await signIn(page, BRUNO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Ana logged out from her account tab; Bruno must not be taken to the place she left.
  expect(await page.getByTestId('profile-screen').count()).toBe(0);
  await page.getByText('INDICAÇÕES', { exact: true }).click();
  await page.getByTestId('invites-screen').waitFor({ state: 'visible' });
  await page.context().close();
});

it('keeps a customer with a session in the logged area when Back reaches the sign-in', async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // The one Back the page has leads to the sign-in the login left.
  await page.goBack();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(pathOf(page)).toBe('/logged/home/contracts');
  // Only visible elements count here, since the landing and the sign-in may stay mounted beneath
  // the logged area.
  expect(await page.getByTestId('landing-screen').locator('visible=true').count()).toBe(0);
  expect(await page.getByTestId('username-input').locator('visible=true').count()).toBe(0);
  // Shows that the area still answers presses after Back, and is not just drawn.
  await page.getByText('SUA CONTA', { exact: true }).click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps the sign-in address as it is, and reopens the sign-in from it', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  expect(pathOf(page)).toBe('/loggedOutStack/auth/signIn');
  await page.reload();
  await page.getByTestId('username-input').waitFor({ state: 'visible', timeout: 30_000 });
  expect(pathOf(page)).toBe('/loggedOutStack/auth/signIn');
  // The landing lies under it, as when the visitor came from there.
  await page.getByTestId('back-icon').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible' });
  await page.context().close();
});

it('shows the terms again after a reload of their address', async () => {
  // The inner address is encoded so that its own slashes and colon stay inside the uri parameter:
  // /health travels as %2Fhealth. The title's %20 is read back as spaces, giving the text awaited
  // below.
  const address = `/loggedOutStack/legalWebView?uri=${encodeURIComponent(sandboxUrl('/health'))}&title=Termos%20de%20uso`;
  const { page } = await openPage(browser(), address);
  const title = page.getByText('Termos de uso', { exact: true });
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  await page.reload();
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  // Compared with the address before encoding, so it proves that the parameter was decoded and
  // that it survived the reload. The title alone would not show which document was loaded.
  expect(await page.locator(`iframe[src="${sandboxUrl('/health')}"]`).count()).toBe(1);
  await page.getByTestId('back-icon').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible' });
  await page.context().close();
});

it('takes a visitor who opens an address of the logged area through the login to that screen', async () => {
  const { page } = await openPage(browser(), '/logged/home/profile/invoices');
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByText('Suas faturas', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // The login returns to the path first asked for, not to the home where it usually ends.
  expect(pathOf(page)).toBe('/logged/home/profile/invoices');
  // The home was not opened on the way in, so this checks that the tabs work from a screen reached
  // by its address.
  await page.getByText('SEGUROS', { exact: true }).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });
  await page.context().close();
});

it('opens on the landing when the session token is gone from the tab', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // A closed tab takes the secure entries with it; the rest of the storage stays.
  await page.evaluate('sessionStorage.clear()');
  // The reload drops whatever the app held in memory, so the start depends on what is left in
  // storage.
  await page.reload();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // Without its token the app must start as for a visitor, and not stop at the screen that renews
  // a login.
  expect(await page.getByTestId('refresh-login-screen').count()).toBe(0);
  // Opening the sign-in once more proves that the landing can be used and is not just displayed.
  await openSignIn(page);
  await page.context().close();
});
