// Start-up time, web bundle and the logged road of the app, each beside the
// smallest Expo app exported the same way. Prints every run, the medians, the
// ratios and whether the budgets are met; never fails on a figure (it is a
// measurement, not a test).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { ROOT, exportWeb, findChromium, freePort, startWebServer } from './web';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const READY_SELECTOR = '[data-testid="landing-screen"]';
const HOST = '127.0.0.1';
// Start-up waits at least this long for the navigator, by design: not ours to shorten.
const FIXED_WAIT = 500;
const BUDGET = { startUpBeyondWait: 2, entryGzip: 3 };
const CUSTOMER = { username: 'ana.souza@tovra.example', password: 'Ana@sandbox1' };

type Size = { raw: number; gzip: number };
type Build = { name: string; dir: string; address?: string };

const sizeOf = (bytes: Buffer): Size => ({ raw: bytes.length, gzip: gzipSync(bytes).length });
const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const ZERO: Size = { raw: 0, gzip: 0 };

/** Every script file of an export, by its path from the export's root. */
function scriptFiles(dir: string): Map<string, Size> {
  const files = new Map<string, Size>();
  const walk = (path: string) => {
    for (const entry of readdirSync(path)) {
      const file = join(path, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) files.set(`/${relative(dir, file)}`, sizeOf(readFileSync(file)));
    }
  };
  walk(dir);
  return files;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR', hasTouch: true });
  return context.newPage();
}

/** Milliseconds from the start of navigation until the first screen is visible, and the scripts loaded by then. */
async function coldLoad(browser: Browser, url: string) {
  const page = await newPage(browser);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(READY_SELECTOR).first().waitFor({ state: 'visible', timeout: 60_000 });
  const time = (await page.evaluate('performance.now()')) as number;
  const loaded = [...scripts];
  return { page, time, scripts: loaded };
}

async function startUpTimes(browser: Browser, url: string, runs = RUNS) {
  const times: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const load = await coldLoad(browser, url);
    times.push(load.time);
    scripts = load.scripts;
    await load.page.context().close();
  }
  return { times, scripts };
}

const MILESTONES: [mark: string, label: string][] = [
  ['modules', 'entry scripts downloaded, parsed and their modules run'],
  ['mounted', 'root component mounted (start-up sequence begins)'],
  ['platform-layers', 'platform layers started (attribution, orientation, remote config, chat, app state)'],
  ['fonts', 'text and first icon fonts ready, first render of the navigator'],
  ['rehydrated', 'persisted stores rehydrated'],
  ['device', "device data (this phone's model)"],
  ['navigator', 'navigator found ready (polled every 500 ms)'],
  ['first-screen', 'first screen chosen (login refresh)'],
];

/** One cold load under the browser's tracer: where the time of the landing goes. */
async function trace(browser: Browser, url: string) {
  const page = await newPage(browser);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(READY_SELECTOR).first().waitFor({ state: 'visible', timeout: 60_000 });
  const landing = (await page.evaluate('performance.now()')) as number;
  const marks = (await page.evaluate(
    `Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('tovra:')).map((m) => [m.name.slice(6), m.startTime]))`,
  )) as Record<string, number>;
  const resources = (await page.evaluate(
    `performance.getEntriesByType('resource').map((r) => ({ name: r.name, type: r.initiatorType, end: r.responseEnd }))`,
  )) as { name: string; type: string; end: number }[];
  const buffer = await browser.stopTracing();
  await page.context().close();

  type TraceEvent = { name: string; ph: string; dur?: number; args?: { data?: { url?: string } } };
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const total = (names: string[]) =>
    events
      .filter((event) => names.includes(event.name) && event.dur)
      .reduce((sum, event) => sum + event.dur! / 1000, 0);

  // The entry's: the scripts that had arrived when their modules ran.
  const scriptsDownloaded = Math.max(
    0,
    ...resources.filter((r) => r.type === 'script' && r.end <= (marks.modules ?? Infinity)).map((r) => r.end),
  );
  const fontsDownloaded = Math.max(
    0,
    ...resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name)).map((r) => r.end),
  );
  console.log('\nWhere the time of a cold load goes (one traced run of the app):');
  console.log(`  ${'at'.padStart(8)} ${'took'.padStart(8)}  milestone`);
  console.log(`  ${ms(scriptsDownloaded).padStart(8)} ${''.padStart(8)}  entry scripts downloaded`);
  let previous = 0;
  for (const [mark, label] of [...MILESTONES].sort(([a], [b]) => (marks[a] ?? 0) - (marks[b] ?? 0))) {
    const at = marks[mark];
    if (at === undefined) continue;
    console.log(`  ${ms(at).padStart(8)} ${ms(at - previous).padStart(8)}  ${label}`);
    previous = at;
  }
  console.log(`  ${ms(landing).padStart(8)} ${ms(landing - previous).padStart(8)}  landing visible`);
  console.log(
    `  script compile ${ms(total(['v8.compile', 'V8.CompileCode', 'v8.compileModule']))}, ` +
      `script evaluation ${ms(total(['EvaluateScript', 'v8.evaluateModule']))}, ` +
      `style and layout ${ms(total(['UpdateLayoutTree', 'Layout']))}, paint ${ms(total(['Paint']))}, ` +
      `fonts downloaded by ${ms(fontsDownloaded)}`,
  );
}

type Request = { start: number; end: number; path: string };

/** Longest chain of requests where each starts only after the one before it has ended. */
function longestChain(requests: Request[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, index) => {
    depth[index] = 1;
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].end <= request.start) depth[index] = Math.max(depth[index], depth[before] + 1);
    }
  });
  return Math.max(0, ...depth);
}

/** From the press of "Continuar" on the sign-in to the logged area's first screen answering a click. */
async function loggedRoad(browser: Browser, address: string, sandboxOrigin: string) {
  const page = await newPage(browser);
  await page.goto(new URL('/loggedOutStack/auth/signIn', address).toString());
  await page.getByTestId('username-input').waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('username-input').fill(CUSTOMER.username);
  await page.getByTestId('password-input').fill(CUSTOMER.password);
  // Whatever the start-up still had to ask the gateway is done before the press.
  await page.waitForLoadState('networkidle');

  const requests: Request[] = [];
  const open = new Map<object, Request>();
  page.on('request', (request) => {
    if (!request.url().startsWith(sandboxOrigin)) return;
    const entry = { start: performance.now(), end: Infinity, path: new URL(request.url()).pathname };
    open.set(request, entry);
    requests.push(entry);
  });
  const finish = (request: object) => {
    const entry = open.get(request);
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  const start = performance.now();
  await page.getByTestId('login-button').click();
  // A trial click waits until nothing covers the screen and it would take the click.
  await page.getByTestId('placeholder-contractsScreen').click({ trial: true, timeout: 60_000 });
  const took = performance.now() - start;
  await page.context().close();
  const road = requests.filter((request) => request.start <= start + took);
  return { took, requests: road.length, chain: longestChain(road) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install "chromium" or set CHROMIUM_PATH.');

  const workDir = mkdtempSync(join(tmpdir(), 'tovra-bench-'));
  const sandboxPort = await freePort(HOST);
  const sandboxUrl = `http://${HOST}:${sandboxPort}`;
  const builds: Build[] = [
    { name: 'app', dir: join(workDir, 'app') },
    { name: 'empty Expo app', dir: join(workDir, 'empty') },
  ];
  // The same export settings for both.
  await exportWeb(builds[0].dir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  await exportWeb(builds[1].dir, {}, join(ROOT, 'bench', 'emptyApp'));

  const { app: sandbox } = await buildSandbox({ origin: sandboxUrl });
  await sandbox.listen({ host: HOST, port: sandboxPort });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const servers = [sandbox];
  try {
    const results = [];
    for (const build of builds) {
      const { app: web, address } = await startWebServer(build.dir, await freePort(HOST), HOST);
      servers.push(web);
      build.address = address;
      // One unmeasured load, so both builds are measured with a warm disk cache.
      await startUpTimes(browser, address, 1);
      const { times, scripts } = await startUpTimes(browser, address);
      const files = scriptFiles(build.dir);
      const entry = scripts.reduce((sum, path) => add(sum, files.get(path) ?? ZERO), ZERO);
      const all = [...files.values()].reduce(add, ZERO);
      results.push({ ...build, startUp: median(times), times, entry, all, files, scripts });
    }
    const [app, empty] = results;

    for (const result of results) {
      console.log(
        `${result.name.padEnd(16)} start-up ${ms(result.startUp).padStart(8)} (median of ${RUNS}: ` +
          `${result.times.map((time) => time.toFixed(0)).join(', ')})`,
      );
      console.log(
        `${''.padEnd(16)} entry ${kb(result.entry.raw)} (${kb(result.entry.gzip)} gzipped) in ` +
          `${result.scripts.length} scripts; all scripts ${kb(result.all.raw)} (${kb(result.all.gzip)} gzipped) ` +
          `in ${result.files.size} files`,
      );
    }
    const beyondWait = (app.startUp - FIXED_WAIT) / empty.startUp;
    const entryGzip = app.entry.gzip / empty.entry.gzip;
    console.log(`\nstart-up ratio (app / empty):                  ${ratio(app.startUp, empty.startUp)}`);
    console.log(
      `start-up beyond the fixed wait ((app - ${FIXED_WAIT}) / empty): ${beyondWait.toFixed(2)} ` +
        `(budget ${BUDGET.startUpBeyondWait.toFixed(1)}: ${met(beyondWait <= BUDGET.startUpBeyondWait)})`,
    );
    console.log(
      `entry bundle ratio (app / empty):              ${ratio(app.entry.raw, empty.entry.raw)} ` +
        `(${entryGzip.toFixed(2)} gzipped; budget ${BUDGET.entryGzip.toFixed(1)} gzipped: ` +
        `${met(entryGzip <= BUDGET.entryGzip)})`,
    );
    console.log(
      `all scripts ratio (app / empty):               ${ratio(app.all.raw, empty.all.raw)} ` +
        `(${ratio(app.all.gzip, empty.all.gzip)} gzipped)`,
    );
    const chunks = [...app.files.entries()].filter(([path]) => !app.scripts.includes(path));
    console.log(`\nchunks loaded on demand (${chunks.length}), each as a ratio to the empty app's entry:`);
    for (const [path, size] of chunks.sort(([, a], [, b]) => b.raw - a.raw)) {
      console.log(
        `  ${path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, '')
          .padEnd(34)} ${kb(size.raw).padStart(10)} ` +
          `(${kb(size.gzip).padStart(9)} gzipped)  ${ratio(size.raw, empty.entry.raw)} ` +
          `(${ratio(size.gzip, empty.entry.gzip)})`,
      );
    }

    await trace(browser, app.address!);

    const roads = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1)
      roads.push(await loggedRoad(browser, app.address!, sandboxUrl));
    console.log(
      `\nlogged road (press of "Continuar" to the logged area's first screen taking a click): ` +
        `${ms(median(roads.map((road) => road.took)))} (median of ${roads.length}: ` +
        `${roads.map((road) => road.took.toFixed(0)).join(', ')}); ` +
        `${median(roads.map((road) => road.requests))} gateway requests, ` +
        `longest chain of requests waiting on each other ${median(roads.map((road) => road.chain))}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
