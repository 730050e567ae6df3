// The TMX reader: a map file's text to its TmxMap and map asset (the XML parser with it). Apart
// from the engine's index, so that code that only names maps and their assets does not load it.
export { decodeTileData } from './decodeTileData';
export { loadTiledMap } from './loadTiledMap';
export { parseTmx, type ParseTmxOptions } from './parseTmx';
export { readTiledMap, type ReadTiledMapOptions } from './readTiledMap';
export { resolveBeside } from './resolveBeside';
