import { TextAsset, type Resources } from '@engine';

// The external tilesets beside the maps, read as text at build time (and by Vitest alike).
const files = import.meta.glob('/assets/map/tmx/*.tsx', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** Registers every tileset file beside the maps under "map/tmx/<name>", where maps that name it find it. */
export function registerWorldTilesets(resources: Resources): void {
  for (const [file, text] of Object.entries(files)) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length);
    resources.register(`map/tmx/${name}`, TextAsset, () => new TextAsset(text));
  }
}
