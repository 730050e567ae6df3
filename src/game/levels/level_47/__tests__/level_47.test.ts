/*
 * Starts level 47 afresh for each test and drives it by messages and keys, then reads node
 * positions, active states and script flags. The bomb tests share a helper that brings the bomb
 * out first, since it follows nobody before that. The trigger test lets the released wave walk by
 * itself, while the block test makes the hero jump from below.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { DataCtl } from '@game/gameData/index';
import type { blockNode, enemyNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_47 } from '../level_47';

/** The bomb out and following, put at `x`. */
function bombAt(run: LevelRun, x: number) {
  sendLevelMessage(run, 'other', '502-2');
  // The slide out of the block lasts 0.2 s, and its callback moves the bomb to another parent and
  // sets the follow flag. Setting `x` sooner would be overwritten by the slide.
  run.h.seconds(0.3);
  const level = levelScript(run, level_47);
  expect(level.m_checkBombMoveFlag).toBe(true);
  const bomb = level.m_imgBomb!;
  bomb.x = x;
  return bomb;
}

describe('level 47: the bomb', () => {
  it('keeps step with the hero walking right, 5 px a frame, up to x 1612', () => {
    const run = startLevel('47');
    const bomb = bombAt(run, 1590);
    run.h.keyDown(KeyCode.right);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      run.h.step();
      seen.push(bomb.x);
    }
    // 1610 + 5 would be 1615, so the cap gives 1612, and it holds on the next frame.
    expect(seen).toEqual([1595, 1600, 1605, 1610, 1612, 1612]);
  });

  it('follows him left without a bound, and stays while he stands', () => {
    const run = startLevel('47');
    const bomb = bombAt(run, 10);
    run.h.keyDown(KeyCode.left);
    run.h.step(4);
    // Four frames of 5 px: 10 - 20 = -10; only the step to the right has a limit.
    expect(bomb.x).toBe(-10);
    run.h.keyUp(KeyCode.left);
    run.h.step(10);
    expect(bomb.x).toBe(-10);
  });
});

describe('level 47: the late triggers', () => {
  it('wake once, when the last walker of the wave reaches the start', () => {
    const run = startLevel('47');
    const level = levelScript(run, level_47);
    const area = levelNode(run, 'msg41_3');
    const land = levelNode(run, 'land1');
    const hidden = () => (DataCtl.GetInstance().getBlocks().get('1301-1') as blockNode).node;
    // The prefab builds this area inactive, while the block '1301-1' is hidden by the script's
    // `start()`.
    expect(area.active).toBe(false);
    expect(hidden().active).toBe(false);
    // out of the wave's way, on the ledge
    run.hero()!.node.setPosition(824, 300);
    sendLevelMessage(run, 'other', '41-1');
    const last = (DataCtl.GetInstance().getEnemys().get('10004-8') as enemyNode).node;
    // The flag falls in the frame the eighth walker is at or below y 160 and at or left of x 230.
    run.h.stepUntil(() => !level.m_checkEnemyMoveFlag, 900);
    expect(last.x).toBeLessThanOrEqual(230);
    expect(area.active).toBe(true);
    expect(levelNode(run, 'bridge').active).toBe(false);
    expect(hidden().active).toBe(true);
    run.h.seconds(1);
    expect(land.y).toBeLessThan(0);
    // once only: hidden again, the rule does not bring it back
    hidden().active = false;
    // (100, 100) satisfies both corner limits again, so only the spent flag keeps the rule from
    // running.
    last.setPosition(100, 100);
    run.h.step(5);
    expect(hidden().active).toBe(false);
  });
});

describe('level 47: the rising block', () => {
  it('stays at the first bump from below, then rises 10 px at each', () => {
    const run = startLevel('47');
    const riser = levelNode(run, 'riser');
    const hero = run.hero()!;
    hero.node.setPosition(riser.x, 100);
    run.h.step(5);
    const heights: number[] = [];
    for (let i = 0; i < 3; i++) {
      run.h.keyDown(KeyCode.up);
      // One frame of the key starts one jump; the second that follows lets the hero land before
      // the next.
      run.h.step();
      run.h.keyUp(KeyCode.up);
      run.h.seconds(1);
      heights.push(riser.y);
    }
    // The first bump only clears `m_firstBump`, so the block keeps the prefab's 250; the next two
    // add 10 each.
    expect(heights).toEqual([250, 260, 270]);
  });
});
