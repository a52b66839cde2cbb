import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, resetSandbox, sandboxFault } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

beforeEach(() => resetSandbox());

const PLATE_TITLE = 'Qual é seu carro?';
const FORMAT_ERROR = 'Por favor, verifique sua placa';

/** A visitor, from the landing to the car quotation's first step. */
async function startCarQuotation(page: Page) {
  await page.getByText('Cotar um seguro', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('quote-auto-button').click({ timeout: 20_000 });
  await page.getByText(PLATE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
}

async function typePlate(page: Page, plate: string) {
  const input = page.getByTestId('quote-license-plate-input');
  await input.click();
  await input.pressSequentially(plate);
}

it('takes a visitor from the plate to the car model step, by the plate or past it', async () => {
  const { page, errors } = await openPage(browser);
  await startCarQuotation(page);
  expect(await page.getByText('Placa', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('Pular etapa', { exact: true }).isVisible()).toBe(true);

  // The step reopens from its address.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.getByText(PLATE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe(address);

  await typePlate(page, 'abc1d');
  await page.keyboard.press('Enter');
  await page.getByText(FORMAT_ERROR, { exact: true }).waitFor({ state: 'visible' });

  await typePlate(page, '23');
  expect(await page.getByText(FORMAT_ERROR, { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('quote-license-plate-input').inputValue()).toBe('abc1d23');
  await page.getByTestId('quotation-step-next').click();
  await page.getByTestId('placeholder-carModel').waitFor({ state: 'visible', timeout: 20_000 });

  await page.getByTestId('placeholder-back').click();
  await page.getByText('Pular etapa', { exact: true }).click();
  await page.getByTestId('placeholder-carModel').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('placeholder-back').click();
  await page.getByText(PLATE_TITLE, { exact: true }).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('goes on to the car model step without a word when the plate lookup fails', async () => {
  // Every try of the lookup fails: the first request and its retries.
  await sandboxFault({ path: '/by_license_plate/', status: 500, times: 4 });
  const { page, errors } = await openPage(browser);
  await startCarQuotation(page);
  await typePlate(page, 'bra2e19');
  await page.getByTestId('quotation-step-next').click();
  await page.getByTestId('placeholder-carModel').waitFor({ state: 'visible', timeout: 30_000 });
  expect(await page.getByText(/verifique sua placa|Tivemos um problema/).count()).toBe(0);
  await page.getByTestId('placeholder-back').click();
  await page.getByText(PLATE_TITLE, { exact: true }).waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});
