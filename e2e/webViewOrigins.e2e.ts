/*
 * Walks a real browser through links whose query names a web page, and checks which of those pages
 * the app agrees to frame. Each test builds a route with its query, opens it and, for an outside
 * address, runs the shared refusal check before following the way back. The logged-in routes pass
 * through Ana's sign-in first, so there the refusal is checked after the login. The last test is
 * the counterpart: a page of the sandbox itself must still open.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxUrl, takeOffMachineRequests, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, openSignIn, signIn } from './customers';
import { visibleId } from './onScreen';

const browser = walksInBrowser();

const REFUSED = 'Por segurança, esta página não pode ser aberta no app.';
// The title a link gives, shown nowhere, not even as a part of another text.
const LINK_TITLE = 'Tovra Login';

/**
 * Encoding keeps a nested address inside its own parameter: the `?embedded=true` of the terms page
 * travels as `%3Fembedded%3Dtrue`.
 */
const withQuery = (route: string, query: Record<string, string>) =>
  `${route}?${Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;

const pageAddress = (route: string, uri: string, title = LINK_TITLE) => withQuery(route, { uri, title });

/** The refusal is on screen, nothing is framed and the link's title is nowhere. */
async function expectRefused(page: Page) {
  // This wait has to come first: `count()` does not wait, so on a page not yet drawn both zero
  // checks below would pass.
  await visibleId(page, 'web-page-refused').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText(REFUSED, { exact: true }).waitFor({ state: 'visible' });
  expect(await page.getByText(new RegExp(LINK_TITLE)).count()).toBe(0);
  expect(await page.locator('iframe').count()).toBe(0);
}

describe('a link that names a page outside the insurer', () => {
  // The last two addresses begin like the sandbox's, yet their host belongs to `phish.example`:
  // whatever stands before an `@` is user info, not the host.
  it.each([
    ['an outside site in the web view', '/loggedOutStack/webView', 'https://phish.example/login'],
    ['an outside site in the terms screen', '/loggedOutStack/legalWebView', 'https://phish.example/login'],
    ['a look-alike of the sandbox host', '/loggedOutStack/webView', 'http://127.0.0.1.phish.example/login'],
    [
      'a user name hiding the host',
      '/loggedOutStack/legalWebView',
      `${sandboxUrl('/').replace(/\/$/, '')}@phish.example/login`,
    ],
  ])('refuses %s, and its way back leads to the landing', async (_, route, uri) => {
    const { page, errors } = await openPage(browser(), pageAddress(route, uri));
    await expectRefused(page);
    // Nothing asked for the outside page, not even once.
    expect(takeOffMachineRequests()).toEqual([]);

    await visibleId(page, 'web-page-refused-back').click();
    await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Read last, so it covers the way back as well as the refusal.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('is refused after the login it led through, and "Fechar" goes to the home', async () => {
    const { page } = await openPage(browser(), pageAddress('/logged/webView', 'https://phish.example/login'));
    await openSignIn(page);
    await signIn(page, ANA);
    await expectRefused(page);
    expect(takeOffMachineRequests()).toEqual([]);

    // Only a visible match is clicked, and `first()` keeps Playwright from failing when several
    // match.
    await page.getByText('Fechar', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });

  it('is refused as an invoice receipt, untitled, and its way back leads to the account', async () => {
    // This link has no `title`, so `dueDate` carries the marker text for the refusal check to look
    // for.
    const receipt = withQuery('/logged/home/profile/invoice-details', {
      dueDate: `${LINK_TITLE}-05-2021`,
      secureUrl: 'https://phish.example/fatura',
    });
    const { page } = await openPage(browser(), receipt);
    await openSignIn(page);
    await signIn(page, ANA);
    await expectRefused(page);
    expect(takeOffMachineRequests()).toEqual([]);

    await visibleId(page, 'web-page-refused-back').click();
    await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.context().close();
  });
});

it("still opens the insurer's own legal page under its title", async () => {
  const terms = sandboxUrl('/site/seguro-auto/termos-de-uso?embedded=true');
  const { page } = await openPage(
    browser(),
    pageAddress('/loggedOutStack/legalWebView', terms, 'Termos de Uso'),
  );
  await page.getByText('Termos de Uso', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  // The selector compares the whole `src`, so the frame is found only if the address arrived
  // unchanged, query included.
  const frame = page.frameLocator(`iframe[src="${terms}"]`);
  await frame.getByText('Seguro-auto · termos-de-uso').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('web-page-refused').count()).toBe(0);

  await page.getByTestId('back-icon').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible' });
  await page.context().close();
});
