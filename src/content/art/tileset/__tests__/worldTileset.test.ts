/*
 * Loads the world tileset through a harness engine, then replays its draw function on a bare
 * `Graphics` and inspects the recorded commands.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Node, SpriteFrame } from '@engine';
import { createHarness } from '@tests/harness';
import { registerTilesetArt } from '../register';
import { WORLD_TILES } from '../worldTiles';
import { WORLD_TILE_SIZE } from '../worldTilesetArt';

describe('world tileset art', () => {
  it('registers one picture holding every tile in a row, drawn within its bounds', async () => {
    const h = createHarness();
    registerTilesetArt(h.engine.resources);
    const frame = await new Promise<SpriteFrame>((resolve, reject) => {
      h.engine.resources.load('tileset/world', SpriteFrame, (err, f) => (err || !f ? reject(err) : resolve(f)));
      // Not awaited: the promise settles through the load callback above.
      void h.settle();
    });
    expect([frame.originalSize.width, frame.originalSize.height]).toEqual([WORLD_TILES.length * WORLD_TILE_SIZE, WORLD_TILE_SIZE]);
    const g = new Node('g').addComponent(Graphics);
    frame.draw!(g);
    const xs = g.commands.flatMap((c) => ('x' in c && typeof c.x === 'number' ? [c.x] : []));
    // Guards the two bounds below, which an empty list would pass, as its minimum is Infinity and
    // its maximum -Infinity.
    expect(xs.length).toBeGreaterThan(WORLD_TILES.length);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    // With 8 tiles of 50, x must stay below 400.
    expect(Math.max(...xs)).toBeLessThan(WORLD_TILES.length * WORLD_TILE_SIZE);
  });
});
