import type { Resources } from '@engine';
import { GameConst } from '@platform/config/index';
import { buildAdBlock } from './adBlock';
import { END_UI_PREFAB, buildEndUINode } from './buildEndUINode';
import { GAME_PROMPT_PREFAB, buildGamePromptNode } from './buildGamePromptNode';
import { GET_PROMPT_PREFAB, buildGetPromptNode } from './buildGetPromptNode';
import { NEED_PROMPT_PREFAB, buildNeedPromptNode } from './buildNeedPromptNode';
import { PAUSE_PREFAB, buildPauseNode } from './buildPauseNode';
import { REVIVE_PREFAB, buildReviveNode } from './buildReviveNode';
import { SKIP_PREFAB, buildSkipNode } from './buildSkipNode';
import { CHOOSE_PANEL_PREFAB, buildChoosePanel } from './choosePanel';

/** Registers the toast, confirm-panel and banner-overlay prefabs, the game scene's pause, skip, revive and hint panels and the end screen by path. */
export function registerUiPrefabs(resources: Resources): void {
  resources.registerPrefab(CHOOSE_PANEL_PREFAB, buildChoosePanel);
  resources.registerPrefab(GameConst.ResPath.AD_BLOCK, buildAdBlock);
  resources.registerPrefab(PAUSE_PREFAB, buildPauseNode);
  resources.registerPrefab(SKIP_PREFAB, buildSkipNode);
  resources.registerPrefab(REVIVE_PREFAB, buildReviveNode);
  resources.registerPrefab(GAME_PROMPT_PREFAB, buildGamePromptNode);
  resources.registerPrefab(NEED_PROMPT_PREFAB, buildNeedPromptNode);
  resources.registerPrefab(GET_PROMPT_PREFAB, buildGetPromptNode);
  resources.registerPrefab(END_UI_PREFAB, buildEndUINode);
}
