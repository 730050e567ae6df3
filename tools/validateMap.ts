import { boxesOverlap, toMapSpace, type TiledObject, type TmxMap } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';
import { readGroupProperties, type mapGroup, type mapValues } from '@game/xml/index';
import { GOAL_PROPERTY } from './compileSketch';
import { GROUP_ROWS, HAZARD_GROUPS, MAP_GROUPS, REGISTERED_GROUPS, STILL_WALKERS } from './mapKinds';
import { templateSizes, type size } from './templateSizes';

export interface MapIssue {
  readonly level: 'error' | 'warning';
  readonly file: string;
  readonly message: string;
  /** the TMX object the issue is about, when it is about one */
  readonly objectId?: number;
}

export interface ValidateMapOptions {
  /** the hero node's size in pixels; default the hero template's (48 x 64) */
  heroSize?: size;
  /** node sizes of the templates by group; default those of the registered prefabs */
  templates?: Readonly<Record<string, size>>;
  /** texts of external tilesets by source */
  tilesets?: Readonly<Record<string, string>>;
  /** a piece of a world for tests: a goal and drawn ground are not required */
  partial?: boolean;
}

interface box {
  readonly x: number;
  /** bottom edge, map space */
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

let defaultTemplates: Readonly<Record<string, size>> | null = null;
// Built once per program: the prefabs are program data.
function builtTemplates(): Readonly<Record<string, size>> {
  return (defaultTemplates ??= templateSizes());
}

/**
 * Checks a level map against what the map loader and the elements expect: known groups, keys and
 * texts, the hero and goal objects, kind names, duplicates in registered groups (a warning: the
 * later one replaces the earlier in its registry), objects inside the map and of their template's
 * size, ground pieces that do not overlap, have whole-pixel tops and are drawn, a hero spawn clear
 * of ground, walkers and hazards, walkers clear of the ground (a contact that begins without a
 * landing is never resolved) and no rotated objects.
 */
export function validateMap(text: string, file: string, opts: ValidateMapOptions = {}): MapIssue[] {
  let map: TmxMap;
  try {
    map = parseTmx(text, { file, readTileset: (src) => readTileset(opts, src) });
  } catch (e) {
    return [{ level: 'error', file, message: (e as Error).message }];
  }
  const issues: MapIssue[] = [];
  const error = (message: string, o?: TiledObject) => issues.push({ level: 'error', file, message, objectId: o?.id });
  const warn = (message: string, o?: TiledObject) => issues.push({ level: 'warning', file, message, objectId: o?.id });
  const templates = opts.templates ?? builtTemplates();
  const hero = opts.heroSize ?? templates.player ?? { width: 48, height: 64 };
  const mapW = map.width * map.tileWidth;
  const mapH = map.height * map.tileHeight;
  const groups = objectGroups(map);
  for (const g of groups.keys()) if (!(MAP_GROUPS as readonly string[]).includes(g)) error(`unknown object group "${g}"`);
  const label = (g: string, o: TiledObject) => `"${g}" object ${o.id}${o.name ? ` "${o.name}"` : ''}`;

  for (const g of ['player', 'end']) {
    const objs = groups.get(g);
    if (objs && !objs.some((o) => o.name === g)) error(`group "${g}" has no object named "${g}"`);
  }
  const goalInPrefab = map.properties[GOAL_PROPERTY] === 'prefab';
  if (goalInPrefab && groups.has('end')) error('the map says its level\'s prefab brings the goal, yet it has a group "end"');
  if (!opts.partial && !goalInPrefab && !groups.has('end')) error('the map has no goal: no group "end" with an object named "end"');

  for (const [g, objs] of groups) {
    const row = GROUP_ROWS.get(g);
    for (const o of objs) {
      if (o.rotation !== 0) error(`${label(g, o)} is rotated (${o.rotation} degrees); the loader reads only its rectangle`, o);
      if (o.x < 0 || o.x + o.width > mapW || o.y - o.height < 0 || o.y > mapH) error(`${label(g, o)} lies outside the ${mapW} x ${mapH} map`, o);
      if (row || g === 'player') checkProperties(row, o, (m) => error(`${label(g, o)}: ${m}`, o));
      const t = row?.sizing === 'template' ? templates[g] : undefined;
      if (t && (o.width !== t.width || o.height !== t.height)) {
        warn(`${label(g, o)} is ${o.width} x ${o.height}, its template ${t.width} x ${t.height}; the element keeps the template's size`, o);
      }
    }
    if (row?.kinds) {
      const { names, by } = row.kinds;
      for (const o of objs) {
        const kind = by === 'whole' ? o.name : o.name.split('-')[0]!;
        if (!names.includes(kind)) error(`${label(g, o)}: "${o.name}" is no ${g === 'get' ? 'pick-up' : g} kind the game knows (${names.join(', ')})`, o);
      }
    }
  }
  for (const g of REGISTERED_GROUPS) {
    const seen = new Set<string>();
    for (const o of groups.get(g) ?? []) {
      if (seen.has(o.name)) warn(`${label(g, o)}: the name "${o.name}" repeats in a registered group; the later one replaces the earlier`, o);
      seen.add(o.name);
    }
  }

  const ground = groups.get('pz') ?? [];
  ground.forEach((a, i) => {
    if (!Number.isInteger(a.y)) warn(`${label('pz', a)} has its top at ${Math.round(a.y * 1000) / 1000}; the hero lands on the whole pixel below it`, a);
    for (const b of ground.slice(i + 1)) {
      if (insideOverlap(rect(a), rect(b))) error(`${label('pz', b)} overlaps ${label('pz', a)}; ground pieces should only meet at their edges`, b);
    }
  });
  if (!opts.partial) for (const o of ground) if (!drawn(map, rect(o))) error(`${label('pz', o)} has no tiles under it; the player cannot see this ground`, o);

  const body = (g: string, o: TiledObject): box => {
    const t = GROUP_ROWS.get(g)?.sizing === 'template' ? templates[g] : undefined;
    return t ? { x: o.x + o.width / 2 - t.width / 2, y: o.y - o.height, width: t.width, height: t.height } : rect(o);
  };
  const spawn = groups.get('player')?.find((o) => o.name === 'player');
  if (spawn) {
    const at: box = { x: spawn.x, y: spawn.y - hero.height, width: hero.width, height: hero.height };
    for (const g of ['pz', 'block']) {
      for (const o of groups.get(g) ?? []) {
        if (boxesOverlap(at, body(g, o))) error(`the hero spawn touches ${label(g, o)} already; it would never land on it`, spawn);
      }
    }
    for (const g of ['enemy', ...HAZARD_GROUPS]) {
      for (const o of groups.get(g) ?? []) {
        if (boxesOverlap(at, body(g, o))) error(`the hero spawn is inside ${label(g, o)}; the hero dies at the start`, spawn);
      }
    }
  }
  // A walker's landing also needs a contact that begins while it falls; a kind that never walks never falls.
  for (const e of groups.get('enemy') ?? []) {
    if (STILL_WALKERS.includes(e.name.split('-')[0]!)) continue;
    for (const g of ['pz', 'enemyPZ', 'block']) {
      for (const o of groups.get(g) ?? []) {
        if (boxesOverlap(rect(e), body(g, o))) error(`${label('enemy', e)} touches ${label(g, o)} already; it would fall through it`, e);
      }
    }
  }
  return issues;
}

/** One object's properties as its element receives them: defaults filled, carried values carried. */
export interface effectiveObject {
  readonly group: string;
  readonly id: number;
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
  /** the properties whose value came from an earlier object */
  readonly carried: readonly string[];
}

/** What every object of the groups the loader reads is handed, in reading order. */
export function effectiveProperties(text: string, file: string, opts: Pick<ValidateMapOptions, 'tilesets'> = {}): effectiveObject[] {
  const groups = objectGroups(parseTmx(text, { file, readTileset: (src) => readTileset(opts, src) }));
  const out: effectiveObject[] = [];
  for (const [g, row] of GROUP_ROWS) {
    const objs = (groups.get(g) ?? []).filter((o) => !row.onlyName || o.name === row.onlyName);
    const had = new Set<string>();
    readGroupProperties(row.properties, objs).forEach((values, i) => {
      const o = objs[i]!;
      const given = (name: string) => o.properties[name] !== undefined && o.properties[name] !== '';
      const carried = row.properties.filter((p) => p.carried && !given(p.name) && had.has(p.name)).map((p) => p.name);
      for (const p of row.properties) if (given(p.name)) had.add(p.name);
      out.push({ group: g, id: o.id, name: o.name, values, carried });
    });
  }
  return out;
}

function objectGroups(map: TmxMap): Map<string, TiledObject[]> {
  const mapH = map.height * map.tileHeight;
  const groups = new Map<string, TiledObject[]>();
  for (const layer of map.layers) {
    if (layer.kind === 'objects') groups.set(layer.name, [...(groups.get(layer.name) ?? []), ...toMapSpace(layer, mapH)]);
  }
  return groups;
}

function checkProperties(row: mapGroup | undefined, o: TiledObject, error: (m: string) => void): void {
  const known = row?.properties ?? [];
  for (const [key, v] of Object.entries(o.properties)) {
    const prop = known.find((p) => p.name === key);
    if (!prop) {
      const near = known.find((p) => p.name.toLowerCase() === key.toLowerCase());
      const hint = near ? `; did you mean "${near.name}"?` : known.length ? ` (read: ${known.map((p) => p.name).join(', ')})` : ' (this group reads none)';
      error(`the loader reads no property "${key}"${hint}`);
    } else if (v !== '' && !accepts(prop.values, v)) error(`${key} "${v}" ${describe(prop.values)}`);
  }
}

function accepts(values: mapValues, v: string): boolean {
  if (values === 'text') return true;
  if (values === 'number') return v.trim() !== '' && !Number.isNaN(Number(v));
  if (Array.isArray(values)) return values.includes(v);
  const { all, words } = values as { all: string; words: readonly string[] };
  return v === all || words.some((w) => v.includes(w));
}

function describe(values: mapValues): string {
  if (values === 'number') return 'is not a number';
  if (Array.isArray(values)) return `is not one of ${values.map((x) => `"${x}"`).join(', ')}`;
  const { all, words } = values as { all: string; words: readonly string[] };
  return `is neither "${all}" nor holds any of ${words.map((x) => `"${x}"`).join(', ')}`;
}

function rect(o: TiledObject): box {
  return { x: o.x, y: o.y - o.height, width: o.width, height: o.height };
}

function insideOverlap(a: box, b: box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

// Every tile cell the piece covers holds a tile in some layer.
function drawn(map: TmxMap, r: box): boolean {
  const layers = map.layers.filter((l) => l.kind === 'tiles');
  const mapH = map.height * map.tileHeight;
  // a cell counts when the piece covers at least half of it
  const span = (a: number, b: number, n: number): [number, number] => {
    const from = Math.max(0, Math.round(a));
    return [from, Math.min(n, Math.max(from + 1, Math.round(b)))];
  };
  const [c0, c1] = span(r.x / map.tileWidth, (r.x + r.width) / map.tileWidth, map.width);
  // rows counted from the top, as the tile data is
  const [r0, r1] = span((mapH - (r.y + r.height)) / map.tileHeight, (mapH - r.y) / map.tileHeight, map.height);
  for (let row = r0; row < r1; row++) {
    for (let c = c0; c < c1; c++) if (!layers.some((l) => l.kind === 'tiles' && l.gids[row * map.width + c])) return false;
  }
  return true;
}

function readTileset(opts: Pick<ValidateMapOptions, 'tilesets'>, source: string): string {
  const t = opts.tilesets?.[source];
  if (t === undefined) throw new Error('not provided');
  return t;
}
