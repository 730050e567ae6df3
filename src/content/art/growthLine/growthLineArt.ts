import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the collection pages (skins, effects): cell faces, state icons, the egg pictures
// and the rainbow of win effect 6, drawn y up from the bottom-left of their own size.

const shine = new Color(255, 255, 255, 90);
const lockGrey = new Color(150, 140, 140);
const lockDark = new Color(96, 88, 88);
const gold = new Color(255, 198, 40);
const green = new Color(80, 190, 80);
const greenDark = new Color(30, 120, 40);
const videoRed = new Color(226, 70, 56);

/** The colours of the six egg pictures, shell and spots. */
export const EGG_COLORS: readonly (readonly [Color, Color])[] = [
  [new Color(255, 236, 190), new Color(240, 150, 60)],
  [new Color(200, 230, 255), new Color(70, 140, 250)],
  [new Color(220, 250, 210), new Color(90, 200, 90)],
  [new Color(255, 214, 232), new Color(230, 90, 150)],
  [new Color(240, 220, 255), new Color(150, 90, 230)],
  [new Color(255, 250, 200), new Color(240, 190, 20)],
];

/** The bands of the rainbow, outside in. */
const RAINBOW = [
  new Color(236, 64, 64),
  new Color(250, 150, 40),
  new Color(250, 220, 50),
  new Color(90, 200, 90),
  new Color(60, 150, 240),
  new Color(150, 90, 230),
];

/** A cell face: a rounded card in `face` on a darker rim, sliced. */
function drawCard(g: Graphics, w: number, h: number, face: Color, rim: Color): void {
  g.roundRect(0, 0, w, h, 18).fill(rim);
  g.roundRect(4, 6, w - 8, h - 10, 14).fill(face);
  g.roundRect(w * 0.1, h - 20, w * 0.8, 8, 4).fill(shine);
  g.roundRect(0, 0, w, h, 18).stroke(p.outline, 3);
}

/** A cell in use: a bright card. */
export const drawCellInUse = (g: Graphics, w: number, h: number): void => drawCard(g, w, h, new Color(255, 226, 120), p.buttonEdge);
/** A usable cell. */
export const drawCellUse = (g: Graphics, w: number, h: number): void => drawCard(g, w, h, p.panel, p.panelEdge);
/** A locked cell. */
export const drawCellLock = (g: Graphics, w: number, h: number): void => drawCard(g, w, h, lockGrey, lockDark);
/** A page or list backing. */
export const drawListBg = (g: Graphics, w: number, h: number): void => drawCard(g, w, h, new Color(250, 232, 196), p.panelEdge);

/** The tick of a cell in use. */
export function drawTick(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 1).fill(greenDark);
  g.circle(w / 2, h / 2 + 1, Math.min(w, h) / 2 - 4).fill(green);
  g.line(w * 0.25, h * 0.5, w * 0.43, h * 0.3).stroke(p.white, w * 0.12);
  g.line(w * 0.43, h * 0.3, w * 0.76, h * 0.72).stroke(p.white, w * 0.12);
}

/** The video icon: a play triangle on a red screen. */
export function drawVideoIcon(g: Graphics, w: number, h: number): void {
  g.roundRect(0, h * 0.15, w, h * 0.7, 6).fill(videoRed);
  g.roundRect(0, h * 0.15, w, h * 0.7, 6).stroke(p.outline, 2);
  g.polygon([
    { x: w * 0.38, y: h * 0.32 },
    { x: w * 0.38, y: h * 0.68 },
    { x: w * 0.7, y: h * 0.5 },
  ]).fill(p.white);
}

/** The wheel icon: a small lucky wheel of six coloured sectors. */
export function drawWheelIcon(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  RAINBOW.forEach((c, i) => {
    const a0 = (i * 60 * Math.PI) / 180;
    const a1 = ((i + 1) * 60 * Math.PI) / 180;
    g.polygon([
      { x: cx, y: cy },
      { x: cx + r * Math.cos(a0), y: cy + r * Math.sin(a0) },
      { x: cx + r * Math.cos((a0 + a1) / 2), y: cy + r * Math.sin((a0 + a1) / 2) },
      { x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1) },
    ]).fill(c);
  });
  g.circle(cx, cy, r).stroke(p.outline, 3);
  g.circle(cx, cy, r * 0.2).fill(gold);
}

/** An egg: shell, spots and shine; also the small egg icon. */
export function drawEgg(g: Graphics, w: number, h: number, shell: Color, spot: Color): void {
  const cx = w / 2;
  g.ellipse(cx, h * 0.46, w * 0.42, h * 0.45).fill(shell);
  g.circle(cx - w * 0.15, h * 0.35, w * 0.08).fill(spot);
  g.circle(cx + w * 0.14, h * 0.55, w * 0.1).fill(spot);
  g.circle(cx - w * 0.02, h * 0.72, w * 0.06).fill(spot);
  g.ellipse(cx + w * 0.16, h * 0.72, w * 0.06, h * 0.1).fill(shine);
  g.ellipse(cx, h * 0.46, w * 0.42, h * 0.45).stroke(p.outline, 3);
}

/** Win effect 6: six bands of an arch over the princess, filled from left to right. */
export function drawRainbow(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const band = Math.min(w / 2, h) * 0.09;
  RAINBOW.forEach((c, i) => {
    const r = Math.min(w / 2, h) - i * band - band / 2;
    g.moveTo(cx + r, band / 2).arc(cx, band / 2, r, 0, 180, true).stroke(c, band);
  });
}

/** A sign-in day card: a warm card with a ribbon band across its top. */
export function drawSignInCell(g: Graphics, w: number, h: number): void {
  drawCard(g, w, h, new Color(255, 236, 200), p.panelEdge);
  g.roundRect(6, h - 34, w - 12, 24, 8).fill(new Color(236, 96, 70));
}

/** A task row's strip: a long, pale card. */
export const drawTaskRow = (g: Graphics, w: number, h: number): void => drawCard(g, w, h, new Color(255, 250, 232), p.panelEdge);

/** The treasure box: a wooden chest with a gold band and lock, the lid a little raised. */
export function drawTreasureBox(g: Graphics, w: number, h: number): void {
  const wood = new Color(176, 96, 44);
  const woodDark = new Color(120, 60, 26);
  g.roundRect(w * 0.06, 0, w * 0.88, h * 0.58, 10).fill(wood);
  g.roundRect(w * 0.06, 0, w * 0.88, h * 0.58, 10).stroke(p.outline, 4);
  g.roundRect(w * 0.02, h * 0.6, w * 0.96, h * 0.36, 18).fill(woodDark);
  g.roundRect(w * 0.02, h * 0.6, w * 0.96, h * 0.36, 18).stroke(p.outline, 4);
  g.rect(w * 0.06, h * 0.46, w * 0.88, h * 0.08).fill(gold);
  g.rect(w * 0.44, 0, w * 0.12, h * 0.96).fill(gold);
  g.roundRect(w * 0.4, h * 0.36, w * 0.2, h * 0.22, 6).fill(gold);
  g.roundRect(w * 0.4, h * 0.36, w * 0.2, h * 0.22, 6).stroke(p.outline, 3);
  g.circle(w * 0.5, h * 0.46, w * 0.03).fill(p.outline);
}

/** The groove of the share progress bar, sliced. */
export function drawBarBg(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(lockDark);
  g.roundRect(2, 2, w - 4, h - 4, h / 2 - 2).fill(new Color(70, 50, 40));
}

/** The fill of the share progress bar, sliced. */
export function drawBarFill(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(gold);
  g.roundRect(h / 4, h * 0.55, w - h / 2, h * 0.25, h / 8).fill(shine);
}
