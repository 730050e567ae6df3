/*
 * Plays level 8 through simulated keys and checks the bump count, the princess, the boss and the
 * layout on a wide window. Each test starts a fresh level through setUp, walks the hero under a
 * block and jumps, then reads the level script's own fields.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { LAND_HEIGHT, level_8 } from '../level_8';
import { jump, walkTo } from './heroMoves';

const setUp = (frame?: { width: number; height: number }) => {
  const run = startLevel('8', frame ? { frame } : {});
  return { run, level: levelScript(run, level_8) };
};

/** The count of the title, as it reads. */
const count = (l: level_8): string => l.timeNumLabel!.string;

describe('level 8: the block under the title', () => {
  // The first block lowers the title's count from 30 to 2 in 28 bumps; the next takes its own
  // counter below zero, so the title stays at 2 and the spikes come out.
  it('counts 28 bumps, then shows the next block; the 29th bares its spikes and kills', () => {
    const { run, level } = setUp();
    walkTo(run, level.addBlock!.x);
    jump(run, 27);
    expect([count(level), level.twoBlock!.active]).toEqual(['3', false]);
    jump(run, 1);
    expect([count(level), level.twoBlock!.active, run.state()]).toEqual(['2', true, gameState.play]);
    jump(run, 1);
    expect(level.addBlock!.getChildByName('stabNode')!.active).toBe(true);
    expect(count(level)).toBe('2');
    expect(run.state()).toBe(gameState.lose);
  });
});

describe('level 8: thirty bumps bring the princess', () => {
  // the question mark of the title is an unseen block: it counts first or last alike
  it.each([
    ['the question mark first', true],
    ['the question mark last', false],
  ])('%s', (_what, markFirst) => {
    const { run, level } = setUp();
    const mark = (): void => {
      walkTo(run, level.oneBlock!.x);
      jump(run, 1);
      expect([level.questionMark!.active, level.oneBlock!.opacity]).toEqual([false, 255]);
    };
    // Opacity 0, not inactive: the hidden block must still collide to be bumped.
    expect([level.questionMark!.active, level.oneBlock!.opacity]).toEqual([true, 0]);
    if (markFirst) mark();
    walkTo(run, level.addBlock!.x);
    // Leaves 1 to go if the mark was bumped first, otherwise 2.
    jump(run, 28);
    walkTo(run, level.twoBlock!.x);
    jump(run, 1);
    expect([level.boss!.active, level.isStart]).toEqual([true, true]);
    // In this order the mark's own bump is the thirtieth and brings the princess.
    if (!markFirst) mark();
    expect([count(level), level.princess!.active]).toEqual(['0', true]);
    const princessAt = level.princess!.x;
    // She starts half her width past the right edge and moves left by her width plus 75, which
    // leaves her right side 75 px short of the edge.
    expect(princessAt).toBe(run.h.engine.view.getVisibleSize().width - 75 - level.princess!.width / 2);
    // The heart is placed only by the last step of her walk-in, so equal positions also show that
    // she has arrived.
    expect([level.loveNode!.x, level.loveNode!.y]).toEqual([princessAt, level.princess!.y]);
    // the block that called the boss counts no more: the count stays at 0 and she comes once
    walkTo(run, level.twoBlock!.x);
    jump(run, 1);
    expect([count(level), level.princess!.x]).toEqual(['0', princessAt]);
  });
});

describe('level 8: the boss', () => {
  it('walks its pace per frame in play only', () => {
    const { run, level } = setUp();
    // Called directly, so the test needs no 28 bumps first.
    level.callBoss();
    const boss = level.boss!;
    const x0 = boss.x;
    run.h.step(10);
    // The speed is negative: at -2 per frame, ten frames move him 20 px left.
    expect(boss.x).toBe(x0 + 10 * level.speedNum);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    run.h.step(10);
    expect(boss.x).toBe(x0 + 10 * level.speedNum);
  });

  it('kills the hero he walks into', () => {
    const { run, level } = setUp();
    level.callBoss();
    // From x = 1389 on a 1334-wide window to the hero at 150 is under 620 frames at 2 px each,
    // well within the limit.
    run.h.stepUntil(() => run.state() !== gameState.play, 1200);
    expect(run.state()).toBe(gameState.lose);
  });
});

describe('level 8: a room as wide as the window', () => {
  it.each([
    [1334, 0],
    [1624, 75],
  ])('at width %i the ground takes the window and the counted blocks move %i px right', (width, shift) => {
    const { level } = setUp({ width, height: 750 });
    expect(level.node.width).toBe(width);
    expect([level.LandBoxCollider!.size.width, level.LandBoxCollider!.size.height]).toEqual([width, LAND_HEIGHT]);
    // The title's hidden block is not shifted, so it stays on the question mark, which does not
    // move either.
    expect([level.addBlock!.x, level.twoBlock!.x, level.oneBlock!.x]).toEqual([520 + shift, 820 + shift, 650]);
    expect(level.boss!.x).toBe(width + level.boss!.width / 2);
  });
});
