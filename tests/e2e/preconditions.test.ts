/*
 * Exercises the guards for browser work: whether the build is stale, where Chromium is found, and
 * how many pages run at once. Each test works in its own temporary directory, held in the shared
 * `root`, which is made before the test and removed after it. Files get chosen modification times
 * there, and settings go in as plain objects, so `process.env` is left unchanged.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, requireBrowserSetup, staleBuild } from './browser';
import { pageSlots } from './pagePool';

// The browser run skipped every check and exited 0 with no Chromium or with an old dist/.
describe('what the browser run and the benchmarks need', () => {
  let root = '';
  const touch = (rel: string, at: number): void => {
    const file = join(root, rel);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, '');
    // The times are in seconds. Files written moments apart would not reliably get the order a
    // case needs, so it is set here.
    utimesSync(file, at, at);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'e2e-pre-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // With the build at 200, `src/deep/b.ts` at 300 is named and `src/a.ts` at 100 is not; a map at
  // 201 shows that one second is enough.
  it.each([
    { name: 'no build', files: { 'src/main.ts': 100 }, want: 'dist/ is missing: run npm run build first' },
    { name: 'a source newer than the build', files: { 'dist/index.html': 200, 'src/a.ts': 100, 'src/deep/b.ts': 300 }, want: 'dist/ is older than src/deep/b.ts: run npm run build first' },
    { name: 'a map newer than the build', files: { 'dist/index.html': 200, 'assets/map/tmx/level_1.tmx': 201 }, want: 'dist/ is older than assets/map/tmx/level_1.tmx: run npm run build first' },
    { name: 'a current build', files: { 'dist/index.html': 200, 'src/a.ts': 100, 'index.html': 150 }, want: null },
  ])('$name', ({ files, want }) => {
    for (const [rel, at] of Object.entries(files)) touch(rel, at);
    expect(staleBuild(root)).toBe(want);
  });

  it('finds no Chromium on an empty PATH and says how to get one', () => {
    const env = { PATH: root, CHROMIUM_PATH: join(root, 'nowhere') };
    expect(findChromium(env)).toBeNull();
    expect(() => requireBrowserSetup(env)).toThrow(/no Chromium found.*CHROMIUM_PATH/);
  });

  it('takes an executable chromium from PATH', () => {
    touch('bin/chromium', 100);
    // A newly written file has no execute permission, so it must be added before this can count as
    // an executable.
    chmodSync(join(root, 'bin/chromium'), 0o755);
    const env = { PATH: join(root, 'bin') };
    expect(findChromium(env)).toBe(join(root, 'bin/chromium'));
    expect(requireBrowserSetup(env)).toBe(join(root, 'bin/chromium'));
  });

  it('runs as many pages at once as E2E_PAGES asks, and refuses what is not a count of pages', () => {
    expect(pageSlots({ E2E_PAGES: '3' })).toBe(3);
    expect(pageSlots({})).toBeGreaterThanOrEqual(2);
    for (const bad of ['0', '-1', '2.5', 'many', '']) expect(() => pageSlots({ E2E_PAGES: bad }), bad).toThrow(`E2E_PAGES must be a whole number of pages, not "${bad}"`);
  });
});
