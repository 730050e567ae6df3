import type { Resources } from '@engine';
import * as paths from './paths';

// Headless runs build the pages up front (loads stay inside the step clock); the browser fetches
// them when one is opened, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('./pages') : null;

/** Registers the channel reward pages' prefabs by path (no control opens them; a build may). */
export function registerRewardPagePrefabs(resources: Resources): void {
  resources.registerPrefabsLater(Object.values(paths), () => import('./pages').then((m) => m.rewardPageBuilders), eager?.rewardPageBuilders);
}
