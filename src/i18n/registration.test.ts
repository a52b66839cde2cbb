import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { SRC, sourceFiles } from './sourceFiles';

// A feature's texts exist only once its module has loaded; a screen that reads
// them must load that module itself, or it shows missing texts whenever it
// lands in a chunk that loads before the texts do.

const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

type SourceFile = { file: string; source: string };

function resolveImport(specifier: string, from: string, known: Set<string>): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => known.has(candidate));
}

/** The modules a file loads when it runs: type-only imports are left out, they load nothing. */
function loadedModules({ file, source }: SourceFile, known: Set<string>): Set<string> {
  const specifiers = [
    ...source.matchAll(/(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g),
  ].map(([, specifier]) => specifier);
  return new Set(specifiers.flatMap((specifier) => resolveImport(specifier, file, known) ?? []));
}

type Mount = { path: string; file: string };

/** Each dotted path a module mounts its texts at, and that module. */
function findMounts(files: SourceFile[]): Mount[] {
  return files.flatMap(({ file, source }) =>
    [...source.matchAll(/\bregisterTexts\(\s*'([\w.]+)'/g)].map(([, path]) => ({ path, file })),
  );
}

/**
 * The most specific mount a key belongs to: "smartphone.activation.imei.x" to the IMEI texts,
 * not the activation's. A lone word such as "auth" is a route's name as often as a key, so
 * only a key under a one-word mount counts.
 */
function mountOf(key: string, mounts: Mount[]): Mount | undefined {
  return mounts
    .filter(({ path }) => key.startsWith(`${path}.`) || (key === path && path.includes('.')))
    .sort((a, b) => b.path.length - a.path.length)[0];
}

/** Files that hold a literal key (or the start of a key built at run time) without loading its texts. */
function findUnloadedReaders(files: SourceFile[], mounts: Mount[]): string[] {
  const known = new Set(files.map(({ file }) => file));
  return files.flatMap(({ file, source }) => {
    const loaded = loadedModules({ file, source }, known);
    const keys = [...source.matchAll(/['"`]([\w.]+)/g)].map(([, key]) => key);
    const missing = new Map<string, string>();
    for (const key of keys) {
      const mount = mountOf(key, mounts);
      if (mount && mount.file !== file && !loaded.has(mount.file) && !missing.has(mount.file))
        missing.set(mount.file, key);
    }
    return [...missing].map(
      ([texts, key]) => `${relative(SRC, file)} reads "${key}" but does not import ${relative(SRC, texts)}`,
    );
  });
}

const readSources = () =>
  sourceFiles().map((file) => ({ file, source: withoutComments(readFileSync(file, 'utf8')) }));

describe('feature texts', () => {
  const files = readSources();
  const mounts = findMounts(files.filter(({ file }) => !file.startsWith(join(SRC, 'i18n'))));

  it('are mounted by feature modules, each path by one module only', () => {
    expect(mounts.length).toBeGreaterThan(40);
    const paths = mounts.map(({ path }) => path);
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  it('are imported by every module that reads them', () => {
    expect(findUnloadedReaders(files, mounts)).toEqual([]);
  });

  it('catches a reader that relies on another module to load its texts', () => {
    const fixture = (file: string, source: string) => ({ file: join(SRC, file), source });
    const texts = [
      fixture('feature/texts.ts', "export const ptBR = {};\nregisterTexts('feature.flow', ptBR);"),
      fixture('feature/step/texts.ts', "export const ptBR = {};\nregisterTexts('feature.flow.step', ptBR);"),
    ];
    const readers = [
      fixture('feature/Good.tsx', "import './texts';\nt('feature.flow.title');"),
      fixture('feature/Typed.tsx', "import type { ptBR } from './texts';\nt('feature.flow.title');"),
      fixture('feature/Built.tsx', "import { x } from '@/feature/texts';\nt(`feature.flow.${x}`);"),
      fixture('feature/Step.tsx', "import './texts';\nconst KEY = 'feature.flow.step.title';"),
      fixture('feature/Other.tsx', "t('featureless.title'); t('other.flow');"),
    ];
    const all = [...texts, ...readers];
    expect(findUnloadedReaders(all, findMounts(all))).toEqual([
      'feature/Typed.tsx reads "feature.flow.title" but does not import feature/texts.ts',
      'feature/Step.tsx reads "feature.flow.step.title" but does not import feature/step/texts.ts',
    ]);
  });
});
