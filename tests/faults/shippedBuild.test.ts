/*
 * Runs a real Vite build into a temporary directory and searches the emitted scripts for the text
 * `__game`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

describe('the shipped bundle', () => {
  const out = mkdtempSync(join(tmpdir(), 'far-ramble-shipped-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // the shipped page published the running engine as `window.__game`, its store and scenes to any script
  it('publishes no handle on the running game', async () => {
    await build({ build: { outDir: out, emptyOutDir: true }, logLevel: 'error' });
    const scripts = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js'));
    // Without this, a build that emitted no scripts would pass the next check, since filtering an
    // empty list also gives an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((f) => readFileSync(join(out, 'assets', f), 'utf8').includes('__game'))).toEqual([]);
  }, 60_000);
});
