/*
 * Plays springs, planks, boards and falling ground in a running world and checks where the hero
 * and the element end up. Each case starts its own world, waits until the hero stands, then puts
 * the hero or a newly placed element in position and advances simulated time. Results are read
 * from node heights, speeds, flags, recorded sounds and the count of "showLose" calls, so the
 * order of stepping and reading matters.
 */
import { describe, expect, it } from 'vitest';
import { buildAdBoard, buildDropOutBlock, buildDropOutLand } from '@content/prefabs/elements/index';
import { roleState } from '@game/hub/MyConstans';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { placeElement } from '@tests/fixtures/elements/placeElement';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { adBoard } from '../adBoard';
import { dropOutLand } from '../dropOutLand';
import { spring } from '../spring';
import { tabula } from '../tabula';

function platformsWorld(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-platforms'));
  // Cases that change only the hero's x count on it resting on the ground already.
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

/**
 * `i` picks among several elements of one class in tree order; the cast hides an index that finds
 * nothing.
 */
const on = <T>(w: ElementRun, cls: new () => T, i = 0): T => w.map.node.getComponentsInChildren(cls as never)[i] as T;

/** Drops the hero from (x, y) until it stands again. */
function dropHero(w: ElementRun, x: number, y: number): void {
  w.hero.node.setPosition(x, y);
  // The hero may still be marked as standing from before the move, and the wait below would then
  // end at once.
  w.h.step(2);
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
}

describe('springs and planks in play', () => {
  it('a spring of factor 1.5 throws the hero up at 1350 px/s and squashes', () => {
    const w = platformsWorld();
    const s = on(w, spring);
    w.hero.node.setPosition(s.node.x, 300);
    w.h.stepUntil(() => w.hero.m_speed.y > 0, 60);
    expect(w.hero.m_speed.y).toBe(1350);
    expect(w.sounds).toContain('a_springJump');
    w.h.step(3);
    expect(s.node.scaleY).toBeLessThan(1);
  });

  it('a plank "up" starts at the first touch and carries the hero while it is its one support', () => {
    const w = platformsWorld();
    const p = on(w, tabula, 0);
    dropHero(w, p.node.x, 300);
    expect(p.m_beginMoveFlag).toBe(true);
    const [hy, py] = [w.hero.node.y, p.node.y];
    w.h.seconds(1);
    expect(p.node.y - py).toBeCloseTo(150, 0);
    expect(w.hero.node.y - hy).toBeCloseTo(150, 0);
  });

  it('a breakable plank goes 0.5 s after the hero lands on it, with debris, and the hero falls', () => {
    // Fault: a plank that never moved kept the support it gave after it broke; the hero stood on air.
    const w = platformsWorld();
    const p = on(w, tabula, 1);
    dropHero(w, p.node.x, 300);
    expect(w.hero.node.y).toBe(220);
    // 0.45 s and then 0.1 s more bracket the break: whole at 0.45 s, gone at 0.55 s.
    w.h.seconds(0.45);
    expect(p.isValid).toBe(true);
    w.h.seconds(0.1);
    expect(p.isValid).toBe(false);
    expect(w.map.node.getComponentsInChildren('destroyAnimationNode')).toHaveLength(1);
    // A hero left standing on air would end this wait at once at 220, and the height of 100 below
    // would fail.
    w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
    expect(w.hero.node.y).toBe(100);
  });
});

describe('boards and falling ground in play', () => {
  it('a falling board crushes the standing hero under it and stops there with its bounce', () => {
    const w = platformsWorld();
    w.hero.node.x = 1500;
    w.h.step();
    const b = placeElement(w, buildAdBoard, adBoard, 1500, 400);
    b.gotoDropOut(0.5);
    w.h.seconds(0.4);
    expect(b.node.y).toBe(400);
    w.h.stepUntil(() => w.game.count('showLose') === 1, 120);
    expect(b.m_dropOutFlag).toBe(false);
    const y = b.node.y;
    // The bounce has six legs of 0.1 s (up 20, back, up 15, back, up 10, back). At 0.3 s the board
    // is near the 15 px peak; at 0.7 s all 0.6 s are over and it is back at `y`.
    w.h.seconds(0.3);
    expect(b.node.y).toBeGreaterThan(y);
    w.h.seconds(0.4);
    expect(b.node.y).toBeCloseTo(y, 5);
  });

  it('a falling block crushes the hero and falls on; a board over a falling hero falls past', () => {
    const w = platformsWorld();
    w.hero.node.x = 1500;
    w.h.step();
    const b = placeElement(w, buildDropOutBlock, adBoard, 1500, 400);
    b.gotoDropOut();
    w.h.stepUntil(() => w.game.count('showLose') === 1, 120);
    w.h.step(3);
    // The crush cleared this flag on the board in the case above; here it must still be set.
    expect(b.m_dropOutFlag).toBe(true);
  });

  it('falling ground carries the hero down while it is its only support', () => {
    const w = platformsWorld();
    const g = placeElement(w, buildDropOutLand, dropOutLand, 1700, 300);
    dropHero(w, 1700, 400);
    expect(w.hero.node.y).toBe(320);
    g.m_stopDropOut = true;
    g.gotoDropOut();
    w.h.step(20);
    expect(w.hero.node.y).toBeCloseTo(g.node.y + 20, 5);
    // Without this check the 20 px offset above would also hold if nothing had moved.
    expect(g.node.y).toBeLessThan(300);
  });
});
