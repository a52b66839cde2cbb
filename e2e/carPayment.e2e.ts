/*
 * Walks three customers through paying for a car contract: by Pix, by a free month activated
 * before any charge, and by a card that is refused. Each walk enters from the home through
 * openPaymentFromHome, acts on the screens, and asks the sandbox through contractState whether the
 * contract really changed. Reloads between steps check that a screen can be rebuilt from its
 * address alone. Failures are planted with sandboxFault just before the request they should hit,
 * and the walks then expect the customer to keep their place and go on.
 */
import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { waitForText } from './carQuotation';
import { JULIA, LOGGED_HOME, LUCAS, MATEUS } from './customers';
import { openDetails, shown, visibleId } from './onScreen';
import { fillCard, openPaymentFromHome, payInvoice } from './payment';

const browser = walksInBrowser();

const CHECKOUT = 'Realize o pagamento';
const PIX_TITLE = 'Pague com o PIX';

type SandboxContracts = {
  auto: { contracts: { contract: { id: string; attributes: { state: string } } }[] };
};

/**
 * Reads the state from the sandbox, not from the screen, so a success message alone cannot satisfy
 * a walk. An unknown id gives undefined, which fails the caller's toBe with a readable difference
 * instead of throwing here.
 */
async function contractState(id: string) {
  const { auto } = (await sandboxState()) as unknown as SandboxContracts;
  return auto.contracts.find(({ contract }) => contract.id === id)?.contract.attributes.state;
}

it('lets a customer without a card pay by Pix, keeps the code through a failed check, and celebrates the payment', async () => {
  // Reading the clipboard back from inside the page, further down, needs these permissions; the
  // copy button's own message is tested elsewhere without them.
  const { page, errors } = await openPage(browser(), '/', {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // His car was approved for a lower refund: the dialog asks him to review the new terms.
  await openPaymentFromHome(page, LUCAS, 'VER NOVA COTAÇÃO');
  await waitForText(page, CHECKOUT, 30_000);
  await visibleId(page, 'modified-coefficient-banner').waitFor();
  await shown(page, '80% FIPE').scrollIntoViewIfNeeded();

  // The checkout reopens on its address after a reload.
  await page.reload();
  await waitForText(page, CHECKOUT, 30_000);
  await shown(page, 'Não tenho cartão').click();
  await waitForText(page, 'Outro meio de pagamento');
  // The choice reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Outro meio de pagamento', 30_000);
  await shown(page, 'Pagar com Pix').click();
  await waitForText(page, PIX_TITLE, 30_000);
  await shown(page, 'Copie o código acima ou aponte a câmera para o QR Code').waitFor();

  await visibleId(page, 'copy-pix-code').click();
  await visibleId(page, 'pix-code-copied').getByText('Link copiado', { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126/);
  // The message has to disappear by itself; waiting for that before the reload keeps the reload
  // from being what removes it.
  await visibleId(page, 'pix-code-copied').waitFor({ state: 'hidden' });

  // The invoice screen reopens on its address, its code fetched again.
  await page.reload();
  await waitForText(page, PIX_TITLE, 30_000);
  const amount = await visibleId(page, 'pix-invoice-amount').textContent();
  expect(amount).toBe('R$ 249,90');

  // One check of the invoices fails: the code being paid stays on the screen.
  await sandboxFault({ method: 'GET', path: '/gateway/payments/invoices', status: 500 });
  // Nothing is clicked here: the failed answer has to come from a check the invoice screen makes
  // by itself, within 15 seconds. Waiting for it matters, because the two expectations below would
  // otherwise pass on a screen that had not met the failure yet.
  await page.waitForResponse(
    (answer) => answer.url().includes('/payments/invoices') && answer.status() === 500,
    {
      timeout: 15_000,
    },
  );
  expect(await visibleId(page, 'pix-invoice-amount').textContent()).toBe('R$ 249,90');
  expect(await visibleId(page, 'copy-pix-code').isVisible()).toBe(true);

  // The invoice is settled outside the page, so the celebration can appear only if the screen goes
  // on checking after the failed answer. A screen that gave up at the first error would time out
  // on the next line.
  await payInvoice('ps-auto-7008');
  await waitForText(page, 'Que sucesso!', 15_000);
  await shown(page, 'Recebemos o seu pagamento').waitFor();
  await visibleId(page, 'close-icon').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // The contract must have moved to active at the gateway too, before the home's "PROTEGIDO" and
  // the details are looked at.
  expect(await contractState('ac-7008')).toBe('active');
  await shown(page, 'PROTEGIDO').waitFor();
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('activates a free month to be paid by Pix later, through the explanation of how it works', async () => {
  const { page, errors } = await openPage(browser());
  await openPaymentFromHome(page, JULIA, 'PAGAR AGORA');
  await waitForText(page, 'Escolha como irá pagar', 30_000);
  await shown(
    page,
    'Não se preocupe, a cobrança do seu plano será feita somente depois da promoção de mês grátis!',
  ).waitFor();
  await shown(page, 'Pix').click();
  await waitForText(page, 'Como funciona o pagamento com Pix');
  await shown(page, 'Hoje você não paga nada').waitFor();
  // The explanation reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Como funciona o pagamento com Pix', 30_000);
  await visibleId(page, 'pre-activation-continue').click();

  await waitForText(page, 'Que sucesso!');
  // The gateway refuses the first activation: the customer stays and tries again.
  await sandboxFault({ method: 'POST', path: '/\\/contracts\\/ac-7009\\/events$/', status: 500 });
  // The planted failure names the events of contract ac-7009, in a pattern whose backslashes are
  // doubled because it sits in a string. The walk counts on it striking once: the same button,
  // pressed again below with no reset, must succeed.
  await visibleId(page, 'activate-insurance').click();
  await waitForText(page, 'Houve um problema com sua ativação. Por favor, tente novamente');
  await visibleId(page, 'activate-insurance').click();
  await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
  await shown(page, 'Viu como é fácil contratar a Tovra?').waitFor();
  expect(await contractState('ac-7009')).toBe('active');
  // Nothing was paid or registered on this road.
  const { journal } = await sandboxState();
  // GET requests are left out, since screens may read invoices or payment methods freely. Any
  // write whose address contains "payment_methods" or "invoice" would show up in the list and fail
  // the walk, for example a POST that registers a card.
  expect(
    journal.filter(
      ({ method, url }) => method !== 'GET' && (url.includes('payment_methods') || url.includes('invoice')),
    ),
  ).toEqual([]);

  // The success screen reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
  await visibleId(page, 'header-bar-action').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'PROTEGIDO').waitFor();
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});

it("tells a dealer's customer when his card is over its limit, keeps the card, and keeps Pix on offer", async () => {
  const { page, errors } = await openPage(browser());
  await openPaymentFromHome(page, MATEUS, 'PAGAR AGORA');
  await waitForText(page, CHECKOUT, 30_000);
  // isVisible() answers at once, so it relies on the checkout title having been awaited on the
  // line before. The same pair is repeated after the refusal, to show that Pix is still offered
  // then.
  expect(await shown(page, 'Não tenho cartão').isVisible()).toBe(true);
  await shown(page, 'Pagar com cartão de crédito').click();
  await waitForText(page, 'Pague com cartão de crédito');
  // The card screen reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Pague com cartão de crédito', 30_000);
  // Filled after the reload, because the name is expected to survive the refusal, not a fresh load
  // of the screen. The sandbox refuses this number, unlike the one the newcomer pays with in the
  // contract walk.
  await fillCard(page, '4000000000000051', 'Mateus Carvalho');
  await visibleId(page, 'payment-view-submit').click();
  await waitForText(
    page,
    'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.',
    30_000,
  );
  expect(await visibleId(page, 'credit-card-name').inputValue()).toBe('Mateus Carvalho');
  // A refused card must leave the contract waiting for payment, which is what lets the checkout
  // still offer another way to pay after going back.
  expect(await contractState('ac-7010')).toBe('pending_payment');

  await visibleId(page, 'navbar-back-button').click();
  await waitForText(page, CHECKOUT);
  expect(await shown(page, 'Não tenho cartão').isVisible()).toBe(true);
  await shown(page, 'Ver cotação').click();
  await waitForText(page, 'Detalhes da cotação', 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
});
