import { TextAsset, type Asset, type AssetClass } from '../../assets/Asset';
import type { Resources } from '../../assets/Resources';
import { SpriteFrame } from '../../widgets/SpriteFrame';
import { resolveBeside } from './resolveBeside';
import { readTiledMap } from './readTiledMap';
import type { TiledMapAsset } from '../TiledMapAsset';
import { tilesetArtPath } from '../tilesetArtPath';

/**
 * Makes the asset of a map registered at `path` from its file's text, finding what the file names
 * outside itself as the editor does, but only through the resources' manifest: an external tileset
 * ("world.tsx") is the text asset at its path beside the map ("map/tmx/world"); the picture of a
 * tileset that gives neither its columns nor its image size is the sprite frame at the picture's
 * art path, whose size it takes. A map that names nothing outside answers at once, so its load
 * stays inside the step clock; otherwise the answer is a promise. `file` names the map in errors
 * (default the path's last part with ".tmx").
 */
export function loadTiledMap(resources: Resources, path: string, text: string, file = `${path.slice(path.lastIndexOf('/') + 1)}.tmx`): TiledMapAsset | Promise<TiledMapAsset> {
  const tilesets = new Map<string, string>();
  const pictures = new Map<string, { width: number; height: number }>();
  // what a reading asked for and was not yet loaded: resource path, type and where the answer goes
  let wanted: { path: string; type: AssetClass; keep: (a: Asset) => void }[] = [];
  const failed = new Map<string, Error>();
  const readTileset = (source: string): string => {
    const known = tilesets.get(source);
    if (known !== undefined) return known;
    const at = resolveBeside(path, source);
    const err = failed.get(at);
    if (err) throw err;
    wanted.push({ path: at, type: TextAsset, keep: (a) => tilesets.set(source, (a as TextAsset).text) });
    throw new Error('not loaded yet');
  };
  const pictureSize = (source: string) => {
    const at = tilesetArtPath(source);
    const got = pictures.get(at);
    if (got || failed.has(at)) return got;
    wanted.push({ path: at, type: SpriteFrame, keep: (a) => pictures.set(at, (a as SpriteFrame).originalSize) });
    return undefined;
  };
  const attempt = (): TiledMapAsset | Promise<TiledMapAsset> => {
    wanted = [];
    try {
      return readTiledMap(text, { file, readTileset, pictureSize });
    } catch (e) {
      if (wanted.length === 0) throw e;
    }
    const loads = wanted.map((w) =>
      resources.loadAsync(w.path, w.type).then(w.keep, (err: Error) => {
        failed.set(w.path, err);
      }),
    );
    return Promise.all(loads).then(attempt);
  };
  return attempt();
}
