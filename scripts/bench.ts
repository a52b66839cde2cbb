// Start-up time and web bundle size of the app, each beside the smallest Expo
// app exported the same way. Prints the figures and the two ratios; never fails
// on a figure (it is a measurement, not a test).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { ROOT, exportWeb, findChromium, freePort, startWebServer } from './web';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const READY_SELECTOR = '[data-testid="landing-screen"]';
const HOST = '127.0.0.1';

type Build = { name: string; dir: string };
type Size = { raw: number; gzip: number };

function bundleSize(dir: string): Size {
  const size: Size = { raw: 0, gzip: 0 };
  const walk = (path: string) => {
    for (const entry of readdirSync(path)) {
      const file = join(path, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) {
        const bytes = readFileSync(file);
        size.raw += bytes.length;
        size.gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dir);
  return size;
}

/** Milliseconds from the start of navigation until the first screen is visible, per run. */
async function startUpTimes(browser: Browser, url: string, runs = RUNS): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(READY_SELECTOR).first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(await page.evaluate('performance.now()'));
    await context.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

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
  await exportWeb(builds[0].dir, { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl });
  await exportWeb(builds[1].dir, {}, join(ROOT, 'bench', 'emptyApp'));

  const { app: sandbox } = await buildSandbox();
  await sandbox.listen({ host: HOST, port: sandboxPort });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const servers = [sandbox];
  try {
    const results = [];
    for (const build of builds) {
      const { app: web, address } = await startWebServer(build.dir, await freePort(HOST), HOST);
      servers.push(web);
      // One unmeasured load, so both builds are measured with a warm disk cache.
      await startUpTimes(browser, address, 1);
      const times = await startUpTimes(browser, address);
      results.push({ ...build, size: bundleSize(build.dir), startUp: median(times), times });
    }
    const [app, empty] = results;
    for (const result of results) {
      console.log(
        `${result.name.padEnd(16)} start-up ${result.startUp.toFixed(0).padStart(6)} ms (median of ${RUNS}: ` +
          `${result.times.map((time) => time.toFixed(0)).join(', ')})   ` +
          `bundle ${kb(result.size.raw)} (${kb(result.size.gzip)} gzipped)`,
      );
    }
    console.log(`start-up ratio (app / empty): ${(app.startUp / empty.startUp).toFixed(2)}`);
    console.log(
      `bundle ratio (app / empty):   ${(app.size.raw / empty.size.raw).toFixed(2)} ` +
        `(${(app.size.gzip / empty.size.gzip).toFixed(2)} gzipped)`,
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
