// Level 54: the battle panel; attack and defend end in the boss's charge, running sets it walking
// after the hero to its mark, where it dies once standing if he let the block fall.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { enemyNode, stabNode } from '@game/xml/elements/index';
import type { rockerNode } from '@game/xml/index';
import { playTape, type InputTape } from '@tests/harness/inputTape';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';

/**
 * Looked up afresh on each call, so a node that has left the tree gives null.
 */
const piece = (name: string): Node | null => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_54/${name}`);
/**
 * A missing hero compares as not dead.
 */
const dead = (run: LevelRun): boolean => run.hero()?.m_playerState === roleState.die;
/**
 * Button taps take a path from the Canvas, while piece starts at the map node.
 */
const button = (name: string) => `Canvas/mapNode/prefabLayer/level_54/select/${name}`;

/** Walks to the panel and presses `choice`, then the `after` events; runs until `until`. */
function choose(run: LevelRun, choice: string, after: InputTape['events'], steps: number, until?: () => boolean): void {
  const tape: InputTape = {
    about: `the panel, then ${choice}`,
    steps,
    events: [[0, 'down', 'right'], [290, 'up', 'right'], [300, 'tap', button(choice)], ...after],
  };
  // The tape stops early once `until` holds, so a predicate can also count the steps it was asked
  // about.
  playTape(run.h, tape, until);
}

describe('level 54', () => {
  it('stops the hero at the panel with his buttons gone', () => {
    const run = startLevel('54');
    playTape(run.h, { about: 'walk right', steps: 320, events: [[0, 'down', 'right']] });
    expect(piece('select')!.active).toBe(true);
    const x = run.hero()!.node.x;
    run.h.step(30);
    // The tape has no release for right, so an unchanged x means the panel holds him, not the end
    // of the input.
    expect(run.hero()!.node.x).toBe(x);
    const controls = RoorCtl.GetInstance().m_rockerNode as rockerNode;
    expect([controls.m_btnLeft!.node.active, controls.m_btnJump!.node.active]).toEqual([false, false]);
  });

  it('attack: "-1" rises to 180 and fades, and the boss charges 2.2 s after the press', () => {
    const run = startLevel('54');
    // 301 steps end the tape just after the press at 300.
    choose(run, 'atk', [], 301);
    const hp = piece('boss/hp')!;
    const boss = piece('boss')!;
    const bossX = boss.x;
    // This reaches step 401: the hero's 1 s lunge ends near 360 and the label's 0.5 s rise near
    // 390, while the charge is not due before 432.
    run.h.step(100);
    expect(hp.active).toBe(true);
    expect(hp.y).toBeCloseTo(180, 5);
    expect(hp.opacity).toBe(0);
    expect(boss.x).toBe(bossX);
    let steps = 0;
    playTape(run.h, { about: 'wait', steps: 200, events: [] }, () => (steps++, dead(run)));
    expect(dead(run)).toBe(true);
    // pressed at 300, checked from 401: the charge begins 132 steps after the press
    expect(steps).toBeGreaterThan(32);
    // The charge is a 1 s move, 60 steps, so 70 leaves ten to spare.
    expect(steps).toBeLessThan(32 + 70);
  });

  it('defend: the boss charges at once', () => {
    const run = startLevel('54');
    let steps = 0;
    // Here the count starts with the tape, so the 300 steps before the press are part of it.
    choose(run, 'def', [], 400, () => (steps++, dead(run)));
    expect(dead(run)).toBe(true);
    expect(steps).toBeLessThan(300 + 70);
  });

  // Left is held for 119 steps or 59, about 595 px or 295 px at 5 px a step, which decides whether
  // he passes under the block.
  it.each([
    ['lets the block fall and sees the boss die at its mark, leaving the spikes', 420, true],
    ['stops short of the block, and the boss jumps once at its mark and walks on to him', 360, false],
  ])('running back: a hero who %s', (_what, stopAt, dies) => {
    const run = startLevel('54');
    const boss = piece('boss')!.getComponent<enemyNode>('enemyNode')!;
    let jumps = 0;
    let wasUp = false;
    choose(run, 'run', [[301, 'down', 'left'], [stopAt, 'up', 'left']], 800, () => {
      const up = boss.node.isValid && boss.m_state === roleState.jump;
      // A jump lasts many steps, so only the change from not jumping to jumping is counted.
      if (up && !wasUp) jumps++;
      wasUp = up;
      return !boss.node.isValid || dead(run);
    });
    // The jump at the mark comes once in both cases, whether or not the block has fallen.
    expect(jumps).toBe(1);
    expect(!boss.node.isValid).toBe(dies);
    expect(dead(run)).toBe(!dies);
    // The spikes appear together with the boss's death, so they must stay hidden when it lives.
    expect(piece('stab')!.getComponent<stabNode>('stabNode')!.m_imgStab!.active).toBe(dies);
  });
});
