/**
 * The tiles of the world tileset, in tileset order (tile id = index): one row, left to right. Map
 * sketches name tiles by these names; the tileset's art draws them in this order.
 */
export const WORLD_TILES = ['ground', 'grass', 'brick', 'pipeTop', 'pipe', 'sky', 'hill', 'bush'] as const;

export type WorldTile = (typeof WORLD_TILES)[number];

/** Name of the tileset in the maps, and the resource path of its art. */
export const WORLD_TILESET_NAME = 'world';
export const WORLD_TILESET_PATH = 'tileset/world';
