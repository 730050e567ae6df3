import type { Resources } from '@engine';
import { GameConst } from '@platform/config/index';
import { buildAdBlock } from './adBlock';
import { END_UI_PREFAB, buildEndUINode } from '@game/endScreen/buildEndUINode';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from '@game/persistRoot/buildChoosePanel';

/** Registers the confirm-panel and banner-overlay prefabs and the end screen by path. */
export function registerUiPrefabs(resources: Resources): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
  resources.registerPrefab(GameConst.ResPath.AD_BLOCK, buildAdBlock);
  resources.registerPrefab(END_UI_PREFAB, buildEndUINode);
}
