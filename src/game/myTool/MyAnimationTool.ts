import {
  callFunc,
  delayTime,
  easeIn,
  fadeIn,
  hide,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
  v2,
  type Component,
  type FiniteTimeAction,
  type Label,
  type Node,
} from '@engine';

/** Seconds over which `labelChangeAnimation` counts. */
const COUNT_TIME = 0.8;
// The node's record of the count running on its label: a newer count replaces it.
const COUNT_RUN_KEY = 'MyAnimationTool.labelChange';

// One wiggle of the shake: to +angle, 0, −angle and 0, 0.05 s apiece (degrees).
function wiggles(angle: number): FiniteTimeAction[] {
  const one = (): FiniteTimeAction[] => [rotateTo(0.05, angle), rotateTo(0.05, 0), rotateTo(0.05, -angle), rotateTo(0.05, 0)];
  return [...one(), ...one(), ...one(), ...one(), ...one()];
}

/**
 * Ready-made node animations as the engine's node actions. Durations in seconds, angles in
 * degrees, offsets in design pixels. "Forever" animations run until the node's actions are
 * stopped; s is the node's x scale at the call, used for both axes.
 */
export class MyAnimationTool {
  /** Forever: to s + 0.1 in 0.1 s, to s − 0.1 in 0.2 s, back in 0.1 s, then 0.6 s still. */
  public static scaleAnimation_heartbeat(node: Node): void {
    const s = node.scaleX;
    node.runAction(repeatForever(sequence(scaleTo(0.1, s + 0.1), scaleTo(0.2, s - 0.1), scaleTo(0.1, s), delayTime(0.6))));
  }

  /** Forever: to (s + dx, s + dy) in `time`, back to (s, s) in `time`. */
  public static scaleAnimation_continue(node: Node, dx = -0.15, dy = -0.15, time = 0.5): void {
    const s = node.scaleX;
    node.runAction(repeatForever(sequence(scaleTo(time, s + dx, s + dy), scaleTo(time, s, s))));
  }

  /** Forever: five wiggles of ±`angle`, then `pause` seconds. */
  public static shakeAnimation(node: Node, pause = 5, angle = 8): void {
    node.runAction(repeatForever(sequence(...wiggles(angle), delayTime(pause))));
  }

  /** The shake's sequence once. */
  public static shakeAnimationOnec(node: Node, pause = 5, angle = 8): void {
    node.runAction(sequence(...wiggles(angle), delayTime(pause)));
  }

  /** Once: three hops of 30 up and back, 0.12 s each way, then 0.8 s still. */
  public static jumpAnimation(node: Node): void {
    const hop = (): FiniteTimeAction[] => [moveBy(0.12, 0, 30), moveBy(0.12, 0, -30)];
    node.runAction(sequence(...hop(), ...hop(), ...hop(), delayTime(0.8)));
  }

  /**
   * Shows the node and moves it in 0.5 s to the target's origin (taken into the node's parent
   * space); then puts it back where it started, hides it and calls `cb`.
   */
  public static moveToTarget(node: Node, target: Node, cb: (() => void) | null = null): void {
    const home = node.getPosition();
    const world = target.convertToWorldSpaceAR(v2(0, 0));
    const to = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    // An inactive node runs no actions: the callback (a reward, often) would never come.
    node.active = true;
    node.runAction(
      sequence(
        show(),
        moveTo(0.5, to),
        callFunc(() => node.setPosition(home)),
        hide(),
        callFunc(() => cb?.()),
      ),
    );
  }

  /** Forever: rotate by `angle` in `duration`. */
  public static rotateAnimation(node: Node, angle = 360, duration = 4): void {
    node.runAction(repeatForever(rotateBy(duration, angle)));
  }

  /** A stamp: from 30 lower, opacity 50 and scale 3 to its place, full opacity and s, in 0.3 s (scale eased in, rate 3). */
  public static sealAnimation(node: Node): void {
    const s = node.scaleX;
    node.y -= 30;
    node.opacity = 50;
    node.scale = 3;
    node.runAction(spawn(scaleTo(0.3, s).easing(easeIn(3)), fadeIn(0.3), moveBy(0.3, 0, 30)));
  }

  /** Forever: rotate to `a` in 1 s, then to `b` in 1 s (degrees). */
  public static wingAnimation(node: Node, a: number, b: number): void {
    node.runAction(repeatForever(sequence(rotateTo(1, a), rotateTo(1, b))));
  }

  /** Forever from (x, y): to (x, y + `offsetB`) in `duration`, then to (x, y + `offsetA`). */
  public static upDownMoveAnimation(node: Node, duration: number, offsetA: number, offsetB: number): void {
    const { x, y } = node;
    node.runAction(repeatForever(sequence(moveTo(duration, x, y + offsetB), moveTo(duration, x, y + offsetA))));
  }

  /** Forever: to (`xA`, y) in `duration`, then to (`xB`, y). */
  public static leftRightMoveAnimation(node: Node, duration: number, xA: number, xB: number): void {
    const { y } = node;
    node.runAction(repeatForever(sequence(moveTo(duration, xA, y), moveTo(duration, xB, y))));
  }

  /**
   * Counts the label from `from` to `to` one unit at a time over 0.8 s on the component's
   * one-shot timers (they stop with the component). Nothing when the two are equal. A newer
   * count on the same label replaces a running one.
   */
  public static labelChangeAnimation(owner: Component, label: Label, from: number, to: number): void {
    const n = Math.abs(to - from);
    if (!(n > 0) || !Number.isFinite(n)) return;
    const step = to > from ? 1 : -1;
    const run = {};
    const data = label.node.userData;
    data[COUNT_RUN_KEY] = run;
    for (let i = 0; i <= n; i++) {
      owner.scheduleOnce(() => {
        if (data[COUNT_RUN_KEY] !== run || !label.isValid) return;
        label.string = String(from + step * i);
        if (i >= n) delete data[COUNT_RUN_KEY];
      }, (i * COUNT_TIME) / n);
    }
  }
}
