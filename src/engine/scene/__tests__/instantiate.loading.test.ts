/*
 * Checks that `instantiate` treats a sprite's unfinished load properly: a copy gets the loading
 * picture too, unless a later assignment had already overruled that load. The copies are made
 * before anything is awaited, while the frame is still on its way, and `settle` then lets the
 * loads finish.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, instantiate, registerSpriteFrameRecipe } from '@engine';
import { createHarness } from '@tests/harness';

describe('copies of nodes whose pictures are still loading', () => {
  // A node copied while its sprite's picture was on its way came out without a picture: the
  // arriving frame went to the original only.
  it('the copy shows the picture that was loading, and the original still does', async () => {
    const h = createHarness();
    const canvas = h.bootCanvas();
    registerSpriteFrameRecipe(h.engine.resources, 'row', 40, 20, () => {});
    const original = new Node('row');
    const sprite = original.addComponent(Sprite);
    sprite.load('row');
    // Two copies, since each must ask for the picture itself.
    const copies = [instantiate(original), instantiate(original)];
    canvas.addChild(original);
    copies.forEach((c) => canvas.addChild(c));
    await h.settle();
    expect([original, ...copies].map((n) => n.getComponent(Sprite)!.spriteFrame?.name ?? null)).toEqual(['row', 'row', 'row']);
  });

  it('a frame set after the load was asked for wins in the copy too', async () => {
    const h = createHarness();
    const canvas = h.bootCanvas();
    registerSpriteFrameRecipe(h.engine.resources, 'a', 40, 20, () => {});
    const original = new Node('row');
    const sprite = original.addComponent(Sprite);
    sprite.load('a');
    // Null counts as a deliberately set frame, so the copy must not take up the load of "a" again.
    sprite.spriteFrame = null;
    const copy = instantiate(original);
    canvas.addChild(copy);
    await h.settle();
    expect(copy.getComponent(Sprite)!.spriteFrame).toBeNull();
  });
});
