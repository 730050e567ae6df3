import { Asset } from '../assets/Asset';
import { parseTmx, type ParseTmxOptions } from './parseTmx';
import type { TmxMap } from './TmxMap';

export interface TiledMapAssetOptions {
  /** the file name, named in errors; default "map.tmx" */
  file?: string;
  /** texts of external tilesets by the `source` the map names them with */
  tilesets?: Readonly<Record<string, string>>;
  /** or the text of an external tileset by its `source`, throwing when it cannot be had */
  readTileset?: ParseTmxOptions['readTileset'];
  /** sizes of tileset pictures by image source, for tilesets that give neither columns nor image size */
  pictureSize?: ParseTmxOptions['pictureSize'];
}

/**
 * A TMX map file, read when the asset is made: a file the reader refuses fails the load, so the
 * component that receives an asset always has a readable map. `loadTiledMap` makes one with what
 * the map names outside itself found through the resources.
 */
export class TiledMapAsset extends Asset {
  public readonly map: TmxMap;

  constructor(
    public readonly text: string,
    opts: TiledMapAssetOptions = {},
  ) {
    super();
    const tilesets = opts.tilesets ?? {};
    this.map = parseTmx(text, {
      file: opts.file ?? 'map.tmx',
      readTileset: opts.readTileset ?? ((source) => {
        const tsx = Object.prototype.hasOwnProperty.call(tilesets, source) ? tilesets[source] : undefined;
        if (tsx === undefined) throw new Error('not provided');
        return tsx;
      }),
      ...(opts.pictureSize ? { pictureSize: opts.pictureSize } : {}),
    });
  }
}
