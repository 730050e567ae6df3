import { parseTmx, type ParseTmxOptions } from './parseTmx';
import { TiledMapAsset } from '../TiledMapAsset';

export interface ReadTiledMapOptions {
  /** the file name, named in errors; default "map.tmx" */
  file?: string;
  /** texts of external tilesets by the `source` the map names them with */
  tilesets?: Readonly<Record<string, string>>;
  /** or the text of an external tileset by its `source`, throwing when it cannot be had */
  readTileset?: ParseTmxOptions['readTileset'];
  /** sizes of tileset pictures by image source, for tilesets that give neither columns nor image size */
  pictureSize?: ParseTmxOptions['pictureSize'];
}

/** The asset of a TMX file's text; a file the reader refuses throws, so an asset always holds a readable map. */
export function readTiledMap(text: string, opts: ReadTiledMapOptions = {}): TiledMapAsset {
  const tilesets = opts.tilesets ?? {};
  return new TiledMapAsset(
    parseTmx(text, {
      file: opts.file ?? 'map.tmx',
      readTileset:
        opts.readTileset ??
        ((source) => {
          const tsx = Object.prototype.hasOwnProperty.call(tilesets, source) ? tilesets[source] : undefined;
          if (tsx === undefined) throw new Error('not provided');
          return tsx;
        }),
      ...(opts.pictureSize ? { pictureSize: opts.pictureSize } : {}),
    }),
  );
}
