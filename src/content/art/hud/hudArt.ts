import { Color, type Graphics, type XY } from '@engine';
import { palette as p } from '../palette';

// Pictures of the heads-up display and its small panels, drawn y up from the bottom-left of
// their own size, in the world's warm outlined style.

const heartRed = new Color(232, 52, 66);
const heartDark = new Color(150, 24, 36);
const heartGrey = new Color(120, 110, 110);
const keyGold = new Color(255, 198, 40);
const keyDark = new Color(170, 110, 10);
const sky = new Color(70, 150, 230);
const skyDark = new Color(30, 90, 170);
const green = new Color(80, 190, 80);
const greenDark = new Color(30, 120, 40);
const red = new Color(226, 70, 56);
const redDark = new Color(150, 30, 24);
const shine = new Color(255, 255, 255, 90);
const night = new Color(40, 26, 20);

/** The top bar: a wooden strip along the top edge, sliced with 40 px borders. */
export function drawTopBg(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(0, 0, 0, 60));
  g.roundRect(0, 6, w, h - 6, 18).fill(p.panelEdge);
  g.roundRect(6, 12, w - 12, h - 18, 14).fill(new Color(214, 150, 84));
  g.rect(6, h - 22, w - 12, 6).fill(shine);
}

/** A round button face in one colour, sliced: `face` on a darker rim, a shine along the top. */
function drawFace(g: Graphics, w: number, h: number, face: Color, rim: Color): void {
  const r = Math.min(h / 2, 30);
  g.roundRect(0, 0, w, h, r).fill(rim);
  g.roundRect(0, 6, w, h - 6, r).fill(face);
  g.roundRect(w * 0.1, h - 22, w * 0.8, 12, 6).fill(shine);
  g.roundRect(0, 0, w, h, r).stroke(p.outline, 3);
}

/** The top bar's buttons ("提示", "跳过", "暂停"). */
export const drawBtnBlue = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, sky, skyDark);
/** A video or confirm button ("观看短片"). */
export const drawBtnGreen = (g: Graphics, w: number, h: number): void => drawFace(g, w, h, green, greenDark);

/** The round "+" of a key counter. */
export function drawBtnAdd(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(greenDark);
  g.circle(w / 2, h / 2 + 2, r - 4).fill(green);
  g.circle(w / 2, h / 2, r - 1).stroke(p.outline, 3);
  g.rect(w / 2 - r * 0.5, h / 2 - r * 0.14, r, r * 0.28).fill(p.white);
  g.rect(w / 2 - r * 0.14, h / 2 - r * 0.5, r * 0.28, r).fill(p.white);
}

/** A panel's round close button: a white cross on red. */
export function drawBtnClose(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(redDark);
  g.circle(w / 2, h / 2 + 2, r - 4).fill(red);
  g.circle(w / 2, h / 2, r - 1).stroke(p.outline, 3);
  const d = r * 0.42;
  g.line(w / 2 - d, h / 2 - d, w / 2 + d, h / 2 + d).stroke(p.white, r * 0.26);
  g.line(w / 2 - d, h / 2 + d, w / 2 + d, h / 2 - d).stroke(p.white, r * 0.26);
}

/** The dark pill behind a key counter's icon and count, sliced. */
export function drawKeyBg(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(new Color(40, 26, 20, 150));
  g.roundRect(0, 0, w, h, h / 2).stroke(new Color(255, 244, 214, 160), 2);
}

/** A golden key lying on its side, the bow on the left. */
export function drawKey(g: Graphics, w: number, h: number): void {
  const cy = h / 2;
  const br = h * 0.3;
  g.rect(br * 1.6, cy - h * 0.08, w - br * 1.6 - 2, h * 0.16).fill(keyGold).stroke(keyDark, 2);
  g.rect(w - w * 0.18, cy - h * 0.32, w * 0.08, h * 0.26).fill(keyGold).stroke(keyDark, 2);
  g.rect(w - w * 0.34, cy - h * 0.26, w * 0.08, h * 0.2).fill(keyGold).stroke(keyDark, 2);
  g.circle(br + 2, cy, br).fill(keyGold).stroke(keyDark, 2);
  g.circle(br + 2, cy, br * 0.42).fill(keyDark);
}

// A heart from two lobes and a point, filling the box w x h.
function heartShape(w: number, h: number): XY[] {
  const pts: XY[] = [];
  for (let i = 0; i <= 32; i++) {
    const t = (i / 32) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push({ x: w / 2 + (x / 17) * (w / 2), y: h * 0.56 + (y / 17) * (h / 2) });
  }
  return pts;
}

/** A full heart. */
export function drawHeart(g: Graphics, w: number, h: number): void {
  const shape = heartShape(w, h);
  g.polygon(shape).fill(heartRed);
  g.polygon(shape).stroke(heartDark, 2);
  g.ellipse(w * 0.3, h * 0.66, w * 0.1, h * 0.08).fill(shine);
}

/** A spent heart: its outline on a faint grey. */
export function drawHeartEmpty(g: Graphics, w: number, h: number): void {
  const shape = heartShape(w, h);
  g.polygon(shape).fill(new Color(60, 50, 50, 110));
  g.polygon(shape).stroke(heartGrey, 2);
}

/** The loading cover: the night colour of the world's outlines; sliced, so it stretches evenly. */
export function drawWaitBg(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(night);
}

/** A dark see-through shade over the level, sliced. */
export function drawShade(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(0, 0, 0, 110));
}

/** The countdown's disc: a golden ring round the number. */
export function drawCountDownBg(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 2).fill(p.questionDark);
  g.circle(w / 2, h / 2, r - 12).fill(p.panel);
  g.circle(w / 2, h / 2, r - 2).stroke(p.outline, 4);
}

/** The three-icon overlay's moving background: a wide strip of sky and cloud. */
export function drawWangziMaskBg(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(30, 60, 120, 200));
  for (let x = 0; x < w; x += 160) g.ellipse(x + 80, h * 0.25, 70, 26).fill(new Color(240, 246, 255, 120));
}

/** A prince's crown in a gold disc: an icon found. */
export function drawWangziOn(g: Graphics, w: number, h: number): void {
  drawWangzi(g, w, h, p.crown, keyDark);
}

/** The same crown in grey: an icon still to find. */
export function drawWangziOff(g: Graphics, w: number, h: number): void {
  drawWangzi(g, w, h, p.stone, p.stoneDark);
}

function drawWangzi(g: Graphics, w: number, h: number, face: Color, rim: Color): void {
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  g.circle(cx, cy, r - 2).fill(rim);
  g.circle(cx, cy, r - 7).fill(face);
  const s = r * 0.55;
  g.polygon([
    { x: cx - s, y: cy - s * 0.6 },
    { x: cx + s, y: cy - s * 0.6 },
    { x: cx + s, y: cy + s * 0.6 },
    { x: cx + s * 0.5, y: cy + s * 0.05 },
    { x: cx, y: cy + s * 0.75 },
    { x: cx - s * 0.5, y: cy + s * 0.05 },
    { x: cx - s, y: cy + s * 0.6 },
  ]).fill(p.white).stroke(p.outline, 2);
  g.circle(cx, cy - s * 0.2, s * 0.14).fill(heartRed);
}
