import type { Resources } from '@engine';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';

/** Registers the toast and confirm-panel prefabs by path. */
export function registerUiPrefabs(resources: Resources): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
}
