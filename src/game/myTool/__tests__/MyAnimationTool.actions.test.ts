/*
 * Runs the node animations on a harness and reads the node's scale, angle, position or opacity at
 * chosen moments. A case takes a fresh canvas with one node at (10, 20), starts an animation,
 * advances time in seconds or single steps, and compares the node with values worked out from the
 * durations. The count of running actions tells endless animations from those that finish.
 */
import { Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyAnimationTool } from '../MyAnimationTool';

function live(scale = 1): { h: Harness; node: Node; canvas: Node } {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const node = new Node('n');
  node.scale = scale;
  node.setPosition(10, 20);
  canvas.addChild(node);
  return { h, node, canvas };
}

describe('MyAnimationTool', () => {
  it('heartbeat: s + 0.1 at 0.1 s, s − 0.1 at 0.3 s, s at 0.4 s, still until 1 s, then again', () => {
    const { h, node } = live(2);
    MyAnimationTool.scaleAnimation_heartbeat(node);
    const at: number[] = [];
    // The waits add up to 0.1, 0.3, 0.4, 1 and 1.1 s, so the last reading is the peak of the
    // second beat.
    for (const t of [0.1, 0.2, 0.1, 0.6, 0.1]) {
      h.seconds(t);
      at.push(Math.round(node.scaleY * 100) / 100);
    }
    expect(at).toEqual([2.1, 1.9, 2, 2, 2.1]);
  });

  it('continue: to (s + dx, s + dy) in the half time and back, for ever', () => {
    const { h, node } = live(1);
    MyAnimationTool.scaleAnimation_continue(node, 0.1, 0.2, 0.5);
    h.seconds(0.5);
    expect([node.scaleX, node.scaleY].map((v) => Math.round(v * 100) / 100)).toEqual([1.1, 1.2]);
    h.seconds(0.5);
    expect(node.scaleX).toBeCloseTo(1);
    expect(node.scaleY).toBeCloseTo(1);
    h.seconds(10);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it('shake: five wiggles of ±angle in 1 s, then the pause; once ends after it', () => {
    const { h, node } = live();
    MyAnimationTool.shakeAnimation(node, 2, 8);
    h.seconds(0.05);
    expect(node.angle).toBeCloseTo(8);
    h.seconds(0.1);
    expect(node.angle).toBeCloseTo(-8);
    h.seconds(0.85);
    expect(node.angle).toBeCloseTo(0);
    // The 2 s pause plus the first 0.05 s leg of the next round brings the angle back to +8.
    h.seconds(2.05);
    expect(node.angle).toBeCloseTo(8);

    const other = live();
    MyAnimationTool.shakeAnimationOnec(other.node, 1, 8);
    // Five wiggles of 0.2 s and the 1 s pause end at 2 s, just before this.
    other.h.seconds(2.1);
    expect(other.node.getNumberOfRunningActions()).toBe(0);
  });

  it('jump: three hops of 30 and back at the start, then still', () => {
    const { h, node } = live();
    MyAnimationTool.jumpAnimation(node);
    let top = 0;
    // A step is 1/60 s, so 45 steps cover 0.75 s, a little more than the 0.72 s of the three hops.
    for (let i = 0; i < 45; i++) {
      h.step();
      top = Math.max(top, node.y);
    }
    // The peak is 20 + 30 = 50, but it comes at 0.12 s, between steps 7 and 8, so the highest
    // sampled value can fall short of it.
    expect(top).toBeGreaterThan(45);
    expect(top).toBeLessThanOrEqual(50);
    expect(node.y).toBeCloseTo(20);
    h.seconds(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('moveToTarget flies to the target origin in its parent space, comes home hidden and calls back', () => {
    const { h, node, canvas } = live();
    const holder = new Node('holder');
    holder.setPosition(100, 0);
    canvas.addChild(holder);
    const target = new Node('keyIcon');
    target.setPosition(50, 60);
    holder.addChild(target);
    // Starts inactive and invisible, so the flight only runs if the call itself activates the
    // node.
    node.active = false;
    node.visible = false;
    let done = 0;
    MyAnimationTool.moveToTarget(node, target, () => done++);
    // one step before the end: 29/30 of the way from (10, 20) to the target at (150, 60)
    h.step(29);
    expect(node.visible).toBe(true);
    expect(node.x).toBeCloseTo(10 + (140 * 29) / 30);
    expect(node.y).toBeCloseTo(20 + (40 * 29) / 30);
    expect(done).toBe(0);
    // Step 30 ends the 0.5 s move, and the return home, the hiding and the callback follow within
    // the same step.
    h.step();
    expect(done).toBe(1);
    expect(node.visible).toBe(false);
    expect([node.x, node.y]).toEqual([10, 20]);
  });

  it('seal: from 30 lower, opacity 50, scale 3 to its place, full opacity and its scale in 0.3 s', () => {
    const { h, node } = live(0.8);
    MyAnimationTool.sealAnimation(node);
    expect([node.y, node.opacity, node.scaleX]).toEqual([-10, 50, 3]);
    h.seconds(0.3);
    expect([node.y, node.opacity, node.scaleX, node.scaleY]).toEqual([20, 255, 0.8, 0.8]);
  });

  it('rotate, wing and up-down run for ever from the starting values', () => {
    const { h, node } = live();
    MyAnimationTool.rotateAnimation(node, -360, 2);
    h.seconds(1);
    expect(node.angle).toBeCloseTo(-180);

    const wing = live();
    MyAnimationTool.wingAnimation(wing.node, 20, -20);
    wing.h.seconds(1);
    expect(wing.node.angle).toBeCloseTo(20);
    wing.h.seconds(1);
    expect(wing.node.angle).toBeCloseTo(-20);

    const bob = live();
    MyAnimationTool.upDownMoveAnimation(bob.node, 0.5, -5, 15);
    bob.h.seconds(0.5);
    // The second offset is reached first: 20 + 15 = 35, then 20 − 5 = 15.
    expect(bob.node.y).toBeCloseTo(35);
    bob.h.seconds(0.5);
    expect(bob.node.y).toBeCloseTo(15);

    const side = live();
    MyAnimationTool.leftRightMoveAnimation(side.node, 0.5, -40, 40);
    side.h.seconds(0.5);
    // The x values are absolute positions, not offsets from the starting x of 10.
    expect([side.node.x, side.node.y]).toEqual([-40, 20]);
  });
});
