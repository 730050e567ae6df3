import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the tester's tools: plain and dark so that they never pass for the game's own UI.

const slate = new Color(38, 44, 58, 248);
const slateEdge = new Color(120, 200, 255);
const violet = new Color(120, 84, 200);
const violetDark = new Color(70, 44, 130);
const shine = new Color(255, 255, 255, 70);

/** The debug menu's and the debug panel's backdrop, sliced with 16 px borders. */
export function drawDebugBg(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 12).fill(slate);
  g.roundRect(1, 1, w - 2, h - 2, 12).stroke(slateEdge, 2);
}

/** A tester's button, sliced with 16 px borders: violet, so it reads as a tool. */
export function drawDebugBtn(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 10).fill(violetDark);
  g.roundRect(0, 4, w, h - 4, 10).fill(violet);
  g.roundRect(6, h - 12, w - 12, 5, 3).fill(shine);
  g.roundRect(0, 0, w, h, 10).stroke(p.outline, 2);
}

/** An edit box's field, sliced with 8 px borders. */
export function drawDebugEdit(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(p.white);
  g.roundRect(1, 1, w - 2, h - 2, 6).stroke(violet, 2);
}

/** A list item's strip in the inspector and the log, sliced with 4 px borders. */
export function drawDebugItem(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(255, 255, 255, 24));
  g.rect(0, 0, w, 1).fill(new Color(255, 255, 255, 60));
}
