/*
 * Signs in a customer suspended for fraud and follows the one way left open, a message handed to
 * the mail app, until the app is back on its landing screen and offers the login again.
 */
import { openPage, walksInBrowser } from './browser';
import { typeInto } from './carQuotation';
import { FABIO, openSignIn, signIn } from './customers';
import { mailsOpened, recordMailApp, shown, visibleId, waitForFraudDisclaimer } from './onScreen';

const browser = walksInBrowser();

it('keeps Fabio, suspended for fraud, to a message for the insurer, sent from his mail app', async () => {
  const { page, errors } = await openPage(browser());
  await recordMailApp(page);
  await openSignIn(page);
  await signIn(page, FABIO);
  await waitForFraudDisclaimer(page, 'Fabio');
  // Nothing behind it: the home never showed.
  expect(await page.getByTestId('contracts-screen').count()).toBe(0);

  await shown(page, 'Enviar mensagem').click();
  await shown(page, 'Mande a sua mensagem!').waitFor({ timeout: 20_000 });
  // An ampersand, a hash and a line break all have a meaning or need escaping in a mailto address.
  // Left unescaped, '&' would end the body early, so comparing the whole message below proves it
  // arrives uncut.
  const message = 'Olá, sou cliente & quero entender #1\nPodem me ligar?';
  await typeInto(page, 'message-input', message);
  expect(await visibleId(page, 'message-input').inputValue()).toBe(message);
  await shown(page, 'ENVIAR').click();

  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await mailsOpened(page)).toEqual([
    { to: 'contato@tovra.example', subject: 'Problemas na Reativação', body: message },
  ]);
  await shown(page, 'Fazer login').click();
  await visibleId(page, 'username-input').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);
