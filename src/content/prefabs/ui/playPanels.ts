// The panels that open only in play (pause, skip, revive and the three hint panels), a chunk of
// their own in the browser: fetched when the first of them is opened, with their components.
import type { Prefab } from '@engine';
import { registerPlayPanelComponents } from '@game/panels/registerPlayPanels';
import { buildGamePromptNode } from '@game/panels/gamePrompt/prefab';
import { buildGetPromptNode } from '@game/panels/getPrompt/prefab';
import { buildNeedPromptNode } from '@game/panels/needPrompt/prefab';
import { buildPauseNode } from '@game/panels/pause/prefab';
import { buildReviveNode } from '@game/panels/revive/prefab';
import { buildSkipNode } from '@game/panels/skip/prefab';
import * as paths from './playPanelPaths';

registerPlayPanelComponents();

/** Each play panel's builder by its prefab path. */
export const playPanelBuilders: Readonly<Record<string, Prefab['build']>> = {
  [paths.PAUSE_PREFAB]: buildPauseNode,
  [paths.SKIP_PREFAB]: buildSkipNode,
  [paths.REVIVE_PREFAB]: buildReviveNode,
  [paths.GAME_PROMPT_PREFAB]: buildGamePromptNode,
  [paths.NEED_PROMPT_PREFAB]: buildNeedPromptNode,
  [paths.GET_PROMPT_PREFAB]: buildGetPromptNode,
};
