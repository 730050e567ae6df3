import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';
import { pageSlots } from './tests/e2e/pagePool.ts';
import { headless } from './tools/build/headless.ts';
import { mapData } from './tools/build/mapData.ts';

export default defineConfig(({ mode }) => ({
  resolve: { alias: aliases },
  define: headless(mode),
  // the checks import the game's map table, whose maps come as data
  plugins: [mapData()],
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    // builds the shipped game and the browser tests' own, and serves the latter
    globalSetup: ['tests/e2e/globalSetup.ts'],
    // a check waits on the game's clock, which a loaded machine slows down: this only ends a hung one
    testTimeout: 300_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // the browser checks run this many pages at once
    maxConcurrency: pageSlots(),
  },
}));
