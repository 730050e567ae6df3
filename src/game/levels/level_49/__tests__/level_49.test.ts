// Level 49: two screens, the gun from the question block, the sheep that takes five shots in a
// tunnel too low to jump it, the bridge that a late start finds lowered, and flying at the end.
import { describe, expect, it } from 'vitest';
import { Vec2, type Label, type Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import type { gameScene } from '@game/scenes/gameScene';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { rockerNode } from '@game/xml/index';
import { playTape, type InputTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

/**
 * Searches the current map at each call, so it also works after a respawn.
 */
const piece = (name: string): Node => RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_49/${name}`)!;
const camera = () => (RoorCtl.GetInstance().m_gameScene as gameScene).m_mainCameraFollow!.node;
/**
 * Keeps the recorded inputs before `steps` and adds `extra`; the 300 further steps give their
 * effects time to finish. A key release at or after the cut is dropped with the rest.
 */
const solutionUntil = (steps: number, extra: InputTape['events'] = []): InputTape => ({
  about: 'the solution, cut short',
  steps: steps + 300,
  events: [...solutionOf('49').events.filter((e) => e[0] < steps), ...extra],
});

/** Respawns the level with the hero at the checkpoint `x`. */
function respawnAt(run: LevelRun, x: number): void {
  // The checkpoint has to be set before the death for the new attempt to start there.
  DataCtl.GetInstance().setSaveFlagPos(new Vec2(x, 100));
  run.hero()!.gotoDie();
  // Waiting for the loss first matters: while the state is still play, the next wait would end at
  // once.
  run.h.stepUntil(() => run.state() === gameState.lose, 10);
  run.h.stepUntil(() => run.state() === gameState.play, 300);
}

describe('level 49', () => {
  it('holds the first screen until the hero reaches 1300, then never shows left of 1350', () => {
    const run = startLevel('49');
    // Stops at 1290, just short of the 1300 where the view is let go.
    playTape(run.h, { about: 'walk right', steps: 600, events: [[0, 'down', 'right']] }, () => run.hero()!.node.x >= 1290);
    expect(camera().x).toBe(0);
    // The tape is empty because right is still held from the one before, so the hero walks on past
    // 1300.
    playTape(run.h, { about: 'on', steps: 60, events: [] }, () => run.hero()!.node.x >= 1320);
    run.h.step(1);
    expect(camera().x).toBeGreaterThanOrEqual(1350);
  });

  it('kills a hero who meets the sheep in its tunnel without the gun', () => {
    const run = startLevel('49');
    playTape(run.h, { about: 'walk right', steps: 900, events: [[0, 'down', 'right']] }, () => run.state() === gameState.lose);
    expect(run.state()).toBe(gameState.lose);
    expect(run.hero()!.node.x).toBeGreaterThan(1900);
    // The sheep starts at 2300 and walks left, so they meet before that; the pit under the bridge
    // begins only at 2500, which rules out a fall.
    expect(run.hero()!.node.x).toBeLessThan(2300);
  });

  it('gives the gun at the question block; five shots kill the sheep and then it walks no more', () => {
    const run = startLevel('49');
    expect(piece('gun').active).toBe(false);
    const hp = piece('sheep/hp').getComponent('Label') as Label;
    const shown: string[] = [];
    // The stop check also samples the label, and does so before it looks at the sheep, so the
    // final '0/5' is recorded. Only changed texts are added, which leaves one entry for each shot.
    playTape(run.h, solutionUntil(262), () => {
      if (shown.at(-1) !== hp.string) shown.push(hp.string);
      return !piece('sheep').active;
    });
    expect(piece('sheep').active).toBe(false);
    expect(shown).toEqual(['5/5', '4/5', '3/5', '2/5', '1/5', '0/5']);
    const x = piece('sheep').x;
    // This message sets the sheep walking, but the script ignores it once the sheep's node is
    // inactive.
    sendLevelMessage(run, 'other', '48-3');
    run.h.step(30);
    expect(piece('sheep').x).toBe(x);
  });

  it('lowers the bridge at each of its messages in a normal run', () => {
    const run = startLevel('49');
    const bridge = piece('bridge');
    sendLevelMessage(run, 'other', '48-2');
    // The slide takes 0.8 s, or 48 steps, so 50 see it finished: 526 - 526 = 0.
    run.h.step(50);
    expect(bridge.y).toBeCloseTo(0, 5);
    sendLevelMessage(run, 'other', '48-2');
    run.h.step(50);
    // The message does not clear `only`, so a second one slides the bridge by another 526.
    expect(bridge.y).toBeCloseTo(-526, 5);
  });

  it.each([
    ['at 1850 exactly keeps the bridge up, for its message to lower', 1850, 526],
    ['beyond 1850 finds it lowered, and its message then does nothing', 1880, 0],
  ])('a hero back from a checkpoint %s', (_what, x, y) => {
    const run = startLevel('49');
    respawnAt(run, x);
    run.h.step(60);
    expect(run.hero()!.node.x).toBe(x);
    const bridge = piece('bridge');
    expect(bridge.y).toBeCloseTo(y, 5);
    sendLevelMessage(run, 'other', '48-2');
    run.h.step(60);
    expect(bridge.y).toBeCloseTo(0, 5);
  });

  it('drops the hanging spikes onto the road', () => {
    const run = startLevel('49');
    sendLevelMessage(run, 'other', '48-4');
    run.h.step(40);
    // 479 - 379 = 100, the height of the road; the slide's 0.6 s is 36 of the 40 steps.
    expect(piece('stab').y).toBeCloseTo(100, 5);
  });

  it('turns the jump into flying, and the next attempt has its jump button back', () => {
    const run = startLevel('49');
    const controls = () => RoorCtl.GetInstance().m_rockerNode as rockerNode;
    sendLevelMessage(run, 'other', '48-1');
    expect([controls().m_btnJump!.node.active, controls().m_btnFly!.node.active]).toEqual([false, true]);
    respawnAt(run, 1880);
    // The buttons belong to the shared controls, not to the level, so it is the old level's
    // `onDisable()` that swaps them back.
    expect([controls().m_btnJump!.node.active, controls().m_btnFly!.node.active]).toEqual([true, false]);
  });
});
