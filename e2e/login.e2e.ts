/*
 * Covers signing in and out from the landing: a new visitor, right and wrong credentials, e-mail
 * and CPF, and the ways a login can fail. Faults on the login request are set once the form is
 * open and before it is sent. Where one message must not be taken for another, the expected one is
 * awaited first and the others are then counted as zero, since a count does not wait.
 */
import { openPage, sandboxFault, walksInBrowser } from './browser';
import { ANA, BRUNO, LOGGED_HOME, openSignIn, signIn } from './customers';

const browser = walksInBrowser();

/**
 * The two messages tell the customer different things: to correct what was typed, or to try again
 * later. The tests check that an outage never shows the first.
 */
const WRONG_CREDENTIALS = 'E-mail/CPF ou senha incorretos';
const SERVICE_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

it('shows the landing as a new visitor sees it, and opens the sign-in from it', async () => {
  const { page, errors } = await openPage(browser());
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // A text may occur more than once on the landing, so the first match is enough.
  for (const text of ['Experiência descomplicada', 'Fazer login', 'Cotar um seguro']) {
    expect(await page.getByText(text, { exact: true }).first().isVisible()).toBe(true);
  }
  // Here only presence counts: the text must be in the page exactly once, whether visible or not.
  expect(await page.getByText('Sem pegadinhas', { exact: true }).count()).toBe(1);
  await openSignIn(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('answers a wrong password with the credentials message', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  // The rest of Ana's credentials stay as they are, so the password is the only thing wrong.
  await signIn(page, { ...ANA, password: 'wrong-password' });
  await page.getByText(WRONG_CREDENTIALS).waitFor({ state: 'visible' });
  await page.context().close();
});

it('answers a gateway outage during login with the service message, not the credentials one', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  await sandboxFault({ method: 'POST', path: '/gateway/login', status: 503 });
  await signIn(page, ANA);
  await page.getByText(SERVICE_FAILURE).waitFor({ state: 'visible' });
  expect(await page.getByText(WRONG_CREDENTIALS).count()).toBe(0);
  await page.context().close();
});

it('signs in by e-mail, keeps the session over a reload, and logs out for good', async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });

  // A reload drops everything held in memory, so reaching the home again shows that the session
  // was stored.
  await page.reload();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // The account screens come later; logging out is the gateway client's own road.
  await page.evaluate('globalThis.__tovraLogout()');
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The second reload tells a real logout from a mere change of screen: a session left in storage
  // would bring the home back.
  await page.reload();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await page.getByTestId(LOGGED_HOME).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('signs in by CPF', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  // The form and the steps are those of the e-mail login; only the customer's credentials differ.
  await signIn(page, BRUNO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().close();
});

it('shows the force-update screen when the gateway says the app is outdated', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  await sandboxFault({
    method: 'POST',
    path: '/gateway/login',
    status: 400,
    body: { errors: [{ status: '400', code: '400_gateway_outdated-version', detail: 'outdated' }] },
  });
  // The login has to be sent after the fault is set, as its answer is what brings up the
  // force-update screen.
  await signIn(page, ANA);
  await page.getByTestId('force-update-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.context().close();
});

it('answers a login tried offline with the connection message', async () => {
  const { page } = await openPage(browser());
  await openSignIn(page);
  // Cut only after the form is open, since the page itself needs the network to load. The setting
  // covers the whole context, which is closed at the end.
  await page.context().setOffline(true);
  await signIn(page, ANA);
  await page
    .getByText('Tivemos um problema de conexão, por favor tente novamente.')
    .waitFor({ state: 'visible' });
  // Being offline has its own message, so neither a wrong password nor a service failure may be
  // reported.
  expect(await page.getByText(WRONG_CREDENTIALS).count()).toBe(0);
  expect(await page.getByText(SERVICE_FAILURE).count()).toBe(0);
  await page.context().close();
});
