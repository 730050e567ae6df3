import type { walkthroughData } from './walkthroughData';

// each level folder's recorded walkthrough (`npm run walkthrough` writes them)
const recorded = import.meta.glob<walkthroughData>('/src/game/levels/level_*/walkthrough.json', { eager: true, import: 'default' });

/** The recorded walkthrough of a level id, or none for a level with no folder or no data yet. */
export function walkthroughOf(levelId: number | string): walkthroughData | undefined {
  return recorded[`/src/game/levels/level_${levelId}/walkthrough.json`];
}
