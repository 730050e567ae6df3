import { boxesOverlap, parseTmx, toMapSpace, type TiledObject, type TmxMap } from '@engine';
import { BLOCK_VARIANTS, ENEMY_KINDS, MAP_GROUPS, NUMERIC_PROPERTIES, PICKUP_KINDS, REGISTERED_GROUPS } from './mapKinds';

export interface MapIssue {
  readonly level: 'error' | 'warning';
  readonly file: string;
  readonly message: string;
}

export interface ValidateMapOptions {
  /** the hero node's size in pixels; default the "player" object's own size */
  heroSize?: { width: number; height: number };
  /** texts of external tilesets by source */
  tilesets?: Readonly<Record<string, string>>;
}

/**
 * Checks a level map against what the map loader and the elements expect: known groups, the hero
 * and goal objects, numeric properties, kind names, duplicates in registered groups (a warning: the
 * later one replaces the earlier in its registry), objects inside the map, a hero spawn and walkers
 * clear of the ground (a contact that begins without a landing is never resolved) and no rotated
 * objects.
 */
export function validateMap(text: string, file: string, opts: ValidateMapOptions = {}): MapIssue[] {
  let map: TmxMap;
  try {
    map = parseTmx(text, { file, readTileset: (src) => readTileset(opts, src) });
  } catch (e) {
    return [{ level: 'error', file, message: (e as Error).message }];
  }
  const issues: MapIssue[] = [];
  const error = (message: string) => issues.push({ level: 'error', file, message });
  const warn = (message: string) => issues.push({ level: 'warning', file, message });
  const mapW = map.width * map.tileWidth;
  const mapH = map.height * map.tileHeight;
  const groups = new Map<string, TiledObject[]>();
  for (const layer of map.layers) {
    if (layer.kind !== 'objects') continue;
    if (!(MAP_GROUPS as readonly string[]).includes(layer.name)) error(`unknown object group "${layer.name}"`);
    groups.set(layer.name, [...(groups.get(layer.name) ?? []), ...toMapSpace(layer, mapH)]);
  }
  const label = (g: string, o: TiledObject) => `"${g}" object ${o.id}${o.name ? ` "${o.name}"` : ''}`;

  for (const g of ['player', 'end']) {
    const objs = groups.get(g);
    if (objs && !objs.some((o) => o.name === g)) error(`group "${g}" has no object named "${g}"`);
  }
  for (const [g, objs] of groups) {
    for (const o of objs) {
      if (o.rotation !== 0) error(`${label(g, o)} is rotated (${o.rotation} degrees); the loader reads only its rectangle`);
      if (o.x < 0 || o.x + o.width > mapW || o.y - o.height < 0 || o.y > mapH) error(`${label(g, o)} lies outside the ${mapW} x ${mapH} map`);
      for (const p of NUMERIC_PROPERTIES[g] ?? []) {
        const v = o.properties[p];
        if (v !== undefined && v !== '' && Number.isNaN(Number(v))) error(`${label(g, o)}: ${p} "${v}" is not a number`);
      }
    }
  }
  const kindCheck = (g: string, known: readonly string[], whole: boolean, what: string) => {
    for (const o of groups.get(g) ?? []) {
      const kind = whole ? o.name : o.name.split('-')[0]!;
      if (!known.includes(kind)) error(`${label(g, o)}: "${o.name}" is no ${what} kind the game knows (${known.join(', ')})`);
    }
  };
  kindCheck('block', BLOCK_VARIANTS, false, 'block');
  kindCheck('enemy', ENEMY_KINDS, false, 'enemy');
  kindCheck('get', PICKUP_KINDS, true, 'pick-up');
  for (const g of REGISTERED_GROUPS) {
    const seen = new Set<string>();
    for (const o of groups.get(g) ?? []) {
      if (seen.has(o.name)) warn(`${label(g, o)}: the name "${o.name}" repeats in a registered group; the later one replaces the earlier`);
      seen.add(o.name);
    }
  }
  const spawn = groups.get('player')?.find((o) => o.name === 'player');
  if (spawn) {
    const w = opts.heroSize?.width ?? spawn.width;
    const h = opts.heroSize?.height ?? spawn.height;
    const hero = { x: spawn.x, y: spawn.y - h, width: w, height: h };
    for (const g of ['pz', 'block']) {
      for (const o of groups.get(g) ?? []) {
        if (boxesOverlap(hero, { x: o.x, y: o.y - o.height, width: o.width, height: o.height })) {
          error(`the hero spawn touches ${label(g, o)} already; it would never land on it`);
        }
      }
    }
  }
  // A walker's landing also needs a contact that begins while it falls.
  for (const e of groups.get('enemy') ?? []) {
    const body = { x: e.x, y: e.y - e.height, width: e.width, height: e.height };
    for (const g of ['pz', 'enemyPZ', 'block']) {
      for (const o of groups.get(g) ?? []) {
        if (boxesOverlap(body, { x: o.x, y: o.y - o.height, width: o.width, height: o.height })) {
          error(`${label('enemy', e)} touches ${label(g, o)} already; it would fall through it`);
        }
      }
    }
  }
  return issues;
}

function readTileset(opts: ValidateMapOptions, source: string): string {
  const t = opts.tilesets?.[source];
  if (t === undefined) throw new Error('not provided');
  return t;
}
