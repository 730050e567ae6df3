// TMX maps: the map asset and the map component with its layers and object groups (the reader is
// reader/index.ts).
export { TiledLayer } from './TiledLayer';
export { TiledMap } from './TiledMap';
export { TiledMapAsset } from './TiledMapAsset';
export { type TiledObject, TiledObjectGroup } from './TiledObjectGroup';
export { tilesetArtPath } from './tilesetArtPath';
export { packTmxMap, unpackTmxMap, type TmxMapData } from './TmxMapData';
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
