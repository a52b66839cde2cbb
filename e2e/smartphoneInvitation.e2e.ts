/*
 * Opens an invitation's address and checks the two ways out of the registration shown in an
 * iframe: completing it, or saying that an account already exists. Taps on the registration go
 * through the frame locator that openRegistration returns, while their outcome is checked on the
 * outer page.
 */
import type { Page } from 'playwright-core';

import { SOFIA_INVITATION_TOKEN } from '../sandbox/fixtures';
import { openPage, walksInBrowser } from './browser';
import { LOGGED_HOME, SOFIA, signIn } from './customers';
import { shown, visibleId } from './onScreen';

const browser = walksInBrowser();

// Where an invitation e-mail's link opens the insurer's registration inside the app.
const REGISTRATION = `/loggedOutStack/invitationStack/smartphone/requestInvitation?invitation_token=${SOFIA_INVITATION_TOKEN}`;

/** Opens Sofia's approved invitation and waits for the insurer's page inside the app. */
async function openRegistration(page: Page) {
  // Locators made from the page don't look inside iframes, hence this one. It is resolved again at
  // each use, and a second iframe on the page would make it ambiguous and throw.
  const registration = page.frameLocator('iframe');
  await registration.getByText('Olá, Sofia!', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  return registration;
}

it('signs Sofia in once she completes the registration her invitation opened', async () => {
  const { page, errors } = await openPage(browser(), REGISTRATION);
  const registration = await openRegistration(page);
  await registration.getByText('Concluir cadastro', { exact: true }).click();
  // No credentials are typed in this test: the tap inside the frame alone has to bring the outer
  // page to the logged home.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ timeout: 20_000 });
  // The name may appear more than once on the profile, and waiting on several matches throws
  // without first().
  await shown(page, /Sofia/).first().waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('sends a registration of someone with an account to the sign-in', async () => {
  const { page, errors } = await openPage(browser(), REGISTRATION);
  await openRegistration(page);
  // The registration reopens on its address after a reload.
  await page.reload();
  // Waiting for the greeting again is what proves the reload came back to the registration.
  const registration = await openRegistration(page);
  await registration.getByText('Já tenho conta', { exact: true }).click();
  await shown(page, 'Você já tem uma conta na Tovra').waitFor({ timeout: 20_000 });
  await shown(page, 'Fazer login').click();
  await visibleId(page, 'username-input').waitFor({ timeout: 20_000 });
  await signIn(page, SOFIA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
