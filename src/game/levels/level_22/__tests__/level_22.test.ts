/*
 * Runs level 22 and drives it by level messages, then reads the outcome from the nodes under the
 * level's root. One group follows the standing missiles through `timeCallback`, by direct calls
 * and on the level's own timer. The other follows the letters, whose count matters only once
 * "22-2" has brought out the trap.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { missileNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';
import { level_22, LETTERS } from '../level_22';

const root = (): Node => levelRoot('22');
const script = (): level_22 => root().getComponent(level_22)!;
/**
 * Read afresh at each call, since ticks add missiles while a test runs.
 */
const standMissiles = (): Node[] => root().children.filter((c) => c.name === 'standMissile');
/** Reveals the letter blocks as a bump from below does. */
const reveal = (count: number): void => script().m_blockNodArr.slice(0, count).forEach((b) => b.bumpFrom('block'));
const sideMissilesShown = (): boolean[] => ['missileLeft', 'missileRight'].map((n) => root().getChildByName(n)!.active);

describe('level 22: the standing missiles', () => {
  it('the first is shown by "22-1", and the next comes on the 76th tick after it', () => {
    const run = startLevel('22');
    expect(standMissiles().map((n) => n.active)).toEqual([false]);
    sendLevelMessage(run, '1', '22-1');
    expect(standMissiles()[0]!.active).toBe(true);
    expect(standMissiles()[0]!.getComponent(missileNode)!.m_imgDialogBox!.active).toBe(true);
    // the ticks by hand: 75 × 0.2 sums to just under 15
    const level = script();
    // With the level's own timer stopped, only the calls below add to the count.
    level.unscheduleAllCallbacks();
    for (let i = 1; i <= 75; i++) level.timeCallback();
    expect(standMissiles().length).toBe(1);
    level.timeCallback();
    expect(standMissiles().length).toBe(2);
    expect(standMissiles()[1]!.active).toBe(true);
  });

  it('come every 15 s or so on the level\'s own timer, and none before "22-1" or after "22-3"', () => {
    const run = startLevel('22');
    sendLevelMessage(run, '1', '22-3');
    run.h.seconds(16);
    expect(standMissiles().filter((n) => n.active).length).toBe(0);
    sendLevelMessage(run, '1', '22-1');
    // "22-1" zeroes the count, so the 76th tick comes within 76 × 0.2 = 15.2 s: time for one more
    // missile, not for two.
    run.h.seconds(15.5);
    expect(standMissiles().length).toBe(2);
    sendLevelMessage(run, '1', '22-3');
    run.h.seconds(16);
    expect(standMissiles().length).toBe(2);
  });
});

describe('level 22: the letters', () => {
  it('all five shown while the trap is out: a countdown, then the side missiles; no more standing missiles', () => {
    const run = startLevel('22');
    sendLevelMessage(run, '1', '22-1');
    reveal(LETTERS.length);
    expect(script().m_blockNodArr.map((b) => b.m_lbTitle!.string).join('')).toBe('UDIE!');
    // the trap is not out yet: nothing starts
    run.h.seconds(1);
    expect(run.scene().m_countDownNodeScript!.node.active).toBe(false);
    sendLevelMessage(run, '4', '22-2');
    // Longer than one 0.2 s tick, so the timer has looked at the trap and the letters at least
    // once.
    run.h.seconds(0.3);
    expect(run.scene().m_countDownNodeScript!.node.active).toBe(true);
    expect(sideMissilesShown()).toEqual([false, false]);
    run.h.seconds(3);
    expect(sideMissilesShown()).toEqual([true, true]);
    run.h.seconds(15);
    // 19.3 s have passed since "22-1" and its flag is still set, but the tick that started the
    // countdown also unscheduled the timer.
    expect(standMissiles().length).toBe(1);
  });

  it('four of five start nothing', () => {
    const run = startLevel('22');
    sendLevelMessage(run, '4', '22-2');
    reveal(4);
    // Outlasts a tick plus the 3 s delay, so missiles set off by four letters would show by now.
    run.h.seconds(4);
    expect(sideMissilesShown()).toEqual([false, false]);
  });
});
