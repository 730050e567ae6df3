/**
 * Holds a level folder's manifest, map and prefab together: every finding names the level and the
 * object. The map itself is also put through the map validator (its errors count here too).
 */
import type { Node} from '@engine';
import { boxesOverlap, toMapSpace, Vec2, type TiledObject } from '@engine';
import { parseTmx } from '@engine/tiled/reader/index';
import { hookOfMessage, type LevelManifest } from '@game/levels/kit/manifest/levelManifest';
import { endNode } from '@game/xml/elements/index';
import { GOAL_PROPERTY } from './compileSketch';
import { effectiveProperties, validateMap } from './validateMap';

/**
 * The caller loads everything beforehand; nothing here reads files. A null `tmx` or `prefab`
 * decides which checks run, and `wired` has to come from the same script that the prefab's root
 * carries, since the field checks compare the two by name.
 */
export interface levelUnderTest {
  readonly id: string;
  readonly manifest: LevelManifest;
  /** the TMX text, or null when the level has none */
  readonly tmx: string | null;
  /** the prefab's root as built, or null when the level has none */
  readonly prefab: Node | null;
  /** the script's public fields initialised to null, which the prefab must set (`wiredFields` of its source) */
  readonly wired: readonly string[];
  /** external tilesets by source, for the map */
  readonly tilesets?: Readonly<Record<string, string>>;
}

// groups whose elements send the level message, and those that stand for a sender outside the map
const NOT_IN_MAP = new Set(['prefab', 'script']);

/** The findings, each "level <id>: ..."; empty when all holds. */
export function validateLevel(l: levelUnderTest): string[] {
  const out: string[] = [];
  // Both checkers report through this closure, so findings gather in one list in the order the
  // checks run, and one finding does not stop the rest.
  const fail = (m: string) => out.push(`level ${l.id}: ${m}`);
  const m = l.manifest;
  if (l.tmx === null) {
    if (!m.noMap) fail('has no map (assets/map/tmx/level_' + l.id + '.tmx) and its manifest does not say noMap');
  } else {
    checkMap(l, fail);
  }
  // Without a prefab, only manifest entries that refer to its nodes or fields count as a finding.
  // Empty lists pass, because their length is 0.
  if (l.prefab) checkPrefab(l, l.prefab, fail);
  else if (m.fields?.length || m.unwired?.length || m.hidden?.length || m.reads?.length || m.origin?.length || m.spawns?.length || m.goal !== undefined) {
    fail('its manifest names prefab nodes but the level has no prefab');
  }
  return out;
}

/**
 * Compares the map with the manifest in both directions for the goal, then looks for a matching
 * object for each kind and registry entry. It works on the effective properties, so defaults and
 * values carried from earlier objects are judged as the elements receive them.
 */
function checkMap(l: levelUnderTest, fail: (m: string) => void): void {
  const file = `level_${l.id}.tmx`;
  for (const i of validateMap(l.tmx!, file, { tilesets: l.tilesets })) {
    // Warnings from the map validator are dropped here; only its errors become findings of the
    // level.
    if (i.level === 'error') fail(`map: ${i.objectId === undefined ? '' : `object ${i.objectId}: `}${i.message}`);
  }
  let objects: ReturnType<typeof effectiveProperties>;
  try {
    objects = effectiveProperties(l.tmx!, file, { tilesets: l.tilesets });
  } catch {
    // A map that does not parse has already been reported by validateMap above, so there is
    // nothing to add and no object to compare.
    return;
  }
  // The effective objects carry no map-level properties, so the map is parsed again to read this
  // one.
  const goalInPrefab = parseTmx(l.tmx!, { file, readTileset: (src) => l.tilesets?.[src] ?? '' }).properties[GOAL_PROPERTY] === 'prefab';
  if (goalInPrefab && l.manifest.goal === undefined) fail('its map says the prefab brings the goal, but the manifest names no goal');
  if (!goalInPrefab && l.manifest.goal !== undefined) fail(`its manifest names the goal "${l.manifest.goal}", but the map does not say "goal prefab"`);
  for (const k of l.manifest.kinds ?? []) {
    if (NOT_IN_MAP.has(k.group)) continue;
    // Matched by name across all groups first, so that a kind placed in the wrong group can be
    // reported with the object that bears its name.
    const named = objects.filter((o) => o.name === k.kind);
    const inGroup = named.filter((o) => o.group === k.group);
    if (inGroup.length === 0) {
      const elsewhere = named.map((o) => `"${o.group}" object ${o.id}`).join(', ');
      fail(`kind id "${k.kind}" (${k.hook}) is sent by no "${k.group}" object of the map${elsewhere ? `; it is the name of ${elsewhere}` : ''}`);
      continue;
    }
    // Several objects may share a kind; each must send a message that reaches the manifest's hook,
    // so one wrong copy is reported even when the others are right.
    for (const o of inGroup) {
      const msg = o.values.msg ?? '';
      const hook = hookOfMessage(msg);
      if (hook !== k.hook) fail(`"${k.group}" object ${o.id} "${k.kind}" sends message "${msg}", which reaches ${hook}, not ${k.hook}`);
    }
  }
  for (const r of l.manifest.registry ?? []) {
    if (!objects.some((o) => o.name === r.name && o.group === r.group)) fail(`the script looks up "${r.name}", but the map has no "${r.group}" object of that name`);
  }
}

/** The script's null fields (less the manifest's `unwired`) and the manifest's `fields` are set; the exceptions are true ones. */
function checkFields(l: levelUnderTest, scriptName: string, script: Record<string, unknown> | null, fail: (m: string) => void): void {
  const m = l.manifest;
  const unwired = new Set(m.unwired ?? []);
  // Guards against stale exceptions: once a field is renamed or gets another initial value, its
  // `unwired` entry no longer matches and is reported.
  for (const f of unwired) if (!l.wired.includes(f)) fail(`unwired field ${f} is no public field of ${scriptName} initialised to null`);
  for (const f of m.fields ?? []) if (l.wired.includes(f)) fail(`field ${f} needs no line in the manifest: a public field initialised to null is wired anyway`);
  // For example, wired [a, b] with unwired [b] and fields [c] requires a and c.
  const required = [...l.wired.filter((f) => !unwired.has(f)), ...(m.fields ?? [])];
  // A missing script is a finding only when some field is required of it; either way there is no
  // instance left to inspect below.
  if (required.length && !script) fail(`the prefab's root carries no ${scriptName}`);
  if (!script) return;
  for (const f of required) {
    const v = script[f];
    // An empty array counts as not set, while 0 and false count as set.
    if (v === null || v === undefined || (Array.isArray(v) && v.length === 0)) fail(`field ${f} of ${scriptName} is not set`);
  }
  for (const f of unwired) if (script[f] !== null && script[f] !== undefined) fail(`field ${f} of ${scriptName} is set by the prefab, but the manifest says it is unwired`);
}

/**
 * Checks the built node tree against the manifest, resolving each path from the root. A missing
 * node is reported once and its further checks are skipped.
 */
function checkPrefab(l: levelUnderTest, root: Node, fail: (m: string) => void): void {
  const { id, manifest: m, tmx } = l;
  const name = `level_${id}`;
  if (root.name !== name) fail(`the prefab's root is named "${root.name}", not "${name}"`);
  const at = (path: string): Node | null => (path === '' ? root : root.getChildByPath(path));
  const scriptName = m.script ?? name;
  checkFields(l, scriptName, root.getComponent(scriptName) as Record<string, unknown> | null, fail);
  if (m.goal !== undefined) {
    const goal = at(m.goal);
    if (!goal) fail(`no node "${m.goal}" (the goal)`);
    else if (!goal.getComponent(endNode)) fail(`the goal "${m.goal}" carries no endNode`);
  }
  for (const p of m.hidden ?? []) {
    const n = at(p);
    if (!n) fail(`no node "${p}" (hidden at start)`);
    else if (n.active) fail(`node "${p}" must be hidden at start`);
  }
  for (const r of m.reads ?? []) {
    const n = at(r.path);
    if (!n) {
      fail(`no node "${r.path}", which the script reads`);
      continue;
    }
    // Without `children` only the node's existence matters. With it, names, count and order must
    // all match, so reordering the nodes in the prefab is a finding too.
    if (r.children) {
      const got = n.children.map((c) => c.name);
      if (got.join('\n') !== r.children.join('\n')) fail(`node "${r.path}" has children [${got.join(', ')}], the script reads [${r.children.join(', ')}]`);
    }
  }
  for (const p of m.origin ?? []) {
    const n = at(p);
    if (!n) {
      fail(`no node "${p}" (an origin holder)`);
      continue;
    }
    // Walks from the node up to and including the root, because an offset on any ancestor would
    // shift the holder as well. Each node off the origin gives its own finding.
    for (let c: Node | null = n; c; c = c === root ? null : c.parent) {
      if (c.x !== 0 || c.y !== 0) fail(`"${p}" must sit at the origin, but ${c === n ? 'it' : `"${c.name}"`} stands at (${c.x}, ${c.y})`);
    }
  }
  if (tmx !== null && m.spawns?.length) {
    const ground = groundOf(tmx);
    for (const p of m.spawns) {
      const n = at(p);
      if (!n) {
        fail(`no node "${p}" (a spawn point)`);
        continue;
      }
      // A node's position is relative to its parent, so it is the parent that converts it to world
      // space.
      const w = n.parent ? n.parent.convertToWorldSpaceAR(n.position) : new Vec2(n.x, n.y);
      const base = root.convertToWorldSpaceAR(new Vec2(0, 0));
      // Subtracting the root's world position and adding its own x and y removes whatever offset
      // lies above the root. With the root at (10, 0), its world position (110, 50) and a spawn at
      // world (210, 80), the point is (110, 30). It has no size, so only the spot itself is
      // tested, not a body standing there.
      const pt = { x: w.x - base.x + root.x, y: w.y - base.y + root.y, width: 0, height: 0 };
      const hit = ground.find((g) => boxesOverlap(pt, g));
      if (hit) fail(`spawn point "${p}" at (${pt.x}, ${pt.y}) lies in the ground piece at (${hit.x}, ${hit.y}) ${hit.width} x ${hit.height}`);
    }
  }
}

/**
 * Collects the rectangles of both ground groups, with y as the bottom edge, to match the spawn
 * point they are compared with. A piece whose top is at 300 and whose height is 40 gets y 260.
 */
function groundOf(tmx: string): { x: number; y: number; width: number; height: number }[] {
  const map = parseTmx(tmx, { file: 'level.tmx', readTileset: () => '' });
  // Height in pixels, which toMapSpace needs to convert the layer's objects: 20 rows of 32 pixels
  // give 640.
  const mapH = map.height * map.tileHeight;
  const out: { x: number; y: number; width: number; height: number }[] = [];
  for (const layer of map.layers) {
    if (layer.kind !== 'objects' || (layer.name !== 'pz' && layer.name !== 'enemyPZ')) continue;
    // toMapSpace gives the top edge as y; boxes here stand on their bottom edge
    for (const o of toMapSpace(layer, mapH) as TiledObject[]) out.push({ x: o.x, y: o.y - o.height, width: o.width, height: o.height });
  }
  return out;
}
