import { callFunc, delayTime, moveBy, repeat, repeatForever, rotateBy, rotateTo, sequence, type Node } from '@engine';

/** Repeats of a "forever" shake: a finite repeat, so the shake can still end on its own. */
const SHAKE_FOREVER = 100000;

/**
 * Small looping actions of the platform pages. Times in seconds, distances in design pixels,
 * angles in degrees.
 */
export const AnimeLib = {
  /**
   * A light bar that sweeps across `view` from left to right, again and again: the bar waits
   * `delay` s, crosses the view in `sweep` s, and starts again every `period` s (at least `sweep`).
   * The bar is drawn `widthScale` times its own width. `view` is expected to clip it (a mask).
   */
  effectBarAnim(bar: Node, view: Node, sweep: number, delay: number, widthScale: number, period: number): void {
    bar.stopAllActions();
    bar.scaleX = widthScale;
    const reach = (view.width + bar.width * widthScale) / 2;
    const from = -reach;
    bar.setPosition(from, bar.y);
    bar.runAction(
      sequence(
        delayTime(delay),
        callFunc(() =>
          bar.runAction(
            repeatForever(sequence(moveBy(sweep, 2 * reach, 0), callFunc(() => bar.setPosition(from, bar.y)), delayTime(Math.max(0, period - sweep)))),
          ),
        ),
      ),
    );
  },

  /**
   * Slides a side-panel bar out, sways it and slides it back, forever: from x = `x` it moves by
   * −`x` in 2d, sways about `angle` and settles, then moves back by +`x` in 2d; `d` in seconds.
   */
  sidePanelBar_LoopAction(node: Node, d: number, x: number, angle: number): void {
    node.stopAllActions();
    node.setPosition(x, 0);
    node.angle = 0;
    const sway = [-angle, angle, -angle, angle * 0.5, -angle * 0.5, angle * 0.25, 0].map((a) => rotateTo(d, a));
    node.runAction(
      repeatForever(
        sequence(delayTime(10 * d), moveBy(2 * d, -x, 0), delayTime(d), rotateTo(5 * d, angle), ...sway, delayTime(2 * d), moveBy(2 * d, x, 0), delayTime(20 * d)),
      ),
    );
  },

  /** Shakes a node by rotations of ±`angle`, `d` s each, then rests 2 s; once, or (nearly) forever. */
  shake(node: Node, d: number, angle: number, forever = false): void {
    node.stopAllActions();
    node.angle = 0;
    const once = sequence(
      rotateBy(d, -angle), rotateBy(d, 2 * angle), rotateBy(d, -2 * angle), rotateBy(d, 2 * angle), rotateBy(d, -2 * angle), rotateBy(d, angle),
      delayTime(2),
    );
    node.runAction(forever ? repeat(once, SHAKE_FOREVER) : once);
  },
};
