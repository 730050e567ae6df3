import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the channel reward pages, drawn y up from the bottom-left of their own size, in the
// heads-up display's warm outlined style: a red-packet panel, gold coins, a light bar.

const packetRed = new Color(214, 44, 44);
const packetDark = new Color(150, 20, 24);
const packetLip = new Color(236, 78, 64);
const gold = new Color(255, 204, 60);
const goldDark = new Color(196, 120, 10);
const goldLight = new Color(255, 236, 150);
const shine = new Color(255, 255, 255, 90);
const grey = new Color(170, 160, 150);
const greyDark = new Color(110, 100, 92);

/** The cash page's panel: a red packet with a lighter flap along the top, sliced with 48 px borders. */
export function drawPacketPanel(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 28).fill(packetDark);
  g.roundRect(4, 6, w - 8, h - 10, 24).fill(packetRed);
  g.roundRect(4, h - 44, w - 8, 38, 20).fill(packetLip);
  g.roundRect(0, 0, w, h, 28).stroke(p.outline, 4);
}

/** A gold coin seen from the front, with a square hole's worth of shine. */
export function drawCoin(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(goldDark);
  g.circle(w / 2, h / 2 + 2, r - 4).fill(gold);
  g.circle(w / 2, h / 2 + 2, r * 0.6).stroke(goldDark, 3);
  g.rect(w / 2 - r * 0.16, h / 2 - r * 0.34, r * 0.32, r * 0.72).fill(goldDark);
  g.roundRect(w / 2 - r * 0.5, h / 2 + r * 0.46, r * 0.5, r * 0.16, r * 0.08).fill(goldLight);
  g.circle(w / 2, h / 2, r - 1).stroke(p.outline, 3);
}

/** The gold face of the withdraw and go-play buttons, sliced. */
export function drawBtnGold(g: Graphics, w: number, h: number): void {
  const r = Math.min(h / 2, 30);
  g.roundRect(0, 0, w, h, r).fill(goldDark);
  g.roundRect(0, 6, w, h - 6, r).fill(gold);
  g.roundRect(w * 0.1, h - 22, w * 0.8, 12, 6).fill(shine);
  g.roundRect(0, 0, w, h, r).stroke(p.outline, 3);
}

/** The grey face of a row's done button, sliced. */
export function drawBtnGrey(g: Graphics, w: number, h: number): void {
  const r = Math.min(h / 2, 30);
  g.roundRect(0, 0, w, h, r).fill(greyDark);
  g.roundRect(0, 6, w, h - 6, r).fill(grey);
  g.roundRect(0, 0, w, h, r).stroke(p.outline, 3);
}

/** The light that sweeps over the withdraw button: a slanted band, brightest in its middle. */
export function drawLightBar(g: Graphics, w: number, h: number): void {
  const slant = w * 0.4;
  g.polygon([{ x: 0, y: 0 }, { x: w - slant, y: 0 }, { x: w, y: h }, { x: slant, y: h }]).fill(new Color(255, 255, 255, 70));
  g.polygon([{ x: w * 0.3, y: 0 }, { x: w * 0.5, y: 0 }, { x: w * 0.7, y: h }, { x: w * 0.5, y: h }]).fill(new Color(255, 255, 255, 130));
}

/** A light field for text: the rules' sheet, the complaint box, a row of the coin list; sliced. */
export function drawSheet(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 14).fill(p.panel);
  g.roundRect(0, 0, w, h, 14).stroke(p.panelEdge, 3);
}
