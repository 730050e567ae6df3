// Pictures the level prefabs draw, as recipes. A level folder may hold its own in `art.ts`
// (`export const art: levelPicture[]`); the registry registers them with the level.
import { Color, registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import { tileArt } from '../prefabs/groundPieces';
import { arcadeArt } from './arcadeArt';
import { duelArt } from './duelArt';
import { raceArt } from './raceArt';
import { stoneArt } from './stoneArt';
import { teaserArt } from './teaserArt';

export interface levelPicture {
  /** the resource path, "level/<name>" for the kit's, "level_<id>/<name>" for a level's own */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly draw: (g: Graphics, w: number, h: number) => void;
}

const wood = new Color(176, 118, 64);
const woodDark = new Color(112, 70, 36);
const face = new Color(255, 240, 200);

/** A sign on a post: the board's face is the upper 70 %, text is written over it by a label. */
function drawSignBoard(g: Graphics, w: number, h: number): void {
  g.rect(w / 2 - 6, 0, 12, h * 0.34).fill(woodDark);
  g.roundRect(0, h * 0.3, w, h * 0.7, 8).fill(wood);
  g.roundRect(6, h * 0.3 + 6, w - 12, h * 0.7 - 12, 5).fill(face);
  g.roundRect(0, h * 0.3, w, h * 0.7, 8).stroke(woodDark, 3);
}

const portalRim = new Color(90, 40, 150);
const portalGlow = new Color(170, 110, 240);
const portalCore = new Color(40, 16, 80);

/** A portal: a violet ring with three curved arms, so that its spin shows. */
function drawPortal(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  g.circle(cx, cy, r).fill(portalRim);
  g.circle(cx, cy, r * 0.78).fill(portalGlow);
  for (let i = 0; i < 3; i++) {
    const a = (i * 2 * Math.PI) / 3;
    const at = (t: number, rr: number): { x: number; y: number } => ({ x: cx + Math.cos(a + t) * rr, y: cy + Math.sin(a + t) * rr });
    g.polygon([at(0, r * 0.2), at(0.5, r * 0.55), at(1.2, r * 0.78), at(0.9, r * 0.5), at(0.4, r * 0.25)]).fill(portalRim);
  }
  g.circle(cx, cy, r * 0.22).fill(portalCore);
}

/** The kit's pictures. */
export const kitArt: readonly levelPicture[] = [
  { path: 'level/signBoard', width: 240, height: 150, draw: drawSignBoard },
  { path: 'level/portal', width: 90, height: 90, draw: drawPortal },
  ...tileArt,
  ...teaserArt,
  ...arcadeArt,
  ...duelArt,
  ...raceArt,
  ...stoneArt,
];

export function registerLevelArt(resources: Resources, pictures: readonly levelPicture[]): void {
  for (const p of pictures) registerSpriteFrameRecipe(resources, p.path, p.width, p.height, (g) => p.draw(g, p.width, p.height));
}
