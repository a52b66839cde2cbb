/*
 * Runs the start scripts as real child processes and checks how they end when a port is occupied,
 * malformed or named twice. One loopback server, opened before the tests, holds the busy port for
 * the whole suite. Each case passes its ports through the environment, then compares the exit code
 * and the exact text on standard error.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { ROOT, freePort } from './web';

const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** Runs a script to its end, with what it printed. */
function run(script: string, env: Record<string, string>) {
  // A child killed by the timer ends with code null, so the check for exit code 1 fails.
  return new Promise<{ code: number | null; out: string; err: string }>((done) => {
    // The given variables are spread last, so they win over a PORT already set in the shell.
    const child = spawn(TSX, [script], { cwd: ROOT, env: { ...process.env, ...env } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    // A build that started anyway would run for a minute: stop it, the test has failed.
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, out, err });
    });
  });
}

function occupy(port: number): Promise<Server> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

describe('a start on a port that is taken or wrong', () => {
  let taken: Server;
  let busy: number;
  let free: number;

  // The busy port is occupied before the second one is looked up, so the two cannot be the same.
  beforeAll(async () => {
    busy = await freePort();
    taken = await occupy(busy);
    free = await freePort();
  });
  afterAll(() => new Promise((done) => taken.close(done)));

  // The settings are functions because the table is built before beforeAll runs, when both ports
  // are still undefined.
  it.each([
    [
      'npm start, its web port',
      'scripts/start.ts',
      () => ({ PORT: `${busy}`, SANDBOX_PORT: `${free}` }),
      'PORT',
    ],
    [
      'npm start, its gateway port',
      'scripts/start.ts',
      () => ({ PORT: `${free}`, SANDBOX_PORT: `${busy}` }),
      'SANDBOX_PORT',
    ],
    ['npm run sandbox', 'sandbox/index.ts', () => ({ SANDBOX_PORT: `${busy}` }), 'SANDBOX_PORT'],
  ])('%s: one line naming the variable, before any build', async (_what, script, env, variable) => {
    const { code, out, err } = await run(script, env());

    expect(code).toBe(1);
    // The whole of standard error is compared, so a stack trace would fail it. With port 40000
    // busy, the suggestion is 40001.
    expect(err.trim()).toBe(
      `Port ${busy} (${variable}) is already in use. Choose another: ${variable}=${busy + 1} ${
        script === 'sandbox/index.ts' ? 'npm run sandbox' : 'npm start'
      }`,
    );
    expect(out).not.toMatch(/Metro|Bundl/);
  });

  // "oito mil" becomes NaN and 70000 exceeds 65535, so both stop in portFrom; the doubled port
  // passes there and is caught by checkPorts.
  it.each([
    [
      'a name',
      () => ({ PORT: 'oito mil', SANDBOX_PORT: `${free}` }),
      () => 'PORT=oito mil is not a port: give a whole number from 1 to 65535.',
    ],
    [
      'past the last port',
      () => ({ PORT: '70000', SANDBOX_PORT: `${free}` }),
      () => 'PORT=70000 is not a port: give a whole number from 1 to 65535.',
    ],
    [
      'one port for both',
      () => ({ PORT: `${free}`, SANDBOX_PORT: `${free}` }),
      () =>
        `PORT and SANDBOX_PORT both name port ${free}. Choose another: SANDBOX_PORT=${free + 1} npm start`,
    ],
  ])('%s is told in one line', async (_what, env, line) => {
    const { code, err } = await run('scripts/start.ts', env());

    expect(code).toBe(1);
    expect(err.trim()).toBe(line());
  });
});
