/*
 * Checks buildSize against a small build laid out in a temporary folder: files at several depths
 * plus a manifest under .vite, with the expected totals summed from the same texts. The folder's
 * path sits in a shared variable so that the afterEach hook can delete it even when an expectation
 * fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSize, gzipBytes } from '../buildSize';

let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the whole build\'s size', () => {
  it('counts every shipped file in every folder, not the build manifest, largest gzipped first', () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, '.vite'));
    mkdirSync(join(dist, 'assets', 'deep'), { recursive: true });
    const files: Record<string, string> = {
      'index.html': '<!doctype html>',
      'assets/index.js': `export const t = [${Array.from({ length: 2000 }, (_, i) => (i * 7919) % 251).join(',')}];`,
      'assets/deep/map.tmx': '<map/>',
    };
    for (const [f, text] of Object.entries(files)) writeFileSync(join(dist, f), text);
    writeFileSync(join(dist, '.vite', 'manifest.json'), '{"index.html":{"file":"assets/index.js"}}');

    const size = buildSize(dist);
    // Sorted by path, assets/deep/map.tmx would come first; by size its 6 characters fall behind
    // the 15 of index.html.
    expect(size.files.map((f) => f.file)).toEqual(['assets/index.js', 'index.html', 'assets/deep/map.tmx']);
    const raw = Object.values(files).reduce((n, t) => n + Buffer.byteLength(t), 0);
    const gz = Object.values(files).reduce((n, t) => n + gzipBytes(Buffer.from(t)), 0);
    expect([size.raw, size.gz]).toEqual([raw, gz]);
  });
});
