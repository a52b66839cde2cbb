/*
 * Walks a phone insurance quotation in a real browser, from the landing to the plan choice and, in
 * the longest walk, on to sign-up, pairing and payment. Each walk opens its own page from one
 * shared browser, answers the steps by test id or exact Portuguese text, and ends by expecting the
 * page's error list to be empty and closing its context. Failures are staged through sandboxFault,
 * which has to be set before the click that sends the request. What the gateway holds is read back
 * through sandboxState and phoneContracts. Steps shared with other walks come from
 * smartphoneSteps.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPage, phoneContracts, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, openSignIn, signIn } from './customers';
import { SAO_PAULO, planOptions, poseAs, typeAddress } from './onScreen';
import {
  CONFIRMATION_TITLE,
  CPF_TITLE,
  PHONE_TITLE,
  POSTCODE_TITLE,
  SMARTPHONE_VISITOR_CPF,
  answerUpToThePhone,
  fillPasswords,
  startSmartphoneQuotation,
  stepOf,
} from './smartphoneSteps';

/**
 * Gives a function, not a browser: it is called inside each test, once the browser has been
 * launched.
 */
const browser = walksInBrowser();

// IMEIs no contract holds, and one whose check digit is wrong.
const FREE_IMEIS = ['352918076543211', '352918076543229'];
/**
 * The Luhn sum of these digits is 61, not a multiple of 10; a last digit of 8 would make it 60 and
 * the number valid.
 */
const INVALID_IMEI = '490154203237519';
// Bruno's: an account exists for it.
const BRUNO_CPF = '39053344705';

/**
 * Matches that are in the DOM but not shown are filtered out, so a test id repeated on a hidden
 * screen still resolves to one element. Two visible matches would make a click or a read throw.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');
/**
 * Takes the first visible match, so a text drawn twice does not trip Playwright's strict mode. The
 * match is exact: a text with one more word or mark does not count.
 */
const waitForText = (page: Page, text: string, timeout = 20_000) =>
  page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });

/**
 * Sends one key event per character, so masks and validation run as they do for a person typing.
 * It adds to what the input already holds; clear the input with fill('') first when the text
 * should replace it.
 */
async function typeInto(page: Page, testID: string, text: string) {
  const input = visible(page, testID);
  await input.click();
  await input.pressSequentially(text);
}

// The longest walk, with a timeout of its own at its end because it goes through several reloads,
// staged failures and retries. The steps depend on each other: the e-mail typed at sign-up is the
// key used later to find the customer and the contract.
it('quotes the phone in hand: postcode, CPF and WhatsApp up to the plan choice', async () => {
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  // "Yes" is chosen from the start, which is why the walk can press next without answering.
  expect(await visible(page, 'device-confirmation-yes').getAttribute('aria-checked')).toBe('true');
  expect(await stepOf(page)).toEqual({ done: 0, of: 4 });

  // The step reopens from its address.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await waitForText(page, CONFIRMATION_TITLE, 30_000);
  // Compares the path alone, so a change in the query string would pass unnoticed.
  expect(new URL(page.url()).pathname).toBe(address);

  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  await typeInto(page, 'zip-code-input', '01310200');
  await visible(page, 'zip-code-button').click();

  await waitForText(page, CPF_TITLE);
  // Eleven equal digits satisfy the CPF check sums: for the first check digit the weighted sum is
  // 54, 54 mod 11 is 10, and 11 - 10 gives 1. The refusal therefore has to come from a rule
  // against repeated digits.
  await typeInto(page, 'add-cpf-input', '11111111111');
  await visible(page, 'add-cpf-cta-button').click();
  await waitForText(page, 'CPF inválido. Por favor, tente novamente');
  // Without this the valid CPF would be typed after the refused one.
  await visible(page, 'add-cpf-input').fill('');
  await typeInto(page, 'add-cpf-input', SMARTPHONE_VISITOR_CPF);
  await visible(page, 'add-cpf-cta-button').click();

  await waitForText(page, PHONE_TITLE);
  await typeInto(page, 'add-phone-input', '11987654321');
  await visible(page, 'add-phone-cta-button').click();
  // Matched by pattern because only the start of the sentence matters here. This wait comes before
  // the statements, which belong to the same passing screen.
  await page
    .getByText(/Estamos montando/)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible' });
  // Waited for one after the other in this order, so a statement that has gone before its turn
  // comes would time out.
  for (const statement of [
    'Proteção 100% digital, acesse tudo pelo app',
    'Não precisa apresentar nota fiscal',
    'Cancelamento fácil a qualquer momento',
  ]) {
    await waitForText(page, statement);
  }
  // Once the quote is logged, the build gives its place to the plan choice.
  await waitForText(page, 'Proteção para o seu', 30_000);
  await waitForText(page, 'Galaxy S10 128GB');
  // The options come as a pair, economic first. The economic plan is chosen beforehand, and the
  // click has to move the choice to premium.
  const [economic, premium] = await planOptions(page);
  expect(await economic.getAttribute('aria-checked')).toBe('true');
  await premium.click();
  expect(await premium.getAttribute('aria-checked')).toBe('true');
  await page.getByText('Quero contratar', { exact: true }).locator('visible=true').click();

  // The account: the quotation's CPF and phone as they were given, a full name and an e-mail.
  await waitForText(page, 'Crie sua conta');
  // Typed as 93541134780 and shown with the CPF mask. The field is locked, so the account cannot
  // take another CPF than the one quoted.
  await expectReadOnly(page, 'cpf-input', '935.411.347-80');
  await expectReadOnly(page, 'phone-input', '(11) 98765-4321');
  // One word is refused as a full name. The second typing starts with a space and adds to the
  // first, giving "Maria Silva", the name the pairing summary shows later.
  await typeInto(page, 'name-input', 'Maria');
  await waitForText(page, 'Nome e Sobrenome inválido');
  await typeInto(page, 'name-input', ' Silva');
  await typeInto(page, 'email-input', 'maria.silva@tovra.example');
  await visible(page, 'invitation-button').click();

  await waitForText(page, 'Crie sua conta para salvar e continuar', 30_000);
  // Seven characters, one short of the minimum of eight, with the terms already accepted so that
  // the password is what stops the form.
  await fillPasswords(page, '1234567');
  await visible(page, 'email-form-terms').click();
  await visible(page, 'create-account-button').click();
  await waitForText(page, 'Sua senha precisa ter 8 caracteres ou mais');
  // fill replaces the short password in both inputs. The terms are not clicked again, since a
  // second click would untick them.
  await fillPasswords(page, 'Maria@2026');
  // A slow gateway, so the overlay can be seen covering the form.
  await sandboxFault({ method: 'POST', path: '/\\/signup$/', delayMs: 1500 });
  // The new contract is not given at first, retries included.
  await sandboxFault({ method: 'GET', path: LATEST_CONTRACT, status: 500, times: 4 });
  // Both faults are in place before this click, as the sign-up and the first reading of the
  // contract follow from it.
  await visible(page, 'create-account-button').click();
  await waitForText(page, 'Criando sua conta');
  // The account and the contract to pair were made together: the pairing comes next.
  await waitForText(page, SERVICE_FAILURE, 40_000);
  // The account has to exist although the contract could not be read: the failure on screen
  // concerns the reading, not the sign-up, so retrying must not create the account again.
  const { customers } = await sandboxState();
  expect(customers.map(({ email }) => email)).toContain('maria.silva@tovra.example');
  // The four staged failures are used up by now, so this request gets the real contract.
  await visible(page, 'quote-summary-retry').click();
  await expectPairingSummary(page);

  // The summary reopens on its address after a reload.
  await page.reload();
  await expectPairingSummary(page);

  // The browser refuses its position: approving tells how to allow it, and the prompt stays.
  await visible(page, 'quote-summary-continue').click();
  await waitForText(page, 'Ativar a localização');
  // No geolocation permission has been granted to this context yet, so the browser turns the
  // request down.
  await visible(page, 'permission-view-approve').click();
  await waitForText(page, 'Ative a localização em seus Ajustes');
  // The pattern ignores case, and last() takes the latest match in the document, so that the
  // settings notice is dismissed and not the prompt behind it. The two waits that follow prove it:
  // the notice goes, the prompt stays.
  await page
    .getByText(/^agora não$/i)
    .locator('visible=true')
    .last()
    .click();
  // "Hidden" is met both by an element that is gone and by one that is no longer shown.
  await page
    .getByText('Ative a localização em seus Ajustes', { exact: true })
    .waitFor({ state: 'hidden', timeout: 10_000 });
  await waitForText(page, 'Ativar a localização');
  // The prompt reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Ativar a localização', 30_000);

  // Once the position is shared, the IMEI step follows.
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are both set before the prompt is approved, because the request for
  // the position follows that click.
  await page.context().setGeolocation(SAO_PAULO);
  await page.getByText('Quero ativar', { exact: true }).locator('visible=true').click();
  await waitForText(page, 'IMEI do seu celular', 30_000);
  await waitForText(page, 'IMEI 1');
  await waitForText(page, 'IMEI 2 (SIM Digital)');
  // The IMEI step reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'IMEI do seu celular', 30_000);

  // A number that fails its check digit is told at once.
  await typeInto(page, 'imei-input', INVALID_IMEI);
  await waitForText(page, 'Digite um IMEI válido');
  // Typing adds to the input, so the refused number has to be cleared first.
  await visible(page, 'imei-input').fill('');
  await typeInto(page, 'imei-input', FREE_IMEIS[0]);
  // The two numbers differ on purpose: the contract check below can then tell whether they were
  // swapped.
  await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);
  await page.getByText('Continuar', { exact: true }).locator('visible=true').click();

  // The analysis plays its steps while the gateway decides, then the payment opens.
  await waitForText(page, 'Verificando seus dados...');
  // Both texts of the analysis are awaited in the order they play; the payment opens after the
  // approval without another click.
  await waitForText(page, 'Análise aprovada!', 30_000);
  await visible(page, 'smartphone-payment-checkout').waitFor({ timeout: 30_000 });
  // When no contract is found for the e-mail the value is undefined, and the match below fails
  // instead of passing silently. The match looks at the two IMEI attributes and ignores the rest.
  const contract = (await phoneContracts()).byEmail('maria.silva@tovra.example')?.contract;
  expect(contract?.attributes).toMatchObject({ imei: FREE_IMEIS[0], 'imei-secondary': FREE_IMEIS[1] });

  // The checkout's back arrow leaves the whole pairing for the home.
  await visible(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // Read at the end, because the list gathers errors during the whole walk.
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

/**
 * Declared below the test that uses it, which works because the test body runs after the whole
 * module has been evaluated.
 */
const LATEST_CONTRACT = '/gateway/quotes/smartphone/contracts/latest';
const SERVICE_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/** The summary of Maria's new Galaxy contract, top to bottom. */
async function expectPairingSummary(page: Page) {
  await waitForText(page, 'Hora de proteger seu celular!', 30_000);
  // Scrolling to each text in turn proves that it exists and can be reached, even when the summary
  // is taller than the screen. first() is needed for texts that may be drawn more than once.
  for (const text of ['Modelo', 'Galaxy S10', 'Memória', '128GB', 'Sua cobertura', '100% da Tabela KEVA']) {
    await page.getByText(text, { exact: true }).locator('visible=true').first().scrollIntoViewIfNeeded();
  }
  await page.getByText('Suas informações', { exact: true }).locator('visible=true').scrollIntoViewIfNeeded();
  await page.getByText('Maria Silva', { exact: true }).locator('visible=true').scrollIntoViewIfNeeded();
}

/**
 * Checks the shown value, mask included, and that the field refuses typing. Neither read waits for
 * a value to arrive, so the screen has to be settled before the call.
 */
async function expectReadOnly(page: Page, testID: string, value: string) {
  const input = visible(page, testID);
  expect(await input.inputValue()).toBe(value);
  expect(await input.isEditable()).toBe(false);
}

// The CPF is Bruno's and the e-mail is new, so the clash comes from the CPF alone. It appears when
// the account is created: the earlier form with name and e-mail lets the visitor through.
it('keeps what a visitor typed when her CPF already has an account, and tells a cancelled Facebook login', async () => {
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-next').click();
  await answerUpToThePhone(page, BRUNO_CPF);
  await waitForText(page, 'Proteção para o seu', 30_000);
  await page.getByText('Quero contratar', { exact: true }).locator('visible=true').click();
  await waitForText(page, 'Crie sua conta');
  await typeInto(page, 'name-input', 'Luiza Prates');
  await typeInto(page, 'email-input', 'luiza.prates@tovra.example');
  await visible(page, 'invitation-button').click();

  await waitForText(page, 'Crie sua conta para salvar e continuar', 30_000);
  await fillPasswords(page, 'Luiza@2026');
  await visible(page, 'email-form-terms').click();
  await visible(page, 'create-account-button').click();
  await waitForText(page, 'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.');
  // After the refusal the form must still hold the e-mail, the password and the accepted terms, so
  // she can correct one thing without typing the rest again.
  expect(await visible(page, 'email-input').inputValue()).toBe('luiza.prates@tovra.example');
  expect(await visible(page, 'password-input').inputValue()).toBe('Luiza@2026');
  expect(await visible(page, 'email-form-terms').isChecked()).toBe(true);

  await visible(page, 'facebook-button').click();
  await waitForText(page, 'Facebook login cancelled by the user');
  // Goes back to the form before the password, where the name has to be kept as well.
  await visible(page, 'navbar-back-button').click();
  await waitForText(page, 'Confira seus dados e informe os que faltam para criar a sua conta.');
  expect(await visible(page, 'name-input').inputValue()).toBe('Luiza Prates');
  expect(errors).toEqual([]);
  await page.context().close();
});

// Quotes an iPhone by hand while the walk runs on another device, so buying has to stop at the
// notice about diverging devices.
it('shows a phone other than this one its prices, and offers to protect this one instead', async () => {
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-no').click();
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, 'Qual a marca do seu aparelho?');
  // Brand, model and capacity: Apple has no family step here, while the Samsung walk below has
  // one. Each click waits for its own list to appear.
  for (const choice of ['Apple (iPhone)', 'iPhone 11', '64GB']) {
    await page.getByText(choice, { exact: true }).locator('visible=true').click({ timeout: 20_000 });
  }
  await answerUpToThePhone(page);
  await waitForText(page, 'Proteção para o seu', 30_000);
  await waitForText(page, 'iPhone 11 64GB');
  await page.getByText('Quero contratar', { exact: true }).locator('visible=true').click();
  await visible(page, 'diverging-devices-modal').waitFor({ state: 'visible' });
  expect(
    await page
      .getByText(/Você não está em um/)
      .locator('visible=true')
      .first()
      .isVisible(),
  ).toBe(true);
  // Leaves the iPhone quotation and starts the one for this phone at the postcode, with the
  // question about the device already counted as answered.
  await page.getByText('Proteger celular atual', { exact: true }).locator('visible=true').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  // One of 4 steps done leaves three: postcode, CPF and WhatsApp. The same three remain in the
  // longer route, which stands at 4 of 7.
  expect(await stepOf(page)).toEqual({ done: 1, of: 4 });
  await visible(page, 'navbar-back-button').click();
  await waitForText(page, CONFIRMATION_TITLE);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps the phone step and its number when the quote cannot be logged', async () => {
  // No number of times is given. The fault has to be spent by the first quote log, since pressing
  // the button again at the end is expected to succeed.
  await sandboxFault({ method: 'POST', path: '/gateway/quotes/smartphone/quote_logs', status: 422 });
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-next').click();
  await answerUpToThePhone(page);
  await waitForText(page, 'Não conseguimos montar sua cotação. Por favor, tente novamente.', 30_000);
  await waitForText(page, PHONE_TITLE);
  // The pattern leaves out the area code; what counts is that the number typed before the failure
  // is still there, so that the retry needs no typing.
  expect(await visible(page, 'add-phone-input').inputValue()).toMatch(/98765-4321/);
  await visible(page, 'add-phone-cta-button').click();
  await waitForText(page, 'Proteção para o seu', 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
});

// The steps are spelled out here because answerUpToThePhone types a CPF, and a signed-in
// customer's CPF is filled in and locked.
it('quotes a customer’s phone with her CPF, and lets her try again after a refusal', async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // This is a full page load, so the session has to survive it.
  await page.goto(appUrl('/logged/smartphoneInvitation'));
  await waitForText(page, CONFIRMATION_TITLE, 30_000);
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  await typeInto(page, 'zip-code-input', '01310200');
  await visible(page, 'zip-code-button').click();
  await waitForText(page, CPF_TITLE);
  const cpf = visible(page, 'add-cpf-input');
  expect(await cpf.isEditable()).toBe(false);
  expect(await cpf.inputValue()).toBe('529.982.247-25');
  await visible(page, 'add-cpf-cta-button').click();
  await waitForText(page, PHONE_TITLE);
  await typeInto(page, 'add-phone-input', '11987654321');
  await visible(page, 'add-phone-cta-button').click();
  await waitForText(page, 'Proteção para o seu', 30_000);

  // Set after the quotation is complete, right before buying, so that the refusal meets the
  // purchase and nothing earlier.
  await sandboxFault({
    method: 'POST',
    path: '/gateway/users/invitations',
    status: 422,
    // Refused for good: not approved automatically, and reproved.
    body: {
      errors: [
        { status: '422', detail: 'not_automatically_approved' },
        { status: '422', detail: 'reproved' },
      ],
    },
  });
  // A locator is looked up again at each use, so the same constant serves the click before the
  // refusal and the one after it.
  const buy = page.getByText('Quero contratar', { exact: true }).locator('visible=true');
  await buy.click();
  await waitForText(page, 'Não foi dessa vez...');
  // In spite of its label the button leaves the plan choice in place: the walk presses the same
  // buy button right after it.
  await page.getByText('Voltar pro início', { exact: true }).locator('visible=true').click();
  // The refusal has to be gone before the next click, or it could still cover the button.
  await page
    .getByText('Não foi dessa vez...', { exact: true })
    .locator('visible=true')
    .waitFor({ state: 'hidden' });
  await buy.click();
  await waitForText(page, 'Hora de proteger seu celular!', 30_000);
  // The path is checked too, because the title alone does not tell which route shows the summary.
  expect(new URL(page.url()).pathname).toMatch(/pair/i);
  // Bought from the plan choice: the back arrow leads to her home.
  await visible(page, 'navbar-back-button').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('quotes another phone chosen by brand, family, model and capacity', async () => {
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-no').click();
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, 'Qual a marca do seu aparelho?');
  // A family is named with its brand.
  for (const choice of ['Samsung', 'Samsung Galaxy S', 'Galaxy S10', '128GB']) {
    // The exact match matters here: "Samsung" is also the start of "Samsung Galaxy S".
    await page.getByText(choice, { exact: true }).locator('visible=true').click({ timeout: 20_000 });
  }
  await waitForText(page, POSTCODE_TITLE);
  // Choosing the phone by hand lengthens the route from 4 steps to 7, and 4 of them are done on
  // reaching the postcode.
  expect(await stepOf(page)).toEqual({ done: 4, of: 7 });
  // Back from the postcode leads to the capacity list, the last choice made, and not to the
  // question about this phone.
  await visible(page, 'navbar-back-button').click();
  await waitForText(page, '128GB');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('finds the address by its street when the postcode is unknown', async () => {
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  // Eight digits, so the form accepts the length and the lookup is what fails.
  await typeInto(page, 'zip-code-input', '99999999');
  await visible(page, 'zip-code-button').click();
  const banner = page.getByText('Ops, não conseguimos achar o seu CEP', { exact: true });
  await banner.waitFor({ state: 'visible' });
  // The notice itself is the way on: pressing its text opens the address form.
  await banner.click();

  await visible(page, 'street-input').waitFor({ state: 'visible' });
  expect(await visible(page, 'street-input').inputValue()).toBe('');
  await typeAddress(page, {
    street: 'Avenida Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    state: 'SP',
    city: 'São Paulo',
  });
  await waitForText(page, CPF_TITLE);
  // Back from the CPF has to return to the address form, not to the postcode that was not found.
  await visible(page, 'navbar-back-button').click();
  await visible(page, 'street-input').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('says "Oops" when the plans cannot be loaded, and goes on when they can', async () => {
  // Every try of the plans request fails: the first and its retries.
  await sandboxFault({ path: '/internal_plans/', status: 503, times: 4 });
  const { page, errors } = await openPage(browser());
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, 'Oops', 30_000);
  // The dialog's close text is drawn in capitals.
  await page.getByText(/^ok, entendi!$/i).click();
  // The failure leaves the visitor on the same question with her answer kept, so pressing next
  // again is enough to repeat the request.
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, POSTCODE_TITLE, 30_000);
  expect(errors).toEqual([]);
  await visible(page, 'navbar-back-button').click();
  await waitForText(page, CONFIRMATION_TITLE);
  await page.context().close();
});

it('tells a phone the insurer does not cover so, and lets the customer quote another', async () => {
  const { page, errors } = await openPage(browser());
  // The page poses as another device before the walk begins, so that the question about "this
  // phone" already concerns that model.
  await poseAs(page, { model: 'iPhone12,1', storage: 238_000_000_000 });
  await startSmartphoneQuotation(page);
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, 'Puxa, ainda não protegemos esse modelo!', 30_000);
  await page.getByText('Cotar um outro aparelho', { exact: true }).click();
  // The dialog has to be gone before the answers beneath it can be pressed.
  await page.getByTestId('device-not-supported-modal').waitFor({ state: 'hidden' });
  // The answer still stands at "yes", so it has to be changed before next leads to the list of
  // brands.
  await visible(page, 'device-confirmation-no').click();
  await visible(page, 'device-confirmation-next').click();
  await waitForText(page, 'Qual a marca do seu aparelho?');
  await page.getByText('Samsung', { exact: true }).locator('visible=true').click();
  await waitForText(page, 'Samsung Galaxy S');
  expect(errors).toEqual([]);
  await page.context().close();
});
