/*
 * Draws the level's own pictures in code, so no image files are needed for them. Each entry of the
 * list gives a path, a size and a function that paints into that frame. The y axis points up from
 * the frame's lower edge, and later shapes cover earlier ones, so bodies come before faces and
 * outlines. Pictures that replace each other share their size.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const hide = new Color(70, 90, 140);
const belly = new Color(170, 190, 230);
const horn = new Color(240, 235, 220);
const wood = new Color(170, 112, 60);
const woodDark = new Color(110, 70, 36);
const stone = new Color(130, 120, 110);
const ink = new Color(230, 60, 40);

/** The walking monster after it stopped: turned to stone, a step to stand on. */
export function drawMonsterStone(g: Graphics, w: number, h: number): void {
  // The body stops 6 px below the frame's top: 64 of 70 px at the monster's size.
  g.roundRect(0, 0, w, h - 6, 10).fill(stone);
  g.roundRect(0, 0, w, h - 6, 10).stroke(palette.outline, 2);
  // The closed eyes start at the same fractions of the width as the walking monster's, so the face
  // stays in place when the pictures change.
  g.rect(w * 0.22, h * 0.5, w * 0.18, 4).fill(palette.outline);
  g.rect(w * 0.6, h * 0.5, w * 0.18, 4).fill(palette.outline);
}

/**
 * Shared by the walking and the stone picture, so one can replace the other without a jump in
 * size.
 */
export const MONSTER_SIZE = [60, 70] as const;

export const art: levelPicture[] = [
  {
    // the boss: a broad horned brute, standing
    path: 'level_51/boss',
    width: 100,
    height: 120,
    draw: (g, w, h) => {
      g.roundRect(4, 0, w - 8, h - 18, 20).fill(hide);
      g.ellipse(w / 2, h * 0.32, w * 0.3, h * 0.22).fill(belly);
      // The horns' bases at 96 and 98 lie inside the body, which ends at 102; only the tips reach
      // the full 120.
      g.polygon([{ x: 12, y: h - 24 }, { x: 18, y: h }, { x: 30, y: h - 22 }]).fill(horn);
      g.polygon([{ x: w - 12, y: h - 24 }, { x: w - 18, y: h }, { x: w - 30, y: h - 22 }]).fill(horn);
      g.circle(w * 0.35, h - 42, 7).fill(palette.white);
      g.circle(w * 0.65, h - 42, 7).fill(palette.white);
      g.circle(w * 0.35, h - 43, 3).fill(palette.outline);
      g.circle(w * 0.65, h - 43, 3).fill(palette.outline);
    },
  },
  {
    // the monster that walks to its place: a big one, so that its stone form is a step
    path: 'level_51/monster',
    width: MONSTER_SIZE[0],
    height: MONSTER_SIZE[1],
    draw: (g, w, h) => {
      g.ellipse(w / 2, h * 0.45, w / 2 - 1, h * 0.45).fill(palette.soil);
      g.rect(w * 0.22, h * 0.55, 7, 9).fill(palette.white);
      g.rect(w * 0.6, h * 0.55, 7, 9).fill(palette.white);
      g.rect(w * 0.3, h * 0.25, w * 0.4, 4).fill(palette.outline);
    },
  },
  { path: 'level_51/monsterStone', width: MONSTER_SIZE[0], height: MONSTER_SIZE[1], draw: drawMonsterStone },
  {
    // the stick that props the bridge up from the chasm
    path: 'level_51/stick',
    width: 30,
    height: 370,
    draw: (g, w, h) => {
      g.rect(w / 2 - 7, 0, 14, h - 10).fill(wood);
      g.rect(w / 2 - 7, 0, 14, h - 10).stroke(woodDark, 2);
      // The cap starts 2 px below the post's end, which hides the joint.
      g.rect(0, h - 12, w, 12).fill(woodDark);
    },
  },
  {
    // the stick cracked, still holding
    path: 'level_51/stickCracked',
    width: 30,
    height: 370,
    // Repeats the whole stick's measures, so that only the crack appears when the two are swapped.
    draw: (g, w, h) => {
      g.rect(w / 2 - 7, 0, 14, h - 10).fill(wood);
      g.rect(w / 2 - 7, 0, 14, h - 10).stroke(woodDark, 2);
      g.polygon([{ x: w / 2 - 7, y: h * 0.52 }, { x: w / 2 + 4, y: h * 0.47 }, { x: w / 2 - 2, y: h * 0.44 }, { x: w / 2 + 7, y: h * 0.4 }]).stroke(palette.outline, 2);
      g.rect(0, h - 12, w, 12).fill(woodDark);
    },
  },
  {
    path: 'level_51/cord',
    width: 8,
    height: 150,
    draw: (g, w, h) => {
      g.rect(w / 2 - 2, 0, 4, h).fill(woodDark);
    },
  },
  {
    // the question mark hanging by the cord
    path: 'level_51/wenhao',
    width: 60,
    height: 60,
    draw: (g, w, h) => {
      // Radius 28 plus half of the 3 px outline makes 29.5, just inside the 30 px half frame.
      g.circle(w / 2, h / 2, w / 2 - 2).fill(palette.question);
      g.circle(w / 2, h / 2, w / 2 - 2).stroke(palette.questionDark, 3);
      g.rect(w / 2 - 4, 10, 8, 8).fill(ink);
      g.rect(w / 2 - 4, 22, 8, 12).fill(ink);
      g.roundRect(w / 2 - 12, 32, 24, 16, 8).stroke(ink, 6);
    },
  },
];
