/*
 * Draws one alpaca three times, once per mood, and lists the results as this level's pictures.
 * `drawAlpaca` fixes the mood and returns the painter, which places every part as a fraction of
 * the given width and height, with y counting up from the hooves. Body and pose are shared; only
 * the head's tint and the face's marks depend on the mood.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const wool = new Color(250, 240, 222);
const woolDark = new Color(206, 190, 164);
const hoof = new Color(90, 64, 44);
const angry = new Color(220, 40, 40);
const blush = new Color(250, 150, 160);

type mood = 'still' | 'angry' | 'calm';

/** An alpaca looking right: woolly body, long neck, head with ears, and the face of its mood. */
function drawAlpaca(m: mood) {
  return (g: Graphics, w: number, h: number): void => {
    // The legs reach 0.34 of the height, past the body's lower edge, and are painted first so the
    // wool covers their tops.
    const legTop = h * 0.34;
    for (const x of [0.16, 0.3, 0.52, 0.66]) {
      g.rect(w * x, 0, w * 0.08, legTop).fill(woolDark);
      g.rect(w * x, 0, w * 0.08, h * 0.05).fill(hoof);
    }
    g.ellipse(w * 0.42, h * 0.44, w * 0.34, h * 0.16).fill(wool);
    g.ellipse(w * 0.42, h * 0.44, w * 0.34, h * 0.16).stroke(p.outline, 2);
    g.rect(w * 0.66, h * 0.44, w * 0.12, h * 0.34).fill(wool);
    g.ellipse(w * 0.8, h * 0.8, w * 0.14, h * 0.1).fill(m === 'angry' ? new Color(255, 200, 190) : wool);
    g.ellipse(w * 0.8, h * 0.8, w * 0.14, h * 0.1).stroke(p.outline, 2);
    g.polygon([{ x: w * 0.7, y: h * 0.86 }, { x: w * 0.74, y: h * 0.99 }, { x: w * 0.78, y: h * 0.88 }]).fill(woolDark);
    g.ellipse(w * 0.93, h * 0.76, w * 0.04, h * 0.04).fill(hoof);
    if (m === 'calm') {
      g.line(w * 0.8, h * 0.82, w * 0.86, h * 0.82).stroke(p.outline, 2);
      g.circle(w * 0.83, h * 0.74, w * 0.025).fill(blush);
    } else {
      g.circle(w * 0.83, h * 0.82, w * 0.025).fill(p.outline);
    }
    if (m === 'angry') {
      g.line(w * 0.78, h * 0.9, w * 0.88, h * 0.85).stroke(angry, 3);
      g.line(w * 0.84, h * 0.72, w * 0.96, h * 0.7).stroke(angry, 2);
    }
  };
}

/**
 * The order is a contract: `level_11` shows index 1 as the angry face and index 2 as the calm one,
 * and the prefab starts both alpacas on index 0.
 */
export const ALPACA_FACES = ['level_11/alpaca', 'level_11/alpacaAngry', 'level_11/alpacaCalm'] as const;

export const art: levelPicture[] = [
  { path: ALPACA_FACES[0], width: 110, height: 100, draw: drawAlpaca('still') },
  { path: ALPACA_FACES[1], width: 110, height: 100, draw: drawAlpaca('angry') },
  { path: ALPACA_FACES[2], width: 110, height: 100, draw: drawAlpaca('calm') },
];
