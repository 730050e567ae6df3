/*
 * Checks what becomes of a node's actions when the node leaves the live tree, is destroyed, or
 * belongs to a scene that is left. The moves here run at 60 pixels per second and a step is one
 * frame of 1/60 s, so x reads as the number of frames the action really ran. Tests that count held
 * actions ask the manager directly, since a still node alone would not prove that its actions were
 * let go.
 */
import { describe, expect, it } from 'vitest';
import { createScene, moveBy, Node } from '@engine';
import { createHarness } from '@tests/harness';

/**
 * Both scenes are registered but only 'a' is booted, so the node is live before any action starts.
 */
function twoScenes() {
  const h = createHarness();
  h.engine.director.registerScene('a', () => createScene('a').scene);
  h.engine.director.registerScene('b', () => createScene('b').scene);
  const canvas = h.boot('a').getChildByName('Canvas')!;
  const node = new Node('n');
  canvas.addChild(node);
  return { h, canvas, node };
}

describe('actions of a node out of the live tree', () => {
  it('pause while the node is detached and go on from there when it is added again', () => {
    const { h, canvas, node } = twoScenes();
    node.runAction(moveBy(1, 60, 0));
    h.step(30);
    node.removeFromParent();
    // Were these 20 frames counted, the resumed move would show 50 here instead of 30.
    h.step(20);
    expect(node.x).toBeCloseTo(30);
    canvas.addChild(node);
    h.step(30);
    expect(node.x).toBeCloseTo(60);
  });

  it('run on without a pause when the node is moved to another parent', () => {
    const { h, canvas, node } = twoScenes();
    const holder = new Node('holder');
    canvas.addChild(holder);
    node.runAction(moveBy(1, 60, 0));
    h.step(30);
    // The node is added to the new parent without being removed first; a lost frame would leave x
    // at 30.
    holder.addChild(node);
    h.step(1);
    expect(node.x).toBeCloseTo(31);
  });

  it('started on a detached node, wait for the node to join the tree', () => {
    const { h, canvas } = twoScenes();
    const fresh = new Node('fresh');
    fresh.runAction(moveBy(0.5, 30, 0));
    // 40 frames outlast the 0.5 s move, so an action running while detached would already have
    // reached 30.
    h.step(40);
    expect(fresh.x).toBe(0);
    canvas.addChild(fresh);
    h.step(30);
    expect(fresh.x).toBeCloseTo(30);
  });
});

describe('nothing keeps the actions of a node that is gone', () => {
  // Fault: an action started on a destroyed node was held by the manager for ever.
  it('an action started after destroy is not held', () => {
    const { h, node } = twoScenes();
    node.destroy();
    node.runAction(moveBy(1, 60, 0));
    expect(node.getNumberOfRunningActions()).toBe(0);
    h.step(2);
    expect(h.engine.actions.countFor(node)).toBe(0);
  });

  it('a destroyed node loses its running actions', () => {
    const { h, node } = twoScenes();
    node.runAction(moveBy(1, 60, 0));
    node.destroy();
    h.step(10);
    expect(node.x).toBe(0);
    expect(h.engine.actions.countFor(node)).toBe(0);
  });

  // Fault: a node taken out of a scene before the scene was left kept its actions in the manager.
  it('leaving the scene drops the actions of its detached nodes, not those of persistent roots', () => {
    const { h, canvas, node } = twoScenes();
    const kept = new Node('kept');
    h.scene.addChild(kept);
    h.engine.director.addPersistRootNode(kept);
    kept.runAction(moveBy(1, 60, 0));
    const child = new Node('child');
    // The child goes under the node before the node is detached, so the drop has to reach
    // descendants too.
    canvas.addChild(child);
    node.addChild(child);
    child.runAction(moveBy(1, 60, 0));
    node.runAction(moveBy(1, 60, 0));
    node.removeFromParent();
    h.boot('b');
    expect(h.engine.actions.countFor(node)).toBe(0);
    expect(h.engine.actions.countFor(child)).toBe(0);
    h.step(30);
    expect(kept.x).toBeCloseTo(30);
    // a node of the left scene added to the new one does not take its old actions up again
    h.scene.getChildByName('Canvas')!.addChild(node);
    h.step(30);
    expect(node.x).toBe(0);
  });
});
