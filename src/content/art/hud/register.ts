import type { Resources } from '@engine';
import { addPictureRecipes, type PictureRow } from '../addPictureRecipes';
import * as art from './hudArt';

/** Heads-up pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly PictureRow[] = [
  ['hud/topBg', 400, 110, art.drawTopBg, 40],
  ['hud/btnBlue', 160, 72, art.drawBtnBlue, 32],
  ['hud/btnGreen', 240, 90, art.drawBtnGreen, 36],
  ['hud/btnAdd', 48, 48, art.drawBtnAdd],
  ['hud/btnClose', 64, 64, art.drawBtnClose],
  ['hud/keyBg', 160, 52, art.drawKeyBg, 24],
  ['hud/key', 64, 40, art.drawKey],
  ['hud/heart', 40, 36, art.drawHeart],
  ['hud/heartEmpty', 40, 36, art.drawHeartEmpty],
  ['hud/waitBg', 64, 64, art.drawWaitBg, 8],
  ['hud/shade', 16, 16, art.drawShade, 4],
  ['hud/countDownBg', 200, 200, art.drawCountDownBg],
  ['hud/wangziMaskBg', 640, 200, art.drawWangziMaskBg],
  ['hud/wangziOn', 96, 96, art.drawWangziOn],
  ['hud/wangziOff', 96, 96, art.drawWangziOff],
];

/** Registers the heads-up display's pictures: top bar, buttons, key, hearts, covers, overlay icons. */
export function registerHudArt(resources: Resources): void {
  addPictureRecipes(resources, PICTURES);
}
