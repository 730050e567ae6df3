import type { Resources } from '@engine';
import { addPictureRecipes, type PictureRow } from '../addPictureRecipes';
import * as art from './panelArt';

/** The pictures panels share: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly PictureRow[] = [
  ['panels/frame', 240, 200, art.drawFrame, 48],
  ['panels/titleRibbon', 240, 64, art.drawTitleRibbon, 40],
  ['panels/videoIcon', 40, 32, art.drawVideoIcon],
  ['panels/redPoint', 24, 24, art.drawRedPoint],
  ['panels/wing', 72, 64, art.drawWing],
  ['panels/light', 240, 240, art.drawLight],
  ['panels/toggleBox', 40, 40, art.drawToggleBox],
  ['panels/tick', 40, 40, art.drawTick],
];

/** Each play panel's own pictures, in its folder. */
const FOLDER_PICTURES = Object.values(import.meta.glob<readonly PictureRow[]>('/src/game/panels/*/art.ts', { eager: true, import: 'art' })).flat();

/** Registers the panels' pictures: those they share and each play panel's own. */
export function registerPanelArt(resources: Resources): void {
  addPictureRecipes(resources, [...PICTURES, ...FOLDER_PICTURES]);
}
