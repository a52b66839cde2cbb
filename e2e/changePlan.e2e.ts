/*
 * Takes Renata through two changes to her running car plan: adding partial damage, and exchanging
 * the protected car for another. Both tests start from a plan action, look at an explanation
 * screen and come back, and reload the page on the way to show that the screen can be reopened.
 * The first goes on through a failed save to the inspection, and the second ends at the model step
 * of a new quotation.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, walksInBrowser } from './browser';
import { LOGGED_HOME, RENATA, signInHome } from './customers';
import { openPlanAction, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * The switch id does not name its cover, so the switch is searched for inside the card of the
 * given kind.
 */
const switchOf = (page: Page, kind: string) =>
  visibleId(page, `coverage-card-${kind}`).getByTestId('coverage-switch');

it('lets Renata add partial damage, review the new price and go on to the inspection', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Alterar coberturas');

  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Alterar plano').waitFor();
  // Her unlimited towing is bought already: no card offers it.
  expect(await page.getByTestId('coverage-card-unlimitedKmAssistance').count()).toBe(0);
  // A locator looks the button up again at each use, so this one still works after the reload
  // below.
  const footerButton = visibleId(page, 'price-footer-button');
  expect(await footerButton.textContent()).toBe('Continuar e revisar');
  // With nothing changed there is nothing to review, so the button stays off until a switch is
  // moved.
  expect(await footerButton.isDisabled()).toBe(true);

  // The card explains the cover, and back returns to the plan.
  await visibleId(page, 'coverage-how-it-works-partialLoss').click();
  await visibleId(page, 'coverage-explanation-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Danos Parciais').waitFor();
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'optional-coverages-screen').waitFor();

  // The address reopens the plan after a reload.
  await page.reload();
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 30_000 });
  // The switch is moved after the reload, so the button coming on is due to this click and not to
  // an earlier choice.
  await switchOf(page, 'partialLoss').click();
  expect(await footerButton.isDisabled()).toBe(false);
  await footerButton.click();

  const review = visibleId(page, 'review-coverages-screen');
  await review.waitFor({ timeout: 20_000 });
  await shown(page, 'Revise seu plano').waitFor();
  const oldPrice = visibleId(page, 'review-old-price-amount');
  // The old price stays beside the new one: 294,70 becomes 364,60, a rise of 69,90 with partial
  // damage added.
  expect(await oldPrice.textContent()).toBe('294,70');
  // The strike-through is not part of the text, so it is read from the computed style.
  expect(await oldPrice.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
  expect(await visibleId(page, 'review-new-price-amount').textContent()).toBe('364,60');
  // The added cover is listed as pending, while the towing she already has is listed as available.
  // A mix of the two groups would misstate what protects her now.
  const pending = visibleId(page, 'review-group-pending');
  expect(await pending.getByText('Danos parciais', { exact: true }).isVisible()).toBe(true);
  await expect(visibleId(page, 'review-group-available').textContent()).resolves.toContain(
    'Km ilimitado de guincho',
  );

  // The first save fails and the review stays; the second goes through.
  await sandboxFault({ method: 'POST', path: '/coverages\\/events$/', status: 500 });
  await visibleId(page, 'review-confirm-button').click();
  await shown(page, SERVICE_ERROR).waitFor({ timeout: 20_000 });
  expect(await review.isVisible()).toBe(true);
  // The second try is sent from the review that stayed open, so she does not have to choose the
  // cover again.
  await visibleId(page, 'review-confirm-button').click();
  // The new total-loss inspection is not started yet: the module opens on its instructions.
  await shown(page, 'Vistoria do seu carro').waitFor({ timeout: 20_000 });
  // Added to a running contract, it can be cancelled from here; "Fechar" leaves it for later.
  await shown(page, 'Cancelar vistoria').scrollIntoViewIfNeeded();
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('explains to Renata how a change of car goes, and takes her to quote the new one', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Trocar carro protegido');

  await visibleId(page, 'change-vehicle-details-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Olá, Renata').waitFor();
  await page.reload();
  await shown(page, 'Olá, Renata').waitFor({ timeout: 30_000 });
  // The pattern matches the common start of the step ids, and the visible filter keeps hidden
  // elements out of the count.
  expect(
    await page
      .getByTestId(/^change-vehicle-step-/)
      .locator('visible=true')
      .count(),
  ).toBe(5);
  await visibleId(page, 'change-vehicle-inspection-link').click();
  await visibleId(page, 'inspection-details-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Entenda para que serve a vistoria').waitFor();
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'change-vehicle-details-screen').waitFor();

  await visibleId(page, 'change-vehicle-quote-button').click();
  await visibleId(page, 'quote-license-plate').waitFor({ timeout: 20_000 });
  await shown(page, 'Qual é a placa do seu carro?').waitFor();
  // The plate is typed key by key and in lower case, so the field's own handling of each key takes
  // part in the test.
  await visibleId(page, 'quote-license-plate-input').pressSequentially('bra2e19');
  await visibleId(page, 'quotation-step-next').click();
  await visibleId(page, 'car-model').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
