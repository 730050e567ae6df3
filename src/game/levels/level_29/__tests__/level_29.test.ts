/*
 * Checks level 29's lever and cord, its hidden blocks and its walker wave. The helpers look up the
 * map, root and script afresh on each call, so they follow the level the current test has started.
 * Some tests send level messages directly, others replay key events with playTape.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { solutionOf, startLevel } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';
import { level_29 } from '../level_29';

const map = (): mapNode => RoorCtl.GetInstance().m_mapNode as mapNode;
const root = (): Node => levelRoot('29');
const script = (): level_29 => root().getComponent(level_29)!;
const cord = (): Node => root().getChildByName('cord')!;
/**
 * resetSwitch adds the debris to the map node and not to the level root, so it is counted there.
 */
const debrisCount = (): number => map().node.children.filter((c) => c.name === 'destroyAnimationNode').length;
const walkers = (): number => map().m_createLayerNode!.children.filter((c) => c.name === 'enemyNode').length;

describe('level 29: the cord of the lever', () => {
  it('shows for 2 s per press, a second press restarting the wait, and goes in a puff of debris', () => {
    const run = startLevel('29');
    sendLevelMessage(run, '8', '2001');
    run.h.step(2);
    expect(cord().active).toBe(true);
    // The first press alone would end at 2 s. The second, at 1.5 s, cancels that timer and sets a
    // new end at about 3.5 s.
    run.h.seconds(1.5);
    sendLevelMessage(run, '8', '2001');
    run.h.seconds(1.5);
    // 3 s after the first press, 1.5 s after the second
    expect(cord().active).toBe(true);
    expect(debrisCount()).toBe(0);
    // Reaches 3.6 s, just past the restarted end.
    run.h.seconds(0.6);
    expect(cord().active).toBe(false);
    expect(debrisCount()).toBe(1);
  });

  it('stays for good once the hero has landed on the lever three times', () => {
    const run = startLevel('29');
    // the solution breaks the lever by its step 712
    playTape(run.h, { ...solutionOf('29'), steps: 712 });
    // With this false, resetSwitch returns before it hides the cord, so even 4 s more, twice
    // CORD_TIME, change nothing.
    expect(script().m_switchNode!.checkCanReset()).toBe(false);
    expect(cord().active).toBe(true);
    run.h.seconds(4);
    expect(cord().active).toBe(true);
    expect(debrisCount()).toBe(0);
  });
});

describe('level 29: the hidden blocks', () => {
  it('kill the hero one step after he reveals one, its spikes shown', () => {
    const run = startLevel('29');
    // a jump from too close to the first pipe
    const events: TapeEvent[] = [[0, 'down', 'right'], [88, 'down', 'up'], [89, 'up', 'up']];
    // Stays at -1 until the spikes show, so that only the first sighting is recorded.
    let revealedAt = -1;
    let step = 0;
    playTape(run.h, { about: '', steps: 200, events }, () => {
      if (revealedAt < 0 && root().getChildByName('stabs1')!.active) revealedAt = step;
      step++;
      return run.state() === gameState.lose;
    });
    expect(run.state()).toBe(gameState.lose);
    expect(revealedAt).toBeGreaterThan(0);
    // step was already raised in the callback that recorded revealedAt, so a difference of 1 means
    // the loss was seen in that same callback.
    expect(step - revealedAt).toBeLessThanOrEqual(1);
  });
});

describe('level 29: the walker wave', () => {
  it('comes once, five walkers 0.5 s apart', () => {
    const run = startLevel('29');
    sendLevelMessage(run, '8', '15-3');
    // at 0, 0.5 and 1 s after the message's frame
    run.h.seconds(1.1);
    expect(walkers()).toBe(3);
    // Makes 2.6 s in all, past the fifth walker, due at 0.5 * 4 = 2 s.
    run.h.seconds(1.5);
    expect(walkers()).toBe(5);
    // The count now equals WAVE, so addGoods schedules nothing more.
    sendLevelMessage(run, '8', '15-3');
    run.h.seconds(0.6);
    expect(script().m_createEnemyCount).toBe(5);
    expect(walkers()).toBe(5);
  });

  it('does not come outside play, and can come later', () => {
    const run = startLevel('29');
    RoorCtl.GetInstance().setGameState(gameState.pause);
    sendLevelMessage(run, '8', '15-3');
    // spawnWalker checks for play when its timer fires, not when the message comes. The 3 s let
    // all five timers, the last due at 2 s, run out during the pause; none of them raises the
    // count, so a later message can still start a full wave.
    run.h.seconds(3);
    expect(walkers()).toBe(0);
    RoorCtl.GetInstance().setGameState(gameState.play);
    sendLevelMessage(run, '8', '15-3');
    run.h.seconds(3);
    expect(walkers()).toBe(5);
  });
});
