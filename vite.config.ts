import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';
import { localConfigService } from './tests/fixtures/config/localConfigService.ts';
import { headless } from './tools/build/headless.ts';
import { mapData } from './tools/build/mapData.ts';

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

export default defineConfig(({ mode }) => ({
  resolve: { alias: aliases },
  define: headless(mode),
  // The development server and the preview answer the remote configuration's three requests from a local table.
  plugins: [localConfigService(), mapData(), levelFolders()],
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
}));
