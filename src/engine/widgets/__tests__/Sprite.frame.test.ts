/*
 * Checks how a sprite gets its frame, how frame and node size affect each other, and which part of
 * a filled sprite is drawn. Frames are registered as recipes and loaded by path, so a test must
 * await `settle` before reading the result. Setting the node's size by hand switches the sprite to
 * custom mode, after which new frames leave the size alone.
 */
import { describe, expect, it } from 'vitest';
import { Node, Rect, Sprite, SpriteFrame, registerSpriteFrameRecipe } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const res = h.engine.resources;
  // The trimmed rect is smaller than the full 64 x 32, so trimmed and raw modes give different
  // sizes.
  registerSpriteFrameRecipe(res, 'kuai-2', 64, 32, () => {}, { rect: new Rect(4, 0, 56, 30) });
  registerSpriteFrameRecipe(res, 'role/1/1', 80, 120, () => {});
  const node = new Node('s');
  canvas.addChild(node);
  const sprite = node.addComponent(Sprite);
  return { h, node, sprite };
}

describe('sprite frames and size modes', () => {
  it.each([
    ['trimmed', [56, 30]],
    ['raw', [64, 32]],
    ['custom', [10, 10]],
  ] as const)('sizes the node in %s mode', async (mode, size) => {
    const { h, node, sprite } = setup();
    node.setContentSize(10, 10);
    // The mode is set after the size, because a size set by hand could itself switch the mode to
    // custom.
    sprite.sizeMode = mode;
    sprite.load('kuai-2');
    await h.settle();
    expect(sprite.spriteFrame?.name).toBe('kuai-2');
    expect([node.width, node.height]).toEqual(size);
  });

  it('keeps the previous frame when a load fails, and shows only the latest request', async () => {
    const { h, sprite } = setup();
    sprite.load('kuai-2');
    await h.settle();
    sprite.load('no/such');
    await h.settle();
    expect(sprite.spriteFrame?.name).toBe('kuai-2');
    expect(h.logs('[Sprite][load] "no/such" failed')).toHaveLength(1);
    sprite.load('role/1/1');
    // Both requests are pending together; the later one must win whichever finishes first.
    sprite.load('kuai-2');
    await h.settle();
    expect(sprite.spriteFrame?.name).toBe('kuai-2');
  });

  it('keeps a size set by hand from then on', () => {
    const { node, sprite } = setup();
    sprite.spriteFrame = new SpriteFrame('a', 20, 20);
    node.setContentSize(87, 79);
    sprite.spriteFrame = new SpriteFrame('b', 30, 30);
    expect([sprite.sizeMode, node.width, node.height]).toEqual(['custom', 87, 79]);
  });

  // Fault: a builder's size, set while the frame was still loading, was overwritten by the frame's.
  it('keeps a size a builder set while the frame was still loading', async () => {
    const h = createHarness();
    registerSpriteFrameRecipe(h.engine.resources, 'arrow', 64, 64, () => {});
    const node = new Node('built');
    // The load starts before the node has a size or a parent, so the frame arrives after the size
    // was set.
    node.addComponent(Sprite).load('arrow');
    node.setContentSize(128, 96);
    h.bootCanvas().addChild(node);
    await h.settle();
    expect([node.getComponent(Sprite)!.sizeMode, node.width, node.height]).toEqual(['custom', 128, 96]);
  });
});

describe('filled sprites', () => {
  // The span runs from start to start + range, is put in ascending order and then cut to 0..1. The
  // cut comes after the sum: -0.5 by 0.7 ends at 0.2, where clamping the start first would give
  // 0.7.
  it.each([
    // start, range, expected span
    [0, 1, [0, 1]],
    [0, 0.25, [0, 0.25]],
    [0.5, 0.75, [0.5, 1]],
    [0.6, -0.4, [0.2, 0.6]],
    [0.2, -0.5, [0, 0.2]],
    [-0.5, 0.7, [0, 0.2]],
    [0.3, 0, [0.3, 0.3]],
  ])('fills from %d by %d', (fillStart, fillRange, [from, to]) => {
    const { node, sprite } = setup();
    node.setContentSize(200, 50);
    // With the anchor at the bottom left, r.x counts from 0.
    node.setAnchorPoint(0, 0);
    Object.assign(sprite, { type: 'filled', fillType: 'horizontal', fillStart, fillRange });
    const r = sprite.getFillRect();
    expect(r.x).toBeCloseTo(200 * from!);
    expect(r.width).toBeCloseTo(200 * (to! - from!));
    expect(r.height).toBe(50);
  });

  it('fills vertically along the height and radially by a signed turn', () => {
    const { node, sprite } = setup();
    node.setContentSize(40, 100);
    Object.assign(sprite, { type: 'filled', fillType: 'vertical', fillStart: 0.1, fillRange: 0.5 });
    const r = sprite.getFillRect();
    // The anchor is central here, so the bottom is -50 and a start of 0.1 adds 10.
    expect([r.x, r.y, r.width]).toEqual([-20, -40, 40]);
    expect(r.height).toBeCloseTo(50);
    Object.assign(sprite, { fillType: 'radial', fillStart: 0.25, fillRange: -2 });
    // A quarter turn is 90 degrees, and a range of -2 is limited to one full negative turn.
    expect(sprite.getFillArc()).toEqual({ start: 90, sweep: -360 });
  });
});
