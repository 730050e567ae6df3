import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { unzlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { TILESET_PICTURE_FILE, TILESET_TSX_FILE, tilesetPicture, tilesetTsx } from '../exportTileset';

const ROOT = join(__dirname, '../..');

// `npm run tileset` sets UPDATE_TILESET and rewrites the files from the recipe.
function committed(file: string, fresh: Uint8Array | string): Buffer {
  const path = join(ROOT, file);
  if (process.env.UPDATE_TILESET || !existsSync(path)) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, fresh);
  }
  return readFileSync(path);
}

/** Width, height and rows of RGBA of a PNG this tool wrote (one IDAT, no filters). */
function readPng(bytes: Uint8Array): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  const idatLength = v.getUint32(33);
  const raw = unzlibSync(bytes.subarray(41, 41 + idatLength));
  const pixel = (x: number, y: number) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)];
  return { width, height, pixel };
}

describe('the world tileset beside the maps', () => {
  it('is the picture its recipe draws, byte for byte (run `npm run tileset` after changing the recipe)', () => {
    const fresh = tilesetPicture();
    expect(Buffer.compare(committed(TILESET_PICTURE_FILE, fresh), Buffer.from(fresh))).toBe(0);
  });

  it('is an external tileset file naming that picture with its geometry', () => {
    expect(committed(TILESET_TSX_FILE, tilesetTsx()).toString('utf8')).toBe(tilesetTsx());
  });

  it('holds whole opaque tiles in one row at the maps tile size, each its own art', () => {
    const png = readPng(tilesetPicture());
    expect([png.width, png.height]).toEqual([400, 50]);
    // ground is soil, grass has green on top, sky is sky blue; every corner is opaque
    expect(png.pixel(1, 48)).toEqual([150, 96, 56, 255]);
    expect(png.pixel(51, 1)).toEqual([88, 178, 72, 255]);
    expect(png.pixel(5 * 50 + 25, 25)).toEqual([120, 196, 255, 255]);
    for (const [x, y] of [[0, 0], [399, 0], [0, 49], [399, 49]] as const) expect(png.pixel(x, y)[3]).toBe(255);
  });
});
