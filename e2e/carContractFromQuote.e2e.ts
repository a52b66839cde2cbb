/*
 * Walks a browser through two car insurance journeys: a visitor who quotes, signs up, has her car
 * accepted and pays, and a signed-in customer who adds a cover at a chosen limit. The first walk
 * checks the screens against the sandbox's books, read once for the inspection to approve and
 * again for the invoice after payment. The price on the summary is kept and compared with the pay
 * button and that invoice, gatewayAmount turning screen text into the gateway's form. Both walks
 * expect an empty error list before they close their context.
 */
import { openPage, sandboxState, walksInBrowser } from './browser';
import { addTotalLossAndVoucher, quoteArgo, signUpToSummary, waitForText } from './carQuotation';
import { LOGGED_HOME, RENATA, signInHome } from './customers';
import { SAO_PAULO, openDetails, openPlanAction, shown, visibleId } from './onScreen';
import { approveAndOpenCardPayment, fillCard } from './payment';

const browser = walksInBrowser();

const NEWCOMER = 'nina.prado@tovra.example';

type SandboxBooks = {
  customers: { id: string; email: string }[];
  auto: {
    contracts: { customerId: string; contract: { id: string; attributes: Record<string, unknown> } }[];
    invoices: { subscriptionId: string; resource: { attributes: { status: string; total: string } } }[];
  };
  inspections: { inspections: { id: string; linkedEntityId: string }[] };
};

/** The newcomer's contract as the sandbox holds it, with its inspection and its invoices. */
async function newcomersContract() {
  const { customers, auto, inspections } = (await sandboxState()) as unknown as SandboxBooks;
  const holder = customers.find(({ email }) => email === NEWCOMER);
  // Needs her contract to exist already: without one, find gives undefined and the destructuring
  // throws. The contract's subscription id then picks her invoices, an empty list when none match;
  // a missing inspection comes back undefined in spite of its "!", which only quiets the type
  // checker.
  const { contract } = auto.contracts.find(({ customerId }) => customerId === holder?.id)!;
  return {
    inspection: inspections.inspections.find(({ linkedEntityId }) => linkedEntityId === contract.id)!,
    invoices: auto.invoices
      .filter(({ subscriptionId }) => subscriptionId === contract.attributes['plan-subscription-id'])
      .map(({ resource }) => resource.attributes),
  };
}

/** "R$ 215,82" as the gateway writes the amount: "215.82". */
const gatewayAmount = (shown: string | null) => (shown ?? '').replace(/[^\d,]/g, '').replace(',', '.');

it("makes a newcomer's contract with the total loss she switched on, and charges her first month at the summary's price", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await quoteArgo(page);
  await addTotalLossAndVoucher(page);
  await signUpToSummary(page, NEWCOMER);
  // The plan with the cover, ten per cent off for three months.
  const summaryPrice = await visibleId(page, 'plan-promo-price-box-promo').textContent();
  // Everything but digits and the comma is dropped before the comma becomes a dot, so "R$
  // 1.215,82" would give "1215.82" and a null text an empty string. Pinning the figure here keeps
  // the later comparison with the pay button from passing on two empty strings.
  expect(gatewayAmount(summaryPrice)).toBe('215.82');
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Hora da Vistoria!', 30_000);

  // The insurer accepts her car; back on the home, read again, she is offered the first payment.
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await approveAndOpenCardPayment(page, (await newcomersContract()).inspection.id);
  await fillCard(page, '4111111111111111', 'Nina Prado');
  const pay = visibleId(page, 'payment-view-submit');
  expect(gatewayAmount(await pay.textContent())).toBe(gatewayAmount(summaryPrice));
  await pay.click();
  await waitForText(page, 'Que sucesso!', 30_000);
  await visibleId(page, 'activate-insurance').click();
  await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
  // A single element in the expected array means exactly one invoice, so a second charge would
  // fail the walk. The invoice's other attributes are left unchecked.
  expect((await newcomersContract()).invoices).toEqual([
    expect.objectContaining({ status: 'paid', total: gatewayAmount(summaryPrice) }),
  ]);

  // Her contract lists the cover she chose.
  await visibleId(page, 'header-bar-action').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await openDetails(page, 'auto');
  const totalLoss = visibleId(page, 'coverage-card-total-loss');
  await totalLoss.scrollIntoViewIfNeeded();
  await expect(totalLoss.textContent()).resolves.toContain('Perda Total');
  await totalLoss.click();
  await visibleId(page, 'coverage-detail-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('offers Renata the recommended limit of a liability cover, and takes it', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  await openPlanAction(page, 'Alterar coberturas');
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });

  const editLimit = visibleId(page, 'coverage-edit-limit-bodilyInjuryLiability');
  await editLimit.scrollIntoViewIfNeeded();
  await editLimit.click();
  const sheet = visibleId(page, 'loi-modal');
  await sheet.getByText('Valor limite de cobertura de danos corporais', { exact: true }).waitFor();
  // The one option marked is the limit the sheet's text recommends.
  const recommended = sheet.getByText('Recomendado', { exact: true });
  // count() answers at once without waiting, so the sheet's heading is awaited first. One mark in
  // the whole sheet, and one inside the parent of the option below, together place the mark on
  // that option.
  expect(await recommended.count()).toBe(1);
  // The id gives the limit in cents: 7500000 is the R$ 75.000,00 that the card shows after the
  // confirmation.
  const option = visibleId(page, 'loi-option-7500000');
  expect(await option.locator('..').getByText('Recomendado', { exact: true }).count()).toBe(1);
  await option.click();
  // The price of the cover at this limit, which the last step adds to the plan: 294,70 + 24,90 =
  // 319,60.
  expect(await visibleId(page, 'loi-modal-footer').textContent()).toContain('24,90');
  await visibleId(page, 'loi-modal-confirm').click();
  const card = visibleId(page, 'coverage-card-bodilyInjuryLiability');
  await expect(card.textContent()).resolves.toMatch(/limite de cobertura: R\$\s75\.000,00/);

  // Added at that limit, the cover costs its price there on top of her R$ 294,70.
  await card.getByTestId('coverage-switch').click();
  await expect(visibleId(page, 'price-footer-amount').textContent()).resolves.toContain('319,60');
  expect(errors).toEqual([]);
  await page.context().close();
});
