import type { Resources } from '@engine';
import { END_UI_PREFAB, buildEndUINode } from './buildEndUINode';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';

/** Registers the toast, confirm-panel and end-screen prefabs by path. */
export function registerUiPrefabs(resources: Resources): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
  resources.registerPrefab(END_UI_PREFAB, buildEndUINode);
}
