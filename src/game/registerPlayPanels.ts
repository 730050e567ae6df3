import { registerComponentClass } from '@engine';
import { gamePromptNode } from './gamePromptNode';
import { getPromptNode } from './getPromptNode';
import { needPromptNode } from './needPromptNode';
import { pauseNode } from './pauseNode';
import { reviveNode } from './reviveNode';
import { skipNode } from './skipNode';

/** Makes the play panels' components reachable by the names prefab data uses (with their builders' chunk). */
export function registerPlayPanelComponents(): void {
  registerComponentClass('pauseNode', pauseNode);
  registerComponentClass('skipNode', skipNode);
  registerComponentClass('reviveNode', reviveNode);
  registerComponentClass('gamePromptNode', gamePromptNode);
  registerComponentClass('needPromptNode', needPromptNode);
  registerComponentClass('getPromptNode', getPromptNode);
}
