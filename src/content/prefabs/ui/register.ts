import type { Resources } from '@engine';
import { registerGameComponents } from '@game/register';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';

/** Registers the toast and confirm-panel prefabs by path, and the components they carry by name. */
export function registerUiPrefabs(resources: Resources): void {
  registerGameComponents();
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
}
