import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser, type SandboxSnapshot } from './browser';
import { waitForText } from './carQuotation';
import { HELENA } from './customers';
import { shown, visibleId } from './onScreen';
import { fillCard } from './payment';
import { back, openProfile } from './profileSteps';

// Helena pays her car by a Visa ending 4242 and changes it from "SUA CONTA".

const browser = walksInBrowser();

const REGISTRATION = '/payments\\/payment_methods$/';
const CONNECTION_PROBLEM = 'Tivemos um problema de conexão, por favor tente novamente.';
const CHANGED = /^Seu cartão foi alterado com sucesso!/;

/** The card registrations that reached the sandbox, with the key each carried. */
const registrations = (state: SandboxSnapshot) =>
  state.journal
    .filter((entry) => entry.method === 'POST' && /\/payments\/payment_methods(\?|$)/.test(entry.url))
    .map((entry) => entry.headers['idempotency-key']);

/** The car subscriptions' payment methods the sandbox holds. */
const carCards = (state: SandboxSnapshot) =>
  (state.auto as { paymentMethods: unknown[] }).paymentMethods.length;

async function openChangeOfCard(page: Page) {
  await openProfile(page, HELENA);
  await waitForText(page, /4242/);
  await visibleId(page, 'auto-change-card').click();
  await visibleId(page, 'change-credit-card-screen').waitFor({ timeout: 20_000 });
}

/** Back on "SUA CONTA" with the new card, whose payment history opens. */
async function showsNewCardAndHistory(page: Page) {
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForText(page, /1111/);
  await shown(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
}

it('sends one press of the change of card at most twice while the connection keeps dropping', async () => {
  const { page, errors } = await openPage(browser());
  await openChangeOfCard(page);
  await fillCard(page, '4111111111111111', 'Helena Duarte');
  // As a gateway that goes down: its idle connections close too, so the browser's own re-send
  // goes over a new connection, once.
  await sandboxFault({ method: 'POST', path: REGISTRATION, drop: true, closeIdle: true, times: 3 });

  await shown(page, 'Alterar agora').click();
  await waitForText(page, CONNECTION_PROBLEM);

  // The browser re-sends once by itself over a reused connection; the app never does.
  const keys = registrations(await sandboxState());
  expect(keys.length).toBeGreaterThanOrEqual(1);
  expect(keys.length).toBeLessThanOrEqual(2);
  expect(new Set(keys).size).toBe(1);
  expect(keys[0]).toEqual(expect.any(String));
  expect(await visibleId(page, 'credit-card-name').inputValue()).toBe('Helena Duarte');

  await back(page);
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForText(page, /4242/);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('registers one card for one press when the answer is lost after the card went in', async () => {
  const { page, errors } = await openPage(browser());
  await openChangeOfCard(page);
  const before = carCards(await sandboxState());
  await fillCard(page, '4111111111111111', 'Helena Duarte');
  await sandboxFault({ method: 'POST', path: REGISTRATION, dropAfter: true });

  await shown(page, 'Alterar agora').click();
  // A copy the browser sends gets the first answer; without one, the customer is told of the connection.
  const told = shown(page, CONNECTION_PROBLEM);
  await page.getByText(CHANGED).or(told).locator('visible=true').first().waitFor({ timeout: 30_000 });
  const lost = await told.isVisible();

  const state = await sandboxState();
  expect(carCards(state)).toBe(before + 1);
  expect(new Set(registrations(state)).size).toBe(1);
  if (lost) await back(page);
  await showsNewCardAndHistory(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('takes a card number pasted with its blanks and changes the card', async () => {
  const { page, errors } = await openPage(browser(), '/', {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await openChangeOfCard(page);
  await fillCard(page, '', 'Helena Duarte');

  const number = visibleId(page, 'credit-card-number');
  await number.click();
  await page.evaluate(() => navigator.clipboard.writeText('4111 1111 1111 1111'));
  await page.keyboard.press('ControlOrMeta+V');
  await number.blur();
  expect(await number.inputValue()).toBe('4111 1111 1111 1111');

  await shown(page, 'Alterar agora').click();
  await waitForText(page, CHANGED, 30_000);
  await showsNewCardAndHistory(page);
  expect(errors).toEqual([]);
  await page.context().close();
});
