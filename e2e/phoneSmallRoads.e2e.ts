/*
 * Walks phone customers through the smaller exits and side screens of the app: a refund page
 * opened by its address, the IMEI help, the message form behind a fraud disclaimer, and the
 * invoice history. Each walk signs in a customer of its own, leaves a screen by one of its buttons
 * and checks where that leads. Counts of things that must be absent come after a wait for the
 * screen that should be there, because a count is taken at once and would also be zero on a page
 * not yet drawn.
 */
import { appUrl, openPage, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { CARLA, DIEGO, FABIO, LOGGED_HOME, TIAGO, openSignIn, signIn, signInHome } from './customers';
import { SAO_PAULO, mailsOpened, recordMailApp, shown, visibleId, waitForFraudDisclaimer } from './onScreen';
import { openPairingImeiStep } from './smartphoneSteps';

const browser = walksInBrowser();

it('takes Carla, protected, from the refund page opened by its address to her home', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, CARLA, { damageOffer: true });

  // This loads the app afresh, so the button must find the way home without relying on the screens
  // opened since the sign-in.
  await page.goto(appUrl('/logged/smartphonePairDeviceStack/refund'));
  await waitForText(page, 'Como funciona o reembolso?', 30_000);
  await shown(page, 'Ok, entendi!').click();

  // Home, not the pairing of the phone she already has protected.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await visibleId(page, 'quote-summary-continue').count()).toBe(0);
  // Opening the contract shows that the home reached this way responds to taps and holds her
  // contract.
  await visibleId(page, 'contract-card-smartphone').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);

it('keeps the page answering after "Abrir telefone" on the IMEI help', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, TIAGO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await openPairingImeiStep(page);

  await visibleId(page, 'imei-help-link').click();
  await visibleId(page, 'imei-instructions-modal').waitFor({ timeout: 20_000 });
  await shown(page, 'Abrir telefone').click();
  await visibleId(page, 'imei-instructions-modal').waitFor({ state: 'hidden', timeout: 20_000 });

  // Taps still reach the app: the field takes what is typed and the help opens again.
  await typeInto(page, 'imei-input', '352918076543211');
  // The field groups the digits as they are typed, 352918076543211 reading "35 291807 654321 1",
  // so everything but digits is removed before comparing.
  expect((await visibleId(page, 'imei-input').inputValue()).replace(/\D/g, '')).toBe('352918076543211');
  await visibleId(page, 'imei-help-link').click();
  await visibleId(page, 'imei-instructions-modal').waitFor({ timeout: 20_000 });
  // The second visit leaves by the help's other button, as both have to close it. Back is pressed
  // only once the help is hidden, and must then lead from the IMEI step to the summary before it.
  await shown(page, 'Ir para configurações').click();
  await visibleId(page, 'imei-instructions-modal').waitFor({ state: 'hidden', timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await visibleId(page, 'quote-summary-continue').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('asks Fabio for his message before sending it, and never shows him a logged-out screen', async () => {
  const { page, errors } = await openPage(browser());
  // mailsOpened reads what is recorded from here on, so this comes before any step that could open
  // the mail app; set up later, the empty list expected below would prove less.
  await recordMailApp(page);
  await openSignIn(page);
  await signIn(page, FABIO);
  await waitForFraudDisclaimer(page, 'Fabio');

  // Back, with his session alive, keeps him on his disclaimer.
  await page.goBack();
  await waitForFraudDisclaimer(page, 'Fabio');
  expect(await shown(page, 'Fazer login').count()).toBe(0);

  await shown(page, 'Enviar mensagem').click();
  await shown(page, 'Mande a sua mensagem!').waitFor({ timeout: 20_000 });
  // Nothing has been typed, so this press must be refused. The list of mails is read after the
  // refusal shows, when the press has been dealt with.
  await shown(page, 'ENVIAR').click();
  await waitForText(page, 'Escreva a sua mensagem antes de enviar.');
  expect(await mailsOpened(page)).toEqual([]);
  // Narrowed to visible matches, so a landing screen that stays mounted but hidden does not fail
  // the walk.
  expect(await page.getByTestId('landing-screen').locator('visible=true').count()).toBe(0);

  await visibleId(page, 'back-icon').click();
  await waitForFraudDisclaimer(page, 'Fabio');
  // Leaving by his own choice is what brings up the landing screen that had to stay away until
  // now.
  await shown(page, 'Sair do App').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);

it("lists Diego's unpaid invoice in his history, as his profile says", async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, DIEGO);
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ timeout: 20_000 });
  // The pending charge is seen on the profile first, so the history is compared with a profile
  // that does announce an unpaid invoice.
  await visibleId(page, 'smartphone-next-charge').getByText('Pendente').waitFor({ timeout: 20_000 });
  await shown(page, 'Ver histórico de pagamento').click();

  await waitForText(page, 'Suas faturas', 20_000);
  await shown(page, 'PENDENTE').waitFor({ timeout: 20_000 });
  // The pattern is anchored to the whole text, so "R$ 164,80" would not match, and \s also accepts
  // a non-breaking space after the currency sign.
  expect(await shown(page, /^R\$\s64,80$/).isVisible()).toBe(true);
  expect(await shown(page, 'PAGA').isVisible()).toBe(true);
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'profile-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 90_000);
