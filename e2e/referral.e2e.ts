/*
 * Walks the referral tab in a real browser as Bruno, whose invitation of Carla has been approved
 * but not yet seen by him. Each walk signs in through signInAsBruno, opens the tab, and ends by
 * checking that no errors were collected. What Bruno has seen is stored in the sandbox, so the
 * walks compare the screen with that record and use reloads to tell a stored mark from one held
 * only in the page.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { BRUNO, LOGGED_HOME, openSignIn, signIn } from './customers';
import { shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const FRIEND_ARRIVED = 'Seu amigo chegou na Tovra!';
const CARLA_ACTIVE = 'Carla acabou de contratar a proteção e seu benefício está garantido 🎉';
const COPIED = 'Copiado! Agora é só mandar para quem quiser indicar.';
// Bruno's invitation of Carla, approved and not seen by him yet.
const CARLA_INVITATION = '7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1002';

/**
 * Describes just the part of the sandbox's state these walks read. The indications are only
 * counted, so their shape is left open.
 */
type Book = {
  invitations: {
    invitations: { id: string; senderNotificationReadAt: string | null }[];
    indications: unknown[];
  };
};
/**
 * The cast is for the compiler only and nothing is checked at run time. The result is an object
 * that itself holds an invitations list.
 */
const invitationBook = async () => (await sandboxState()).invitations as Book['invitations'];

/** Asks again every 200 ms until the answer is yes or 10 s have passed. */
async function waitFor(check: () => Promise<boolean>) {
  // The check runs before the first pause, so an answer that is already yes returns at once. Fifty
  // pauses of 200 ms make the 10 seconds, to which the time spent in the checks is added. An error
  // thrown by the check ends the wait immediately.
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('never came true');
}

async function signInAsBruno(page: Page) {
  await openSignIn(page);
  await signIn(page, BRUNO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
}

it('announces Carla to Bruno once, copies his car link, and lists his friends', async () => {
  // The permissions let the page write the link to the clipboard and let the test read it back.
  const { page, errors } = await openPage(browser(), '/', {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await signInAsBruno(page);
  // The badge is looked at before the tab is opened, since closing the announcement takes it away.
  expect(await visibleId(page, 'tab-icon-badge').isVisible()).toBe(true);

  await shown(page, 'INDICAÇÕES').click();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await shown(page, CARLA_ACTIVE).isVisible()).toBe(true);
  await shown(page, 'EBAAA!').click();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'hidden' });
  expect(await page.getByTestId('tab-icon-badge').locator('visible=true').count()).toBe(0);
  const read = (await invitationBook()).invitations.find(({ id }) => id === CARLA_INVITATION);
  // The optional chaining turns a missing invitation into a failed expectation instead of a
  // TypeError.
  expect(read?.senderNotificationReadAt).toBeTruthy();

  // The address reopens the tab, and the month seen is not announced again.
  await page.reload();
  await visibleId(page, 'auto-card').waitFor({ state: 'visible', timeout: 30_000 });
  // count() does not wait, so the card is awaited first; counted on a page still loading, zero
  // would prove nothing.
  expect(await shown(page, FRIEND_ARRIVED).count()).toBe(0);

  await visibleId(page, 'auto-card').getByRole('button').click();
  await shown(page, COPIED).waitFor({ state: 'visible', timeout: 20_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link carries Bruno's id and first name, and his surname must stay out of it.
  expect(copied).toContain('referral_id=1002');
  expect(copied).toContain('referral_name=Bruno');
  expect(copied).not.toContain('Lima');
  // The screen does not wait for the indications call.
  await waitFor(async () => (await invitationBook()).indications.length === 1);
  await visibleId(page, 'auto-card').getByRole('button').click();
  await shown(page, COPIED).waitFor({ state: 'visible' });
  // Copying a second time confirms again but adds no second indication, so the count stays at 1.
  expect((await invitationBook()).indications).toHaveLength(1);

  await visibleId(page, 'show-instructions-modal-button').click();
  await shown(page, 'Como funciona?').waitFor({ state: 'visible' });
  await shown(page, 'Fechar').click();
  await visibleId(page, 'instructions-referral-modal').waitFor({ state: 'hidden' });

  await shown(page, 'Ver minha lista de amigos').click();
  await shown(page, 'Seus amigos').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await shown(page, 'Yeah! Você já ganhou 1 mês de graça 🎉').isVisible()).toBe(true);
  // Anchored at the start, so the friend's name may be followed by more text.
  expect(await shown(page, /^Carla/).isVisible()).toBe(true);
  expect(await shown(page, 'ATIVADO').isVisible()).toBe(true);
  expect(await shown(page, /^Paula/).isVisible()).toBe(true);
  expect(await shown(page, 'NÃO ATIVOU').isVisible()).toBe(true);
  expect(await shown(page, /ativar o seguro/).isVisible()).toBe(true);
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'auto-card').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Bruno close the announcement offline, and announces it again once back online', async () => {
  const { page, errors } = await openPage(browser());
  await signInAsBruno(page);
  await shown(page, 'INDICAÇÕES').click();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'visible', timeout: 20_000 });

  // The connection is cut only once the announcement is up, so what fails is recording that it was
  // seen. The dialog must close all the same.
  await page.context().setOffline(true);
  await shown(page, 'EBAAA!').click();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'hidden', timeout: 20_000 });
  await page.context().setOffline(false);

  // The connection is back before the reload. As the mark was not stored, the announcement
  // returns, and this time it is closed online.
  await page.reload();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'EBAAA!').click();
  await shown(page, FRIEND_ARRIVED).waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Bruno when his invitations cannot be loaded', async () => {
  const { page, errors } = await openPage(browser());
  // Signing in comes before the fault, so that none of the four failures is spent on a request
  // made during login.
  await signInAsBruno(page);
  // Every try of the list fails: the request and its retries.
  await sandboxFault({ method: 'GET', path: '/gateway/users/invitations', status: 500, times: 4 });
  await shown(page, 'INDICAÇÕES').click();
  await shown(page, 'Erro ao carregar suas indicações. Tente novamente mais tarde.').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  // The failed list does not take the card away, and the other tab still opens.
  await visibleId(page, 'auto-card').waitFor({ state: 'visible' });
  await shown(page, 'SEGUROS').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});
