import { chromium, type Browser, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const env = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with npm run e2e`);
  return value;
};

export const appUrl = (path = '/') => new URL(path, env('E2E_APP_URL')).toString();
export const sandboxUrl = (path = '/') => new URL(path, env('E2E_SANDBOX_URL')).toString();

/** Asks the sandbox to misbehave on the next matching request. */
export async function sandboxFault(rule: Record<string, unknown>) {
  const response = await fetch(sandboxUrl('/__sandbox/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!response.ok) throw new Error(`sandbox refused the fault: ${response.status}`);
}

export async function resetSandbox() {
  await fetch(sandboxUrl('/__sandbox/reset'), { method: 'POST' });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: env('E2E_CHROMIUM'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page; page errors fail the test that reads them. */
export async function openPage(browser: Browser, path = '/'): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR', hasTouch: true });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (failure) => errors.push(failure));
  await page.goto(appUrl(path));
  return { page, errors };
}
