/*
 * Checks the self-running hero of level 26: which buttons remain, that he moves right without a
 * key, and that the automatic move ends with the level root.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { theControls } from '../../kit/traps/reactions';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

describe('level 26: the hero runs by himself', () => {
  it('with the left and right buttons gone and the left key ignored; the jump still works', () => {
    const run = startLevel('26');
    const controls = theControls()!;
    expect([controls.m_btnLeft!.node.active, controls.m_btnRight!.node.active, controls.m_btnJump!.node.active]).toEqual([false, false, true]);
    const x0 = run.hero()!.node.x;
    run.h.seconds(1);
    const x1 = run.hero()!.node.x;
    expect(x1 - x0).toBeGreaterThan(250);
    run.h.keyDown(KeyCode.left);
    run.h.seconds(0.5);
    // Half a second with left held must still gain over 120 px; if the key steered him, x would
    // fall below x1.
    expect(run.hero()!.node.x).toBeGreaterThan(x1 + 120);
    run.h.keyUp(KeyCode.left);
    run.h.keyDown(KeyCode.up);
    run.h.step(10);
    expect(run.hero()!.node.y).toBeGreaterThan(150);
  });

  it('and stops when the level is gone', () => {
    startLevel('26');
    const controls = theControls()!;
    expect(controls.m_automaticMoveFlag).toBe(true);
    // Destroying the root runs the script's onDestroy, whose stopAutomaticMove call clears the
    // flag.
    levelRoot('26').destroy();
    expect(controls.m_automaticMoveFlag).toBe(false);
  });
});
