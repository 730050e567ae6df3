/*
 * Covers the trick of level 95, dragging one tank onto the other, and the drag that falls short. A
 * successful drag sets `isBig` at once, and the places and roles are checked a little later. After
 * the swap `realHero` and `realBoss` point at the opposite nodes, so the shot that follows has to
 * leave from the new side and hit the former hero.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_95 } from '../level_95';
import { dragOnto } from './duelGestures';

describe('level 95: the tanks change places', () => {
  it.each(['hero', 'boss'] as const)('dragging the %s onto the other swaps places and roles; the next hit wins', (dragged) => {
    const run = startLevel('95');
    const level = levelScript(run, level_95);
    const hero = levelNode(run, 'hero');
    const boss = levelNode(run, 'boss');
    const [heroAt, bossAt] = [{ x: hero.x, y: hero.y }, { x: boss.x, y: boss.y }];
    dragOnto(run, dragged);
    expect(level.isBig).toBe(true);
    run.h.seconds(0.3);
    expect(boss.position).toMatchObject(heroAt);
    expect(hero.position).toMatchObject(bossAt);
    expect([boss.scaleX, boss.scaleY]).toEqual([-1, 1]);
    expect([hero.scaleX, hero.scaleY]).toEqual([0.75, 0.75]);
    expect(level.realHero).toBe(boss);
    expect(level.realBoss).toBe(hero);
    run.h.tapNode(levelNode(run, 'shootBtn'));
    const b = levelNode(run, 'bulletRoot').children[0]!;
    // fired in the step of the tap, and moved once since
    const muzzle = levelNode(run, 'heroBulletPos2');
    // Bullets move 6 px a step, so taking one move off gives the muzzle's x; the two steps below
    // add 12.
    expect([b.x - 6, b.y]).toEqual([muzzle.x, muzzle.y]);
    expect([b.scaleX, b.scaleY]).toEqual([-1, 1]);
    const x = b.x;
    run.h.step(2);
    expect(b.x).toBe(x + 12);
    run.h.stepUntil(() => run.state() !== gameState.play, 200);
    expect(run.state()).toBe(gameState.win);
    // The node named hero now plays the enemy, so the win hides it and leaves boss standing.
    expect(hero.active).toBe(false);
    expect(boss.active).toBe(true);
  });

  it('a tank released 200 px or more from the other slides back in 0.1 s; nothing changes', () => {
    const run = startLevel('95');
    const level = levelScript(run, level_95);
    const hero = levelNode(run, 'hero');
    const boss = levelNode(run, 'boss');
    const start = { x: hero.x, y: hero.y };
    const p = run.h.screenPointOf(boss);
    // 200 px short of the enemy's place
    dragOnto(run, 'hero', { x: p.x - 200, y: p.y });
    // Proves that the tank did follow the finger before it slides back.
    expect(hero.x).toBeGreaterThan(start.x + 300);
    // Seven steps at 60 a second are about 0.117 s, just over the slide's 0.1 s.
    run.h.step(7);
    expect(hero.position).toMatchObject(start);
    expect(level.isBig).toBe(false);
    expect(level.realHero).toBe(hero);
    expect([hero.scaleX, hero.scaleY]).toEqual([-0.75, 0.75]);
  });
});
