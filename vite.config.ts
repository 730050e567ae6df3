import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config.ts';
import { localConfigService } from './tests/fixtures/config/localConfigService.ts';

export default defineConfig({
  resolve: { alias: aliases },
  // The development server answers the remote configuration's three requests from a local table.
  plugins: [localConfigService()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1500 },
  test: {
    include: ['src/**/__tests__/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/__tests__/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    environment: 'node',
    benchmark: { include: ['**/*.bench.ts'], exclude: ['node_modules/**'] },
  },
});
