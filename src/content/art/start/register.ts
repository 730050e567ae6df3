import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import { drawWorldTile, WORLD_TILE_SIZE } from '../tileset/worldTilesetArt';
import * as art from './startArt';

/** Home screen and level select pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void, number?][] = [
  ['start/sky', 400, 240, art.drawStartSky],
  ['start/logo', 520, 150, art.drawLogo, 40],
  ['start/btnPlay', 320, 110, art.drawBtnPlay, 40],
  ['start/btnLevel', 260, 90, art.drawBtnLevel, 36],
  ['start/btnGetKey', 260, 90, art.drawBtnGetKey, 36],
  ['start/btnLuckyWheel', 260, 90, art.drawBtnLuckyWheel, 36],
  ['start/videoIcon', 40, 30, art.drawVideoIcon],
  ['start/wheelIcon', 56, 56, art.drawWheelIcon],
  ['level/bg', 200, 200, art.drawLevelBg],
  ['level/card', 300, 300, art.drawChapterCard, 40],
  ['level/nameBg', 260, 64, art.drawChapterNameBg, 30],
  ['level/tileOpen', 150, 150, art.drawTileOpen],
  ['level/tileLocked', 150, 150, art.drawTileLocked],
  ['level/cleared', 56, 56, art.drawClearedStar],
  ['level/hard', 44, 44, art.drawHardSeal],
];

/** Registers the home screen's and the level select's pictures; the ground strip's tiles come from the world tileset. */
export function registerStartArt(resources: Resources): void {
  for (const [path, w, h, draw, border] of PICTURES) {
    const opts = border ? { insets: { left: border, right: border, top: border, bottom: border } } : {};
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), opts);
  }
  registerSpriteFrameRecipe(resources, 'start/groundGrass', WORLD_TILE_SIZE, WORLD_TILE_SIZE, (g) => drawWorldTile(g, 'grass'));
  registerSpriteFrameRecipe(resources, 'start/groundSoil', WORLD_TILE_SIZE, WORLD_TILE_SIZE, (g) => drawWorldTile(g, 'ground'));
}
