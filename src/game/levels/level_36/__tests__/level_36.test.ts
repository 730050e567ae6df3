/*
 * Drives level 36 in the headless harness and checks its rules frame by frame: how far a stick
 * must reach, when touches count, and what each trap does. Tests begin either from a fresh level
 * or from the recorded solution cut off at a given step, then act through real screen touches and
 * read the level's fields back. Since the stick grows 5 px a frame, the frame counts given to the
 * build helper are really lengths, so changing the growth speed or the recorded tape shifts most
 * numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '@engine';
import { roleState } from '@game/hub/MyConstans';
import { startLevel, solutionOf, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { DROP_LEAD, LASER_COVERED, LASER_OPEN, level_36, SLIDE, CHECKPOINT_SHIFT } from '../level_36';
import { BLOCKS } from '../prefab';

const level = (run: LevelRun) => levelScript(run, level_36);
const button = (run: LevelRun) => run.h.screenPointOf(level(run).buildBtnNode!);

/** Holds the build button for `frames` frames of growth, lets go and waits for the crossing to end. */
function build(run: LevelRun, frames: number): number {
  const at = button(run);
  run.h.touchStart(7, at.x, at.y);
  run.h.step(frames);
  // Read before the finger lifts, because the end of the crossing sets the width back to 0.
  const length = level(run).stick!.width;
  run.h.touchEnd(7, at.x, at.y);
  // isRuning is still false until the release is handled; without this frame the wait below could
  // end at once.
  run.h.step(1);
  run.h.stepUntil(() => !level(run).isRuning, 600);
  // The stick's collider shrinks to nothing when the crossing ends, so a hero with no block under
  // him needs these frames to start falling.
  run.h.step(20);
  return length;
}

/**
 * isEnd is checked too, as it stays true once the hero has dropped or touched the goal.
 */
const standing = (run: LevelRun): boolean => run.hero()!.m_playerState === roleState.stand && !level(run).isEnd;

/** The level played by its solution up to `step` (a crossing done, the hero standing). */
function playedTo(step: number): LevelRun {
  const run = startLevel('36');
  playTape(run.h, { ...solutionOf('36'), steps: step });
  return run;
}

describe('level 36: the stick against the gap', () => {
  // block 0's stick stands at x 390; block 1 spans 600 to 750, and the hero's foot is 20 px wide
  it.each([
    [38, 190, false],
    [42, 210, true],
    [57, 285, true],
    [72, 360, true],
    [78, 390, false],
  ])('a stick grown %i frames (%i px) leaves the hero on block 1: %s', (frames, length, stands) => {
    const run = startLevel('36');
    run.h.step(30);
    expect(build(run, frames)).toBe(length);
    // The hero stops with his centre at the tip, 390 plus the length, and needs 10 px either side:
    // 190 gives 580, so his foot ends at 590, short of 600; 360 gives 750, and half the foot still
    // rests on the block.
    expect(standing(run)).toBe(stands);
    if (stands) expect(level(run).stickNum).toBe(1);
    else expect(run.hero()!.m_playerState).toBe(roleState.drop);
  });

  it('grows again from nothing past its longest, the window height less 300', () => {
    const run = startLevel('36');
    const l = level(run);
    expect(l.stickMax).toBe(450);
    const at = button(run);
    run.h.touchStart(7, at.x, at.y);
    run.h.step(89);
    // The 90th frame would make 450, which already counts as too long, so 445 is the greatest
    // width ever seen.
    expect(l.stick!.width).toBe(445);
    run.h.step(1);
    expect(l.stick!.width).toBe(0);
    run.h.step(3);
    expect(l.stick!.width).toBe(15);
  });

  it('ignores the button while a crossing runs', () => {
    const run = startLevel('36');
    run.h.step(30);
    const at = button(run);
    run.h.touchStart(7, at.x, at.y);
    run.h.step(57);
    run.h.touchEnd(7, at.x, at.y);
    run.h.step(45);
    const l = level(run);
    expect(l.isRuning).toBe(true);
    const x = l.stick!.x;
    run.h.touchStart(8, at.x, at.y);
    run.h.step(5);
    // A press taken here would set isHold and let the stick grow while the hero is walking on it.
    expect(l.isHold).toBe(false);
    expect(l.stick!.x).toBe(x);
  });

  it('lets a finger lifted off the billboard end the held build: the stick grows on until pressed and let go again', () => {
    const run = startLevel('36');
    run.h.step(30);
    const l = level(run);
    const at = button(run);
    const ad = run.h.screenPointOf(l.ad!);
    run.h.touchStart(7, at.x, at.y);
    run.h.step(10);
    run.h.touchStart(8, ad.x, ad.y);
    // All three touch targets share isMoving. This lift clears it, so the button's own release is
    // passed over and isHold stays true: 30 frames at 5 px make 150.
    run.h.touchEnd(8, ad.x, ad.y);
    run.h.step(10);
    run.h.touchEnd(7, at.x, at.y);
    run.h.step(10);
    expect(l.isRuning).toBe(false);
    expect(l.isHold).toBe(true);
    expect(l.stick!.width).toBe(150);
    expect(l.stick!.angle).toBe(90);
  });
});

describe('level 36: the tricks on the way', () => {
  it('slides block 2 away once the hero crosses before it', () => {
    const run = startLevel('36');
    const block = level(run).blockArr[2]!;
    run.h.step(30);
    build(run, 57);
    // a stick that reached block 2 where it stood, and the hero falls where it was
    build(run, 66);
    // Exactly one slide is expected, however often the hero touches the area before the block.
    expect(block.x).toBe(BLOCKS[2]![0] + SLIDE.by);
    expect(run.hero()!.m_playerState).toBe(roleState.drop);
  });

  it('starts at the checkpoint with block 2 further on, the hero above the flag and the flag gone', () => {
    // The flag must be stored before loading, since the hero is placed in onLoad; its position is
    // relative to block 2.
    const run = startLevel('36', { before: (data) => data.setSaveFlagPos(new Vec2(100, 0)) });
    const l = level(run);
    const block = l.blockArr[2]!;
    expect(block.x).toBe(BLOCKS[2]![0] + CHECKPOINT_SHIFT);
    expect(l.saveFlagNode!.active).toBe(false);
    run.h.step(30);
    expect(run.hero()!.node.x).toBe(block.x + 100);
    // The hero is set 20 px above his place, and the landing that follows is what changes stickNum
    // from 0 to 2.
    expect(l.stickNum).toBe(2);
    expect(standing(run)).toBe(true);
  });

  it('drops the dropping 75 px ahead of a hero crossing near the cloud, and straight down once the cloud is dragged off', () => {
    const near = playedTo(571);
    const l = level(near);
    // the solution drags the cloud off first: put it back over the way
    l.cloud!.x = 1620;
    const seen: number[] = [];
    const at = button(near);
    near.h.touchStart(7, at.x, at.y);
    near.h.step(65);
    near.h.touchEnd(7, at.x, at.y);
    near.h.stepUntil(() => {
      // Only the first active frame counts: the dropping keeps its x while the hero walks on, so
      // the gap shrinks from 75.
      if (l.shit!.active && seen.length === 0) seen.push(l.shit!.x - near.hero()!.node.x);
      return near.hero()!.m_playerState === roleState.die;
    }, 400);
    expect(seen[0]).toBeCloseTo(DROP_LEAD, 0);

    const far = playedTo(571);
    const lf = level(far);
    build(far, 65);
    expect(lf.shit!.x).toBe(lf.cloud!.x);
    expect(standing(far)).toBe(true);
    expect(lf.stickNum).toBe(3);
  });

  it.each([
    ['a stick that ends on the small block drops the hero with it', 55, false],
    ['a stick that reaches block 5 carries the hero over the broken block', 84, true],
  ])('%s', (_, frames, stands) => {
    const run = playedTo(836);
    expect(level(run).stickNum).toBe(3);
    build(run, frames);
    // Block 4 goes in both cases, as touching it is enough; only the longer stick, 420 px against
    // 275, ends over something solid.
    expect(level(run).blockArr[4]!.active).toBe(false);
    expect(standing(run)).toBe(stands);
  });

  it('turns the laser off under the billboard and on again when it is dragged away', () => {
    const run = startLevel('36');
    const l = level(run);
    const laser = l.laser!;
    const drag = (dx: number): void => {
      // The point is taken anew for each drag, because the billboard has moved since the last one.
      const at = run.h.screenPointOf(l.ad!);
      run.h.drag(at, { x: at.x + dx, y: at.y });
    };
    drag(190);
    expect([laser.height, l.laserBoxCollider!.enabled]).toEqual([LASER_COVERED, false]);
    drag(300);
    expect([laser.height, l.laserBoxCollider!.enabled]).toEqual([LASER_OPEN, true]);
  });
});
