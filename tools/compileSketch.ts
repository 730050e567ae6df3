/**
 * Compiles a map sketch (a compact text per level) into TMX text that the Tiled editor opens.
 *
 * A sketch, line by line ("#" starts a comment line; blank lines are ignored):
 *
 *   map <columns> <rows> <tile width> <tile height>
 *   tile <char> <tile name>          a drawing character for a tile of the world tileset
 *   layer <name>                     a tile layer; the rows below draw it
 *   ground                           ground rows: "P" makes "pz" pieces, "E" makes "enemyPZ" pieces
 *   goal prefab                      the level's prefab brings the goal: the map has none (map property
 *                                    `goal`)
 *   group <name>                     an object group; the object lines below belong to it
 *   | <cells>                        a row of a layer or of the ground after "| ", one character per tile;
 *                                    "." and " " are empty; rows are aligned to the map's bottom
 *                                    (fewer rows leave the top empty) and padded on the right
 *   <name> <x> <y> <w> <h> [key=value ...]
 *                                    an object of the current group: (x, y) its bottom-left corner in
 *                                    map space (pixels, y up from the map's bottom); "" for no name;
 *                                    values are texts, quoted when they hold spaces or are empty:
 *                                    msg="" gives an empty text, leaving msg out gives no property
 *
 * Ground pieces from rows follow one merging rule: each maximal run of one ground letter within a
 * row is a strip; a strip continues the rectangle of the row above when that rectangle has the same
 * letter and the same first and last columns; otherwise it starts a new rectangle. Pieces are
 * written by their top row, then by their left column, before the objects listed under a
 * `group pz` or `group enemyPZ` line. Groups are written in the order they first appear.
 *
 * A drawing character is defined once per sketch. The TMX carries the map property `sketch`
 * naming its sketch; the tests hold only such maps equal to their sketch, so a map taken over in
 * the Tiled editor (the property removed) is left alone.
 *
 * `npm run map <file.sketch>` (or `all`, `--watch`) compiles and checks sketches beside their TMX;
 * `UPDATE_MAPS=1 npm test` rewrites every TMX that names its sketch.
 */
import { WORLD_TILES, WORLD_TILESET_NAME, WORLD_TILESET_PATH } from '../src/content/art/tileset/worldTiles';

export interface SketchObject {
  name: string;
  /** bottom-left corner in map space, pixels */
  x: number;
  y: number;
  width: number;
  height: number;
  /** text properties in the order written */
  properties: [string, string][];
  /** the sketch line that made it: its object line, or the top row of a ground piece */
  line: number;
}

export interface Sketch {
  columns: number;
  rows: number;
  tileWidth: number;
  tileHeight: number;
  /** tile layers: raw rows as drawn, then `gids`, row 0 at the top (0 for no tile) */
  layers: { name: string; cells: string[]; gids: number[] }[];
  groups: { name: string; objects: SketchObject[] }[];
  /** "prefab" when the level's prefab brings the goal */
  goal?: 'prefab';
}

const GROUND_LETTERS: Record<string, string> = { P: 'pz', E: 'enemyPZ' };

/** Reads a sketch; `file` names it in errors. */
export function parseSketch(text: string, file: string): Sketch {
  const sketch: Sketch = { columns: 0, rows: 0, tileWidth: 0, tileHeight: 0, layers: [], groups: [] };
  const legend = new Map<string, number>();
  const definedAt = new Map<string, number>();
  let rowsOf: string[] | null = null;
  let groundRows: string[] | null = null;
  let group: Sketch['groups'][number] | null = null;
  const fail = (line: number, msg: string): never => {
    throw new Error(`${file}:${line}: ${msg}`);
  };
  const groupNamed = (name: string) => {
    let g = sketch.groups.find((x) => x.name === name);
    if (!g) sketch.groups.push((g = { name, objects: [] }));
    return g;
  };
  const lines = text.split(/\r?\n/);
  const groundAt: number[] = [];
  lines.forEach((raw, i) => {
    const n = i + 1;
    const line = raw.trimEnd();
    if (line.trim() === '' || line.trimStart().startsWith('#')) return;
    if (line.trimStart().startsWith('|')) {
      if (!rowsOf) fail(n, 'a row outside a layer or ground block');
      rowsOf!.push(line.trimStart().slice(1).replace(/^ /, '').replace(/\|$/, ''));
      if (rowsOf === groundRows) groundAt.push(n);
      return;
    }
    const words = tokens(line, () => fail(n, 'an unclosed quote'));
    const [head, ...rest] = words;
    if (head === 'map') {
      const nums = rest.map(Number);
      if (nums.length !== 4 || nums.some((v) => !Number.isInteger(v) || v <= 0)) fail(n, 'map needs four positive whole numbers: columns rows tileWidth tileHeight');
      [sketch.columns, sketch.rows, sketch.tileWidth, sketch.tileHeight] = nums as [number, number, number, number];
      rowsOf = null;
    } else if (head === 'tile') {
      const [ch, name] = rest;
      if (!ch || ch.length !== 1 || ch === '.' || ch === '|' || ch === ' ' || GROUND_LETTERS[ch]) fail(n, `tile needs one drawing character other than ".", "|", "P" and "E"`);
      const id = WORLD_TILES.indexOf(name as never);
      if (id < 0) fail(n, `unknown tile "${name ?? ''}" (known: ${WORLD_TILES.join(', ')})`);
      const first = definedAt.get(ch!);
      if (first !== undefined) fail(n, `"${ch}" is defined twice (first at line ${first}); give each tile its own character`);
      definedAt.set(ch!, n);
      legend.set(ch!, id);
    } else if (head === 'layer') {
      if (rest.length !== 1) fail(n, 'layer needs one name');
      const layer = { name: rest[0]!, cells: [] as string[], gids: [] as number[] };
      sketch.layers.push(layer);
      rowsOf = layer.cells;
      group = null;
    } else if (head === 'ground') {
      if (groundRows) fail(n, 'a second ground block');
      groundRows = [];
      rowsOf = groundRows;
      group = null;
      groupNamed('pz');
      groupNamed('enemyPZ');
    } else if (head === 'goal') {
      if (rest.length !== 1 || rest[0] !== 'prefab') fail(n, 'goal needs one word: prefab');
      sketch.goal = 'prefab';
    } else if (head === 'group') {
      if (rest.length !== 1) fail(n, 'group needs one name');
      group = groupNamed(rest[0]!);
      rowsOf = null;
    } else {
      if (!group) fail(n, `"${head}" is not a keyword, and no group is open for an object`);
      if (words.length < 5) fail(n, 'an object needs a name, x, y, width and height');
      const [x, y, w, h] = words.slice(1, 5).map((v) => Number(v));
      if (![x, y, w, h].every((v) => Number.isFinite(v))) fail(n, 'x, y, width and height must be numbers');
      if (w! < 0 || h! < 0) fail(n, 'width and height cannot be negative');
      const properties: [string, string][] = [];
      for (const kv of words.slice(5)) {
        const eq = kv.indexOf('=');
        if (eq <= 0) fail(n, `"${kv}" is not key=value`);
        properties.push([kv.slice(0, eq), unquote(kv.slice(eq + 1))]);
      }
      group!.objects.push({ name: unquote(head!), x: x!, y: y!, width: w!, height: h!, properties, line: n });
    }
  });
  if (!sketch.columns) throw new Error(`${file}: no map line`);
  const checkRows = (rows: string[], what: string) => {
    if (rows.length > sketch.rows) throw new Error(`${file}: ${what} has ${rows.length} rows, the map ${sketch.rows}`);
    rows.forEach((r, i) => {
      if (r.length > sketch.columns) throw new Error(`${file}: row ${i + 1} of ${what} is ${r.length} cells wide, the map ${sketch.columns}`);
    });
  };
  for (const l of sketch.layers) {
    checkRows(l.cells, `layer "${l.name}"`);
    for (const r of l.cells) for (const ch of r) if (ch !== '.' && ch !== ' ' && !legend.has(ch)) throw new Error(`${file}: layer "${l.name}" uses "${ch}", which no tile line defines`);
    l.gids = bottomAligned(l.cells, sketch).flatMap((r) => [...r].map((ch) => (legend.has(ch) ? legend.get(ch)! + 1 : 0)));
  }
  if (groundRows) {
    const rows = groundRows as string[];
    checkRows(rows, 'ground');
    for (const r of rows) for (const ch of r) if (ch !== '.' && ch !== ' ' && !GROUND_LETTERS[ch]) throw new Error(`${file}: ground uses "${ch}" (only P, E, "." and " ")`);
    for (const [letter, groupName] of Object.entries(GROUND_LETTERS)) {
      const g = groupNamed(groupName);
      g.objects.unshift(...groundPieces(bottomAligned(rows, sketch), letter, sketch, groundAt));
    }
  }
  return sketch;
}

function bottomAligned(rows: string[], s: Sketch): string[] {
  const out = Array.from({ length: s.rows - rows.length }, () => '');
  return [...out, ...rows].map((r) => r.padEnd(s.columns, '.'));
}

// `lines`: the sketch line of each drawn ground row, top first
function groundPieces(rows: string[], letter: string, s: Sketch, lines: readonly number[]): SketchObject[] {
  const blank = rows.length - lines.length;
  interface Open { top: number; bottom: number; from: number; to: number }
  const done: Open[] = [];
  let open: Open[] = [];
  rows.forEach((row, r) => {
    const next: Open[] = [];
    for (let c = 0; c < row.length; ) {
      if (row[c] !== letter) {
        c++;
        continue;
      }
      let e = c;
      while (e + 1 < row.length && row[e + 1] === letter) e++;
      const above = open.find((o) => o.from === c && o.to === e);
      if (above) {
        above.bottom = r;
        next.push(above);
        open = open.filter((o) => o !== above);
      } else next.push({ top: r, bottom: r, from: c, to: e });
      c = e + 1;
    }
    done.push(...open);
    open = next;
  });
  done.push(...open);
  done.sort((a, b) => a.top - b.top || a.from - b.from);
  return done.map((o) => ({
    name: '',
    x: o.from * s.tileWidth,
    y: (s.rows - 1 - o.bottom) * s.tileHeight,
    width: (o.to - o.from + 1) * s.tileWidth,
    height: (o.bottom - o.top + 1) * s.tileHeight,
    properties: [],
    line: lines[o.top - blank] ?? 0,
  }));
}

/** The map property that says the level's prefab brings the goal ("prefab"). */
export const GOAL_PROPERTY = 'goal';

/** The map property that names the sketch a TMX was compiled from. */
export const SKETCH_PROPERTY = 'sketch';

/** TMX text of a sketch; `file` names it in errors and in the map's `sketch` property. */
export function compileSketch(text: string, file: string): string {
  return compileSketchLines(text, file).tmx;
}

/** TMX text of a sketch, and the sketch line of each object id. */
export function compileSketchLines(text: string, file: string): { tmx: string; lines: ReadonlyMap<number, number> } {
  const s = parseSketch(text, file);
  const lines = new Map<number, number>();
  const mapH = s.rows * s.tileHeight;
  let layerId = 1;
  let objectId = 1;
  const out: string[] = [];
  const body: string[] = [];
  for (const l of s.layers) {
    const rows = Array.from({ length: s.rows }, (_, r) => l.gids.slice(r * s.columns, (r + 1) * s.columns).join(','));
    const csv = rows.join(',\n');
    body.push(` <layer id="${layerId++}" name="${esc(l.name)}" width="${s.columns}" height="${s.rows}">`, `  <data encoding="csv">`, csv, `</data>`, ` </layer>`);
  }
  for (const g of s.groups) {
    if (g.objects.length === 0 && (g.name === 'pz' || g.name === 'enemyPZ')) continue;
    body.push(` <objectgroup id="${layerId++}" name="${esc(g.name)}">`);
    for (const o of g.objects) {
      lines.set(objectId, o.line);
      const attrs = [`id="${objectId++}"`, o.name !== '' ? `name="${esc(o.name)}"` : '', `x="${fmt(o.x)}"`, `y="${fmt(mapH - (o.y + o.height))}"`, `width="${fmt(o.width)}"`, `height="${fmt(o.height)}"`].filter(Boolean);
      if (o.properties.length === 0) body.push(`  <object ${attrs.join(' ')}/>`);
      else {
        body.push(`  <object ${attrs.join(' ')}>`, '   <properties>');
        for (const [k, v] of o.properties) body.push(`    <property name="${esc(k)}" value="${esc(v)}"/>`);
        body.push('   </properties>', '  </object>');
      }
    }
    body.push(' </objectgroup>');
  }
  out.push('<?xml version="1.0" encoding="UTF-8"?>');
  out.push(
    `<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${s.columns}" height="${s.rows}" tilewidth="${s.tileWidth}" tileheight="${s.tileHeight}" infinite="0" nextlayerid="${layerId}" nextobjectid="${objectId}">`,
    ' <properties>',
    ...(s.goal ? [`  <property name="${GOAL_PROPERTY}" value="${s.goal}"/>`] : []),
    `  <property name="${SKETCH_PROPERTY}" value="${esc(sketchName(file))}"/>`,
    ' </properties>',
  );
  if (s.layers.length) {
    out.push(
      ` <tileset firstgid="1" name="${WORLD_TILESET_NAME}" tilewidth="${s.tileWidth}" tileheight="${s.tileHeight}" tilecount="${WORLD_TILES.length}" columns="${WORLD_TILES.length}">`,
      `  <image source="${WORLD_TILESET_PATH}.png" width="${WORLD_TILES.length * s.tileWidth}" height="${s.tileHeight}"/>`,
      ' </tileset>',
    );
  }
  out.push(...body, '</map>', '');
  return { tmx: out.join('\n'), lines };
}

/** How a TMX names its sketch: a level folder's as "level_<id>/map.sketch", any other by its file name. */
export function sketchName(file: string): string {
  const parts = file.split(/[\\/]/);
  const name = parts[parts.length - 1]!;
  const folder = parts[parts.length - 2];
  return name === 'map.sketch' && folder?.startsWith('level_') ? `${folder}/${name}` : name;
}

function tokens(line: string, unclosed: () => void): string[] {
  const out: string[] = [];
  const re = /\s*((?:[^\s"]|"(?:[^"\\]|\\.)*")+)/y;
  let m: RegExpExecArray | null;
  let at = 0;
  while (at < line.length && (m = re.exec(line))) {
    out.push(m[1]!);
    at = re.lastIndex;
  }
  if (line.slice(at).trim() !== '') unclosed();
  return out;
}

function unquote(v: string): string {
  const m = /^([^"]*)"((?:[^"\\]|\\.)*)"$/.exec(v);
  if (!m) return v;
  return m[1]! + m[2]!.replace(/\\(.)/g, '$1');
}

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/\n/g, '&#10;');
}

function fmt(n: number): string {
  return String(Math.round(n * 1e6) / 1e6);
}
