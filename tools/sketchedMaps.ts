import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTmx } from '@engine/tiled/reader/index';
import { SKETCH_PROPERTY, sketchName } from './compileSketch';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the game loads its maps from. */
export const MAPS_DIR = join(ROOT, 'assets/map/tmx');
/** The level folders; each may hold its map's sketch as `map.sketch`. */
export const LEVELS_DIR = join(ROOT, 'src/game/levels');

// a level folder's sketch: .../level_<id>/map.sketch
const LEVEL_SKETCH = /[\\/](level_[^\\/]+)[\\/]map\.sketch$/;

/** The TMX a sketch compiles to: a level folder's goes to the maps folder, any other sits beside it. */
export function tmxOfSketch(sketch: string): string {
  const m = LEVEL_SKETCH.exec(sketch);
  return m ? join(MAPS_DIR, `${m[1]}.tmx`) : sketch.replace(/\.sketch$/, '.tmx');
}

/** A sketch and the TMX beside it. */
export interface sketchedMap {
  readonly sketch: string;
  readonly tmx: string;
  /** the TMX is missing or names this sketch: compiling may write it */
  readonly owned: boolean;
}

/** The TMX beside a sketch, and whether the sketch owns it (a map edited in Tiled without the property is not). */
export function sketchedMap(sketch: string): sketchedMap {
  const tmx = tmxOfSketch(sketch);
  if (!existsSync(tmx)) return { sketch, tmx, owned: true };
  return { sketch, tmx, owned: sketchOf(readFileSync(tmx, 'utf8'), tmx) === sketchName(sketch) };
}

/** The sketches of the level folders, by level folder. */
export function levelSketches(dir = LEVELS_DIR): sketchedMap[] {
  return readdirSync(dir)
    .filter((f) => f.startsWith('level_') && existsSync(join(dir, f, 'map.sketch')))
    .sort()
    .map((f) => sketchedMap(join(dir, f, 'map.sketch')));
}

/** The sketches of a folder with their TMX files, by name. */
export function sketchedMaps(dir: string): sketchedMap[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.sketch'))
    .sort()
    .map((f) => sketchedMap(join(dir, f)));
}

/** The sketch a TMX names as its source, or undefined (also for a map that does not parse). */
export function sketchOf(tmx: string, file: string): string | undefined {
  try {
    return parseTmx(tmx, { file, readTileset: () => '' }).properties[SKETCH_PROPERTY];
  } catch {
    return undefined;
  }
}
