import type { Resources } from '@engine';
import { collectionPanels } from '@game/growthLine/collectionPanels';

// Headless runs build the panels up front (a loader that answers at once keeps loads inside the
// step clock); the browser fetches them when the first is opened, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('./collection') : null;

/** Registers the collection panels by path: skins, effects, the egg wall and its popups, the wheel and the award popup, the task panel, the treasure box and the in-game reward popups. */
export function registerGrowthLinePrefabs(resources: Resources): void {
  resources.registerPrefabsLater(Object.values(collectionPanels).map((p) => p.path), () => import('./collection').then((m) => m.collectionBuilders), eager?.collectionBuilders);
}
