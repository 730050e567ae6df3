// @vitest-environment happy-dom
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { TexturePixels } from '../ScreenCovers';
import { seenCells, seenMesh } from '../seenParts';

/** A `size` x `size` picture, see-through but for the texels `seen` ([x, y] from the top-left). */
function picture(size: number, seen: [number, number][]): TexturePixels {
  const pixels = new Uint8Array(size * size * 4);
  for (const [x, y] of seen) pixels[(y * size + x) * 4 + 3] = 40;
  return { pixels, width: size, height: size };
}

describe('the seen parts of a picture', () => {
  it('are the cells within a texel of a seen one, those of a row joined', () => {
    // cells of 4 texels; the texel (12, 12) and its neighbours reach into the cells 2 and 3 of rows 2 and 3
    expect(seenCells(picture(40, [[12, 12]]))).toEqual([
      { x: 8, y: 8, w: 8, h: 4 },
      { x: 8, y: 12, w: 8, h: 4 },
    ]);
    // the last cells of a side that does not divide are cut to the picture
    expect(seenCells(picture(42, [[41, 0]]))).toEqual([{ x: 40, y: 0, w: 2, h: 4 }]);
  });

  it.each<[string, TexturePixels]>([
    ['mostly seen', picture(8, [[0, 0], [7, 0], [0, 7], [7, 7]])],
    ['all see-through', picture(40, [])],
  ])('are not worth drawing apart when the picture is %s', (_, pixels) => {
    expect(seenCells(pixels)).toBeNull();
  });

  it('are drawn as a sprite would draw them: in the texture’s units from its top-left, its frame’s part of the source', () => {
    // a 50 x 50 frame at (100, 0) of a 200 x 100 source, read as 100 x 100 texels (twice the units)
    const texture = new Texture({ source: new TextureSource({ width: 200, height: 100 }), frame: new Rectangle(100, 0, 50, 50) });
    const mesh = seenMesh(texture, [{ x: 20, y: 40, w: 10, h: 20 }], 100);
    expect(Array.from(mesh.geometry.positions)).toEqual([10, 20, 15, 20, 15, 30, 10, 30]);
    Array.from(mesh.geometry.uvs).forEach((uv, i) => expect(uv).toBeCloseTo([0.55, 0.2, 0.575, 0.2, 0.575, 0.3, 0.55, 0.3][i]!, 6));
  });
});
