/*
 * Drives the countdown overlay through simulated time and checks its number, its visibility, its
 * sound and its blocking of touches. The `overlay` helper builds a new stage and overlay for a
 * case, and its `shownAt` moves the clock on to a given second before reading the label. Times
 * within a case must therefore not go backwards. `resetProgram` runs after each case so that
 * shared program state does not leak into the next.
 */
import { Button } from '@engine';
import { buildCountDownNode } from '@content/prefabs/hud/index';
import { hudStage, place } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { countDownNode } from '../countDownNode';

afterEach(resetProgram);

function overlay(): ReturnType<typeof hudStage> & { cd: countDownNode; shownAt: (s: number) => string } {
  const stage = hudStage();
  const cd = place(stage.h, stage.canvas, buildCountDownNode()).getComponent(countDownNode)!;
  let t = 0;
  // the overlay's number `s` seconds after the first look, or "hidden"
  const shownAt = (s: number): string => {
    // Only the difference to the last look is played: `shownAt(0.95)` followed by `shownAt(1.05)`
    // advances 0.1 s. `t` starts at 0 when the overlay is built, not when a count begins.
    stage.h.seconds(s - t);
    t = s;
    return cd.node.active ? cd.m_lbTime!.string : 'hidden';
  };
  return { ...stage, cd, shownAt };
}

const countDowns = (effects: string[]): number => effects.filter((c) => c === 'audio/countDown').length;

describe('the countdown overlay', () => {
  it('starts hidden', () => {
    const { cd } = overlay();
    expect(cd.node.active).toBe(false);
  });

  it('setTimeCount(3) shows 3, 2 after 1 s, 1 after 2 s, and hides at 3 s, the sound once', () => {
    const { h, cd, shownAt, effects } = overlay();
    cd.setTimeCount(3);
    expect(shownAt(0)).toBe('3');
    // The looks fall 0.05 s on either side of each full second, which pins the moment of change
    // without resting on the exact frame.
    expect([shownAt(0.95), shownAt(1.05), shownAt(1.95), shownAt(2.05), shownAt(2.95), shownAt(3.05)]).toEqual(['3', '2', '2', '1', '1', 'hidden']);
    h.step();
    expect(countDowns(effects())).toBe(1);
  });

  it('takes every touch while shown: a button under it gets no click', () => {
    const { h, canvas, cd } = overlay();
    let clicks = 0;
    const under = h.addBox(canvas, 'under', 0, 0, 200, 200);
    under.addComponent(Button);
    under.on(Button.EventType.CLICK, () => (clicks += 1));
    // First among its siblings, the button lies beneath the overlay, so a shown overlay is hit
    // before it.
    under.setSiblingIndex(0);
    h.step();
    h.tapNode(under);
    // This first tap proves the button can be clicked while the overlay is hidden; otherwise the
    // unchanged count below would prove nothing.
    expect(clicks).toBe(1);
    cd.setTimeCount(3);
    h.step();
    h.tapNode(under);
    expect(clicks).toBe(1);
    h.seconds(3.1);
    h.tapNode(under);
    expect(clicks).toBe(2);
  });

  it.each([
    // [seconds into the first count at which setTimeCount(n) is called again, n, numbers seen each second after it]
    [0.5, 3, ['3', '2', '1', 'hidden']],
    [1.5, 3, ['3', '2', '1', 'hidden']],
    [2.5, 2, ['2', '1', 'hidden', 'hidden']],
    [1.2, 5, ['5', '4', '3', '2']],
  ])('called again %f s in with %i starts afresh: %j', (at, n, seen) => {
    const { cd, shownAt, effects } = overlay();
    cd.setTimeCount(3);
    shownAt(at);
    cd.setTimeCount(n);
    expect(cd.m_lbTime!.string).toBe(String(n));
    // The looks fall in the middle of each second after the second call. With 1.5 and 3 they come
    // at 2.0, 3.0, 4.0 and 5.0 s and read 3, 2, 1 and hidden; a leftover tick of the first count
    // would make the number fall too fast.
    expect(seen.map((_s, i) => shownAt(at + i + 0.5))).toEqual(seen);
    // One sound for each of the two calls, so a restart plays it again.
    expect(countDowns(effects())).toBe(2);
  });

  it('called again after it hid counts from the new value', () => {
    const { cd, shownAt } = overlay();
    cd.setTimeCount(1);
    expect(shownAt(1.5)).toBe('hidden');
    cd.setTimeCount(2);
    expect([shownAt(1.6), shownAt(2.6), shownAt(3.6)]).toEqual(['2', '1', 'hidden']);
  });

  it('its tick ends at 0: shown again by hand, the number stays and the overlay stays', () => {
    const { cd, shownAt } = overlay();
    cd.setTimeCount(1);
    expect(shownAt(1.5)).toBe('hidden');
    // Shown without a new `setTimeCount`: a tick still running would take the number below 0 or
    // hide the overlay again.
    cd.node.active = true;
    expect([shownAt(3), shownAt(6)]).toEqual(['0', '0']);
    expect(cd.m_timeCount).toBe(0);
  });

  it.each([0, -2])('setTimeCount(%i) hides it at once without a sound', (n) => {
    const { h, cd, effects } = overlay();
    cd.setTimeCount(n);
    h.step(2);
    expect(cd.node.active).toBe(false);
    expect(countDowns(effects())).toBe(0);
  });
});
