import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPage, resetSandbox, sandboxFault } from './browser';
import { LOGGED_HOME, RAFAEL, openSignIn, signIn } from './customers';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

beforeEach(() => resetSandbox());

const SAO_PAULO = { latitude: -23.5613, longitude: -46.6565 };
const WITHDRAW = 'Desistir do cancelamento';

const card = (page: Page, product: 'auto' | 'smartphone') => page.getByTestId(`contract-card-${product}`);

async function top(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

async function signInAsRafael(page: Page) {
  await openSignIn(page);
  await signIn(page, RAFAEL);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Seus contratos', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
}

it('shows Rafael his car above his phone, whose cancellation he withdraws on the second try', async () => {
  const { page, errors } = await openPage(browser, '/', { geolocation: SAO_PAULO });
  await signInAsRafael(page);

  const car = card(page, 'auto');
  const phone = card(page, 'smartphone');
  for (const text of ['Seguro Auto', 'Fiat Argo', 'PROTEGIDO']) {
    expect(await car.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  await phone.getByText('Contrato cancelado', { exact: true }).waitFor({ state: 'visible' });
  expect(await phone.getByText('Seguro Celular', { exact: true }).isVisible()).toBe(true);
  expect(await phone.getByText(/^iPhone 11/).isVisible()).toBe(true);
  expect(await top(car)).toBeLessThan(await top(phone));
  expect(await page.getByText('Saiba mais', { exact: true }).count()).toBe(0);

  // The address reopens the home after a reload.
  expect(new URL(page.url()).pathname).toBe('/logged/home/contracts');
  await page.reload();
  await page.getByText(WITHDRAW, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });

  await sandboxFault({ method: 'POST', path: '/\\/reactivate$/', status: 503 });
  await phone.getByText(WITHDRAW, { exact: true }).click();
  await page.getByText('Deseja desistir do cancelamento?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('SIM', { exact: true }).click();
  await page
    .getByText('Não foi possível realizar a operação, tente novamente mais tarde!', { exact: true })
    .waitFor({ state: 'visible' });
  expect(await phone.getByText(WITHDRAW, { exact: true }).isVisible()).toBe(true);

  await phone.getByText(WITHDRAW, { exact: true }).click();
  await page.getByText('SIM', { exact: true }).click();
  await page.getByText('Que bom te ver de volta!', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('UHUUL!', { exact: true }).click();
  await page.getByText('Que bom te ver de volta!', { exact: true }).waitFor({ state: 'hidden' });
  await phone.getByText('Contrato cancelado', { exact: true }).waitFor({ state: 'hidden' });
  expect(await page.getByText(WITHDRAW, { exact: true }).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
