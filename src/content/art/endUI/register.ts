import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import * as art from './endUIArt';

/** End-screen pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void, number?][] = [
  ['endUI/seal', 160, 160, art.drawSeal],
  ['endUI/light', 400, 400, art.drawLight],
  ['endUI/pageWin', 360, 80, art.drawPageWin, 36],
  ['endUI/pageLose', 360, 80, art.drawPageLose, 36],
  ['endUI/checkBox', 40, 40, art.drawCheckBox],
  ['endUI/checkMark', 40, 40, art.drawCheckMark],
];

/** Registers the end screen's pictures: the seal, the light, the pages' ribbons, the reward toggle. */
export function registerEndUIArt(resources: Resources): void {
  for (const [path, w, h, draw, border] of PICTURES) {
    const opts = border ? { insets: { left: border, right: border, top: border, bottom: border } } : {};
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), opts);
  }
}
