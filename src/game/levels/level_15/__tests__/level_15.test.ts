/*
 * Bumps the blocks of level 15 and checks the answers: A to D bring out spikes and a cross, E
 * wins. The harness starts the level, and jumpUnder makes the hero bump the block at a given path.
 * The last test steps time to follow the sign's picture, which must stand still during a pause.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel } from '@tests/harness/levelRun';
import { jumpUnder } from '../../level_35/__tests__/jumpUnder';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_15 } from '../level_15';

/**
 * Pairs each wrong block's letter with its index in cuowuPos, where the cross goes: A is 0, D is
 * 3.
 */
const CANDIDATES = ['A', 'B', 'C', 'D'].map((c, i) => [c, i] as const);

describe('level 15: the most handsome man', () => {
  it.each(CANDIDATES)('a bump on block %s brings out its spikes, which kill, and crosses that answer', (c, i) => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    jumpUnder(run, `room/block${c}`);
    expect(levelNode(run, `room/block${c}/stabNode`).active).toBe(true);
    const cross = level.worngNode!;
    expect([cross.active, cross.x, cross.y]).toEqual([true, level.cuowuPos[i]!.x, level.cuowuPos[i]!.y]);
    expect(run.state()).toBe(gameState.lose);
  });

  it('the fifth block shows who made the game and wins', () => {
    const run = startLevel('15');
    jumpUnder(run, 'room/blockE');
    expect(levelNode(run, 'room/blockE/imgIcon').active).toBe(true);
    run.h.stepUntil(() => run.state() === gameState.win, 120);
    expect(run.state()).toBe(gameState.win);
  });

  it('every further wrong bump shows its spikes and moves the one cross there', () => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    // a hero the spikes do not harm, to bump on
    run.hero()!.isVincible = true;
    jumpUnder(run, 'room/blockA');
    jumpUnder(run, 'room/blockC');
    jumpUnder(run, 'room/blockA');
    expect(level.worngNode!.x).toBe(level.cuowuPos[0]!.x);
    // C was bumped before, yet the cross must leave A and come back to index 2, while the spikes
    // of both blocks stay out.
    jumpUnder(run, 'room/blockC');
    expect(['A', 'B', 'C', 'D'].map((c) => levelNode(run, `room/block${c}/stabNode`).active)).toEqual([true, false, true, false]);
    expect(level.worngNode!.x).toBe(level.cuowuPos[2]!.x);
    expect(run.state()).toBe(gameState.play);
  });

  it('the picture on the sign changes once a second, only in play', () => {
    const run = startLevel('15');
    const level = levelScript(run, level_15);
    const lady = level.adWomanSprite!;
    const seen = (): number => level.adWomanSpriteFrame.indexOf(lady.spriteFrame!);
    // A little over two seconds, so that the second change has happened by the time the count is
    // read.
    run.h.seconds(2.05);
    const count = level.timeCount;
    expect(count).toBeGreaterThanOrEqual(2);
    expect(seen()).toBe(count % 2);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    // Three changes would flip a cycle of two pictures, so a clock running on through the pause
    // would show in the picture as well as in the count.
    run.h.seconds(3);
    expect(level.timeCount).toBe(count);
    expect(seen()).toBe(count % 2);
    RoorCtl.GetInstance().setGameState(gameState.play);
    run.h.seconds(1);
    expect(seen()).toBe((count + 1) % 2);
  });
});
