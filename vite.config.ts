import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';
import { localConfigService } from './tests/fixtures/config/localConfigService.ts';
import { mapData } from './tools/build/mapData.ts';

/**
 * Modules the first frame imports on the fly: PixiJS loads its browser extensions and the WebGL
 * renderer from `Application.init`. Their chunks are preloaded with the entry, so they do not
 * arrive one wave after another (the browser checks fail on a first-frame script not listed).
 */
const FIRST_FRAME_IMPORTS = [/pixi\.js\/lib\/environment-browser\/browserAll\.mjs$/, /pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\.mjs$/];

/** Adds a modulepreload link for each first-frame chunk and what it imports statically. */
function firstFramePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-frame-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = ctx.chunk?.fileName;
        const wanted = new Set<string>();
        const add = (c: Rollup.OutputChunk | undefined): void => {
          if (!c || wanted.has(c.fileName) || c.fileName === entry) return;
          wanted.add(c.fileName);
          c.imports.forEach((f) => add(byFile.get(f)));
        };
        for (const re of FIRST_FRAME_IMPORTS) {
          const hit = chunks.find((c) => c.facadeModuleId && re.test(c.facadeModuleId.replaceAll('\\', '/')));
          if (!hit) this.error(`first-frame-preload: no chunk for ${re}`);
          add(hit);
        }
        return [...wanted].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' }));
      },
    },
  };
}

export default defineConfig({
  resolve: { alias: aliases },
  // The development server and the preview answer the remote configuration's three requests from a local table.
  plugins: [localConfigService(), firstFramePreload(), mapData()],
  // the builds and results the tests write are no sources: a page served here must not reload for them
  server: { host: '127.0.0.1', port: 5173, strictPort: false, watch: { ignored: ['**/dist/**', '**/dist-e2e/**', '**/test-results/**', '**/coverage/**', '**/.peer/**'] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1500, manifest: true },
  test: {
    include: ['src/**/__tests__/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/__tests__/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    // a worker imports the game once for all its files, and each file starts from the program reset
    // (CI runs the files in a shuffled order, so that none leans on another having run first)
    isolate: false,
    setupFiles: ['tests/harness/vitestSetup.ts'],
    // the heaviest tests take seconds; a loaded machine must not fail them (speed lives in benchmarks)
    testTimeout: 20_000,
    benchmark: { include: ['**/*.bench.ts'], exclude: ['node_modules/**'] },
  },
});
