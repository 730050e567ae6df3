import { Color, type Graphics, type XY } from '@engine';
import { palette as p } from '../palette';

// Pictures of the end screen, drawn y up from the bottom-left of their own size, in the
// heads-up display's warm outlined style.

const sealRed = new Color(206, 40, 40);
const sealRedSoft = new Color(206, 40, 40, 60);
const ray = new Color(255, 236, 150, 110);
const rayCore = new Color(255, 250, 220, 150);
const ribbonWin = new Color(242, 160, 40);
const ribbonWinDark = new Color(176, 98, 16);
const ribbonLose = new Color(120, 118, 140);
const ribbonLoseDark = new Color(70, 68, 92);
const shine = new Color(255, 255, 255, 90);

/** The seal: a red double ring stamped askew, its text drawn by a label over it. */
export function drawSeal(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  g.circle(cx, cy, r - 2).fill(sealRedSoft);
  g.circle(cx, cy, r - 3).stroke(sealRed, 6);
  g.circle(cx, cy, r - 14).stroke(sealRed, 2);
  // five points of a star at the top, as on an office stamp
  const star: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r * 0.2 : r * 0.08;
    star.push({ x: cx + Math.cos(a) * d, y: cy + r * 0.45 + Math.sin(a) * d });
  }
  g.polygon(star).fill(sealRed);
}

/** The light behind the win page: twelve soft rays around a bright core. */
export function drawLight(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 18;
    g.polygon([{ x: cx, y: cy }, { x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r }, { x: cx + Math.cos(b) * r, y: cy + Math.sin(b) * r }]).fill(ray);
  }
  g.circle(cx, cy, r * 0.3).fill(rayCore);
}

/** A page's title ribbon, sliced: a band with folded ends in one colour. */
function drawRibbon(g: Graphics, w: number, h: number, face: Color, dark: Color): void {
  g.polygon([{ x: 0, y: 8 }, { x: 30, y: 8 }, { x: 30, y: h - 8 }, { x: 0, y: h - 8 }, { x: 14, y: h / 2 }]).fill(dark);
  g.polygon([{ x: w, y: 8 }, { x: w - 30, y: 8 }, { x: w - 30, y: h - 8 }, { x: w, y: h - 8 }, { x: w - 14, y: h / 2 }]).fill(dark);
  g.roundRect(20, 0, w - 40, h, 10).fill(face);
  g.rect(28, h - 16, w - 56, 6).fill(shine);
  g.roundRect(20, 0, w - 40, h, 10).stroke(p.outline, 3);
}

/** The win page's title ribbon ("恭喜通关"). */
export const drawPageWin = (g: Graphics, w: number, h: number): void => drawRibbon(g, w, h, ribbonWin, ribbonWinDark);
/** The lose page's title ribbon ("闯关失败"). */
export const drawPageLose = (g: Graphics, w: number, h: number): void => drawRibbon(g, w, h, ribbonLose, ribbonLoseDark);

/** The reward toggle's box and its tick. */
export function drawCheckBox(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(p.white);
  g.roundRect(0, 0, w, h, 6).stroke(p.outline, 3);
}

export function drawCheckMark(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: w * 0.1, y: h * 0.5 }, { x: w * 0.25, y: h * 0.65 }, { x: w * 0.42, y: h * 0.4 }, { x: w * 0.85, y: h * 0.95 }, { x: w * 0.95, y: h * 0.8 }, { x: w * 0.42, y: h * 0.1 }]).fill(new Color(60, 170, 60));
}
