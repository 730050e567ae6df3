import type { Color, Graphics } from '@engine';
import { palette as p } from './palette';

/** Hero pictures: 48 x 64 design pixels, feet at the bottom centre. */
export const HERO_W = 48;
export const HERO_H = 64;

/** The poses of a hero skin's pictures "role/<r>/1" to "role/<r>/7". */
export type HeroPose = 'stand' | 'jump' | 'walk0' | 'walk1' | 'die' | 'fly0' | 'fly1';

/** Where a hero's head is drawn: its centre and radius, in the picture's design pixels. */
export interface HeadSpot {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** What tells one hero skin from another: colours and the few pieces drawn over the figure. */
export interface HeroLook {
  readonly shirt: Color;
  readonly trousers: Color;
  readonly skin: Color;
  /** the fringe over the forehead; null for none */
  readonly hair: Color | null;
  readonly eyes: Color;
  /** drawn behind the body (a cape) */
  readonly back?: (g: Graphics, pose: HeroPose) => void;
  /** drawn over the body (a belt, a vest) */
  readonly front?: (g: Graphics, pose: HeroPose) => void;
  /** drawn over the head (a hat, a visor); also on the fallen hero */
  readonly head?: (g: Graphics, at: HeadSpot) => void;
}

/** The first hero: red shirt, blue trousers, brown fringe. */
export const FIRST_HERO_LOOK: HeroLook = { shirt: p.shirt, trousers: p.trousers, skin: p.skin, hair: p.hair, eyes: p.outline };

export function drawHero(g: Graphics, pose: HeroPose, look: HeroLook = FIRST_HERO_LOOK): void {
  const cx = HERO_W / 2;
  if (pose === 'die') {
    g.rect(6, 4, 36, 16).fill(look.shirt);
    g.circle(cx, 30, 12).fill(look.skin);
    look.head?.(g, { x: cx, y: 30, r: 12 });
    g.line(cx - 7, 26, cx - 3, 34).stroke(p.outline, 2);
    g.line(cx - 3, 26, cx - 7, 34).stroke(p.outline, 2);
    g.line(cx + 3, 26, cx + 7, 34).stroke(p.outline, 2);
    g.line(cx + 7, 26, cx + 3, 34).stroke(p.outline, 2);
    return;
  }
  const stride = pose === 'walk0' ? 6 : pose === 'walk1' ? -6 : 0;
  const lift = pose === 'jump' || pose.startsWith('fly') ? 6 : 0;
  look.back?.(g, pose);
  // legs
  g.rect(cx - 10 + stride, lift, 8, 18).fill(look.trousers);
  g.rect(cx + 2 - stride, lift, 8, 18).fill(look.trousers);
  // body and arms
  g.roundRect(cx - 12, 16, 24, 22, 4).fill(look.shirt);
  const arm = pose === 'jump' || pose.startsWith('fly') ? 14 : 0;
  g.rect(cx - 18, 20 + arm, 6, 14).fill(look.shirt);
  g.rect(cx + 12, 20 + arm, 6, 14).fill(look.shirt);
  look.front?.(g, pose);
  // head, hair, eyes
  g.circle(cx, 48, 12).fill(look.skin);
  if (look.hair) g.rect(cx - 12, 52, 24, 8).fill(look.hair);
  g.circle(cx + 4, 47, 2).fill(look.eyes);
  g.circle(cx - 4, 47, 2).fill(look.eyes);
  look.head?.(g, { x: cx, y: 48, r: 12 });
  if (pose.startsWith('fly')) {
    const flap = pose === 'fly0' ? 10 : 2;
    g.polygon([{ x: cx - 12, y: 30 }, { x: 0, y: 30 + flap }, { x: cx - 12, y: 22 }]).fill(p.white);
    g.polygon([{ x: cx + 12, y: 30 }, { x: HERO_W, y: 30 + flap }, { x: cx + 12, y: 22 }]).fill(p.white);
  }
}

/** The princess: 48 x 72, feet at the bottom centre. */
export function drawPrincess(g: Graphics, dress: Color = p.dress): void {
  const cx = 24;
  g.polygon([{ x: 4, y: 0 }, { x: 44, y: 0 }, { x: cx + 8, y: 40 }, { x: cx - 8, y: 40 }]).fill(dress);
  g.circle(cx, 50, 12).fill(p.skin);
  g.rect(cx - 13, 44, 5, 16).fill(p.hair);
  g.rect(cx + 8, 44, 5, 16).fill(p.hair);
  g.circle(cx + 4, 50, 2).fill(p.outline);
  g.circle(cx - 4, 50, 2).fill(p.outline);
  g.polygon([{ x: cx - 9, y: 60 }, { x: cx + 9, y: 60 }, { x: cx + 9, y: 70 }, { x: cx + 4, y: 64 }, { x: cx, y: 72 }, { x: cx - 4, y: 64 }, { x: cx - 9, y: 70 }]).fill(p.crown);
}
