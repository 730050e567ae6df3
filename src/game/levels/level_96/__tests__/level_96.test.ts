/*
 * Plays the enemy tank's touch handling with simulated fingers on a running level and reads the
 * outcome from the script's fields and the scene's nodes. One test carries the taps through to the
 * win; the other checks that a cancelled touch and taps on the player's own tank leave the count
 * at its starting 3.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { tapTank } from '../../level_95/__tests__/duelGestures';
import { level_96 } from '../level_96';

describe('level 96: taps on the enemy', () => {
  it('three completed taps destroy the enemy and win without a shot', () => {
    const run = startLevel('96');
    const boss = levelNode(run, 'boss');
    tapTank(run, 'boss', 2);
    // Two taps take bossHealth from 3 to 1, so the next tap has to be the one that ends the duel.
    expect(levelScript(run, level_96).bossHealth).toBe(1);
    expect(boss.scaleX).toBe(1);
    tapTank(run, 'boss');
    expect(boss.active).toBe(false);
    expect(levelNode(run, 'brokenBoss').active).toBe(true);
    run.h.stepUntil(() => run.state() !== gameState.play, 120);
    expect(run.state()).toBe(gameState.win);
    expect(levelNode(run, 'bulletRoot').children).toHaveLength(0);
  });

  it('a touch that leaves the enemy and taps on the own tank never count', () => {
    const run = startLevel('96');
    const level = levelScript(run, level_96);
    const p = run.h.screenPointOf(levelNode(run, 'boss'));
    run.h.touchStart(3, p.x, p.y);
    run.h.step();
    expect(levelNode(run, 'boss').scaleX).toBeCloseTo(1.1);
    // Lifting 400 px to the side ends the touch as a cancel, whose handler restores the scale and
    // leaves bossHealth alone.
    run.h.touchEnd(3, p.x - 400, p.y);
    run.h.step();
    tapTank(run, 'hero', 5);
    expect(level.bossHealth).toBe(3);
    expect(levelNode(run, 'boss').scaleX).toBe(1);
    expect(levelNode(run, 'hero').scaleX).toBeCloseTo(-0.75);
  });
});
