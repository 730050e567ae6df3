import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { level_94 } from '../level_94';

const START_X = 1000;
const STOP_X = 780;

/** A finger on the tube, moved by `dx` in `moves` equal moves, then lifted. */
function slide(run: LevelRun, dx: number, moves: number): void {
  const from = { x: 1150, y: 165 };
  run.h.drag(from, { x: from.x + dx, y: from.y }, moves);
}

describe('level 94: the tube', () => {
  it('let go of 219 px left, slides back over 0.2 s with the click', () => {
    const run = startLevel('94');
    const level = levelScript(run, level_94);
    const tube = level.tubeNode!;
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    slide(run, -219, 3);
    expect(sound).toHaveBeenCalledWith('a_btnClick', false, 0.3);
    expect(tube.x).toBeLessThan(START_X);
    run.h.seconds(0.25);
    expect(tube.x).toBe(START_X);
    expect(level.canMove).toBe(true);
  });

  it.each([
    // the move after the one that passed the stop sets it there and ends the drag
    ['past the stop and moved on', -320, 4, false],
    // let go of right after the move that passed the stop: placed, and still free to drag
    ['past the stop and let go of at once', -221, 1, true],
  ])('dragged %s, stays at 220 px left', (_, dx, moves, free) => {
    const run = startLevel('94');
    const level = levelScript(run, level_94);
    slide(run, dx, moves);
    run.h.seconds(0.5);
    expect(level.tubeNode!.x).toBe(STOP_X);
    expect(level.canMove).toBe(free);
  });

  it('caught again on its way back, follows the new drag and stays at its stop', () => {
    // the return used to go on under the new drag and leave the tube fixed at its start
    const run = startLevel('94');
    const level = levelScript(run, level_94);
    slide(run, -219, 1);
    slide(run, -150, 3);
    run.h.seconds(0.5);
    expect(level.tubeNode!.x).toBe(STOP_X);
    expect(level.canMove).toBe(false);
  });

  it('ignores rightward moves, and every move once fixed', () => {
    const run = startLevel('94');
    const tube = levelScript(run, level_94).tubeNode!;
    run.h.touchStart(1, 1150, 165);
    run.h.step();
    run.h.touchMove(1, 1250, 165);
    run.h.step();
    expect(tube.x).toBe(START_X);
    run.h.touchEnd(1, 1250, 165);
    slide(run, -320, 4);
    slide(run, -200, 2);
    expect(tube.x).toBe(STOP_X);
  });

  it.each([
    ['where it lies, is too far: the hero falls into the chasm', false, gameState.lose],
    ['slid over, is near enough to jump onto and cross', true, gameState.win],
  ])('the tube, %s', (_, slid, outcome) => {
    const run = startLevel('94');
    if (slid) slide(run, -320, 4);
    expect(playUntilOutcome(run, runRight(600, [63]))).toBe(outcome);
  });

  it('the signboard only grows under a finger', () => {
    const run = startLevel('94');
    const ad = levelScript(run, level_94).m_adNode!;
    const p = run.h.screenPointOf(ad);
    run.h.touchStart(1, p.x, p.y);
    run.h.step();
    expect(ad.scaleX).toBe(1.1);
    run.h.touchEnd(1, p.x, p.y);
    run.h.step();
    expect(ad.scaleX).toBe(1);
  });
});
