import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// For the tests that read the app's sources; the app never imports it.

export const SRC = join(__dirname, '..');

/** Every .ts/.tsx file under `dir` that is not a test. */
export const sourceFiles = (dir: string = SRC): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
