import type { walkthroughData } from './walkthroughData';

// Each level folder's recorded walkthrough (`npm run walkthrough` writes them). The browser fetches
// a level's when its pictures are first drawn, so the first frame does not carry them all; under
// Vitest they are read up front, as the maps are, and a picture lands in the next step.
// (keys relative to the levels folder: each of the many entries stays short)
const eager = import.meta.env.HEADLESS ? import.meta.glob<walkthroughData>('./level_*/walkthrough.json', { eager: true, import: 'default', base: '/src/game/levels' }) : null;
const lazy = import.meta.glob<walkthroughData>('./level_*/walkthrough.json', { import: 'default', base: '/src/game/levels' });

/** The loader of a level id's recorded walkthrough, or none for a level with no folder or no data yet. */
export function walkthroughOf(levelId: number | string): (() => walkthroughData | Promise<walkthroughData>) | undefined {
  const file = `./level_${levelId}/walkthrough.json`;
  const fetchData = lazy[file];
  if (!fetchData) return undefined;
  const now = eager?.[file];
  return now ? () => now : fetchData;
}
