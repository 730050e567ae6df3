// Level 118: the view starts high, the gears toggle the spike row, the red question mark takes the
// bobbing walker with it.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

/**
 * Read afresh on each call, because the map node moves between the two checks of the view test.
 */
const mapY = (): number => RoorCtl.GetInstance().m_mapNode!.node.y;
const steps = (run: LevelRun, n: number): void => {
  for (let i = 0; i < n; i++) run.h.step();
};

describe('level 118: the view', () => {
  // The checkpoint must be set in "before", since the level's start() reads it to choose the
  // height. With one the map is already at -375, so "59-1" leaves it there; without one it travels
  // 300 px. The move lasts half a second, and 40 steps outlast it at 60 steps a second.
  it.each([
    ['without a checkpoint', null, -675],
    ['with a checkpoint', { x: 1500, y: 100 }, -375],
  ])('starts %s at y %d and drops to the usual height at "59-1"', (_, checkpoint, y) => {
    const run = startLevel('118', { before: (data) => checkpoint && data.setSaveFlagPos(checkpoint) });
    expect(mapY()).toBe(y);
    sendLevelMessage(run, 'other', '59-1');
    steps(run, 40);
    expect(mapY()).toBe(-375);
  });
});

describe('level 118: the gears', () => {
  it('toggles the spike row at each gear, so that the row shown at the start ends hidden', () => {
    const run = startLevel('118');
    const spikes = levelNode(run, 'spikes');
    const seen: boolean[] = [spikes.active];
    // The starting state is already in the list, so three messages give four entries. The index
    // counts from 0 and the gear names from 1: "3801-1" must hide "gear1".
    for (const [i, kind] of ['3801-1', '3801-2', '3801-3'].entries()) {
      sendLevelMessage(run, 'other', kind);
      seen.push(spikes.active);
      expect(levelNode(run, `gear${i + 1}`).active).toBe(false);
    }
    expect(seen).toEqual([true, false, true, false]);
  });

  // The second gear, at x 1020, brings the row back before the hero reaches it at x 1250. The two
  // runs differ only in the jump at 191.
  it('kills a hero who walks on after the second gear, not one who jumps the row', () => {
    expect(playUntilOutcome(startLevel('118'), runRight(300, []))).toBe(gameState.lose);
    const run = startLevel('118');
    expect(playUntilOutcome(run, runRight(300, [191]))).toBe(gameState.play);
  });
});

describe('level 118: the red question mark', () => {
  it('shows from the hidden block and takes the bobbing walker with it at a touch', () => {
    const run = startLevel('118');
    const walker = levelNode(run, 'walker');
    const red = levelNode(run, 'redQuestion');
    // the walker bobs 300 px up and down
    let top = walker.y;
    for (let i = 0; i < 60; i++) {
      run.h.step();
      top = Math.max(top, walker.y);
    }
    // The walker stands at y 100 and rises 300 px in 0.4 s, so one second of steps is sure to
    // include the top, 400.
    expect(top).toBeCloseTo(400, 0);
    playUntilOutcome(run, runRight(420, [191, 337]));
    expect(run.state(), run.where()).toBe(gameState.play);
    expect(red.active).toBe(false);
    // The red mark is also inactive before it is shown, so the walker's going is what proves the
    // touch counted.
    expect(walker.active).toBe(false);
  });

  it('does nothing at a touch before the block is bumped', () => {
    const run = startLevel('118');
    const hero = run.hero()!;
    const red = levelNode(run, 'redQuestion');
    hero.node.setPosition(red.x, 100);
    steps(run, 5);
    expect(levelNode(run, 'walker').active).toBe(true);
  });
});
