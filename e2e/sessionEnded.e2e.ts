import path from 'node:path';

import type { Page } from 'playwright-core';

import { openPage, sandboxControl, sandboxFault, sandboxState, sandboxUrl, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { ANA, HELENA, LOGGED_HOME, signIn, signInHome } from './customers';
import { visibleId } from './onScreen';
import { openAccountTab } from './profileSteps';

// A session the gateway ended, a change it refused with its reason, and a photo whose upload
// failed: each tells the customer what happened and what to do, never "restart" or "try later".

const browser = walksInBrowser();

const SESSION_ENDED = 'Sua sessão foi encerrada. Entre novamente para continuar.';

/** The insurer's staff act on a deactivation request sent from the help centre's form. */
async function insurerDeactivates(email: string) {
  const reply = await fetch(sandboxUrl('/help/solicitacoes/nova?formulario=exclusao-de-conta'), {
    method: 'POST',
    body: new URLSearchParams({ identificacao: email }),
  });
  expect(reply.status).toBe(200);
}

/** The profile header's way in: "Editar perfil", or "Complete suas informações" while fields are empty. */
const openEditProfile = (page: Page) =>
  page
    .locator('[data-testid="edit-profile-button"], [data-testid="complete-profile-card"]')
    .locator('visible=true')
    .first()
    .click();

it('opens the sign-in with why at the next start of Helena, whose account the insurer deactivated', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, HELENA);
  await insurerDeactivates(HELENA.username);

  await page.reload();
  await waitForText(page, SESSION_ENDED, 30_000);
  expect(await page.getByText('Tivemos um probleminha', { exact: false }).count()).toBe(0);
  expect(await page.evaluate(() => Object.keys(sessionStorage).filter((key) => /token/i.test(key)))).toEqual(
    [],
  );

  // Her login is refused as well while the account stays deactivated.
  await signIn(page, HELENA);
  await waitForText(page, 'E-mail/CPF ou senha incorretos');
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);

it('tells Ana an e-mail is already registered, and saves the one she corrects it to', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openAccountTab(page);
  await page.goto(new URL('/logged/editProfile/editEmail', page.url()).toString());
  await visibleId(page, 'edit-email-screen').waitFor({ timeout: 30_000 });

  // Bruno's e-mail.
  await typeInto(page, 'email-input', 'bruno.lima@tovra.example');
  await typeInto(page, 'email-confirmation-input', 'bruno.lima@tovra.example');
  await visibleId(page, 'save-email-button').click();
  await waitForText(page, 'E-mail já cadastrado');
  expect(await page.getByText('Tente novamente mais tarde', { exact: false }).count()).toBe(0);
  // The reason stays under the address, not only in the passing toast.
  await visibleId(page, 'edit-email-screen').getByText('E-mail já cadastrado').waitFor();
  await visibleId(page, 'edit-email-screen').waitFor();

  for (const field of ['email-input', 'email-confirmation-input']) {
    await visibleId(page, field).fill('');
    await typeInto(page, field, 'ana.souza.nova@tovra.example');
  }
  await visibleId(page, 'save-email-button').click();
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  const emails = (await sandboxState()).customers.map(({ email }) => email);
  expect(emails).toContain('ana.souza.nova@tovra.example');
  expect(emails).not.toContain(ANA.username);
  // Opened by its address, the profile editing closes to the home.
  await visibleId(page, 'arrow-left-button').click();
  await visibleId(page, LOGGED_HOME).waitFor({ timeout: 20_000 });
  await openAccountTab(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);

it('keeps the chosen photo when its upload fails, and sends it with the retry once storage answers', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openAccountTab(page);
  await openEditProfile(page);
  await visibleId(page, 'edit-profile-change-photo').click();
  await sandboxFault({ method: 'PUT', path: '/storage/uploads/', status: 500, times: 20 });

  const chooser = page.waitForEvent('filechooser');
  await visibleId(page, 'choose-photo-button').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'car-front.jpg'));
  await waitForText(page, 'Algo deu errado no envio do arquivo. Tente novamente.', 30_000);
  const kept = await visibleId(page, 'unsent-photo-picture').locator('img').first().getAttribute('src');
  expect(kept).toMatch(/^data:image\/jpe?g;base64,\/9j\//);
  const uploads = async () => (await sandboxState()).uploads as unknown[];
  expect(await uploads()).toEqual([]);

  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'unsent-photo-retry').click();
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
  expect(await uploads()).toHaveLength(1);
  expect(await visibleId(page, 'edit-profile-avatar').locator('img').first().getAttribute('src')).toBe(kept);
  await visibleId(page, 'arrow-left-button').click();
  await visibleId(page, 'profile-screen').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
