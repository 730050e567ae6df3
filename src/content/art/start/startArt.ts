import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the home screen and the level select, drawn y up from the bottom-left of their
// own size, in the world's warm outlined style of the heads-up pictures.

const shine = new Color(255, 255, 255, 90);
const skyTop = new Color(96, 178, 250);
const skyLow = new Color(186, 228, 255);
const hill = new Color(110, 190, 96);
const hillFar = new Color(150, 210, 130);
const gold = new Color(255, 200, 40);
const goldDark = new Color(180, 110, 10);
const orange = new Color(255, 140, 30);
const orangeDark = new Color(190, 80, 10);
const green = new Color(80, 190, 80);
const greenDark = new Color(30, 120, 40);
const sky = new Color(70, 150, 230);
const skyDark = new Color(30, 90, 170);
const purple = new Color(150, 90, 210);
const purpleDark = new Color(90, 40, 140);
const grey = new Color(150, 140, 130);
const greyDark = new Color(96, 86, 80);

/** The home screen's sky: bands from deep to pale blue, far hills at the bottom; stretched to the window. */
export function drawStartSky(g: Graphics, w: number, h: number): void {
  const bands = 8;
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const c = new Color(
      Math.round(skyLow.r + (skyTop.r - skyLow.r) * t),
      Math.round(skyLow.g + (skyTop.g - skyLow.g) * t),
      Math.round(skyLow.b + (skyTop.b - skyLow.b) * t),
    );
    g.rect(0, (h * i) / bands, w, h / bands + 1).fill(c);
  }
  g.circle(w * 0.2, 0, h * 0.35).fill(hillFar);
  g.circle(w * 0.62, 0, h * 0.28).fill(hillFar);
  g.circle(w * 0.9, 0, h * 0.4).fill(hill);
  for (const [x, y, r] of [[0.12, 0.78, 0.05], [0.45, 0.86, 0.04], [0.78, 0.74, 0.06]] as const) {
    g.circle(w * x, h * y, h * r).fill(p.white);
    g.circle(w * x + h * r, h * y + h * r * 0.3, h * r * 0.8).fill(p.white);
    g.circle(w * x - h * r, h * y, h * r * 0.7).fill(p.white);
  }
}

/** The logo's ribbon: a wooden board with nails, under the game's name. */
export function drawLogo(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h - 6, 28).fill(p.outline);
  g.roundRect(4, 8, w - 8, h - 14, 24).fill(p.panelEdge);
  g.roundRect(14, 18, w - 28, h - 34, 18).fill(p.button);
  g.roundRect(24, h - 34, w - 48, 10, 5).fill(shine);
  for (const x of [28, w - 28]) g.circle(x, h / 2, 7).fill(p.buttonEdge).stroke(p.outline, 2);
}

/** A round-cornered button face in one colour, sliced: a darker rim, a shine along the top. */
function drawFace(g: Graphics, w: number, h: number, face: Color, rim: Color): void {
  const r = Math.min(h / 2, 34);
  g.roundRect(0, 0, w, h, r).fill(rim);
  g.roundRect(0, 8, w, h - 8, r).fill(face);
  g.roundRect(w * 0.1, h - 26, w * 0.8, 12, 6).fill(shine);
  g.roundRect(0, 0, w, h, r).stroke(p.outline, 4);
}

/** "开始游戏": the big orange button. */
export const drawBtnPlay = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, orange, orangeDark);
/** "关卡选择". */
export const drawBtnLevel = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, sky, skyDark);
/** "领取钥匙". */
export const drawBtnGetKey = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, green, greenDark);
/** "幸运转盘". */
export const drawBtnLuckyWheel = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, purple, purpleDark);
/** The video mark on a rewarded button: a white film frame with a play triangle. */
export function drawVideoIcon(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(new Color(230, 50, 50)).stroke(p.outline, 2);
  g.polygon([{ x: w * 0.36, y: h * 0.25 }, { x: w * 0.36, y: h * 0.75 }, { x: w * 0.74, y: h * 0.5 }]).fill(p.white);
}

/** The lucky wheel's face on its button: six coloured wedges round a hub. */
export function drawWheelIcon(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const colours = [gold, green, sky, orange, purple, p.white];
  colours.forEach((c, i) => {
    const a0 = (i * Math.PI) / 3;
    const a1 = ((i + 1) * Math.PI) / 3;
    g.polygon([{ x: cx, y: cy }, { x: cx + r * Math.cos(a0), y: cy + r * Math.sin(a0) }, { x: cx + r * Math.cos((a0 + a1) / 2), y: cy + r * Math.sin((a0 + a1) / 2) }, { x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1) }]).fill(c);
  });
  g.circle(cx, cy, r).stroke(p.outline, 3);
  g.circle(cx, cy, r * 0.2).fill(p.outline);
}

/** The level select's backdrop: a warm paper wall, stretched to the window. */
export function drawLevelBg(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(250, 222, 170));
  for (let y = 0; y < h; y += 40) g.rect(0, y, w, 2).fill(new Color(236, 200, 140));
}

/** A chapter page's card, sliced. */
export function drawChapterCard(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 30).fill(p.panelEdge);
  g.roundRect(8, 8, w - 16, h - 16, 24).fill(p.panel);
  g.roundRect(0, 0, w, h, 30).stroke(p.outline, 4);
}

/** The chapter name's ribbon, tappable. */
export function drawChapterNameBg(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: 0, y: 0 }, { x: 24, y: h / 2 }, { x: 0, y: h }, { x: w, y: h }, { x: w - 24, y: h / 2 }, { x: w, y: 0 }]).fill(p.shirt).stroke(p.outline, 3);
  g.rect(24, h - 12, w - 48, 6).fill(shine);
}

/** An open level tile: a golden block with a shine. */
export function drawTileOpen(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 18).fill(goldDark);
  g.roundRect(0, 6, w, h - 6, 18).fill(gold);
  g.roundRect(10, h - 22, w - 20, 10, 5).fill(shine);
  g.roundRect(0, 0, w, h, 18).stroke(p.outline, 4);
}

/** A locked level tile: grey stone with a padlock. */
export function drawTileLocked(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 18).fill(greyDark);
  g.roundRect(0, 6, w, h - 6, 18).fill(grey);
  g.roundRect(0, 0, w, h, 18).stroke(p.outline, 4);
  const cx = w / 2;
  const cy = h * 0.42;
  g.circle(cx, cy + h * 0.14, w * 0.13).stroke(p.outline, 6);
  g.roundRect(cx - w * 0.2, cy - h * 0.14, w * 0.4, h * 0.28, 6).fill(p.crown).stroke(p.outline, 3);
}

/** The cleared mark: a star. */
export function drawClearedStar(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push({ x: cx + rr * Math.cos(a), y: cy + rr * Math.sin(a) });
  }
  g.polygon(pts).fill(p.crown).stroke(p.outline, 3);
}

/** The hard mark's red seal behind "难". */
export function drawHardSeal(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(new Color(214, 40, 40)).stroke(p.outline, 2);
}
