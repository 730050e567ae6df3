// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MotionStreak, Node, SpriteFrame } from '@engine';
import { Texture, TextureSource } from 'pixi.js';
import { createHarness } from '@tests/harness';
import type { RenderContext } from '../Drawer';
import { TextStyles } from '../TextStyles';
import type { TextureCache } from '../TextureCache';
import { MotionStreakDrawer } from '../drawers/MotionStreakDrawer';

describe('motion streak drawing', () => {
  it('fills the ribbon with the streak\'s texture', () => {
    // the ribbon was stroked in the streak's colour alone: every trail drew white
    const h = createHarness();
    const trail = new Texture({ source: new TextureSource({ width: 32, height: 32 }) });
    // The stub cache answers every request with `trail`, so finding that very object in a stroke
    // shows that the texture came through the cache.
    const ctx: RenderContext = { engine: h.engine, textures: { get: () => trail } as unknown as TextureCache, textStyles: new TextStyles(), density: 1 };
    const canvas = h.bootCanvas();
    const n = new Node('trail');
    canvas.addChild(n);
    const streak = n.addComponent(MotionStreak);
    streak.texture = new SpriteFrame('tuowei/2', 32, 32);
    // The node moves 20 units between frames, from x = 0 to x = 80, which gives the streak a path
    // to make a ribbon of.
    for (let x = 0; x < 5; x++) {
      n.setPosition(x * 20, 0);
      h.step();
    }
    const drawer = new MotionStreakDrawer();
    drawer.sync(streak, n, ctx);
    const strokes = drawer.display.context.instructions.filter((i) => i.action === 'stroke');
    // `every` holds for an empty list, so the check below would pass with nothing stroked at all;
    // this one rules that out.
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes.every((i) => (i.data as { style: { texture: Texture } }).style.texture === trail)).toBe(true);
  });
});
