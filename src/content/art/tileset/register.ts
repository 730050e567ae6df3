import { registerSpriteFrameRecipe, type Resources } from '@engine';
import { WORLD_TILE_SIZE, drawWorldTileset } from './worldTilesetArt';
import { WORLD_TILES, WORLD_TILESET_PATH } from './worldTiles';

/**
 * Registers the world tileset's picture under "tileset/world", the image (without its extension)
 * that compiled maps name; the renderer cuts tiles from it by the map's tileset geometry.
 */
export function registerTilesetArt(resources: Resources): void {
  registerSpriteFrameRecipe(resources, WORLD_TILESET_PATH, WORLD_TILES.length * WORLD_TILE_SIZE, WORLD_TILE_SIZE, drawWorldTileset);
}
