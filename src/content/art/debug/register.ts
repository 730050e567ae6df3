import { registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import * as art from './debugArt';

/** The tools' pictures: path, size in design pixels, recipe, border of the slices. */
const PICTURES: readonly [string, number, number, (g: Graphics, w: number, h: number) => void, number][] = [
  ['debug/bg', 96, 96, art.drawDebugBg, 16],
  ['debug/btn', 96, 48, art.drawDebugBtn, 16],
  ['debug/edit', 48, 32, art.drawDebugEdit, 8],
  ['debug/item', 32, 16, art.drawDebugItem, 4],
];

/** Registers the debug menu's and the debug panel's pictures. */
export function registerDebugArt(resources: Resources): void {
  for (const [path, w, h, draw, border] of PICTURES) {
    registerSpriteFrameRecipe(resources, path, w, h, (g) => draw(g, w, h), { insets: { left: border, right: border, top: border, bottom: border } });
  }
}
