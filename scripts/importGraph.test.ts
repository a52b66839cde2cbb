import path from 'node:path';

import { checkImports, findBreaches, findCircles, type ImportEdge } from './importGraph';

const edge = (from: string, to: string): ImportEdge => ({ from, to, typeOnly: false });

describe('the import graph', () => {
  it('finds every circle, however it closes, and nothing else', () => {
    const files = ['a.ts', 'b.ts', 'c.ts', 'd.ts', 'e.ts', 'f.ts'];
    const edges = [
      edge('a.ts', 'b.ts'),
      edge('b.ts', 'c.ts'),
      edge('c.ts', 'a.ts'),
      edge('c.ts', 'd.ts'),
      edge('d.ts', 'e.ts'),
      edge('f.ts', 'f.ts'),
    ];
    expect(findCircles(files, edges)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['f.ts']]);
    expect(findCircles(files, edges.slice(3, 5))).toEqual([]);
  });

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
  ])('names %s', (_, from, to, why) => {
    expect(findBreaches([edge(from, to)])).toEqual([{ from, to, why }]);
  });

  it.each([
    ['the shell mounting a feature screen', 'src/app/flows/Stack.tsx', 'src/auto/quotation/QuoteScreen.tsx'],
    ['a feature through the public index of another', 'src/contracts/Home.tsx', 'src/auto/index.ts'],
    ['a feature inside itself', 'src/auto/quote/Quote.tsx', 'src/auto/purchase/texts.ts'],
    ['design standing on stores and navigation', 'src/design/Card.tsx', 'src/navigation/index.ts'],
  ])('lets %s through', (_, from, to) => {
    expect(findBreaches([edge(from, to)])).toEqual([]);
  });

  // The app's own sources: a new circle or an import that points up fails here, naming it.
  it('of the app has no circle and no import that points up a layer', () => {
    const { circles, breaches } = checkImports(path.resolve(__dirname, '..'));
    expect(circles).toEqual([]);
    expect(breaches.map(({ from, to, why }) => `${from} -> ${to}: ${why}`)).toEqual([]);
  });
});
