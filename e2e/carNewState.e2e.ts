import type { Page } from 'playwright-core';

import { answerUpToMap, openAssistance, towFromPaulistaToCampinas } from './assistanceSteps';
import { openPage, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, LUCAS, RENATA, openSignIn, signIn, signInHome } from './customers';
import { SAO_PAULO, backHome, openDetails, openPlanAction, shown, visibleId } from './onScreen';

// The screens a customer lands on after a change at the gateway show the contract as it now is,
// without a new login.

const browser = walksInBrowser();

const money = (text: string | null) => (text ?? '').replace(/\s/g, ' ');

const partialLossSwitch = (page: Page) =>
  visibleId(page, 'coverage-card-partialLoss').getByTestId('coverage-switch');

/** The old and the new monthly price on "Revise seu plano". */
async function reviewPrices(page: Page) {
  await visibleId(page, 'review-coverages-screen').waitFor({ timeout: 30_000 });
  await shown(page, 'Revise seu plano').waitFor();
  return [
    await visibleId(page, 'review-old-price-amount').textContent(),
    await visibleId(page, 'review-new-price-amount').textContent(),
  ];
}

it("shows Ana's tow on the home right after she asks for it", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  expect(await page.getByText('Sua assistência', { exact: true }).count()).toBe(0);

  await openAssistance(page);
  await answerUpToMap(page, 'Falta de combustível');
  await towFromPaulistaToCampinas(page);
  await shown(page, 'Confirmar pedido').click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, 'Ok, entendi').click();

  // No reload and no new login: the home the request leads to already has its banner.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, 'Sua assistência').click();
  await visibleId(page, 'current-assistance-screen').waitFor({ timeout: 20_000 });
  await expect(visibleId(page, 'services-in-progress').textContent()).resolves.toContain('Guincho');
  await visibleId(page, 'reload-action').click();
  expect(errors).toEqual([]);
  await page.context().close();
});

it("reopens the review of Renata's change after a reload, then lands on her new price", async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Alterar coberturas');
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  await partialLossSwitch(page).click();
  expect(money(await visibleId(page, 'price-footer-amount').textContent())).toContain('364,60');
  await visibleId(page, 'price-footer-button').click();

  // The old price is what she pays now: the plan with her total loss and unlimited towing.
  expect(await reviewPrices(page)).toEqual(['294,70', '364,60']);
  await page.reload();
  expect(await reviewPrices(page)).toEqual(['294,70', '364,60']);
  const pending = visibleId(page, 'review-group-pending');
  expect(await pending.getByText('Danos parciais', { exact: true }).isVisible()).toBe(true);

  await visibleId(page, 'review-confirm-button').click();
  // Partial damage waits for an inspection of the car: she leaves it for later.
  await shown(page, 'Vistoria do seu carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(money(await visibleId(page, 'contract-card-monthly-price').textContent())).toContain('R$ 364,60');
  await openDetails(page, 'auto');
  expect(money(await visibleId(page, 'plan-monthly-price').textContent())).toContain('R$ 364,60');
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("shows Lucas's refund as 80 % of his car's market value, on the checkout and on the home", async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, LUCAS);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // His car was approved for a lower refund: the dialog asks him to review the new terms.
  const dialog = visibleId(page, 'inspection-success-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await dialog.getByText('VER NOVA COTAÇÃO', { exact: true }).click();

  // His Pulse is worth R$ 93.800,00.
  await shown(page, 'Realize o pagamento').waitFor({ timeout: 30_000 });
  await visibleId(page, 'checkout-plan-details').scrollIntoViewIfNeeded();
  expect(await visibleId(page, 'checkout-plan-coverage').textContent()).toContain('80% FIPE');
  expect(money(await visibleId(page, 'checkout-plan-insurance-prize').textContent())).toContain(
    'R$ 75.040,00',
  );

  await visibleId(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(money(await visibleId(page, 'contract-card-insurance-prize').textContent())).toBe('R$ 75.040,00');
  await visibleId(page, 'contract-card-auto-button').click();
  await shown(page, 'Realize o pagamento').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
