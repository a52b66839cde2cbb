import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, deferSharedChunk, exportApp, exportWeb } from './web';

// A tiny app whose build holds only the sandbox address it was given, read deep in its graph.
const PROBE = join(ROOT, 'scripts', 'fixtures', 'settingsProbe');

async function builtScripts(dir: string): Promise<string> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  // Native bundles are Hermes bytecode, whose strings stand in it as they are.
  const scripts = entries.filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name));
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

describe('the exports', () => {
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

  // A plain native export is a release build and refuses to start without its settings.
  it('gives the native bundles the settings they were exported with', async () => {
    const address = 'http://192.0.2.7:41004';
    await exportApp(
      join(outputs, 'android'),
      { EXPO_PUBLIC_SANDBOX_URL: address },
      {
        project: PROBE,
        platforms: ['android'],
      },
    );

    expect(await builtScripts(join(outputs, 'android'))).toContain(`sandbox=${address}`);
  }, 180_000);
});

describe('deferSharedChunk', () => {
  const scripts = (common: string) =>
    '<html><head><title>Tovra</title></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>' +
    common +
    '<script src="/_expo/static/js/web/index-51.js" defer></script></body></html>';

  it('names the shared script in the head instead of loading it with the page', () => {
    const page = deferSharedChunk(
      scripts('<script src="/_expo/static/js/web/__common-4e19.js" defer></script>'),
    );
    expect(page).not.toContain('__common-4e19.js" defer');
    expect(page).toContain(
      '<meta name="tovra-shared-chunk" content="/_expo/static/js/web/__common-4e19.js" /></head>',
    );
    expect(page).toContain('index-51.js" defer></script>');
  });

  it('leaves a page without a shared script alone', () => {
    expect(deferSharedChunk(scripts(''))).toBe(scripts(''));
  });
});
