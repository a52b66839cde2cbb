import { openPage, sandboxState, walksInBrowser } from './browser';
import { LOGGED_HOME, OTAVIO, openSignIn, signIn } from './customers';
import { choose } from './carQuotation';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

type SandboxOwners = { auto: { received: { method: string; url: string; body: unknown }[] } };

it("asks a customer how he relates to the car's owner the gateway found, by the link that names it", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, OTAVIO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(new URL('/logged/inspection/carOwnerModule/autoOwnerConfirmation', page.url()).toString());

  await shown(page, 'Detectamos que o documento do carro não está em seu nome').waitFor({ timeout: 30_000 });
  await shown(page, 'Rogério').waitFor();
  // The module's first screen lies beneath: once its requests are answered, the confirmation stays.
  await page.waitForLoadState('networkidle');
  expect(new URL(page.url()).pathname).toBe('/logged/inspection/carOwnerModule/autoOwnerConfirmation');
  const finish = visibleId(page, 'owner-confirmation-submit');
  expect(await finish.isDisabled()).toBe(true);
  await choose(page, 'owner-confirmation-relationship-dropdown', 'Amizade');
  await finish.click();

  await shown(page, 'É importante saber!').waitFor({ timeout: 20_000 });
  await visibleId(page, 'owner-terms-checkbox').click();
  await visibleId(page, 'owner-terms-submit').click();
  // His pictures went for review before: the ending thanks him without sending them again.
  await shown(page, 'Fotos enviadas com sucesso!').waitFor({ timeout: 30_000 });
  await shown(page, 'ENTENDI').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // A friend's car: only the owner's relationship is sent.
  const { auto } = (await sandboxState()) as unknown as SandboxOwners;
  const answers = auto.received.filter(
    ({ method, url }) => method === 'PUT' && url.includes('/contracts/ac-7007/vehicles/'),
  );
  expect(answers.map(({ url, body }) => [/\/owners\/[^/]+$/.test(url) ? 'owner' : 'vehicle', body])).toEqual([
    ['owner', { owner: { relationship: { type: 'friend' } } }],
  ]);
  // Nothing is asked of the owner any more: the card opens the quote's details.
  await shown(page, 'Ver minha cotação').click();
  await shown(page, 'Detalhes da cotação').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
