/*
 * Plays level 23 step by step to check when its traps act. The bridge and the spikes are set off
 * by sent messages, while the last test moves the hero by keys so that his own bump sets off the
 * spikes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_23 } from '../level_23';

afterEach(() => vi.restoreAllMocks());

const script = (): level_23 => levelScript('23', level_23);

describe('level 23', () => {
  it('breaks the bridge block after block: block i at 0.6 + 0.6 × i s', () => {
    const run = startLevel('23');
    // The nodes are kept from before the break, so that each can still be asked whether it is
    // valid.
    const row = script().m_blockNodeArr.map((b) => b.node);
    expect(row).toHaveLength(6);
    sendLevelMessage(run, '1', '1-1');
    const goneAt: (number | null)[] = row.map(() => null);
    // 240 steps are 4 s; the sixth block is due at 0.6 + 0.6 × 5 = 3.6 s, step 216.
    for (let step = 1; step <= 240; step++) {
      run.h.step();
      row.forEach((n, i) => {
        if (!n.isValid && goneAt[i] === null) goneAt[i] = step;
      });
    }
    // A block that never broke is still null, which counts as 0 here and fails, since even the
    // first is due at step 36.
    goneAt.forEach((s, i) => expect(Math.abs(s! - (0.6 + 0.6 * i) * 60)).toBeLessThanOrEqual(2));
  });

  it.each(['1301-1', '1301-2', '1301-3', '1301-4'])('shows the field\'s spikes one frame after hidden block "%s" speaks', (kind) => {
    const run = startLevel('23');
    const trap = script().m_trapNode1!;
    sendLevelMessage(run, '8', kind);
    // Still hidden right after the message: `setShown` takes effect on the next frame, not within
    // the call.
    expect(trap.active).toBe(false);
    run.h.step(1);
    expect(trap.active).toBe(true);
  });

  it('kills a hero who jumps in the field: the hidden block he bumps brings up the spikes', () => {
    const run = startLevel('23');
    const hero = run.hero()!.node;
    // straight onto the field over the unbroken bridge, then a jump under the second hidden block
    hero.setPosition(1380, 100);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => hero.x >= 1425);
    run.h.keyUp(KeyCode.right);
    run.h.keyDown(KeyCode.up);
    run.h.step(1);
    run.h.keyUp(KeyCode.up);
    expect(run.h.stepUntil(() => run.state() !== gameState.play, 120)).toBe(true);
    expect(script().m_trapNode1!.active).toBe(true);
  });
});
