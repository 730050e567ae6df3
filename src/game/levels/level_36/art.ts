import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const beam = new Color(255, 40, 40);
const beamCore = new Color(255, 200, 200);
const dung = new Color(120, 80, 40);
const dungDark = new Color(84, 52, 24);
const cloudGrey = new Color(236, 240, 248);

/** The stick: a plain wooden rod, stretched to its length. */
function drawStick(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(p.soilDark);
  g.rect(0, h * 0.6, w, h * 0.25).fill(p.soil);
}

/** The dropping: a coiled heap. */
function drawDropping(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.2, w * 0.46, h * 0.2).fill(dung);
  g.ellipse(w / 2, h * 0.45, w * 0.34, h * 0.17).fill(dung);
  g.ellipse(w / 2, h * 0.66, w * 0.22, h * 0.13).fill(dung);
  g.polygon([{ x: w * 0.42, y: h * 0.74 }, { x: w * 0.56, y: h }, { x: w * 0.6, y: h * 0.74 }]).fill(dungDark);
}

/** The cloud with a sly smile: the face it pulls while the stick grows from its block. */
function drawCloudSmirk(g: Graphics, w: number, h: number): void {
  g.circle(w * 0.3, h * 0.45, h * 0.38).fill(cloudGrey);
  g.circle(w * 0.55, h * 0.55, h * 0.45).fill(cloudGrey);
  g.circle(w * 0.78, h * 0.42, h * 0.34).fill(cloudGrey);
  g.rect(w * 0.15, h * 0.08, w * 0.7, h * 0.4).fill(cloudGrey);
  g.rect(w * 0.38, h * 0.55, 10, 4).fill(p.outline);
  g.rect(w * 0.6, h * 0.55, 10, 4).fill(p.outline);
  g.polygon([{ x: w * 0.42, y: h * 0.32 }, { x: w * 0.66, y: h * 0.26 }, { x: w * 0.64, y: h * 0.32 }]).fill(p.outline);
}

/** A billboard hung on two ropes. */
function drawBillboard(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.2, h * 0.8, 4, h * 0.2).fill(p.outline);
  g.rect(w * 0.8 - 4, h * 0.8, 4, h * 0.2).fill(p.outline);
  g.roundRect(0, 0, w, h * 0.82, 8).fill(p.panelEdge);
  g.roundRect(6, 6, w - 12, h * 0.82 - 12, 5).fill(p.panel);
}

/** The laser beam, stretched to its height. */
function drawBeam(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(beam);
  g.rect(w * 0.35, 0, w * 0.3, h).fill(beamCore);
}

/** The gun that shoots the beam straight down. */
function drawEmitter(g: Graphics, w: number, h: number): void {
  g.roundRect(0, h * 0.3, w, h * 0.7, 8).fill(p.steelDark);
  g.rect(w * 0.35, 0, w * 0.3, h * 0.35).fill(p.steel);
}

export const art: levelPicture[] = [
  { path: 'level_36/stick', width: 40, height: 8, draw: drawStick },
  { path: 'level_36/dropping', width: 40, height: 40, draw: drawDropping },
  { path: 'level_36/cloudSmirk', width: 120, height: 60, draw: drawCloudSmirk },
  { path: 'level_36/billboard', width: 240, height: 130, draw: drawBillboard },
  { path: 'level_36/beam', width: 16, height: 100, draw: drawBeam },
  { path: 'level_36/emitter', width: 50, height: 40, draw: drawEmitter },
];
