/**
 * Writes the open-source licence list the app shows, from its direct production dependencies as
 * installed. Run with `npm run licenses:build` after adding, removing or upgrading one, then review
 * the diff. It refuses a dependency that can only be used under the GPL.
 */
import { writeFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

import type { ModuleInfo, ModuleInfos } from 'license-checker-rseidelsohn';

import type { LicenseEntry } from '../src/account/licenses/licenses';

const ROOT = resolve(__dirname, '..');
const OUTPUT = join(ROOT, 'src/account/licenses/licensesData.ts');

const OPERATORS = new Set(['AND', 'OR', 'WITH']);
const isOperator = (token: string | undefined) => token !== undefined && OPERATORS.has(token.toUpperCase());
const isWord = (token: string | undefined) =>
  token !== undefined && token !== '(' && token !== ')' && !isOperator(token);

// The GPL proper and the AGPL, by identifier or by name; the LGPL is not of them.
function isGplName(name: string): boolean {
  if (/\bA?GPL/i.test(name)) return true;
  return /\bGeneral Public License/i.test(name) && !/\b(Lesser|Library) General Public/i.test(name);
}

/**
 * Whether a licence expression leaves no way around the GPL: "GPL-3.0" and "MIT AND GPL-2.0"
 * do, "MIT OR GPL-2.0" and "LGPL-3.0" do not. An expression it cannot read is an error.
 */
export function requiresGpl(expression: string): boolean {
  const tokens = expression
    .replace(/[()]/g, ' $& ')
    .split(/\s+/)
    .filter((token) => token !== '');
  let at = 0;
  const unreadable = (): never => {
    throw new Error(`cannot read the licence expression "${expression}"`);
  };

  // Each step answers whether its part can be used without the GPL.
  function anyOf(): boolean {
    let free = allOf();
    while (tokens[at]?.toUpperCase() === 'OR') {
      at += 1;
      const next = allOf();
      free = free || next;
    }
    return free;
  }

  function allOf(): boolean {
    let free = one();
    while (tokens[at]?.toUpperCase() === 'AND') {
      at += 1;
      const next = one();
      free = free && next;
    }
    return free;
  }

  function one(): boolean {
    if (tokens[at] === '(') {
      at += 1;
      const free = anyOf();
      if (tokens[at] !== ')') unreadable();
      at += 1;
      return free;
    }
    if (!isWord(tokens[at])) unreadable();
    // Names outside the identifier list ("Public Domain") run over several words.
    const words: string[] = [];
    while (isWord(tokens[at])) words.push(tokens[at++]);
    if (tokens[at]?.toUpperCase() === 'WITH') {
      // An exception loosens the terms but leaves the licence what it is.
      at += 1;
      if (!isWord(tokens[at])) unreadable();
      while (isWord(tokens[at])) at += 1;
    }
    // The checker marks a licence it guessed from the files with a star.
    return !isGplName(words.join(' ').replace(/\*$/, ''));
  }

  const free = anyOf();
  if (at !== tokens.length) unreadable();
  return !free;
}

// Where a package lay, as the shipped list may say it: inside the project, never the build machine.
export function projectPath(root: string, location: string): string {
  const inside = relative(root, resolve(root, location));
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    throw new Error(`${location} lies outside the project`);
  }
  return inside === '' ? '.' : inside.split(sep).join('/');
}

// An old-style list of licences offers any one of them.
const licenceText = (licenses: ModuleInfo['licenses']): string =>
  Array.isArray(licenses)
    ? licenses.map((licence) => (/\s/.test(licence) ? `(${licence})` : licence)).join(' OR ')
    : (licenses ?? 'UNKNOWN');

/** The list to ship, from the checker's report: known fields only, paths relative, keys sorted. */
export function toLicenseList(root: string, report: ModuleInfos): Record<string, LicenseEntry> {
  const list: Record<string, LicenseEntry> = {};
  const failures: string[] = [];
  // Plain code-unit order, the order the checker itself uses.
  for (const key of Object.keys(report).sort()) {
    const info = report[key];
    const licenses = licenceText(info.licenses);
    if (requiresGpl(licenses)) failures.push(`${key} (${licenses})`);
    if (info.path === undefined) throw new Error(`${key}: the report gives no place for it`);
    const { repository, publisher, email, url, licenseFile } = info;
    // Written in this field order; a field the package leaves empty is left out.
    list[key] = {
      licenses,
      ...(repository ? { repository } : {}),
      ...(publisher ? { publisher } : {}),
      ...(email ? { email } : {}),
      ...(url ? { url } : {}),
      path: projectPath(root, info.path),
      ...(licenseFile ? { licenseFile: projectPath(root, licenseFile) } : {}),
      ...(info.private ? { private: true } : {}),
    };
  }
  if (failures.length > 0) {
    throw new Error(
      `GPL-licensed dependencies cannot ship in the app: ${failures.join(', ')}. Replace them, then build the list again.`,
    );
  }
  return list;
}

// The checker and the formatter load only for a real run, so tests of the rules above need neither.
async function report(): Promise<ModuleInfos> {
  const checker = await import('license-checker-rseidelsohn');
  return new Promise((done, fail) => {
    checker.init({ start: ROOT, production: true, direct: 0, color: false }, (err, packages) =>
      err ? fail(err) : done(packages),
    );
  });
}

async function main() {
  const { format, resolveConfig } = await import('prettier');
  const list = toLicenseList(ROOT, await report());
  const source = [
    '// Written by scripts/buildLicenses.ts (npm run licenses:build): edit the script, not this file.',
    "import type { LicenseList } from './licenses';",
    '',
    '/** The open-source packages the app is built from, keyed by name@version, in ascending order. */',
    `export const LICENSES: LicenseList = ${JSON.stringify(list, null, 2)};`,
    '',
  ].join('\n');
  const options = await resolveConfig(OUTPUT);
  writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
  console.log(`wrote ${Object.keys(list).length} packages to ${OUTPUT}`);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
