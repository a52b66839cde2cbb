/*
 * Walks three uses of a card through the browser: a change of card with a mistyped expiry, then a
 * phone payment and a car payment whose answers are lost after the sandbox has acted. The two
 * payment tests arm sandboxFault just before the click that sends the request, then expect the app
 * to reach its success by reading the state back. changesSent counts the POSTs in the sandbox
 * journal, which shows that recovering did not register a card or activate a contract twice.
 */
import { openPage, phoneContracts, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import { HELENA, LOGGED_HOME, LUCAS, TIAGO, openSignIn, signIn } from './customers';
import { shot } from './historySteps';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { fillCard, openPaymentFromHome } from './payment';
import { openProfile } from './profileSteps';
import { openPairingImeiStep, pairUpToTheCardForm } from './smartphoneSteps';

// The card form as people type it, and a payment whose answer is lost on the way.

const browser = walksInBrowser();

const CARD_FORM = 'Pague com cartão de crédito';
const CHANGED = /^Seu cartão foi alterado com sucesso!/;
/**
 * \s+ accepts a space or a line break between the two parts of the title.
 */
const PHONE_SUCCESS = /^Proteção ativada\s+com sucesso!$/;
/**
 * The match ends at a query or at the end of the address, so /payments/payment_methods?page=1
 * counts and /payments/payment_methods/7 does not.
 */
const REGISTRATIONS = /\/payments\/payment_methods(\?|$)/;
const TOKENS = /\/iugu\/v1\/payment_token$/;

/** The POSTs to a matching address the sandbox received, one per key: a browser's own re-send counts once. */
async function changesSent(path: RegExp) {
  const { journal } = await sandboxState();
  const posts = journal.filter((entry) => entry.method === 'POST' && path.test(entry.url));
  // Requests sharing an idempotency key fall together in the set, while one without a key is named
  // by its index and counts by itself. Keys a, a and none give a, a and unkeyed-2, so the result
  // is 2.
  return new Set(posts.map((entry, index) => entry.headers['idempotency-key'] ?? `unkeyed-${index}`)).size;
}

describe('the expiry of a card', () => {
  it('is taken as printed on the card by the change of card, which registers it', async () => {
    const { page, errors } = await openPage(browser());
    await openProfile(page, HELENA);
    await waitForText(page, /4242/);
    await visibleId(page, 'auto-change-card').click();
    await visibleId(page, 'change-credit-card-screen').waitFor({ timeout: 20_000 });

    // A month that does not exist is refused on the form itself, and nothing goes.
    await fillCard(page, '4111111111111111', 'Helena Duarte', '13/30');
    await waitForText(page, 'Data inválida');
    expect(await visibleId(page, 'payment-view-submit').isEnabled()).toBe(false);
    await shot(page, 'card-roads-expiry-refused');

    // Only the date is typed again. The click on the name takes the focus off the date, so the
    // check below sees the field after it was left.
    await visibleId(page, 'credit-card-date').fill('12/30');
    await visibleId(page, 'credit-card-name').click();
    expect(await shown(page, 'Data inválida').count()).toBe(0);
    await shown(page, 'Alterar agora').click();
    await waitForText(page, CHANGED, 30_000);

    // The payment gateway took the card (it refuses a two-digit year) and the insurer registered it once.
    expect(await changesSent(TOKENS)).toBe(1);
    expect(await changesSent(REGISTRATIONS)).toBe(1);
    await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await waitForText(page, /1111/);
    await shown(page, 'Ver histórico de pagamento').click();
    await waitForText(page, 'Suas faturas');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('the phone payment whose activation answer is lost', () => {
  it('ends Tiago on the success, his contract read back, with one card registered and one activation', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openSignIn(page);
    await signIn(page, TIAGO);
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    await openPairingImeiStep(page);
    await pairUpToTheCardForm(page);
    await fillCard(page, '4111111111111111', 'Tiago Nunes', '12/30');

    // The gateway activates, then every copy of the request loses its answer: the app cannot tell.
    await sandboxFault({
      method: 'POST',
      path: '/\\/activation$/',
      dropAfter: true,
      closeIdle: true,
      times: 3,
    });
    // The amount is left open to digits and a comma, as in 249,90. \s also accepts the
    // non-breaking space that currency formatting may put after R$.
    await shown(page, /^Pagar mensalidade \(R\$\s[\d,]+\)$/).click();
    // The longer wait leaves room for the lost answers and the reading back before the success
    // shows.
    await shown(page, PHONE_SUCCESS).waitFor({ timeout: 40_000 });
    await shot(page, 'card-roads-phone-success');
    expect(await shown(page, CARD_FORM).count()).toBe(0);

    // The screen alone cannot tell one activation from three, so the sandbox's own record is read:
    // the status, one payment method and one activation.
    const tiagos = (await phoneContracts()).byEmail(TIAGO.username);
    expect(tiagos?.contract.attributes.status).toBe('protected_and_renewing');
    const entry = tiagos as unknown as { paymentMethods: unknown[]; activations: unknown[] };
    expect(entry.paymentMethods).toHaveLength(1);
    expect(entry.activations).toHaveLength(1);
    expect(await changesSent(REGISTRATIONS)).toBe(1);
    // Repeated sends under one key count as one. A retry with a new key would make this 2 or more.
    expect(await changesSent(/\/activation$/)).toBe(1);

    await visibleId(page, 'payment-success-close').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 240_000);
});

describe('the car payment by card whose answers are lost', () => {
  it('takes Lucas from the card to the activation and on to its success, one card and one approval sent', async () => {
    const { page, errors } = await openPage(browser());
    await openPaymentFromHome(page, LUCAS, 'VER NOVA COTAÇÃO');
    await waitForText(page, 'Realize o pagamento', 30_000);
    await shown(page, 'Pagar com cartão de crédito').click();
    await waitForText(page, CARD_FORM);
    await fillCard(page, '4111111111111111', 'Lucas Almeida', '12/30');

    // The card goes in, its answer does not come back: read back, it is registered.
    await sandboxFault({
      method: 'POST',
      path: '/payments\\/payment_methods$/',
      dropAfter: true,
      closeIdle: true,
      times: 3,
    });
    // Here the price is fixed at 249,90, so another monthly amount leaves the button unfound and
    // the test fails.
    await shown(page, /^Pagar mensalidade \(R\$\s249,90\)$/).click();
    await waitForText(page, 'Ativar meu seguro', 30_000);

    // The plan turns on, its answer does not come back: read back, it is on.
    await sandboxFault({
      method: 'POST',
      path: '/contracts\\/ac-7008\\/events$/',
      dropAfter: true,
      closeIdle: true,
      times: 3,
    });
    await visibleId(page, 'activate-insurance').click();
    await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
    // Finding the plan already on after the lost answer must end in the plain success, not in a
    // notice that the insurance was active before.
    expect(await shown(page, 'Seu seguro já está ativo.').count()).toBe(0);
    expect(await changesSent(REGISTRATIONS)).toBe(1);
    expect(await changesSent(/\/contracts\/ac-7008\/events$/)).toBe(1);

    await visibleId(page, 'header-bar-action').click();
    await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // The home has to show the new state too, not only the payment screens.
    await shown(page, 'PROTEGIDO').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
