// The panels that open only in play (pause, skip, revive and the three hint panels), a chunk of
// their own in the browser: fetched when the first of them is opened, with their components.
import type { Prefab } from '@engine';
import { registerPlayPanelComponents } from '@game/registerPlayPanels';
import { buildGamePromptNode } from './buildGamePromptNode';
import { buildGetPromptNode } from './buildGetPromptNode';
import { buildNeedPromptNode } from './buildNeedPromptNode';
import { buildPauseNode } from './buildPauseNode';
import { buildReviveNode } from './buildReviveNode';
import { buildSkipNode } from './buildSkipNode';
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
