/*
 * Draws the sun and three stages of melting ice as vector pictures, and lists them with the paths
 * and sizes under which the prefab's sprites find them. Shapes are placed as fractions of the
 * width and height passed in, while stroke widths and a few corner radii are fixed numbers. The
 * ice stages share their colours and their bottom edge, so one can fade into the next on the same
 * spot.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const sunCore = new Color(255, 206, 40);
const sunRim = new Color(255, 150, 30);
/**
 * The fourth number is the alpha: ice and water are slightly see-through, so whatever lies behind
 * or was drawn earlier shows through.
 */
const ice = new Color(170, 225, 250, 230);
const iceLight = new Color(235, 250, 255);
const iceEdge = new Color(90, 160, 210);
const water = new Color(120, 190, 240, 200);

/** The sun: a disc with twelve rays and a smile. */
function drawSun(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // The ray tips reach 1.6 r, which is 0.48 of the shorter side, so they stay inside the picture:
  // at 160 px, r is 48 and the tips end 76.8 from the centre, within the 80 available.
  const r = Math.min(w, h) * 0.3;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const at = (d: number, da: number): { x: number; y: number } => ({ x: cx + Math.cos(a + da) * d, y: cy + Math.sin(a + da) * d });
    // Each ray spans 0.32 rad of the 0.52 rad between neighbours, which leaves a gap between them.
    g.polygon([at(r * 1.05, -0.16), at(r * 1.6, 0), at(r * 1.05, 0.16)]).fill(sunRim);
  }
  g.circle(cx, cy, r).fill(sunCore);
  g.circle(cx, cy, r).stroke(sunRim, 4);
  g.circle(cx - r * 0.35, cy + r * 0.2, r * 0.1).fill(p.outline);
  g.circle(cx + r * 0.35, cy + r * 0.2, r * 0.1).fill(p.outline);
  const smile = r * 0.45;
  // The pen is first moved to the arc's starting point at 200 degrees, so no stray line leads into
  // the smile. Math.cos and Math.sin need radians, whereas arc is given degrees here.
  g.moveTo(cx + smile * Math.cos((200 * Math.PI) / 180), cy + smile * Math.sin((200 * Math.PI) / 180)).arc(cx, cy, smile, 200, 340).stroke(p.outline, 3);
}

/** A block of ice as tall as it is drawn, with shine and cracks. */
function drawIce(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 10).fill(ice);
  g.roundRect(0, 0, w, h, 10).stroke(iceEdge, 4);
  g.rect(w * 0.18, h * 0.12, w * 0.1, h * 0.76).fill(iceLight);
  g.rect(w * 0.36, h * 0.55, w * 0.06, h * 0.33).fill(iceLight);
  g.line(w * 0.6, h * 0.8, w * 0.75, h * 0.62).stroke(iceEdge, 2);
  g.line(w * 0.75, h * 0.62, w * 0.66, h * 0.45).stroke(iceEdge, 2);
}

/** Half melted: a rounded lump over its own water. */
function drawIceMelting(g: Graphics, w: number, h: number): void {
  // Centre height and vertical radius are both 0.06 h, so the water's lowest point lies exactly on
  // the bottom edge, where the full block stood.
  g.ellipse(w / 2, h * 0.06, w * 0.5, h * 0.06).fill(water);
  g.roundRect(w * 0.1, h * 0.04, w * 0.8, h * 0.6, w * 0.3).fill(ice);
  g.roundRect(w * 0.1, h * 0.04, w * 0.8, h * 0.6, w * 0.3).stroke(iceEdge, 3);
  g.rect(w * 0.25, h * 0.15, w * 0.08, h * 0.35).fill(iceLight);
}

/** Nearly gone: a puddle with a last chip. */
function drawIcePuddle(g: Graphics, w: number, h: number): void {
  // The water keeps the height it had in the stage before, while the ice above it now tops out at
  // 0.2 h instead of 0.64 h: 64 px instead of about 205 at a height of 320.
  g.ellipse(w / 2, h * 0.06, w * 0.6, h * 0.06).fill(water);
  g.roundRect(w * 0.32, h * 0.04, w * 0.36, h * 0.16, 8).fill(ice);
}

/**
 * The three ice pictures have the same size as the nodes that show them in the prefab; a different
 * size for one stage would stretch it or shift it against the others.
 */
export const art: levelPicture[] = [
  { path: 'level_98/sun', width: 160, height: 160, draw: drawSun },
  { path: 'level_98/ice', width: 120, height: 320, draw: drawIce },
  { path: 'level_98/iceMelting', width: 120, height: 320, draw: drawIceMelting },
  { path: 'level_98/icePuddle', width: 120, height: 320, draw: drawIcePuddle },
];
