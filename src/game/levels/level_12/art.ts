/*
 * Draws the pictures of level 12, the note and the two poses of the waving woman, and lists them
 * under the paths the prefab's sprites ask for. Each drawing scales with the width and height it
 * is given, apart from a few fixed details such as line spacing. The y axis points up, so a larger
 * y is nearer the top.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const paper = new Color(255, 252, 236);
const rule = new Color(200, 214, 236);
const pin = new Color(220, 52, 44);

/** A sheet of lined paper pinned up at its top. */
function drawNote(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(paper);
  // At height 490 the rules run from y 49 to 389, which leaves the top fifth free for the title
  // and the pin.
  for (let y = h * 0.1; y < h * 0.8; y += 34) g.rect(16, y, w - 32, 2).fill(rule);
  g.rect(0, 0, w, h).stroke(palette.panelEdge, 4);
  g.circle(w / 2, h - 18, 10).fill(pin);
}

/** The woman who hands in the note, waving: her arms down (0) or up (1). */
function woman(up: boolean) {
  return (g: Graphics, w: number, h: number): void => {
    const cx = w / 2;
    g.polygon([
      { x: cx - w * 0.3, y: 0 },
      { x: cx + w * 0.3, y: 0 },
      { x: cx + w * 0.12, y: h * 0.55 },
      { x: cx - w * 0.12, y: h * 0.55 },
    ]).fill(palette.dress);
    // At height 120 the shoulders sit near y 60, and the hands at 90 when up or 36 when down;
    // nothing else differs between the poses.
    const armY = up ? h * 0.75 : h * 0.3;
    g.polygon([
      { x: cx - w * 0.1, y: h * 0.5 },
      { x: cx - w * 0.42, y: armY },
      { x: cx - w * 0.36, y: armY + 6 },
      { x: cx - w * 0.06, y: h * 0.56 },
    ]).fill(palette.skin);
    g.polygon([
      { x: cx + w * 0.1, y: h * 0.5 },
      { x: cx + w * 0.42, y: armY },
      { x: cx + w * 0.36, y: armY + 6 },
      { x: cx + w * 0.06, y: h * 0.56 },
    ]).fill(palette.skin);
    g.circle(cx, h * 0.7, w * 0.17).fill(palette.skin);
    // Drawn after the head so that it covers its top.
    g.roundRect(cx - w * 0.2, h * 0.76, w * 0.4, h * 0.12, 6).fill(palette.hair);
    g.circle(cx - w * 0.06, h * 0.7, 2).fill(palette.outline);
    g.circle(cx + w * 0.06, h * 0.7, 2).fill(palette.outline);
  };
}

/**
 * The order matters: the prefab starts with the first picture, and the script picks by index, 0
 * for even seconds and 1 for odd.
 */
export const WOMAN_FRAMES = ['level_12/woman1', 'level_12/woman2'];

export const art: levelPicture[] = [
  { path: 'level_12/note', width: 520, height: 490, draw: drawNote },
  { path: WOMAN_FRAMES[0]!, width: 90, height: 120, draw: woman(false) },
  { path: WOMAN_FRAMES[1]!, width: 90, height: 120, draw: woman(true) },
];
