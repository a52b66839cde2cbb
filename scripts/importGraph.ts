// The app's import graph, read from the sources and their tests: circles and imports that point up a layer.
// `npm run imports` prints them; scripts/importGraph.test.ts fails on any.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** `lazy`: loaded on demand by an import(), which is where the web export splits a chunk off. */
export type ImportEdge = { from: string; to: string; typeOnly: boolean; lazy?: boolean };

const EXTENSIONS = ['.ts', '.tsx'];
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];

export function listSources(root: string, dir = 'src'): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listSources(root, rel));
    else if (EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts')) {
      out.push(rel);
    }
  }
  return out;
}

// Every platform variant a specifier may open: Metro picks one per build, so each is an edge.
function resolve(known: Set<string>, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.'))
    base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  else return [];
  const found: string[] = [];
  for (const stem of [base, `${base}/index`]) {
    for (const variant of VARIANTS) {
      for (const ext of EXTENSIONS) {
        const candidate = `${stem}${variant}${ext}`;
        if (known.has(candidate)) found.push(candidate);
      }
    }
    if (found.length) return found;
  }
  return found;
}

function typeOnlyImport(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

// A test reaches a module through Jest too: the real one, its mock, or one built in its place.
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);

function isJestModuleCall(callee: ts.Expression): boolean {
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    JEST_MODULE_CALLS.has(callee.name.text)
  );
}

export function readImports(root: string, files: string[]): ImportEdge[] {
  const known = new Set(files);
  const edges: ImportEdge[] = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const add = (specifier: string, typeOnly: boolean, lazy = false) => {
      for (const to of resolve(known, file, specifier))
        edges.push(lazy ? { from: file, to, typeOnly, lazy } : { from: file, to, typeOnly });
    };
    const visit = (node: ts.Node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
        if (ts.isStringLiteral(node.moduleSpecifier)) add(node.moduleSpecifier.text, typeOnlyImport(node));
      } else if (ts.isCallExpression(node)) {
        const [arg] = node.arguments;
        const callee = node.expression;
        const isDynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
        const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
        if ((isDynamic || isRequire || isJestModuleCall(callee)) && arg && ts.isStringLiteral(arg))
          add(arg.text, false, isDynamic);
      } else if (ts.isImportTypeNode(node)) {
        const literal = node.argument;
        if (ts.isLiteralTypeNode(literal) && ts.isStringLiteral(literal.literal))
          add(literal.literal.text, true);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return edges;
}

/** Strongly connected groups of more than one file (or a file importing itself): Tarjan's. */
export function findCircles(files: string[], edges: ImportEdge[]): string[][] {
  const next = new Map<string, string[]>(files.map((file) => [file, []]));
  for (const edge of edges) next.get(edge.from)?.push(edge.to);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let counter = 0;
  // Iterative, so a deep chain of imports cannot overflow the call stack.
  for (const start of files) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const children = next.get(frame.node) ?? [];
      if (frame.child < children.length) {
        const child = children[frame.child++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = children.includes(frame.node);
        if (group.length > 1 || selfImport) circles.push(group.sort());
      }
    }
  }
  return circles;
}

// Top to bottom. A file may import its own layer or a lower one.
export const LAYERS: { name: string; folders: string[] }[] = [
  { name: 'app', folders: ['src/app'] },
  { name: 'features', folders: ['src/contracts', 'src/auto', 'src/smartphone', 'src/account'] },
  { name: 'shared', folders: ['src/shared'] },
  { name: 'design', folders: ['src/design'] },
  { name: 'stores', folders: ['src/stores'] },
  { name: 'navigation, services, platform', folders: ['src/navigation', 'src/services', 'src/platform'] },
  { name: 'i18n', folders: ['src/i18n'] },
  { name: 'assets, types', folders: ['src/assets', 'src/types'] },
];

export function folderOf(file: string): string {
  return file.split('/').slice(0, 2).join('/');
}

// The tests' helpers serve every layer, so they belong to none of their own: a helper stands at
// the highest layer it imports, helpers included. A test may use it only from that layer up.
const TEST_HELPERS = 'src/test';

function layerOf(file: string, helperLayers: Map<string, number>): number {
  const folder = folderOf(file);
  if (folder === TEST_HELPERS) return helperLayers.get(file) ?? LAYERS.length - 1;
  return LAYERS.findIndex((layer) => layer.folders.includes(folder));
}

function layersOfHelpers(edges: ImportEdge[]): Map<string, number> {
  const helperLayers = new Map<string, number>();
  const fromHelpers = edges.filter(({ from }) => folderOf(from) === TEST_HELPERS);
  // Raised until nothing moves, as a helper may stand on one listed after it; layers only rise, so this ends.
  let moved: boolean;
  do {
    moved = false;
    for (const { from, to } of fromHelpers) {
      const layer = layerOf(to, helperLayers);
      if (layer >= 0 && layer < layerOf(from, helperLayers)) {
        helperLayers.set(from, layer);
        moved = true;
      }
    }
  } while (moved);
  return helperLayers;
}

export type Breach = { from: string; to: string; why: string };

// What a navigator of the app mounts of a feature, one module per navigator, so that each flow's
// chunk holds its own screens only: the feature's index is loaded with the entry.
const flowEntry = (feature: string, file: string) => file.startsWith(`${feature}/flows/`);
// A module that reads a feature's texts imports that dictionary itself (i18n's test holds it so).
const isDictionary = (file: string) => file.endsWith('/texts.ts');
// A test stands in for the very screens a navigator mounts, so it names them.
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** Imports that point up a layer, or into a feature's insides rather than its index (the app may
 * also use the feature's flow entries, and load one screen on demand by an import() of it). */
export function findBreaches(edges: ImportEdge[]): Breach[] {
  const helperLayers = layersOfHelpers(edges);
  const breaches: Breach[] = [];
  for (const { from, to, lazy } of edges) {
    const fromLayer = layerOf(from, helperLayers);
    const toLayer = layerOf(to, helperLayers);
    if (fromLayer < 0) breaches.push({ from, to, why: `${folderOf(from)} is in no layer` });
    else if (toLayer < 0) breaches.push({ from, to, why: `${folderOf(to)} is in no layer` });
    else if (toLayer < fromLayer)
      breaches.push({ from, to, why: `${LAYERS[fromLayer].name} imports ${LAYERS[toLayer].name}` });
    else if (
      LAYERS[fromLayer].name === 'features' &&
      LAYERS[toLayer].name === 'features' &&
      folderOf(from) !== folderOf(to) &&
      to !== `${folderOf(to)}/index.ts`
    )
      breaches.push({ from, to, why: `reaches inside ${folderOf(to)} instead of its index.ts` });
    else if (
      LAYERS[fromLayer].name === 'app' &&
      LAYERS[toLayer].name === 'features' &&
      !isTest(from) &&
      !lazy &&
      to !== `${folderOf(to)}/index.ts` &&
      !flowEntry(folderOf(to), to) &&
      !isDictionary(to)
    )
      breaches.push({ from, to, why: `reaches inside ${folderOf(to)} instead of its index.ts or flows/` });
  }
  return breaches;
}

export function checkImports(root: string) {
  const files = listSources(root);
  const edges = readImports(root, files);
  return { files, edges, circles: findCircles(files, edges), breaches: findBreaches(edges) };
}

if (require.main === module) {
  const { files, circles, breaches } = checkImports(path.resolve(__dirname, '..'));
  console.log(`${files.length} source files`);
  for (const circle of circles)
    console.log(
      `circle of ${circle.length}: ${circle.slice(0, 8).join(', ')}${circle.length > 8 ? ', …' : ''}`,
    );
  const byWhy = new Map<string, number>();
  for (const breach of breaches) byWhy.set(breach.why, (byWhy.get(breach.why) ?? 0) + 1);
  for (const [why, count] of [...byWhy].sort((a, b) => b[1] - a[1])) console.log(`${count}\t${why}`);
  if (process.argv.includes('--list'))
    for (const b of breaches) console.log(`${b.from} -> ${b.to}\t${b.why}`);
  process.exitCode = circles.length || breaches.length ? 1 : 0;
}
