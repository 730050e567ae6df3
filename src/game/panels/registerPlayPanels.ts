import { registerComponentClass } from '@engine';
import { gamePromptNode } from './gamePrompt/gamePromptNode';
import { getPromptNode } from './getPrompt/getPromptNode';
import { needPromptNode } from './needPrompt/needPromptNode';
import { pauseNode } from './pause/pauseNode';
import { reviveNode } from './revive/reviveNode';
import { skipNode } from './skip/skipNode';

/** Makes the play panels' components reachable by the names prefab data uses (with their builders' chunk). */
export function registerPlayPanelComponents(): void {
  registerComponentClass('pauseNode', pauseNode);
  registerComponentClass('skipNode', skipNode);
  registerComponentClass('reviveNode', reviveNode);
  registerComponentClass('gamePromptNode', gamePromptNode);
  registerComponentClass('needPromptNode', needPromptNode);
  registerComponentClass('getPromptNode', getPromptNode);
}
