// @vitest-environment happy-dom
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { TexturePixels } from '../ScreenCovers';
import { seenMesh, seenQuads, type TexelQuad } from '../seenParts';

/** A `size` x `size` picture, see-through but where `seen(x, y)` holds (texels from the top-left). */
function picture(size: number, seen: (x: number, y: number) => boolean): TexturePixels {
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if (seen(x, y)) pixels[(y * size + x) * 4 + 3] = 40;
  return { pixels, width: size, height: size };
}

/** The quads that hold the point (x, y), in texels. */
function holding(quads: readonly TexelQuad[], x: number, y: number): TexelQuad[] {
  return quads.filter((q) => {
    if (y < q.y0 || y >= q.y1) return false;
    const t = (y - q.y0) / (q.y1 - q.y0);
    return x >= q.l0 + (q.l1 - q.l0) * t && x < q.r0 + (q.r1 - q.r0) * t;
  });
}

describe('the seen parts of a picture', () => {
  it('hold a seen texel and its neighbours, band by band, and nothing more where the sides are upright', () => {
    // bands of 4 texels; the texel (12, 12) and its neighbours span rows 11 to 13, columns 11 to 13
    expect(seenQuads(picture(40, (x, y) => x === 12 && y === 12))).toEqual([
      { y0: 11, y1: 12, l0: 11, r0: 14, l1: 11, r1: 14 },
      { y0: 12, y1: 14, l0: 11, r0: 14, l1: 11, r1: 14 },
    ]);
  });

  // two rays as the end screen's light draws them: slanted sides, two stretches in some bands
  const rays = picture(96, (x, y) => (y > 10 && Math.abs(x - 30 - y / 4) < y / 6) || (y > 40 && Math.abs(x - 80) < (y - 40) / 8));

  it('hold every texel within one of a seen one exactly once, slanted sides saving most of the rest', () => {
    const quads = seenQuads(rays)!;
    const near = (x: number, y: number): boolean => {
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (rays.pixels[((y + dy) * 96 + x + dx) * 4 + 3]) return true;
      return false;
    };
    let held = 0;
    for (let y = 1; y < 95; y++) {
      for (let x = 1; x < 95; x++) {
        // a texel's four corners (just inside) each in exactly one quad when it is near a seen one
        const corners = [[x + 0.01, y + 0.01], [x + 0.99, y + 0.01], [x + 0.01, y + 0.99], [x + 0.99, y + 0.99]];
        if (near(x, y)) for (const [cx, cy] of corners) expect(holding(quads, cx!, cy!)).toHaveLength(1);
        if (holding(quads, x + 0.5, y + 0.5).length) held++;
      }
    }
    let nearCount = 0;
    for (let y = 1; y < 95; y++) for (let x = 1; x < 95; x++) if (near(x, y)) nearCount++;
    expect(held).toBeLessThan(nearCount * 1.3);
  });

  it.each<[string, TexturePixels]>([
    ['mostly seen', picture(8, (x) => x < 6)],
    ['all see-through', picture(40, () => false)],
  ])('are not worth drawing apart when the picture is %s', (_, pixels) => {
    expect(seenQuads(pixels)).toBeNull();
  });

  it('are drawn as a sprite would draw them: in the texture’s units from its top-left, its frame’s part of the source', () => {
    // a 50 x 50 frame at (100, 0) of a 200 x 100 source, read as 100 x 100 texels (twice the units)
    const texture = new Texture({ source: new TextureSource({ width: 200, height: 100 }), frame: new Rectangle(100, 0, 50, 50) });
    const mesh = seenMesh(texture, [{ y0: 40, y1: 60, l0: 20, r0: 30, l1: 10, r1: 30 }], 100);
    expect(Array.from(mesh.geometry.positions)).toEqual([10, 20, 15, 20, 15, 30, 5, 30]);
    const uvs = [0.55, 0.2, 0.575, 0.2, 0.575, 0.3, 0.525, 0.3];
    Array.from(mesh.geometry.uvs).forEach((uv, i) => expect(uv).toBeCloseTo(uvs[i]!, 6));
  });
});
