/*
 * Drives the three-icon overlay built from its prefab, through taps, direct calls and simulated
 * time. Marking is judged by each icon's two child pictures and the running count, animation by
 * angles, positions and running actions.
 */
import { buildShowWangziMask } from '@content/prefabs/hud/index';
import { hudStage, place } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { showWangziMask } from '../showWangziMask';

afterEach(resetProgram);

function shownMask(): ReturnType<typeof hudStage> & { mask: showWangziMask } {
  const stage = hudStage();
  const mask = place(stage.h, stage.canvas, buildShowWangziMask()).getComponent(showWangziMask)!;
  // The prefab comes up hidden, so activating it here is what runs `onEnable` and starts the
  // animations.
  mask.node.active = true;
  return { ...stage, mask };
}

/** Each icon as "on" (its marked picture shows) or "off". */
const icons = (m: showWangziMask): string[] => m.m_imgIcon.map((i) => (i.children[0]!.active && !i.children[1]!.active ? 'on' : 'off'));
const picture = (m: showWangziMask, k: number) => m.node.getChildByName(`btnImg${k}`)!;

describe('the three-icon overlay', () => {
  it('starts hidden', () => {
    const { h, canvas } = hudStage();
    expect(place(h, canvas, buildShowWangziMask()).active).toBe(false);
  });

  it('tapping the same picture twice counts once; the third different picture hides the overlay', () => {
    const { h, mask } = shownMask();
    h.tapNode(picture(mask, 2));
    // The second tap finds `m_state[1]` already true and returns before counting, so the count
    // stays 1.
    h.tapNode(picture(mask, 2));
    expect([icons(mask), mask.m_stateTime]).toEqual([['off', 'on', 'off'], 1]);
    h.tapNode(picture(mask, 1));
    expect(mask.node.active).toBe(true);
    h.tapNode(picture(mask, 3));
    expect([icons(mask), mask.m_stateTime, mask.node.active]).toEqual([['on', 'on', 'on'], 3, false]);
  });

  // The index is `k - 1`: 0 gives −1 and 4 gives 3, both out of range, while 1.5 and NaN fail the
  // integer check.
  it.each([0, 4, 1.5, NaN])('ignores an icon number outside 1 to 3 (%f)', (k) => {
    const { mask } = shownMask();
    mask.changeImgFunc(k);
    expect([icons(mask), mask.m_stateTime]).toEqual([['off', 'off', 'off'], 0]);
  });

  it('while shown the icons turn 90° every 0.5 s and the background comes to (0, 433), then swings to −650 and back', () => {
    const { h, mask } = shownMask();
    const bg = mask.m_maskBg!;
    h.seconds(0.5);
    expect(mask.m_imgIcon.map((i) => Math.round(i.angle))).toEqual([90, 90, 90]);
    // Two seconds have now passed, the length of the entering move; each later 1.5 s step covers
    // one swing, ending at 3.5 s and 5 s.
    h.seconds(1.5);
    expect([Math.round(bg.x), Math.round(bg.y)]).toEqual([0, 433]);
    h.seconds(1.5);
    expect([Math.round(bg.x), Math.round(bg.y)]).toEqual([-650, 433]);
    h.seconds(1.5);
    expect([Math.round(bg.x), Math.round(bg.y)]).toEqual([0, 433]);
  });

  it('hidden, its animations stop', () => {
    const { h, mask } = shownMask();
    h.seconds(0.25);
    mask.node.active = false;
    h.step();
    // Showing it again starts fresh actions, so the second hide has something to stop; the angles
    // are read before any more time passes.
    mask.node.active = true;
    const angles = mask.m_imgIcon.map((i) => i.angle);
    mask.node.active = false;
    h.seconds(1);
    expect(mask.m_imgIcon.map((i) => i.angle)).toEqual(angles);
    expect(mask.m_imgIcon.every((i) => i.getNumberOfRunningActions() === 0)).toBe(true);
    expect(mask.m_maskBg!.getNumberOfRunningActions()).toBe(0);
  });
});
