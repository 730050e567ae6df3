/*
 * Plays level 114 through its own map: the walker reaches its lever unaided, and the hero is moved
 * by timed key tapes. One tape serves two tests, whole to pass the first pit and cut after four
 * events to leave the hero on the block.
 */
import { describe, expect, it } from 'vitest';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';

/** Onto the first block, off it at once, and on to the right. */
const PAST_FIRST_PIT = {
  about: 'past the first pit',
  events: [[0, 'down', 'right'], [139, 'down', 'up'], [140, 'up', 'up'], [178, 'up', 'right'], [204, 'down', 'right'], [204, 'down', 'up'], [205, 'up', 'up']] as TapeEvent[],
};

describe('level 114: levers and the walker', () => {
  it('lets the walker work the second lever: it dies on it and the second spike row goes, the first stays', () => {
    const run = startLevel('114');
    const walker = DataCtl.GetInstance().getEnemys().get('10001-1')!.node!;
    const [stab1, stab2] = [levelNode(run, 'stab1'), levelNode(run, 'stab2')];
    run.h.seconds(3);
    // Both must still stand at 3 s, so that the change seen at 8 s is the walker's doing on the
    // way and not the starting state.
    expect(walker.isValid && stab2.active).toBe(true);
    run.h.seconds(5);
    expect(walker.isValid).toBe(false);
    expect([stab1.active, stab2.active]).toEqual([true, false]);
  });

  it('clears the first row once the hero walks over the first lever', () => {
    const run = startLevel('114');
    const stab1 = levelNode(run, 'stab1');
    playTape(run.h, { ...PAST_FIRST_PIT, steps: 240 });
    expect(stab1.active).toBe(true);
    // The tape's last press of right has no release, so the hero walks on over the lever; x 1500
    // is still short of the row's centre at 1775.
    run.h.stepUntil(() => run.hero()!.node.x > 1500);
    expect(stab1.active).toBe(false);
  });
});

describe('level 114: the question blocks give way', () => {
  it('breaks the first block half a second after the hero lands on it, and drops a hero who stays', () => {
    const run = startLevel('114');
    const block = levelNode(run, 'block1');
    // onto the block, then stand still on it
    playTape(run.h, { about: 'onto the block', steps: 179, events: PAST_FIRST_PIT.events.slice(0, 4) });
    // At y 250 he stands on the block placed at y 200. The half second counts from this landing,
    // and the waits of 0.4 s and 0.2 s close in on it from both sides.
    run.h.stepUntil(() => run.hero()!.node.y === 250);
    run.h.seconds(0.4);
    expect(block.isValid).toBe(true);
    run.h.seconds(0.2);
    expect(block.isValid).toBe(false);
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 180)).toBe(true);
  });
});
