// Pictures the level prefabs draw, as recipes. A level folder may hold its own in `art.ts`
// (`export const art: levelPicture[]`); the registry registers them with the level.
import { Color, registerSpriteFrameRecipe, type Graphics, type Resources } from '@engine';
import { palette } from '@content/art/palette';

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

/** Ground that gives way, drawn as the map's grass over soil so that it passes for ground. */
function drawLand(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(palette.soil);
  for (const [x, y] of [[9, 12], [30, 22], [18, 38], [38, 60], [10, 74]] as const) g.rect(x, y, 5, 5).fill(palette.soilDark);
  g.rect(0, h - 12, w, 12).fill(palette.grass);
  for (let x = 0; x < w; x += 12) g.polygon([{ x, y: h - 12 }, { x: Math.min(w, x + 12), y: h - 12 }, { x: x + 6, y: h - 18 }]).fill(palette.grass);
}

/** The kit's pictures. */
export const kitArt: readonly levelPicture[] = [
  { path: 'level/signBoard', width: 240, height: 150, draw: drawSignBoard },
  { path: 'level/land', width: 48, height: 100, draw: drawLand },
];

export function registerLevelArt(resources: Resources, pictures: readonly levelPicture[]): void {
  for (const p of pictures) registerSpriteFrameRecipe(resources, p.path, p.width, p.height, (g) => p.draw(g, p.width, p.height));
}
