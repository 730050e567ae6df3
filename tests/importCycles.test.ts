/*
 * Parses the TypeScript sources under `src/` and fails when some of them import one another in a
 * ring at load time. The sources go into a map from absolute path to text; each text yields
 * specifiers and eager glob patterns, which are resolved to paths of that same map, and a
 * depth-first search over these edges collects the rings. Whatever resolves to no path in the map,
 * such as a package, gives no edge. Nothing but the map reaches the search, so a test can feed it
 * made-up files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { aliases } from '../aliases.config';

// A module that imports itself back, through any chain, runs with some of its imports still
// unset at load time: src/ keeps none. Type-only imports vanish from the build and lazy
// `import()` runs later, so neither counts; eager `import.meta.glob` does.

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourcesUnder(p);
    return /\.ts$/.test(e.name) && !/\.(d|test|bench)\.ts$/.test(e.name) ? [p] : [];
  });
}

/** The specifiers a module imports at load time, and the patterns of its eager globs. */
function loadTimeImports(fileName: string, text: string): { specifiers: string[]; globs: string[] } {
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const globs: string[] = [];
  // `every` is true of an empty list, so the length check makes `import {} from './b'` count as a
  // load-time import.
  const onlyTypes = (elements: readonly { isTypeOnly: boolean }[]): boolean => elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      // A bare `import './b'` has no clause and so counts; a default name beside `{ type T }` may
      // be a value and counts too.
      const typeOnly = !!c && (c.isTypeOnly || (!c.name && !!c.namedBindings && ts.isNamedImports(c.namedBindings) && onlyTypes(c.namedBindings.elements)));
      if (!typeOnly) specifiers.push(n.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(n) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) {
      const typeOnly = n.isTypeOnly || (!!n.exportClause && ts.isNamedExports(n.exportClause) && onlyTypes(n.exportClause.elements));
      if (!typeOnly) specifiers.push(n.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(n) &&
      n.expression.getText(sf) === 'import.meta.glob' &&
      n.arguments[0] &&
      ts.isStringLiteral(n.arguments[0]) &&
      /\beager\s*:\s*true\b/.test(n.arguments[1]?.getText(sf) ?? '')
    ) {
      globs.push(n.arguments[0].text);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return { specifiers, globs };
}

function resolveSpecifier(from: string, spec: string, known: Set<string>): string | null {
  let base: string | null = null;
  if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  // The loop does not stop at a match, so when several aliases fit, the last one in the list
  // decides.
  for (const a of aliases) if (a.find.test(spec)) base = spec.replace(a.find, a.replacement);
  if (base === null) return null; // a package
  // For `./b` in `/x/a.ts` this tries `/x/b`, `/x/b.ts` and `/x/b/index.ts` in turn.
  for (const p of [base, `${base}.ts`, join(base, 'index.ts')]) if (known.has(p)) return p;
  return null;
}

function globMatcher(from: string, pattern: string): RegExp {
  const abs = pattern.startsWith('/') ? join(ROOT, pattern) : resolve(dirname(from), pattern);
  const body = abs
    .split(/(\*\*\/|\*)/)
    .map((part) => (part === '**/' ? '(?:.*/)?' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${body}$`);
}

/** Every group of modules that import one another at load time (strongly connected, Tarjan). */
function loadTimeCycles(files: ReadonlyMap<string, string>): string[][] {
  const known = new Set(files.keys());
  const edges = new Map<string, string[]>();
  for (const [file, text] of files) {
    const { specifiers, globs } = loadTimeImports(file, text);
    const to = specifiers.map((s) => resolveSpecifier(file, s, known)).filter((p): p is string => p !== null);
    for (const g of globs) {
      const re = globMatcher(file, g);
      to.push(...[...known].filter((p) => re.test(p)));
    }
    edges.set(file, to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (v: string): void => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)!) {
      // An unvisited import is walked first and lends its `low`; one still on the stack lends its
      // index. One already popped belongs to a finished group and must not pull `low` down.
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    // A group of one is a cycle only if the module imports itself; sorting fixes the order of
    // names within a group.
    if (group.length > 1 || edges.get(v)!.includes(v)) cycles.push(group.sort());
  };
  for (const v of known) if (!index.has(v)) connect(v);
  return cycles;
}

describe('load-time imports', () => {
  it.each([
    ["import { a } from './b';", ['./b']],
    ["import './b';", ['./b']],
    ["import b, { type T } from './b';", ['./b']],
    ["export { a } from './b';", ['./b']],
    ["export * from './b';", ['./b']],
    ["import type { T } from './b';", []],
    ["import { type T, type U } from './b';", []],
    ["export type { T } from './b';", []],
    ["export { type T } from './b';", []],
    ["const m = import('./b');", []],
  ])('%s', (text, expected) => {
    expect(loadTimeImports('/x/a.ts', text).specifiers).toEqual(expected);
  });

  it('follow eager globs only', () => {
    const text = "const e = import.meta.glob('./level_*/prefab.ts', { eager: true });\nconst l = import.meta.glob('./level_*/art.ts');";
    expect(loadTimeImports('/x/a.ts', text).globs).toEqual(['./level_*/prefab.ts']);
  });

  // The walk numbers a 0, index 1 and b 2; b finds a still on the stack, so `low` 0 travels back
  // to a, which pops all three as one group. c imports a, but only a type import leads to c, so it
  // ends alone and is not listed.
  it('close a cycle through an alias and an index, and not through a type import', () => {
    const files = new Map([
      [join(SRC, 'engine/a.ts'), "import { b } from '@engine';\nexport const a = 1;"],
      [join(SRC, 'engine/index.ts'), "export { b } from './b';"],
      [join(SRC, 'engine/b.ts'), "import { a } from './a';\nimport type { C } from './c';\nexport const b = a;"],
      [join(SRC, 'engine/c.ts'), "import { a } from './a';\nexport type C = typeof a;"],
    ]);
    expect(loadTimeCycles(files).map((g) => g.map((p) => relative(SRC, p)))).toEqual([['engine/a.ts', 'engine/b.ts', 'engine/index.ts']]);
  });
});

describe('src/', () => {
  it('has no import cycle at load time', () => {
    const files = new Map(sourcesUnder(SRC).map((p) => [p, readFileSync(p, 'utf8')]));
    // With no files there would be no cycles either, so this floor keeps a walk that found nothing
    // from passing.
    expect(files.size).toBeGreaterThan(500);
    expect(loadTimeCycles(files).map((g) => g.map((p) => relative(ROOT, p)))).toEqual([]);
  });
});
