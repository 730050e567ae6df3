import { Color, type Graphics } from '@engine';
import type { PictureRow } from '@content/art/addPictureRecipes';
import { palette as p } from '@content/art/palette';

// The get-hint panel's own picture, drawn y up from the bottom-left of its own size.

const gold = new Color(255, 214, 60);
const shine = new Color(255, 255, 255, 90);

/** The hint's bulb, the panel's icon. */
function drawBulb(g: Graphics, w: number, h: number): void {
  const r = w * 0.36;
  g.circle(w / 2, h * 0.6, r).fill(gold);
  g.circle(w / 2, h * 0.6, r).stroke(p.outline, 3);
  g.roundRect(w * 0.34, h * 0.06, w * 0.32, h * 0.2, 6).fill(p.steelDark);
  g.roundRect(w * 0.34, h * 0.06, w * 0.32, h * 0.2, 6).stroke(p.outline, 2);
  g.ellipse(w * 0.4, h * 0.7, r * 0.25, r * 0.35).fill(shine);
}

/** Path, size in design pixels, recipe. */
export const art: readonly PictureRow[] = [['panels/bulb', 96, 112, drawBulb]];
