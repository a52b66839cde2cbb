// Start-up time, web bundle and the logged road of the app, each beside the
// smallest Expo app exported the same way. Prints every run, the medians, the
// ratios and whether the budgets are met; never fails on a figure (it is a
// measurement, not a test). It does fail when a road breaks: a wait that never
// ends, a thrown error or an error on the page.
//
// `--short`: one load of each build and every road once, no budgets judged;
// `npm test` runs it so that a broken road fails CI.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { ANA, LOGGED_HOME } from '../e2e/customers';
import { visibleId } from '../e2e/onScreen';
import { longestChain, median, verdict, type Chain, type Request } from './benchFigures';
import { ROOT, exportWeb, findChromium, freePort, startWebServer } from './web';

const SHORT = process.argv.includes('--short');
const RUNS = SHORT ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const ROAD_RUNS = SHORT ? 1 : Math.min(RUNS, 5);
// Each wait for the page, and each load or road as a whole (which holds several waits and
// the calls into the page, which have no timeout of their own).
const WAIT = 30_000;
const ROAD_LIMIT = 120_000;
const READY_SELECTOR = '[data-testid="landing-screen"]';
const HOST = '127.0.0.1';
// Start-up waits at least this long for the navigator, by design: not ours to shorten.
const FIXED_WAIT = 500;
const BUDGET = { startUpBeyondWait: 2, entryGzip: 3, loggedRoadToChain: 1.5 };
// The loopback sandbox answers in a few milliseconds, next to which any work of the app would
// dwarf the chain: the logged road meets each gateway request with a phone's round trip instead.
const GATEWAY_LATENCY = Number(process.env.BENCH_GATEWAY_LATENCY ?? 150);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const met = (ok: boolean) => verdict(ok, !SHORT);

/**
 * Times on the page's own clock when a screen is drawn: the first animation frame in which
 * an element of the selector (holding the text, when one is given) has a box on the screen
 * and is what a press at its middle would reach, so nothing covers it. Playwright's own
 * waits poll ever less often (up to every 500 ms) and would add their wait to the figure.
 */
const DRAWN_WATCH = `
window.benchDrawn = {};
window.benchWatch = (name, selector, text) => {
  const takesPress = (element) => {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    if (text && !(element.textContent || '').includes(text)) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const reached = document.elementFromPoint(x, y);
    return !!reached && element.contains(reached);
  };
  const check = () => {
    if ([...document.querySelectorAll(selector)].some(takesPress)) window.benchDrawn[name] = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};`;

const watchOnLoad = (name: string, selector: string) =>
  `${DRAWN_WATCH}\nwindow.benchWatch(${JSON.stringify(name)}, ${JSON.stringify(selector)});`;

/** When the watched screen was drawn; waits for it as long as any other wait. */
async function drawnAt(page: Page, name: string): Promise<number> {
  await page.waitForFunction(`window.benchDrawn && window.benchDrawn[${JSON.stringify(name)}] !== undefined`);
  return (await page.evaluate(`window.benchDrawn[${JSON.stringify(name)}]`)) as number;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Opens a fresh phone-sized page for one use and closes it after. An error the page threw
 * breaks the road, as it would break the screen, and is named when a wait gives up.
 */
async function onPage<T>(browser: Browser, walk: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR', hasTouch: true });
  context.setDefaultTimeout(WAIT);
  context.setDefaultNavigationTimeout(WAIT);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (failure) => errors.push(failure));
  const thrown = () => `the page threw: ${errors.map(messageOf).join('; ')}`;
  let result: T;
  try {
    result = await walk(page);
  } catch (failure) {
    if (errors.length) throw new Error(`${messageOf(failure)}\n${thrown()}`, { cause: failure });
    throw failure;
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(thrown());
  return result;
}

class RoadFailure extends Error {
  constructor(road: string, cause: unknown) {
    super(`the road "${road}" broke: ${messageOf(cause)}`, { cause });
  }
}

/** Runs one road, named in its failure, and gives up on it after ROAD_LIMIT. */
async function road<T>(name: string, run: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const overtime = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`it did not end within ${ROAD_LIMIT / 1000} s`)), ROAD_LIMIT);
  });
  const running = run();
  // Abandoned after its time is up, it may still fail later: that is no news any more.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, overtime]);
  } catch (failure) {
    throw new RoadFailure(name, failure);
  } finally {
    clearTimeout(timer);
  }
}

/** Milliseconds from the start of navigation until the first screen is drawn, and the scripts loaded by then. */
async function coldLoad(browser: Browser, url: string) {
  return onPage(browser, async (page) => {
    const scripts: { path: string; at: number }[] = [];
    const began = performance.now();
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        scripts.push({ path: new URL(request.url()).pathname, at: performance.now() - began });
    });
    await page.addInitScript(watchOnLoad('landing', READY_SELECTOR));
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(READY_SELECTOR).first().waitFor({ state: 'visible' });
    const time = await drawnAt(page, 'landing');
    // Asked for before the first screen was drawn (on the page's clock, near enough).
    return {
      time,
      scripts: [...new Set(scripts.filter((script) => script.at <= time).map((script) => script.path))],
    };
  });
}

async function startUpTimes(browser: Browser, build: Build, runs: number) {
  const times: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const load = await road(`start-up of the ${build.name}`, () => coldLoad(browser, build.address!));
    times.push(load.time);
    scripts = load.scripts;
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
  const { landing, marks, resources, buffer } = await onPage(browser, async (page) => {
    await page.addInitScript(watchOnLoad('landing', READY_SELECTOR));
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(READY_SELECTOR).first().waitFor({ state: 'visible' });
    const landing = await drawnAt(page, 'landing');
    const marks = (await page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('tovra:')).map((m) => [m.name.slice(6), m.startTime]))`,
    )) as Record<string, number>;
    const resources = (await page.evaluate(
      `performance.getEntriesByType('resource').map((r) => ({ name: r.name, type: r.initiatorType, end: r.responseEnd }))`,
    )) as { name: string; type: string; end: number }[];
    const buffer = await browser.stopTracing();
    return { landing, marks, resources, buffer };
  });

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
  console.log(
    `  ${ms(landing).padStart(8)} ${ms(landing - previous).padStart(8)}  landing drawn, taking a press`,
  );
  console.log(
    `  script compile ${ms(total(['v8.compile', 'V8.CompileCode', 'v8.compileModule']))}, ` +
      `script evaluation ${ms(total(['EvaluateScript', 'v8.evaluateModule']))}, ` +
      `style and layout ${ms(total(['UpdateLayoutTree', 'Layout']))}, paint ${ms(total(['Paint']))}, ` +
      `fonts downloaded by ${ms(fontsDownloaded)}`,
  );
}

type Road = { took: number; requests: number; open: number; chain: Chain };

/**
 * From Ana's press of "Continuar" on the sign-in to her contracts home drawn with her car's
 * card and taking a click. Times are the page's own clock: the press as the page received it,
 * the gateway requests as the browser timed them.
 */
async function loggedRoad(browser: Browser, address: string, sandboxOrigin: string): Promise<Road> {
  return onPage(browser, async (page) => {
    await page.goto(new URL('/loggedOutStack/auth/signIn', address).toString(), { waitUntil: 'commit' });
    await page.getByTestId('username-input').waitFor({ state: 'visible' });
    await page.getByTestId('username-input').fill(ANA.username);
    await page.getByTestId('password-input').fill(ANA.password);
    // Whatever the start-up and the typing still had to ask the gateway is done before the press.
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      `performance.clearResourceTimings();
     performance.setResourceTimingBufferSize(1000);
     ${DRAWN_WATCH}
     window.benchWatch('home', '[data-testid="contract-card-auto"]', 'Argo');
     addEventListener('pointerdown', (event) => {
       if (window.benchPressedAt === undefined && event.target.closest('[data-testid="login-button"]'))
         window.benchPressedAt = event.timeStamp;
     }, { capture: true });`,
    );

    // Counted as the browser sends them; those not answered by the end were not waited for.
    const open = new Set<object>();
    let requests = 0;
    page.on('request', (request) => {
      if (!request.url().startsWith(sandboxOrigin)) return;
      requests += 1;
      open.add(request);
    });
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));

    if (GATEWAY_LATENCY > 0)
      await page.route(`${sandboxOrigin}/**`, async (route) => {
        await sleep(GATEWAY_LATENCY);
        await route.continue();
      });
    await page.getByTestId('login-button').click();
    await visibleId(page, LOGGED_HOME).waitFor({ state: 'visible' });
    const card = visibleId(page, 'contract-card-auto');
    await card.getByText(/Argo/).first().waitFor({ state: 'visible' });
    // A trial click waits until nothing covers the card and it would take the click.
    await card.click({ trial: true });
    const ready = await drawnAt(page, 'home');
    const stillOpen = open.size;
    const pressed = (await page.evaluate('window.benchPressedAt')) as number | undefined;
    if (pressed === undefined) throw new Error('the press of "Continuar" never reached the page');
    const timed = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((r) => r.name.startsWith(${JSON.stringify(sandboxOrigin)}))
       .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }))`,
    )) as Request[];
    const waitedFor = timed.filter((request) => request.start >= pressed && request.end <= ready);
    return { took: ready - pressed, requests, open: stillOpen, chain: longestChain(waitedFor) };
  });
}

function reportLoggedRoad(roads: Road[]) {
  const took = median(roads.map((run) => run.took));
  const waited = median(roads.map((run) => run.chain.waited));
  // The chain shown is the one of the run whose chain is the median.
  const typical = [...roads].sort((a, b) => a.chain.waited - b.chain.waited)[Math.floor(roads.length / 2)];
  const toChain = took / waited;
  console.log(
    `\nlogged road (Ana's press of "Continuar" to her contracts home drawn with her car's card, taking a click; ` +
      `each gateway request ${GATEWAY_LATENCY} ms late, as over a phone's network):`,
  );
  console.log(
    `  ${ms(took)} (median of ${roads.length}: ${roads.map((run) => run.took.toFixed(0)).join(', ')}); ` +
      `${median(roads.map((run) => run.requests))} gateway requests ` +
      `(${median(roads.map((run) => run.open))} still unanswered when the home was ready)`,
  );
  console.log(
    `  longest chain of requests waiting on each other (each starting after the one before it ended, ` +
      `the largest sum of their durations): ${median(roads.map((run) => run.chain.requests.length))} requests, ` +
      `${ms(waited)} summed (median of ${roads.length}: ${roads.map((run) => run.chain.waited.toFixed(0)).join(', ')}); ` +
      `first start to last end ${ms(median(roads.map((run) => run.chain.span)))}`,
  );
  console.log(`  the chain: ${typical.chain.requests.map((request) => request.path).join(' → ') || 'none'}`);
  console.log(
    `  logged road / its chain (summed): ${waited > 0 ? toChain.toFixed(2) : 'no request waited for'} ` +
      `(budget ${BUDGET.loggedRoadToChain.toFixed(1)}: ${met(waited > 0 && toChain <= BUDGET.loggedRoadToChain)})`,
  );
}

async function main() {
  const began = performance.now();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install "chromium" or set CHROMIUM_PATH.');
  if (SHORT) console.log('short mode: one load of each build, every road once, no budgets judged');

  const workDir = mkdtempSync(join(tmpdir(), 'tovra-bench-'));
  const sandboxPort = await freePort(HOST);
  const sandboxUrl = `http://${HOST}:${sandboxPort}`;
  const builds: Build[] = [
    { name: 'app', dir: join(workDir, 'app') },
    { name: 'empty Expo app', dir: join(workDir, 'empty') },
  ];
  // The same export settings for both; each export has a cache of its own, so both can run at once.
  await Promise.all([
    exportWeb(builds[0].dir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl }),
    exportWeb(builds[1].dir, {}, join(ROOT, 'bench', 'emptyApp')),
  ]);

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
      if (!SHORT) await startUpTimes(browser, build, 1);
      const { times, scripts } = await startUpTimes(browser, build, RUNS);
      const files = scriptFiles(build.dir);
      const entry = scripts.reduce((sum, path) => add(sum, files.get(path) ?? ZERO), ZERO);
      if (!entry.raw) throw new RoadFailure(`start-up of the ${build.name}`, 'no script of the build loaded');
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

    await road('traced cold load', () => trace(browser, app.address!));

    const roads: Road[] = [];
    for (let run = 0; run < ROAD_RUNS; run += 1)
      roads.push(await road('logged road', () => loggedRoad(browser, app.address!, sandboxUrl)));
    reportLoggedRoad(roads);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(
    `\nbench done in ${((performance.now() - began) / 1000).toFixed(0)} s${SHORT ? ' (short mode)' : ''}`,
  );
}

main().catch((failure: unknown) => {
  console.error(`\nbench failed: ${messageOf(failure)}`);
  // Where it broke, without repeating the message.
  const innermost = failure instanceof RoadFailure ? failure.cause : failure;
  const stack = innermost instanceof Error ? (innermost.stack ?? '') : '';
  console.error(
    stack
      .split('\n')
      .filter((line) => line.trim().startsWith('at '))
      .join('\n'),
  );
  process.exit(1);
});
