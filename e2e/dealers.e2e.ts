/*
 * Plays one whole sale by a dealer, from a link carrying the seller's code to the inspection of
 * the client's car and back to the identification. The seller's steps are written here, while
 * `quoteForClient` and `inspectClientsCar` do the long forms, each starting on the screen the
 * previous step leaves open. The sandbox's quotes are read at the end to confirm the channel of
 * the sale.
 */
import { openPage, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import { MAIRA, inspectClientsCar, quoteForClient } from './dealerSteps';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const IDENTIFICATION = 'Insira seu código de vendedor';
const BRUNO_CODE = '390.533.447-05';
const NOT_FOUND = 'Ops, código não cadastrado. Por favor, fale com seu Operador.';
const CLIENT_EMAIL = MAIRA.email;

/**
 * Only the path down to the quote's attributes is typed; the snapshot is cast to it unchecked.
 */
type SandboxQuotes = { auto: { quotes: { quote: { attributes: Record<string, unknown> } }[] } };

it("sells a client's car insurance in dealer mode, from the dealer's link to the inspection's end", async () => {
  await setRemoteConfig({ feature_enable_dealer_validation: 'true' });
  const { page, errors } = await openPage(
    browser(),
    '/loggedOutStack/dealersStack/dealerIdentification?dealer=39053344705',
    { geolocation: SAO_PAULO },
  );
  await waitForText(page, IDENTIFICATION, 30_000);
  // The seller reads the screen until the app has finished starting: a code applied before then can
  // see the start-up's own navigation put the identification back over the terms.
  await page.waitForFunction(() => performance.getEntriesByName('tovra:first-screen').length > 0, undefined, {
    timeout: 30_000,
  });
  const code = visibleId(page, 'dealer-code-input');
  // The link carries bare digits, 39053344705, and the field shows them punctuated as
  // 390.533.447-05.
  expect(await code.inputValue()).toBe(BRUNO_CODE);

  // A code the gateway does not know is told, then Bruno's passes.
  await code.fill('');
  // Typed key by key into an emptied field, as a seller would, rather than set in one go by
  // `fill`.
  await code.pressSequentially('11144477735');
  await visibleId(page, 'dealer-apply-code').click();
  await waitForText(page, NOT_FOUND, 20_000);
  await code.fill('');
  await code.pressSequentially('39053344705');
  await visibleId(page, 'dealer-apply-code').click();

  await waitForText(page, 'Seu contrato com a Tovra', 20_000);
  const accept = visibleId(page, 'dealer-terms-continue');
  expect(await accept.isDisabled()).toBe(true);
  await visibleId(page, 'dealer-terms-checkbox').click();
  await accept.click();

  await waitForText(page, 'Olá, Bruno 👋', 20_000);
  await visibleId(page, 'quote-auto-button').click();
  await visibleId(page, 'dealer-toast').getByText('Bruno Lima').waitFor({ timeout: 20_000 });
  await quoteForClient(page);
  // The quote goes on for the client: no cancel in its footer, only the bar's.
  expect(await visibleId(page, 'price-footer-button').textContent()).toBe('Continuar');
  expect(await shown(page, 'Cancelar').count()).toBe(1);
  expect(await visibleId(page, 'dealer-toast').getByText('Cancelar', { exact: true }).count()).toBe(1);

  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie a conta do cliente para salvar e continuar', 20_000);
  await shown(page, 'Criar conta para o cliente').waitFor();
  // The same address `quoteForClient` typed into the quote, since its default client is `MAIRA`
  // too.
  await visibleId(page, 'email-input').fill(CLIENT_EMAIL);
  await visibleId(page, 'password-input').fill('Cliente@2026');
  await visibleId(page, 'password-confirmation-input').fill('Cliente@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await shown(page, 'Confirmar').click({ timeout: 30_000 });
  await inspectClientsCar(page);

  await shown(page, 'ENTENDI').click();
  await waitForText(page, IDENTIFICATION, 30_000);
  expect(await visibleId(page, 'dealer-code-input').inputValue()).toBe(BRUNO_CODE);
  // The client's session ended with the sale: the seller is in the logged-out area.
  expect(new URL(page.url()).pathname).toMatch(/^\/loggedOutStack\/dealersStack\//);
  const { auto } = (await sandboxState()) as unknown as SandboxQuotes;
  // `some` asks for one quote with this channel and lets the sandbox hold others.
  expect(auto.quotes.some(({ quote }) => quote.attributes.channel === 'B2B2C')).toBe(true);
  // The code is still filled in, and applying it leads straight to the greeting: the terms
  // accepted earlier are not ticked again.
  await visibleId(page, 'dealer-apply-code').click();
  await waitForText(page, 'Olá, Bruno 👋', 20_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 300_000);
