// TMX maps: the reader, the map asset and the map component with its layers and object groups.
export { decodeTileData } from './decodeTileData';
export { loadTiledMap } from './loadTiledMap';
export { parseTmx, type ParseTmxOptions } from './parseTmx';
export { resolveBeside } from './resolveBeside';
export { TiledLayer } from './TiledLayer';
export { TiledMap } from './TiledMap';
export { TiledMapAsset, type TiledMapAssetOptions } from './TiledMapAsset';
export { type TiledObject, TiledObjectGroup } from './TiledObjectGroup';
export { tilesetArtPath } from './tilesetArtPath';
export { toMapSpace } from './toMapSpace';
export {
  flipsOf,
  FLIPPED_DIAGONALLY,
  FLIPPED_HORIZONTALLY,
  FLIPPED_VERTICALLY,
  gidOf,
  OBJECT_ALIGNMENTS,
  tilesetOf,
  type TmxMap,
  type TmxObjectAlignment,
  type TmxObject,
  type TmxObjectGroup,
  type TmxTileLayer,
  type TmxTileset,
} from './TmxMap';
