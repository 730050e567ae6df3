// Level 117: each question block switches off the obstacle after it, the pipe's mouth and the
// pit's floor warp the hero, and the missile, the only way over the pit, passes once through the
// block it is launched from; the board on the pipe's mouth slides under the finger between its limits,
// and the spikes before the upside-down block kill.
import { describe, expect, it } from 'vitest';
import { BoxCollider, KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { mapLookat } from '@game/xml/mapLookat';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { level_117 } from '../level_117';

const level = (run: LevelRun): level_117 => levelScript(run, level_117);
/** the solution's jumps under the three blocks */
const BUMPS = [92, 192, 292];

describe('level 117: blocks and obstacles', () => {
  it.each([
    [0, 'dian1'],
    [1, 'dian2'],
    [2, 'dian3'],
  ])('a hero who misses block %d runs into %s', (missed, bar) => {
    const run = startLevel('117');
    // Leaves out the one jump under the missed block; the other jumps keep their steps.
    const jumps = BUMPS.filter((_, i) => i !== missed);
    expect(playUntilOutcome(run, runRight(400, jumps)), run.where()).toBe(gameState.lose);
    expect(levelNode(run, bar).active).toBe(true);
    for (const [i, name] of ['dian1', 'dian2', 'dian3'].entries()) {
      // Only the obstacles before the missed one are checked: the run ends at the missed one, so
      // the later blocks are not reached.
      if (i < missed) expect(levelNode(run, name).active, name).toBe(false);
    }
  });
});

describe('level 117: warps', () => {
  it('warps the hero at every entry of the mouth, and the floor sends him back and lets the view follow', () => {
    const run = startLevel('117');
    const hero = run.hero()!;
    // Two rounds, since the mouth must work at every entry and not only the first.
    for (let i = 0; i < 2; i++) {
      hero.node.setPosition(500, 100);
      sendLevelMessage(run, 'other', '1601');
      // The warp adds the hero's height to the marker's y, here 100, so he arrives above the
      // marker and not on its level.
      expect([hero.node.x, hero.node.y]).toEqual([2300, 100 + hero.node.height]);
    }
    const look = RoorCtl.GetInstance().m_mapNode!.getComponent(mapLookat)!;
    // Turned off first, so that the `true` below can only come from '1602' turning it on again.
    look.setMove(false);
    sendLevelMessage(run, 'other', '1602');
    expect([hero.node.x, hero.node.y]).toEqual([100, 100 + hero.node.height]);
    expect(look.isCanMove).toBe(true);
  });

  it('turns a fall into the pit into the way back to the start', () => {
    const run = startLevel('117');
    const hero = run.hero()!;
    hero.node.setPosition(2900, 300);
    // Nothing is sent by hand here: he falls from y 300 and the pit's floor has to fire by itself.
    // From x 2900, getting under 1000 within two seconds takes the warp, not a walk.
    run.h.stepUntil(() => hero.node.x < 1000, 120);
    expect(run.state()).toBe(gameState.play);
    expect(hero.node.x).toBe(100);
  });
});

describe('level 117: the missile', () => {
  it('is launched by landing on the upside-down block', () => {
    const run = startLevel('117');
    const missile = levelNode(run, 'missile');
    expect(missile.active).toBe(false);
    const hero = run.hero()!;
    hero.node.setPosition(2575, 400);
    // The drop from y 400 has to end in a landing on the block; no message is sent, so an active
    // missile proves the block's own trigger.
    run.h.stepUntil(() => missile.active, 120);
    expect(missile.active).toBe(true);
  });

  it('is the only way over the pit: the longest jump from its edge falls in', () => {
    const run = startLevel('117');
    const hero = run.hero()!;
    hero.node.setPosition(2600, 100);
    // A few steps to settle on the ground before the jump.
    run.h.step(5);
    run.h.keyDown(KeyCode.right);
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    // Coming out at x below 1000 means he touched the pit's floor and was sent back to the start;
    // a jump that cleared the pit would leave him to the right.
    expect(run.h.stepUntil(() => hero.node.x < 1000, 180)).toBe(true);
  });

  it('carries a hero who walks on with it from the block to the far side', () => {
    const run = startLevel('117');
    const hero = run.hero()!;
    const missile = levelNode(run, 'missile');
    hero.node.setPosition(2575, 300);
    run.h.stepUntil(() => missile.active, 120);
    // He waits until the missile is within 5 px of his own x, so that it is under him when he
    // starts walking.
    expect(run.h.stepUntil(() => Math.abs(missile.x - hero.node.x) < 5, 120)).toBe(true);
    run.h.keyDown(KeyCode.right);
    expect(run.h.stepUntil(() => hero.node.x > 3250, 180)).toBe(true);
    expect(run.state()).toBe(gameState.play);
    // flush with the block's top: he walked on at the height he stood
    expect(hero.node.y).toBeGreaterThan(150);
  });

  it('switches its box off only at its first meeting with the block on its path, for 0.2 s', () => {
    const run = startLevel('117');
    const missile = levelNode(run, 'missile');
    const box = missile.getComponent(BoxCollider)!;
    sendLevelMessage(run, 'other', '505');
    run.h.stepUntil(() => !box.enabled, 120);
    // The flag drops at the first meeting and nothing in the level script raises it again, which
    // is what limits the pass to one.
    expect(level(run).isInkuai).toBe(false);
    let off = 0;
    // The bound of 60 steps ends the loop even if the box never comes back. The expected count is
    // 0.2 s × 60 = 12 steps, with one step of leeway either way.
    while (!box.enabled && off < 60) {
      run.h.step();
      off++;
    }
    expect(off).toBeGreaterThanOrEqual(11);
    expect(off).toBeLessThanOrEqual(13);
    // still over the block: no second switch
    missile.x = levelNode(run, 'kuai').x;
    // The missile is put back over the block, where the boxes overlap again. Thirty steps are well
    // over the 0.2 s pass, and the box must still be on at the end.
    for (let i = 0; i < 30; i++) run.h.step();
    expect(box.enabled).toBe(true);
  });
});

describe('level 117: the board and the spikes', () => {
  /** the hero by the pipe, the view following him, so that the board on the pipe is on the screen */
  function byThePipe(): LevelRun {
    const run = startLevel('117');
    // '59-8' lets the camera move; the 30 steps after placing the hero give the view time to reach
    // him.
    sendLevelMessage(run, 'other', '59-8');
    run.hero()!.node.setPosition(1700, 100);
    run.h.step(30);
    return run;
  }

  it('slides the board with the finger, 2 px a move, and stops it at either limit', () => {
    const run = byThePipe();
    const board = levelNode(run, 'board');
    const slide = (dx: number): void => {
      // The board's screen point is read anew for each drag, because the last one may have moved
      // it. Half as many moves as pixels gives 2 px a move: 60 px take 30 moves.
      const from = run.h.screenPointOf(board);
      run.h.drag(from, { x: from.x + dx, y: from.y }, Math.abs(dx) / 2);
    };
    expect(board.x).toBe(2000);
    const from = run.h.screenPointOf(board);
    // The finger can only take hold of the board inside the screen, so its x must lie between 0
    // and 1334.
    expect(from.x).toBeGreaterThan(0);
    expect(from.x).toBeLessThan(1334);
    // The board starts at its right limit, so this drag does nothing. Then -60 gives 1940, -200
    // would give 1740 but stops at 1880, and +100 gives 1980, free of both limits. Its y stays 250
    // throughout.
    slide(60);
    expect(board.x).toBe(2000);
    slide(-60);
    expect(board.x).toBe(1940);
    slide(-200);
    expect(board.x).toBe(1880);
    slide(100);
    expect(board.x).toBe(1980);
    expect(board.y).toBe(250);
    expect(run.state()).toBe(gameState.play);
  });

  it('shows the spikes from the start, and a hero who drops on them dies', () => {
    const run = startLevel('117');
    const ci = levelNode(run, 'ci');
    // Checked before the hero is moved, so the spikes are not merely shown by his coming near.
    expect(ci.getChildByName('stab')!.active).toBe(true);
    run.hero()!.node.setPosition(ci.x, 200);
    run.h.stepUntil(() => run.state() !== gameState.play, 120);
    expect(run.state()).toBe(gameState.lose);
  });
});
