/*
 * Drives the pinch on the player's tank with simulated fingers, first with gestures that must not
 * grow it, then with one that must. The last test follows the growth through to the shot: the
 * tank's scale, the bullet's scale, the hit and the win.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { pinch } from '../../level_95/__tests__/duelGestures';
import { level_97 } from '../level_97';

describe('level 97: the pinch', () => {
  it.each([
    ['one finger moved far on the own tank', () => ['hero', 20, 200, 1] as const],
    ['two fingers spread on the enemy', () => ['boss', 20, 160, 2] as const],
    ['two fingers on the own tank kept close', () => ['hero', 10, 40, 2] as const],
  ])('%s grows nothing', (_, gesture) => {
    const run = startLevel('97');
    const [tank, from, to, fingers] = gesture();
    pinch(run, tank, from, to, fingers);
    expect(levelScript(run, level_97).isBig).toBe(false);
    expect(levelNode(run, 'hero').scaleX).toBeCloseTo(-0.75);
  });

  it('two fingers spread on the own tank grow it; the next hit wins, plain hits before or not', () => {
    const run = startLevel('97');
    const level = levelScript(run, level_97);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    // Set by hand to stand for earlier plain hits; it must still be 4 after the win, because the
    // grown tank's hit wins through isBig and is not added to the count.
    level.timeHit = 4;
    pinch(run, 'hero');
    expect(level.isBig).toBe(true);
    expect(sound).toHaveBeenCalledWith('a_mushroom', false, 0.3);
    // The growth takes 0.5 s, so after 0.6 s the scale has reached its end value and can be
    // compared exactly.
    run.h.seconds(0.6);
    const hero = levelNode(run, 'hero');
    expect([hero.scaleX, hero.scaleY]).toEqual([-1.2, 1.2]);
    run.h.tapNode(levelNode(run, 'shootBtn'));
    const b = levelNode(run, 'bulletRoot').children[0]!;
    expect([b.scaleX, b.scaleY]).toEqual([-1.2, 1.2]);
    run.h.stepUntil(() => run.state() !== gameState.play, 200);
    expect(run.state()).toBe(gameState.win);
    expect(level.timeHit).toBe(4);
    expect(levelNode(run, 'boss').active).toBe(false);
  });
});
