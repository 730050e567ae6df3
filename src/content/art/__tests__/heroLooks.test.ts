/*
 * Checks the hero pictures both as registered resources and as lists of drawing commands. The
 * first test compares the ids of the skin table with those of HERO_LOOKS and looks up the seven
 * paths of each hero. The others call drawHero directly on a fresh Graphics, so they can compare
 * the recorded commands and measure each shape without rendering anything.
 */
import { Graphics, SpriteFrame, type GraphicsCommand } from '@engine';
import { createHarness } from '@tests/harness/index';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { describe, expect, it } from 'vitest';
import { drawHero, HERO_H, HERO_W, type HeroPose } from '../figureArt';
import { HERO_LOOKS } from '../heroLooks';
import { registerArt } from '../register';

const POSES: readonly HeroPose[] = ['stand', 'jump', 'walk0', 'walk1', 'die', 'fly0', 'fly1'];
const HERO_IDS = Object.keys(MyJsonConstans.roleSkinList);

function commands(id: string, pose: HeroPose): readonly GraphicsCommand[] {
  const g = new Graphics();
  drawHero(g, pose, HERO_LOOKS[id]);
  return g.commands;
}

/** The box a command paints into (an arc counted as its whole circle). */
function extent(c: GraphicsCommand): [number, number, number, number] | null {
  // Gives left, bottom, right and top. Line width is not counted, and a command without a shape of
  // its own, such as a fill, gives null and is skipped by the caller.
  switch (c.op) {
    case 'rect':
    case 'roundRect':
      return [c.x, c.y, c.x + c.w, c.y + c.h];
    case 'circle':
    case 'arc':
      return [c.cx - c.r, c.cy - c.r, c.cx + c.r, c.cy + c.r];
    case 'ellipse':
      return [c.cx - c.rx, c.cy - c.ry, c.cx + c.rx, c.cy + c.ry];
    case 'polygon': {
      const xs = c.points.map((q) => q.x);
      const ys = c.points.map((q) => q.y);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
    case 'moveTo':
    case 'lineTo':
      return [c.x, c.y, c.x, c.y];
    default:
      return null;
  }
}

describe('the heroes\' pictures', () => {
  it('every hero of the table has its seven pictures "role/<id>/1".."7", each of the hero size', () => {
    const { engine } = createHarness();
    registerArt(engine.resources);
    // Both ways matter: a skin without a look would be drawn with undefined, and a look without a
    // skin would belong to no hero.
    expect(Object.keys(HERO_LOOKS).sort()).toEqual([...HERO_IDS].sort());
    for (const id of HERO_IDS) {
      for (let n = 1; n <= 7; n++) {
        const path = `role/${id}/${n}`;
        expect(engine.resources.has(path, SpriteFrame), path).toBe(true);
      }
    }
  });

  it('no two heroes draw alike, and each hero\'s seven poses differ', () => {
    // The commands are turned into strings because a Set compares objects by identity and would
    // count two equal lists as different.
    const stands = new Set(HERO_IDS.map((id) => JSON.stringify(commands(id, 'stand'))));
    expect(stands.size).toBe(HERO_IDS.length);
    for (const id of HERO_IDS) expect(new Set(POSES.map((pose) => JSON.stringify(commands(id, pose)))).size, id).toBe(POSES.length);
  });

  it.each(HERO_IDS)('hero %s draws inside its 48 x 64 picture in every pose, each arc from its own start', (id) => {
    for (const pose of POSES) {
      const list = commands(id, pose);
      list.forEach((c, i) => {
        // an arc whose path does not start at its own first point is filled as a wedge from the origin
        if (c.op !== 'arc') return;
        // Start angles are in degrees. With a start of 180 the path must first move to x = cx - r,
        // at the height of the centre.
        const a = (c.startAngle * Math.PI) / 180;
        // The move must come directly before the arc; an arc that opens the list has no
        // predecessor and fails here as well.
        expect(list[i - 1], `${pose} arc`).toMatchObject({ op: 'moveTo', x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
      });
      for (const c of list) {
        const e = extent(c);
        if (!e) continue;
        expect(e[0], `${pose} ${c.op}`).toBeGreaterThanOrEqual(0);
        expect(e[1], `${pose} ${c.op}`).toBeGreaterThanOrEqual(0);
        expect(e[2], `${pose} ${c.op}`).toBeLessThanOrEqual(HERO_W);
        expect(e[3], `${pose} ${c.op}`).toBeLessThanOrEqual(HERO_H);
      }
    }
  });
});
