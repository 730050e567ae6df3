// The light and heavy bench maps, made from level 2's TMX text by the team's bench map maker
// (tools/bench/heavyMap.mjs).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
// @ts-expect-error plain JavaScript, no declarations
import { heavyTmx, lightTmx } from './heavyMap.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** The project's root folder. */
export const PROJECT_ROOT = resolve(here, '../..');

export interface BenchMaps {
  readonly light: string;
  readonly heavy: string;
}

/** Both maps' TMX texts. */
export function benchMaps(): Promise<BenchMaps> {
  const level2 = readFileSync(join(PROJECT_ROOT, 'assets/map/tmx/level_2.tmx'), 'utf8');
  return Promise.resolve({ light: (lightTmx as (t: string) => string)(level2), heavy: (heavyTmx as (t: string) => string)(level2) });
}
