import type { Resources } from '@engine';
import { addPictureRecipes, type PictureRow } from '../addPictureRecipes';
import * as art from './panelArt';

/** Panel pictures: path, size in design pixels, recipe, border of a sliced picture. */
const PICTURES: readonly PictureRow[] = [
  ['panels/frame', 240, 200, art.drawFrame, 48],
  ['panels/titleRibbon', 240, 64, art.drawTitleRibbon, 40],
  ['panels/pictureFrame', 64, 64, art.drawPictureFrame, 16],
  ['panels/stepArrow', 64, 48, art.drawStepArrow],
  ['panels/videoIcon', 40, 32, art.drawVideoIcon],
  ['panels/redPoint', 24, 24, art.drawRedPoint],
  ['panels/wing', 72, 64, art.drawWing],
  ['panels/bulb', 96, 112, art.drawBulb],
  ['panels/light', 240, 240, art.drawLight],
  ['panels/toggleBox', 40, 40, art.drawToggleBox],
  ['panels/tick', 40, 40, art.drawTick],
];

/** Registers the pictures of the pause, skip, revive and hint panels. */
export function registerPanelArt(resources: Resources): void {
  addPictureRecipes(resources, PICTURES);
}
