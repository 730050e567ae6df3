/*
 * Ties picture paths to the functions that paint them, so the collection pages' art is drawn by
 * code at a stated design size. Table rows go through one loop, which adds slicing borders where a
 * row has one. The eggs are registered apart from the table, because their recipe also needs two
 * colours.
 */
import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import * as art from './growthLineArt';
import * as wheelArt from './eggWheelArt';

/** Collection pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void, number?][] = [
  ['growthLine/cellInUse', 120, 120, art.drawCellInUse, 24],
  ['growthLine/cellUse', 120, 120, art.drawCellUse, 24],
  ['growthLine/cellLock', 120, 120, art.drawCellLock, 24],
  ['growthLine/listBg', 200, 200, art.drawListBg, 30],
  ['growthLine/tick', 40, 40, art.drawTick],
  ['growthLine/videoIcon', 44, 36, art.drawVideoIcon],
  ['growthLine/wheelIcon', 40, 40, art.drawWheelIcon],
  ['growthLine/rainbow', 240, 120, art.drawRainbow],
  ['growthLine/barBg', 64, 28, art.drawBarBg, 12],
  ['growthLine/barFill', 64, 28, art.drawBarFill, 12],
  ['growthLine/wheel', 460, 460, wheelArt.drawWheel],
  ['growthLine/wheelPointer', 60, 80, wheelArt.drawWheelPointer],
  ['growthLine/light', 400, 400, wheelArt.drawLight],
  ['growthLine/eggRay', 60, 200, wheelArt.drawEggRay],
  ['growthLine/eggCrack', 80, 100, wheelArt.drawEggCrack],
  ['growthLine/signInCell', 120, 150, art.drawSignInCell, 30],
  ['growthLine/taskRow', 200, 80, art.drawTaskRow, 24],
  ['growthLine/treasureBox', 200, 170, art.drawTreasureBox],
];

/** Registers the collection pages' pictures, the six egg pictures "egg/dan_<n>" and the egg icon. */
export function registerGrowthLineArt(resources: Resources): void {
  for (const [path, w, h, draw, border] of PICTURES) {
    // A row without a border gets empty options; otherwise one inset serves all four sides, so
    // listBg's 30 leaves a 140 x 140 middle of its 200 x 200.
    const opts = border ? { insets: { left: border, right: border, top: border, bottom: border } } : {};
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), opts);
  }
  // Names count from 1 but the index from 0, so reordering EGG_COLORS changes which egg each path
  // shows.
  art.EGG_COLORS.forEach(([shell, spot], i) => registerSpriteFrameRecipe(resources, `egg/dan_${i + 1}`, 80, 100, (g) => art.drawEgg(g, 80, 100, shell, spot)));
  const [shell, spot] = art.EGG_COLORS[0]!;
  registerSpriteFrameRecipe(resources, 'growthLine/eggIcon', 32, 40, (g) => art.drawEgg(g, 32, 40, shell, spot));
}
