// A tap at the centre of every button a player sees reaches that button, through the engine's
// touch path, on every panel of the game and the development host's stand-ins.
import { afterEach, describe, expect, it } from 'vitest';
import { hitTestNode, Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { controls, dropStage, onScreen, openCase, pathOf, PANELS, STAND_INS, type Stage } from '@tests/fixtures/screens/screens';

afterEach(dropStage);

/** The controls whose centre a finger coming down there does not reach. */
function unreached(s: Stage, root: Node): string[] {
  const { h } = s;
  const missed: string[] = [];
  for (const c of controls(root)) {
    const at = h.screenPointOf(c);
    // a control scrolled out of its list or off the window is not one a player sees
    if (!onScreen(h, at) || !hitTestNode(c, at, h.engine.cameras)) continue;
    let reached = false;
    const seen = (): void => void (reached = true);
    c.on(Node.EventType.TOUCH_START, seen);
    h.touchStart(0, at.x, at.y);
    h.touchCancel(0, at.x, at.y);
    h.step();
    c.off(Node.EventType.TOUCH_START, seen);
    if (!reached) missed.push(pathOf(c));
  }
  return missed;
}

describe('a tap on a button reaches it', () => {
  it.each(PANELS.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const { s, root } = openCase('design', c);
    expect(controls(root).length).toBeGreaterThan(0);
    expect(unreached(s, root)).toEqual([]);
  });
});

describe('the video stand-in over the skip panel', () => {
  // The stand-in opens on the persistent root, in the world layer; the interface under it took its taps.
  it('answers 看完 with a key and closes, leaving the skip panel usable', () => {
    const { s, root } = openCase('design', STAND_INS[0]!);
    const keys = DataCtl.GetInstance().getKeyCount();
    s.h.tapNode(root.getChildByPath('content/yesBtnNode')!);
    s.h.seconds(1);
    expect(root.isValid).toBe(false);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(keys + 1);
    const skip = s.level().m_skipNode!;
    expect(skip.active).toBe(true);
    expect(unreached(s, skip)).toEqual([]);
  });
});
