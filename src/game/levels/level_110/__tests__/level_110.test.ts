/*
 * Plays level 110 through the test harness and checks its three moving blocks: the two lifts that
 * travel, rest and break, and the brick that sinks only once the first lift has broken. Triggers
 * are sent as messages instead of being walked into, so each timing counts from a known moment.
 * Blocks are looked up by name, and the waits fall just before and just after the expected
 * instant.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState, roleState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

/**
 * Gives null once the block has left the level, so tests that ask `isValid` afterwards keep the
 * node from an earlier call.
 */
const block = (n: number): Node | null => levelRoot().getChildByName(`block${n}`);

/** One jump straight up from where the hero stands, until he stands again and the brick may sink again. */
function jumpInPlace(run: LevelRun): void {
  // The key is held for a single step, so one press gives one jump.
  run.h.keyDown(KeyCode.up);
  run.h.step();
  run.h.keyUp(KeyCode.up);
  run.h.stepUntil(() => run.hero()!.m_playerState === roleState.stand && run.hero()!.m_speed.y === 0, 200);
  run.h.seconds(0.7);
}

describe('level 110', () => {
  it('the brick in the hole is solid until the lift has broken; then each landing sinks it 20 px and the ninth breaks it', () => {
    const run = startLevel('110');
    const brick = block(3)!;
    const top = brick.y;
    // Dropped from 60 px above the brick, with a second to land on it before the first jump.
    run.hero()!.node.setPosition(brick.x, top + 60);
    run.h.seconds(1);
    jumpInPlace(run);
    expect(brick.y).toBe(top);

    sendLevelMessage(run, '1', '110-4');
    // The slide and the rest take 0.5 s each, so block 1 breaks at 1.0 s: still there at 0.9 s,
    // gone at 1.1 s.
    run.h.seconds(0.9);
    expect(block(1)).not.toBeNull();
    run.h.seconds(0.2);
    expect(block(1)).toBeNull();

    for (let landing = 1; landing <= 8; landing++) {
      jumpInPlace(run);
      expect(brick.y).toBe(top - 20 * landing);
    }
    expect(brick.isValid).toBe(true);
    jumpInPlace(run);
    expect(brick.isValid).toBe(false);
  });

  it('the lift down travels 200 px in 0.5 s and breaks 0.5 s later; the lift up the same way upwards', () => {
    const run = startLevel('110');
    const down = block(1)!;
    const up = block(2)!;
    const [y1, y2] = [down.y, up.y];
    sendLevelMessage(run, '1', '110-4');
    sendLevelMessage(run, '1', '110-5');
    // 0.55 s is past the slide but inside the rest; the next checks fall at 0.95 s and 1.05 s, on
    // either side of the break.
    run.h.seconds(0.55);
    expect([down.y, up.y]).toEqual([y1 - 200, y2 + 200]);
    run.h.seconds(0.4);
    expect([down.isValid, up.isValid]).toEqual([true, true]);
    run.h.seconds(0.1);
    expect([down.isValid, up.isValid]).toEqual([false, false]);
  });

  it('the floor portal puts the hero on the tower\'s block, whose own trigger sends it up from under him onto the spikes', () => {
    const run = startLevel('110');
    sendLevelMessage(run, '1', '110-1');
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 120)).toBe(true);
    // 75 is the x of both the first teleport mark and block 2, so the hero was lost on the tower
    // and not at the start.
    expect(run.hero()!.node.x).toBe(75);
  });
});
