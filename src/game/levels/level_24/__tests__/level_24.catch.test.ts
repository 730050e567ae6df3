/*
 * Checks when a solid hidden block catches level 24's falling spike board. A taped walk bumps one
 * block zero, one or two times and then leads the hero on under the board, where the catch decides
 * whether he lives. The last test sets the board's height and speed by hand, to show that the
 * catch depends on where the board stands at each step.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { adBoard, type blockNode } from '@game/xml/elements/index';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';
import { CATCH_BAND } from '../level_24';

/** The board of the running attempt's prefab. */
const findBoard = (): Node => levelNode('24', 'stabs1');

/**
 * The key is held for a single step.
 */
const jumpAt = (s: number): TapeEvent[] => [[s, 'down', 'up'], [s + 1, 'up', 'up']];

/** Walks under the block left of the board, jumps there `bumps` times, then walks on right. */
function bumpThenWalk(bumps: number): { steps: number; events: TapeEvent[] } {
  const events: TapeEvent[] = [[0, 'down', 'right'], [210, 'up', 'right']];
  // Jumps start 80 steps apart: two bumps press up at 211 and 291, both done before the walk
  // resumes at 380.
  for (let i = 0; i < bumps; i++) events.push(...jumpAt(211 + 80 * i));
  events.push([380, 'down', 'right']);
  return { steps: 520, events };
}

describe('level 24: the spike board', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('after %i bumps of a hidden block: caught above the hero %s', (bumps, caught) => {
    const run = startLevel('24');
    playTape(run.h, { about: '', ...bumpThenWalk(bumps) }, () => run.state() !== gameState.play);
    const block = DataCtl.GetInstance().getBlocks().get('1301-2') as blockNode;
    // Each bump moves the block on one kind, from hide to question to fixation, and only fixation
    // catches.
    expect(block.getBlockKind()).toBe([BlockKind.hide, BlockKind.question, BlockKind.fixation][bumps]);
    const b = findBoard();
    if (caught) {
      expect(b.y).toBe(CATCH_BAND.at);
      expect(b.getComponent(adBoard)!.m_dropOutFlag).toBe(false);
      expect(run.state()).toBe(gameState.play);
    } else {
      // it came down on the hero, under the board's far end
      expect(run.state()).toBe(gameState.lose);
      expect(b.y).toBeLessThan(CATCH_BAND.above);
    }
  });

  it('is not caught when it passes the band within one step', () => {
    const run = startLevel('24');
    // The shorter `steps` replaces the tape's 520: both jumps are done and the block is solid, but
    // the walk on at 380 has not begun.
    playTape(run.h, { about: '', ...bumpThenWalk(2), steps: 370 });
    const b = findBoard();
    const fall = b.getComponent(adBoard)!;
    // 20 px a step: from 398 it goes 378, 358, skipping 370–377
    b.y = 398;
    fall.m_speed.y = -1200;
    // Without gravity the speed stays at 1200 px/s, so each step remains 20 px.
    fall.setGravity(0);
    fall.gotoDropOut();
    run.h.step(4);
    expect(b.y).toBeLessThan(CATCH_BAND.above);
    // Still falling, so the catch did not stop it although the block was solid.
    expect(fall.m_dropOutFlag).toBe(true);
  });
});
