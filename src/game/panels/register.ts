import type { Resources } from '@engine';
import { playPanels } from './index';

// Headless runs build the play panels up front (loads stay inside the step clock); the browser
// fetches them when the first is opened, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('./builders') : null;

/** Registers the play panels' prefabs by path: pause, skip, revive and the three hint panels. */
export function registerPlayPanels(resources: Resources): void {
  const paths = Object.values(playPanels).map((p) => p.path);
  resources.registerPrefabsLater(paths, () => import('./builders').then((m) => m.playPanelBuilders), eager?.playPanelBuilders);
}
