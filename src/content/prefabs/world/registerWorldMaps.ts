import { loadTiledMap, TiledMapAsset, type Resources } from '@engine';

// The committed level maps, read as text at build time (and by Vitest alike).
const files = import.meta.glob('/assets/map/tmx/*.tmx', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** Registers every committed map under "map/tmx/level_<id>". */
export function registerWorldMaps(resources: Resources): void {
  for (const [file, text] of Object.entries(files)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tmx'.length);
    const path = `map/tmx/${name}`;
    resources.register(path, TiledMapAsset, () => loadTiledMap(resources, path, text, name + '.tmx'));
  }
}
