import { loadTiledMap, TiledMapAsset, type Resources } from '@engine';

// Under Vitest the maps are read as text up front: a loader that answers at once lands its map in
// the next step, which the recorded input tapes rely on. The browser fetches each map when a level
// asks for it, so the first frame's JavaScript does not grow with the number of maps; the build
// drops the eager table as dead code.
const UNDER_VITEST = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark';
const eager = UNDER_VITEST ? (import.meta.glob('/assets/map/tmx/*.tmx', { query: '?raw', import: 'default', eager: true }) as Record<string, string>) : null;
const lazy = import.meta.glob('/assets/map/tmx/*.tmx', { query: '?raw', import: 'default' }) as Record<string, () => Promise<string>>;

/** Registers every committed map under "map/tmx/level_<id>". */
export function registerWorldMaps(resources: Resources): void {
  for (const [file, fetchText] of Object.entries(lazy)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tmx'.length);
    const path = `map/tmx/${name}`;
    const make = (text: string) => loadTiledMap(resources, path, text, name + '.tmx');
    const text = eager?.[file];
    resources.register(path, TiledMapAsset, text !== undefined ? () => make(text) : () => fetchText().then(make));
  }
}
