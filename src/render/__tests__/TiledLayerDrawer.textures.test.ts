// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Node, registerSpriteFrameRecipe, TiledLayer, type TmxTileLayer, type TmxTileset } from '@engine';
import { Texture, TextureSource } from 'pixi.js';
import { createHarness } from '@tests/harness';
import type { RenderContext } from '../Drawer';
import type { TextureCache } from '../TextureCache';
import { TiledLayerDrawer } from '../drawers/TiledLayerDrawer';
import { TextStyles } from '../TextStyles';

/**
 * Two columns of 16 x 16 tiles in a 32 x 32 picture give four tiles, numbered 1 to 4 from
 * `firstGid`.
 */
const tileset: TmxTileset = {
  firstGid: 1,
  name: 'world',
  tileWidth: 16,
  tileHeight: 16,
  margin: 0,
  spacing: 0,
  tileCount: 4,
  columns: 2,
  image: { source: 'tileset/world.png', width: 32, height: 32 },
  tileOffset: { x: 0, y: 0 },
  objectAlignment: 'unspecified',
};

/**
 * Lays the tiles out in a single row, so the layer is as wide as the list is long.
 */
function layerOf(gids: number[]): TmxTileLayer {
  return { kind: 'tiles', name: 'ground', visible: true, opacity: 1, offsetX: 0, offsetY: 0, properties: {}, width: gids.length, height: 1, gids: Uint32Array.from(gids) } as TmxTileLayer;
}

describe('tile layer drawing', () => {
  it('gives back the tile textures it cut from the shared tileset picture', () => {
    // tile textures were never destroyed: each built layer left listeners on the cached tileset source
    const h = createHarness();
    registerSpriteFrameRecipe(h.engine.resources, 'tileset/world', 32, 32, () => {});
    const source = new TextureSource({ width: 32, height: 32 });
    const base = new Texture({ source });
    const ctx: RenderContext = { engine: h.engine, textures: { get: () => base } as unknown as TextureCache, textStyles: new TextStyles(), density: 1 };
    // A texture listens for its source's resize, so the listener count tells how many textures are
    // alive on it. It is taken before any tile is cut, to leave the base texture's own listener
    // out of the sums.
    const baseline = source.listenerCount('resize');

    const comp = new Node('ground').addComponent(TiledLayer);
    comp._init(layerOf([1, 2, 3, 4]), [tileset], 16, 16);
    const drawer = new TiledLayerDrawer();
    drawer.sync(comp, comp.node, ctx);
    h.step();
    drawer.sync(comp, comp.node, ctx);
    expect(drawer.display.children).toHaveLength(4);

    // Initialising the same component again makes the drawer rebuild on its next sync.
    comp._init(layerOf([1, 1, 2]), [tileset], 16, 16);
    drawer.sync(comp, comp.node, ctx);
    expect(drawer.display.children).toHaveLength(3);
    // Three tiles but only two different numbers, so two textures: tiles with the same number
    // share one. The four of the first layer must be gone, or the count would be higher.
    expect(source.listenerCount('resize')).toBe(baseline + 2);

    drawer.destroy();
    expect(source.listenerCount('resize')).toBe(baseline);
    // The base texture belongs to the cache, so the drawer destroys only what it cut from it.
    expect(base.destroyed).toBe(false);
  });
});
