import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { quoteArgo, waitForText } from './carQuotation';
import { shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const SAVE_FAILED = 'Não foi possível adicionar as coberturas no momento. Por favor, tente mais tarde';

/** The footer's monthly price, in cents. */
async function footerCents(page: Page) {
  const text = (await visibleId(page, 'price-footer-amount').textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

/** Waits for the footer to show this price; fails with the last one it showed. */
async function footerShows(page: Page, cents: number) {
  const until = Date.now() + 10_000;
  let shownCents = await footerCents(page);
  while (shownCents !== cents && Date.now() < until) {
    await page.waitForTimeout(100);
    shownCents = await footerCents(page);
  }
  expect(shownCents).toBe(cents);
}

const switchOf = (page: Page, kind: string) =>
  visibleId(page, `coverage-card-${kind}`).getByTestId('coverage-switch');

it("prices a visitor's quote as covers are added, and takes a voucher off the price", async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  const plain = await footerCents(page);
  expect(await shown(page, 'Mensalidade').isVisible()).toBe(true);

  // Total loss adds its own price to the month.
  await visibleId(page, 'coverage-card-totalLoss').scrollIntoViewIfNeeded();
  await switchOf(page, 'totalLoss').click();
  await footerShows(page, plain + 4_990);

  await shown(page, 'Inserir cupom de desconto').click();
  await visibleId(page, 'apply-voucher-screen').waitFor({ timeout: 20_000 });
  // Blanks never reach the field.
  await visibleId(page, 'voucher-code-input').pressSequentially(' AU TO10 ');
  expect(await visibleId(page, 'voucher-code-input').inputValue()).toBe('AUTO10');
  await shown(page, 'Validar cupom').click();
  await waitForText(page, 'Desconto de 10% por 3 meses');
  await shown(page, 'Inserir cupom').click();

  await waitForText(page, 'Alterar cupom de desconto');
  const banner = visibleId(page, 'promo-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.textContent()).resolves.toMatch(/Auto 10 🎁 10% por 3 meses/);
  // Ten per cent off the plan and its total loss, for three months.
  await footerShows(page, Math.round((plain + 4_990) * 0.9));
  expect(await visibleId(page, 'price-footer').textContent()).toContain('por 3 meses');
  const validations = (await sandboxState()).journal.filter(({ url }) => url.includes('/vouchers/'));
  expect(validations.map(({ url }) => url)).toEqual(['/gateway/campaigns/vouchers/AUTO10/validate']);

  // The voucher screen opens on the active code, which can be taken off again.
  await shown(page, 'Alterar cupom de desconto').click();
  await visibleId(page, 'voucher-remove-button').click({ timeout: 20_000 });
  await waitForText(page, 'Inserir cupom de desconto');
  await footerShows(page, plain + 4_990);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps a visitor on the quote while the covers cannot be saved, then moves on and reopens it on a reload', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  await sandboxFault({ method: 'POST', path: '/coverages\\/events$/', status: 500 });
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, SAVE_FAILED);
  expect(await shown(page, 'Cotação Seguro Auto Tovra').isVisible()).toBe(true);
  expect(await shown(page, 'Crie sua conta para salvar e continuar').count()).toBe(0);

  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
  await visibleId(page, 'navbar-back-button').click();
  await waitForText(page, 'Cotação Seguro Auto Tovra');

  // Its address names the quote: a reload reads it back and the visitor goes on.
  await page.reload();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
  expect(errors).toEqual([]);
  await page.context().close();
});
