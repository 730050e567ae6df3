import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// The intro's pictures, drawn y up from their bottom-left. The two backgrounds meet at the
// screen's centre; their ground top is GROUND_TOP above their bottom edge.

/** Each background half, in design pixels (together wider than the widest phone). */
export const INTRO_BG_W = 900;
export const INTRO_BG_H = 750;
/** Height of the ground band of the backgrounds, in design pixels. */
export const GROUND_TOP = 130;

const sky = [new Color(120, 190, 250), new Color(150, 206, 250), new Color(184, 224, 252)];
const storm = new Color(96, 84, 120);

function skyAndGround(g: Graphics): void {
  sky.forEach((c, i) => g.rect(0, INTRO_BG_H - (i + 1) * 210, INTRO_BG_W, 210).fill(c));
  g.rect(0, 0, INTRO_BG_W, GROUND_TOP).fill(p.soil);
  g.rect(0, GROUND_TOP - 18, INTRO_BG_W, 18).fill(p.grass);
  for (let x = 20; x < INTRO_BG_W; x += 90) g.rect(x, 30, 40, 10).fill(p.soilDark);
}

/** The left half: the princess's garden, a tree and a hill. */
export function drawIntroBgLeft(g: Graphics): void {
  skyAndGround(g);
  g.ellipse(250, GROUND_TOP, 320, 140).fill(new Color(120, 196, 96));
  for (const x of [440, 600, 720]) {
    g.circle(x, GROUND_TOP + 6, 7).fill(p.dress);
    g.circle(x, GROUND_TOP + 6, 3).fill(p.crown);
  }
  g.circle(120, 640, 50).fill(new Color(255, 236, 120));
}

/** The right half: the road out into the world, far mountains, a storm where the imp flies home. */
export function drawIntroBgRight(g: Graphics): void {
  skyAndGround(g);
  for (const [x, r] of [[620, 70], [720, 90], [830, 75]] as const) g.circle(x, INTRO_BG_H - 40, r).fill(storm);
  g.polygon([{ x: 80, y: GROUND_TOP }, { x: 330, y: 430 }, { x: 580, y: GROUND_TOP }]).fill(p.stone);
  g.polygon([{ x: 420, y: GROUND_TOP }, { x: 700, y: 480 }, { x: 900, y: GROUND_TOP }]).fill(p.stoneDark);
  g.polygon([{ x: 300, y: 390 }, { x: 330, y: 430 }, { x: 360, y: 390 }]).fill(p.white);
  g.rect(0, GROUND_TOP - 40, INTRO_BG_W, 22).fill(new Color(214, 180, 120));
}

/** The castle the princess lives in: 260 x 320. */
export function drawCastle(g: Graphics): void {
  const wall = new Color(220, 210, 200);
  const roof = new Color(200, 60, 80);
  g.rect(30, 0, 200, 200).fill(wall);
  for (const x of [0, 190]) {
    g.rect(x, 0, 70, 260).fill(wall);
    g.polygon([{ x: x - 5, y: 260 }, { x: x + 75, y: 260 }, { x: x + 35, y: 320 }]).fill(roof);
  }
  for (let x = 70; x < 190; x += 30) g.rect(x, 200, 18, 16).fill(wall);
  g.roundRect(100, 0, 60, 90, 28).fill(p.soilDark);
  g.rect(22, 180, 26, 36).fill(p.outline);
  g.rect(212, 180, 26, 36).fill(p.outline);
}

/** The villain, a winged imp: 140 x 110; `up` draws its wings raised. */
export function drawMonster(g: Graphics, up: boolean): void {
  const body = new Color(90, 40, 120);
  const wing = new Color(60, 20, 80);
  const tip = up ? 105 : 20;
  g.polygon([{ x: 52, y: 70 }, { x: 0, y: tip }, { x: 8, y: tip - 20 }, { x: 44, y: 36 }]).fill(wing);
  g.polygon([{ x: 88, y: 70 }, { x: 140, y: tip }, { x: 132, y: tip - 20 }, { x: 96, y: 36 }]).fill(wing);
  g.ellipse(70, 50, 32, 38).fill(body);
  g.polygon([{ x: 48, y: 80 }, { x: 44, y: 108 }, { x: 60, y: 86 }]).fill(body);
  g.polygon([{ x: 92, y: 80 }, { x: 96, y: 108 }, { x: 80, y: 86 }]).fill(body);
  g.circle(58, 62, 6).fill(new Color(255, 230, 40));
  g.circle(82, 62, 6).fill(new Color(255, 230, 40));
  g.circle(58, 62, 2).fill(p.outline);
  g.circle(82, 62, 2).fill(p.outline);
  g.polygon([{ x: 56, y: 40 }, { x: 84, y: 40 }, { x: 70, y: 30 }]).fill(p.white);
}

/** A heart: 40 x 36. */
export function drawHeart(g: Graphics): void {
  const red = new Color(240, 60, 90);
  g.circle(11, 24, 11).fill(red);
  g.circle(29, 24, 11).fill(red);
  g.polygon([{ x: 1, y: 20 }, { x: 39, y: 20 }, { x: 20, y: 0 }]).fill(red);
}

/** The hero's cry of alarm, "!": 24 x 56. */
export function drawShout(g: Graphics): void {
  g.roundRect(6, 18, 12, 38, 5).fill(p.shirt);
  g.circle(12, 6, 6).fill(p.shirt);
}

/** A cloud: 160 x 70. */
export function drawCloud(g: Graphics): void {
  g.ellipse(80, 26, 76, 24).fill(p.white);
  g.circle(56, 40, 26).fill(p.white);
  g.circle(100, 44, 30).fill(p.white);
}

/** The router scene's splash: sky over grass, 1334 x 750 (stretched to the window). */
export function drawSplash(g: Graphics): void {
  g.rect(0, 0, 1334, 750).fill(sky[1]!);
  g.rect(0, 0, 1334, 120).fill(p.grass);
  g.rect(0, 0, 1334, 90).fill(p.soil);
}
