/**
 * Exports the world tileset beside the maps, from its recipe, so that the Tiled editor shows the
 * real tiles: the picture (assets/map/tmx/tileset/world.png, the image the maps name) and an
 * external tileset file (assets/map/tmx/world.tsx) that maps may name instead of embedding it.
 *
 * `npm run tileset` writes both; the tests fail while the committed files differ from a fresh
 * export, so after changing the recipe run it and commit the files.
 */
import { Graphics } from '@engine';
import { drawWorldTileset, WORLD_TILE_SIZE } from '../src/content/art/tileset/worldTilesetArt';
import { WORLD_TILES, WORLD_TILESET_NAME, WORLD_TILESET_PATH } from '../src/content/art/tileset/worldTiles';
import { encodePng } from './encodePng';
import { rasterise } from './rasterise';

/** Where the files go, relative to the repository's root. */
export const TILESET_PICTURE_FILE = `assets/map/tmx/${WORLD_TILESET_PATH}.png`;
export const TILESET_TSX_FILE = `assets/map/tmx/${WORLD_TILESET_NAME}.tsx`;

/** The tileset picture as a PNG file, drawn from its recipe at its own size. */
export function tilesetPicture(): Uint8Array {
  const g = new Graphics();
  drawWorldTileset(g);
  return encodePng(rasterise(g.commands, WORLD_TILES.length * WORLD_TILE_SIZE, WORLD_TILE_SIZE));
}

/** The external tileset file: the picture's geometry as the editor writes it. */
export function tilesetTsx(): string {
  const n = WORLD_TILES.length;
  const s = WORLD_TILE_SIZE;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<tileset version="1.8" tiledversion="1.8.2" name="${WORLD_TILESET_NAME}" tilewidth="${s}" tileheight="${s}" tilecount="${n}" columns="${n}">`,
    ` <image source="${WORLD_TILESET_PATH}.png" width="${n * s}" height="${s}"/>`,
    '</tileset>',
    '',
  ].join('\n');
}
