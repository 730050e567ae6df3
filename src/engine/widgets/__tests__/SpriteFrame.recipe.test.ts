/*
 * Checks that a drawing recipe can be loaded as a sprite frame and that the graphics it draws on
 * records commands which can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Color, Graphics, SpriteFrame, registerSpriteFrameRecipe } from '@engine';
import { createHarness } from '@tests/harness';

describe('sprite frame recipes', () => {
  it('loads by path with its size and a replayable drawing', async () => {
    const h = createHarness();
    registerSpriteFrameRecipe(h.engine.resources, 'role/1/1', 40, 60, (g) => {
      g.fillColor = Color.RED;
      g.roundRect(0, 0, 40, 60, 100).fill();
    });
    let frame: SpriteFrame | null = null;
    h.engine.resources.load('role/1/1', SpriteFrame, (_e, f) => (frame = f));
    await h.settle();
    expect(frame).toBeInstanceOf(SpriteFrame);
    const f = frame as unknown as SpriteFrame;
    // The name is the last path segment, and the rect covers the whole frame when no other is
    // given.
    expect([f.name, f.originalSize.width, f.originalSize.height, f.rect.width]).toEqual(['1', 40, 60, 40]);
    // The frame holds the drawing function, so it can be replayed onto any fresh recorder.
    const g = new Graphics();
    f.draw!(g);
    // the corner radius is clamped to half the short side
    expect(g.commands).toEqual([
      { op: 'roundRect', x: 0, y: 0, w: 40, h: 60, r: 20 },
      { op: 'fill', color: new Color(255, 0, 0, 255) },
    ]);
  });

  it('keeps the style a command was recorded with', () => {
    const g = new Graphics();
    g.strokeColor = Color.BLUE;
    g.lineWidth = 3;
    g.line(0, 0, 10, 0).stroke();
    g.lineWidth = 9;
    // This changes the colour object in place; the recorded stroke must hold its own copy, or its
    // red would become 99.
    g.strokeColor.r = 99;
    expect(g.commands.at(-1)).toEqual({ op: 'stroke', color: new Color(0, 0, 255, 255), lineWidth: 3 });
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
