import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, exportWeb } from './web';

// A tiny app whose build holds only the sandbox address it was given, read deep in its graph.
const PROBE = join(ROOT, 'scripts', 'fixtures', 'settingsProbe');

async function builtScripts(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((entry) => readFile(join(entry.parentPath, entry.name), 'utf8')),
  );
  return texts.join('\n');
}

let outputs: string;

beforeAll(async () => {
  outputs = await mkdtemp(join(tmpdir(), 'tovra-export-test-'));
});

afterAll(() => rm(outputs, { recursive: true, force: true }));

describe('exportWeb', () => {
  // Three builds at once: with one shared bundler cache, one of them took another's address
  // on every run tried.
  it('gives builds that run at the same time each their own settings', async () => {
    const addresses = ['http://127.0.0.1:41001', 'http://127.0.0.1:41002', 'http://127.0.0.1:41003'];
    await Promise.all(
      addresses.map((address, index) =>
        exportWeb(join(outputs, `build-${index}`), { EXPO_PUBLIC_SANDBOX_URL: address }, PROBE),
      ),
    );

    const carried = await Promise.all(
      addresses.map(async (_, index) => {
        const scripts = await builtScripts(join(outputs, `build-${index}`));
        return addresses.filter((address) => scripts.includes(`sandbox=${address}`));
      }),
    );
    expect(carried).toEqual(addresses.map((address) => [address]));
  }, 180_000);
});
