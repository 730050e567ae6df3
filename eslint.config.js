// Lint: the import direction between layers, host globals kept in their adapters, and a few habits.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { levelScriptImports } from './tools/lint/levelScriptImports.js';

const layer = (names) => names.flatMap((n) => [`@${n}/*`, `**/${n}/**`, `**/src/${n}`]);

const hostGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'wx', 'qq', 'tt', 'jsb', 'swan', 'qg', 'ks', 'uc', 'qttGame', 'GameSDK', 'AdSDK', 'wb', 'h5api', 'moliGame', 'zyGame',
].map(
  (name) => ({ name, message: 'Host globals are reached only through the platform adapters or src/render.' }),
);

export default tseslint.config(
  // assets are data (Tiled's .tsx tilesets are XML, not TSX)
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'coverage/**', 'assets/**', '.peer/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      'no-restricted-globals': ['error', ...hostGlobals],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/explicit-member-accessibility': ['error', { accessibility: 'explicit', overrides: { constructors: 'no-public' } }],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: [...layer(['game', 'platform', 'packages', 'content', 'render']), 'pixi.js', 'pixi.js/*'], message: 'The engine knows nothing of the game, the platform or the renderer.' }],
      }],
    },
  },
  {
    files: ['src/game/**/*.ts', 'src/platform/**/*.ts', 'src/packages/**/*.ts', 'src/content/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: [...layer(['render']), 'pixi.js', 'pixi.js/*'], message: 'Game code never imports the renderer.' }],
      }],
    },
  },
  {
    // Game code never imports src/content: program load (src/content/register.ts) hands content
    // to the game. A level folder is the place where a builder sits beside its script, so
    // src/game/levels/** is outside this block; so are the few files listed below, each for its reason.
    files: ['src/game/**/*.ts'],
    ignores: [
      'src/game/levels/**',
      // a panel's builder and own pictures in its panel folder, as in a level folder: drawn with the content's build kit, palette and shared parts
      'src/game/panels/*/prefab.ts',
      'src/game/panels/*/art.ts',
      // a family's builders beside its scripts (end screen, persistent root, columns, debug aids), for the same reason
      'src/game/*/build[A-Z]*.ts',
      'src/game/columns/columnButton.ts',
      'src/game/debug/debugButton.ts',
      // tests build the prefabs the game ships
      'src/game/**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: [...layer(['render']), 'pixi.js', 'pixi.js/*'], message: 'Game code never imports the renderer.' },
          { group: layer(['content']), message: 'Game code never imports src/content: content reaches the game through its registration at program load (a builder lives in its level or panel folder).' },
        ],
      }],
    },
  },
  {
    // The platform layer and the packages reach the game only through what it hands them at program load.
    files: ['src/platform/**/*.ts', 'src/packages/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: [...layer(['render']), 'pixi.js', 'pixi.js/*'], message: 'Game code never imports the renderer.' },
          { group: layer(['game']), message: 'The platform layer never imports the game: the game hands it its keys and hooks at program load.' },
        ],
      }],
    },
  },
  {
    // A level or panel folder's builder imports its script, never the reverse.
    files: ['src/game/levels/level_*/**/*.ts', 'src/game/panels/*/**/*.ts'],
    plugins: { local: { rules: { 'level-script-imports': levelScriptImports } } },
    rules: { 'local/level-script-imports': 'error' },
  },
  {
    // The only places that may touch the DOM and host globals; host adapters go through the host lookup.
    files: ['src/render/**/*.ts', 'src/platform/host/**/*.ts', 'src/main.ts', 'tests/e2e/**/*.ts', 'tools/**/*.ts', 'tools/**/*.mjs', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['tests/**/*.ts', 'tools/**/*.ts', '**/__tests__/**/*.ts', '**/*.bench.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
