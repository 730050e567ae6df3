import { MeshSimple, type Texture } from 'pixi.js';
import type { TexturePixels } from './ScreenCovers';

/** A rectangle of texels, from the picture's top-left. */
export interface TexelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** a picture is drawn as its seen parts only when they leave out at least this share of its area */
const LEAST_SAVING = 0.25;
/** the grid of cells is about this many cells across the picture's longer side */
const CELLS_ACROSS = 48;

/**
 * The parts of a picture that are not fully see-through: square cells of about 1/48 of its longer
 * side, those of a row that follow each other joined. A cell counts when a texel within one texel of
 * it is seen, so that smooth sampling at a cell's edge reads the same drawn alone. Null when they
 * would save too little to be worth drawing apart.
 */
export function seenCells({ pixels, width, height }: TexturePixels): TexelRect[] | null {
  if (width === 0 || height === 0) return null;
  const cell = Math.max(4, Math.ceil(Math.max(width, height) / CELLS_ACROSS));
  const cols = Math.ceil(width / cell);
  const rows = Math.ceil(height / cell);
  const seen = new Uint8Array(cols * rows);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      const c0 = Math.max(0, Math.floor((x - 1) / cell));
      const c1 = Math.min(cols - 1, Math.floor((x + 1) / cell));
      const r0 = Math.max(0, Math.floor((y - 1) / cell));
      const r1 = Math.min(rows - 1, Math.floor((y + 1) / cell));
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) seen[r * cols + c] = 1;
    }
  }
  const out: TexelRect[] = [];
  let area = 0;
  for (let r = 0; r < rows; r++) {
    const y = r * cell;
    const h = Math.min(height, y + cell) - y;
    for (let c = 0; c < cols; c++) {
      if (!seen[r * cols + c]) continue;
      const from = c;
      while (c + 1 < cols && seen[r * cols + c + 1]) c++;
      const x = from * cell;
      const w = Math.min(width, (c + 1) * cell) - x;
      out.push({ x, y, w, h });
      area += w * h;
    }
  }
  // a picture all see-through is left as it is: it draws nothing either way
  return out.length && area <= (1 - LEAST_SAVING) * width * height ? out : null;
}

/**
 * A mesh that draws `texture` as a sprite of it would (its top-left at the origin, in the
 * texture's units), but only over `cells`, given in texels of a `texelsWide` picture of it: the
 * see-through rest of a big picture is not filled at all, where a sprite's quad fills every pixel.
 */
export function seenMesh(texture: Texture, cells: readonly TexelRect[], texelsWide: number): MeshSimple {
  const k = texture.frame.width / texelsWide;
  const vertices = new Float32Array(cells.length * 8);
  const uvs = new Float32Array(cells.length * 8);
  const indices = new Uint32Array(cells.length * 6);
  const { frame, source } = texture;
  cells.forEach((c, i) => {
    const [x0, y0, x1, y1] = [c.x * k, c.y * k, (c.x + c.w) * k, (c.y + c.h) * k];
    vertices.set([x0, y0, x1, y0, x1, y1, x0, y1], i * 8);
    const [u0, v0, u1, v1] = [(frame.x + x0) / source.width, (frame.y + y0) / source.height, (frame.x + x1) / source.width, (frame.y + y1) / source.height];
    uvs.set([u0, v0, u1, v0, u1, v1, u0, v1], i * 8);
    const v = i * 4;
    indices.set([v, v + 1, v + 2, v, v + 2, v + 3], i * 6);
  });
  return new MeshSimple({ texture, vertices, uvs, indices });
}
