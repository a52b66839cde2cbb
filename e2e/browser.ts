import { chromium, type Browser, type Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const env = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with npm run e2e`);
  return value;
};

export const appUrl = (path = '/') => new URL(path, env('E2E_APP_URL')).toString();
export const sandboxUrl = (path = '/') => new URL(path, env('E2E_SANDBOX_URL')).toString();

/** A control of the sandbox, under /__sandbox; refused answers throw. */
export async function sandboxControl(path: string, method: string, body?: unknown): Promise<Response> {
  const response = await fetch(sandboxUrl(`/__sandbox${path}`), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox refused ${method} ${path}: ${response.status}`);
  return response;
}

/** Asks the sandbox to misbehave on the next matching request. */
export async function sandboxFault(rule: Record<string, unknown>) {
  await sandboxControl('/faults', 'POST', rule);
}

export async function resetSandbox() {
  await sandboxControl('/reset', 'POST');
}

/** The remote-config values the app fetches from now on (until the next reset); open the page after. */
export async function setRemoteConfig(values: Record<string, unknown>) {
  await sandboxControl('/remote-config', 'PUT', values);
}

/** What the sandbox holds now (customers, contracts, quotes, claims, uploads …) and its request journal. */
export async function sandboxState(): Promise<SandboxSnapshot> {
  return (await sandboxControl('/state', 'GET')).json() as Promise<SandboxSnapshot>;
}

/** A phone contract as the sandbox holds it now. */
export type SandboxPhoneContract = {
  customerId: string;
  contract: { id: string; attributes: Record<string, unknown> };
  planSubscription: { attributes: Record<string, unknown> };
};

/** The sandbox's phone contracts now, with a lookup by id or by the holder's e-mail. */
export async function phoneContracts() {
  const state = await sandboxState();
  const contracts = (state.smartphone as { contracts: SandboxPhoneContract[] }).contracts;
  const customers = state.customers as { id: string; email: string }[];
  return {
    contracts,
    byId: (id: string) => contracts.find(({ contract }) => contract.id === id),
    byEmail: (email: string) => {
      const holder = customers.find((customer) => customer.email === email);
      return contracts.find(({ customerId }) => customerId === holder?.id);
    },
  };
}

// The shape of GET /__sandbox/state, read loosely: tests pick what they check.
export type SandboxSnapshot = Record<string, unknown> & {
  customers: Record<string, unknown>[];
  journal: { method: string; url: string; headers: Record<string, unknown> }[];
};

/**
 * One browser for a file's walks, closed after them, and a fresh sandbox before each walk.
 * Call it at the top of the file; the function it gives returns the browser.
 */
export function walksInBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => resetSandbox());
  return () => {
    if (!browser) throw new Error('The browser is not launched yet: use it inside a walk');
    return browser;
  };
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
      // A camera that draws a test pattern, granted without asking.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a page may reach this address: the machine itself, or data the page holds. */
function staysOnMachine(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return LOOPBACK_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost');
}

type Watched = { stopped: string[]; closed: boolean };

// The contexts opened through openPage that are open, or were since the last check.
let watched: Watched[] = [];

/**
 * The addresses off the machine that pages asked for since the last call,
 * forgotten once told. The end-to-end setup calls it after every test and
 * fails the test when it names any.
 */
export function takeOffMachineRequests(): string[] {
  const stopped = watched.flatMap((entry) => entry.stopped.splice(0));
  watched = watched.filter((entry) => !entry.closed);
  return stopped;
}

export type PageOptions = {
  /** Grants the location permission with this position. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** Further permissions granted to the page, such as "clipboard-read". */
  permissions?: string[];
  /** The instant the page's clock starts from, before the app loads; it runs on from there. */
  clock?: Date;
};

/**
 * A fresh phone-sized page; page errors fail the test that reads them.
 * Requests off the machine are stopped, and fail the test after it ends.
 */
export async function openPage(
  browser: Browser,
  path = '/',
  options: PageOptions = {},
): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    // The customers' phones keep São Paulo's time, as the sandbox's fixture days do.
    timezoneId: 'America/Sao_Paulo',
    hasTouch: true,
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    permissions: [...(options.geolocation ? ['geolocation'] : []), ...(options.permissions ?? [])],
  });
  const entry: Watched = { stopped: [], closed: false };
  watched.push(entry);
  context.on('close', () => (entry.closed = true));
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (staysOnMachine(address)) return route.fallback();
    entry.stopped.push(address);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (socket) => {
    if (staysOnMachine(socket.url())) return socket.connectToServer();
    entry.stopped.push(socket.url());
    return socket.close();
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (failure) => errors.push(failure));
  if (options.clock) await page.clock.install({ time: options.clock });
  await page.goto(appUrl(path));
  return { page, errors };
}
