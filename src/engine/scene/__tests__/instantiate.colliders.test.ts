import { describe, expect, it } from 'vitest';
import { BoxCollider, instantiate } from '@engine';
import { collisionWorld } from '../../collision/__tests__/collisionWorld';

describe('instantiate a node with a collider', () => {
  it('gives the copy a collider of its own that registers and meets others', () => {
    // the copy of a live collider took over its manager record and world box, so it never registered
    const { h, canvas, events, box } = collisionWorld();
    const original = box('orig', 'a', 0, 0, 10, 10);
    box('wall', 'b', 100, 0, 10, 10);
    h.step();
    const copy = instantiate(original.node);
    copy.name = 'copy';
    copy.setPosition(105, 0);
    canvas.addChild(copy);
    h.step();
    expect(events).toEqual(['enter wall<copy', 'enter copy<wall']);
    expect(copy.getComponent(BoxCollider)!.world.aabb.x).toBe(105);
    expect(original.world.aabb.x).toBe(0);
  });

  it('copies the shape values instead of sharing them', () => {
    // the copy shared the original's size and offset objects: resizing one resized both
    const { box } = collisionWorld();
    const original = box('orig', 'a', 0, 0, 10, 10);
    const copied = instantiate(original.node).getComponent(BoxCollider)!;
    copied.size.width = 50;
    copied.offset.x = 25;
    expect([original.size.width, original.offset.x]).toEqual([10, 5]);
    expect([copied.size.width, copied.size.height, copied.offset.y]).toEqual([50, 10, 5]);
  });
});
