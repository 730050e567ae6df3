import { TiledMapAsset, unpackTmxMap, type Resources, type TmxMapData } from '@engine';

// Each map is imported as the data read from its TMX file ("?map", tools/build/mapData.ts), so the
// game needs no XML parser. Under Vitest the maps are at hand up front: a loader that answers at
// once lands its map in the next step, which the recorded input tapes rely on. The browser fetches
// each map when a level asks for it, so the first frame's JavaScript does not grow with the number
// of maps; the build drops the eager table as dead code.
type mapModule = { default: TmxMapData };
const eager = import.meta.env.HEADLESS ? import.meta.glob<mapModule>('/assets/map/tmx/*.tmx', { query: '?map', eager: true }) : null;
// whole modules: a table entry that picked the default export itself would repeat that for every map
const lazy = import.meta.glob<mapModule>('/assets/map/tmx/*.tmx', { query: '?map' });

const asset = (m: mapModule): TiledMapAsset => new TiledMapAsset(unpackTmxMap(m.default));

/** Registers every committed map under "map/tmx/level_<id>". */
export function registerWorldMaps(resources: Resources): void {
  for (const [file, fetchModule] of Object.entries(lazy)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tmx'.length);
    const at = eager?.[file];
    resources.register(`map/tmx/${name}`, TiledMapAsset, at ? () => asset(at) : () => fetchModule().then(asset));
  }
}
