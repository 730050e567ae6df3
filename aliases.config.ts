import { fileURLToPath } from 'node:url';

const at = (p: string): string => fileURLToPath(new URL(p, import.meta.url));

/** Import aliases shared by Vite, Vitest and the tools. */
export const aliases = [
  { find: /^@engine$/, replacement: at('./src/engine/index.ts') },
  { find: /^@engine\//, replacement: at('./src/engine/') },
  { find: /^@game\//, replacement: at('./src/game/') },
  { find: /^@platform\//, replacement: at('./src/platform/') },
  { find: /^@packages\//, replacement: at('./src/packages/') },
  { find: /^@content\//, replacement: at('./src/content/') },
  { find: /^@render\//, replacement: at('./src/render/') },
  { find: /^@tests\//, replacement: at('./tests/') },
];
