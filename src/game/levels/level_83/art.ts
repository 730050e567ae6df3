/*
 * Draws the four coloured rectangles of level 83 with one function, since they differ only in
 * their fill.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/**
 * Takes the colour first and returns the drawing function the list needs. The outline comes after
 * the fill, which would otherwise cover its inner half.
 */
const paper = (fill: Color) => (g: Graphics, w: number, h: number) => {
  g.rect(0, 0, w, h).fill(fill);
  g.rect(0, 0, w, h).stroke(palette.outline, 4);
};

export const art: readonly levelPicture[] = [
  { path: 'level_83/red', width: 180, height: 110, draw: paper(new Color(240, 120, 110)) },
  { path: 'level_83/blue', width: 180, height: 110, draw: paper(new Color(110, 160, 240)) },
  { path: 'level_83/green', width: 180, height: 110, draw: paper(new Color(130, 200, 110)) },
  { path: 'level_83/yellow', width: 180, height: 110, draw: paper(new Color(250, 210, 90)) },
];
