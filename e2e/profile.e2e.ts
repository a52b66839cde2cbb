/*
 * Walks the account screen and the screens opened from it in a real browser, against a sandbox
 * backend that the tests steer and read. Each walk opens a page, signs a customer in through
 * openProfile, acts on what is visible, then checks that the errors list from openPage is still
 * empty and closes the context. Order matters around the sandbox: remote config and faults are set
 * before the step that should meet them, and saved values are read only after the screen has moved
 * on or confirmed them. The customer chosen decides the case, such as Carla's phone contract or
 * Diego's late payment.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  openPage,
  phoneContracts,
  sandboxFault,
  sandboxState,
  setRemoteConfig,
  walksInBrowser,
} from './browser';
import { typeInto } from './carQuotation';
import { ANA, CARLA, DIEGO, LOGGED_HOME } from './customers';
import { fillCard } from './payment';
import { back, openAccountTab, openPaidReceipt, openProfile } from './profileSteps';

/**
 * walksInBrowser hands back a function, and each walk calls it inside its own body, so the browser
 * is asked for when the test runs rather than when the module loads.
 */
const browser = walksInBrowser();

/**
 * Filtering on visibility leaves out hidden elements that carry the same id. There is no first()
 * here, so acting on an id shared by two visible elements fails under Playwright's strict mode
 * instead of quietly picking one.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * A string has to match the whole text, so 'Sair' does not find 'Sair do App'; a regular
 * expression matches any part unless it is anchored. first() settles for one element when the text
 * is visible in several places.
 */
const shownText = (page: Page, text: string | RegExp) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text))
    .locator('visible=true')
    .first();
const waitForText = (page: Page, text: string | RegExp, timeout = 20_000) =>
  shownText(page, text).waitFor({ state: 'visible', timeout });

it('shows Carla her phone payment, her invoices with a receipt, and the privacy policy', async () => {
  // The flag is set before the page opens, so it is already in place when the app loads; the walk
  // later waits for the entry that asks for the account's deactivation.
  await setRemoteConfig({ feature_enable_remove_account: 'true' });
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  await waitForText(page, 'Carla Mendes');
  await waitForText(page, 'Complete suas informações');
  await waitForText(page, 'Seguro Celular');
  await waitForText(page, 'R$ 49,90');
  await waitForText(page, /2231/);
  await waitForText(page, 'Solicitar desativação da conta');

  await shownText(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
  // Anchored to a lone year from 2000 to 2099, so the heading is recognised whichever year the
  // invoices fall in.
  await waitForText(page, /^20\d\d$/);
  // The list reopens from its address, loaded again.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await waitForText(page, 'PAGA', 30_000);
  // Only the path is compared, so a changed query string would not fail the walk.
  expect(new URL(page.url()).pathname).toBe(address);
  await openPaidReceipt(page);
  // Two steps back are needed: the first leaves the receipt for the invoice list, the second
  // leaves the list for the profile, where the privacy policy is opened.
  await back(page);
  await waitForText(page, 'Suas faturas');
  await back(page);

  await shownText(page, 'Política de privacidade').click();
  // The policy is drawn inside an iframe, which locators made from the page do not look into,
  // hence the frame locator.
  await page.frameLocator('iframe').getByText('Política de privacidade').first().waitFor({ timeout: 20_000 });
  await back(page);
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Diego, behind on payment, that his charge day cannot change now', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, DIEGO);
  await waitForText(page, 'PENDENTE');
  await shownText(page, 'Alterar data de cobrança').click();
  await waitForText(page, 'Não conseguimos alterar o seu dia de cobrança');
  await shownText(page, 'OK, ENTENDI!').click();
  // Closing the notice must leave Diego on his profile, not on a screen for choosing a day.
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows Ana her car payment and the Pix invoice of her history, whose code opens', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  await waitForText(page, 'Seguro Auto');
  await shownText(page, 'Ver histórico de pagamento').click();
  await waitForText(page, 'Suas faturas');
  await waitForText(page, 'PIX');
  await shownText(page, 'Ver código PIX').click();
  // The invoice is fetched for the code: nothing was handed over from the list.
  await waitForText(page, 'Pague com o PIX', 30_000);
  await visible(page, 'copy-pix-code').waitFor();
  // The code reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Pague com o PIX', 30_000);
  // After the reload, back leads to the logged-in home rather than to the invoice list the walk
  // came through, so the account tab has to be opened again from there.
  await visible(page, 'navbar-back-button').click();
  await visible(page, LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openAccountTab(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('says the card could not be read when the payment methods fail, and logs out only on "Sair"', async () => {
  // Set before signing in, so that the profile meets the failure the first time it asks for the
  // card.
  await sandboxFault({ path: '/payment_methods/', status: 500 });
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  await waitForText(page, 'Cartão não identificado');
  await waitForText(
    page,
    'Não foi possível encontrar seu cartão. Se o erro persistir, entre em contato com o suporte.',
  );

  await shownText(page, 'Sair do App').click();
  // Cancelling comes first to show that opening the dialog does not log anyone out: the profile
  // must still be there before the second attempt confirms.
  await shownText(page, 'Cancelar').click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  await shownText(page, 'Sair do App').click();
  // The exact match matters here, because the entry 'Sair do App' contains the same word as the
  // dialog's button.
  await shownText(page, 'Sair').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Fazer login', { exact: true }).click();
  await page.getByTestId('username-input').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Carla change the card of her phone and the day it is charged', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  // These digits belong to the card in use before the change; after it, the walk waits for 1111,
  // the end of the new number 4111111111111111.
  await waitForText(page, /2231/);

  await visible(page, 'smartphone-change-card').click();
  await visible(page, 'change-credit-card-screen').waitFor({ timeout: 20_000 });
  // A card the payment gateway refuses keeps what was typed.
  await fillCard(page, '4000000000000002', 'Carla Mendes');
  await shownText(page, 'Alterar agora').click();
  await waitForText(
    page,
    'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
  );
  expect(await visible(page, 'credit-card-name').inputValue()).toBe('Carla Mendes');
  // Only the number is replaced. The second attempt sends the rest of the form as the refusal left
  // it, so it also shows that the kept values are still usable.
  await visible(page, 'credit-card-number').fill('4111111111111111');
  await shownText(page, 'Alterar agora').click();
  // Anchored at the start only, so the message may go on after this sentence.
  await waitForText(page, /^Seu cartão foi alterado com sucesso!/, 30_000);
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  await waitForText(page, /1111/);

  await visible(page, 'smartphone-change-due-date').click();
  await visible(page, 'change-due-date-screen').waitFor({ timeout: 20_000 });
  await visible(page, 'date-picker').click();
  await shownText(page, '15').click();
  await visible(page, 'change-due-date-save').click();
  await waitForText(page, 'Confirmar nova data de cobrança?');
  // The fault is set while the confirmation is open and lasts for one request: the first
  // 'Confirmar' fails and the second, with nothing else changed, goes through.
  await sandboxFault({ method: 'POST', path: '/due_date_changes/', status: 500, times: 1 });
  await shownText(page, 'Confirmar').click();
  await waitForText(page, 'Algo deu errado. Entre em contato com o suporte da Tovra.');
  // The day is not picked again. Saving reopens the confirmation, and the final check on 15 shows
  // that the choice outlived the failure.
  await visible(page, 'change-due-date-save').click();
  await waitForText(page, 'Confirmar nova data de cobrança?');
  await shownText(page, 'Confirmar').click();
  await waitForText(page, 'Alteração salva!', 20_000);
  // Reads the contract from the sandbox, since the success message alone would not show which day
  // was stored. The comparison is strict: the number 15 passes, the string '15' does not.
  const carlas = (await phoneContracts()).byEmail(CARLA.username);
  expect(carlas?.planSubscription.attributes['day-of-charge']).toBe(15);
  await shownText(page, 'CONTINUAR').click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

/**
 * Checks the declared type and also the opening base64 characters that a JPEG's leading bytes
 * produce, so a PNG merely labelled as a JPEG does not match.
 */
const JPEG_DATA = /^data:image\/jpe?g;base64,\/9j\//;

/** The source of the picture an avatar element draws. */
const pictureOf = (page: Page, testID: string) =>
  visible(page, testID).locator('img').first().getAttribute('src');

it('lets Carla complete her profile: nickname, phone, an avatar and then a photo of her own', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, CARLA, { damageOffer: true });
  await shownText(page, 'Complete suas informações').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await waitForText(page, 'Editar perfil');
  // Before anything is saved, the nickname row shows its prompt instead of a value.
  expect(await visible(page, 'edit-profile-nickname-value').textContent()).toBe('Insira essa informação');

  await visible(page, 'edit-profile-nickname').click();
  await typeInto(page, 'nickname-input', 'Carlinha');
  await visible(page, 'gender-select').click();
  await shownText(page, 'No gênero feminino (ela/dela)').click();
  await visible(page, 'save-nickname-button').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await waitForText(page, 'Carlinha');

  await visible(page, 'edit-profile-phone').click();
  // The field is emptied before typing so that the new digits do not join those already there; the
  // same is done again after the invalid number.
  await visible(page, 'phone-input').fill('');
  await typeInto(page, 'phone-input', '0199999999');
  await waitForText(page, 'Telefone inválido');
  await visible(page, 'phone-input').fill('');
  await typeInto(page, 'phone-input', '11912345678');
  await visible(page, 'save-phone-button').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  // The row shows the number formatted: 11912345678 becomes the area code 11, then 91234 and 5678
  // split by a hyphen.
  await waitForText(page, '(11) 91234-5678');

  await visible(page, 'edit-profile-change-photo').click();
  await visible(page, 'button-CAT').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  // The picture's source is remembered here and compared with the header's, which shows that the
  // profile picked up the new avatar without a reload.
  const cat = await pictureOf(page, 'edit-profile-avatar');
  await visible(page, 'arrow-left-button').click();
  await visible(page, 'profile-screen').waitFor({ state: 'visible' });
  expect(await pictureOf(page, 'profile-header-avatar')).toBe(cat);

  await shownText(page, 'Editar perfil').click();
  await visible(page, 'edit-profile-change-photo').click();
  // The wait starts before the click and is awaited only afterwards. Started after the click, it
  // could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'choose-photo-button').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'car-front.jpg'));
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
  expect(await pictureOf(page, 'edit-profile-avatar')).toMatch(JPEG_DATA);

  // A large picture is kept and sent bounded, as a JPEG.
  await visible(page, 'edit-profile-change-photo').click();
  // The picture is drawn in the page instead of being kept as a fixture. Its left half is
  // half-transparent and its right half is left clear, so the PNG carries transparency, which a
  // JPEG cannot hold. The part after the comma is the bare base64 that Buffer.from decodes below.
  const large = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'rgba(220, 40, 90, 0.5)';
    context.fillRect(0, 0, 1200, 1600);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  const largeChooser = page.waitForEvent('filechooser');
  await visible(page, 'choose-photo-button').click();
  await (
    await largeChooser
  ).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') });
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
  const bounded = await pictureOf(page, 'edit-profile-avatar');
  expect(bounded).toMatch(JPEG_DATA);
  // Not an async function: the page has none of the test's transpiling helpers.
  const size = await page.evaluate(
    (source) =>
      new Promise<number[]>((resolve) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = source;
      }),
    bounded!,
  );
  // The longer side is brought to 512 and the other follows in proportion: 1600 × 512 / 2400 is
  // 341.3, which gives 341.
  expect(size).toEqual([512, 341]);
  await waitForText(page, 'Editar perfil');

  // A new session reads the photo from its address at the gateway.
  await visible(page, 'arrow-left-button').click();
  await shownText(page, 'Sair do App').click();
  await shownText(page, 'Sair').click();
  // The damage cover was offered once on this phone already.
  await openProfile(page, CARLA);
  // The profile arrives after the screen: the header shows the stand-in picture until then.
  await visible(page, 'profile-header-avatar')
    .locator('img[src*="avatar-1003"]')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  // Requires an http or https address, so a data URL like the one shown before logging out would
  // not pass.
  expect(await pictureOf(page, 'profile-header-avatar')).toMatch(/^https?:\/\/.*avatar-1003/);
  await shownText(page, 'Editar perfil').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('saves a new e-mail from the address of its screen', async () => {
  const { page, errors } = await openPage(browser());
  await openProfile(page, ANA);
  // Only the origin of the current page is kept. This is a full page load, so the walk also relies
  // on the session from openProfile surviving it.
  await page.goto(new URL('/logged/editProfile/editEmail', page.url()).toString());
  await visible(page, 'edit-email-screen').waitFor({ timeout: 30_000 });
  await typeInto(page, 'email-input', 'ana.souza.nova@tovra.example');
  // The confirmation repeats the first field exactly before the form is saved.
  await typeInto(page, 'email-confirmation-input', 'ana.souza.nova@tovra.example');
  await visible(page, 'save-email-button').click();
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  // Leaving the form is not proof of saving, so the new e-mail is looked for among the sandbox's
  // customers.
  const { customers } = await sandboxState();
  expect(customers.map(({ email }) => email)).toContain('ana.souza.nova@tovra.example');
  // Nothing was behind the screen it was opened on: back leads home.
  await visible(page, 'arrow-left-button').click();
  await visible(page, LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);
