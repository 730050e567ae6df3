import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';
import { localConfigService } from './tests/fixtures/config/localConfigService.ts';
import { compactTmx } from './tools/build/compactTmx.ts';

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

/** Ships each level map compacted: its text is most of a level's chunk. */
function compactMaps(): Plugin {
  return {
    name: 'compact-maps',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const file = /^(.*\.tmx)\?raw$/.exec(id)?.[1];
      if (!file) return null;
      const dir = dirname(file);
      const tilesets = Object.fromEntries(readdirSync(dir).filter((f) => f.endsWith('.tsx')).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
      return `export default ${JSON.stringify(compactTmx(readFileSync(file, 'utf8'), file, tilesets))};`;
    },
  };
}

/** the module a level folder is fetched as in the browser: its prefab, script and pictures in one import */
const LEVEL_FOLDER = /^(.*[\\/]level_([^\\/]+))[\\/]prefab\.ts\?folder$/;

/**
 * Serves `level_<id>/prefab.ts?folder` as one module of the folder's prefab, script and art, so the
 * entry holds one loader per level folder rather than one per file.
 */
function levelFolders(): Plugin {
  return {
    name: 'level-folders',
    enforce: 'pre',
    load(id) {
      const m = LEVEL_FOLDER.exec(id);
      if (!m) return null;
      const part = (name: string, file: string): string => (existsSync(join(m[1]!, file)) ? `export * as ${name} from './${file}';` : '');
      return [part('prefab', 'prefab.ts'), part('script', `level_${m[2]}.ts`), part('art', 'art.ts')].join('\n');
    },
  };
}

export default defineConfig({
  resolve: { alias: aliases },
  // The development server and the preview answer the remote configuration's three requests from a local table.
  plugins: [localConfigService(), firstFramePreload(), compactMaps(), levelFolders()],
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
