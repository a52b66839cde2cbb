/*
 * Checks that a failed load on the home or in the plan change shows a retry in its own place, and
 * never a state that misleads the customer. Rafael's car contract fails as he signs in, Renata's
 * coverages only once she opens the change of plan, so their faults are set at different moments.
 * In both walks the faults are lifted, the retry is pressed, and the loaded content is then
 * checked in detail.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxControl, sandboxFault, walksInBrowser } from './browser';
import { LOGGED_HOME, RAFAEL, RENATA, signInHome } from './customers';
import { openDetails, openPlanAction, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

// The list alone: the contract's own paths (coverages, events) go on answering.
const CAR_CONTRACTS = '/\\/quotes\\/auto\\/contracts$/';
/**
 * Takes exactly one segment between "contracts" and "coverages", the contract's id. The list's own
 * path does not match, so the home still loads Renata's contract.
 */
const CAR_COVERAGES = '/\\/quotes\\/auto\\/contracts\\/[^/]+\\/coverages$/';
// More failures than the client's own tries of one load.
const OUTLASTING = 8;

const CAR_FAILED = 'Não conseguimos carregar seu seguro auto. Verifique sua conexão e tente novamente.';
const COVERAGES_FAILED =
  'Não conseguimos carregar as coberturas do seu plano. Verifique sua conexão e tente novamente.';

/**
 * Has to run before a retry is pressed. With 8 failures set and four tries in a load, up to four
 * could otherwise still be waiting for it.
 */
const clearFaults = () => sandboxControl('/faults', 'DELETE');

/** Nothing on the home offers car insurance: the car is held, or not known. */
async function offersNoCar(page: Page) {
  // The counts are read at once, without waiting, so call this only when the home already shows
  // the car's card or its failure.
  expect(await page.getByTestId('quote-auto-card').locator('visible=true').count()).toBe(0);
  expect(await page.getByTestId('shrinked-product-card-auto').locator('visible=true').count()).toBe(0);
  expect(await shown(page, 'Saiba mais').count()).toBe(0);
}

// The first entry of a row fills the %s of the test's name, the second is the part of the fault
// that differs.
it.each([
  ['answers 500', { status: 500 }],
  ['drops the connection', { drop: true }],
])(
  'shows Rafael a retry where his car contract would be while the gateway %s, then the contract',
  async (_case, rule) => {
    // The row's rule is spread in last, giving a fault with status 500 in one run and a dropped
    // connection in the other. It is set before the sign-in, as the home reads the contracts on
    // opening.
    await sandboxFault({ method: 'GET', path: CAR_CONTRACTS, times: OUTLASTING, ...rule });
    const { page, errors } = await openPage(browser());
    await signInHome(page, RAFAEL);

    await visibleId(page, 'home-auto-contract-failed').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await shown(page, CAR_FAILED).isVisible()).toBe(true);
    expect(await visibleId(page, 'home-auto-contract-retry').textContent()).toBe('Tentar novamente');
    // His phone loaded: its card stays, under the failure.
    expect(await visibleId(page, 'contract-card-smartphone').isVisible()).toBe(true);
    // The failure takes the place of the card; the two must not stand together.
    expect(await page.getByTestId('contract-card-auto').locator('visible=true').count()).toBe(0);
    await offersNoCar(page);

    await clearFaults();
    await visibleId(page, 'home-auto-contract-retry').click();
    const car = visibleId(page, 'contract-card-auto');
    await car.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await car.getByText('Fiat Argo', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('home-auto-contract-failed').locator('visible=true').count()).toBe(0);
    // Repeated because the reason has changed: before the retry the car was not known, now it is
    // known to be held. Neither case may offer him a quotation.
    await offersNoCar(page);

    await openDetails(page, 'auto');
    // His own contract: the card he pays it with.
    await shown(page, 'MASTERCARD 5454').waitFor({ timeout: 20_000 });
    await visibleId(page, 'navbar-back-button').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

it('shows Renata a retry rather than switched-off coverages when "Alterar plano" cannot load them', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  // Set after the home is up, so that it meets the reads made from the plan change onwards.
  await sandboxFault({ method: 'GET', path: CAR_COVERAGES, status: 500, times: OUTLASTING });
  await openPlanAction(page, 'Alterar coberturas');

  await visibleId(page, 'optional-coverages-failed').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await shown(page, 'Alterar plano').isVisible()).toBe(true);
  expect(await shown(page, COVERAGES_FAILED).isVisible()).toBe(true);
  // With no coverages loaded there must be neither a switch nor a footer button, so no change can
  // be sent from values that were not read.
  expect(await page.getByTestId('coverage-switch').locator('visible=true').count()).toBe(0);
  expect(await page.getByTestId('price-footer-button').locator('visible=true').count()).toBe(0);

  await clearFaults();
  await visibleId(page, 'optional-coverages-retry').click();
  const partialLoss = visibleId(page, 'coverage-card-partialLoss');
  await partialLoss.waitFor({ state: 'visible', timeout: 30_000 });
  expect(await page.getByTestId('optional-coverages-failed').locator('visible=true').count()).toBe(0);
  const footerButton = visibleId(page, 'price-footer-button');
  // Nothing differs from her current plan yet, so there is nothing to go on with.
  expect(await footerButton.isDisabled()).toBe(true);

  // Her plan as it stands: R$ 294,70 with total loss and unlimited towing.
  expect(await visibleId(page, 'price-footer-amount').textContent()).toBe('294,70');
  // Partial damage is not taken: switching it on makes a change to review.
  await partialLoss.getByTestId('coverage-switch').click();
  // The locator is looked up anew, so this reads the button's state after the click.
  expect(await footerButton.isDisabled()).toBe(false);
  expect(errors).toEqual([]);
  await page.context().close();
});
