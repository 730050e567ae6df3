// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { registerSpriteFrameRecipe, TiledMap } from '@engine';
import { readTiledMap } from '@engine/tiled/reader/index';
import { Sprite, Texture, TextureSource, type Container } from 'pixi.js';
import { createHarness } from '@tests/harness';
import type { RenderContext } from '../Drawer';
import type { TextureCache } from '../TextureCache';
import { TextStyles } from '../TextStyles';
import { TiledLayerDrawer } from '../drawers/TiledLayerDrawer';
import { StageView } from '../StageView';

/**
 * The smallest map that shows the matter: two tiles side by side from a 32 x 16 picture, in a
 * layer at half opacity.
 */
const MAP = `<map orientation="orthogonal" width="2" height="1" tilewidth="16" tileheight="16">
  <tileset firstgid="1" name="world" tilewidth="16" tileheight="16" tilecount="2" columns="2"><image source="tileset/world.png" width="32" height="16"/></tileset>
  <layer name="ground" width="2" height="1" opacity="0.5"><data encoding="csv">1,2</data></layer>
</map>`;

/**
 * Multiplies the alpha of the display and of each ancestor up to the root. It does not matter
 * which of them carries the layer's opacity, only that one does: 0.5 passes, while 0.5 x 0.5 gives
 * 0.25 and fails.
 */
function alphaOnScreen(c: Container): number {
  let a = 1;
  for (let at: Container | null = c; at; at = at.parent) a *= at.alpha;
  return a;
}

describe('tile layer opacity', () => {
  it('is applied once: a layer at 50 % shows its tiles at 50 %', () => {
    // the layer node's opacity and the drawer's own alpha both applied it: 50 % drew at 25 %
    const h = createHarness();
    // The name is the tileset's image path without its extension, and the frame is registered
    // before the map that needs it is set.
    registerSpriteFrameRecipe(h.engine.resources, 'tileset/world', 32, 16, () => {});
    const base = new Texture({ source: new TextureSource({ width: 32, height: 16 }) });
    const ctx: RenderContext = { engine: h.engine, textures: { get: () => base } as unknown as TextureCache, textStyles: new TextStyles(), density: 1 };
    const canvas = h.bootCanvas();
    canvas.addComponent(TiledMap).tmxAsset = readTiledMap(MAP, { file: 'half.tmx' });
    const stage = new StageView(h.engine, [TiledLayerDrawer.create]);
    // The stage is synced before and after a step, and the checks read what the second sync left.
    stage.sync(ctx);
    h.step();
    stage.sync(ctx);

    const tiles: Container[] = [];
    const walk = (c: Container): void => {
      if (c instanceof Sprite) tiles.push(c);
      c.children.forEach(walk);
    };
    walk(stage.root);
    // Makes sure that there are tiles to measure before the first is read.
    expect(tiles).toHaveLength(2);
    // Two digits allow a difference below 0.005, so an opacity rounded to a 255th, such as 128/255
    // = 0.502, still passes.
    expect(alphaOnScreen(tiles[0]!)).toBeCloseTo(0.5, 2);
  });
});
