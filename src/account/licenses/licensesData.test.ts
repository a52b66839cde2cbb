/*
 * Checks the committed licence list against the project on disk: `package.json`, the installed
 * packages in `node_modules` and the licence files. It needs the dependencies installed, because
 * versions are read from each package's own manifest.
 */
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import { LICENSES } from './licensesData';

/**
 * Three levels up from `src/account/licenses` is the project root.
 */
const ROOT = resolve(__dirname, '../../..');

type Manifest = { name: string; version: string; dependencies?: Record<string, string> };
const manifest = (folder: string): Manifest =>
  JSON.parse(readFileSync(join(ROOT, folder, 'package.json'), 'utf8')) as Manifest;

const app = manifest('.');
const dependencies = Object.keys(app.dependencies ?? {});
const appKey = `${app.name}@${app.version}`;

// Out of step means `npm run licenses:build` was not run after a change of dependencies.
describe('the committed licence list', () => {
  it('holds every direct production dependency at its installed version, the app, and nothing else', () => {
    // Sorted because `toEqual` compares arrays by position: the list must also keep its keys in
    // this order, which the screen shows unchanged.
    const expected = [
      ...dependencies.map((name) => `${name}@${manifest(`node_modules/${name}`).version}`),
      appKey,
    ].sort();
    expect(Object.keys(LICENSES)).toEqual(expected);
  });

  it('marks only the app as private, with no repository to open', () => {
    const privateKeys = Object.keys(LICENSES).filter((key) => LICENSES[key].private);
    expect(privateKeys).toEqual([appKey]);
    expect(LICENSES[appKey].repository).toBeUndefined();
  });

  it('names every place inside the project, never the build machine', () => {
    for (const [key, entry] of Object.entries(LICENSES)) {
      const places = [entry.path, entry.licenseFile].filter((place) => place !== undefined);
      for (const place of places) {
        // The key is part of the compared object so that a failure names the package.
        expect({ key, absolute: isAbsolute(place), outside: place.split('/').includes('..') }).toEqual({
          key,
          absolute: false,
          outside: false,
        });
        expect(existsSync(join(ROOT, place))).toBe(true);
      }
      if (key !== appKey) expect(entry.path).toBe(`node_modules/${key.slice(0, key.lastIndexOf('@'))}`);
    }
  });
});
