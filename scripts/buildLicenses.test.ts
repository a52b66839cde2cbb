/*
 * Checks the rules that shape the licence list on plain strings and small hand-written reports.
 * One group gives expressions to the parser and expects a yes, a no or an error. The other passes
 * whole reports to the list builder, which asks that same parser about every package before it
 * trims the fields. Paths are worked out as text, so none of them has to exist.
 */
import { requiresGpl, toLicenseList } from './buildLicenses';

const ROOT = '/build/tovra';

describe('requiresGpl', () => {
  // OR needs one side free of the GPL, AND needs both. In "(GPL-2.0 OR MIT) AND Apache-2.0" the
  // bracket is free through MIT and Apache-2.0 is free too, so the answer is false. "LGPL-2.1"
  // passes because the pattern wants GPL or AGPL at the start of a word.
  it.each([
    ['GPL-3.0', true],
    ['GPL-3*', true],
    ['AGPL-3.0-only', true],
    ['GPLv2', true],
    ['GNU General Public License v3', true],
    ['MIT AND GPL-2.0', true],
    ['(MIT OR Apache-2.0) AND GPL-3.0', true],
    ['GPL-2.0 WITH Classpath-exception-2.0', true],
    ['MIT', false],
    ['LGPL-2.1', false],
    ['GNU Lesser General Public License', false],
    ['MIT OR GPL-2.0', false],
    ['(GPL-2.0 OR MIT) AND Apache-2.0', false],
    ['Public Domain', false],
  ])('%s → %s', (expression, expected) => {
    expect(requiresGpl(expression)).toBe(expected);
  });

  // The first and third run out where a name is due, and the second never closes its bracket. The
  // last reads MIT, then stops at the second of its five tokens, which the final length check
  // catches.
  it.each(['', '(MIT', 'MIT OR', 'MIT) OR (ISC'])('refuses to guess at "%s"', (expression) => {
    expect(() => requiresGpl(expression)).toThrow(`cannot read the licence expression "${expression}"`);
  });
});

describe('toLicenseList', () => {
  it('keeps the known fields in key order, with places relative to the project', () => {
    const list = toLicenseList(ROOT, {
      'zod@3.0.0': {
        licenses: ['MIT', 'Apache-2.0 WITH LLVM-exception'],
        repository: 'https://github.com/example/zod',
        path: `${ROOT}/node_modules/zod`,
        licenseFile: `${ROOT}/node_modules/zod/LICENSE`,
        noticeFile: `${ROOT}/node_modules/zod/NOTICE`,
      },
      '@scope/b@1.0.0': {
        licenses: 'ISC',
        publisher: 'Ana',
        email: 'ana@example.com',
        url: 'https://example.com',
        path: `${ROOT}/node_modules/@scope/b`,
      },
      'tovra-app@2.5.15': {
        licenses: 'UNLICENSED',
        private: true,
        path: ROOT,
        licenseFile: `${ROOT}/README.md`,
      },
    });
    // The array became one OR expression, with brackets only around the entry that holds spaces.
    // The noticeFile is gone because the builder copies named fields only.
    expect(list).toEqual({
      '@scope/b@1.0.0': {
        licenses: 'ISC',
        publisher: 'Ana',
        email: 'ana@example.com',
        url: 'https://example.com',
        path: 'node_modules/@scope/b',
      },
      'tovra-app@2.5.15': { licenses: 'UNLICENSED', path: '.', licenseFile: 'README.md', private: true },
      'zod@3.0.0': {
        licenses: 'MIT OR (Apache-2.0 WITH LLVM-exception)',
        repository: 'https://github.com/example/zod',
        path: 'node_modules/zod',
        licenseFile: 'node_modules/zod/LICENSE',
      },
    });
    // toEqual ignores the order of an object's keys, so the order needs its own check.
    expect(Object.keys(list)).toEqual(['@scope/b@1.0.0', 'tovra-app@2.5.15', 'zod@3.0.0']);
  });

  it('fails naming every GPL package', () => {
    const report = {
      'a@1.0.0': { licenses: 'GPL-3.0', path: `${ROOT}/node_modules/a` },
      'b@1.0.0': { licenses: 'MIT', path: `${ROOT}/node_modules/b` },
      'c@2.0.0': { licenses: 'AGPL-3.0', path: `${ROOT}/node_modules/c` },
    };
    // Failures are gathered over the whole report before the throw, so one run names both
    // packages.
    expect(() => toLicenseList(ROOT, report)).toThrow(
      'GPL-licensed dependencies cannot ship in the app: a@1.0.0 (GPL-3.0), c@2.0.0 (AGPL-3.0).',
    );
  });

  it('fails on a package that lies outside the project', () => {
    // MIT passes the licence rule, so only the path can make this fail.
    const report = { 'linked@1.0.0': { licenses: 'MIT', path: '/home/dev/linked' } };
    expect(() => toLicenseList(ROOT, report)).toThrow('/home/dev/linked lies outside the project');
  });
});
