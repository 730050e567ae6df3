import type { Resources } from '@engine';
import { GameConst } from '@platform/config/index';
import { buildAdBlock } from './adBlock';
import { END_UI_PREFAB, buildEndUINode } from '@game/endScreen/buildEndUINode';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';
import * as playPanelPaths from './playPanelPaths';

// Headless runs build the play panels up front (loads stay inside the step clock); the browser
// fetches them when the first is opened, and the build drops this branch.
const UNDER_VITEST = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark';
const eager = UNDER_VITEST ? await import('./playPanels') : null;

/** Registers the toast, confirm-panel and banner-overlay prefabs, the game scene's pause, skip, revive and hint panels and the end screen by path. */
export function registerUiPrefabs(resources: Resources): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
  resources.registerPrefab(GameConst.ResPath.AD_BLOCK, buildAdBlock);
  resources.registerPrefabsLater(Object.values(playPanelPaths), () => import('./playPanels').then((m) => m.playPanelBuilders), eager?.playPanelBuilders);
  resources.registerPrefab(END_UI_PREFAB, buildEndUINode);
}
