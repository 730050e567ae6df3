import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import * as art from './rewardPagesArt';

/** The reward pages' pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void, number?][] = [
  ['rewardPages/packetPanel', 300, 300, art.drawPacketPanel, 48],
  ['rewardPages/coin', 64, 64, art.drawCoin],
  ['rewardPages/btnGold', 240, 90, art.drawBtnGold, 36],
  ['rewardPages/btnGrey', 240, 90, art.drawBtnGrey, 36],
  ['rewardPages/lightBar', 60, 90, art.drawLightBar],
  ['rewardPages/sheet', 64, 64, art.drawSheet, 20],
];

/** Registers the pictures of the cash page and the coin page. */
export function registerRewardPagesArt(resources: Resources): void {
  for (const [path, w, h, draw, border] of PICTURES) {
    const opts = border ? { insets: { left: border, right: border, top: border, bottom: border } } : {};
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), opts);
  }
}
