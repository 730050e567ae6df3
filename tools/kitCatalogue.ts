/**
 * The level kit's catalogue in the docs: one row per piece (a file of a kit family), what it does,
 * and the levels whose files import it, read from the level folders. The test of the table fails
 * when a piece is missing or a level list differs; `npm run catalogue` writes the level lists again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface kitPiece {
  /** "<family>/<file>", e.g. "traps/reactions" */
  readonly piece: string;
  /** the ids of the levels that import it, in id order */
  readonly levels: readonly string[];
}

export interface catalogueRow {
  readonly piece: string;
  readonly does: string;
  readonly levels: string;
  /** the row's line, 0-based, in the document */
  readonly line: number;
}

const IMPORT = /\bfrom\s+'([^']+)'|\bimport\s*\(\s*'([^']+)'\s*\)/g;

/** The kit's pieces: every file of a family folder but its index. */
export function kitPieceNames(kitDir: string): string[] {
  const out: string[] = [];
  for (const family of readdirSync(kitDir, { withFileTypes: true })) {
    if (!family.isDirectory() || family.name === '__tests__') continue;
    for (const f of readdirSync(join(kitDir, family.name))) {
      if (f.endsWith('.ts') && f !== 'index.ts') out.push(`${family.name}/${f.slice(0, -3)}`);
    }
  }
  return out.sort();
}

/** The kit files (family/file, or family for its index) a source imports, from its relative imports. */
export function kitImportsOf(file: string, source: string, kitDir: string): string[] {
  const out = new Set<string>();
  for (const m of source.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2]!;
    if (!spec.startsWith('.')) continue;
    const rel = relative(kitDir, resolve(dirname(file), spec)).replace(/\.ts$/, '');
    if (rel.startsWith('..')) continue;
    out.add(rel.replace(/\/index$/, ''));
  }
  return [...out];
}

/** Every piece with the levels that import it (a level's own files, its tests not counted). */
export function kitPieces(levelsDir: string): kitPiece[] {
  const kitDir = join(levelsDir, 'kit');
  const names = kitPieceNames(kitDir);
  const users = new Map(names.map((n) => [n, new Set<string>()]));
  const families = new Set(names.map((n) => n.split('/')[0]!));
  for (const folder of readdirSync(levelsDir)) {
    const id = /^level_(.+)$/.exec(folder)?.[1];
    if (!id) continue;
    for (const f of readdirSync(join(levelsDir, folder))) {
      if (!f.endsWith('.ts')) continue;
      const path = join(levelsDir, folder, f);
      for (const used of kitImportsOf(path, readFileSync(path, 'utf8'), kitDir)) {
        // an import of a family's index counts for every piece of it
        const pieces = families.has(used) ? names.filter((n) => n.startsWith(`${used}/`)) : [used];
        for (const p of pieces) users.get(p)?.add(id);
      }
    }
  }
  const byId = (a: string, b: string): number => Number(a) - Number(b) || a.localeCompare(b);
  return names.map((piece) => ({ piece, levels: [...users.get(piece)!].sort(byId) }));
}

/** A level list as the table writes it: runs of ids as "3–5", "every level" when it is all of them, "—" for none. */
export function levelsText(ids: readonly string[], all: number): string {
  if (ids.length === 0) return '—';
  if (ids.length === all) return 'every level';
  const parts: string[] = [];
  for (let i = 0; i < ids.length; ) {
    let j = i;
    while (j + 1 < ids.length && Number(ids[j + 1]) === Number(ids[j]) + 1) j++;
    parts.push(j - i >= 2 ? `${ids[i]}–${ids[j]}` : ids.slice(i, j + 1).join(', '));
    i = j + 1;
  }
  return parts.join(', ');
}

/** The rows of the catalogue table: the first table whose header starts with "| piece |". */
export function readCatalogue(doc: string): catalogueRow[] {
  const lines = doc.split('\n');
  const head = lines.findIndex((l) => /^\|\s*piece\s*\|/.test(l));
  if (head < 0) throw new Error('no table headed "| piece | ..." in the document');
  const rows: catalogueRow[] = [];
  for (let i = head + 2; i < lines.length && lines[i]!.startsWith('|'); i++) {
    const cells = lines[i]!.split('|').slice(1, -1).map((c) => c.trim());
    if (cells.length !== 3) throw new Error(`line ${i + 1}: a catalogue row has 3 cells, this one ${cells.length}`);
    rows.push({ piece: cells[0]!.replace(/^`|`$/g, ''), does: cells[1]!, levels: cells[2]!, line: i });
  }
  return rows;
}

/** What is wrong with the table, one line each: pieces missing or unknown, level lists that differ. */
export function catalogueFindings(rows: readonly catalogueRow[], pieces: readonly kitPiece[], all: number): string[] {
  const out: string[] = [];
  const listed = new Map(rows.map((r) => [r.piece, r]));
  for (const p of pieces) {
    const r = listed.get(p.piece);
    if (!r) out.push(`${p.piece}: no row in the catalogue`);
    else if (r.levels !== levelsText(p.levels, all)) out.push(`${p.piece}: the catalogue says "${r.levels}", its importers are "${levelsText(p.levels, all)}"`);
    if (r && r.does === '') out.push(`${p.piece}: the row says nothing of what it does`);
  }
  const known = new Set(pieces.map((p) => p.piece));
  for (const r of rows) if (!known.has(r.piece)) out.push(`${r.piece}: the catalogue lists it, but the kit has no such file`);
  return out;
}

/** The document with each known row's level list written afresh (rows themselves are written by hand). */
export function withLevelLists(doc: string, pieces: readonly kitPiece[], all: number): string {
  const lines = doc.split('\n');
  const byPiece = new Map(pieces.map((p) => [p.piece, p]));
  for (const r of readCatalogue(doc)) {
    const p = byPiece.get(r.piece);
    if (p) lines[r.line] = `| \`${r.piece}\` | ${r.does} | ${levelsText(p.levels, all)} |`;
  }
  return lines.join('\n');
}
