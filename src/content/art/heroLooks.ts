import { Color, type Graphics } from '@engine';
import { FIRST_HERO_LOOK, HERO_W, type HeadSpot, type HeroLook, type HeroPose } from './figureArt';
import { palette as p } from './palette';

// The nine hero skins, each told apart at a glance by its colours and what it wears on its head.
// Drawn y up, over the 48 x 64 figure of `drawHero`.

const cx = HERO_W / 2;
const black = new Color(30, 30, 34);
const gold = new Color(250, 196, 30);

/** The upper half of a disc, from its right end over the top (an arc alone would start at the origin). */
function dome(g: Graphics, x: number, y: number, r: number, color: Color): void {
  g.moveTo(x + r, y).arc(x, y, r, 0, 180).close().fill(color);
}

/** A band round the head, just above the eyes. */
function band(g: Graphics, at: HeadSpot, color: Color, width = 5): void {
  g.rect(at.x - at.r, at.y + 3, at.r * 2, width).fill(color);
}

/** 暴走大侠: a red headband whose tails fly behind, black hair, frowning brows. */
const headband = (g: Graphics, at: HeadSpot): void => {
  band(g, at, p.shirt);
  g.polygon([{ x: at.x - at.r, y: at.y + 7 }, { x: at.x - at.r - 9, y: at.y + 11 }, { x: at.x - at.r - 7, y: at.y + 3 }]).fill(p.shirt);
  g.line(at.x - 7, at.y + 2, at.x - 2, at.y).stroke(black, 2);
  g.line(at.x + 7, at.y + 2, at.x + 2, at.y).stroke(black, 2);
};

/** 我是小兵: a round green helmet with a brim. */
const helmet = (g: Graphics, at: HeadSpot): void => {
  const green = new Color(84, 110, 52);
  dome(g, at.x, at.y + 2, at.r + 2, green);
  g.rect(at.x - at.r - 4, at.y + 1, at.r * 2 + 8, 3).fill(new Color(60, 80, 36));
};

/** 西部牛仔: a wide-brimmed brown hat. */
const cowboyHat = (g: Graphics, at: HeadSpot): void => {
  const brown = new Color(140, 88, 40);
  g.ellipse(at.x, at.y + 5, at.r + 10, 3).fill(brown);
  g.roundRect(at.x - 8, at.y + 5, 16, 10, 4).fill(brown);
  g.rect(at.x - 8, at.y + 7, 16, 2).fill(black);
};

/** 至尊宝: the golden circlet with its curl over the brow. */
const circlet = (g: Graphics, at: HeadSpot): void => {
  band(g, at, gold, 3);
  g.circle(at.x, at.y + 6, 3).fill(gold);
};

/** 潮流少年: a purple cap turned backwards and dark glasses. */
const capAndShades = (g: Graphics, at: HeadSpot): void => {
  const purple = new Color(130, 60, 190);
  dome(g, at.x, at.y + 4, at.r, purple);
  g.rect(at.x - at.r - 7, at.y + 4, 9, 3).fill(purple);
  g.roundRect(at.x - 8, at.y - 3, 7, 5, 2).fill(black);
  g.roundRect(at.x + 1, at.y - 3, 7, 5, 2).fill(black);
};

/** 青蛙王子: big eyes on top of a green head and a small crown between them. */
const frogCrown = (g: Graphics, at: HeadSpot): void => {
  for (const dx of [-6, 6]) {
    g.circle(at.x + dx, at.y + at.r - 2, 5).fill(p.white);
    g.circle(at.x + dx, at.y + at.r - 2, 2).fill(black);
  }
  const b = at.y + at.r - 4;
  g.polygon([
    { x: at.x - 4, y: b }, { x: at.x + 4, y: b }, { x: at.x + 4, y: b + 7 },
    { x: at.x + 2, y: b + 4 }, { x: at.x, y: b + 8 }, { x: at.x - 2, y: b + 4 }, { x: at.x - 4, y: b + 7 },
  ]).fill(p.crown);
  g.line(at.x - 5, at.y - 6, at.x + 5, at.y - 6).stroke(black, 1.5);
};

/** 白马王子: golden locks over the ears. */
const princeLocks = (g: Graphics, at: HeadSpot): void => {
  g.rect(at.x - at.r - 1, at.y - 6, 5, 14).fill(p.crown);
  g.rect(at.x + at.r - 4, at.y - 6, 5, 14).fill(p.crown);
};

/** 白马王子: a blue cape behind. */
const cape = (g: Graphics): void => {
  g.polygon([{ x: cx - 13, y: 38 }, { x: cx + 13, y: 38 }, { x: cx + 17, y: 8 }, { x: cx - 17, y: 8 }]).fill(new Color(40, 90, 200));
};

/** 钢铁侠: the gold face plate's glowing eye slits and the chest light. */
const visor = (g: Graphics, at: HeadSpot): void => {
  const glow = new Color(150, 240, 255);
  g.rect(at.x - 8, at.y - 2, 6, 3).fill(glow);
  g.rect(at.x + 2, at.y - 2, 6, 3).fill(glow);
  g.rect(at.x - 4, at.y - 8, 8, 2).fill(new Color(150, 30, 30));
};
const chestLight = (g: Graphics): void => {
  g.circle(cx, 30, 3).fill(new Color(150, 240, 255));
};

/** 西部牛仔: a leather vest and a red neckerchief over the white shirt. */
const vest = (g: Graphics): void => {
  const leather = new Color(150, 100, 50);
  g.rect(cx - 12, 16, 8, 20).fill(leather);
  g.rect(cx + 4, 16, 8, 20).fill(leather);
  g.polygon([{ x: cx - 6, y: 38 }, { x: cx + 6, y: 38 }, { x: cx, y: 31 }]).fill(p.shirt);
};

/** 我是小兵: a belt with a buckle. */
const belt = (g: Graphics): void => {
  g.rect(cx - 12, 17, 24, 3).fill(black);
  g.rect(cx - 2, 17, 4, 3).fill(gold);
};

/** 潮流少年: a hoodie's pocket and strings. */
const hoodie = (g: Graphics): void => {
  g.roundRect(cx - 7, 19, 14, 7, 2).fill(new Color(220, 110, 20));
  g.line(cx - 3, 38, cx - 3, 30).stroke(p.white, 1);
  g.line(cx + 3, 38, cx + 3, 30).stroke(p.white, 1);
};

/** 至尊宝: a gold sash across the chest. */
const sash = (g: Graphics, pose: HeroPose): void => {
  if (pose === 'die') return;
  g.polygon([{ x: cx - 12, y: 34 }, { x: cx - 12, y: 29 }, { x: cx + 12, y: 19 }, { x: cx + 12, y: 24 }]).fill(gold);
};

/** Hero skin id to its look, for every row of the hero table. */
export const HERO_LOOKS: Readonly<Record<string, HeroLook>> = {
  '1': FIRST_HERO_LOOK,
  '2': { shirt: new Color(60, 70, 110), trousers: black, skin: p.skin, hair: black, eyes: black, head: headband },
  '3': { shirt: new Color(120, 140, 70), trousers: new Color(70, 90, 44), skin: new Color(240, 196, 150), hair: null, eyes: black, head: helmet, front: belt },
  '4': { shirt: p.white, trousers: new Color(60, 100, 170), skin: new Color(235, 185, 140), hair: p.hair, eyes: black, head: cowboyHat, front: vest },
  '5': { shirt: new Color(250, 220, 60), trousers: new Color(200, 40, 40), skin: new Color(230, 170, 120), hair: new Color(110, 60, 20), eyes: black, head: circlet, front: sash },
  '6': { shirt: new Color(255, 140, 30), trousers: new Color(120, 120, 130), skin: p.skin, hair: new Color(230, 200, 60), eyes: black, head: capAndShades, front: hoodie },
  '7': { shirt: new Color(60, 170, 70), trousers: new Color(240, 240, 220), skin: new Color(110, 200, 80), hair: null, eyes: black, head: frogCrown },
  '8': { shirt: p.white, trousers: new Color(240, 230, 200), skin: p.skin, hair: p.crown, eyes: new Color(40, 80, 200), head: princeLocks, back: cape },
  '9': { shirt: new Color(190, 30, 30), trousers: new Color(190, 30, 30), skin: gold, hair: null, eyes: gold, head: visor, front: chestLight },
};
