/*
 * Draws button faces, and a few overlays without a badge, at whatever width and height the caller
 * gives. A button function first calls the shared badge helper, which covers the disc, and then
 * lays its symbol on top, so the badge call has to stay first. Symbols are mostly placed by
 * fractions of the width and height and scale with the picture, while their outlines keep a fixed
 * thickness. Nothing is kept between calls apart from the constant colours.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the side button columns, drawn y up from the bottom-left of their own size, in the
// world's warm outlined style: a round badge in the button's colour with a white glyph.

const shine = new Color(255, 255, 255, 90);
const glyph = p.white;

/** A badge's colours: face and rim. */
const FACES = {
  orange: [new Color(250, 160, 40), new Color(180, 96, 10)],
  pink: [new Color(240, 110, 170), new Color(160, 50, 100)],
  purple: [new Color(150, 100, 230), new Color(86, 50, 160)],
  blue: [new Color(70, 150, 230), new Color(30, 90, 170)],
  green: [new Color(80, 190, 80), new Color(30, 120, 40)],
  red: [new Color(226, 70, 56), new Color(150, 30, 24)],
  grey: [new Color(150, 150, 160), new Color(90, 90, 104)],
} as const;

/**
 * Taken from the table's keys, so a new colour pair in FACES can be passed to badge at once and a
 * misspelt name fails to compile.
 */
type face = keyof typeof FACES;

/**
 * The radius comes from the shorter side, so the badge stays a centred circle in an oblong
 * picture; that side must be over 10 for the face to have a positive radius. The face is smaller
 * than the rim and sits 3 higher, which leaves the rim thicker below: at 80 x 80 the rim's radius
 * is 39 and the face's 35, so 1 pixel of rim shows at the top and 7 at the bottom.
 */
function badge(g: Graphics, w: number, h: number, kind: face): void {
  const [faceColor, rim] = FACES[kind];
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(rim);
  g.circle(w / 2, h / 2 + 3, r - 5).fill(faceColor);
  g.ellipse(w / 2, h / 2 + r * 0.55, r * 0.55, r * 0.18).fill(shine);
  g.circle(w / 2, h / 2, r - 1).stroke(p.outline, 3);
}

/** Skins: a shirt. */
export function drawSkin(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'orange');
  const cx = w / 2;
  const cy = h / 2;
  // One unit for both directions, from the width alone, so the shirt keeps its shape when the
  // height differs. The points run from the left collar down the left side, along the hem, up the
  // right side and back through the neck's dip.
  const u = w / 12;
  g.polygon([
    { x: cx - 2 * u, y: cy + 3 * u }, { x: cx - 4.2 * u, y: cy + 2 * u }, { x: cx - 4.8 * u, y: cy - 0.2 * u },
    { x: cx - 3 * u, y: cy + 0.4 * u }, { x: cx - 3 * u, y: cy - 3.2 * u }, { x: cx + 3 * u, y: cy - 3.2 * u },
    { x: cx + 3 * u, y: cy + 0.4 * u }, { x: cx + 4.8 * u, y: cy - 0.2 * u }, { x: cx + 4.2 * u, y: cy + 2 * u },
    { x: cx + 2 * u, y: cy + 3 * u }, { x: cx, y: cy + 1.6 * u },
  ]).fill(glyph).stroke(p.outline, 2);
}

/** The easter-egg wall: a spotted egg. */
export function drawEasterEgg(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'pink');
  const cx = w / 2;
  const cy = h / 2 - h * 0.02;
  g.ellipse(cx, cy, w * 0.22, h * 0.28).fill(glyph).stroke(p.outline, 2);
  // Index 0 of a FACES pair is the face colour and index 1 the rim, so this spot matches the badge
  // behind the egg.
  g.circle(cx - w * 0.07, cy + h * 0.08, w * 0.045).fill(FACES.pink[0]);
  g.circle(cx + w * 0.08, cy - h * 0.02, w * 0.055).fill(FACES.purple[0]);
  g.circle(cx - w * 0.04, cy - h * 0.14, w * 0.04).fill(p.crown);
}

/** Effects: a four-pointed star. */
export function drawSpecialEffects(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'purple');
  star(g, w / 2, h / 2, w * 0.3, w * 0.09);
  star(g, w * 0.72, h * 0.72, w * 0.1, w * 0.03);
}

/**
 * The tips lie on the axes at distance r and the notches on the diagonals, `inner` away along both
 * x and y. `inner` must stay below r / 2, where the notch would reach the straight line between
 * two tips and the star would become a diamond; the big star's 0.09 against 0.3 is well under
 * that.
 */
function star(g: Graphics, cx: number, cy: number, r: number, inner: number): void {
  g.polygon([
    { x: cx, y: cy + r }, { x: cx + inner, y: cy + inner }, { x: cx + r, y: cy }, { x: cx + inner, y: cy - inner },
    { x: cx, y: cy - r }, { x: cx - inner, y: cy - inner }, { x: cx - r, y: cy }, { x: cx - inner, y: cy + inner },
  ]).fill(glyph).stroke(p.outline, 2);
}

/** Tasks: a list with ticks. */
export function drawTask(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'blue');
  g.roundRect(w * 0.3, h * 0.22, w * 0.4, h * 0.54, 6).fill(glyph).stroke(p.outline, 2);
  for (const y of [0.62, 0.48, 0.34]) {
    g.rect(w * 0.36, h * y, w * 0.06, h * 0.06).fill(FACES.green[0]);
    // The small lift brings the thinner bar level with the middle of its tick: at height 100 the
    // top tick spans 62 to 68 and its bar 63.5 to 67.
    g.rect(w * 0.46, h * y + h * 0.015, w * 0.18, h * 0.035).fill(p.outline);
  }
}

/** The hero: the hero's head in his red cap. */
export function drawRoleSelect(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'green');
  const cx = w / 2;
  g.circle(cx, h * 0.45, w * 0.2).fill(p.skin).stroke(p.outline, 2);
  // Drawn after the head to cover its top: on a square badge of 100 the head reaches up to 65 and
  // the cap spans 55 to 71, a little wider than the head on both sides.
  g.roundRect(cx - w * 0.22, h * 0.55, w * 0.44, h * 0.16, 8).fill(p.shirt).stroke(p.outline, 2);
  g.circle(cx - w * 0.07, h * 0.45, w * 0.03).fill(p.outline);
  g.circle(cx + w * 0.07, h * 0.45, w * 0.03).fill(p.outline);
}

/** Achievements: a cup. */
export function drawAchievement(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'orange');
  const cx = w / 2;
  g.rect(cx - w * 0.16, h * 0.2, w * 0.32, h * 0.07).fill(glyph).stroke(p.outline, 2);
  g.rect(cx - w * 0.04, h * 0.27, w * 0.08, h * 0.12).fill(glyph);
  g.polygon([
    { x: cx - w * 0.22, y: h * 0.72 }, { x: cx + w * 0.22, y: h * 0.72 }, { x: cx + w * 0.14, y: h * 0.42 }, { x: cx - w * 0.14, y: h * 0.42 },
  ]).fill(p.crown).stroke(p.outline, 2);
}

/**
 * Shared by the sound on and off pictures, so the symbol does not shift when one replaces the
 * other. The stem overlaps the head's right side, which hides the outline where they join, and the
 * flag starts at the stem's top, 0.34 + 0.38 = 0.72 of the height.
 */
function note(g: Graphics, w: number, h: number): void {
  g.circle(w * 0.4, h * 0.34, w * 0.09).fill(glyph).stroke(p.outline, 2);
  g.rect(w * 0.46, h * 0.34, w * 0.05, h * 0.38).fill(glyph);
  g.polygon([{ x: w * 0.46, y: h * 0.72 }, { x: w * 0.66, y: h * 0.64 }, { x: w * 0.66, y: h * 0.54 }, { x: w * 0.51, y: h * 0.6 }]).fill(glyph);
}

/** Sound on: a note. */
export function drawSoundOpen(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'blue');
  note(g, w, h);
}

/** Sound off: the note struck through, on grey. */
export function drawSoundClose(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'grey');
  note(g, w, h);
  // Comes last so that the stroke lies over the note; its width follows the picture's, unlike the
  // fixed outlines.
  g.line(w * 0.26, h * 0.26, w * 0.74, h * 0.74).stroke(FACES.red[0], w * 0.07);
}

/** Share: three linked dots. */
export function drawShare(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'green');
  const a = { x: w * 0.34, y: h * 0.5 };
  const b = { x: w * 0.64, y: h * 0.66 };
  const c = { x: w * 0.64, y: h * 0.34 };
  // Links go down before the dots, which then cover the line ends.
  g.line(a.x, a.y, b.x, b.y).stroke(glyph, w * 0.05);
  g.line(a.x, a.y, c.x, c.y).stroke(glyph, w * 0.05);
  for (const d of [a, b, c]) g.circle(d.x, d.y, w * 0.08).fill(glyph).stroke(p.outline, 2);
}

/** More games: a grid of four squares. */
export function drawMoreGame(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'red');
  const s = w * 0.16;
  // Each pair is a square's bottom-left corner. Corners are 0.2 apart and a side is 0.16 of the
  // width, so on a square badge the gap is 0.04 and the grid runs from 0.32 to 0.68, centred.
  for (const [x, y] of [[0.32, 0.52], [0.52, 0.52], [0.32, 0.32], [0.52, 0.32]] as const) g.roundRect(w * x, h * y, s, s, 4).fill(glyph).stroke(p.outline, 2);
}

/** Comment: a speech bubble. */
export function drawComment(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'blue');
  g.roundRect(w * 0.26, h * 0.38, w * 0.48, h * 0.32, 10).fill(glyph).stroke(p.outline, 2);
  // The tail's base, at 0.4, lies inside the bubble, whose bottom is at 0.38, so its fill covers
  // the outline there and the two read as one shape.
  g.polygon([{ x: w * 0.36, y: h * 0.4 }, { x: w * 0.32, y: h * 0.26 }, { x: w * 0.48, y: h * 0.4 }]).fill(glyph);
}

/** Replay: a turning arrow. */
export function drawReplay(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'orange');
  const r = w * 0.2;
  // The arc's start of 40 degrees, in radians for Math.cos and Math.sin. It has to agree with the
  // 40 given to arc below, or the pen would start off the arc and a stray line would join them; at
  // 100 x 100 the start is about (65, 63), under the arrow head.
  const from = (40 * Math.PI) / 180;
  g.moveTo(w / 2 + r * Math.cos(from), h / 2 + r * Math.sin(from)).arc(w / 2, h / 2, r, 40, 320).stroke(glyph, w * 0.07);
  g.polygon([{ x: w * 0.6, y: h * 0.72 }, { x: w * 0.74, y: h * 0.6 }, { x: w * 0.56, y: h * 0.54 }]).fill(glyph);
}

/** Skip: two arrow heads. */
export function drawSkip(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'purple');
  // Each head is 0.2 wide and the second starts at the first one's tip, so together they span 0.3
  // to 0.7 of the width.
  for (const x of [0.3, 0.5]) g.polygon([{ x: w * x, y: h * 0.68 }, { x: w * (x + 0.2), y: h * 0.5 }, { x: w * x, y: h * 0.32 }]).fill(glyph).stroke(p.outline, 2);
}

/** The key shop: a shop awning over a counter. */
export function drawKeyShop(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'red');
  g.rect(w * 0.3, h * 0.26, w * 0.4, h * 0.26).fill(glyph).stroke(p.outline, 2);
  // The awning hangs over the counter by 0.06 of the width on either side and covers the outline
  // of its top edge.
  g.polygon([{ x: w * 0.24, y: h * 0.52 }, { x: w * 0.76, y: h * 0.52 }, { x: w * 0.68, y: h * 0.72 }, { x: w * 0.32, y: h * 0.72 }]).fill(p.crown).stroke(p.outline, 2);
  g.rect(w * 0.44, h * 0.26, w * 0.12, h * 0.16).fill(FACES.red[1]);
}

/** Get a key: a golden key. */
export function drawGetKey(g: Graphics, w: number, h: number): void {
  badge(g, w, h, 'green');
  const gold = new Color(255, 198, 40);
  const dark = new Color(170, 110, 10);
  g.circle(w * 0.36, h * 0.5, w * 0.11).fill(gold).stroke(dark, 2);
  g.circle(w * 0.36, h * 0.5, w * 0.04).fill(dark);
  // The shaft starts just inside the ring (0.46 against the ring's edge at 0.47), and the tooth
  // below reaches just into the shaft, so no gap opens between the parts.
  g.rect(w * 0.46, h * 0.47, w * 0.28, h * 0.07).fill(gold).stroke(dark, 2);
  g.rect(w * 0.64, h * 0.38, w * 0.05, h * 0.1).fill(gold).stroke(dark, 2);
}

/** The turning light behind the egg-wall button: soft rays. */
export function drawEggLight(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const ray = new Color(255, 236, 150, 150);
  // Eight rays, one every 45 degrees and each 15 wide, leave gaps of 30. They end on a circle of
  // radius r, so the picture can turn about its centre without leaving its box.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const b = a + Math.PI / 12;
    g.polygon([{ x: cx, y: cy }, { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) }, { x: cx + r * Math.cos(b), y: cy + r * Math.sin(b) }]).fill(ray);
  }
  // A translucent disc over the middle softens the point where the rays meet.
  g.circle(cx, cy, r * 0.45).fill(new Color(255, 244, 200, 120));
}

/** The shine that sweeps over the effects button: a slanted white band. */
export function drawHighLight(g: Graphics, w: number, h: number): void {
  // Bottom and top edges are both 0.35 of the width, so the band is equally wide all the way up
  // while it leans to the right.
  g.polygon([{ x: w * 0.35, y: 0 }, { x: w, y: h }, { x: w * 0.65, y: h }, { x: 0, y: 0 }]).fill(new Color(255, 255, 255, 150));
}

/** The hero button's red dot. */
export function drawRedPoint(g: Graphics, w: number, h: number): void {
  // Taking the shorter side keeps the dot round, and the pixel less in its radius leaves room for
  // the white rim.
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(FACES.red[0]).stroke(p.white, 2);
}
