import { MeshSimple, type Texture } from 'pixi.js';
import type { TexturePixels } from './ScreenCovers';

/**
 * A four-sided part of a picture, in texels from its top-left: rows `y0` to `y1`, from `l0` to
 * `r0` at the top edge and from `l1` to `r1` at the bottom one, straight sides between.
 */
export interface TexelQuad {
  y0: number;
  y1: number;
  l0: number;
  r0: number;
  l1: number;
  r1: number;
}

/** a picture is drawn as its seen parts only when they leave out at least this share of its area */
const LEAST_SAVING = 0.25;
/** the picture is cut in bands of about this many across its longer side */
const BANDS_ACROSS = 100;

/**
 * The parts of a picture that are not fully see-through, band by band: each stretch of seen
 * columns of a band as a trapezoid whose slanted sides hug it. A texel counts as seen when one
 * within a texel of it is, so that smooth sampling just outside a part reads nothing but
 * see-through texels. The parts never overlap (a see-through picture must be blended once per
 * pixel). Null when they would save too little to be worth drawing apart.
 */
export function seenQuads({ pixels, width, height }: TexturePixels): TexelQuad[] | null {
  if (width === 0 || height === 0) return null;
  const seen = dilated(pixels, width, height);
  const band = Math.max(4, Math.ceil(Math.max(width, height) / BANDS_ACROSS));
  const out: TexelQuad[] = [];
  let area = 0;
  for (let top = 0; top < height; top += band) {
    const bottom = Math.min(height, top + band);
    const any = new Uint8Array(width);
    for (let y = top; y < bottom; y++) for (let x = 0; x < width; x++) any[x] ||= seen[y * width + x]!;
    for (let x = 0; x < width; x++) {
      if (!any[x]) continue;
      const from = x;
      while (x + 1 < width && any[x + 1]) x++;
      const q = hug(seen, width, top, bottom, from, x + 1);
      out.push(q);
      area += ((q.r0 - q.l0 + q.r1 - q.l1) * (q.y1 - q.y0)) / 2;
    }
  }
  return out.length && area <= (1 - LEAST_SAVING) * width * height ? out : null;
}

/** Seen texels (alpha above 0) and their neighbours, one byte a texel. */
function dilated(pixels: TexturePixels['pixels'], width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      for (let yy = Math.max(0, y - 1); yy <= Math.min(height - 1, y + 1); yy++) {
        for (let xx = Math.max(0, x - 1); xx <= Math.min(width - 1, x + 1); xx++) out[yy * width + xx] = 1;
      }
    }
  }
  return out;
}

/** The trapezoid over the seen texels of columns [x0, x1) in rows [top, bottom), or their rectangle where its sides cannot be straight. */
function hug(seen: Uint8Array, width: number, top: number, bottom: number, x0: number, x1: number): TexelQuad {
  const rows: { y: number; l: number; r: number }[] = [];
  for (let y = top; y < bottom; y++) {
    let l = x0;
    while (l < x1 && !seen[y * width + l]) l++;
    if (l === x1) continue;
    let r = x1 - 1;
    while (!seen[y * width + r]) r--;
    rows.push({ y, l, r: r + 1 });
  }
  const first = rows[0]!;
  const last = rows[rows.length - 1]!;
  const [y0, y1] = [first.y, last.y + 1];
  const h = y1 - y0;
  // each side through the first and last rows' ends at their middles, moved out until no row's texels stick past it
  const side = (end: (row: (typeof rows)[number]) => number, out: 1 | -1, lo: number, hi: number): [number, number] | null => {
    const slope = rows.length > 1 ? (end(last) - end(first)) / (last.y - first.y) : 0;
    const at = (y: number): number => end(first) + slope * (y - first.y - 0.5);
    let push = 0;
    for (const row of rows) push = Math.max(push, out * (end(row) - at(row.y)), out * (end(row) - at(row.y + 1)));
    const a = Math.min(hi, Math.max(lo, at(y0) + out * push));
    const b = Math.min(hi, Math.max(lo, at(y1) + out * push));
    // kept within the stretch, the side must still hold every row
    const ok = rows.every((row) => {
      const [p, q] = [a + ((b - a) * (row.y - y0)) / h, a + ((b - a) * (row.y + 1 - y0)) / h];
      return out * (end(row) - p) <= 1e-9 && out * (end(row) - q) <= 1e-9;
    });
    return ok ? [a, b] : null;
  };
  const left = side((row) => row.l, -1, x0, x1);
  const right = side((row) => row.r, 1, x0, x1);
  const [l0, l1] = left ?? [x0, x0];
  const [r0, r1] = right ?? [x1, x1];
  return { y0, y1, l0, r0, l1, r1 };
}

/**
 * A mesh that draws `texture` as a sprite of it would (its top-left at the origin, in the
 * texture's units), but only over `quads`, given in texels of a `texelsWide` picture of it: the
 * see-through rest of a big picture is not filled at all, where a sprite's quad fills every pixel.
 */
export function seenMesh(texture: Texture, quads: readonly TexelQuad[], texelsWide: number): MeshSimple {
  const k = texture.frame.width / texelsWide;
  const vertices = new Float32Array(quads.length * 8);
  const uvs = new Float32Array(quads.length * 8);
  const indices = new Uint32Array(quads.length * 6);
  const { frame, source } = texture;
  quads.forEach((q, i) => {
    const corners = [q.l0, q.y0, q.r0, q.y0, q.r1, q.y1, q.l1, q.y1].map((v) => v * k);
    vertices.set(corners, i * 8);
    uvs.set(
      corners.map((v, j) => (j % 2 === 0 ? (frame.x + v) / source.width : (frame.y + v) / source.height)),
      i * 8,
    );
    const v = i * 4;
    indices.set([v, v + 1, v + 2, v, v + 2, v + 3], i * 6);
  });
  return new MeshSimple({ texture, vertices, uvs, indices });
}
