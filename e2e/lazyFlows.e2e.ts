/*
 * Checks that flows whose code is fetched on demand open from an address or a button, and that a
 * failed fetch can be repeated. Failures are made in the browser itself, by aborting requests for
 * the exported script files through a Playwright route. The route has to be lifted before the
 * retry is pressed, or the retry would fail as well.
 */
import { openPage, walksInBrowser } from './browser';

const browser = walksInBrowser();

const CHOOSE_TYPE_TITLE = 'Nossos seguros';

it('opens a screen of a flow loaded on demand from its address, and the next flow from it', async () => {
  // The page starts deep inside a flow, without passing the landing, so the flow's code has to
  // load from the address alone.
  const { page, errors } = await openPage(browser(), '/loggedOutStack/invitationStack/chooseType');
  await page.getByText(CHOOSE_TYPE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('quote-auto-button').click();
  await page.getByText('Qual é seu carro?', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // The screen beneath keeps its own bar, hidden.
  await page.getByTestId('navbar-back-button').locator('visible=true').click();
  await page.getByText(CHOOSE_TYPE_TITLE, { exact: true }).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('offers a retry when a flow cannot be loaded, and the retry opens it', async () => {
  const { page } = await openPage(browser());
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The star stands for the part of the file name that changes with the build, so the pattern
  // survives a new export.
  const chunk = '**/_expo/static/js/web/InvitationStack-*.js';
  await page.route(chunk, (route) => route.abort('connectionfailed'));
  await page.getByTestId('landing-quote-button').click();
  await page.getByTestId('flow-load-failed').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByText('Não conseguimos abrir esta parte do app', { exact: true }).isVisible()).toBe(
    true,
  );

  // Only the block is removed. The page is not reloaded, so it is the retry itself that has to
  // fetch the flow again.
  await page.unroute(chunk);
  await page.getByText('Tentar novamente', { exact: true }).click();
  await page.getByText(CHOOSE_TYPE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('flow-load-failed').count()).toBe(0);
  await page.context().close();
});

it('opens the first flow after the modules the flows share failed to load with the page', async () => {
  const shared = '**/_expo/static/js/web/__common-*.js';
  const { page, errors } = await openPage(browser());
  // In place before the first screen: the load ahead of time after it fails too, and quietly.
  await page.route(shared, (route) => route.abort('connectionfailed'));
  // The landing still appears with the shared modules blocked: the failure shows only once a flow
  // is asked for.
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('landing-quote-button').click();
  await page.getByTestId('flow-load-failed').waitFor({ state: 'visible', timeout: 20_000 });

  await page.unroute(shared);
  await page.getByText('Tentar novamente', { exact: true }).click();
  await page.getByText(CHOOSE_TYPE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // Going on to the car quotation proves that the shared modules, once fetched by the retry, serve
  // the next flow too.
  await page.getByTestId('quote-auto-button').click();
  await page.getByText('Qual é seu carro?', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
