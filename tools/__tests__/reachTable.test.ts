// The figures that docs/levels.md gives map designers, measured by playing the real hero and
// walkers on small maps; the doc is held to them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { registerElementsContent } from '@tests/fixtures/elements/elementsFixture';
import { enemyKinds } from '@game/xml/elements/enemyNode';
import { gameState, roleState } from '@game/hub/MyConstans';
import { worldLinks } from '@game/xml/worldLinks';
import { putMap, startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';
import { compileSketch } from '../compileSketch';
import { templateSizes } from '../templateSizes';

const DOC = readFileSync(join(__dirname, '../../docs/levels.md'), 'utf8');
/** ground tops of the measuring maps */
const TOP = 100;

/** The number a row of the doc's tables states, by the row's first cell. */
function stated(row: string): number {
  const line = DOC.split('\n').find((l) => l.startsWith(`| ${row} |`));
  if (!line) throw new Error(`docs/levels.md states no figure for "${row}"`);
  return Number(/\|\s*([\d.]+)/.exec(line.slice(row.length + 3))![1]);
}

/** Level 1's scene on a 40 x 15 map of 50 px tiles with these objects, begun, the hero standing. */
function play(...lines: string[]): WorldRun {
  const w = startWorld('1');
  registerElementsContent(w.h.engine.resources);
  putMap(w.h, '1', compileSketch(['map 40 15 50 50', 'group player', 'player 100 120 48 64', ...lines].join('\n'), 'reach.sketch'));
  w.h.step(4);
  w.h.stepUntil(() => worldLinks.hub().getGameState() === gameState.play, 120);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 300);
  return w;
}

/** The highest the hero's feet rise above `from` until it stands again. */
function apexAbove(w: WorldRun, from: number): number {
  let top = w.hero.node.y;
  w.h.stepUntil(() => {
    top = Math.max(top, w.hero.node.y);
    return w.hero.m_playerState === roleState.stand && w.hero.m_speed.y === 0;
  }, 600);
  return top - from;
}

function tapJump(w: WorldRun): void {
  w.h.keyDown(KeyCode.up);
  w.h.step();
  w.h.keyUp(KeyCode.up);
}

/** Runs right and jumps on the last step that still stands on the edge: does it land and walk on? */
function crosses(gap: number): boolean {
  const edge = 600;
  const w = play('group pz', `"" 0 0 ${edge} ${TOP}`, `"" ${edge + gap} 0 ${2000 - edge - gap} ${TOP}`);
  const half = w.hero.node.width / 2;
  const stepPx = 300 / 60;
  w.h.keyDown(KeyCode.right);
  w.h.stepUntil(() => w.hero.node.x - half + stepPx > edge, 600);
  tapJump(w);
  w.h.seconds(2.5);
  return w.hero.m_playerState === roleState.stand && w.hero.node.y === TOP && w.hero.node.x > edge + gap + 150;
}

/** Walks right onto a piece `step` px higher than the ground: is it walked onto? */
function walksOnto(step: number): boolean {
  const w = play('group pz', `"" 0 0 400 ${TOP}`, `"" 400 0 1600 ${TOP + step}`);
  w.h.keyDown(KeyCode.right);
  w.h.seconds(2);
  return w.hero.node.x > 600;
}

/** The largest value in [lo, hi] (by `by`) for which `ok` holds, `ok(lo)` holding and `ok(hi)` not. */
function largest(lo: number, hi: number, by: number, ok: (v: number) => boolean): number {
  let a = Math.round(lo / by);
  let b = Math.round(hi / by);
  while (b - a > 1) {
    const m = Math.floor((a + b) / 2);
    if (ok(m * by)) a = m;
    else b = m;
  }
  return Math.round(a * by * 1000) / 1000;
}

describe('the reach table of docs/levels.md', () => {
  it('states the jump apex', () => {
    const w = play('group pz', `"" 0 0 2000 ${TOP}`);
    tapJump(w);
    expect(apexAbove(w, TOP)).toBeCloseTo(stated('jump apex'), -0.5);
  });

  it('states the widest flat gap that is jumped and walked on from', () => {
    expect(crosses(300)).toBe(true);
    // as measured today; a landing held on the very edge of the far piece may add a few pixels
    const widest = largest(300, 500, 1, crosses);
    expect(widest).toBeGreaterThanOrEqual(stated('widest flat gap') - 1);
    expect(widest).toBeLessThanOrEqual(stated('widest flat gap') + 8);
  });

  it('states the highest step that is walked onto', () => {
    const highest = largest(0, 3, 0.1, walksOnto);
    // the doc gives the first step that stops the hero
    expect(highest + 0.1).toBeCloseTo(stated('step that stops the hero'), 1);
  });

  it.each(['1', '1.5', '2', '3'])('states the rise off a spring of multiple %s', (multiple) => {
    const w = play('group pz', `"" 0 0 2000 ${TOP}`, 'group spring', `s 480 ${TOP} 40 30 multiple=${multiple}`);
    w.hero.node.setPosition(500, 300);
    w.h.step();
    // the rise is measured from the spring's top
    expect(apexAbove(w, TOP + 30)).toBeCloseTo(stated(`spring, multiple ${multiple}`), -0.5);
  });

  it.each(Object.keys(enemyKinds))('states the walking speed of walker %s', (kind) => {
    const w = play('group pz', `"" 0 0 2000 ${TOP}`, 'group enemy', `${kind}-1 1400 ${TOP + 10} 40 40 direction=left`);
    const walker = w.map.node.children.find((c) => c.name === 'enemyNode')!;
    w.h.seconds(0.5);
    const x0 = walker.x;
    w.h.seconds(1);
    expect(Math.abs(walker.x - x0)).toBeCloseTo(stated(`walker ${kind}`), -0.5);
  });

  it('states the size of every template', () => {
    for (const [group, s] of Object.entries(templateSizes())) {
      const line = DOC.split('\n').find((l) => l.startsWith(`| "${group}" |`));
      expect(line, group).toBeDefined();
      expect(line, group).toContain(`| ${s.width} x ${s.height} |`);
    }
  });
});
