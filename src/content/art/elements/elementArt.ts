/*
 * Draws map objects, enemies and pick-ups out of plain filled and stroked shapes. Most coordinates
 * are fractions of the given width and height, while small details such as eyes and strokes keep
 * fixed pixel sizes. Within a picture the order of calls matters, since later shapes cover earlier
 * ones. Variants share one drawing function and differ in the colour passed in; the functions keep
 * no state between calls, and the pick-ups are looked up by kind id in a record.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the map elements, drawn y up from the bottom-left of their own size.

const black = new Color(30, 30, 36);
/**
 * Shared by the red spikes, flag, spring top, lever knob, angry monster, default mushroom cap,
 * missile nose and pick-up '1506'; a change here recolours them all.
 */
const red = new Color(220, 40, 40);
const cloudWhite = new Color(240, 246, 255);
const wood = new Color(170, 112, 60);
const woodDark = new Color(110, 70, 36);
const green = new Color(60, 160, 70);
const purple = new Color(140, 60, 170);
const wool = new Color(245, 245, 240);

export function drawCoin(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1).fill(p.crown);
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1).stroke(p.questionDark, 2);
  g.rect(w / 2 - 2, h / 4, 4, h / 2).fill(p.questionDark);
}

/**
 * Fills the width with equal teeth about 12 px wide. A width of 50 gives round(4.17) = 4 teeth of
 * 12.5 px, so the row ends exactly at the edge.
 */
export function drawSpikes(g: Graphics, w: number, h: number, c: Color): void {
  // Widths under 6 round to zero teeth; the minimum of one keeps the division below finite and
  // still draws a spike.
  const teeth = Math.max(1, Math.round(w / 12));
  const tw = w / teeth;
  for (let i = 0; i < teeth; i++) g.polygon([{ x: i * tw, y: 0 }, { x: (i + 1) * tw, y: 0 }, { x: (i + 0.5) * tw, y: h }]).fill(c);
}

/**
 * The picture table calls recipes with a size only, so these wrappers supply the colour that
 * drawSpikes requires.
 */
export const drawBlackSpikes = (g: Graphics, w: number, h: number): void => drawSpikes(g, w, h, black);
export const drawRedSpikes = (g: Graphics, w: number, h: number): void => drawSpikes(g, w, h, red);

export function drawCloud(g: Graphics, w: number, h: number): void {
  g.ellipse(w * 0.3, h * 0.45, w * 0.28, h * 0.4).fill(cloudWhite);
  g.ellipse(w * 0.6, h * 0.55, w * 0.32, h * 0.42).fill(cloudWhite);
  g.ellipse(w * 0.5, h * 0.35, w * 0.45, h * 0.3).fill(cloudWhite);
}

/**
 * The spikes go over the finished cloud, across its lowest 30%: at 120 x 60 that is ten teeth, 18
 * px high.
 */
export function drawCloudSpikes(g: Graphics, w: number, h: number): void {
  drawCloud(g, w, h);
  drawSpikes(g, w, h * 0.3, black);
}

export function drawFlag(g: Graphics, w: number, h: number): void {
  g.rect(1, 0, 3, h).fill(p.steelDark);
  // The pennant starts at x = 4, where the pole ends, and spans the top 40% of the height with its
  // tip halfway down that span.
  g.polygon([{ x: 4, y: h }, { x: w, y: h - h * 0.2 }, { x: 4, y: h - h * 0.4 }]).fill(red);
}

export function drawSpring(g: Graphics, w: number, h: number): void {
  // Each slanted coil rises half of its quarter of the height. At h = 30 they start at y = 2, 9.5,
  // 17 and 24.5; the plates are drawn afterwards to cover the coils' ends.
  for (let i = 0; i < 4; i++) g.line(4, (i * h) / 4 + 2, w - 4, ((i + 0.5) * h) / 4 + 2).stroke(p.steelDark, 3);
  g.rect(0, h - 6, w, 6).fill(red);
  g.rect(0, 0, w, 4).fill(p.steelDark);
}

export function drawPlank(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(wood);
  g.rect(0, 0, w, h).stroke(woodDark, 2);
}

export function drawLever(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h * 0.2).fill(p.steelDark);
  g.line(w / 2, h * 0.2, w * 0.8, h * 0.9).stroke(woodDark, 4);
  // At the 30 x 40 size the knob's centre is at y = 36, so its radius of 4 just reaches the top.
  g.circle(w * 0.8, h * 0.9, 4).fill(red);
}

/**
 * Keeps the base and pivot of drawLever, so swapping the two pictures leaves the foot in place;
 * only a short stub without a knob remains.
 */
export function drawBrokenLever(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h * 0.2).fill(p.steelDark);
  g.line(w / 2, h * 0.2, w * 0.6, h * 0.45).stroke(woodDark, 4);
}

/**
 * The default body colour serves callers that pass only a size, as the picture table does. The
 * feet come last so that they show in front of the body, whose ellipse also reaches down to y = 0.
 */
export function drawWalker(g: Graphics, w: number, h: number, body: Color = p.soil): void {
  g.ellipse(w / 2, h * 0.45, w / 2 - 1, h * 0.45).fill(body);
  g.rect(w * 0.2, h * 0.55, 5, 7).fill(p.white);
  g.rect(w * 0.55, h * 0.55, 5, 7).fill(p.white);
  g.rect(w * 0.1, 0, w * 0.3, 5).fill(p.outline);
  g.rect(w * 0.6, 0, w * 0.3, 5).fill(p.outline);
}

export const drawMonsterAngry = (g: Graphics, w: number, h: number): void => drawWalker(g, w, h, red);
export const drawCanStand = (g: Graphics, w: number, h: number): void => drawWalker(g, w, h, purple);
/**
 * Only the lower half of the frame is used, so the flattened figure stays on the same ground line
 * as the standing one in a frame of equal size.
 */
export function drawCanStandBeaten(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h * 0.5).fill(purple);
  g.rect(0, 0, w, h * 0.5).stroke(p.outline, 2);
}

export function drawMushroom(g: Graphics, w: number, h: number, cap: Color = red): void {
  g.rect(w * 0.3, 0, w * 0.4, h * 0.5).fill(p.skin);
  // The cap reaches down to 22% of the height and the stem up to 50%, so the cap must follow the
  // stem to hide its top.
  g.ellipse(w / 2, h * 0.6, w / 2 - 1, h * 0.38).fill(cap);
  g.circle(w * 0.3, h * 0.7, 3).fill(p.white);
  g.circle(w * 0.7, h * 0.65, 3).fill(p.white);
}

export const drawPoisonMushroom = (g: Graphics, w: number, h: number): void => drawMushroom(g, w, h, purple);

export function drawSheep(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.55, w / 2 - 1, h * 0.35).fill(wool);
  // The head sits at the left end, so the unflipped picture faces left.
  g.ellipse(w * 0.15, h * 0.6, w * 0.14, h * 0.2).fill(black);
  g.rect(w * 0.25, 0, 4, h * 0.25).fill(black);
  g.rect(w * 0.7, 0, 4, h * 0.25).fill(black);
}

export function drawBird(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h / 2, w * 0.35, h * 0.3).fill(p.trousers);
  g.polygon([{ x: w * 0.35, y: h * 0.55 }, { x: w * 0.6, y: h }, { x: w * 0.65, y: h * 0.55 }]).fill(p.trousers);
  // The beak's base at 18% of the width overlaps the body, which begins at 15%, leaving no gap.
  // The bird faces left.
  g.polygon([{ x: 0, y: h * 0.5 }, { x: w * 0.18, y: h * 0.6 }, { x: w * 0.18, y: h * 0.4 }]).fill(p.question);
}

export function drawDropping(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1).fill(p.white);
  g.ellipse(w / 2, h / 2, w / 4, h / 4).fill(p.soilDark);
}

export function drawBlackRole(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.2, 0, w * 0.6, h * 0.7, 6).fill(black);
  g.circle(w / 2, h * 0.82, w * 0.18).fill(black);
}

export function drawMissile(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.2, h * 0.2, w * 0.6, h * 0.6).fill(p.steelDark);
  // The nose points left and the tail fins flare at the right, so the unflipped missile flies
  // leftwards.
  g.polygon([{ x: 0, y: h / 2 }, { x: w * 0.2, y: h * 0.85 }, { x: w * 0.2, y: h * 0.15 }]).fill(red);
  g.polygon([{ x: w * 0.8, y: h * 0.2 }, { x: w, y: 0 }, { x: w, y: h }, { x: w * 0.8, y: h * 0.8 }]).fill(p.outline);
}

export function drawBullet(g: Graphics, w: number, h: number): void {
  // A corner radius of half the height makes both ends round: 3 px on the 12 x 6 picture.
  g.roundRect(0, 0, w, h, h / 2).fill(p.question);
}

export function drawBoard(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.45, 0, w * 0.1, h * 0.4).fill(woodDark);
  g.rect(0, h * 0.4, w, h * 0.6).fill(p.panel);
  g.rect(0, h * 0.4, w, h * 0.6).stroke(p.panelEdge, 3);
}

export function drawFallingGround(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(p.soil);
  g.rect(0, h * 0.7, w, h * 0.3).fill(p.grass);
}

export function drawStoneBit(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: 0, y: h * 0.3 }, { x: w * 0.6, y: 0 }, { x: w, y: h * 0.6 }, { x: w * 0.4, y: h }]).fill(p.brick);
}

export function drawSpikeBar(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.3, 0, w * 0.4, h).fill(p.steelDark);
  // Teeth are 10 px high with 4 px between them. At h = 160 the last pair starts at 146 and ends
  // at 156; only the start is tested against h, so a new height needs 10 px left after the last
  // start.
  for (let y = 6; y < h; y += 14) {
    g.polygon([{ x: w * 0.3, y }, { x: 0, y: y + 5 }, { x: w * 0.3, y: y + 10 }]).fill(black);
    g.polygon([{ x: w * 0.7, y }, { x: w, y: y + 5 }, { x: w * 0.7, y: y + 10 }]).fill(black);
  }
}

export function drawDialogBox(g: Graphics, w: number, h: number): void {
  g.roundRect(0, h * 0.2, w, h * 0.8, 8).fill(p.white);
  // The tail shares the box's bottom edge and colour, and neither is outlined, so they read as one
  // bubble.
  g.polygon([{ x: w * 0.2, y: h * 0.2 }, { x: w * 0.3, y: 0 }, { x: w * 0.35, y: h * 0.2 }]).fill(p.white);
}

/** The eight pick-up pictures by kind id, 30 x 30. */
export const PICKUP_DRAW: Readonly<Record<string, (g: Graphics, w: number, h: number) => void>> = {
  '1201': (g, w, h) => {
    g.circle(w * 0.3, h * 0.6, w * 0.2).stroke(p.crown, 4);
    g.rect(w * 0.45, h * 0.55, w * 0.5, 4).fill(p.crown);
    // The bit hangs from the shaft's underside: it ends at 55% of the height, where the shaft
    // begins.
    g.rect(w * 0.8, h * 0.35, 4, h * 0.2).fill(p.crown);
  },
  '1701': drawCoin,
  '1502': (g, w, h) => {
    g.rect(w * 0.1, h * 0.5, w * 0.8, h * 0.2).fill(p.steelDark);
    // The grip runs 5% of the height into the barrel so the two parts join.
    g.rect(w * 0.15, h * 0.2, w * 0.2, h * 0.35).fill(woodDark);
  },
  '1503': (g, w, h) => g.polygon([{ x: w * 0.1, y: h * 0.9 }, { x: w * 0.9, y: h * 0.9 }, { x: w * 0.9, y: h * 0.4 }, { x: w / 2, y: 0 }, { x: w * 0.1, y: h * 0.4 }]).fill(p.trousers),
  '2801': (g, w, h) => {
    g.roundRect(0, 0, w, h, 4).fill(p.question);
    // With y pointing up, the small square lies below the long bar, which makes an exclamation
    // mark.
    g.rect(w * 0.42, h * 0.15, w * 0.16, h * 0.16).fill(p.white);
    g.rect(w * 0.42, h * 0.4, w * 0.16, h * 0.45).fill(p.white);
  },
  '1506': (g, w, h) => {
    g.rect(w * 0.1, 0, w * 0.8, h * 0.25).fill(red);
    g.rect(w * 0.1, h * 0.25, w * 0.35, h * 0.5).fill(red);
  },
  '2201': (g, w, h) => g.polygon([{ x: 0, y: h * 0.8 }, { x: w, y: h * 0.5 }, { x: w * 0.3, y: h * 0.1 }]).fill(cloudWhite),
  '1507': (g, w, h) => {
    g.rect(w * 0.1, 0, w * 0.8, h).fill(green);
    g.rect(w * 0.2, h * 0.1, w * 0.6, h * 0.8).stroke(p.crown, 2);
  },
};
