/*
 * Turns one table of side-column pictures into recipes held by the engine. Each row's size goes
 * both to the registration and to the drawing function, so changing a number in the table resizes
 * the frame and its content together.
 */
import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import * as art from './columnsArt';

/** The side columns' pictures: path, size in design pixels, recipe. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void][] = [
  ['columns/skin', 96, 96, art.drawSkin],
  ['columns/easterEgg', 96, 96, art.drawEasterEgg],
  ['columns/specialEffects', 96, 96, art.drawSpecialEffects],
  ['columns/task', 96, 96, art.drawTask],
  ['columns/roleSelect', 96, 96, art.drawRoleSelect],
  ['columns/achievement', 96, 96, art.drawAchievement],
  ['columns/soundOpen', 96, 96, art.drawSoundOpen],
  ['columns/soundClose', 96, 96, art.drawSoundClose],
  ['columns/share', 96, 96, art.drawShare],
  ['columns/moreGame', 96, 96, art.drawMoreGame],
  ['columns/comment', 96, 96, art.drawComment],
  ['columns/replay', 96, 96, art.drawReplay],
  ['columns/skip', 96, 96, art.drawSkip],
  ['columns/keyShop', 96, 96, art.drawKeyShop],
  ['columns/getKey', 96, 96, art.drawGetKey],
  ['columns/eggLight', 128, 128, art.drawEggLight],
  ['columns/highLight', 40, 96, art.drawHighLight],
  ['columns/redPoint', 24, 24, art.drawRedPoint],
];

/** Registers the side columns' pictures: the button badges, the egg-wall light, the shine, the red dot. */
export function registerColumnsArt(resources: Resources): void {
  // The arrow function closes over this row's own size, because the recipe itself is given only
  // the Graphics: 'columns/highLight' is registered at 40 x 96 and then drawn with w = 40 and h =
  // 96.
  for (const [path, w, h, draw] of PICTURES) registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h));
}
