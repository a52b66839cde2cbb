/*
 * Tries the import rules on hand-made edges, then on small source trees in a temporary folder, and
 * last on the app itself. The circle and layer checks work on paths alone, so the files named in
 * hand-made edges need not exist. The temporary trees go through listSources and then readImports,
 * which keeps an import only when it leads to a file in the list it was given. The last test runs
 * the whole chain on the real sources.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkImports,
  findBreaches,
  findCircles,
  listSources,
  readImports,
  type ImportEdge,
} from './importGraph';

/**
 * Neither check looks at typeOnly, so one value serves all. With lazy left out, the edge counts as
 * an ordinary import.
 */
const edge = (from: string, to: string): ImportEdge => ({ from, to, typeOnly: false });

describe('the import graph', () => {
  it('finds every circle, however it closes, and nothing else', () => {
    const files = ['a.ts', 'b.ts', 'c.ts', 'd.ts', 'e.ts', 'f.ts'];
    // The first three edges close a circle. The next two lead out of it to d and e with no way
    // back, so those stay out of the group. The last is a file importing itself, which counts as a
    // circle of one.
    const edges = [
      edge('a.ts', 'b.ts'),
      edge('b.ts', 'c.ts'),
      edge('c.ts', 'a.ts'),
      edge('c.ts', 'd.ts'),
      edge('d.ts', 'e.ts'),
      edge('f.ts', 'f.ts'),
    ];
    expect(findCircles(files, edges)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['f.ts']]);
    // Only c to d to e is left, a chain that never closes.
    expect(findCircles(files, edges.slice(3, 5))).toEqual([]);
  });

  // The first three rows point up: design is at index 3 of LAYERS and features at 1, and a smaller
  // index is higher. The last two respect the layer order but go past a feature's index. In the
  // third, the reason holds commas because one layer covers three folders.
  it.each([
    [
      'a lower layer importing a feature',
      'src/design/Card.tsx',
      'src/auto/texts.ts',
      'design imports features',
    ],
    [
      'a feature importing the shell',
      'src/auto/Screen.tsx',
      'src/app/tabBar/index.ts',
      'features imports app',
    ],
    [
      'a service importing a store',
      'src/services/api.ts',
      'src/stores/UserStore.ts',
      'navigation, services, platform imports stores',
    ],
    [
      'a feature reaching into another',
      'src/contracts/Home.tsx',
      'src/auto/quotation/texts.ts',
      'reaches inside src/auto instead of its index.ts',
    ],
    [
      'the shell mounting a screen past the flow entries',
      'src/app/flows/Stack.tsx',
      'src/auto/quotation/QuoteScreen.tsx',
      'reaches inside src/auto instead of its index.ts or flows/',
    ],
  ])('names %s', (_, from, to, why) => {
    expect(findBreaches([edge(from, to)])).toEqual([{ from, to, why }]);
  });

  // Several of these pass only because of who imports. The shell may read a feature's texts.ts
  // directly, while another feature doing so is refused above, and a screen that the shell may not
  // import is open to the shell's test.
  it.each([
    ['the shell mounting a flow through its entry', 'src/app/flows/Stack.tsx', 'src/auto/flows/Stack.ts'],
    ['the shell reading a feature by its index', 'src/app/App.tsx', 'src/smartphone/index.ts'],
    ['the shell loading the dictionary it reads', 'src/app/flows/Stack.tsx', 'src/auto/owner/texts.ts'],
    [
      'a shell test standing in for a screen',
      'src/app/flows/Stack.test.tsx',
      'src/auto/quotation/QuoteScreen.tsx',
    ],
    ['a feature through the public index of another', 'src/contracts/Home.tsx', 'src/auto/index.ts'],
    ['a feature inside itself', 'src/auto/quote/Quote.tsx', 'src/auto/purchase/texts.ts'],
    ['design standing on stores and navigation', 'src/design/Card.tsx', 'src/navigation/index.ts'],
  ])('lets %s through', (_, from, to) => {
    expect(findBreaches([edge(from, to)])).toEqual([]);
  });

  // The same edge without lazy would be a breach, as the screen is neither the index, a flow entry
  // nor a dictionary. Being lazy lifts only that last rule for the shell; the layer comparison
  // comes before it.
  it('lets the shell load one screen on demand, that screen alone', () => {
    const to = 'src/auto/claims/tracking/ClaimTrackingScreen.tsx';
    expect(findBreaches([{ ...edge('src/app/flows/Stack.tsx', to), lazy: true }])).toEqual([]);
  });

  describe("with the tests' helpers", () => {
    // Puts homeStores.ts at index 4, the stores layer, which is above services at index 5.
    const helperOnStores = edge('src/test/homeStores.ts', 'src/stores/RootStore.ts');
    const helperOnHelper = edge('src/test/openScreen.tsx', 'src/test/homeStores.ts');

    // In the last row no edge raises the helper, so it stays at the lowest layer, where a service
    // test may use it.
    it.each([
      ['a store test using a helper built on stores', [helperOnStores], 'src/stores/UserStore.test.ts'],
      ['a feature test using it', [helperOnStores], 'src/auto/Quote.test.tsx'],
      ['a service test using a helper that imports nothing', [], 'src/services/api/request.test.ts'],
    ])('lets %s through', (_, helperEdges, test) => {
      expect(findBreaches([...helperEdges, edge(test, 'src/test/homeStores.ts')])).toEqual([]);
    });

    // The second row lists the outer helper first on purpose for the order: on the first pass
    // homeStores.ts is still at the bottom, so openScreen.tsx rises only on the second. The single
    // breach expected also shows that the helpers' own edges are in order.
    it.each([
      ['a helper it imports directly', [helperOnStores], 'src/test/homeStores.ts'],
      ['a helper through another helper', [helperOnHelper, helperOnStores], 'src/test/openScreen.tsx'],
    ])('holds a service test to the layer of %s', (_, helperEdges, helper) => {
      const from = 'src/services/api/request.test.ts';
      expect(findBreaches([...helperEdges, edge(from, helper)])).toEqual([
        { from, to: helper, why: 'navigation, services, platform imports stores' },
      ]);
    });

    // This import lifts the helper to the features layer, so nothing points up. It is then held to
    // the rule between two features, since src/test is not src/auto.
    it('keeps a helper standing on features out of their insides', () => {
      const from = 'src/test/quoteFixture.ts';
      const to = 'src/auto/quotation/texts.ts';
      expect(findBreaches([edge(from, to)])).toEqual([
        { from, to, why: 'reaches inside src/auto instead of its index.ts' },
      ]);
    });
  });

  it('reads what a test loads through Jest as imports', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    const write = (file: string, text = '') => {
      fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    // Imports of unlisted files are dropped, so the targets must exist. That goes for e.ts too:
    // its absence from the result then comes from the call not being on jest.
    for (const file of ['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/d.ts', 'src/e.ts']) write(file);
    write(
      'src/x.test.ts',
      [
        "jest.mock('./a');",
        "jest.doMock('@/b', () => ({}));",
        "const c = jest.requireActual('./c');",
        "const d = jest.requireMock('./d');",
        "other.mock('./e');",
      ].join('\n'),
    );
    try {
      const files = listSources(root);
      expect(files).toContain('src/x.test.ts');
      const loaded = readImports(root, files).map(({ from, to }) => `${from} -> ${to}`);
      expect(loaded.sort()).toEqual(['a', 'b', 'c', 'd'].map((name) => `src/x.test.ts -> src/${name}.ts`));
    } finally {
      // Runs after a failed expectation as well, so the temporary folder does not pile up.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('tells a load on demand from the other imports', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    try {
      fs.mkdirSync(path.join(root, 'src'));
      for (const file of ['a.ts', 'b.ts', 'c.ts']) fs.writeFileSync(path.join(root, 'src', file), '');
      fs.writeFileSync(
        path.join(root, 'src/x.ts'),
        "import { a } from './a';\nconst b = () => import('./b');\nconst c = require('./c');\n",
      );
      // An ordinary edge has no lazy field at all, hence the fallback to false.
      const edges = readImports(root, listSources(root)).map(({ to, lazy }) => [to, lazy ?? false]);
      expect(edges.sort()).toEqual([
        ['src/a.ts', false],
        ['src/b.ts', true],
        ['src/c.ts', false],
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // The app's own sources and tests: a new circle or an import that points up fails here, naming it.
  it('of the app has no circle and no import that points up a layer', () => {
    const { circles, breaches } = checkImports(path.resolve(__dirname, '..'));
    // Type-only imports count here too, and so does each platform variant an import may open.
    expect(circles).toEqual([]);
    // Breaches are turned into text so that a failure prints both files and the reason.
    expect(breaches.map(({ from, to, why }) => `${from} -> ${to}: ${why}`)).toEqual([]);
  });
});
