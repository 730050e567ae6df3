import { TiledMapAsset, unpackTmxMap, type Resources, type TmxMapData } from '@engine';

// Each map is imported as the data the build read from its TMX file (tools/build/mapData.ts, "?map"), so
// the game needs no XML parser. Under Vitest the maps are at hand up front: a loader that answers
// at once lands its map in the next step, which the recorded input tapes rely on. The browser
// fetches each map when a level asks for it, so the first frame's JavaScript does not grow with the
// number of maps; the build drops the eager table as dead code.
const UNDER_VITEST = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark';
const eager = UNDER_VITEST ? (import.meta.glob('/assets/map/tmx/*.tmx', { query: '?map', import: 'default', eager: true }) as Record<string, TmxMapData>) : null;
const lazy = import.meta.glob('/assets/map/tmx/*.tmx', { query: '?map', import: 'default' }) as Record<string, () => Promise<TmxMapData>>;

const asset = (data: TmxMapData): TiledMapAsset => new TiledMapAsset(unpackTmxMap(data));

/** Registers every committed map under "map/tmx/level_<id>". */
export function registerWorldMaps(resources: Resources): void {
  for (const [file, fetchData] of Object.entries(lazy)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tmx'.length);
    const data = eager?.[file];
    resources.register(`map/tmx/${name}`, TiledMapAsset, data ? () => asset(data) : () => fetchData().then(asset));
  }
}
