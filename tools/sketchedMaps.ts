import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseTmx } from '@engine';
import { SKETCH_PROPERTY } from './compileSketch';

/** A sketch and the TMX beside it. */
export interface sketchedMap {
  readonly sketch: string;
  readonly tmx: string;
  /** the TMX is missing or names this sketch: compiling may write it */
  readonly owned: boolean;
}

/** The TMX beside a sketch, and whether the sketch owns it (a map edited in Tiled without the property is not). */
export function sketchedMap(sketch: string): sketchedMap {
  const tmx = sketch.replace(/\.sketch$/, '.tmx');
  if (!existsSync(tmx)) return { sketch, tmx, owned: true };
  return { sketch, tmx, owned: sketchOf(readFileSync(tmx, 'utf8'), tmx) === basename(sketch) };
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
