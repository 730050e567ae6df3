/*
 * Drives the hero through the on-screen buttons and the keyboard and checks which commands reach
 * it. controls() starts level 1 and wraps the hero's methods in spies, and press() and release()
 * send touches at the place where a button is on the screen. The tests then read the spies' call
 * counts, the hero's direction and the control's own flags. They cover held and repeated input,
 * hidden buttons, the lock, swapped directions, the automatic run and the layout on wide screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode, Widget, type Node } from '@engine';
import { gameState, moveDirection } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { rockerNode } from '@game/xml/rockerNode';
import { startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

/** Level 1 in play with the hero standing; the hero's commands are spied on. */
function controls(frame?: { width: number; height: number }) {
  const w = startWorld('1', { frame });
  w.h.seconds(1.5);
  // The spies still call the real methods, so the hero moves as usual. They are set after the
  // start, so calls made during it are not counted.
  const spy = {
    moveLeft: vi.spyOn(w.hero, 'moveLeft'),
    moveRight: vi.spyOn(w.hero, 'moveRight'),
    moveEnd: vi.spyOn(w.hero, 'moveLeftEnd'),
    jump: vi.spyOn(w.hero, 'jump'),
    fly: vi.spyOn(w.hero, 'fly'),
  };
  return { ...w, spy };
}

/**
 * The finger number ties a release to its press, so both must use the same one. The step lets the
 * game handle the touch before the test goes on.
 */
function press(w: WorldRun, node: Node, finger: number): void {
  const p = w.h.screenPointOf(node);
  w.h.touchStart(finger, p.x, p.y);
  w.h.step();
}

function release(w: WorldRun, node: Node, finger: number): void {
  const p = w.h.screenPointOf(node);
  w.h.touchEnd(finger, p.x, p.y);
  w.h.step();
}

describe('the controls', () => {
  it('take two fingers at once: walking left while jumping', () => {
    const w = controls();
    press(w, w.rocker.m_btnLeft!.node, 1);
    press(w, w.rocker.m_btnJump!.node, 2);
    expect(w.hero.m_moveDirection).toBe(moveDirection.left);
    expect(w.spy.jump).toHaveBeenCalledTimes(1);
    expect(w.hero.m_speed.y).toBeGreaterThan(0);
    release(w, w.rocker.m_btnJump!.node, 2);
    expect(w.hero.m_moveDirection).toBe(moveDirection.left);
  });

  it('turn the hero to the later of two held directions; either release stops it', () => {
    const w = controls();
    press(w, w.rocker.m_btnRight!.node, 1);
    press(w, w.rocker.m_btnLeft!.node, 2);
    expect(w.hero.m_moveDirection).toBe(moveDirection.left);
    // Letting go of right clears both flags although finger 2 still holds left, so the hero stops
    // instead of walking on to the left.
    release(w, w.rocker.m_btnRight!.node, 1);
    expect(w.hero.m_moveDirection).toBe(moveDirection.none);
    expect([w.rocker.m_touchLeftBtnFlag, w.rocker.m_touchRightBtnFlag]).toEqual([false, false]);
  });

  it.each([
    ['A', KeyCode.a, 'moveLeft'],
    ['the left arrow', KeyCode.left, 'moveLeft'],
    ['D', KeyCode.d, 'moveRight'],
    ['the right arrow', KeyCode.right, 'moveRight'],
    ['W', KeyCode.w, 'jump'],
    ['the up arrow', KeyCode.up, 'jump'],
    ['F', KeyCode.f, 'fly'],
  ] as const)('answer %s once while it is held', (_k, code, command) => {
    const w = controls();
    w.h.keyDown(code);
    w.h.step();
    // A second key down with no key up between them acts like a keyboard's auto-repeat and must
    // not give a second command.
    w.h.keyDown(code);
    w.h.seconds(1);
    expect(w.spy[command]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the up arrow', KeyCode.up, 'jump', (r: rockerNode) => r.hideJumpBtn()],
    ['W', KeyCode.w, 'jump', (r: rockerNode) => r.hideJumpBtn()],
    ['the left arrow', KeyCode.left, 'moveLeft', (r: rockerNode) => r.hideLeftRightBtn()],
    ['D', KeyCode.d, 'moveRight', (r: rockerNode) => r.hideLeftRightBtn()],
  ] as const)('ignore %s while a level keeps its button hidden, and answer it once it is shown again', (_k, code, command, hide) => {
    const w = controls();
    hide(w.rocker);
    w.h.keyDown(code);
    w.h.seconds(0.5);
    expect(w.spy[command]).not.toHaveBeenCalled();
    // A held key is answered once, so it has to come up before the next key down can count as a
    // new press.
    w.h.keyUp(code);
    w.rocker.showJumpBtn();
    w.rocker.showLeftRightBtn();
    w.h.keyDown(code);
    w.h.step();
    expect(w.spy[command]).toHaveBeenCalledTimes(1);
  });

  it('repeat a held jump button after each landing, only in play', () => {
    const w = controls();
    press(w, w.rocker.m_btnJump!.node, 1);
    w.h.seconds(3);
    // a jump lasts 1.2 s; the repeat tries every 0.3 s and takes effect once the hero stands
    expect(w.spy.jump.mock.calls.length).toBeGreaterThan(3);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    const before = w.spy.jump.mock.calls.length;
    // The finger is still down, and at a try every 0.3 s about three would fall into this second
    // if the pause did not hold them back.
    w.h.seconds(1);
    expect(w.spy.jump.mock.calls.length).toBe(before);
  });

  it('end the repeat with showJumpBtn, but not with hideJumpBtn', () => {
    const w = controls();
    press(w, w.rocker.m_btnJump!.node, 1);
    w.rocker.hideJumpBtn();
    expect(w.rocker.m_touchJumpFlag).toBe(true);
    // Asking for 'up' swaps the shown button from m_btnJump to m_btnJumpUp, and the held press
    // ends with it.
    w.rocker.showJumpBtn('up');
    expect(w.rocker.m_touchJumpFlag).toBe(false);
    expect([w.rocker.m_btnJump!.node.active, w.rocker.m_btnJumpUp!.node.active]).toEqual([false, true]);
  });

  it('when locked, ignore left, right and jump, stop the hero and make follow-jump walkers jump once', () => {
    const w = controls();
    const checkJump = vi.fn();
    // Only a valid node, a kind string and checkJump are given; the cast gets this partial enemy
    // past the type check.
    w.data.addEnemyToArr({ node: { isValid: true }, m_kindStr: '10006-1', checkJump } as never);
    w.h.keyDown(KeyCode.d);
    w.h.step();
    // Locking stops the hero even though D is still held down.
    w.rocker.setOperationFlag(false);
    expect(w.hero.m_moveDirection).toBe(moveDirection.none);
    expect(checkJump).toHaveBeenCalledTimes(1);
    press(w, w.rocker.m_btnLeft!.node, 1);
    press(w, w.rocker.m_btnJump!.node, 2);
    expect([w.spy.moveLeft.mock.calls.length, w.spy.jump.mock.calls.length]).toEqual([0, 0]);
    // fly, F, W and the up arrow are not locked
    w.rocker.showFlyBtn();
    w.h.step();
    press(w, w.rocker.m_btnFly!.node, 3);
    w.h.keyDown(KeyCode.f);
    w.h.keyDown(KeyCode.w);
    w.h.keyDown(KeyCode.up);
    w.h.step();
    // Two flights come from the button and F, and two jumps from W and the up arrow; the earlier
    // press on the jump button added none.
    expect([w.spy.fly.mock.calls.length, w.spy.jump.mock.calls.length]).toEqual([2, 2]);
  });

  it('when swapped, walk right from the left button and A, exchange the arrows, and reverse a held press', () => {
    const w = controls();
    press(w, w.rocker.m_btnLeft!.node, 1);
    w.rocker.changeLeftRight();
    // The held press is turned round at once, without a new touch.
    expect(w.hero.m_moveDirection).toBe(moveDirection.right);
    expect([w.rocker.m_imgLeftIcon_r!.active, w.rocker.m_imgLeftIcon_l!.active]).toEqual([true, false]);
    expect([w.rocker.m_imgRightIcon_l!.active, w.rocker.m_imgRightIcon_r!.active]).toEqual([true, false]);
    release(w, w.rocker.m_btnLeft!.node, 1);
    expect(w.hero.m_moveDirection).toBe(moveDirection.none);
    press(w, w.rocker.m_btnLeft!.node, 1);
    expect(w.hero.m_moveDirection).toBe(moveDirection.right);
    release(w, w.rocker.m_btnLeft!.node, 1);
    w.h.keyDown(KeyCode.a);
    w.h.step();
    expect(w.hero.m_moveDirection).toBe(moveDirection.right);
  });

  it('during the automatic run, ignore presses and releases and push right at every tick', () => {
    const w = controls();
    w.rocker.automaticMoveRight();
    press(w, w.rocker.m_btnLeft!.node, 1);
    release(w, w.rocker.m_btnLeft!.node, 1);
    expect(w.spy.moveLeft).not.toHaveBeenCalled();
    w.h.seconds(1);
    // One press gives a single moveRight, so nine or more calls within a second can only come from
    // the repeating push.
    expect(w.spy.moveRight.mock.calls.length).toBeGreaterThanOrEqual(9);
    expect(w.hero.m_moveDirection).toBe(moveDirection.right);
    w.rocker.stopAutomaticMove();
    w.h.seconds(0.5);
    // Stopping the run does not clear the direction, so the hero keeps walking right until
    // something else stops it.
    expect(w.hero.m_moveDirection).toBe(moveDirection.right);
  });

  it('move the edge buttons 50 px inward on a screen wider than about 1.88 : 1', () => {
    const narrow = controls();
    const wide = controls({ width: 2436, height: 1125 });
    const margins = (w: WorldRun) =>
      ['m_btnLeft', 'm_btnRight', 'm_btnJump', 'm_btnJumpUp', 'm_btnFly'].map((b) => {
        // The buttons are looked up by field name, hence the cast. Each margin is read from the
        // side its widget is aligned to, so adding 50 means inward on either side.
        const wd = (w.rocker as unknown as Record<string, { node: Node }>)[b]!.node.getComponent(Widget)!;
        return wd.isAlignLeft ? wd.left : wd.right;
      });
    const base = margins(narrow);
    // 2436 x 1125 is about 2.17 : 1, over the limit. Left, right and jump move, while m_btnJumpUp
    // and m_btnFly keep their margins.
    expect(margins(wide)).toEqual([base[0]! + 50, base[1]! + 50, base[2]! + 50, base[3], base[4]]);
  });
});
