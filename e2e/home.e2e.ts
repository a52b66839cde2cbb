/*
 * Walks the signed-in home in a browser as Elisa, Rafael and Carla, with the sandbox answering as
 * the gateway. A test opens its page, signs in, waits for the home, then follows banners and cards
 * to the screens they lead to and back again. What the page is given before the sign-in, such as a
 * position, a posed phone or a sandbox fault, decides what the home shows, so that order has to be
 * kept. Counts of absent things are read at once, so they come after something on the same screen
 * has been awaited. The tests end by requiring an empty list of page errors and closing their
 * browser context.
 */
import type { Locator, Page } from 'playwright-core';

import { openPage, sandboxFault, walksInBrowser } from './browser';
import {
  CARLA,
  ELISA,
  LOGGED_HOME,
  RAFAEL,
  closeDamageOffer,
  openSignIn,
  signIn,
  type Credentials,
} from './customers';
import { SAO_PAULO, poseAs, shown, visibleId } from './onScreen';

/**
 * Kept as a function and called inside the tests, so the browser is looked up when a test runs and
 * not while the file loads.
 */
const browser = walksInBrowser();

// A phone the sandbox's catalogue does not know, and not Elisa's insured iPhone.
const UNKNOWN_PHONE = { model: 'XQ-BC52', storage: 119_000_000_000 };

/**
 * The tests find the reminder and the banners by these texts. A change of wording in the app must
 * be followed here: a check that a text is absent would go on passing with the old words.
 */
const REMINDER = 'Continue sua cotação para proteger seu carro 😉';
const PAYMENT_FAILURE = 'Falha no pagamento';
const NEW_PHONE = 'Novo celular detectado';
const PERMISSIONS = 'Permissões pendentes';

/**
 * Distance in pixels from the top of the viewport to the element's upper edge, used to tell which
 * of two elements stands higher: 120 is above 340. Two readings compare only if the page has not
 * scrolled between them.
 */
async function top(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing makes a missing element
  // fail the test here, instead of passing on a position that means nothing.
  if (!box) throw new Error('not on screen');
  return box.y;
}

/**
 * Returns only once the home is visible, so callers can look at its content straight away. Carla's
 * test takes these steps itself, because her offer has to be closed between the sign-in and the
 * wait for the home.
 */
async function signInAs(page: Page, customer: Credentials) {
  await openSignIn(page);
  await signIn(page, customer);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
}

/** Back from a contract's details, by its back arrow. */
async function backFromDetails(page: Page) {
  // The details are awaited first, so that the arrow pressed next belongs to them and not to a
  // screen still being left.
  await page.getByTestId('contract-details-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Screens beneath can stay in the document with the same test id. A click on several matches is
  // an error in Playwright, hence the visible filter and the first match.
  await page.getByTestId('back-icon').locator('visible=true').first().click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });
}

it('reminds Elisa of her car quote, and leads her banners and cards where each is settled', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  // Posed before the sign-in, so that the home already finds a phone other than her insured one;
  // the new-phone banner below depends on it.
  await poseAs(page, UNKNOWN_PHONE);
  await signInAs(page, ELISA);

  await shown(page, REMINDER).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await shown(page, 'Ver meu seguro').isVisible()).toBe(true);
  await page.getByTestId('close-icon').locator('visible=true').click();
  // The reminder has to be gone before the walk goes on to the banners and cards of the home.
  await shown(page, REMINDER).waitFor({ state: 'hidden' });

  const failure = shown(page, PAYMENT_FAILURE);
  const mismatch = shown(page, NEW_PHONE);
  // Both banners are awaited before their positions are read, since top throws for one that is not
  // on screen yet.
  await failure.waitFor({ state: 'visible', timeout: 20_000 });
  await mismatch.waitFor({ state: 'visible', timeout: 20_000 });
  // Only the shape of the date is matched, two digits, two digits and four, so the test holds
  // whatever day the sandbox gives. The pattern has no end anchor, which leaves the rest of the
  // sentence free.
  expect(await shown(page, /^Verifique o ocorrido até \d{2}\/\d{2}\/\d{4} e evite/).isVisible()).toBe(true);
  expect(await top(failure)).toBeLessThan(await top(mismatch));
  // She shared her position when the page was opened, so nothing is pending. Rafael's page is
  // opened without one and does get this banner.
  expect(await shown(page, PERMISSIONS).count()).toBe(0);

  const quotes = shown(page, 'Suas cotações');
  const contracts = shown(page, 'Seus contratos');
  await quotes.waitFor({ state: 'visible' });
  await contracts.waitFor({ state: 'visible' });
  // Locators are looked up again at every use, so this one still finds the card after the reload
  // further down.
  const car = page.getByTestId('contract-card-auto').locator('visible=true');
  const phone = page.getByTestId('contract-card-smartphone').locator('visible=true');
  expect(await car.getByText(/Onix/).isVisible()).toBe(true);
  expect(await phone.getByText('Seguro Celular', { exact: true }).isVisible()).toBe(true);
  // The three comparisons form a chain, quotes heading, car, contracts heading, phone. Together
  // they prove that the car card stands in the quotes section and the phone card below the
  // contracts heading.
  expect(await top(quotes)).toBeLessThan(await top(car));
  expect(await top(car)).toBeLessThan(await top(contracts));
  expect(await top(contracts)).toBeLessThan(await top(phone));

  // A seen reminder stays away after a reload, which reopens the home.
  await page.reload();
  // The banner shows that the home has filled again. Without this wait the count of zero below
  // could be read from a page that is still loading.
  await shown(page, NEW_PHONE).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await shown(page, REMINDER).count()).toBe(0);

  // Her phone in hand is not one the insurer protects yet.
  await shown(page, NEW_PHONE).click();
  await shown(page, 'Puxa, ainda não protegemos esse modelo!').waitFor({ timeout: 20_000 });
  await visibleId(page, 'device-not-supported-back-to-contracts').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });

  // The failed payment opens the change of card of her phone; its back arrow leads home.
  await shown(page, PAYMENT_FAILURE).click();
  await visibleId(page, 'change-credit-card-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Alterar cartão de crédito').waitFor({ state: 'visible' });
  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });

  // Her quote opens its summary, and its back arrow leads home.
  await car.getByTestId('contract-card-auto-button').click();
  await page.getByText('Confirme seu plano', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('navbar-back-button').locator('visible=true').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });
  // Checked last, so that an error raised on any screen of the walk counts.
  expect(errors).toEqual([]);
  await page.context().close();
});

it('opens the details of Rafael’s car, and asks him for the location he did not give', async () => {
  // No position is given here, unlike on the pages of Elisa and Carla; the pending-permissions
  // banner comes from that.
  const { page, errors } = await openPage(browser());
  await signInAs(page, RAFAEL);

  await shown(page, PERMISSIONS).waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, PERMISSIONS).click();
  // The browser has not shared its position: the prompt asks for it over the home, and "Fechar" leaves it.
  await shown(page, 'Ativar a localização').waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });

  await page.getByTestId('contract-card-auto').locator('visible=true').click();
  await backFromDetails(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('starts a car quotation for Carla inside her account, and back on the home', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, CARLA);
  // The screen-damage offer comes first at her login.
  await closeDamageOffer(page);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  await page.getByTestId('shrinked-product-card-auto').locator('visible=true').click();
  await page.getByTestId('quote-license-plate').locator('visible=true').waitFor({ timeout: 20_000 });
  // The path tells a quotation within the account from a visitor's. The slash after "logged"
  // matters: a path under /logged/ passes, while one under /loggedOutStack/ does not.
  expect(new URL(page.url()).pathname).toMatch(/^\/logged\//);
  await page.getByTestId('navbar-back-button').locator('visible=true').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });
  expect(await shown(page, 'SUA CONTA').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

// The fault is set before the page opens, so that no read of the list gets past it. Two loads of
// four tries use 8 of the 12 failures, which leaves enough for one more load.
it('shows Elisa her phone and banners, and no message, while her car quotes cannot be read', async () => {
  // The login asks for the list, then the home; each GET is tried four times.
  await sandboxFault({
    method: 'GET',
    path: '/^\\/gateway\\/quotes\\/auto\\/quotes$/',
    status: 500,
    times: 12,
  });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await poseAs(page, UNKNOWN_PHONE);
  await signInAs(page, ELISA);

  await shown(page, PAYMENT_FAILURE).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, NEW_PHONE).waitFor({ state: 'visible' });
  const phone = page.getByTestId('contract-card-smartphone').locator('visible=true');
  await phone.waitFor({ state: 'visible' });
  // These counts do not wait, so they come after the banners and the phone card have shown that
  // the home is filled.
  expect(await shown(page, 'Suas cotações').count()).toBe(0);
  expect(await shown(page, REMINDER).count()).toBe(0);
  expect(await page.getByTestId('flash-toast').locator('visible=true').count()).toBe(0);

  // The failed quotes must not hold back the rest of the home: the phone card still opens its
  // details.
  await phone.click();
  await backFromDetails(page);
  expect(errors).toEqual([]);
  await page.context().close();
});
