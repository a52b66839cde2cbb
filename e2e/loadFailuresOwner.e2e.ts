/*
 * Follows Otávio through confirming the car's owner when the list of family relationships cannot
 * be read at first. The family field passes through three states, loading, failed and the
 * dropdown, and the test holds, releases and clears sandbox faults to stop at them in turn. After
 * the retry he finishes the flow, and the body the gateway received is compared with what he
 * chose. The closing steps check the ending and the home he returns to.
 */
import { openPage, sandboxControl, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { choose } from './carQuotation';
import { LOGGED_HOME, OTAVIO, openSignIn, signIn } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const RELATIONSHIPS = '/\\/owners\\/relationships$/';
const FAILED = 'Não conseguimos carregar as opções de relação com o dono do carro.';

/**
 * The fields of a received request that the test uses. The body stays unknown because it is only
 * compared whole.
 */
type Received = { method: string; url: string; body: unknown };

/** What the gateway was sent for Otávio's car: his answers about its owner. */
const ownerAnswers = async () =>
  ((await sandboxState()) as unknown as { auto: { received: Received[] } }).auto.received
    .filter(({ method, url }) => method === 'PUT' && url.includes('/contracts/ac-7007/vehicles/'))
    .map(({ body }) => body);

it('tells Otávio the family list could not be read, rather than show it empty, and lets him choose after the retry', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, OTAVIO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // The first try is held; then it, and any repetition of it, fails.
  await sandboxFault({ method: 'GET', path: RELATIONSHIPS, hold: true, status: 500 });
  // One held answer and three failures are enough for a first try and three repetitions. They are
  // set before the screen opens, so that no read of the list comes ahead of them.
  await sandboxFault({ method: 'GET', path: RELATIONSHIPS, status: 500, times: 3 });
  // The path starts with a slash, so only the origin of the current address is kept. Going there
  // loads the app anew, and the session has to survive that.
  await page.goto(new URL('/logged/inspection/carOwnerModule/autoOwnerConfirmation', page.url()).toString());
  await shown(page, 'Rogério').waitFor({ timeout: 30_000 });
  // Choosing "Familiar" brings in the family field, whose states the next steps follow.
  await choose(page, 'owner-confirmation-relationship-dropdown', 'Familiar');
  // The wait stands where the list will be, over nothing else.
  await visibleId(page, 'owner-confirmation-family-loading').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('full-screen-loading').count()).toBe(0);
  // The loading state was certain until now, as the held answer could not arrive without this
  // call.
  await sandboxControl('/release', 'POST');

  await visibleId(page, 'owner-confirmation-family-failed').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await shown(page, FAILED).isVisible()).toBe(true);
  expect(await page.getByTestId('owner-confirmation-family-dropdown').count()).toBe(0);
  expect(await page.getByTestId('full-screen-loading').count()).toBe(0);
  // With the list missing no family member can be chosen, so the answer is incomplete and must not
  // be sent.
  expect(await visibleId(page, 'owner-confirmation-submit').isDisabled()).toBe(true);

  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'owner-confirmation-family-retry').click();
  await visibleId(page, 'owner-confirmation-family-dropdown').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await page.getByTestId('owner-confirmation-family-failed').count()).toBe(0);
  // This choice is what the gateway must receive: "Mãe" on screen becomes the type "mother" in the
  // body checked at the end.
  await choose(page, 'owner-confirmation-family-dropdown', 'Mãe');
  await visibleId(page, 'owner-confirmation-submit').click();

  await shown(page, 'É importante saber!').waitFor({ timeout: 20_000 });
  await visibleId(page, 'owner-terms-checkbox').click();
  await visibleId(page, 'owner-terms-submit').click();
  // His pictures went for review before: the ending thanks him without sending them again.
  await shown(page, 'Fotos enviadas com sucesso!').waitFor({ timeout: 30_000 });
  await shown(page, 'ENTENDI').click();
  // The home is awaited before the received answers are read, so that the flow has ended by then.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // The family member chosen after the retry, alone: no vehicle answer.
  expect(await ownerAnswers()).toEqual([{ owner: { relationship: { type: 'mother' } } }]);

  await shown(page, 'Ver minha cotação').click();
  await shown(page, 'Detalhes da cotação').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
