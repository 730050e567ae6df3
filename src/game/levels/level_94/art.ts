import { Color, type Graphics } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const pipe = new Color(60, 180, 80);
const pipeDark = new Color(30, 110, 50);
const pipeLight = new Color(130, 220, 140);
/** The rims' width at both ends, in px of the picture. */
const RIM = 24;

/** A pipe lying on its side, a rim at each end, shaded on its underside. */
function drawTube(g: Graphics, w: number, h: number): void {
  const inset = 6;
  g.rect(RIM, inset, w - 2 * RIM, h - 2 * inset).fill(pipe);
  g.rect(RIM, inset, w - 2 * RIM, (h - 2 * inset) / 4).fill(pipeDark);
  g.rect(RIM, h - inset - 8, w - 2 * RIM, 4).fill(pipeLight);
  for (const x0 of [0, w - RIM]) {
    g.rect(x0, 0, RIM, h).fill(pipe);
    g.rect(x0, 0, RIM, h / 4).fill(pipeDark);
    g.rect(x0, 0, RIM, h).stroke(pipeDark, 2);
  }
  g.rect(RIM, inset, w - 2 * RIM, h - 2 * inset).stroke(pipeDark, 2);
}

export const TUBE_SIZE = [600, 70] as const;

export const art: levelPicture[] = [{ path: 'level_94/tube', width: TUBE_SIZE[0], height: TUBE_SIZE[1], draw: drawTube }];
