/*
 * Compares what the README and the docs folder say with package.json, the file tree, .nvmrc and
 * the sandbox's login. Documents are read as plain text and picked apart with patterns. The list
 * of documents and the customer tables are gathered while the tests are being declared, because
 * describe.each and it.each need their rows by then; a missing table therefore fails before any
 * test runs.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { serveSandbox } from '../sandbox/testSandbox';
import { ROOT } from './web';

// The README and the documents it links are what a newcomer trusts first: their scripts, links
// and customers must be the project's own.
const DOCUMENTS = ['README.md', ...readdirSync(join(ROOT, 'docs')).map((name) => `docs/${name}`)];
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const scripts = Object.keys(JSON.parse(read('package.json')).scripts as Record<string, string>);

/** The rows of the first Markdown table whose header starts with the given cell. */
function tableRows(text: string, firstHeader: string): string[][] {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => line.startsWith(`| ${firstHeader} `));
  if (start < 0) throw new Error(`No table headed "${firstHeader}"`);
  const rows: string[][] = [];
  // Skips the header and the dashes under it, then stops at the first line that is not a row.
  // Splitting a row leaves an empty piece at each end, which the slice cuts off, so a cell cannot
  // itself hold a pipe.
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/^`|`$/g, '')),
    );
  }
  return rows;
}

describe.each(DOCUMENTS)('%s', (document) => {
  const text = read(document);

  it('names only scripts the project has', () => {
    const named = [...text.matchAll(/npm run ([\w:-]+)/g)].map((match) => match[1]);
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });

  it('links only to files that exist', () => {
    // A link to a heading of the same page has nothing before its "#" and is not matched; on other
    // links the "#" part is dropped. Targets with a scheme, such as https:, are left out.
    const targets = [...text.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g)]
      .map((match) => match[1])
      .filter((target) => !/^[a-z]+:/.test(target));
    // Links count from the document's own folder: "../README.md" in docs leads to the README at
    // the root.
    const missing = targets.filter((target) => !existsSync(resolve(ROOT, dirname(document), target)));
    expect(missing).toEqual([]);
  });
});

// `.nvmrc` names the major version for nvm; `engines`, which npm ci checks, the range within it.
it('names one Node version in .nvmrc and in engines', () => {
  const major = read('.nvmrc').trim();
  const engines = JSON.parse(read('package.json')).engines.node as string;
  const range = /^>=(\d+)\.\d+ <(\d+)$/.exec(engines);

  // With ">=20.1 <21" the pair is 20 and 21 - 1 = 20, and both must equal .nvmrc. A range written
  // in another form gives null, which fails too.
  expect(range && [range[1], String(Number(range[2]) - 1)]).toEqual([major, major]);
});

describe('the customers the documents give', () => {
  const { login } = serveSandbox();
  const catalogue = tableRows(read('docs/sandbox.md'), 'Customer');
  const readme = tableRows(read('README.md'), 'Customer');

  it('are the same in the README as in the catalogue', () => {
    // The README gives first names and no CPF, so the catalogue's rows are cut down to that shape.
    // Row order counts as well.
    expect(readme.map(([first, email, password]) => [first, email, password])).toEqual(
      catalogue.map(([name, email, , password]) => [name.split(' ')[0], email, password]),
    );
  });

  it.each(catalogue)('%s signs in with the e-mail and with the CPF', async (name, email, cpf, password) => {
    // Both identifiers must open the same account, so the name and e-mail are compared after each
    // login.
    for (const uid of [email, cpf]) {
      const reply = await login(uid, password);
      expect(reply.status).toBe(201);
      const user = reply.body.data.attributes;
      expect(`${user['first-name']} ${user['last-name']}`).toBe(name);
      expect(user.email).toBe(email);
    }
  });
});
