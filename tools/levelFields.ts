/**
 * The editor fields a level script expects its prefab to set, read from its source: its public
 * fields initialised to null, its own and those of the bases it extends (up to `baseLevel`). The
 * manifest names only the exceptions (`fields`, `unwired`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '../src');
const ALIASES: readonly (readonly [string, string])[] = [
  ['@game/', join(SRC, 'game/')],
  ['@content/', join(SRC, 'content/')],
];
/** Where the walk up the bases ends: these hold no editor fields of a level. */
const ROOTS = new Set(['baseLevel', 'baseComponent', 'Component']);

function moduleFile(from: string, spec: string): string | null {
  const alias = ALIASES.find(([p]) => spec.startsWith(p));
  const base = alias ? alias[1] + spec.slice(alias[0].length) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (base === null) return null;
  return [`${base}.ts`, join(base, 'index.ts'), base].find((f) => f.endsWith('.ts') && existsSync(f)) ?? null;
}

/** The file that declares `name` as seen from `file`: itself, or the module it imports `name` from (through `export *`). */
function declaringFile(file: string, source: ts.SourceFile, name: string, seen = new Set<string>()): { file: string; cls: ts.ClassDeclaration } | null {
  if (seen.has(file)) return null;
  seen.add(file);
  const own = source.statements.find((s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === name);
  if (own) return { file, cls: own };
  for (const s of source.statements) {
    let named = false;
    if (ts.isImportDeclaration(s)) {
      const b = s.importClause?.namedBindings;
      named = !!b && ts.isNamedImports(b) && b.elements.some((e) => e.name.text === name);
    } else if (ts.isExportDeclaration(s)) {
      named = !s.exportClause || (ts.isNamedExports(s.exportClause) && s.exportClause.elements.some((e) => e.name.text === name));
    } else continue;
    const spec = s.moduleSpecifier && ts.isStringLiteral(s.moduleSpecifier) ? s.moduleSpecifier.text : null;
    if (!named || spec === null) continue;
    const next = moduleFile(file, spec);
    if (!next) continue;
    const found = declaringFile(next, parse(next), name, seen);
    if (found) return found;
  }
  return null;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

const has = (m: ts.ClassElement, kind: ts.SyntaxKind): boolean => ts.canHaveModifiers(m) && (ts.getModifiers(m) ?? []).some((x) => x.kind === kind);

/** The public fields initialised to null of `className` in `file` and of its bases, bases first. */
export function wiredFields(file: string, className: string): string[] {
  const found = declaringFile(file, parse(file), className);
  if (!found) throw new Error(`${file}: declares no class ${className}`);
  const { cls } = found;
  const own = cls.members
    .filter((m): m is ts.PropertyDeclaration => ts.isPropertyDeclaration(m) && m.initializer?.kind === ts.SyntaxKind.NullKeyword)
    .filter((m) => has(m, ts.SyntaxKind.PublicKeyword) && !has(m, ts.SyntaxKind.StaticKeyword))
    .map((m) => m.name.getText());
  const base = cls.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression.getText();
  if (!base || ROOTS.has(base)) return own;
  const inherited = wiredFields(found.file, base);
  return [...inherited, ...own.filter((f) => !inherited.includes(f))];
}

/** The wired fields of a level's script, `level_<id>` or the one its manifest names; none when the level has no script. */
export function levelWiredFields(levelsDir: string, id: string, scriptName = `level_${id}`): string[] {
  const file = join(levelsDir, scriptName, `${scriptName}.ts`);
  return existsSync(file) ? wiredFields(file, scriptName) : [];
}
