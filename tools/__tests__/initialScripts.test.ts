/*
 * Builds a throwaway dist folder with an index.html and a Vite manifest, then checks which script
 * files initialScripts counts as loaded at the start. The page supplies the entry script and the
 * preload links, and the manifest supplies the import graph between chunks. Each test calls built
 * first, and the folder it makes is deleted after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { initialScripts } from '../bench/initialScripts';

/**
 * Holds the folder of the running test only, so a test should call built once; a second call would
 * leave the first folder undeleted.
 */
let dist = '';
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function built(html: string, manifest: Record<string, { file: string; imports?: string[]; dynamicImports?: string[] }>): string {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, 'index.html'), html);
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  return dist;
}

describe('the initial scripts of a build', () => {
  // the size figure counted the entry alone, not the chunks it imports nor those the page preloads
  it('follows static imports of the entry and of the preloaded chunks, once each, not lazy ones', () => {
    const d = built(
      `<script type="module" crossorigin src="/assets/index.js"></script>
       <link rel="modulepreload" crossorigin href="/assets/renderer.js">`,
      {
        'index.html': { file: 'assets/index.js', imports: ['_shared.js'], dynamicImports: ['lazy.ts', 'renderer.ts'] },
        '_shared.js': { file: 'assets/shared.js' },
        'renderer.ts': { file: 'assets/renderer.js', imports: ['_shared.js', '_system.js'] },
        '_system.js': { file: 'assets/system.js', imports: ['_shared.js'] },
        'lazy.ts': { file: 'assets/lazy.js', imports: ['_lazyDep.js'] },
        '_lazyDep.js': { file: 'assets/lazyDep.js' },
      },
    );
    // The entry comes first, then its import shared.js, then the preloaded renderer.js with
    // system.js. shared.js is reached three times but listed once. renderer.js is a dynamic import
    // too, yet counts because the page preloads it, while lazy.js and lazyDep.js stay out.
    expect(initialScripts(d)).toEqual(['assets/index.js', 'assets/shared.js', 'assets/renderer.js', 'assets/system.js']);
  });

  it('says so when the build wrote no manifest', () => {
    const d = built('<script type="module" src="/assets/index.js"></script>', {});
    rmSync(join(d, '.vite'), { recursive: true });
    expect(() => initialScripts(d)).toThrow(/manifest\.json is missing/);
  });
});
