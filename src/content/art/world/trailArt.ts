import { Color, type Graphics } from '@engine';

/** Side of a trail texture, in design pixels. */
export const TRAIL_SIZE = 32;

/** Colours of the six jump effects' trails, by effect id. */
export const TRAIL_COLORS: Readonly<Record<string, Color>> = {
  '1': new Color(170, 90, 230),
  '2': new Color(70, 140, 250),
  '3': new Color(240, 80, 50),
  '4': new Color(90, 220, 110),
  '5': new Color(250, 140, 200),
  '6': new Color(250, 220, 80),
};

/** A soft round dot that the streak stretches along the hero's path. */
export function drawTrail(g: Graphics, c: Color): void {
  const r = TRAIL_SIZE / 2;
  g.circle(r, r, r).fill(new Color(c.r, c.g, c.b, 90));
  g.circle(r, r, r * 0.6).fill(c);
}
