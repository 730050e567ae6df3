/*
 * Replays short input tapes on a headless harness and checks what the scene makes of them, step by
 * step. The first group builds small scenes for touches and for the errors of reading and playing;
 * the second holds the control keys and buttons of level 1. The stop callback of playTape often
 * doubles as a probe that samples state before each step. Program-wide state is reset before every
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Component, currentEngine, EventHandler, KeyCode, Node, registerComponentClass, type EventTouch } from '@engine';
import { moveDirection, MyConstans } from '@game/hub/MyConstans';
import { touchMove } from '@game/xml/elements/index';
import { startWorld } from '@tests/fixtures/world/worldHarness';
import { Harness } from '../index';
import { playTape, readTape, type InputTape, type TapeEvent } from '../inputTape';
import { resetProgram } from '../resetProgram';

const tape = (steps: number, ...events: TapeEvent[]): InputTape => ({ about: 'test', steps, events });

/** Counts the clicks a button hands to its wired handler, with the step they came in. */
class tapeProbe extends Component {
  public readonly clicks: [number, string][] = [];
  public btnClick_ok(_e: unknown, data: string): void {
    this.clicks.push([currentEngine().stepIndex, data]);
  }
}

/** A canvas with a 100 x 60 button "panel/ok" at (0, 0), wired to tapeProbe.btnClick_ok "yes". */
function buttonScene(): { h: Harness; probe: tapeProbe } {
  registerComponentClass('tapeProbe', tapeProbe);
  const h = new Harness();
  const canvas = h.bootCanvas();
  const panel = h.addBox(canvas, 'panel', 0, 0, 400, 300);
  const ok = h.addBox(panel, 'ok', 0, 0, 100, 60);
  const probe = panel.addComponent(tapeProbe);
  ok.addComponent(Button).clickEvents.push(new EventHandler(panel, 'tapeProbe', 'btnClick_ok', 'yes'));
  h.step();
  return { h, probe };
}

beforeEach(resetProgram);

describe('input tapes: touches', () => {
  // The window is 1334 x 750, so the canvas centre is at (667, 375), and the button reaches 50 to
  // either side and 30 up and down. An offset of (40, -20) hits it; 60 to the right misses it by
  // 10.
  it.each([
    ['a node path', 'Canvas/panel/ok', 1],
    ['a point on the button', [667 + 40, 375 - 20], 1],
    ['a point beside it', [667 + 60, 375], 0],
  ] as const)('a tap on %s reaches the button handler as often as it hits, in its step', (_what, target, clicks) => {
    const { h, probe } = buttonScene();
    const first = h.engine.stepIndex;
    expect(playTape(h, tape(6, [3, 'tap', target]))).toBe(6);
    // Tape step 3 is played by the fourth engine step, after those of 0, 1 and 2, so the handler
    // reads first + 4.
    expect(probe.clicks).toEqual(clicks ? [[first + 4, 'yes']] : []);
  });

  it('a drag moves a drag object with the finger and lets go the step after its last move', () => {
    const h = new Harness();
    const canvas = h.bootCanvas();
    const t = h.addBox(canvas, 'thing', 0, 0, 80, 80).addComponent(touchMove);
    t.m_leftPos = { x: -500, y: 0 };
    t.m_rightPos = { x: 500, y: 0 };
    h.step();
    const held: boolean[] = [];
    // The callback is asked before each step, so held[i] is the flag after i steps: the finger
    // lands in step 1, moves in 2 to 5 and lifts in 6, which gives true at 2 to 6 and false at 7.
    // The comma expression answers false, because the length that push returns would stop the
    // tape.
    playTape(h, tape(8, [1, 'drag', 'Canvas/thing', [667 + 150, 375 + 40], 4]), () => (held.push(t.m_touchBeginFlag), false));
    expect([t.node.x, t.node.y]).toEqual([150, 0]);
    expect(held).toEqual([false, false, true, true, true, true, true, false]);
  });

  it('a pinch puts two fingers down either side of its centre and spreads them to its width', () => {
    const h = new Harness();
    const canvas = h.bootCanvas();
    const pad = h.addBox(canvas, 'pad', 0, 0, 600, 400);
    const fingers = new Map<number, { x: number; ended: boolean }>();
    pad.on(Node.EventType.TOUCH_START, (e: EventTouch) => void fingers.set(e.getID(), { x: e.getLocation().x, ended: false }));
    pad.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => void (fingers.get(e.getID())!.x = e.getLocation().x));
    pad.on(Node.EventType.TOUCH_END, (e: EventTouch) => void (fingers.get(e.getID())!.ended = true));
    // Around centre x 667 the fingers land at 617 and 717, move out by a third of 100 pixels in
    // each of steps 3, 4 and 5, and lift in step 6.
    playTape(h, tape(10, [2, 'pinch', 'Canvas/pad', 100, 300, 3]));
    expect([...fingers.values()]).toEqual([
      { x: 667 - 150, ended: true },
      { x: 667 + 150, ended: true },
    ]);
  });

  it.each([
    ['an unknown action', { about: 'x', steps: 5, events: [[0, 'swipe', 'Canvas']] }, /event 0: unknown action "swipe"/],
    ['an unknown button', { about: 'x', steps: 5, events: [[0, 'press', 'duck']] }, /unknown button "duck"/],
    ['events out of order', { about: 'x', steps: 5, events: [[3, 'up', 'up'], [1, 'down', 'up']] }, /event 1 at step 1 comes after step 3/],
    ['an event past the end', { about: 'x', steps: 5, events: [[5, 'tap', [1, 1]]] }, /past the tape's 5 steps/],
    ['a drag of no moves', { about: 'x', steps: 5, events: [[0, 'drag', [1, 1], [2, 2], 0]] }, /whole count of moves/],
    ['no steps', { about: 'x', events: [] }, /needs "about"/],
  ])('reading refuses %s', (_what, json, message) => {
    expect(() => readTape(json)).toThrow(message);
  });

  // These tapes skip readTape and are well formed anyway; they fail when the event's step is
  // reached, because nodes, earlier presses and control buttons are looked up only then.
  it.each([
    ['a missing node', tape(3, [1, 'tap', 'Canvas/nothing']), /no node "Canvas\/nothing" at step 1/],
    ['a release without a press', tape(3, [1, 'release', 'jump']), /"jump" released at step 1 without a press/],
    ['a scene without controls', tape(3, [0, 'press', 'left']), /no "left" button at step 0/],
  ])('playing stops with an error on %s', (_what, t, message) => {
    const { h } = buttonScene();
    expect(() => playTape(h, t)).toThrow(message);
  });
});

describe('input tapes: the control buttons', () => {
  /** Level 1 in play, the hero standing, the hidden buttons shown. */
  function standing() {
    const w = startWorld('1');
    w.h.seconds(1.5);
    w.rocker.m_btnJumpUp!.node.active = true;
    w.rocker.m_btnFly!.node.active = true;
    return w;
  }

  it('"right" held walks the hero right until its release, and the walk stops there', () => {
    const w = standing();
    const x0 = w.hero.node.x;
    const seen: number[] = [];
    playTape(w.h, tape(41, [0, 'press', 'right'], [30, 'release', 'right']), () => (seen.push(w.hero.node.x), false));
    // seen[30] is sampled before the release goes in, after 30 steps of 300 / 60 = 5 pixels, so
    // 150 in all, give or take half a pixel. seen[31] follows the release step, and its equality
    // with the final x shows that the remaining steps add nothing.
    expect(seen[30]! - x0).toBeCloseTo(30 * (300 / 60), 0);
    expect(w.hero.m_moveDirection).toBe(moveDirection.none);
    expect(w.hero.node.x).toBe(seen[31]);
  });

  it.each([
    ['a key', tape(5, [0, 'down', 'right'])],
    ['a button', tape(5, [0, 'press', 'right'])],
  ] as const)('%s still held at the end stays held, or is let go in the next step when asked', (_what, t) => {
    const held = standing();
    playTape(held.h, t);
    held.h.step(3);
    expect(held.hero.m_moveDirection).toBe(moveDirection.right);
    const freed = standing();
    // With letGo the key-up or touch end is queued after the tape's last step, so the single step
    // below is what delivers it.
    playTape(freed.h, t, () => false, true);
    freed.h.step();
    expect(freed.hero.m_moveDirection).toBe(moveDirection.none);
    expect(freed.h.engine.input.isKeyDown(KeyCode.right)).toBe(false);
  });

  type Standing = ReturnType<typeof standing>;
  // a jump sets the rising speed; a fly push only adds its small one
  const jumped = (w: Standing): boolean => w.hero.m_speed.y > MyConstans.Num_jump / 2;
  it.each([
    ['left', (w: Standing) => w.hero.m_moveDirection === moveDirection.left],
    ['jump', jumped],
    ['jumpUp', jumped],
    ['fly', (w: Standing) => w.hero.m_speed.y > 0 && w.hero.m_speed.y <= MyConstans.Num_flyUp],
  ] as const)('"%s" pressed by its node reaches the hero', (button, heard) => {
    const w = standing();
    // Checked before the press as well, so a hero already in that motion cannot pass the test.
    expect(heard(w)).toBe(false);
    playTape(w.h, tape(2, [0, 'press', button]));
    expect(heard(w)).toBe(true);
  });
});
