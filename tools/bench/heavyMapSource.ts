// The light and heavy bench maps, made from level 2's TMX text by the team's shared map maker
// (shared/bench/heavyMap.mjs, in a folder above the project: the project may sit at any depth).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The project's root folder. */
export const PROJECT_ROOT = resolve(here, '../..');

/** The shared map maker's path, or null when no folder above the project holds it. */
export function heavyMapScript(): string | null {
  for (let dir = PROJECT_ROOT; ; dir = dirname(dir)) {
    const file = join(dir, 'shared/bench/heavyMap.mjs');
    if (existsSync(file)) return file;
    if (dirname(dir) === dir) return null;
  }
}

export interface BenchMaps {
  readonly light: string;
  readonly heavy: string;
}

/** Both maps' TMX texts; throws, naming what it looked for, when the map maker is not there. */
export async function benchMaps(): Promise<BenchMaps> {
  const script = heavyMapScript();
  if (!script) throw new Error(`bench maps: no shared/bench/heavyMap.mjs in a folder above ${PROJECT_ROOT}`);
  const maker = (await import(pathToFileURL(script).href)) as { lightTmx(t: string): string; heavyTmx(t: string): string };
  const level2 = readFileSync(join(PROJECT_ROOT, 'assets/map/tmx/level_2.tmx'), 'utf8');
  return { light: maker.lightTmx(level2), heavy: maker.heavyTmx(level2) };
}
