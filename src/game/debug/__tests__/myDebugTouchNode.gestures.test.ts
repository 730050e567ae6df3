/*
 * Sends synthetic touches to the gesture area and checks what it records, when it switches debug
 * mode on and which unlock sequences the build setting may hold. A short text such as "STS" is
 * played as swipes and taps. Where a touch ends decides its type: on the area it arrives as a
 * touch end and may count as a tap, off it as a cancel and may count as a swipe. The recorded
 * list, the hub's debug flag, the debug node and the storage show the outcome.
 */
import { Settings } from '@platform/config/index';
import { standInStartScene, hudStage } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import type { Harness } from '@tests/harness/index';
import { afterEach, describe, expect, it } from 'vitest';
import { DEBUG_STORAGE_KEY, debugUnlockSequence, isEnterableSequence, myDebugTouchNode } from '../myDebugTouchNode';
import { RoorCtl } from '../../hub/RoorCtl';

afterEach(resetProgram);

// The area is 200 x 200 at the window's centre (screen 567..767 x 275..475).
const C = { x: 667, y: 375 };

interface GestureStage {
  readonly h: Harness;
  readonly area: myDebugTouchNode;
  readonly debugNode: { active: boolean };
  /** runs gestures: T a tap, S a right swipe of 300, or [dx, dy] a touch ending off the area */
  play(gestures: string | readonly (readonly [number, number])[]): void;
}

function gestureStage(opts: { withStartScene?: boolean } = {}): GestureStage {
  const { h, canvas } = hudStage();
  const debugNode = h.addBox(canvas, 'debugNode', 0, 0, 10, 10);
  // Starts hidden, so that unlocking shows as a change of active.
  debugNode.active = false;
  if (opts.withStartScene ?? true) standInStartScene(h, canvas).m_debugNode = debugNode;
  const areaNode = h.addBox(canvas, 'myDebugTouchNode', 0, 0, 200, 200);
  const area = areaNode.addComponent(myDebugTouchNode);
  // Replaces the value the component took from the build setting when it was created, so the
  // gesture tests do not depend on that setting.
  area.m_unlockSequence = [2, 1, 2, 2, 1, 2, 2, 2, 1];
  // start attaches the touch listeners, so a frame must pass before gestures are played.
  h.step();
  // The touch starts at x 600, inside the area, and ends without a move event. With dx 300 it ends
  // at x 900, right of the edge at 767, which delivers a cancel instead of an end.
  const off = (dx: number, dy: number): void => {
    h.touchStart(0, 600, C.y);
    h.step();
    h.touchEnd(0, 600 + dx, C.y + dy);
    h.step();
  };
  const play: GestureStage['play'] = (gestures) => {
    if (typeof gestures !== 'string') {
      for (const [dx, dy] of gestures) off(dx, dy);
      return;
    }
    // Spaces just group the gestures for the reader; any other character than T counts as a swipe.
    for (const g of gestures.replace(/\s/g, '')) {
      if (g === 'T') h.tap(C.x, C.y);
      else off(300, 0);
    }
  };
  return { h, area, debugNode, play };
}

const stored = (h: Harness): string | null => h.storage.getItem(DEBUG_STORAGE_KEY);

describe('the hidden debug gesture', () => {
  // A tap is recorded when the tap counter goes to 1 and the list is not empty; the second in a
  // row does nothing, and the third empties the list and sets the counter to 0. So SSTTTST goes
  // [2], [2, 2], [2, 2, 1], unchanged, [], [2], [2, 1].
  it.each([
    ['a tap before any swipe', 'T', []],
    ['a swipe and a tap', 'ST', [2, 1]],
    ['a second tap in a row records nothing', 'STT', [2, 1]],
    ['three taps in a row after two swipes empty the sequence', 'SSTTT', []],
    ['a swipe resets the tap count', 'STSTS', [2, 1, 2, 1, 2]],
    ['a fourth tap after three starts a new count', 'SSTTTST', [2, 1]],
  ])('%s', (_name, gestures, recorded) => {
    const s = gestureStage();
    s.play(gestures);
    expect(s.area.recorded).toEqual(recorded);
  });

  // The rows sit on both sides of the limits: dx must be at least 250 and the vertical drift at
  // most 100 either way, with both limits included.
  it.each([
    ['249 to the right', [249, 0], []],
    ['250 to the right', [250, 0], [2]],
    ['250 to the right and 100 up', [250, 100], [2]],
    ['250 to the right and 101 up', [250, 101], []],
    ['250 to the right and 101 down', [250, -101], []],
    ['to the left', [-300, 0], []],
  ] as const)('a touch ending off the area %s', (_name, move, recorded) => {
    const s = gestureStage();
    s.play([move]);
    expect(s.area.recorded).toEqual(recorded);
  });

  it('counts a touch that ends on the area as a tap however far it went', () => {
    const s = gestureStage();
    s.play('S');
    s.h.touchStart(0, C.x, C.y);
    s.h.step();
    // This leaves the area, but the component does not listen for moves. The touch ends at x 717,
    // inside the right edge at 767, so it is a tap. The swipe played first is needed because a tap
    // on an empty list is not recorded.
    s.h.touchMove(0, C.x + 600, C.y + 300);
    s.h.step();
    s.h.touchEnd(0, C.x + 50, C.y);
    s.h.step();
    expect(s.area.recorded).toEqual([2, 1]);
  });

  it('a swipe that leaves the area still resets the tap count', () => {
    const s = gestureStage();
    s.play('ST');
    // onTouchCancel sets the tap counter to 0 before it measures the distance, so even this
    // rejected move lets the next tap count as a first one.
    s.play([[100, 200]]); // ends off the area, too high: no swipe
    s.play('T');
    expect(s.area.recorded).toEqual([2, 1, 1]);
  });

  it('switches debug mode on for nine matching gestures, shows the debug node and stores "true"', () => {
    const s = gestureStage();
    // Spells 2, 1, 2, 2, 1, 2, 2, 2, 1. check runs after a recorded tap, so the closing T is what
    // compares the list and then clears it.
    s.play('S T S S T S S S T');
    expect(RoorCtl.GetInstance().m_debug).toBe(true);
    expect(s.debugNode.active).toBe(true);
    expect(stored(s.h)).toBe('true');
    expect(s.area.recorded).toEqual([]);
  });

  it('a wrong ninth gesture empties the sequence and changes nothing', () => {
    const s = gestureStage();
    // The ninth gesture is a swipe where a tap is due, and a swipe does not run check. The T after
    // it becomes the tenth entry; check then finds 2 instead of 1 in ninth place.
    s.play('S T S S T S S S S T');
    expect(RoorCtl.GetInstance().m_debug).toBe(false);
    expect(s.debugNode.active).toBe(false);
    expect(stored(s.h)).toBeNull();
    expect(s.area.recorded).toEqual([]);
  });

  it('a tenth swipe is not recorded past nine', () => {
    const s = gestureStage();
    // An order that ends on a swipe is not confirmed by that swipe, so one more tap is needed to
    // start the comparison.
    s.area.m_unlockSequence = [2, 2, 2, 2, 2, 2, 2, 2, 2];
    s.play('SSSSSSSSS S T');
    // the tap after nine swipes is the tenth entry; the first nine match
    expect(RoorCtl.GetInstance().m_debug).toBe(true);
  });

  it('without a registered start scene only switches the flag in memory', () => {
    const s = gestureStage({ withStartScene: false });
    s.play('S T S S T S S S T');
    expect(RoorCtl.GetInstance().m_debug).toBe(true);
    expect(s.debugNode.active).toBe(false);
    expect(stored(s.h)).toBeNull();
  });

  it('stops listening when destroyed', () => {
    const s = gestureStage();
    s.play('S');
    s.area.node.destroy();
    // The frame lets the destruction take effect and onDestroy remove the listeners; a tap still
    // heard would make the list [2, 1].
    s.h.step();
    s.play('T');
    expect(s.area.recorded).toEqual([2]);
  });
});

describe('the unlock sequence setting', () => {
  // The refused rows start with a tap, hold two taps side by side, or have three entries instead
  // of nine. Ending on a swipe is allowed.
  it.each([
    ['2,1,2,1,2,1,2,1,2', true],
    ['2,1,2,1,2,1,2,2,1', true],
    ['1,2,1,2,1,2,1,2,1', false],
    ['2,1,1,2,1,2,1,2,1', false],
    ['2,2,2,2,2,2,2,2,2', true],
    ['2,1,2', false],
  ])('%s can be entered: %s', (text, ok) => {
    expect(isEnterableSequence(text.split(',').map(Number))).toBe(ok);
  });

  it('takes the build setting and refuses one nobody could enter', () => {
    // Refusing a sequence logs through currentEngine, so an engine has to exist before the second
    // setting is read.
    hudStage();
    Settings.use({ VITE_DEBUG_UNLOCK_SEQUENCE: '2, 2, 1, 2, 1, 2, 1, 2, 1' });
    expect(debugUnlockSequence()).toEqual([2, 2, 1, 2, 1, 2, 1, 2, 1]);
    // Nine entries, but the first is a tap, so the built-in order is returned.
    Settings.use({ VITE_DEBUG_UNLOCK_SEQUENCE: '1,1,1,1,1,1,1,1,1' });
    expect(debugUnlockSequence()).toEqual([2, 1, 2, 2, 1, 2, 2, 2, 1]);
  });
});
