import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import Fastify from 'fastify';

import { SHARED_CHUNK_META } from '../src/app/startup/sharedChunk';

export const ROOT = resolve(__dirname, '..');

/** A port nobody listens on right now, on loopback. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

/**
 * Builds a web app (this one unless another project is named) with the given
 * build settings baked in.
 */
export async function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  project = ROOT,
): Promise<void> {
  await exportApp(outputDir, settings, { project, platforms: ['web'] });
  const page = join(outputDir, 'index.html');
  await writeFile(page, deferSharedChunk(await readFile(page, 'utf8')));
}

/**
 * Builds the app's bundles for the given platforms with the build settings baked in.
 * The bundler's cache does not know the settings, and it lives in the temporary
 * folder: each export gets a folder of its own, removed afterwards, so that two
 * exports at once never read each other's settings.
 */
export async function exportApp(
  outputDir: string,
  settings: Record<string, string>,
  { project = ROOT, platforms }: { project?: string; platforms: ('web' | 'android' | 'ios')[] },
): Promise<void> {
  const ownTmp = await mkdtemp(join(tmpdir(), 'tovra-export-'));
  try {
    const env = { ...settings, TMPDIR: ownTmp, TMP: ownTmp, TEMP: ownTmp };
    await runExport(outputDir, env, project, platforms);
  } finally {
    await rm(ownTmp, { recursive: true, force: true });
  }
}

/**
 * The bundler puts every module that two flows share into one script that the
 * page loads before the app starts, though the first screen needs none of it.
 * The page names it instead, and the app loads it before the first flow it
 * opens (src/app/startup/sharedChunk.ts).
 */
export function deferSharedChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `${meta}</head>`);
}

function runExport(
  outputDir: string,
  env: Record<string, string>,
  project: string,
  platforms: string[],
): Promise<void> {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        'export',
        ...platforms.flatMap((name) => ['--platform', name]),
        '--output-dir',
        outputDir,
        '--clear',
      ],
      {
        cwd: project,
        env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}

/** Serves the exported web build; unknown paths get the app, so deep links load it. */
export async function startWebServer(dir: string, port: number, host = '127.0.0.1') {
  // Loaded here: its dependencies are ES modules that the plain Node tests of the export cannot load.
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: resolve(dir), wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await app.listen({ host, port });
  return { app, address };
}

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | undefined {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir: string) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  return candidates.find((path: string) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
